/*
 * Edits the phone and e-mail in a form that starts from the session's user. One valibot schema
 * serves both the field errors and the state of the submit button. On submit the account type
 * picks the request; once the back end accepts it, the session is updated, a success message
 * appears and the screen goes back. A failed request shows its error and leaves the form open with
 * what was typed.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useContext, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as v from 'valibot';

import { corporateContactBody, individualContactBody, withContact } from './accountRecords';
import { validation, type ContactFormValues } from './validation';
import { showApiErrorAlert } from '../../components/Alert';
import { showSuccessAlert } from '../../components/Alert/showSuccessAlert';
import { Button } from '../../components/Button';
import { FormTextField } from '../../components/form';
import LargeHeader from '../../components/Header/LargeHeader';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import { AuthContext } from '../../context/AuthContext';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useUpdateCustomerAccountCorporate, useUpdateCustomerAccountIndividual } from '../../queries/account';
import { formatPhoneNumber } from '../../services/helpers';
import { asText } from '../../services/helpers/narrow';
import { COLORS, padding } from '../../theme';

/** Changes the mobile phone and e-mail at the back end and in the session. */
export default function MyContactInformationEdit() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { user, userType, setUser } = useContext(AuthContext);
  // Rebuilt only when `t` changes, because the error messages are translated while the schema is
  // being made.
  const schema = useMemo(() => validation(t), [t]);
  // The defaults are read when the form is created, so later changes of the user do not overwrite
  // what is being typed. Mode `all` validates on both change and blur.
  const { control, handleSubmit } = useForm<ContactFormValues>({
    defaultValues: { phoneNumber: formatPhoneNumber(asText(user?.mobilePhone)), eMail: asText(user?.email) },
    resolver: valibotResolver(schema),
    mode: 'all',
  });
  // Checked on every redraw, touched or not: valid stored values enable the button at once.
  const values = useWatch({ control });
  // Tests the values directly instead of asking the form for its errors, so the button does not
  // depend on which fields were visited.
  const canSubmit = v.is(schema, values);
  const individual = useUpdateCustomerAccountIndividual();
  const corporate = useUpdateCustomerAccountCorporate();
  // One submit starts just one of the two mutations, so either one pending means a save is
  // running.
  const saving = individual.isPending || corporate.isPending;

  // `handleSubmit` runs the schema first and calls this function only with valid values.
  const submit = handleSubmit(async (form) => {
    try {
      // Any type other than `business`, an unset one included, takes the individual request. Both
      // bodies are built from the current user together with the form.
      if (userType === 'business') await corporate.mutateAsync(corporateContactBody(user, form));
      else await individual.mutateAsync(individualContactBody(user, form));
    } catch (error) {
      showApiErrorAlert(error);
      return;
    }
    // Must come after the request: set earlier, the session would show contact data the back end
    // had refused. It also precedes `goBack`, so the screen returned to already reads the new
    // values.
    setUser(withContact(user, form));
    showSuccessAlert();
    navigation.goBack();
  });

  return (
    <View style={styles.root} testID="my-contact-information-edit">
      <LargeHeader title={t('myContactInformationEdit.headerTitle')} text={t('myContactInformationEdit.headerSubTitle')} />
      <KeyboardScrollView>
        <View style={styles.fields}>
          <FormTextField
            control={control}
            name="phoneNumber"
            testID="contact-edit-phone"
            label={t('myContactInformationEdit.phoneNumber')}
            transform={formatPhoneNumber}
            maxLength={12}
            keyboardType="phone-pad"
            isPhone
          />
          <FormTextField
            control={control}
            name="eMail"
            testID="contact-edit-email"
            label={t('myContactInformationEdit.eMail')}
            keyboardType="email-address"
          />
        </View>
      </KeyboardScrollView>
      <View style={styles.footer}>
        <Button testID="contact-edit-submit" disabled={!canSubmit} laoding={saving} onPress={() => void submit()}>
          {t('myContactInformationEdit.confirmButton')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  fields: { padding },
  footer: { paddingBottom: padding },
});
