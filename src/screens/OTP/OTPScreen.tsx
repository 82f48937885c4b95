/*
 * Checks a one-time code and acts on what the backend gives back: a token starts a session, a
 * ticket number means a request was filed and is shown in a dialog. Until then the stored header
 * holds a provisional token, and leaving the screen blanks it. The settled ref is shared by the
 * exit cleanup and both outcomes, and has to be set before the stack is reset. Failures end up as
 * text under the code cells, except a failed token write, which raises an alert.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenLoader } from '../../components';
import { showErrorAlert } from '../../components/Alert';
import { Header } from '../../components/Header';
import { Success } from '../../components/icons/StatusIcons';
import { OTP, type OtpAnswer } from '../../components/OTP';
import AlertMsg, { type AlertMsgState } from '../../components/Overlay/AlertMsg';
import { AuthContext } from '../../context/AuthContext';
import { reportUser } from '../../context/crashReportUser';
import { resetTo } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/types';
import { fetchCustomerAccount } from '../../queries/account';
import { useSmsValidation } from '../../queries/auth';
import { refusalMessage } from '../../queries/envelope';
import type { SmsValidationRequest } from '../../services/api/types';
import { defaultEdges, initialAlertState } from '../../services/config';
import { fetchErrorMsg } from '../../services/errors';
import { asText } from '../../services/helpers/narrow';
import { setUserTypeToStorage, updateStorageHeader, type UserType } from '../../services/storage';
import { COLORS } from '../../theme/colors';

/**
 * Milliseconds between hiding the ticket dialog and resetting the stack, so the two do not happen
 * in the same step.
 */
const HOME_DELAY_MS = 100;

/** The one-time-code screen that ends sign-in and registration. */
export function OTPScreen({ route, navigation }: ScreenProps<'otpValidation'>) {
  const { userType, signatureFileResult, uploadPowerOfAttorneyResult } = route.params;
  const { t } = useTranslation();
  const { setIsSignedIn } = useContext(AuthContext);
  const validation = useSmsValidation();
  const [failure, setFailure] = useState('');
  const [starting, setStarting] = useState(false);
  const [dialog, setDialog] = useState<AlertMsgState>(initialAlertState);
  // Set once the code led somewhere: a session, or a filed request.
  const settled = useRef(false);

  // Left unfinished (back, the browser's back, the navigator taken down), the
  // provisional token of the login or registration must not outlive the attempt.
  useEffect(() => {
    // Reached from two places, the beforeRemove event and the effect's cleanup. The flag is set
    // before the write starts, so the second call returns at once and the token is blanked no more
    // than once. A failed write is swallowed because the screen is already going away.
    const forgetToken = () => {
      if (settled.current) return;
      settled.current = true;
      updateStorageHeader('token', '').catch(() => undefined);
    };
    const unsubscribe = navigation.addListener('beforeRemove', forgetToken);
    return () => {
      unsubscribe();
      forgetToken();
    };
  }, [navigation]);

  /** The final token: stored first, so the account request carries it. */
  const startSession = async (token: string, type: UserType) => {
    // Without a stored token the account request would go out with the provisional one, so a
    // failed write stops the sign-in here. The flag is still unset, so leaving afterwards blanks
    // the token.
    try {
      await updateStorageHeader('token', token);
    } catch {
      showErrorAlert();
      return;
    }
    let account = null;
    // Stays null when the request resolves without an account; the check below treats that the
    // same as a thrown error.
    let fetchFailure: unknown = null;
    try {
      account = await fetchCustomerAccount(type);
    } catch (error) {
      fetchFailure = error;
    }
    if (!account) {
      // Not signed in after all: the token must not stay behind for the next start.
      await updateStorageHeader('token', '').catch(() => undefined);
      setFailure(fetchErrorMsg(fetchFailure));
      return;
    }
    // Must come before resetTo: the reset removes this screen, which runs forgetToken, and with
    // the flag unset that would blank the token of the session just started.
    settled.current = true;
    setIsSignedIn(true, token, type, account);
    // Neither the crash-report identity nor the stored user type is waited for, so a slow or
    // failing write does not hold up the way home.
    void reportUser(account);
    setUserTypeToStorage(type).catch(() => undefined);
    resetTo('Tabs');
  };

  // Ends the flow without signing in. Since settled is set as soon as the dialog is shown, the
  // token in storage is left as it is when the screen goes away.
  const showTicket = (ticketNumber: string) => {
    settled.current = true;
    setDialog({
      visible: true,
      icon: <Success />,
      title: t('congratulations'),
      message: t('msg.ticketNumber', { key: ticketNumber }),
      buttons: [
        {
          text: t('btn.home'),
          isActive: true,
          // Hides the dialog first and resets the stack only after the delay, while this screen is
          // still mounted.
          onPress: () => {
            setDialog(initialAlertState);
            setTimeout(() => resetTo('Tabs'), HOME_DELAY_MS);
          },
        },
      ],
    });
  };

  const onComplete = async (answer: OtpAnswer) => {
    // A new attempt starts without a text, so the same refusal shows again.
    setFailure('');
    // Spreading null adds nothing, so the file fields are absent from the body, not sent as null,
    // when the route carried no files.
    const body: SmsValidationRequest = {
      otpCode: answer.code,
      encryptedOtpCode: answer.encryptedOtpCode,
      validationNumber: answer.validationNumber,
      ...(signatureFileResult ? { fileSignature: signatureFileResult } : null),
      ...(uploadPowerOfAttorneyResult ? { fileAttorney: uploadPowerOfAttorneyResult } : null),
    };
    let envelope;
    try {
      envelope = await validation.mutateAsync(body);
    } catch (error) {
      setFailure(fetchErrorMsg(error));
      return;
    }
    // A request that resolves can still be a refusal. Its own message is shown if it has one; an
    // empty message falls through to the general text.
    if (envelope.success !== true) {
      setFailure(refusalMessage(envelope) || t('apiErrorMessage'));
      return;
    }
    const token = asText(envelope.data?.token);
    const ticketNumber = asText(envelope.data?.ticketNumber);
    // The token is looked at first, so an answer holding both a token and a ticket number signs
    // the customer in.
    if (token) {
      // By now validation.isPending no longer covers the wait, so this flag keeps the loader up
      // through the token write and the account request. The finally block lowers it on every
      // outcome, including the early returns of startSession.
      setStarting(true);
      try {
        await startSession(token, userType);
      } finally {
        setStarting(false);
      }
    } else if (ticketNumber) {
      showTicket(ticketNumber);
    }
  };

  return (
    <SafeAreaView edges={defaultEdges} style={styles.root} testID="otp-screen">
      <Header title={t('otpHeader')} />
      <OTP
        validationType={userType === 'business' ? 'businessLogin' : 'IndividualLogin'}
        errorTxt={failure}
        onComplete={(answer) => void onComplete(answer)}
      />
      <AlertMsg
        visible={dialog.visible}
        icon={dialog.icon}
        title={dialog.title}
        text={dialog.message}
        buttons={dialog.buttons}
      />
      <FullScreenLoader visible={validation.isPending || starting} />
    </SafeAreaView>
  );
}

export default OTPScreen;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
});
