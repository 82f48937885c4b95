/*
 * Draws one installment choice as a pressable radio row. It keeps no state: the parent says
 * through `isCheck` whether the row is marked and hears of a press through `onSelect`. The row
 * shows the total, plus the monthly price unless the choice is a single payment. The inner radio
 * button gets no press handler of its own, because the whole row takes the press.
 */
import type { TFunction } from 'i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import RadioButton from '../../../components/RadioButton';
import RowItem from '../../../components/RowItem';
import Text from '../../../components/Text';
import type { InstallmentOption } from '../../../services/api/types';
import { COLORS, SPACES } from '../../../theme';

export interface InstallmentItemProps {
  item: InstallmentOption;
  t: TFunction;
  onSelect: () => void;
  isCheck?: boolean;
  showBorder?: boolean;
}

/**
 * Null and undefined leave the number out but keep the currency, while 0 is a real value and gives
 * "0 TRY".
 */
const amount = (value: unknown) => `${value === undefined || value === null ? '' : String(value)} TRY`;

export default function InstallmentItem({ item, t, onSelect, isCheck = false, showBorder = true }: InstallmentItemProps) {
  // Compared as text, so a count of 1 and a count of "1" both take the single-payment title and
  // leave out the monthly row.
  const single = String(item.installmentCount) === '1';
  const title = single ? t('payment.tekCekim') : t('installment', { key: item.installmentCount });
  return (
    <Pressable
      testID={`installment-${String(item.installmentCount)}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isCheck }}
      aria-checked={isCheck}
      accessibilityLabel={title}
      onPress={onSelect}
      style={[styles.row, showBorder && styles.border]}
    >
      {/* the row itself is the radio for screen readers */}
      <RadioButton isCheck={isCheck} />
      <View style={styles.column}>
        <Text fontType="bold">{title}</Text>
        {single ? null : <RowItem testID="installment-monthly" title={t('payment.monthly')} value={amount(item.installmentPrice)} />}
        <RowItem testID="installment-sum" title={t('payment.amount')} value={amount(item.sumPrice)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: SPACES.l, gap: SPACES.l },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  column: { flex: 1 },
});
