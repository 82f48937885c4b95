/*
 * Shows the assistant's web page under a header whose right side holds a close text instead of a
 * back button. The page's load events pass through `usePageLoading`, and its `loading` flag drives
 * an inline loader drawn over the page area but not over the header. Without an address the area
 * holds a failure box and the loader stays off, so the close text remains the way out in both
 * cases.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SitePage } from './components/SitePage';
import { usePageLoading } from './usePageLoading';
import FailureState from '../../components/FailureState';
import FullScreenLoader from '../../components/FullScreenLoader';
import { Header } from '../../components/Header';
import { AssistantFill } from '../../components/icons/CommonIcons';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { asistantUrl, defaultEdges } from '../../services/config';
import { COLORS, padding } from '../../theme';

export default function Assistant({ navigation }: ScreenProps<'Assistant'>) {
  const { t } = useTranslation();
  // Starts without a loader, unlike the appointment screen, which passes true: nothing covers the
  // area until the page reports a load start.
  const page = usePageLoading(false);
  // Another screen can come in front while the page still loads. The loader then hides, but
  // `page.loading` is kept, so it returns with the focus.
  const focused = useIsFocused();

  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header
        title={t('assistant.headerTitle')}
        showBack={false}
        rightComponent={
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.close}>
            <Text FontStyle="x" color={COLORS.primary}>
              {t('close')}
            </Text>
          </Pressable>
        }
      />
      <View style={styles.area} testID="assistant-area">
        <AssistantFill style={styles.glyph} />
        {asistantUrl ? (
          <SitePage url={asistantUrl} testID="assistant-page" title={t('assistant.headerTitle')} page={page} />
        ) : (
          // A build without the chatbot's address says so rather than showing a blank page.
          <FailureState style={styles.failure} />
        )}
        {/* Under the header: its close text stays usable while a page loads. */}
        <FullScreenLoader visible={!!asistantUrl && focused && page.loading} inline />
      </View>
    </SafeAreaView>
  );
}

/**
 * The glyph's negative top lifts it 45 above the page area, into the header's space, and its
 * zIndex keeps it over its siblings.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  close: { paddingRight: padding },
  area: { flex: 1 },
  glyph: { position: 'absolute', top: -45, left: 6, zIndex: 999 },
  failure: { flex: 1, justifyContent: 'center', padding },
});
