/*
 * Draws an info icon that opens a popover through react-native-popup-menu. `Menu` keeps the open
 * state itself, so this component holds none and just hands down the placement, the styles and the
 * text. A `MenuProvider` has to stand above it in the tree for the popover to be drawn.
 */
import { Dimensions, ScrollView, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { Menu, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { COLORS } from '../../theme';
import { InfoIcon } from '../icons/CommonIcons';
import Text from '../Text';

export type TooltipPlacement = 'auto' | 'top' | 'right' | 'bottom' | 'left';

export interface TooltipProps {
  /**
   * Used twice, as the popover's text and as the trigger's accessibility label, so a screen reader
   * can give it without the panel being opened.
   */
  message?: string;
  placement?: TooltipPlacement;
  /**
   * The scrolling text gets the same id with a suffix: `tooltip` gives `tooltip-message`.
   */
  testID?: string;
}

// Measured once, at start, like the rest of the layout.
const PANEL_WIDTH = Dimensions.get('window').width * 0.6;

/** An info icon that opens a popover with a text; a tap outside closes it. */
export default function Tooltip({ message, placement = 'auto', testID = 'tooltip' }: TooltipProps) {
  return (
    <Menu renderer={renderers.Popover} rendererProps={{ placement, anchorStyle: styles.anchor }}>
      <MenuTrigger
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={message}
        customStyles={{ TriggerTouchableComponent: TouchableWithoutFeedback }}
        style={styles.trigger}
      >
        <InfoIcon />
      </MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.panel }}>
        <ScrollView testID={`${testID}-message`} showsVerticalScrollIndicator={false}>
          <Text FontStyle="x">{message}</Text>
        </ScrollView>
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  trigger: { marginRight: 8 },
  anchor: { backgroundColor: COLORS.primary, marginRight: 8, marginTop: 4 },
  panel: {
    width: PANEL_WIDTH,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    paddingVertical: 16,
    paddingHorizontal: 10,
  },
});
