/*
 * Collects an objection or complaint in one form and sends it as a ticket, together with an
 * optional file. The account, if there is one, fills in the starting values; after that the form
 * values drive what is shown, which pickers are enabled and which schema applies. Choices form
 * chains (type, reason, detail; account, period, invoice; city, district), and changing a link
 * clears choices that depend on it. One schema builder serves both the field messages and the send
 * button. A successful send shows the ticket number and leaves the screen; a failed one keeps the
 * input and asks for a new captcha.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useContext, useMemo, useState } from 'react';
import { Controller, useForm, useWatch, type FieldPath, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as v from 'valibot';

import { ComplaintContractPicker } from './components/ComplaintContractPicker';
import { DefinitionPicker } from './components/DefinitionPicker';
import { InvoicePeriodPicker, InvoiceStatusPicker } from './components/InvoicePickers';
import { TicketCategoryPicker } from './components/TicketCategoryPicker';
import { TicketSuccessContent } from './components/TicketSuccessContent';
import { createTicketRequest } from './createTicketRequest';
import { parseName } from './parseName';
import { complaintValidation, type ComplaintValues } from './validation';
import AgreementPicker from '../../components/AgreementPicker';
import { showAlert, showApiErrorAlert } from '../../components/Alert';
import { Button, TextButton } from '../../components/Button';
import { useCaptchaRefresh } from '../../components/CaptchaInput';
import FileNameView from '../../components/FileNameView';
import FileUpload from '../../components/FileUpload';
import { FormCaptchaField, FormTextField } from '../../components/form';
import { touchedError } from '../../components/form/bind';
import { Header } from '../../components/Header';
import { RightChevron2 } from '../../components/icons/CommonIcons';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import { CityPickerRegister, DistrictPickerRegister, type BasePickerItem } from '../../components/Picker';
import { TextField } from '../../components/TextField';
import { AuthContext } from '../../context/AuthContext';
import type { ScreenProps } from '../../navigation/types';
import { useCreateTicket } from '../../queries/ticket';
import { defaultEdges, objectionAndComplaintInvoiceTypes } from '../../services/config';
import { formatPhoneNumber } from '../../services/helpers/format';
import type { FileValues } from '../../services/storage';
import { COLORS, padding } from '../../theme';

// Only the footer rides up with the keyboard; the fields scroll beneath.
const keyboardBehavior = Platform.OS === 'android' ? 'height' : Platform.OS === 'ios' ? 'position' : undefined;

/**
 * Fields that a change elsewhere may reset. They all accept '' as "nothing chosen", which is what
 * clear writes, so a field with another kind of value doesn't belong here.
 */
type ClearedField = 'ticketReason' | 'ticketDetail' | 'invoicePeriod' | 'invoiceNumber' | 'district';

/** The pickers for the period and the invoice show for an invoice reason once an account is named. */
export function invoicePickersShown(ticketReason: string, contractNumber: string): boolean {
  // Both parts must hold: a listed reason with contract number '' gives false, and so does a
  // filled number with a reason outside the list. The schema and the layout both ask this
  // function, so the invoice fields are required exactly when they are visible.
  return objectionAndComplaintInvoiceTypes.includes(ticketReason) && contractNumber !== '';
}

/** Files an objection or a complaint, signed in or not. */
export default function ObjectionAndComplaint({ navigation }: ScreenProps<'ObjectionAndComplaint'>) {
  const { t } = useTranslation();
  // Signed in, the contract is chosen from a picker; signed out, it is typed as text.
  const { isSignedIn, user } = useContext(AuthContext);
  // The file lives beside the form values, so the schema doesn't see it and it can't block
  // sending. It joins the rest only when the request is built.
  const [file, setFile] = useState<FileValues | null>(null);
  // Links the request to the captcha field: answered() is called after a failed send, and
  // refreshFlag is handed to the field.
  const captcha = useCaptchaRefresh();
  const createTicket = useCreateTicket();

  // The empty dependency list keeps one set of starting values for the life of the screen, so a
  // later change of the account doesn't disturb what was typed. Both consents are numbers here,
  // and the agreement pickers translate between on and 1, off and 0.
  const defaultValues = useMemo<ComplaintValues>(() => {
    // Signed out, both names start empty. The e-mail, phone and identity depend only on the user
    // object and fall back to '' when it lacks them.
    const { name, surname } = isSignedIn ? parseName(user?.nameSurname) : { name: '', surname: '' };
    return {
      name,
      surname,
      email: user?.email ?? '',
      phone: user?.mobilePhone ? formatPhoneNumber(user.mobilePhone) : '',
      ticketType: '',
      ticketReason: '',
      ticketDetail: '',
      identity: user?.identityNumber ?? '',
      contractNumber: '',
      invoicePeriod: '',
      invoiceNumber: '',
      definition: '',
      city: '',
      district: '',
      message: undefined,
      kvkk: 0,
      riza: 0,
      reCaptcha: '',
      encryptedCaptchaCode: '',
    };
    // The account is read when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rules depend on the values themselves: the schema is picked anew for every check.
  const schemaFor = (values: Partial<ComplaintValues>): v.GenericSchema<ComplaintValues> =>
    complaintValidation(t, { invoiceRequired: invoicePickersShown(values.ticketReason ?? '', values.contractNumber ?? '') });
  // The schema is built from the values being checked, not from those of the last render. When a
  // contract number is entered for an invoice reason, that same check already requires the period
  // and the invoice; a resolver made once would keep the rule it started with.
  const resolver: Resolver<ComplaintValues> = (values, context, options) =>
    valibotResolver(schemaFor(values))(values, context, options);

  // Mode 'all' checks on change and on blur. isSubmitted turns true with the first send attempt
  // and lets the pickers and the identity field show messages without having been left.
  const {
    control,
    setValue,
    handleSubmit,
    formState: { isSubmitted },
  } = useForm<ComplaintValues>({ defaultValues, resolver, mode: 'all' });
  // The cast drops the partial typing of useWatch; the default values name every field of the
  // form. Watching the whole form renders the screen again on each change, which the conditional
  // fields and the button rely on.
  const values = useWatch({ control }) as ComplaintValues;
  // Parsed at render with the schema that fits these very values, so the button doesn't depend on
  // which fields were touched or which messages are showing.
  const canSend = v.safeParse(schemaFor(values), values).success;
  // Takes the same two values as schemaFor, which keeps the drawn fields and the required ones in
  // step.
  const showInvoice = invoicePickersShown(values.ticketReason, values.contractNumber);

  // A cleared choice is an empty text, so the field asks for it with the form's own message.
  const clear = (...names: ClearedField[]) => names.forEach((name) => setValue(name, '', { shouldValidate: true }));

  // Handed to the success alert's content, so the customer can go from there to the inquiry
  // screen.
  const openInquiry = () => navigation.navigate('ApplicationQuestioning');

  // Reached through handleSubmit, so the values have passed the resolver. The mutation's pending
  // state puts the button into loading meanwhile.
  const send = (form: ComplaintValues) => {
    // The file is null when none was chosen or the chosen one was removed.
    createTicket.mutate(createTicketRequest(form, file), {
      onSuccess: (answer) => {
        // An answer without a text ticket number still counts as a success; the alert then
        // receives '' instead of undefined.
        const ticketNumber = typeof answer?.ticketNumber === 'string' ? answer.ticketNumber : '';
        // The form stays mounted under the alert, and only the alert's button goes back.
        showAlert({
          icon: 'success',
          title: t('objectionAndComplaint.alert.title'),
          content: <TicketSuccessContent ticketNumber={ticketNumber} openInquiry={openInquiry} />,
          buttons: [{ text: t('objectionAndComplaint.alert.buttonText'), textColor: 'primary', onPress: () => navigation.goBack() }],
        });
      },
      onError: (error) => {
        // The code was spent on this request: a new one is needed, everything else stays.
        captcha.answered();
        showApiErrorAlert(error);
      },
    });
  };

  /** A picker bound to one form value, its message shown once it was left or a send was tried. */
  const picker = (name: FieldPath<ComplaintValues>, after?: (item: BasePickerItem) => void) => ({
    // Despite its name, this render returns props, not an element. Each Controller passes its
    // state in and spreads the result over its own picker, so the Controller still decides which
    // component is drawn. Being spread last, these props win over ones of the same name written
    // before them.
    render: ({ field, fieldState }: { field: { value: unknown; onChange: (value: unknown) => void; onBlur: () => void }; fieldState: { isTouched: boolean; error?: { message?: string } } }) => ({
      value: field.value,
      // Item values are stored as text, so a numeric code 34 becomes '34' and can be compared with
      // the string values used elsewhere in the form.
      onChange: (item: BasePickerItem) => {
        field.onChange(String(item.value));
        // Runs after the field has its new value. The follow-up usually clears dependent fields
        // and validates them, and that check must already see the new choice: a new city is stored
        // first, then the district is emptied and judged against it.
        after?.(item);
      },
      onBlur: field.onBlur,
      errorMessage: fieldState.isTouched || isSubmitted ? fieldState.error?.message : undefined,
      testID: `complaint-${name}`,
    }),
  });

  // Dependent pickers stay disabled until their parent has a value. If a reason has no details,
  // hideIfEmpty copies the reason into ticketDetail so that the field isn't left empty. The phone
  // and e-mail fields drawn again for the preferences 'T' and 'E' are bound to the same form
  // values as the ones at the top, so editing either changes both. The captcha fills two values:
  // the typed answer, and the encrypted code that arrives through onAnswer.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header title={t('objectionAndComplaint.headerTitle')} />
      <KeyboardScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormTextField control={control} name="name" testID="complaint-name" label={t('objectionAndComplaint.name')} />
        <FormTextField control={control} name="surname" testID="complaint-surname" label={t('objectionAndComplaint.surname')} />
        <FormTextField
          control={control}
          name="email"
          testID="complaint-email"
          label={t('input.email')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <FormTextField
          control={control}
          name="phone"
          testID="complaint-phone"
          label={t('input.phone')}
          keyboardType="numeric"
          maxLength={12}
          isPhone
          transform={formatPhoneNumber}
        />
        <Controller
          control={control}
          name="ticketType"
          render={(state) => (
            <TicketCategoryPicker
              label={t('objectionAndComplaint.ticketType')}
              {...picker('ticketType', () => clear('ticketReason', 'ticketDetail')).render(state)}
            />
          )}
        />
        <Controller
          control={control}
          name="ticketReason"
          render={(state) => (
            <TicketCategoryPicker
              label={t('objectionAndComplaint.ticketReason')}
              parentId={values.ticketType}
              disabled={!values.ticketType}
              {...picker('ticketReason', () => clear('ticketDetail', 'invoicePeriod', 'invoiceNumber')).render(state)}
            />
          )}
        />
        <Controller
          control={control}
          name="identity"
          render={({ field, fieldState }) => (
            <TextField
              testID="complaint-identity"
              label={t('objectionAndComplaint.identity')}
              value={field.value}
              disabled
              editable={!isSignedIn}
              onChangeText={field.onChange}
              // No leave handler: its message waits for a send attempt.
              error={isSubmitted ? fieldState.error?.message : undefined}
            />
          )}
        />
        <Controller
          control={control}
          name="ticketDetail"
          render={(state) => (
            <TicketCategoryPicker
              label={t('objectionAndComplaint.ticketDetail')}
              parentId={values.ticketReason}
              disabled={!values.ticketReason}
              hideIfEmpty={() => setValue('ticketDetail', values.ticketReason, { shouldValidate: true })}
              {...picker('ticketDetail').render(state)}
            />
          )}
        />
        {isSignedIn ? (
          <Controller
            control={control}
            name="contractNumber"
            render={(state) => (
              <ComplaintContractPicker
                label={t('objectionAndComplaint.contractNumber')}
                {...picker('contractNumber', () => clear('invoicePeriod', 'invoiceNumber')).render(state)}
              />
            )}
          />
        ) : values.ticketType !== 'Z003' ? (
          <Controller
            control={control}
            name="contractNumber"
            render={({ field, fieldState }) => (
              <TextField
                testID="complaint-contractNumber"
                label={t('objectionAndComplaint.contractNumber')}
                keyboardType="numeric"
                value={field.value}
                onChangeText={(text) => {
                  // field.value still holds the text from this render, so the comparison below
                  // finds real edits even though the new text is already stored: '123' becoming
                  // '1234' clears the period and the invoice, while a repeated '123' leaves them
                  // alone.
                  field.onChange(text);
                  // A period and an invoice belong to the account they were chosen for.
                  if (text !== field.value) clear('invoicePeriod', 'invoiceNumber');
                }}
                onBlur={field.onBlur}
                error={touchedError(fieldState)}
              />
            )}
          />
        ) : null}
        {showInvoice ? (
          <>
            <Controller
              control={control}
              name="invoicePeriod"
              render={(state) => (
                <InvoicePeriodPicker
                  label={t('objectionAndComplaint.invoicePeriod')}
                  contractNumber={values.contractNumber}
                  {...picker('invoicePeriod', () => clear('invoiceNumber')).render(state)}
                />
              )}
            />
            <Controller
              control={control}
              name="invoiceNumber"
              render={(state) => (
                <InvoiceStatusPicker
                  label={t('objectionAndComplaint.invoiceNumber')}
                  contractNumber={values.contractNumber}
                  periodName={values.invoicePeriod ?? ''}
                  disabled={!values.invoicePeriod}
                  {...picker('invoiceNumber').render(state)}
                />
              )}
            />
          </>
        ) : null}
        <Controller
          control={control}
          name="definition"
          render={(state) => (
            <DefinitionPicker codeGroup="ZZWGIT" label={t('objectionAndComplaint.feedbackPreference')} {...picker('definition').render(state)} />
          )}
        />
        {values.definition === 'T' ? (
          <FormTextField
            control={control}
            name="phone"
            testID="complaint-phone-again"
            label={t('objectionAndComplaint.phone')}
            keyboardType="number-pad"
            maxLength={12}
            isPhone
            transform={formatPhoneNumber}
          />
        ) : values.definition === 'E' ? (
          // The answer goes to the e-mail that is sent.
          <FormTextField
            control={control}
            name="email"
            testID="complaint-email-again"
            label={t('objectionAndComplaint.eMail')}
            keyboardType="email-address"
            autoCapitalize="none"
          />
        ) : null}
        <Controller
          control={control}
          name="city"
          render={(state) => (
            <CityPickerRegister label={t('partnership.city')} {...picker('city', () => clear('district')).render(state)} />
          )}
        />
        <Controller
          control={control}
          name="district"
          render={(state) => (
            <DistrictPickerRegister
              label={t('customerCenters.district')}
              cityCode={values.city}
              {...picker('district').render(state)}
            />
          )}
        />
        <FormTextField control={control} name="message" testID="complaint-message" label={t('objectionAndComplaint.message')} multiline />
        <FileUpload text={t('Dosya Seç')} onComplete={setFile} testID="complaint-file" />
        {file?.fileName ? <FileNameView testID="complaint-file-name" fileName={file.fileName} onRemove={() => setFile(null)} /> : null}
        <Controller
          control={control}
          name="kvkk"
          render={({ field }) => (
            <AgreementPicker
              testID="complaint-kvkk"
              variant="service"
              service="customerInformationTextUrl"
              agreementTitle={t('partnership.agreementTitle')}
              label={t('partnership.agreementLabel')}
              value={field.value === 1}
              onValueChange={(on) => field.onChange(on ? 1 : 0)}
              onBlur={field.onBlur}
            />
          )}
        />
        <Controller
          control={control}
          name="riza"
          render={({ field }) => (
            <AgreementPicker
              testID="complaint-riza"
              variant="service"
              service="privacyAndSecurityPolicyUrl"
              agreementTitle={t('permissionsAndPrivacy.personalDataPermissionTitle')}
              label={t('policies.dataTransfer')}
              value={field.value === 1}
              onValueChange={(on) => field.onChange(on ? 1 : 0)}
              onBlur={field.onBlur}
            />
          )}
        />
        <FormCaptchaField
          control={control}
          name="reCaptcha"
          refreshFlag={captcha.refreshFlag}
          showMessage="submitted"
          onAnswer={(answer) => setValue('encryptedCaptchaCode', answer.encryptedCaptchaCode, { shouldValidate: true })}
        />
      </KeyboardScrollView>
      <KeyboardAvoidingView behavior={keyboardBehavior}>
        <TextButton
          testID="complaint-open-info"
          textColor={COLORS.primary}
          suffix={<RightChevron2 />}
          onPress={() => navigation.navigate('ObjectionAndComplaintInfo')}
        >
          {t('objectionAndComplaint.objectionAndComplaintInfo')}
        </TextButton>
        <Button testID="complaint-send" disabled={!canSend} laoding={createTicket.isPending} onPress={() => void handleSubmit(send)()}>
          {t('objectionAndComplaint.sendButton')}
        </Button>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * root fills the screen so that the footer, which stands outside the scroll view, stays below the
 * fields; content only spaces the fields inside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  content: { padding, gap: 4 },
});
