/*
 * Lays out debts as a table whose coloured gradient shows through as the header and as a one-pixel
 * frame around the white body. The parent owns the choice: a press goes up through `onPressRow`,
 * and the marked row comes back down as `chosen`. Invoice mode adds a due date column to both the
 * header and the rows, so the two conditions must change together or the columns stop lining up.
 * Header texts follow the payment mode kept in `paymentData`, not the `invoiceMode` prop, so both
 * have to agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import RadioButton from '../../../components/RadioButton';
import Text from '../../../components/Text';
import type { DebtItem } from '../../../services/api/types';
import { COLORS, GRADIENT_COLOR, SPACES, normalize } from '../../../theme';
import { overdueDays } from '../debtRules';
import { getTranslateText } from '../paymentData';

export interface UnpaidTableProps {
  /**
   * Order matters: the first item gets the primary radio colour and the others the placeholder
   * colour.
   */
  items: DebtItem[];
  /** invoice mode shows the due date and the overdue days */
  invoiceMode: boolean;
  chosen: DebtItem | undefined;
  /**
   * Called for every row, the muted ones included; the receiver uses the index to accept or refuse
   * the press.
   */
  onPressRow: (index: number, item: DebtItem) => void;
  /**
   * One instant passed in by the parent, so all rows count their overdue days from the same
   * moment.
   */
  now: Date;
}

/**
 * A missing price leaves the number out, but 0 is kept; a missing or empty currency falls back to
 * TRY, so 150 without a currency reads "150 TRY".
 */
const amountOf = (item: DebtItem) => `${String(item.sumPrice ?? '')} ${item.currency || 'TRY'}`;

/** The unpaid items, one radio row each; which row may be chosen is the screen's rule. */
export default function UnpaidTable({ items, invoiceMode, chosen, onPressRow, now }: UnpaidTableProps) {
  const { t } = useTranslation();
  return (
    <LinearGradient colors={GRADIENT_COLOR.button} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.table}>
      <View style={styles.headerRow}>
        <View style={styles.radioCell} />
        <Text style={styles.cell} fontType="bold" color={COLORS.white}>
          {t(getTranslateText('invoiceNo'))}
        </Text>
        {invoiceMode ? (
          <Text style={styles.cell} fontType="bold" color={COLORS.white}>
            {t(getTranslateText('lastPaymentDate'))}
          </Text>
        ) : null}
        <Text style={[styles.cell, styles.amount]} fontType="bold" color={COLORS.white}>
          {t(getTranslateText('amount'))}
        </Text>
      </View>
      <View style={styles.body}>
        {items.map((item, index) => {
          // Matched by document number rather than by object, so the mark survives when the list
          // is rebuilt from new objects. The row key adds the index, which keeps keys distinct
          // even if a number occurs twice.
          const checked = chosen !== undefined && chosen.documentNumber === item.documentNumber;
          // Deposits get 0, which hides the overdue text. An invoice due 01.03.2024 and seen on
          // 04.03.2024 at 10:00 is 3.4 days late and shows 3; on the due date, before it, or with
          // an unreadable date nothing is shown.
          const days = invoiceMode ? overdueDays(item.lastPaymentDate, now) : 0;
          return (
            <Pressable
              key={`${item.documentNumber}-${index}`}
              testID={`unpaid-row-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityLabel={`${item.documentNumber} ${amountOf(item)}`}
              onPress={() => onPressRow(index, item)}
              style={[styles.row, index > 0 && styles.rowBorder]}
            >
              <View style={styles.radioCell}>
                <RadioButton
                  testID={`unpaid-radio-${index}`}
                  isCheck={checked}
                  color={index === 0 ? COLORS.primary : COLORS.placeholderColor}
                />
              </View>
              <Text style={styles.cell}>{item.documentNumber}</Text>
              {invoiceMode ? (
                <View style={styles.cell}>
                  <Text>{item.lastPaymentDate}</Text>
                  {days > 0 ? (
                    <Text testID={`unpaid-overdue-${index}`} color={COLORS.red}>
                      {`${days} ${t('Gün Geçti')}`}
                    </Text>
                  ) : null}
                </View>
              ) : null}
              <Text style={[styles.cell, styles.amount]} fontType="semiBold">
                {amountOf(item)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  table: { borderRadius: normalize(8), padding: 1, overflow: 'hidden' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACES.m, paddingRight: SPACES.m },
  body: { backgroundColor: COLORS.white, borderBottomLeftRadius: normalize(7), borderBottomRightRadius: normalize(7) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACES.s, paddingRight: SPACES.m },
  rowBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border },
  radioCell: { width: 44 },
  cell: { flex: 1 },
  amount: { textAlign: 'right' },
});
