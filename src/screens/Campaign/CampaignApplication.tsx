/*
 * Wires the shared application form to the campaign's own rules, texts and alerts. The form hands
 * its values to `onSend`, where `campaignFormData` joins them with the campaign id from the route,
 * and `send` takes the finished record. What the customer sees after a send comes from the two
 * functions given to `useApplicationSend`: one builds the success alert, the other the warning
 * with its retry button. `sending` flows back from that hook into the form.
 */
import { useTranslation } from 'react-i18next';

import ApplicationForm from './components/ApplicationForm';
import { useApplicationSend } from './useApplicationSend';
import { campaignApplicationValidation, campaignFormData, type ApplicationValues } from './validation';
import type { ScreenProps } from '../../navigation/types';

export default function CampaignApplication({ route, navigation }: ScreenProps<'CampaignApplication'>) {
  const { t } = useTranslation();
  // Both arguments are functions, so an alert's texts are looked up when the hook asks for them,
  // not at each render of the form.
  const { send, sending } = useApplicationSend(
    () => ({
      icon: 'success',
      title: t('campaignApplication.successAlert.title'),
      content: t('campaignApplication.successAlert.content'),
      buttons: [
        { text: t('campaignApplication.successAlert.campaignButton'), textColor: 'caption', onPress: () => navigation.navigate('CampaignList', undefined, { pop: true }) },
        {
          text: t('campaignApplication.successAlert.mainPageButton'),
          textColor: 'primary',
          // `pop: true` returns to the `Tabs` route already in the stack; without it a second copy
          // would be pushed over the finished form.
          onPress: () => navigation.navigate('Tabs', { screen: 'Home' }, { pop: true }),
        },
      ],
    }),
    () => ({
      content: t('campaignApplication.warningAlert.content'),
      cancelButton: t('campaignApplication.warningAlert.cancelButton'),
      tryAgainButton: t('campaignApplication.warningAlert.tryAgainButton'),
    }),
  );

  return (
    <ApplicationForm
      texts={{
        headerTitle: t('campaignApplication.headerTitle'),
        cancel: t('campaignApplication.cancel'),
        title: t('campaignApplication.title'),
        phone: t('campaignApplication.phone'),
        eMail: t('campaignApplication.eMail'),
        whoCanBenefit: t('campaignApplication.whoCanBenefit'),
        city: t('campaignApplication.city'),
        agreementTitle: t('campaignApplication.agreementTitle'),
        agreementLabel: t('campaignApplication.agreementLabel'),
        sendButton: t('campaignApplication.sendButton'),
      }}
      validation={campaignApplicationValidation}
      sending={sending}
      onSend={(values: ApplicationValues) => send(campaignFormData(values, route.params.id))}
    />
  );
}
