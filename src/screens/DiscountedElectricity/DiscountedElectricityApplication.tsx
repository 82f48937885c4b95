/*
 * Joins the shared campaign application form to the discounted-electricity offer. The screen
 * supplies the wording, the validation schema and the campaign id, while ApplicationForm draws the
 * fields and useApplicationSend carries the request. Values leave the form through onSend, are
 * turned into a request body by campaignFormData, and go to send; the sending flag travels back to
 * the form.
 */
import { useTranslation } from 'react-i18next';

import { DISCOUNTED_ELECTRICITY_CID, discountedElectricityApplicationValidation } from './validation';
import type { ScreenProps } from '../../navigation/types';
import ApplicationForm from '../Campaign/components/ApplicationForm';
import { useApplicationSend } from '../Campaign/useApplicationSend';
import { campaignFormData, type ApplicationValues } from '../Campaign/validation';

// The subscriber-kind label of this form is fixed, in every language.
const WHO_CAN_BENEFIT = 'Kimler Yararlanabilir?';

export default function DiscountedElectricityApplication({ navigation }: ScreenProps<'DiscountedElectricityApplication'>) {
  const { t } = useTranslation();
  // Both alert descriptions are passed as functions, so their texts are looked up with t when the
  // hook calls them. The first describes the success alert, the second the wording of the warning
  // with its cancel and retry buttons.
  const { send, sending } = useApplicationSend(
    () => ({
      icon: 'success',
      title: t('discountedElectricityApplication.successAlert.title'),
      content: t('discountedElectricityApplication.successAlert.content'),
      buttons: [
        {
          text: t('discountedElectricityApplication.successAlert.mainPageButton'),
          textColor: 'primary',
          // With pop set, navigation goes back to a Tabs route already in the stack instead of
          // pushing a second one, so the finished form does not stay beneath Home.
          onPress: () => navigation.navigate('Tabs', { screen: 'Home' }, { pop: true }),
        },
      ],
    }),
    () => ({
      content: t('discountedElectricityApplication.warningAlert.content'),
      cancelButton: t('discountedElectricityApplication.warningAlert.cancelButton'),
      tryAgainButton: t('discountedElectricityApplication.warningAlert.tryAgainButton'),
    }),
  );

  return (
    <ApplicationForm
      texts={{
        headerTitle: t('discountedElectricityApplication.headerTitle'),
        cancel: t('discountedElectricityApplication.cancel'),
        title: t('discountedElectricityApplication.title'),
        phone: t('discountedElectricityApplication.phone'),
        eMail: t('discountedElectricityApplication.eMail'),
        whoCanBenefit: WHO_CAN_BENEFIT,
        city: t('discountedElectricityApplication.city'),
        agreementTitle: t('discountedElectricityApplication.agreementTitle'),
        agreementLabel: t('discountedElectricityApplication.agreementLabel'),
        sendButton: t('discountedElectricityApplication.sendButton'),
      }}
      validation={discountedElectricityApplicationValidation}
      sending={sending}
      onSend={(values: ApplicationValues) => send(campaignFormData(values, DISCOUNTED_ELECTRICITY_CID))}
    />
  );
}
