import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import DialogHtml from './DialogHtml';
import { dialogStyles } from './dialogStyles';
import { plainText } from './html';
import Overlay from './Overlay';
import { ANDROID_RIPPLE, COLORS, SPACES } from '../../theme';
import { Warning } from '../icons/StatusIcons';
import Text from '../Text';

export interface OneActionContentProps {
  visible: boolean;
  buttonText: string;
  /** Absent: the warning icon; null: no icon. */
  icon?: ReactNode;
  text?: string;
  /**
   * The text is the app's own fixed markup and is rendered as it stands. Leave it
   * off for anything that came from the server: such text is shown literally.
   */
  trustedHtml?: boolean;
  onAction: () => void;
}

export default function OneActionContent({
  visible,
  buttonText,
  icon,
  text,
  trustedHtml = false,
  onAction,
}: OneActionContentProps) {
  return (
    <Overlay visible={visible} label={trustedHtml && text ? plainText(text) : text}>
      <View style={dialogStyles.upper}>
        {icon === undefined ? <Warning /> : icon}
        {text ? <DialogHtml text={text} trustedHtml={trustedHtml} /> : null}
      </View>
      <Pressable
        testID="one-action-button"
        accessibilityRole="button"
        android_ripple={ANDROID_RIPPLE}
        style={styles.button}
        onPress={onAction}
      >
        <Text fontType="bold" textAlign="center" color={COLORS.primary} style={dialogStyles.label}>
          {buttonText}
        </Text>
      </Pressable>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: SPACES.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
});
