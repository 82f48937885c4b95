/*
 * Collects a code sent to the applicant's phone and passes it to the caller's send function, which
 * delivers the application and the code in one request. There is no separate code check, so a
 * wrong code comes back as a refusal of the application itself. Thrown errors and refusals become
 * text under the cells, and the applicant can try again; success raises an alert whose button
 * resets the stack to the tabs.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenLoader } from '../../../components';
import { showAlert } from '../../../components/Alert';
import { Header } from '../../../components/Header';
import { OTP, type OtpAnswer } from '../../../components/OTP';
import { resetTo } from '../../../navigation/navigationRef';
import { refusalMessage } from '../../../queries/envelope';
import type { ApiResponse } from '../../../services/api/types';
import { defaultEdges } from '../../../services/config';
import { fetchErrorMsg } from '../../../services/errors';
import { COLORS } from '../../../theme/colors';

export interface ApplicationOTPProps {
  /** The applicant's phone, where the code is sent. */
  phone: string;
  /** Sends the application with the code inside. */
  send: (answer: OtpAnswer) => Promise<ApiResponse<unknown>>;
  /**
   * Texts of the success alert, already translated by the calling screen.
   */
  success: { title: string; content: string; button: string };
  testID: string;
}

/** Confirms an application with a code sent to the applicant, then sends it. */
export function ApplicationOTP({ phone, send, success, testID }: ApplicationOTPProps) {
  const { t } = useTranslation();
  // The mutation supplies the pending state for the loader; the outcome is handled in onComplete.
  const application = useMutation({ mutationFn: send });
  const [failure, setFailure] = useState('');

  const onComplete = async (answer: OtpAnswer) => {
    // A new attempt starts without a text, so the same refusal shows again.
    setFailure('');
    let envelope;
    try {
      // mutateAsync rejects when send fails, so it needs this catch; onComplete is started with
      // void and nobody else would handle the rejection.
      envelope = await application.mutateAsync(answer);
    } catch (error) {
      setFailure(fetchErrorMsg(error));
      return;
    }
    // A resolved answer counts as accepted only when success is exactly true. A refusal with an
    // empty message shows the general text.
    if (envelope.success !== true) {
      setFailure(refusalMessage(envelope) || t('apiErrorMessage'));
      return;
    }
    showAlert({
      icon: 'success',
      title: success.title,
      content: success.content,
      buttons: [{ text: success.button, textColor: 'primary', onPress: () => resetTo('Tabs') }],
    });
  };

  return (
    <SafeAreaView edges={defaultEdges} style={styles.root} testID={testID}>
      <Header title={t('otpHeader')} />
      <OTP validationType="discounted" phone={phone} errorTxt={failure} onComplete={(answer) => void onComplete(answer)} />
      <FullScreenLoader visible={application.isPending} />
    </SafeAreaView>
  );
}

export default ApplicationOTP;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
});
