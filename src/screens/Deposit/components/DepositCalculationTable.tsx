/*
 * Draws a two-row table with a title row and a value row for deposit, stamp tax and total. The
 * amounts arrive from depositAmounts as finished text, so no arithmetic or rounding happens here.
 * Titles, values, alignments and test ids are matched purely by position.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextStyle } from 'react-native';

import Text from '../../../components/Text';
import type { InstallmentCheckResult } from '../../../services/api/types';
import { COLORS, padding, SPACES } from '../../../theme';
import { depositAmounts } from '../depositAmounts';

/**
 * Indexed by column for titles and values alike, so a title lines up with its amount; a fourth
 * column would need its own entry.
 */
const ALIGN: TextStyle['textAlign'][] = ['left', 'center', 'right'];

/** Deposit, stamp tax and their total for a new subscription. */
export default function DepositCalculationTable({ data }: { data: InstallmentCheckResult }) {
  const { t } = useTranslation();
  // An amount that holds no number is an empty text, and its cell then shows just the unit.
  const { deposit, stampTax, total } = depositAmounts(data);
  const titles = [
    t('homeSubscription.depositCalculationModal.table.deposit'),
    t('homeSubscription.depositCalculationModal.table.stampTax'),
    t('homeSubscription.depositCalculationModal.table.total'),
  ];
  // Must keep the order of the titles and of the test id names below, or an amount would stand
  // under the wrong heading.
  const values = [deposit, stampTax, total];

  return (
    <View style={styles.card} testID="deposit-calculation-table">
      <View style={styles.head}>
        <View style={[styles.row, styles.headRow]}>
          {titles.map((title, index) => (
            <Text key={title + index} color={COLORS.primary} textAlign={ALIGN[index]} style={styles.cell}>
              {title}
            </Text>
          ))}
        </View>
        <View style={styles.band} />
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          {values.map((value, index) => (
            <Text
              key={index}
              testID={`deposit-calculation-${['deposit', 'stampTax', 'total'][index]}`}
              FontStyle="x"
              fontType="semiBold"
              textAlign={ALIGN[index]}
              style={styles.cell}
            >
              {`${value} TL`}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The band has the body's colour and rounded top corners over the head's colour, which makes the
 * body look rounded where the two meet. Cells start from a zero basis and grow equally, so the
 * columns are equally wide whatever their text.
 */
const styles = StyleSheet.create({
  card: { marginTop: padding },
  head: { backgroundColor: COLORS.listItem, borderTopLeftRadius: 9, borderTopRightRadius: 9 },
  band: { height: 9, backgroundColor: COLORS.info, borderTopLeftRadius: 9, borderTopRightRadius: 9 },
  body: {
    backgroundColor: COLORS.info,
    paddingHorizontal: padding,
    borderBottomLeftRadius: 9,
    borderBottomRightRadius: 9,
  },
  row: { flexDirection: 'row', paddingVertical: SPACES.l },
  headRow: { paddingHorizontal: padding },
  cell: { flex: 1, flexBasis: 0 },
});
