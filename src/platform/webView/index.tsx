import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openURL } from '../urlOpener';
import { decideNavigation, type WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

function blank() {
  return <View style={styles.fill} />;
}

export default function WebView({
  source,
  onNavigation,
  interceptSchemes = [],
  allowedOrigins,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  showsVerticalScrollIndicator,
  title,
  style,
  testID,
}: WebViewProps) {
  // The library opens addresses outside this list with the system; the
  // callback scheme is listed so that it reaches the check below instead.
  const originWhitelist = ['http://*', 'https://*', 'about:blank', ...interceptSchemes.map((s) => `${s}//*`)];

  const shouldStart = (request: ShouldStartLoadRequest) => {
    const decision = decideNavigation(request.url, interceptSchemes, allowedOrigins);
    if (decision === 'intercept') onNavigation?.(request.url);
    // A page of another origin than the allowed ones opens in the system's browser.
    if (decision === 'external' && request.isTopFrame !== false) openURL(request.url).catch(() => undefined);
    return decision === 'load';
  };

  const changed = (state: WebViewNavigation) => onNavigation?.(state.url);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <NativeWebView
        source={source}
        originWhitelist={originWhitelist}
        onShouldStartLoadWithRequest={shouldStart}
        onNavigationStateChange={changed}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onError={onLoadError}
        onHttpError={onLoadError}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        accessibilityLabel={title}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        // A page that fails shows nothing in its place.
        renderError={blank}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
