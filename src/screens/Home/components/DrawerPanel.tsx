/*
 * Draws the side menu from a static table of rows. The table is grouped once into top-level rows
 * with their children, and each Menu gets its group, the shared key of the visible row and one
 * common press handler. That handler is made for the current sign-in state and can close the menu
 * through the closeMenu callback.
 */
import { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Menu from './Menu';
import Text from '../../../components/Text';
import UserProfileAvatar from '../../../components/UserProfileAvatar';
import { AuthContext } from '../../../context/AuthContext';
import { menuList, type MenuItem } from '../../../navigation/menuList';
import { navigate } from '../../../navigation/navigationRef';
import { currentAppVersion } from '../../../services/config';
import { COLORS, normalize, padding } from '../../../theme';
import { makeMenuDispatcher, MENU_CLOSE_DELAY_MS } from '../menuDispatch';

interface TopRow {
  item: MenuItem;
  children: MenuItem[];
}

/** Top-level rows in table order, each with the rows listed under it. */
export function menuTree(list: readonly MenuItem[]): TopRow[] {
  // Grouping goes one level deep: a row whose parentTitleKey names no top-level row is not drawn.
  // Since titleKey links children to parents and is also the React key, it must be unique among
  // top-level rows.
  return list
    .filter((item) => !item.parentTitleKey)
    .map((item) => ({ item, children: list.filter((row) => row.parentTitleKey === item.titleKey) }));
}

/**
 * Built at module load because menuList does not depend on sign-in state or props.
 */
const TREE = menuTree(menuList);

/** The side menu's panel: greeting, rows and the version line. */
export default function DrawerPanel({ closeMenu }: { closeMenu: () => void }) {
  const { isSignedIn, token } = useContext(AuthContext);
  // One key for the whole panel, not a flag per row, so setting it for one row replaces the
  // previous one.
  const [visibleMenuKey, setVisibleMenuKey] = useState<string | undefined>(undefined);
  // Rebuilt when sign-in changes, since the dispatcher would otherwise keep the old isSignedIn
  // value. A closeMenu that changes identity on each render would defeat the memo.
  const configureToPressListItem = useMemo(() => makeMenuDispatcher({ isSignedIn, closeMenu }), [isSignedIn, closeMenu]);

  const onGreetingPress = () => {
    // With a token the greeting does nothing; without one it leads to sign-in, and the menu closes
    // after the delay, once navigation has been requested.
    if (token) return;
    navigate('Auth');
    setTimeout(closeMenu, MENU_CLOSE_DELAY_MS);
  };

  return (
    <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left']}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <UserProfileAvatar onPress={onGreetingPress} />
        {TREE.map(({ item, children }) => (
          <Menu
            key={item.titleKey}
            {...item}
            subRows={children}
            visibleMenuKey={visibleMenuKey}
            onVisibleMenuKey={setVisibleMenuKey}
            onPress={configureToPressListItem}
          />
        ))}
      </ScrollView>
      <View style={styles.version}>
        <Text textAlign="center" color={COLORS.primary} style={styles.versionText} testID="drawer-version">
          {`v: ${currentAppVersion}`}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: padding },
  version: { paddingVertical: normalize(12) },
  versionText: { fontSize: 16 },
});
