import { useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetTo } from './navigationRef';
import { SIGNED_IN_ROUTES } from './signedInRoutes';
import type { RouteName } from './types';
import { AuthContext } from '../context/AuthContext';
import { COLORS } from '../theme/colors';

/**
 * The browser's Back and Forward restore earlier stacks, signed-in screens
 * included. A signed-in route reached without a signed-in customer is not
 * drawn (nor does it ask the back end): the app goes to the signed-out start.
 * The check is made when the route is reached; a session that ends while the
 * screen shows (the profile's sign-out) is left to the screen.
 */
export function guardScreen(name: RouteName, Screen: ComponentType<object>): ComponentType<object> {
  if (!SIGNED_IN_ROUTES.has(name)) return Screen;
  return function SignedInOnly(props: object) {
    const { isSignedIn } = useContext(AuthContext);
    const [reachedSignedIn] = useState(isSignedIn);
    useEffect(() => {
      if (!reachedSignedIn) resetTo('Tabs');
    }, [reachedSignedIn]);
    if (!reachedSignedIn) return <View style={styles.blank} testID="signed-out-guard" />;
    return <Screen {...props} />;
  };
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLORS.background },
});
