import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageLoading } from './usePageLoading';
import FullScreenLoader from '../../components/FullScreenLoader';
import { Header } from '../../components/Header';
import { AssistantFill } from '../../components/icons/CommonIcons';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import WebView from '../../platform/webView/lazy';
import { originOf } from '../../platform/webView/types';
import { asistantUrl, defaultEdges } from '../../services/config';
import { COLORS, padding } from '../../theme';

// Only the chatbot's own pages show here; any other link opens outside the app.
const allowedOrigins = asistantUrl ? [originOf(asistantUrl)] : [];

export default function Assistant({ navigation }: ScreenProps<'Assistant'>) {
  const { t } = useTranslation();
  const page = usePageLoading(false);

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
      <View style={styles.area}>
        <AssistantFill style={styles.glyph} />
        {asistantUrl ? (
          <WebView
            testID="assistant-page"
            title={t('assistant.headerTitle')}
            source={{ uri: asistantUrl }}
            allowedOrigins={allowedOrigins}
            showsVerticalScrollIndicator={false}
            onLoadStart={page.onLoadStart}
            onLoadEnd={page.onLoadEnd}
            onLoadError={page.onLoadError}
          />
        ) : null}
      </View>
      <FullScreenLoader visible={page.loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  close: { paddingRight: padding },
  area: { flex: 1 },
  glyph: { position: 'absolute', top: -45, left: 6, zIndex: 999 },
});
