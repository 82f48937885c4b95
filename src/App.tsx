import './i18n';

import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import AlertController from './components/Alert';
import ErrorBoundary from './components/ErrorBoundary';
import FailureState from './components/FailureState';
import OneActionContent from './components/Overlay/OneActionContent';
import { AuthProvider } from './context/AuthContext';
import { NavigationStack } from './navigation/NavigationStack';
import { closeApp } from './platform/appExit';
import { initAttribution } from './platform/attribution';
import { keepBootSplash } from './platform/bootSplash';
import { subscribeNetwork, type NetworkReport } from './platform/network';
import { initSessionAnalytics } from './platform/sessionAnalytics';
import { setRenderingMode, startSessionRecording } from './platform/sessionRecording';
import { queryDefaults } from './queries/retryPolicy';
import { GestureRoot, KeyboardRoot, MenuRoot, SheetRoot } from './rootLayers';
import { env, type Env } from './services/env';
import { useAppFonts } from './theme/fonts';

export const OFFLINE_TEXT =
  ' Uygulama internet bağlantısına ihtiyaç duymaktadır. Lütfen internetinizi kontrol ediniz.';

/** Connected only when the report says so; an undetermined state counts as offline. */
export function isOfflineReport(report: NetworkReport): boolean {
  return report.isConnected !== true;
}

const ignore = () => undefined;

/**
 * Starts the three outside services. None is awaited and none changes the app;
 * a service whose key the build does not carry stays off.
 */
export function startOutsideServices(os: string = Platform.OS, settings: Env = env): void {
  const attributionAppId = os === 'android' ? settings.attributionAndroidAppId : settings.attributionIosAppId;
  if (settings.attributionDevKey && attributionAppId) {
    try {
      initAttribution(
        {
          devKey: settings.attributionDevKey,
          isDebug: false,
          appId: attributionAppId,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
        ignore,
        ignore,
      );
    } catch {
      // A failed start is not reported.
    }
  }
  if (os === 'ios') {
    const projectKey = settings.sessionRecordingKey;
    if (projectKey) {
      setRenderingMode('schematic')
        .then(() => startSessionRecording({ projectKey }))
        .catch(ignore);
    }
  } else if (settings.sessionAnalyticsProjectId) {
    initSessionAnalytics(settings.sessionAnalyticsProjectId, {
      logLevel: 'verbose',
      allowMeteredNetworkUsage: true,
    }).catch(ignore);
  }
}

// The one query cache of the process: it outlives every screen and every
// offline period. Each query and mutation brings its own options; a read's
// retries follow one policy, so no loader outlasts about one time-out.
export const queryClient = new QueryClient({ defaultOptions: queryDefaults });

keepBootSplash();
startOutsideServices();

// A throw outside every screen: the failure text, and "Tekrar Dene" draws the
// app anew from its start screen (the query cache is kept).
const renderRootFailure = (reset: () => void) => (
  <View style={rootStyles.failure} testID="root-failure">
    <FailureState onRetry={reset} />
  </View>
);

const rootStyles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', padding: 16 },
});

/** The provider tree around the route table, with the given query cache. */
export function Root({ client }: { client: QueryClient }) {
  const fonts = useAppFonts();
  const [offline, setOffline] = useState(false);

  useEffect(() => subscribeNetwork((report) => setOffline(isOfflineReport(report))), []);

  // Texts are drawn in Nunito from the first frame; a failed font load falls
  // back to the platform font rather than a blank app.
  if (!fonts.loaded && !fonts.error) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ErrorBoundary fallback={renderRootFailure}>
        <GestureRoot>
          <KeyboardRoot>
            <QueryClientProvider client={client}>
              <MenuRoot>
                <AuthProvider>
                  <StatusBar style="dark" />
                  {/* Without an icon of its own the dialog shows the warning icon. */}
                  <OneActionContent
                    visible={offline}
                    text={OFFLINE_TEXT}
                    trustedHtml
                    buttonText="Tamam"
                    onAction={closeApp}
                  />
                  {/* The sheet library's provider brings a portal provider of its own, without the
                      root host; the app's portal layer sits inside it so sheets find their host. */}
                  <SheetRoot>
                    <PortalProvider>{offline ? null : <NavigationStack />}</PortalProvider>
                  </SheetRoot>
                </AuthProvider>
              </MenuRoot>
            </QueryClientProvider>
            <AlertController />
          </KeyboardRoot>
        </GestureRoot>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}

export default function App() {
  return <Root client={queryClient} />;
}
