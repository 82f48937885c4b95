/*
 * Collects a private customer's login values, sends them and decides from the answer's result what
 * comes next. Failures, refusals and the 'description' road end in a one-button notice, with no
 * token stored. On the other roads the token must be stored first; then 'otp' navigates and the
 * rest open a two-button offer. Accepting the offer passes the current form values to AuthContext
 * for registration. The encrypted captcha is shared through loginRecords, where the security-code
 * input puts it and the submit picks it up.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useContext, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import { FullScreenLoader, ModalWithTwoAction, OneActionContent } from '../../../components';
import { Button } from '../../../components/Button';
import { KeyboardScrollView } from '../../../components/KeyboardScrollView';
import { AuthContext } from '../../../context/AuthContext';
import { navigate } from '../../../navigation/navigationRef';
import { useLoginRequest } from '../../../queries/auth';
import { refusalMessage } from '../../../queries/envelope';
import { fetchErrorMsg } from '../../../services/errors';
import { asText } from '../../../services/helpers/narrow';
import { individualLoginBody, individualRoad } from '../loginOutcome';
import { encryptedCaptcha, keepEncryptedCaptcha, registerUserValue, setUserRegisterType } from '../loginRecords';
import { storeToken } from '../storeToken';
import { IndividualLoginValidation, type IndividualLoginValues } from '../validation';
import { useFormContentStyle } from './formLayout';
import { LoginFields } from './LoginFields';

/**
 * Visibility and text travel together, so one state update opens a dialog with its message already
 * in place.
 */
interface DialogState {
  visible: boolean;
  message: string;
}

/**
 * Used as the initial state of both dialogs and to close them, which also drops the old message.
 */
const closed: DialogState = { visible: false, message: '' };

/** The private customer's login form. */
export function IndividualLogin() {
  const { t } = useTranslation();
  const contentStyle = useFormContentStyle();
  const { setIndividualType } = useContext(AuthContext);
  const schema = useMemo(() => IndividualLoginValidation(t), [t]);
  // The defaults are a copy of registerUserValue, and isDirty below is measured against them.
  const { control, handleSubmit, getValues, formState } = useForm<IndividualLoginValues>({
    defaultValues: { ...registerUserValue },
    resolver: valibotResolver(schema),
    mode: 'all',
  });
  // Checked on the values themselves, in step with every keystroke and hand-over.
  const values = useWatch({ control });
  // A form prefilled with valid values still keeps the button disabled until something differs
  // from the defaults.
  const canSubmit = formState.isDirty && v.is(schema, values);
  // Each request asks the security-code input for a new challenge as it starts.
  const [attempts, setAttempts] = useState(0);
  const login = useLoginRequest(false);
  const [offer, setOffer] = useState<DialogState>(closed);
  // Kept apart from the offer because its dialog has a single button and leads nowhere: closing it
  // returns to the form.
  const [notice, setNotice] = useState<DialogState>(closed);

  const submit = handleSubmit(async (values) => {
    // Built before the security-code input empties the code as the request starts.
    const body = individualLoginBody(values, encryptedCaptcha.individual);
    setAttempts((count) => count + 1);
    let envelope;
    try {
      // mutateAsync rejects when the request fails, so the catch is what turns a failure into a
      // notice; a refusal arrives as a normal envelope and is handled after it.
      envelope = await login.mutateAsync(body);
    } catch (error) {
      setNotice({ visible: true, message: fetchErrorMsg(error) });
      return;
    }
    if (envelope.success !== true) {
      // A refusal is told where a failed request is; the typed values stay.
      setNotice({ visible: true, message: refusalMessage(envelope) || t('apiErrorMessage') });
      return;
    }
    const result = asText(envelope.data?.result);
    const description = asText(envelope.data?.description);
    const road = individualRoad(result);
    // This road only informs. It returns before the token is looked at, so nothing is stored.
    if (road === 'description') {
      setNotice({ visible: true, message: description });
      return;
    }
    // Must be set before the offer can be accepted, because IndividualRegister reads
    // userRegisterType once, as it is first built, to decide whether to ask for an address.
    if (road === 'offer') setUserRegisterType(result);
    // Both remaining roads need the token in place. Here it is stored before the offer is shown,
    // whereas BusinessLogin stores it once the offer is accepted. If storing does not succeed,
    // neither the OTP screen nor the offer opens.
    if (!(await storeToken(asText(envelope.data?.token)))) return;
    if (road === 'otp') navigate('otpValidation', { userType: 'individual' });
    else setOffer({ visible: true, message: description });
  });

  // Reads the form at the moment of acceptance, so the registration starts from its current
  // values. The vkn is an empty string because this form has no tax number field.
  const takeOffer = () => {
    setOffer(closed);
    const { tckn, phone, birthday } = getValues();
    setIndividualType('register', { tckn, phone, birthday, vkn: '' });
  };

  return (
    <View style={styles.root}>
      <KeyboardScrollView contentContainerStyle={contentStyle}>
        <LoginFields
          control={control}
          tcknLabel={t('input.tckn')}
          refreshFlag={attempts}
          onCaptcha={(answer) => keepEncryptedCaptcha('individual', answer.encryptedCaptchaCode)}
        />
      </KeyboardScrollView>
      <Button
        hideMarginLR
        disabled={!canSubmit}
        onPress={() => void submit()}
        testID="individual-login-submit"
      >
        {t('girisYap')}
      </Button>
      <FullScreenLoader visible={login.isPending} />
      <ModalWithTwoAction
        visible={offer.visible}
        text={offer.message}
        cancelText={t('cancel')}
        cancel={() => setOffer(closed)}
        acceptText={t('go_on')}
        accept={takeOffer}
      />
      <OneActionContent
        visible={notice.visible}
        text={notice.message}
        buttonText={t('ok')}
        onAction={() => setNotice(closed)}
      />
    </View>
  );
}

export default IndividualLogin;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
