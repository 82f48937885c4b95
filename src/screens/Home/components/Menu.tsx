/*
 * Draws a menu row that either performs its own press or unfolds the rows under it, depending on
 * whether it has any. Whether it is unfolded depends on two things: its own flag and the key of
 * the parent row pressed last, which the owner of the menu holds and passes back to its rows.
 * Presses on childless rows and on sub-rows leave through the same callback, so the owner decides
 * what they do.
 */
import { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Plus, X } from '../../../components/icons/CommonIcons';
import Text from '../../../components/Text';
import type { MenuItem } from '../../../navigation/menuList';
import { ANDROID_RIPPLE, COLORS } from '../../../theme';

/**
 * Shared by the icon box and the sub-row indent: 44 plus the label's 8 margin gives 52, so sub-row
 * texts start exactly under the parent's label.
 */
const ICON_COLUMN = 44;

export interface MenuProps extends MenuItem {
  /** The rows listed under this one, in table order. */
  subRows?: readonly MenuItem[];
  /**
   * Must be fed back from onVisibleMenuKey; if it stays undefined, no parent ever unfolds.
   */
  visibleMenuKey?: string;
  onVisibleMenuKey: (titleKey: string) => void;
  onPress: (item: MenuItem) => void;
}

/** One top-level row of the side menu with its sub-rows; at most one parent is open. */
export default function Menu({ subRows = [], visibleMenuKey, onVisibleMenuKey, onPress, ...item }: MenuProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const isParent = subRows.length > 0;

  // Another parent pressed since closes this one.
  const isOpen = open && visibleMenuKey === item.titleKey;

  // The key is built at run time, so it is cast to one known key to satisfy the typed translation
  // function. The cast has no effect on the lookup.
  const label = (row: MenuItem) => t(`menu.${row.titleKey}` as 'menu.araclar');
  const icon: ReactElement | undefined = item.Icon;

  return (
    <View style={styles.block} testID={`menu-${item.titleKey}`}>
      <Pressable
        testID={`menu-row-${item.titleKey}`}
        accessibilityRole="button"
        accessibilityState={isParent ? { expanded: isOpen } : undefined}
        android_ripple={ANDROID_RIPPLE}
        onPress={() => {
          if (isParent) {
            // Toggles the visible state, not the raw flag. Say A was open and B was then pressed:
            // A's flag is still true but isOpen is false, so one press sets it to true and A
            // unfolds again. Toggling the flag itself would need two presses.
            setOpen(!isOpen);
            onVisibleMenuKey(item.titleKey);
          } else {
            // The rest of the props is the menu item itself, without the sub-rows, the visible key
            // and the two callbacks.
            onPress(item);
          }
        }}
        style={styles.row}
      >
        <View style={styles.icon}>{icon}</View>
        {/* A long label (English) wraps rather than being cut. */}
        <Text FontStyle="menu" style={styles.label}>
          {label(item)}
        </Text>
        {isParent ? isOpen ? <X width={12} height={12} /> : <Plus width={14} height={14} /> : null}
      </Pressable>
      {isParent && isOpen
        ? subRows.map((child) => (
            <Pressable
              key={child.titleKey}
              testID={`menu-row-${child.titleKey}`}
              accessibilityRole="button"
              onPress={() => onPress(child)}
              style={styles.subRow}
            >
              <Text FontStyle="menu">{label(child)}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ICON_COLUMN, paddingRight: 8 },
  icon: { width: ICON_COLUMN, height: ICON_COLUMN, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 8 },
  subRow: { paddingLeft: ICON_COLUMN + 8, paddingVertical: 10 },
});
