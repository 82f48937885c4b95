/*
 * Collects a business customer's login values, sends them and follows the answer along one of
 * several roads. A submit pairs the typed values with the encrypted captcha kept in loginRecords,
 * and a thrown error or a refusal ends in the failure dialog. A successful answer has its result
 * recorded and passed to businessRoad: 'otp' stores the token and navigates, other roads show the
 * answer's description in an alert. Accepting an offer stores the token first, then hands the
 * typed identity to AuthContext for registration.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useContext, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import { FullScreenLoader, OneActionContent } from '../../../components';
import { showAlert, type AlertButton } from '../../../components/Alert';
import { Button } from '../../../components/Button';
import { FormTextField } from '../../../components/form';
import { KeyboardScrollView } from '../../../components/KeyboardScrollView';
import { AuthContext } from '../../../context/AuthContext';
import { navigate } from '../../../navigation/navigationRef';
import { useLoginRequest } from '../../../queries/auth';
import { refusalMessage } from '../../../queries/envelope';
import { fetchErrorMsg } from '../../../services/errors';
import { asText } from '../../../services/helpers/narrow';
import { businessLoginBody, businessRoad } from '../loginOutcome';
import { BLoginValue, encryptedCaptcha, keepEncryptedCaptcha, setRegisterStatus } from '../loginRecords';
import { storeToken } from '../storeToken';
import { businesLoginValidation, type BusinessLoginValues } from '../validation';
import { useFormContentStyle } from './formLayout';
import { LoginFields } from './LoginFields';

/** The business customer's login form: the tax number, then the authorised person. */
export function BusinessLogin() {
  const { t } = useTranslation();
  const contentStyle = useFormContentStyle();
  const { setBusinesAuthType } = useContext(AuthContext);
  const schema = useMemo(() => businesLoginValidation(t), [t]);
  // The form starts from a copy of BLoginValue, so the shared record is not the form's own
  // defaults object. Mode 'all' validates on change as well as on blur.
  const { control, handleSubmit, getValues, formState } = useForm<BusinessLoginValues>({
    defaultValues: { ...BLoginValue },
    resolver: valibotResolver(schema),
    mode: 'all',
  });
  // Checked on the values themselves, in step with every keystroke and hand-over.
  const values = useWatch({ control });
  // Values that already satisfy the schema are not enough: until one differs from the defaults,
  // isDirty is false and the button stays disabled.
  const canSubmit = formState.isDirty && v.is(schema, values);
  // Each request asks the security-code input for a new challenge as it starts.
  const [attempts, setAttempts] = useState(0);
  const login = useLoginRequest(true);
  const [failure, setFailure] = useState({ visible: false, message: '' });

  const submit = handleSubmit(async (values) => {
    // The typed code and its encrypted counterpart must belong to the same challenge. Both are
    // read before the count below asks for a new one, whose answer replaces
    // encryptedCaptcha.business.
    const body = businessLoginBody(values, encryptedCaptcha.business);
    setAttempts((count) => count + 1);
    let envelope;
    try {
      envelope = await login.mutateAsync(body);
    } catch (error) {
      setFailure({ visible: true, message: fetchErrorMsg(error) });
      return;
    }
    // Only a literal true counts as success; a missing flag is handled as a refusal.
    if (envelope.success !== true) {
      // A refusal is told where a failed request is; the typed values stay.
      setFailure({ visible: true, message: refusalMessage(envelope) || t('apiErrorMessage') });
      return;
    }
    const result = asText(envelope.data?.result);
    const token = asText(envelope.data?.token);
    // Recorded before the road is chosen, whatever the result. BusinessRegister reads
    // registerStatus from the same records when it builds its form.
    setRegisterStatus(result);
    const road = businessRoad(result);

    if (road === 'otp') {
      // The OTP screen opens only after storeToken has resolved to a truthy value; otherwise the
      // customer stays on this form.
      if (await storeToken(token)) navigate('otpValidation', { userType: 'business' });
      return;
    }

    // The provisional token is stored only once the customer takes the offer.
    const takeOffer = async () => {
      if (!(await storeToken(token))) return;
      // Read when the offer is accepted, so the registration receives what the form holds at that
      // moment.
      const { tckn, phone, birthday, vkn } = getValues();
      setBusinesAuthType('register', { tckn, phone, birthday, vkn });
    };
    // The same two buttons appear for every road except 'otp', but go_on has an action only for
    // 'offer'. For another road its onPress is undefined, so no token is stored and no
    // registration starts.
    const buttons: AlertButton[] = [
      { text: t('cancel'), textColor: 'caption' },
      { text: t('go_on'), textColor: 'primary', onPress: road === 'offer' ? () => void takeOffer() : undefined },
    ];
    showAlert({ icon: 'warning', content: asText(envelope.data?.description), buttons });
  });

  return (
    <View style={styles.root}>
      <KeyboardScrollView contentContainerStyle={contentStyle}>
        <FormTextField
          control={control}
          name="vkn"
          label={t('input.vkn')}
          maxLength={10}
          keyboardType="numeric"
          testID="login-vkn"
        />
        <LoginFields
          control={control}
          tcknLabel={t('input.businessTckn')}
          refreshFlag={attempts}
          onCaptcha={(answer) => keepEncryptedCaptcha('business', answer.encryptedCaptchaCode)}
        />
      </KeyboardScrollView>
      <Button
        hideMarginLR
        disabled={!canSubmit}
        onPress={() => void submit()}
        testID="business-login-submit"
      >
        {t('girisYap')}
      </Button>
      <FullScreenLoader visible={login.isPending} />
      <OneActionContent
        visible={failure.visible}
        text={failure.message}
        buttonText={t('ok')}
        onAction={() => setFailure({ visible: false, message: '' })}
      />
    </View>
  );
}

export default BusinessLogin;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
