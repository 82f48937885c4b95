import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { TabBar } from './components/TabBar';
import { tabsFor, type TabEntry } from './tabs';
import { tabScreens } from './tabScreens';
import { AuthContext } from '../../context/AuthContext';
import { guardedScreen } from '../../navigation/guardedScreen';
import type { TabParamList } from '../../navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

const screenOptions: BottomTabNavigationOptions = { headerShown: false };

// Each tab screen draws inside its own error boundary, as the stack's screens do.
const guardedTabScreens = Object.fromEntries(
  Object.entries(tabScreens).map(([route, getScreen]) => [route, guardedScreen(getScreen)]),
) as typeof tabScreens;

/** The screen of the root route `Tabs`: five tab screens under the app's floating bar. */
export function BottomTabView() {
  const { isSignedIn } = useContext(AuthContext);
  const { t } = useTranslation();
  // The fourth tab is chosen at every render from the sign-in state.
  const entries = useMemo(() => tabsFor(isSignedIn), [isSignedIn]);
  const labelOf = useCallback((entry: TabEntry) => t(entry.labelKey), [t]);

  const renderBar = useCallback(
    (props: BottomTabBarProps) => <TabBar {...props} entries={entries} labelOf={labelOf} />,
    [entries, labelOf],
  );

  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions} tabBar={renderBar}>
      {entries.map((entry) => (
        <Tab.Screen
          key={entry.route}
          name={entry.route}
          getComponent={guardedTabScreens[entry.route]}
          options={{ title: labelOf(entry) }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default BottomTabView;
