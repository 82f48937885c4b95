import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { COLORS, SPACES } from '../../theme';
import { useDialogName } from '../DialogName';

export interface OverlayProps {
  visible: boolean;
  children?: ReactNode;
  /** The dialog's name for a screen reader: its title, else its first text. */
  label?: string;
}

// Only the owner closes an overlay dialog: neither the back button nor a tap outside does.
const ignoreBackButton = () => undefined;

export default function Overlay({ visible, children, label }: OverlayProps) {
  const named = useDialogName(label);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBackButton} ref={named}>
      <View style={styles.layer} testID="overlay-layer">
        <View style={styles.card} testID="overlay-card">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    // Not scaled: the card sits at the same height on every device.
    paddingTop: 180,
    alignItems: 'center',
  },
  card: {
    backgroundColor: COLORS.white,
    width: '80%',
    margin: SPACES.padding,
    borderRadius: SPACES.padding,
    overflow: 'hidden',
  },
});
