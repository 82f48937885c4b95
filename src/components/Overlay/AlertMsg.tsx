/*
 * Draws a dialog with an optional icon and title, a text and a row of buttons inside Overlay. It
 * keeps no state: the owner passes `visible` in and changes it from a button's onPress. The flags
 * on a button affect only its label, through labelLook.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ANDROID_RIPPLE, COLORS } from '../../theme';
import Text from '../Text';
import { dialogStyles as styles } from './dialogStyles';
import Overlay from './Overlay';

export interface AlertMsgButton {
  /** Also the button's identity: the labels of one dialog differ. */
  text: string;
  /** The owner hides the dialog in here; a press does nothing else. */
  onPress: () => void;
  isActive?: boolean;
  isBold?: boolean;
}

/** What an owner keeps for its own `AlertMsg`. */
export interface AlertMsgState {
  /**
   * Goes into the `text` prop of AlertMsg, so this state can't simply be spread into the
   * component.
   */
  message: string;
  visible: boolean;
  buttons?: AlertMsgButton[];
  title?: string;
  icon?: ReactNode;
}

export interface AlertMsgProps {
  visible: boolean;
  icon?: ReactNode;
  title?: string;
  text: string;
  buttons?: AlertMsgButton[];
}

/**
 * isActive is tested first, so a button with both flags gets the primary colour. With neither,
 * nothing is passed and Text uses its own defaults.
 */
function labelLook(button: AlertMsgButton): { fontType?: 'bold'; color?: string } {
  if (button.isActive) return { fontType: 'bold', color: COLORS.primary };
  if (button.isBold) return { fontType: 'bold', color: COLORS.black };
  return {};
}

/**
 * An absent `buttons` becomes an empty list, so the row is still drawn, just empty.
 */
export default function AlertMsg({ visible, icon, title, text, buttons = [] }: AlertMsgProps) {
  return (
    <Overlay visible={visible} label={title || text}>
      <View style={styles.upper}>
        {icon}
        {title ? (
          <Text fontType="semiBold" textAlign="center" style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text textAlign="center" style={styles.text}>
          {text}
        </Text>
      </View>
      <View style={styles.row} testID="alert-msg-buttons">
        {buttons.map((button, index) => (
          <Pressable
            key={button.text}
            testID={`alert-msg-button-${index}`}
            accessibilityRole="button"
            android_ripple={ANDROID_RIPPLE}
            style={[styles.button, index === 1 && styles.divider]}
            onPress={button.onPress}
          >
            <Text textAlign="center" style={styles.label} {...labelLook(button)}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </Overlay>
  );
}
