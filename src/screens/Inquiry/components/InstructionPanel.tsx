/*
 * Shows the answer of an instruction inquiry as a grey box, or nothing at all.
 * instructionPanelState picks one of four states from the fields that are filled, and the box then
 * holds either the answer's own message or an icon, a fixed sentence and labelled rows.
 */
import { StyleSheet, View } from 'react-native';

import { StatusIcons } from '../../../components/icons';
import Text from '../../../components/Text';
import type { PaymentInstructionResult } from '../../../services/api/types';
import { COLORS, SPACES } from '../../../theme';
import { INSTRUCTION_TEXTS, instructionPanelState } from '../instructionPanel';

/**
 * The value is unknown because it comes straight from the answer; anything but a string leaves the
 * label with an empty value beside it.
 */
function Row({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text FontStyle="x" style={styles.label}>
        {label}
      </Text>
      <Text FontStyle="x" style={styles.value}>
        {typeof value === 'string' ? value : ''}
      </Text>
    </View>
  );
}

/** What the instruction inquiry found, under its field. */
export function InstructionPanel({ result }: { result: PaymentInstructionResult | null }) {
  // A contractAccount of "12" with an empty bankaAdi gives "none": the warning icon, the account
  // and name rows, and no bank row.
  const state = instructionPanelState(result);
  // A null result already yields "hidden"; the second test is there so the type is narrowed for
  // the reads below.
  if (state === 'hidden' || !result) return null;
  return (
    <View testID="instruction-panel" style={styles.box}>
      {state === 'message' ? (
        <Text testID="instruction-title" FontStyle="l" textAlign="center" style={styles.title}>
          {typeof result.messageText === 'string' ? result.messageText : ''}
        </Text>
      ) : (
        <>
          <View style={styles.glyph}>
            {state === 'found' ? (
              <StatusIcons.Success testID="instruction-found" width={40} height={40} />
            ) : (
              <StatusIcons.Warning testID="instruction-none" width={40} height={40} />
            )}
          </View>
          <Text testID="instruction-title" FontStyle="l" textAlign="center" style={styles.title}>
            {state === 'found' ? INSTRUCTION_TEXTS.found : INSTRUCTION_TEXTS.none}
          </Text>
          <Row label={INSTRUCTION_TEXTS.contractAccount} value={result.contractAccount} />
          {state === 'found' ? <Row label={INSTRUCTION_TEXTS.bankaAdi} value={result.bankaAdi} /> : null}
          <Row label={INSTRUCTION_TEXTS.nameSurname} value={result.nameSurname} />
        </>
      )}
    </View>
  );
}

/**
 * Labels take a fixed 40% so the values line up, and long values wrap within the rest.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.backgroundGray, padding: SPACES.m, borderRadius: 8, marginTop: SPACES.m },
  glyph: { alignItems: 'center' },
  title: { marginVertical: SPACES.m },
  row: { flexDirection: 'row', marginTop: SPACES.s },
  label: { width: '40%' },
  value: { flex: 1 },
});
