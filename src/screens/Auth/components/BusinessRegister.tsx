/*
 * Registers a business customer from the login values, an e-mail address, consents, a security
 * code and, where the start values ask for them, company documents. The form holds only the
 * signature file's name, while the chosen files live in component state and must be kept in step
 * with it. A submit sends the form values through registerRequest, then stores the token, then
 * navigates to the OTP screen with the files as parameters. The loading overlay and the captcha
 * refresh are driven by hand around that request, on its success and failure paths alike.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '../../../components';
import { showAlert } from '../../../components/Alert';
import { Button } from '../../../components/Button';
import FileNameView from '../../../components/FileNameView';
import FileUpload from '../../../components/FileUpload';
import { FormCaptchaField, FormTextField } from '../../../components/form';
import { KeyboardScrollView } from '../../../components/KeyboardScrollView';
import Text from '../../../components/Text';
import Tooltip from '../../../components/Tooltip';
import { AuthContext } from '../../../context/AuthContext';
import { navigate } from '../../../navigation/navigationRef';
import { registerRequest } from '../../../queries/auth';
import { refusalMessage } from '../../../queries/envelope';
import { asText, failureBody, isRecord } from '../../../services/helpers/narrow';
import type { FileValues } from '../../../services/storage';
import { INPUT_COLOR, normalize, SPACES } from '../../../theme';
import { registerStatus } from '../loginRecords';
import { businessRegisterStart, registerBody } from '../registerRules';
import { storeToken } from '../storeToken';
import { useRegisterForm } from '../useRegisterForm';
import { businessRegisterValidation, type BusinessRegisterValues } from '../validation';
import { useFormContentStyle } from './formLayout';
import { RegisterConsents } from './RegisterConsents';
import { RegisterIdentity } from './RegisterIdentity';

/**
 * Undefined, null and an empty string mean the failed request brought no answer. Other values
 * count as a body, even 0, false or an empty object.
 */
function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

/** The business customer's registration, with the company's documents unless the offer needs none. */
export function BusinessRegister() {
  const { t } = useTranslation();
  const contentStyle = useFormContentStyle();
  const { loginValues } = useContext(AuthContext);
  // `showFiles` is read once, as the form is built.
  const [start] = useState(() => businessRegisterStart(loginValues, registerStatus.code));
  // Rebuilt when the translation function changes, so the validation messages follow the language.
  const schema = useMemo(() => businessRegisterValidation(t), [t]);
  // The final false is the place where IndividualRegister passes withAddress; this form has no
  // address fields. The same false goes to registerBody below.
  const { control, handleSubmit, trigger, values, canSubmit, encryptedCaptchaCode, set } = useRegisterForm<BusinessRegisterValues>(
    schema,
    start,
    false,
  );
  // A new challenge after every answer; none as a request starts.
  const [answers, setAnswers] = useState(0);
  // Set by hand because registerRequest is called directly, not through a mutation hook with a
  // pending flag. Each way out of the request must clear it, or the loader would stay over the
  // screen.
  const [sending, setSending] = useState(false);
  // The file itself is kept here and its name in the form's signatureFile field. Changing one
  // without the other would let validation and the file sent onward disagree.
  const [signature, setSignature] = useState<FileValues | undefined>(undefined);
  // The power of attorney is kept in state alone, with no form field and no error message bound to
  // it.
  const [attorney, setAttorney] = useState<FileValues | undefined>(undefined);

  // No input of its own: bound here so its message is kept like any field's.
  const signatureField = useController({ control, name: 'signatureFile' });
  const signatureError = signatureField.fieldState.error?.message;
  // The code's and the signature's messages show from the first validation on.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // Never an empty alert: a failure without a text of its own says the general one.
  const showWarning = (message: string) =>
    showAlert({ icon: 'warning', title: t('warning'), content: message || t('apiErrorMessage'), buttons: [{ text: t('ok') }] });

  const submit = handleSubmit(async (typed) => {
    // Taken before the request starts, while the typed code and the kept encrypted code still
    // belong to the same challenge. The refresh count rises only after the answer, so that
    // challenge stays in place while the request runs.
    const body = registerBody(typed, encryptedCaptchaCode.current, false);
    setSending(true);
    let envelope;
    try {
      envelope = await registerRequest(body);
    } catch (error) {
      setSending(false);
      // Raised on failure too, so a second try is made against a fresh challenge.
      setAnswers((count) => count + 1);
      const answer = failureBody(error);
      // With no answer body the submit ends without an alert from here; the overlay is gone and a
      // new challenge is on its way.
      if (!hasBody(answer)) return;
      // A body that is not a record, such as plain text, is passed on as an empty string, which
      // showWarning turns into the general message.
      showWarning(isRecord(answer) ? asText(answer.message) : '');
      return;
    }
    setSending(false);
    setAnswers((count) => count + 1);
    if (envelope.success !== true) {
      showWarning(refusalMessage(envelope));
      return;
    }
    const token = asText(envelope.data?.token);
    // An empty token stops here without calling storeToken. Navigation waits for the store to
    // succeed.
    if (!token || !(await storeToken(token))) return;
    // Spreading null adds nothing, so a file that was not chosen leaves its key out of the
    // parameters altogether instead of passing it as undefined. With a signature only, the
    // parameters are signatureFileResult and userType.
    navigate('otpValidation', {
      ...(signature ? { signatureFileResult: signature } : null),
      ...(attorney ? { uploadPowerOfAttorneyResult: attorney } : null),
      userType: 'business',
    });
  });

  return (
    <View style={styles.root} testID="business-register">
      <KeyboardScrollView contentContainerStyle={contentStyle}>
        <RegisterIdentity
          vkn={values.vkn}
          tcknLabel={t('input.businessTckn')}
          tckn={values.tckn}
          birthday={values.birthday}
          phone={values.phone}
        />
        <FormTextField
          control={control}
          name="email"
          label={t('input.emailRequired')}
          keyboardType="email-address"
          testID="register-email"
        />
        {start.showFiles ? (
          <View testID="register-documents">
            <View style={styles.docsTitle}>
              <Text fontType="bold" style={styles.docsTitleText} accessibilityRole="header">
                {t('account.uploadYourDocs')}
              </Text>
              <Tooltip message={t('fileUploadInfo')} placement="bottom" testID="register-documents-info" />
            </View>
            <FileUpload
              testID="upload-signature"
              text={t('uploadSignature')}
              onComplete={(file) => {
                // State drives the file row and the later navigation; the form field gives the
                // signature rule a name to check. Both are written for each completed upload.
                setSignature(file);
                set('signatureFile', file.fileName);
              }}
            />
            {signatureError ? (
              <Text FontStyle="xs" color={INPUT_COLOR.errorColor} testID="signature-error">
                {signatureError}
              </Text>
            ) : null}
            <FileUpload testID="upload-attorney" text={t('uploadPowerOfAttorney')} onComplete={setAttorney} />
            {signature ? (
              <FileNameView
                testID="signature-file"
                fileName={signature.fileName}
                onRemove={() => {
                  // Both halves are cleared together. If the name stayed in the form,
                  // signatureFile would still look filled after its file was gone.
                  setSignature(undefined);
                  set('signatureFile', '');
                }}
              />
            ) : null}
            {attorney ? (
              <FileNameView testID="attorney-file" fileName={attorney.fileName} onRemove={() => setAttorney(undefined)} />
            ) : null}
          </View>
        ) : null}
        <RegisterConsents control={control} values={values} set={set} phoneShown={values.phone} labelNeedsEntry />
        <FormCaptchaField
          control={control}
          name="code"
          refreshFlag={answers}
          showMessage="always"
          onAnswer={encryptedCaptchaCode.keep}
        />
      </KeyboardScrollView>
      <Button hideMarginLR disabled={!canSubmit} onPress={() => void submit()} testID="business-register-submit">
        {t('girisYap')}
      </Button>
      <FullScreenLoader visible={sending} />
    </View>
  );
}

export default BusinessRegister;

const styles = StyleSheet.create({
  root: { flex: 1 },
  docsTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: SPACES.l, marginBottom: SPACES.m },
  docsTitleText: { fontSize: normalize(18), flex: 1 },
});
