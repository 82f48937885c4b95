import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type AlertIcon = 'success' | 'warning' | 'info';

export interface AlertButton {
  text: string;
  /** "primary" for the main action, "caption" for a dismissing one; anything else draws black. */
  textColor?: 'primary' | 'caption' | (string & {});
  /** Runs right after the alert was hidden, without waiting for the fade. */
  onPress?: () => void;
}

export interface AlertState {
  title?: string;
  content?: ReactNode;
  icon?: AlertIcon | (string & {});
  buttons?: AlertButton[];
  /** Runs after the user closed the alert (button or backdrop), not on `hideAlert`. */
  onHide?: () => void;
  isBackdropPress?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  customTitleStyles?: StyleProp<TextStyle>;
  customContentStyles?: StyleProp<TextStyle>;
}
