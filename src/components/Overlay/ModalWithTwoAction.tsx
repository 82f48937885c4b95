/*
 * Draws a question with two fixed choices inside Overlay, cancel on the left and accept on the
 * right in bold primary. It holds no state and never hides itself: each press only calls the
 * owner's `accept` or `cancel`, and the owner then changes `visible`.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ANDROID_RIPPLE, COLORS } from '../../theme';
import { Warning } from '../icons/StatusIcons';
import Text from '../Text';
import { dialogStyles as styles } from './dialogStyles';
import Overlay from './Overlay';

export interface ModalWithTwoActionProps {
  visible: boolean;
  acceptText: string;
  cancelText: string;
  /**
   * An empty title counts as none: no title line is drawn and the text becomes the dialog's name.
   */
  title?: string;
  text: string;
  /** Absent: the warning icon; null: no icon. */
  icon?: ReactNode;
  accept: () => void;
  cancel: () => void;
}

export default function ModalWithTwoAction({
  visible,
  acceptText,
  cancelText,
  title,
  text,
  icon,
  accept,
  cancel,
}: ModalWithTwoActionProps) {
  // The icon is compared with undefined rather than tested for truth, because null is a valid
  // choice that must draw nothing. A default through `??` would turn null into the warning icon.
  return (
    <Overlay visible={visible} label={title || text}>
      <View style={styles.upper}>
        {icon === undefined ? <Warning /> : icon}
        {title ? (
          <Text textAlign="center" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text textAlign="center" style={styles.text}>
          {text}
        </Text>
      </View>
      <View style={styles.row}>
        <Pressable
          testID="two-action-cancel"
          accessibilityRole="button"
          android_ripple={ANDROID_RIPPLE}
          style={styles.button}
          onPress={cancel}
        >
          <Text textAlign="center" style={styles.label}>
            {cancelText}
          </Text>
        </Pressable>
        <Pressable
          testID="two-action-accept"
          accessibilityRole="button"
          android_ripple={ANDROID_RIPPLE}
          style={[styles.button, styles.divider]}
          onPress={accept}
        >
          <Text fontType="bold" textAlign="center" color={COLORS.primary} style={styles.label}>
            {acceptText}
          </Text>
        </Pressable>
      </View>
    </Overlay>
  );
}
