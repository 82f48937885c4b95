/*
 * Takes the SMS code, builds the termination request from it and the route params, and sends it.
 * An answer from the back end, good or bad, opens a dialog whose one button leads back to the
 * contract list. A request that fails outright shows its message at the code input instead, so the
 * user stays here and can try again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenLoader, Header } from '../../components';
import { Success } from '../../components/icons/StatusIcons';
import { OTP, type OtpAnswer } from '../../components/OTP';
import AlertMsg, { type AlertMsgState } from '../../components/Overlay/AlertMsg';
import { removeRoutes } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/types';
import { useCancelContract } from '../../queries/contract';
import type { CancelContractRequest } from '../../services/api/types';
import { defaultEdges, initialAlertState } from '../../services/config';
import { fetchErrorMsg } from '../../services/errors';
import { requestDateFormat } from '../../services/helpers';
import { COLORS } from '../../theme';

/**
 * The pause between resetting the dialog and changing the routes, so that the two do not happen in
 * the same step.
 */
export const BACK_TO_LIST_DELAY_MS = 100;

/** The termination request, its fields in the order the back end reads them. */
export function terminationBody(
  answer: OtpAnswer,
  params: { contract: { contractNumber?: string; installationNumber?: string }; iban: string; cancelDate: Date | string | null },
): CancelContractRequest {
  // An empty cancelDate becomes the moment of sending. Missing contract or installation numbers go
  // out as empty strings, so both fields are present in the request.
  return {
    otpCode: answer.code,
    verificationNumber: answer.validationNumber,
    encryptedOtpCode: answer.encryptedOtpCode,
    iban: params.iban,
    terminationDate: requestDateFormat(params.cancelDate ? new Date(params.cancelDate) : new Date()),
    contractNumber: params.contract.contractNumber ?? '',
    installationNumber: params.contract.installationNumber ?? '',
    returnType: 'IB',
  };
}

/** Confirms the termination with the SMS code and sends it. */
export default function CancelContractOTP({ route }: ScreenProps<'CancelContractOTP'>) {
  const { t } = useTranslation();
  const termination = useCancelContract();
  const [failure, setFailure] = useState('');
  const [dialog, setDialog] = useState<AlertMsgState>(initialAlertState);

  // Success or refusal, the flow ends on the contract list, which reads the list again.
  const navigateToContracts = () => {
    setDialog(initialAlertState);
    setTimeout(() => removeRoutes('GetContracts'), BACK_TO_LIST_DELAY_MS);
  };
  // Shared by the success and the error dialog, so both end the flow in the same way.
  const okButton = { text: t('ok'), isActive: true, onPress: navigateToContracts };

  const onComplete = (answer: OtpAnswer) => {
    Keyboard.dismiss();
    // Clears the message of an earlier attempt, which would otherwise stay on screen while the new
    // request runs.
    setFailure('');
    termination.mutate(terminationBody(answer, route.params), {
      onSuccess: (data) => {
        const message = typeof data?.evMessage === 'string' ? data.evMessage : '';
        // Only an exact 'X' counts as success. A request can complete and still be refused, so a
        // missing flag lands in the error dialog, with a general text if no message came.
        if (data?.evSuccess === 'X') {
          setDialog({ visible: true, icon: <Success />, message, buttons: [okButton] });
        } else {
          // A refusal, or an answer that says neither: the customer is told what the back end said.
          setDialog({ visible: true, title: t('error'), message: message || fetchErrorMsg(null), buttons: [okButton] });
        }
      },
      onError: (error) => setFailure(fetchErrorMsg(error)),
    });
  };

  // The loader covers the screen from mutate until the request settles.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root} testID="cancel-contract-otp">
      <Header title={t('otpHeader')} />
      <OTP validationType="IndividualLogin" errorTxt={failure} onComplete={onComplete} />
      <AlertMsg visible={dialog.visible} icon={dialog.icon} title={dialog.title} text={dialog.message} buttons={dialog.buttons} />
      <FullScreenLoader visible={termination.isPending} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
});
