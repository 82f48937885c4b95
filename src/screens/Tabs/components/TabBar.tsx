import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GRADIENT_COLOR, SPACES, TABBAR_HEIGHT } from '../../../theme';
import { ACTIVE_TINT, INACTIVE_TINT, isTabBarHidden, type TabEntry } from '../tabs';
import { TabItem } from './TabItem';

export interface TabBarProps extends BottomTabBarProps {
  entries: readonly TabEntry[];
  labelOf: (entry: TabEntry) => string;
}

/** The bottom margin of the floating bar: the safe-area inset, or the standard spacing where there is none. */
export function tabBarBottom(insetBottom: number): number {
  return insetBottom > 0 ? insetBottom : SPACES.padding;
}

/**
 * The app's own floating pill of tabs. It lies over the tab screens and takes
 * no room from their layout; on the sign-in and appointment tabs it is not drawn.
 */
export function TabBar({ state, navigation, entries, labelOf }: TabBarProps) {
  const insets = useSafeAreaInsets();
  const focused = state.routes[state.index];
  if (!focused || isTabBarHidden(focused.name)) return null;

  return (
    <View testID="tab-bar" role="tablist" style={[styles.bar, { bottom: tabBarBottom(insets.bottom) }]}>
      <LinearGradient
        colors={GRADIENT_COLOR.button}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[StyleSheet.absoluteFill, styles.round]}
      />
      {state.routes.map((route, index) => {
        const entry = entries.find((candidate) => candidate.route === route.name);
        if (!entry) return null;
        const isFocused = index === state.index;
        const color = isFocused ? ACTIVE_TINT : INACTIVE_TINT;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            role="tab"
            aria-selected={isFocused}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={styles.tab}
          >
            <TabItem iconName={entry.iconName} color={color} size={24} text={labelOf(entry)} />
          </Pressable>
        );
      })}
    </View>
  );
}

export default TabBar;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: SPACES.padding,
    right: SPACES.padding,
    height: TABBAR_HEIGHT,
    borderRadius: TABBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    // Inner spacing, then the bar's own fixed insets below and at the sides.
    padding: SPACES.l,
    paddingBottom: SPACES.padding,
    paddingLeft: SPACES.m,
    paddingRight: SPACES.m,
  },
  round: { borderRadius: TABBAR_HEIGHT },
  // Equal shares however long the labels are.
  tab: { flex: 1, flexBasis: 0, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
});
