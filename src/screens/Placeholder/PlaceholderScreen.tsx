/*
 * Shows the name of the current route in the middle of an otherwise empty page, with at most one
 * button under it. The button goes back when the navigator has somewhere to go, and otherwise
 * resets the navigation to the tabs. Everything is worked out from the route on each render, so
 * one component can serve any number of routes.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resetTo } from '../../navigation/navigationRef';
import { ROUTES } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { COLORS } from '../../theme/colors';

/** Stands in for a screen that is not built yet: names its route and leads back. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  // A route missing from `ROUTES` gives undefined, and then only the route name is shown. The
  // subtitle is also left out when it would repeat that name.
  const screen = ROUTES.find((entry) => entry.name === route.name)?.screen;
  const canGoBack = navigation.canGoBack();
  // Covers a screen opened with no history, such as from a direct address. `Tabs` is excluded
  // because its home button would lead to the very route being shown.
  const showHome = !canGoBack && route.name !== 'Tabs';

  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      {screen && screen !== route.name ? <Text style={styles.subtitle}>{screen}</Text> : null}
      {canGoBack ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.button}>
          <Text style={styles.buttonText}>Geri</Text>
        </Pressable>
      ) : null}
      {showHome ? (
        <Pressable accessibilityRole="button" onPress={() => resetTo('Tabs')} style={styles.button}>
          <Text style={styles.buttonText}>Ana Sayfa</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background, padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: COLORS.black },
  subtitle: { marginTop: 4, fontSize: 14, color: COLORS.gray },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: COLORS.primary },
  buttonText: { color: COLORS.white, fontWeight: '700' },
});
