/*
 * Registers a private customer from the login values, adding an e-mail address, consents, a
 * security code and, for some register types, an address. Whether the address is asked for is
 * settled once at mount, and that one answer steers the form hook, the visible pickers and the
 * request body. A submit builds the body, requests a new challenge, sends, stores the returned
 * token and then navigates to the OTP screen. A failed or refused request opens the failure dialog
 * instead and leaves the form mounted.
 */
import { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader, OneActionContent } from '../../../components';
import { Button } from '../../../components/Button';
import { FormCaptchaField, FormTextField } from '../../../components/form';
import { KeyboardScrollView } from '../../../components/KeyboardScrollView';
import CityPickerRegister from '../../../components/Picker/CityPickerRegister';
import DistrictPickerRegister from '../../../components/Picker/DistrictPickerRegister';
import { AuthContext } from '../../../context/AuthContext';
import { navigate } from '../../../navigation/navigationRef';
import { useRegister } from '../../../queries/auth';
import { refusalMessage } from '../../../queries/envelope';
import { fetchErrorMsg } from '../../../services/errors';
import { asText } from '../../../services/helpers/narrow';
import { userRegisterType } from '../loginRecords';
import { asksAddress, individualRegisterStart, registerBody } from '../registerRules';
import { storeToken } from '../storeToken';
import { useRegisterForm } from '../useRegisterForm';
import { IndividualRegisterValidation, type IndividualRegisterValues } from '../validation';
import { useFormContentStyle } from './formLayout';
import { RegisterConsents } from './RegisterConsents';
import { RegisterIdentity } from './RegisterIdentity';
import { TownPickerRegister } from './TownPickerRegister';

/**
 * Serves as the initial state and as the value that closes the dialog, so the old message goes
 * with it.
 */
const closed = { visible: false, message: '' };

/** The private customer's registration, taken up after a login answer that offered it. */
export function IndividualRegister() {
  const { t } = useTranslation();
  const contentStyle = useFormContentStyle();
  const { loginValues } = useContext(AuthContext);
  // Read once, as the form is built.
  const [withAddress] = useState(() => asksAddress(userRegisterType.current));
  // The initializer runs on the first render only; later changes to loginValues do not rebuild the
  // start values under the customer's typing.
  const [start] = useState(() => individualRegisterStart(loginValues));
  const schema = useMemo(() => IndividualRegisterValidation(t), [t]);
  // withAddress goes to this hook and again to registerBody. Both must get the same value, or the
  // checked fields and the sent fields would not match.
  const { control, handleSubmit, values, canSubmit, encryptedCaptchaCode, set } = useRegisterForm<IndividualRegisterValues>(
    schema,
    start,
    withAddress,
  );
  // Each request asks the security-code input for a new challenge as it starts.
  const [attempts, setAttempts] = useState(0);
  // Its isPending flag drives the loader, so no separate sending state has to be cleared on each
  // exit.
  const register = useRegister();
  const [failure, setFailure] = useState(closed);

  const submit = handleSubmit(async (typed) => {
    // Built before the security-code input empties the code as the request starts.
    const body = registerBody(typed, encryptedCaptchaCode.current, withAddress);
    // Raised before the outcome is known, so a retry after a failure or a refusal uses a new
    // challenge.
    setAttempts((count) => count + 1);
    let envelope;
    try {
      envelope = await register.mutateAsync(body);
    } catch (error) {
      setFailure({ visible: true, message: fetchErrorMsg(error) });
      return;
    }
    // Anything but a literal true is a refusal. An empty refusal text falls back to the general
    // message, so the dialog is not blank.
    if (envelope.success !== true) {
      setFailure({ visible: true, message: refusalMessage(envelope) || t('apiErrorMessage') });
      return;
    }
    const token = asText(envelope.data?.token);
    // The empty token is tested first, so storeToken is not called with it. In either case the
    // customer stays on this form.
    if (!token || !(await storeToken(token))) return;
    navigate('otpValidation', { userType: 'individual' });
  });

  return (
    <View style={styles.root} testID="individual-register">
      <KeyboardScrollView contentContainerStyle={contentStyle}>
        <RegisterIdentity tcknLabel={t('input.tckn')} tckn={values.tckn} birthday={values.birthday} phone={values.phone} />
        <FormTextField
          control={control}
          name="email"
          label={t('input.email')}
          keyboardType="email-address"
          testID="register-email"
        />
        {withAddress ? (
          <>
            <CityPickerRegister
              label={t('partnership.city')}
              value={values.city}
              onChange={(item) => {
                // The picker's value is turned into text for the form, so 34 becomes '34'.
                // District and neighborhood depend on the city, so both are emptied; otherwise a
                // district of the previous city could be sent with the new one.
                set('city', String(item.value));
                set('district', '');
                set('neighborhood', '');
              }}
            />
            <DistrictPickerRegister
              label={t('customerCenters.district')}
              cityCode={values.city}
              value={values.district}
              onChange={(item) => {
                // The district is passed to TownPickerRegister as its townCode, so a new one makes
                // the chosen neighborhood stale. The city above it is left alone.
                set('district', String(item.value));
                set('neighborhood', '');
              }}
            />
            <TownPickerRegister
              label="Mahalle"
              cityCode={values.city}
              townCode={values.district}
              value={values.neighborhood}
              onChange={(item) => set('neighborhood', String(item.value))}
            />
          </>
        ) : null}
        <RegisterConsents control={control} values={values} set={set} phoneShown={values.phone} />
        <FormCaptchaField
          control={control}
          name="code"
          refreshFlag={attempts}
          onAnswer={encryptedCaptchaCode.keep}
        />
      </KeyboardScrollView>
      <Button hideMarginLR disabled={!canSubmit} onPress={() => void submit()} testID="individual-register-submit">
        {t('girisYap')}
      </Button>
      <FullScreenLoader visible={register.isPending} />
      <OneActionContent
        visible={failure.visible}
        text={failure.message}
        buttonText={t('ok')}
        onAction={() => setFailure(closed)}
      />
    </View>
  );
}

/**
 * Exported by name and as the default; both refer to the same component.
 */
export default IndividualRegister;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
