/*
 * Draws a list row that either runs its own action or folds a sub-menu open and shut. A press
 * flips one boolean, an effect animates a single value towards it, and both the chevron's turn and
 * the sub-menu's height are read from that value, so they move together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, normalize, padding, SPACES } from '../../theme';
import { RightChevron } from '../icons/CommonIcons';
import Text from '../Text';

export interface ListButtonSubMenuEntry {
  label: string;
  onPress: () => void;
}

export interface ListButtonProps {
  label: string;
  onPress?: () => void;
  prefix?: ReactNode;
  /**
   * Has an effect only when a prefix is given.
   */
  prefixWidth?: number;
  /** Replaces the chevron; an empty element (or null) removes it. */
  suffix?: ReactNode;
  hideBorder?: boolean;
  /**
   * When given, even as an empty array, a press toggles the sub-menu and the row's onPress is not
   * called.
   */
  subMenu?: ListButtonSubMenuEntry[];
  testID?: string;
}

/**
 * Open height per entry: two entries open to 80.
 */
const SUB_MENU_ROW = 40;
/**
 * The native driver must stay off, because it cannot animate height, a layout property.
 */
const OPENING = { duration: 300, easing: Easing.bezier(0.42, 0, 1, 1), useNativeDriver: false };

export default function ListButton({
  label,
  onPress,
  prefix,
  prefixWidth,
  suffix,
  hideBorder,
  subMenu,
  testID = 'list-button',
}: ListButtonProps) {
  // Stays false for a row without a sub-menu, since only the sub-menu branch of the press sets it.
  const [open, setOpen] = useState(false);
  // The lazy initialiser creates the value once; a new one on each render would lose the
  // animation's progress.
  const [opening] = useState(() => new Animated.Value(0));

  // Also runs on mount, where it animates from 0 to 0 and nothing moves.
  useEffect(() => {
    Animated.timing(opening, { ...OPENING, toValue: open ? 1 : 0 }).start();
  }, [open, opening]);

  const hasSubMenu = subMenu !== undefined;
  // Halfway through, at 0.5, the chevron stands at 45 degrees and the sub-menu at half its full
  // height.
  const rotate = opening.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const chevron = <RightChevron width={8.45} height={14.7} color={COLORS.primary} />;

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={hasSubMenu ? { expanded: open } : undefined}
        onPress={() => {
          // A press handler never closes the sub-menu from an entry; only another press on this
          // row does.
          if (hasSubMenu) setOpen((current) => !current);
          else onPress?.();
        }}
        style={[styles.row, hideBorder ? null : styles.border]}
      >
        {prefix ? <View style={[styles.prefix, { width: prefixWidth }]}>{prefix}</View> : null}
        <Text FontStyle="x" style={styles.label}>
          {label}
        </Text>
        {suffix !== undefined ? (
          suffix
        ) : hasSubMenu ? (
          <Animated.View testID={`${testID}-chevron`} style={{ transform: [{ rotate }] }}>
            {chevron}
          </Animated.View>
        ) : (
          chevron
        )}
      </Pressable>
      {hasSubMenu ? (
        <Animated.View
          testID={`${testID}-submenu`}
          style={[
            styles.subMenu,
            { height: opening.interpolate({ inputRange: [0, 1], outputRange: [0, SUB_MENU_ROW * subMenu.length] }) },
          ]}
        >
          {subMenu.map((entry, index) => (
            <Pressable
              key={`${index}-${entry.label}`}
              testID={`${testID}-submenu-${index}`}
              accessibilityRole="button"
              onPress={entry.onPress}
              style={styles.subMenuRow}
            >
              <Text FontStyle="x">{entry.label}</Text>
            </Pressable>
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: normalize(50),
    // The theme values are scaled once more here, as designed.
    paddingVertical: normalize(SPACES.l),
    paddingHorizontal: normalize(padding),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.background4,
  },
  border: { borderBottomWidth: 1, borderBottomColor: COLORS.border },
  prefix: { marginRight: 12 },
  label: { flex: 1 },
  subMenu: { overflow: 'hidden', backgroundColor: COLORS.background4 },
  subMenuRow: {
    height: normalize(35),
    paddingVertical: normalize(SPACES.m),
    marginLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
});
