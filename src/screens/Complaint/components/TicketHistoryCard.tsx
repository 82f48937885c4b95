/*
 * Renders a history item as a card of translated "label: value" lines, driven by a table of label
 * and field pairs.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import type { TicketHistoryItem } from '../../../services/api/types';

/**
 * The order here is the order on the card. `as const` keeps the field names literal, so
 * `item[field]` is checked against the item type.
 */
const LINES = [
  ['sikayet_sorgulama.Tarih', 'date'],
  ['sikayet_sorgulama.Takip Numarası', 'objectId'],
  ['sikayet_sorgulama.Konu', 'description'],
  ['sikayet_sorgulama.Durum', 'status'],
] as const;

/**
 * Null, undefined and the empty string give a dash, while 0 and false are still printed: 0 becomes
 * "0".
 */
function shown(value: unknown): string {
  if (value == null || value === '') return '-';
  return String(value);
}

/** One application of the history: date, tracking number, subject and status. */
export function TicketHistoryCard({ item }: { item: TicketHistoryItem }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="ticket-history-card">
      {LINES.map(([label, field]) => (
        <Text key={field} style={styles.line}>
          {`${t(label)}: ${shown(item[field])}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 10,
    marginVertical: 5,
    backgroundColor: '#f9f9f9',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  line: { fontSize: 16, marginTop: 5 },
});
