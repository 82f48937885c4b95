/*
 * Draws a form whose texts, rules and send action come from its caller, so several application
 * screens can share one layout. Typed values live in react-hook-form. The schema passed in is used
 * twice: as the form's resolver, which produces the messages under the fields, and in a direct
 * parse at render, which decides whether the send button is enabled. Schema messages are
 * translation keys that pass through touchedError and fieldMessage before they are shown. On
 * sending, handleSubmit checks the values once more and only then calls onSend; the caller owns
 * the request and reports its progress through the sending flag.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import type { TFunction } from 'i18next';
import { Controller, useForm, useWatch, type FieldValues, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as v from 'valibot';

import AgreementPicker from '../../../components/AgreementPicker';
import { Button, TextButton } from '../../../components/Button';
import CityPicker from '../../../components/CityPicker';
import { touchedError } from '../../../components/form';
import { Header } from '../../../components/Header';
import { KeyboardScrollView } from '../../../components/KeyboardScrollView';
import { TextField } from '../../../components/TextField';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { defaultEdges } from '../../../services/config';
import { formatPhoneNumber } from '../../../services/helpers/format';
import { COLORS, padding, SPACES } from '../../../theme';
import { initialApplicationValues, PHONE_LENGTH, type ApplicationValues } from '../validation';
import CampaignBenefitPicker from './CampaignBenefitPicker';

/**
 * These strings arrive ready to show, whereas validation messages arrive as keys and are
 * translated inside the form.
 */
export interface ApplicationFormTexts {
  headerTitle: string;
  cancel: string;
  title: string;
  phone: string;
  eMail: string;
  /** Without it the form has no subscriber-kind picker. */
  whoCanBenefit?: string;
  city: string;
  agreementTitle: string;
  agreementLabel: string;
  sendButton: string;
}

export interface ApplicationFormProps {
  texts: ApplicationFormTexts;
  /**
   * The schema must accept the initial value of a field that isn't drawn. Without
   * texts.whoCanBenefit that value stays '', so a schema that still demands it, as
   * campaignApplicationValidation does, would keep the send button disabled.
   */
  validation: v.GenericSchema<FieldValues>;
  /** "onBlur": checked when a field is left and on sending; "all": on every change too. */
  validationMode?: 'onBlur' | 'all';
  sending: boolean;
  /**
   * Called only after the resolver has accepted the values, so the caller need not validate them
   * again.
   */
  onSend: (values: ApplicationValues) => void;
}

/** A schema message is a text key; the phone's names its length. */
export function fieldMessage(t: TFunction, key: string | undefined): string | undefined {
  // A field without an error has no key, and undefined leaves its message empty instead of
  // translating nothing.
  if (!key) return undefined;
  // The length text needs a number filled in: 'input.length' is translated with 10, while
  // 'input.required' or 'input.emailFormat' goes straight to the lookup below.
  if (key === PHONE_LENGTH) return t('input.length', { key: 10 });
  // The cast only satisfies the typed key list; at run time whatever key the schema gave is looked
  // up.
  return t(key as 'input.required');
}

/** The application forms' one design: name, phone, e-mail, subscriber kind, province and the consent. */
export default function ApplicationForm({ texts, validation, validationMode = 'onBlur', sending, onSend }: ApplicationFormProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // mode governs checks before the first send and reValidateMode those after it, so both are
  // derived from validationMode to keep the timing the same throughout. The resolver is cast
  // because the schema is typed for general field values, not for ApplicationValues.
  const { control, handleSubmit } = useForm<ApplicationValues>({
    resolver: valibotResolver(validation) as unknown as Resolver<ApplicationValues>,
    mode: validationMode,
    reValidateMode: validationMode === 'all' ? 'onChange' : 'onBlur',
    defaultValues: initialApplicationValues,
  });
  // The button follows the rules at every render, whatever was validated so far.
  const values = useWatch({ control });
  // Watched values are typed as partial, so the initial values fill in missing keys before the
  // parse. Freshly opened, the form has title '' and agreement false, which fails rules such as
  // requiredText and agreementRule and leaves the button disabled.
  const valid = v.safeParse(validation, { ...initialApplicationValues, ...values }).success;
  const message = (state: Parameters<typeof touchedError>[0]) => fieldMessage(t, touchedError(state));

  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header
        title={texts.headerTitle}
        rightComponent={
          <TextButton testID="application-cancel" textColor={COLORS.black40} onPress={() => navigation.goBack()}>
            {texts.cancel}
          </TextButton>
        }
      />
      <KeyboardScrollView contentContainerStyle={styles.column}>
        <Controller
          control={control}
          name="title"
          render={({ field, fieldState }) => (
            <TextField
              testID="application-title"
              label={texts.title}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={message(fieldState)}
            />
          )}
        />
        <Controller
          control={control}
          name="phone"
          render={({ field, fieldState }) => (
            <TextField
              testID="application-phone"
              label={texts.phone}
              isPhone
              maxLength={12}
              value={field.value}
              onChangeText={(text) => field.onChange(formatPhoneNumber(text))}
              onBlur={field.onBlur}
              error={message(fieldState)}
            />
          )}
        />
        <Controller
          control={control}
          name="eMail"
          render={({ field, fieldState }) => (
            <TextField
              testID="application-email"
              label={texts.eMail}
              keyboardType="email-address"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={message(fieldState)}
            />
          )}
        />
        {texts.whoCanBenefit !== undefined ? (
          <Controller
            control={control}
            name="whoCanBenefit"
            render={({ field, fieldState }) => (
              <CampaignBenefitPicker
                label={texts.whoCanBenefit}
                value={field.value}
                onChange={(item) => field.onChange(String(item.value))}
                onBlur={field.onBlur}
                errorMessage={message(fieldState)}
              />
            )}
          />
        ) : null}
        <Controller
          control={control}
          name="city"
          render={({ field, fieldState }) => (
            <CityPicker
              label={texts.city}
              value={field.value}
              onChange={(item) => field.onChange(String(item.value))}
              onBlur={field.onBlur}
              errorMessage={message(fieldState)}
            />
          )}
        />
        <Controller
          control={control}
          name="agreement"
          render={({ field, fieldState }) => (
            <AgreementPicker
              testID="application-agreement"
              variant="service"
              service="privacyAndSecurityPolicyUrl"
              agreementTitle={texts.agreementTitle}
              label={texts.agreementLabel}
              value={field.value}
              onValueChange={(on) => {
                // Order matters: the new value is stored first, then the blur marks the field as
                // touched and, in "onBlur" mode, starts the check. Ticking and then unticking the
                // box therefore shows its message at once; with the blur first, the check would
                // see the previous answer.
                field.onChange(on);
                field.onBlur();
              }}
              onBlur={field.onBlur}
              errorMessage={message(fieldState)}
            />
          )}
        />
      </KeyboardScrollView>
      <Button testID="application-send" disabled={!valid} laoding={sending} onPress={() => void handleSubmit(onSend)()}>
        {texts.sendButton}
      </Button>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the column fill the scroll view when the content is short and still grow past it
 * when it is long.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  column: { flexGrow: 1, paddingHorizontal: padding, paddingTop: SPACES.l, gap: SPACES.l },
});

