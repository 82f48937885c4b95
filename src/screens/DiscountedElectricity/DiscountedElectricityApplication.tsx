import { useTranslation } from 'react-i18next';

import { DISCOUNTED_ELECTRICITY_CID, discountedElectricityApplicationValidation } from './validation';
import { showAlert } from '../../components/Alert';
import type { ScreenProps } from '../../navigation/types';
import { useCampaignFormstore } from '../../queries/corporateServices';
import type { CampaignFormData } from '../../services/api/types';
import ApplicationForm from '../Campaign/components/ApplicationForm';
import { campaignFormData, type ApplicationValues } from '../Campaign/validation';

// The subscriber-kind label of this form is fixed, in every language.
const WHO_CAN_BENEFIT = 'Kimler Yararlanabilir?';

export default function DiscountedElectricityApplication({ navigation }: ScreenProps<'DiscountedElectricityApplication'>) {
  const { t } = useTranslation();
  const formstore = useCampaignFormstore();

  // A retry sends the failed attempt's record again, as it was.
  const send = (data: CampaignFormData) => {
    formstore.mutate(data, {
      onSuccess: () =>
        showAlert({
          icon: 'success',
          title: t('discountedElectricityApplication.successAlert.title'),
          content: t('discountedElectricityApplication.successAlert.content'),
          buttons: [
            {
              text: t('discountedElectricityApplication.successAlert.mainPageButton'),
              textColor: 'primary',
              onPress: () => navigation.navigate('Tabs', { screen: 'Home' }, { pop: true }),
            },
          ],
        }),
      onError: () =>
        showAlert({
          icon: 'warning',
          content: t('discountedElectricityApplication.warningAlert.content'),
          buttons: [
            { text: t('discountedElectricityApplication.warningAlert.cancelButton'), textColor: 'caption' },
            { text: t('discountedElectricityApplication.warningAlert.tryAgainButton'), textColor: 'primary', onPress: () => send(data) },
          ],
        }),
    });
  };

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
      sending={formstore.isPending}
      onSend={(values: ApplicationValues) => send(campaignFormData(values, DISCOUNTED_ELECTRICITY_CID))}
    />
  );
}
