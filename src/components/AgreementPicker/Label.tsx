import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import Text from '../Text';

export interface LabelPiece {
  text: string;
  underlined: boolean;
}

/** The text cut at every "#"; a piece starting with "_" is underlined, without the mark. */
export function labelPieces(text: string): LabelPiece[] {
  return text
    .split('#')
    .map((piece) => (piece.startsWith('_') ? { text: piece.slice(1), underlined: true } : { text: piece, underlined: false }));
}

/** A consent text with the agreement's name underlined; the pieces wrap as one paragraph. */
export default function Label({ text }: { text: string }) {
  return (
    <Text FontStyle="x" testID="agreement-label">
      {labelPieces(text).map((piece, index) =>
        piece.underlined ? (
          <Text key={index} FontStyle="x" testID="agreement-label-underlined" style={styles.underlined}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline', color: COLORS.darkBlue },
});
