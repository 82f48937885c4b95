/*
 * Requests a one-time code on mount, collects six digits and hands them to the owner together with
 * the values kept from the reply; judging the code is left to the owner. Each send is dispatched
 * as a fetch, then a success or failure, and the resulting state decides whether the cells are
 * open, which error shows and when a resend is possible. The reply's values go into `otpKept`, an
 * imported object outside React state. The countdown and the owner's error text feed the same
 * reducer, while a received SMS fills the cells directly.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { listenForSms } from '../../platform/smsRetriever';
import { sendOtpRequest } from '../../queries/auth';
import { asText, failureBody, isRecord } from '../../services/helpers/narrow';
import { COLORS } from '../../theme/colors';
import { normalize, SPACES } from '../../theme/metrics';
import Text from '../Text';
import {
  codeFromSms,
  DispatchEnum,
  formatTimeLeft,
  initialState,
  OTP_TICK_MS,
  otpKept,
  reducer,
  updateSecondAction,
  ValidationType,
  type OtpAnswer,
  type ValidationTypeKey,
} from './otpState';
import { useIntervalTimer } from '../IntervalTimer';

export interface OTPProps {
  /** Called each time the six cells become full. */
  onComplete: (answer: OtpAnswer) => void;
  validationType: ValidationTypeKey;
  /** With `discounted`: the number the SMS goes to, digits only. */
  phone?: string;
  /** The screen's failure text; each new non-empty text replaces the one under the cells. */
  errorTxt?: string;
}

const CELL_SIZE = 45;
const LINK_DISABLED = 'rgba(0,102,204,0.5)';

export function OTP({ onComplete, validationType, phone, errorTxt }: OTPProps) {
  const { t } = useTranslation();
  const [state, dispatch] = useReducer(reducer, initialState);
  const cells = useRef<OtpInputRef>(null);
  // Only the send function is taken from the mutation; progress and errors shown here come from
  // the reducer.
  const { mutateAsync: sendCode } = useMutation({
    mutationFn: (code: string) => sendOtpRequest(code, phone),
  });

  const send = useCallback(() => {
    dispatch({ type: DispatchEnum.FETCH });
    // Cleared before the request leaves, so that a code completed before the reply, or after a
    // failed send, is not paired with the value of the previous send.
    otpKept.encryptedOtpCode = '';
    // Both handlers go to one `then`, so an exception thrown while handling a reply is not
    // reported as a failed send.
    sendCode(ValidationType[validationType]).then(
      (record) => {
        dispatch({ type: DispatchEnum.SUCCESS });
        if (record) {
          // The first of the two fields with a non-empty text is kept.
          otpKept.encryptedOtpCode = asText(record.smsCode) || asText(record.encryptedSmsCode);
          otpKept.validationNumber = asText(record.validationNumber);
        }
      },
      (error: unknown) => {
        const body = failureBody(error);
        const message = isRecord(body) ? asText(body.message) : '';
        // A failed send always says so: its own text, else the general one (also offline or timed out).
        dispatch({ type: DispatchEnum.FAILURE, message: message || t('apiErrorMessage') });
      },
    );
  }, [sendCode, validationType, t]);

  // The first send, once per component.
  useEffect(() => {
    // The empty dependency list matters: `send` is rebuilt when `validationType` or `t` changes,
    // and listing it would send another code each time.
    Keyboard.dismiss();
    send();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The countdown: one tick a second while a second or more is left.
  useIntervalTimer(
    () => {
      // Despite its name `seconds` is in the timer's unit, milliseconds. With a tick of 1000, 2000
      // left becomes 1000 and the timer goes on; the next firing finds 0 and ends the countdown.
      // The timer runs the latest render's action, so the value read here is not the one from when
      // it started.
      const left = state.seconds - OTP_TICK_MS;
      if (left > 0) {
        dispatch(updateSecondAction(left));
        return;
      }
      dispatch(updateSecondAction(0));
      // An error already under the cells is passed on again, and the timeout text is used only
      // when there is none.
      dispatch({ type: DispatchEnum.TIMEOUT_OVER, errorMsg: state.error || t('input.timeoutMsg') });
      Keyboard.dismiss();
    },
    state.seconds >= OTP_TICK_MS ? OTP_TICK_MS : null,
  );

  useEffect(() => {
    // Done in an effect because the input can take focus only after the render that made it
    // editable.
    if (state.editable) cells.current?.focus();
    else Keyboard.dismiss();
  }, [state.editable]);

  useEffect(() => {
    // Runs when the text changes, so an owner that wants the same message again has to pass an
    // empty one in between. An empty text does not clear the error already shown.
    if (errorTxt) dispatch({ type: DispatchEnum.FAILURE, message: errorTxt });
  }, [errorTxt]);

  // Listens once for the component's lifetime. `cells` is a ref, so this first listener still
  // reaches the current input after later renders.
  useEffect(() => {
    let stop: (() => void) | undefined;
    try {
      stop = listenForSms((message) => {
        // A message in which no code is found leaves the cells as they are.
        const code = codeFromSms(message);
        if (code) cells.current?.setValue(code);
      });
    } catch {
      // without a retriever the customer types the code
    }
    // `stop` is still undefined when listening could not start, hence the optional call.
    return () => {
      try {
        stop?.();
      } catch {
        // already stopped
      }
    };
  }, []);

  // Reads `otpKept` when the last cell fills, not when rendering: changes to that object cause no
  // render.
  const onFilled = (code: string) => {
    Keyboard.dismiss();
    onComplete({ code, encryptedOtpCode: otpKept.encryptedOtpCode, validationNumber: otpKept.validationNumber });
  };

  // One flag drives the link's colour, its announced state and its handler, so during the
  // countdown the link stays visible but does nothing.
  const canResend = state.seconds === 0;

  return (
    <Pressable accessible={false} style={styles.root} onPress={Keyboard.dismiss} testID="otp-component">
      <Text FontStyle="s" textAlign="center" style={styles.intro}>
        {t('otpValidation')}
      </Text>
      <View style={styles.cellsArea}>
        <OtpInput
          ref={cells}
          numberOfDigits={6}
          type="numeric"
          autoFocus
          focusColor={COLORS.primary}
          focusStickBlinkingDuration={500}
          onFilled={onFilled}
          textInputProps={{
            editable: state.editable,
            textContentType: 'oneTimeCode',
            accessibilityLabel: 'oneTimeCode',
            // The platforms' own hint names: Android's SMS code, the browser's and iOS's one-time code.
            autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
            testID: 'otp-cells-input',
          }}
          textProps={{ testID: 'otp-cell', allowFontScaling: false }}
          theme={{
            containerStyle: styles.cells,
            pinCodeContainerStyle: styles.cell,
            filledPinCodeContainerStyle: styles.cellFilled,
            pinCodeTextStyle: styles.cellText,
          }}
        />
        {/* While the code is not open the cells take no touches. */}
        {state.editable ? null : <View style={StyleSheet.absoluteFill} testID="otp-cells-cover" />}
      </View>
      <Text textAlign="center" color={COLORS.error} style={styles.error} testID="otp-error">
        {state.error}
      </Text>
      <View style={styles.resendRow}>
        <Text FontStyle="x">{t('sendVerificationCodeAgain1')}</Text>
        <Text
          FontStyle="x"
          fontType="bold"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canResend }}
          color={canResend ? COLORS.blue : LINK_DISABLED}
          style={styles.link}
          onPress={canResend ? send : undefined}
          testID="otp-resend"
        >
          {t('sendVerificationCodeAgain2')}
        </Text>
        <Text FontStyle="x" fontType="bold" testID="otp-time-left">
          {` (${formatTimeLeft(state.seconds)})`}
        </Text>
      </View>
    </Pressable>
  );
}

export default OTP;

/**
 * Width, height and radius share CELL_SIZE, and a radius of half the side makes each cell a
 * circle. The error line keeps its minimum height while empty, so a one-line message does not push
 * the resend row down.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: SPACES.padding, paddingVertical: SPACES.xxl },
  intro: { marginBottom: SPACES.xxl },
  cellsArea: { alignSelf: 'center' },
  cells: { gap: SPACES.m, justifyContent: 'center' },
  cell: {
    width: normalize(CELL_SIZE),
    height: normalize(CELL_SIZE),
    borderRadius: normalize(CELL_SIZE) / 2,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  cellFilled: { borderColor: COLORS.primary },
  cellText: { color: COLORS.primary, fontSize: normalize(18) },
  error: { marginTop: SPACES.l, minHeight: normalize(16) },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', marginTop: SPACES.l },
  link: { textDecorationLine: 'underline' },
});
