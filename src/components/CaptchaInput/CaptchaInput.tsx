import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, AppState, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { genereateCaptcha } from '../../queries/auth';
import { fetchErrorMsg } from '../../services/errors';
import { COLORS, SPACES, normalize } from '../../theme';
import FailureState from '../FailureState';
import { CommonIcons } from '../icons';
import { TextField } from '../TextField';
import Progress from './Progress';
import { DispatchEnum, emptyAnswer, initialState, reducer, type CaptchaAnswer } from './reducer';

export const CAPTCHA_LENGTH = 6;

export interface CaptchaInputProps {
  onChangeText: (answer: CaptchaAnswer) => void;
  /** each new truthy value fetches a new challenge */
  refreshFlag?: unknown;
  error?: string;
  onBlur?: () => void;
}

interface InnerProps {
  refreshFlag: unknown;
  error: string;
  handOver: (answer: CaptchaAnswer) => void;
  blur: () => void;
}

const CaptchaView = memo(function CaptchaView({ refreshFlag, error, handOver, blur }: InnerProps) {
  const { t } = useTranslation();
  const [state, dispatch] = useReducer(reducer, initialState);
  // whether the form holds a complete code, so a shortened one can be taken back
  const holdsCode = useRef(false);

  const fetchCaptcha = useCallback(() => {
    dispatch({ type: DispatchEnum.FETCH });
    holdsCode.current = false;
    handOver({ ...emptyAnswer });
    genereateCaptcha().then(
      (envelope) => dispatch({ type: DispatchEnum.SUCCESS, payload: envelope }),
      (failure: unknown) => dispatch({ type: DispatchEnum.FAILURE, payload: fetchErrorMsg(failure) }),
    );
  }, [handOver]);

  useFocusEffect(fetchCaptcha);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') fetchCaptcha();
    });
    return () => subscription.remove();
  }, [fetchCaptcha]);

  useEffect(() => {
    if (refreshFlag) fetchCaptcha();
  }, [refreshFlag, fetchCaptcha]);

  const encrypted = state.data.captchaCodeEncrypted ?? '';
  const onChangeText = useCallback(
    (text: string) => {
      dispatch({ type: DispatchEnum.SET_TEXT, text });
      if (text.length === CAPTCHA_LENGTH) {
        Keyboard.dismiss();
        holdsCode.current = true;
        handOver({ text, encryptedCaptchaCode: encrypted });
      } else if (holdsCode.current) {
        // A shortened code must not go out with its old value.
        holdsCode.current = false;
        handOver({ ...emptyAnswer });
      }
    },
    [encrypted, handOver],
  );

  const image = state.data.captchaImage;
  // A failed fetch with no picture to fall back on says so beside the refresh button, which asks again.
  const failed = !state.loading && state.error !== '' && !image;
  return (
    <View>
      <View style={styles.box}>
        <View style={styles.row}>
          <View style={failed ? styles.failureBox : styles.imageBox}>
            {state.loading ? (
              <ActivityIndicator testID="captchaLoading" color={COLORS.primary} />
            ) : image ? (
              <Image
                testID="captchaImage"
                accessibilityLabel={t('Güvenlik kodu')}
                source={{ uri: `data:image/png;base64,${image}` }}
                style={styles.image}
                resizeMode="contain"
              />
            ) : failed ? (
              <FailureState testID="captchaFailure" message={state.error} />
            ) : null}
          </View>
          <Pressable
            testID="captchaRefresh"
            accessibilityRole="button"
            accessibilityLabel={t('tryAgain')}
            onPress={fetchCaptcha}
            hitSlop={4}
          >
            <CommonIcons.RefreshBtn />
          </Pressable>
        </View>
        <Progress onComplete={fetchCaptcha} updateTimeout={state.data} />
      </View>
      <TextField
        testID="captchaField"
        label={t('Güvenlik kodu')}
        value={state.text}
        onChangeText={onChangeText}
        onBlur={blur}
        error={error}
        keyboardType="number-pad"
        maxLength={CAPTCHA_LENGTH}
        autoCapitalize="none"
      />
    </View>
  );
});

/**
 * The security-code input: a challenge picture with a refresh button and a five-minute
 * bar, and the field for the six characters shown. The form only learns a complete code
 * (with the encrypted code of the picture it was read from) or an empty answer.
 */
export default function CaptchaInput({ onChangeText, refreshFlag = false, error = '', onBlur }: CaptchaInputProps) {
  // The form's callbacks change with its every draw; the picture and the bar must not.
  const latest = useRef({ onChangeText, onBlur });
  useLayoutEffect(() => {
    latest.current = { onChangeText, onBlur };
  });
  const handOver = useCallback((answer: CaptchaAnswer) => latest.current.onChangeText(answer), []);
  const blur = useCallback(() => latest.current.onBlur?.(), []);
  return <CaptchaView refreshFlag={refreshFlag} error={error} handOver={handOver} blur={blur} />;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.background3,
    borderRadius: normalize(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border,
    padding: SPACES.m,
    marginTop: SPACES.l,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACES.m },
  imageBox: { flex: 1, height: 40, justifyContent: 'center' },
  failureBox: { flex: 1, justifyContent: 'center' },
  image: { height: 40, width: '100%' },
});
