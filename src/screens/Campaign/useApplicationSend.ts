import { showAlert, type AlertState } from '../../components/Alert';
import { useCampaignFormstore } from '../../queries/corporateServices';
import type { CampaignFormData } from '../../services/api/types';

export interface RetryAlertTexts {
  content: string;
  cancelButton: string;
  tryAgainButton: string;
}

/**
 * Sends an application form's record and shows the form's own success alert;
 * on a failure it offers to send the same record again.
 */
export function useApplicationSend(successAlert: () => AlertState, retryTexts: () => RetryAlertTexts) {
  const formstore = useCampaignFormstore();

  // A retry sends the failed attempt's record again, as it was.
  const send = (data: CampaignFormData) => {
    formstore.mutate(data, {
      onSuccess: () => showAlert(successAlert()),
      // Whatever went wrong, the customer gets the form's own text, not the server's.
      onError: () => {
        const texts = retryTexts();
        showAlert({
          icon: 'warning',
          content: texts.content,
          buttons: [
            { text: texts.cancelButton, textColor: 'caption' },
            { text: texts.tryAgainButton, textColor: 'primary', onPress: () => send(data) },
          ],
        });
      },
    });
  };

  return { send, sending: formstore.isPending };
}
