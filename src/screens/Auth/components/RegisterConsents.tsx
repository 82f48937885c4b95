/*
 * Draws the consent rows of a registration form and turns presses into field writes through `set`;
 * the form values stay with the caller, and the document open in the sheet is the only state kept
 * here. An agreement switch looks its entry up in `policiesRef` and opens the sheet until that
 * document's read mark is true. Accepting in the sheet writes the read mark and the agreement
 * together, which lets the switch move freely afterwards. The channel boxes depend on the personal
 * data consent, and the address input on the mail box as well.
 */
import { useState } from 'react';
import type { Control, FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FormTextField } from '../../../components/form';
import { SwitchItem } from '../../../components/SwitchItem';
import Text from '../../../components/Text';
import type { PolicyEntry, PolicyKey } from '../../../navigation/policies';
import { SPACES } from '../../../theme';
import { CONSENT_PARAGRAPH } from '../consentText';
import { policiesRef } from '../loginRecords';
import type { RegisterCommonValues } from '../registerRules';
import { CheckBoxView } from './CheckBoxView';
import { EMPTY_POLICY, PolicySheet } from './PolicySheet';

/** The consent fields the rows write. */
export type ConsentField = Exclude<keyof RegisterCommonValues, 'tckn' | 'birthday' | 'phone' | 'code'>;

export interface RegisterConsentsProps<T extends RegisterCommonValues> {
  /**
   * Used only by the channel e-mail input; the other rows read `values` and write through `set`.
   */
  control: Control<T>;
  values: RegisterCommonValues;
  /** Writes one consent field as the customer's own change. */
  set: (name: ConsentField, value: boolean | string) => void;
  /** The phone as its field shows it. */
  phoneShown: string;
  /** The business form opens a document from its label only once the links are there. */
  labelNeedsEntry?: boolean;
}

const READ_MARKS: readonly ConsentField[] = ['isReadKvkk', 'isReadPrivacyPolicy'];
const AGREEMENTS: readonly ConsentField[] = ['kvkk', 'privacyPolicy'];

/**
 * Narrows a name carried by a policy entry to a form field, or gives null when the list does not
 * hold it. With READ_MARKS, "isReadKvkk" passes and "kvkk" gives null, so an entry cannot cause a
 * write outside its list. The widening cast is there because `includes` on the typed list would
 * refuse a plain string.
 */
function consentField(name: string, allowed: readonly ConsentField[]): ConsentField | null {
  return (allowed as readonly string[]).includes(name) ? (name as ConsentField) : null;
}

/** The agreement rows with their document sheet, the commercial-message consent and its channels. */
export function RegisterConsents<T extends RegisterCommonValues>({
  control,
  values,
  set,
  phoneShown,
  labelNeedsEntry = false,
}: RegisterConsentsProps<T>) {
  const { t } = useTranslation();
  // Null until a row opens a document, and again after accepting or closing.
  const [sheet, setSheet] = useState<PolicyEntry | null>(null);

  // Looked up at press time: a change of `policiesRef.current` does not render this component
  // again, so a value taken during render could be stale.
  const entryOf = (key: PolicyKey): PolicyEntry | undefined => policiesRef.current?.[key];

  // Applies to switching off as well as on. With isReadKvkk false, a move of the kvkk switch
  // writes nothing and `values.kvkk` keeps its value; a missing entry or an unlisted field name
  // also ends in the sheet.
  const moveAgreement = (key: 'kvkk' | 'privacyPolicy', next: boolean) => {
    const entry = entryOf(key);
    const readMark = entry ? consentField(entry.fieldName, READ_MARKS) : null;
    const agreement = entry ? consentField(entry.key, AGREEMENTS) : null;
    // Once read, the switch moves freely; before that a move opens the document.
    if (readMark && agreement && values[readMark] === true) set(agreement, next);
    else setSheet(entry ?? EMPTY_POLICY);
  };

  // Opens the document whatever the read mark says, and writes no field.
  const pressLabel = (key: 'kvkk' | 'privacyPolicy') => {
    const entry = entryOf(key);
    if (entry) setSheet(entry);
    else if (!labelNeedsEntry) setSheet(EMPTY_POLICY);
  };

  // The fields to write are taken from the entry, not from the row that opened it. A name outside
  // its list is skipped, and the sheet closes all the same.
  const accept = (entry: PolicyEntry) => {
    const readMark = consentField(entry.fieldName, READ_MARKS);
    const agreement = consentField(entry.key, AGREEMENTS);
    if (readMark) set(readMark, true);
    if (agreement) set(agreement, true);
    setSheet(null);
  };

  const flipMail = () => {
    set('mailPermission', !values.mailPermission);
    // Runs on unticking too, so each press replaces the channel address with the form's e-mail. An
    // empty e-mail leaves the channel address as it was.
    if (values.email !== '') set('datasendmail', values.email);
  };

  // Only the sub-text of the phone and SMS boxes gets the zero: "532" reads "0532", while the
  // form's phone stays unchanged.
  const phoneText = `0${phoneShown}`;

  return (
    <View>
      <SwitchItem
        testID="register-kvkk"
        text={t('policies.salesContract')}
        value={values.kvkk}
        onValueChange={(next) => moveAgreement('kvkk', next)}
        onPress={() => pressLabel('kvkk')}
      />
      <SwitchItem
        testID="register-privacyPolicy"
        text={t('policies.privacyPolicy')}
        value={values.privacyPolicy}
        onValueChange={(next) => moveAgreement('privacyPolicy', next)}
        onPress={() => pressLabel('privacyPolicy')}
      />
      <SwitchItem
        testID="register-consent"
        text={t('policies.personalDataPermission')}
        underline={false}
        value={values.personalDataPermission}
        onValueChange={(next) => set('personalDataPermission', next)}
      />
      <Text FontStyle="x" style={styles.paragraph} testID="register-consent-text">
        {CONSENT_PARAGRAPH}
      </Text>
      {values.personalDataPermission ? (
        <View testID="register-channels">
          <CheckBoxView
            testID="channel-sms"
            text={t('sms')}
            subText={phoneText}
            isCheck={values.smsPermission}
            onPress={() => set('smsPermission', !values.smsPermission)}
          />
          <CheckBoxView
            testID="channel-phone"
            text={t('permissionsAndPrivacy.phonePermissionTitle')}
            subText={phoneText}
            isCheck={values.phonePermission}
            onPress={() => set('phonePermission', !values.phonePermission)}
          />
          <CheckBoxView testID="channel-email" text={t('email')} isCheck={values.mailPermission} onPress={flipMail} />
          {values.mailPermission ? (
            <FormTextField
              control={control}
              name={'datasendmail' as FieldPath<T>}
              label={t('input.email')}
              keyboardType="email-address"
              testID="register-datasendmail"
            />
          ) : null}
        </View>
      ) : null}
      <PolicySheet entry={sheet} onAccept={accept} onClose={() => setSheet(null)} />
    </View>
  );
}

export default RegisterConsents;

const styles = StyleSheet.create({
  paragraph: { marginTop: SPACES.m },
});
