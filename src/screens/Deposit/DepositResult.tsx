/*
 * Shows the deposit records passed in the route parameters as cards and takes the chosen one on to
 * the refund screen. The route data becomes a list, a card press stores that card's position, and
 * the footer button turns the record at that position into parameters through refundParams.
 * Nothing is requested here, and until a card is chosen the button stays disabled.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, TextButton } from '../../components/Button';
import { Header } from '../../components/Header';
import { InfoIcon } from '../../components/icons/CommonIcons';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import type { DepositRecord } from '../../services/api/types';
import { defaultEdges } from '../../services/config';
import { COLORS, SPACES, padding } from '../../theme';
import DepositCard from './components/DepositCard';
import { refundParams } from './depositInquiry';

// A copy of each, so an odd entry of the list reads as an empty record.
const recordsOf = (data: unknown): DepositRecord[] =>
  Array.isArray(data) ? data.map((record: DepositRecord) => ({ ...record })) : [];

/** The deposits found, one card each; one chosen card leads to the refund request. */
export default function DepositResult({ navigation, route }: ScreenProps<'DepositResult'>) {
  const { t } = useTranslation();
  // Keyed on the route data, so choosing a card does not copy the list again. Absent parameters or
  // data that is no array give an empty list: the screen still renders, with no cards and a
  // disabled button.
  const records = useMemo(() => recordsOf(route.params?.data), [route.params?.data]);
  // One card at a time: the chosen one is the only state, its record is read from the list.
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  // Compared with null because position 0 is a valid choice. A position with no record behind it
  // also ends as null, which disables the button.
  const chosen = chosenIndex === null ? null : (records[chosenIndex] ?? null);

  // Each record is spread into its card before testID, companyCode, active and onPress, so a
  // record field of the same name cannot replace them. The contract number is taken out of the
  // spread and handed over as companyCode.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.screen}>
      <Header
        title={t('depositResult.headerTitle')}
        rightComponent={
          <TextButton testID="deposit-result-close" textColor={COLORS.black40} onPress={() => navigation.popTo('DepositQuestioning')}>
            {t('depositResult.close')}
          </TextButton>
        }
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {records.map(({ contractNumber, ...rest }, index) => (
          <View key={index} style={styles.block}>
            <Text FontStyle="x">{t('depositResult.infoMessage', { personTitle: String(rest.customerName ?? '') })}</Text>
            <DepositCard
              {...rest}
              testID={`deposit-card-${index}`}
              companyCode={contractNumber}
              active={index === chosenIndex}
              onPress={() => setChosenIndex(index)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.note}>
          <InfoIcon />
          <Text FontStyle="x" textAlign="center" style={styles.noteText}>
            {t('depositResult.footerMessage')}
          </Text>
        </View>
        <Button
          testID="deposit-refund-button"
          disabled={!chosen}
          onPress={() => chosen && navigation.navigate('DepositRefund', refundParams(chosen))}
        >
          {t('depositResult.iadeButton')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The list takes the height left between header and footer, so the footer stays in place while the
 * cards scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { flex: 1 },
  listContent: { padding, gap: SPACES.xl },
  block: { gap: SPACES.m },
  footer: { paddingHorizontal: padding, gap: SPACES.m },
  note: { flexDirection: 'row', alignItems: 'center', gap: SPACES.m },
  noteText: { flex: 1 },
});
