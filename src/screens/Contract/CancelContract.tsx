/*
 * Collects what a termination needs, a day and an IBAN, and hands both with the contract to the
 * summary screen; nothing is sent from here. The inputs are kept as typed text in local state,
 * while the IBAN message and the state of the button are worked out again on every render through
 * the rules in cancelRules and the IBAN helpers. The date message is the exception: it is stored
 * when the date text changes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { canGoOn, cancelDateError, chosenCancelDate, type CancelOption, type DateError } from './cancelRules';
import { Header } from '../../components';
import { Button } from '../../components/Button';
import { SecurityFee } from '../../components/icons/CommonIcons';
import { Input } from '../../components/Input';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import ListItemWithRadioBtn from '../../components/ListItemWithRadioBtn';
import { MaskedInput } from '../../components/MaskedInput';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import type { ContractInfo } from '../../services/api/types';
import { defaultEdges } from '../../services/config';
import { dateFormat } from '../../services/helpers';
import { IBAN_CHECKSUM_TEXT, IBAN_LENGTH, IBAN_PREFIX, ibanProblem, typeIban } from '../../services/helpers/iban';
import { COLORS, SPACES, normalize, padding } from '../../theme';

/** The first screen of a termination: the day and the IBAN for the deposit refund. */
export default function CancelContract({ navigation, route }: ScreenProps<'CancelContract'>) {
  const { t } = useTranslation();
  // Opened without params, the screen still renders: the contract is an empty object, and both
  // number rows show only their labels.
  const contract: ContractInfo = route.params?.contract ?? {};
  const [option, setOption] = useState<CancelOption>('today');
  const [dateText, setDateText] = useState('');
  const [dateError, setDateError] = useState<DateError | null>(null);
  // Holds either the bare prefix or a result of typeIban, since every change of the field passes
  // through that function before it is stored.
  const [iban, setIban] = useState(IBAN_PREFIX);
  // Set on the first blur and not reset afterwards, so from then on a length problem shows while
  // the user is still typing.
  const [ibanTouched, setIbanTouched] = useState(false);

  // The date field is unmounted for this option, but its text lives here and would survive;
  // clearing it means that going back to the later option starts with an empty field.
  const chooseToday = () => {
    setOption('today');
    setDateText('');
  };

  // Runs on every change, so a half-typed date is checked too. The text is stored whatever the
  // check finds, because the button judges the text itself and not the stored error.
  const changeDate = (text: string) => {
    setDateText(text);
    // An emptied field keeps the last message under it.
    if (text) setDateError(cancelDateError(text));
  };

  // Only the minimum-date error carries a date to put into its message. Any other error gets the
  // general invalid-date text, and no error gives an empty string.
  const dateMessage =
    dateError?.key === 'input.contract-min-date'
      ? t('input.contract-min-date', { date: dateFormat(dateError.date) })
      : dateError
        ? t('input.birthday-valid')
        : '';

  const problem = ibanProblem(iban);
  // A short IBAN is told once the field was left; a full one at once.
  const showIbanProblem = problem !== null && (ibanTouched || iban.length === IBAN_LENGTH);
  // With a few characters typed, nothing shows until the field is left, then the length message
  // appears. An IBAN of full length that still has a problem gets the checksum text at once, which
  // is a ready constant and not a translation key.
  const ibanMessage = !showIbanProblem ? '' : problem === 'length' ? t('input.length', { key: IBAN_LENGTH }) : IBAN_CHECKSUM_TEXT;

  // The date is worked out at the press, from the option and the text together. The following
  // screens take an empty date to mean the current day.
  const goOn = () =>
    navigation.navigate('CancelContractCheck', { contract, iban, cancelDate: chosenCancelDate(option, dateText) });

  // The footer stands outside the scroll view, so the button stays in view while the form scrolls.
  // It asks canGoOn on each render, so it can be disabled while no message is showing yet.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root} testID="cancel-contract">
      <Header title={t('online.cancelSubscribe')} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <Text FontStyle="s" fontType="bold" accessibilityRole="header" style={styles.section}>
          {t('online.contractInformation')}
        </Text>
        <InfoRow label={t('online.contractNumber')} value={contract.contractNumber} />
        <InfoRow label={t('online.installationNumber')} value={contract.installationNumber} />

        <Text FontStyle="s" fontType="bold" accessibilityRole="header" style={styles.section}>
          {t('online.cancelInformation')}
        </Text>
        <View accessibilityRole="radiogroup">
          <ListItemWithRadioBtn
            testID="cancel-today"
            title={t('online.cancelToday')}
            isSelected={option === 'today'}
            onPress={chooseToday}
          />
          <ListItemWithRadioBtn
            testID="cancel-later"
            title={t('online.cancelNextDays')}
            isSelected={option === 'later'}
            onPress={() => setOption('later')}
          />
        </View>
        {option === 'later' ? (
          <View style={styles.field}>
            <MaskedInput
              testID="cancel-date"
              type="datetime"
              options={{ format: 'DD/MM/YYYY' }}
              keyboardType="numeric"
              label={t('online.cancelDate')}
              value={dateText}
              error={dateMessage}
              onChangeText={(masked) => changeDate(masked)}
            />
          </View>
        ) : null}

        <Text FontStyle="s" fontType="bold" accessibilityRole="header" style={styles.section}>
          {t('online.ibanInformation')}
        </Text>
        <Input
          testID="cancel-iban"
          label={t('online.ibanNo')}
          placeholder="1234 5678 9000 0000"
          keyboardType="numeric"
          value={iban}
          error={ibanMessage}
          onChangeText={(text) => setIban(typeIban(text))}
          onBlur={() => setIbanTouched(true)}
        />
        <Text FontStyle="xs" color={COLORS.gray} style={styles.note}>
          {t('online.ibanInfo')}
        </Text>

        <View style={styles.deposit}>
          <View style={styles.depositTitle}>
            <SecurityFee />
            <Text FontStyle="x" fontType="bold">
              {t('online.securityDeposit')}
            </Text>
          </View>
          <Text FontStyle="xs" style={styles.depositText}>
            {t('online.securityDepositInfo')}
          </Text>
        </View>
      </KeyboardScrollView>
      <View style={styles.footer}>
        <Button testID="cancel-go-on" disabled={!canGoOn(option, dateText, iban)} onPress={goOn}>
          {t('go_on')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/** One line of the contract's numbers: its name, and the value in the brand colour. */
function InfoRow({ label, value }: { label: string; value: string | undefined }) {
  // An undefined value leaves the right side empty and keeps the label in place.
  return (
    <View style={styles.row}>
      <Text FontStyle="x">{label}</Text>
      <Text FontStyle="x" fontType="semiBold" color={COLORS.primary}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  content: { padding },
  section: { marginTop: SPACES.xl, marginBottom: SPACES.m },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: SPACES.m },
  field: { marginTop: SPACES.l },
  note: { marginTop: SPACES.s },
  deposit: { marginTop: SPACES.xxl, padding, borderRadius: normalize(8), backgroundColor: COLORS.info },
  depositTitle: { flexDirection: 'row', alignItems: 'center', gap: SPACES.m },
  depositText: { marginTop: SPACES.m },
  footer: { paddingVertical: SPACES.l },
});
