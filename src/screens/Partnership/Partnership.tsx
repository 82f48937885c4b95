/*
 * Lets a customer apply for a dealership by giving the shared ApplicationForm its texts, its rules
 * and a send handler. Values from the form are turned into the request record and posted through a
 * mutation, whose pending flag goes back to the form as its sending state. Success raises an alert
 * whose button leads home; a failure shows the API error and stays on the form.
 */
import { useTranslation } from 'react-i18next';

import { partnershipApplicationData, partnershipValidation } from './validation';
import { showAlert, showApiErrorAlert } from '../../components/Alert';
import type { ScreenProps } from '../../navigation/types';
import { usePartnershipApplicationPost } from '../../queries/corporateServices';
import ApplicationForm from '../Campaign/components/ApplicationForm';

export default function Partnership({ navigation }: ScreenProps<'Partnership'>) {
  const { t } = useTranslation();
  const post = usePartnershipApplicationPost();

  return (
    <ApplicationForm
      texts={{
        headerTitle: t('partnership.headerTitle'),
        cancel: t('partnership.cancel'),
        title: t('partnership.title'),
        phone: t('partnership.phone'),
        eMail: t('partnership.eMail'),
        city: t('partnership.city'),
        agreementTitle: t('partnership.agreementTitle'),
        agreementLabel: t('partnership.agreementLabel'),
        sendButton: t('partnership.sendButton'),
      }}
      validation={partnershipValidation}
      validationMode="all"
      sending={post.isPending}
      onSend={(values) =>
        post.mutate(partnershipApplicationData(values), {
          onSuccess: () =>
            showAlert({
              icon: 'success',
              title: t('partnership.alert.title'),
              content: t('partnership.alert.content'),
              buttons: [
                {
                  text: t('partnership.alert.buttonText'),
                  textColor: 'primary',
                  // Navigation waits for this button. The reset leaves Tabs as the only route, so
                  // going back cannot reopen a form that was already sent.
                  onPress: () => navigation.reset({ index: 0, routes: [{ name: 'Tabs' }] }),
                },
              ],
            }),
          // The values stay for another try.
          onError: showApiErrorAlert,
        })
      }
    />
  );
}
