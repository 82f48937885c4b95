/*
 * Draws two tabs over the private and the business sign-in pages and returns the session to signed
 * out whenever the screen gains focus. The chosen tab is local state, while each page decides
 * between its login form and its registration from AuthContext. The focus reset therefore reaches
 * the pages through the context, not through props.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusinessScreen } from './BusinessScreen';
import { LoginScreen } from './LoginScreen';
import { AssistantButton } from '../../components/AssistantButton';
import { Header } from '../../components/Header';
import Text from '../../components/Text';
import { AuthContext } from '../../context/AuthContext';
import { defaultEdges } from '../../services/config';
import { COLORS } from '../../theme/colors';
import { normalize, padding, SPACES } from '../../theme/metrics';

type Page = 'individual' | 'business';
/**
 * Sets the order of the tabs. Each key is also the translation key of its label and the end of its
 * test id.
 */
const PAGES: readonly Page[] = ['individual', 'business'];

/** The sign-in screen, both as the root route `Auth` and as the signed-out fourth tab. */
export function AuthScreen() {
  const { t } = useTranslation();
  const { setResetContext, setCurrentRouteName } = useContext(AuthContext);
  // Read from the route because the screen is mounted under two names; a fixed one would be wrong
  // for one of them.
  const { name: routeName } = useRoute();
  // The focus reset does not touch this, so a screen that stayed mounted keeps the tab last
  // chosen.
  const [page, setPage] = useState<Page>('individual');

  // Every return here starts signed out, with both pages on their login form. The
  // reset also forgets the focused route; naming it again keeps the assistant button.
  useFocusEffect(
    useCallback(() => {
      // The order matters: naming the route first would let the reset wipe it. The callback is
      // memoized because a new one runs the effect again while focused, and an inline function
      // would reset the session on every render.
      setResetContext();
      setCurrentRouteName(routeName);
    }, [setResetContext, setCurrentRouteName, routeName]),
  );

  return (
    <SafeAreaView edges={defaultEdges} style={styles.root} testID="auth-screen">
      <Header title={t('girisYap')} />
      <View style={styles.segments} accessibilityRole="tablist">
        {PAGES.map((key) => {
          // Drives the tab's look and its accessibility state together, so the two cannot
          // disagree.
          const selected = key === page;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setPage(key)}
              style={[styles.segment, selected && styles.segmentSelected]}
              testID={`auth-tab-${key}`}
            >
              <Text
                fontType={selected ? 'bold' : 'regular'}
                color={selected ? COLORS.primary : COLORS.black}
                textAlign="center"
                style={{ fontSize: normalize(selected ? 15 : 14) }}
              >
                {t(key)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {/* Both pages stay built, so each keeps what was typed while the other shows. */}
      <View style={[styles.page, page !== 'individual' && styles.hidden]} testID="auth-page-individual">
        <LoginScreen />
      </View>
      <View style={[styles.page, page !== 'business' && styles.hidden]} testID="auth-page-business">
        <BusinessScreen />
      </View>
      <AssistantButton />
    </SafeAreaView>
  );
}

export default AuthScreen;

/**
 * `hidden` follows `page` in the style arrays above. A page with display none takes no room, so
 * the shown one fills the whole height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  segments: {
    flexDirection: 'row',
    margin: padding,
    padding: SPACES.xs,
    borderRadius: normalize(8),
    backgroundColor: COLORS.groupBG,
  },
  segment: { flex: 1, paddingVertical: SPACES.m, borderRadius: normalize(7), justifyContent: 'center' },
  segmentSelected: {
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
