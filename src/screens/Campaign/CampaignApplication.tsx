import { useTranslation } from 'react-i18next';

import ApplicationForm from './components/ApplicationForm';
import { campaignApplicationValidation, campaignFormData, type ApplicationValues } from './validation';
import { showAlert } from '../../components/Alert';
import type { ScreenProps } from '../../navigation/types';
import { useCampaignFormstore } from '../../queries/corporateServices';
import type { CampaignFormData } from '../../services/api/types';

export default function CampaignApplication({ route, navigation }: ScreenProps<'CampaignApplication'>) {
  const { t } = useTranslation();
  const formstore = useCampaignFormstore();

  // A retry sends the failed attempt's record again, as it was.
  const send = (data: CampaignFormData) => {
    formstore.mutate(data, {
      onSuccess: () =>
        showAlert({
          icon: 'success',
          title: t('campaignApplication.successAlert.title'),
          content: t('campaignApplication.successAlert.content'),
          buttons: [
            { text: t('campaignApplication.successAlert.campaignButton'), textColor: 'caption', onPress: () => navigation.navigate('CampaignList', undefined, { pop: true }) },
            {
              text: t('campaignApplication.successAlert.mainPageButton'),
              textColor: 'primary',
              onPress: () => navigation.navigate('Tabs', { screen: 'Home' }, { pop: true }),
            },
          ],
        }),
      // Whatever went wrong, the customer gets the form's own text, not the server's.
      onError: () =>
        showAlert({
          icon: 'warning',
          content: t('campaignApplication.warningAlert.content'),
          buttons: [
            { text: t('campaignApplication.warningAlert.cancelButton'), textColor: 'caption' },
            { text: t('campaignApplication.warningAlert.tryAgainButton'), textColor: 'primary', onPress: () => send(data) },
          ],
        }),
    });
  };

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
      sending={formstore.isPending}
      onSend={(values: ApplicationValues) => send(campaignFormData(values, route.params.id))}
    />
  );
}
