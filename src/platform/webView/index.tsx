import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { decideNavigation, type WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

function blank() {
  return <View style={styles.fill} />;
}

export default function WebView({ source, onNavigation, interceptSchemes = [], title, style, testID }: WebViewProps) {
  // The library opens addresses outside this list with the system; the
  // callback scheme is listed so that it reaches the check below instead.
  const originWhitelist = ['http://*', 'https://*', 'about:blank', ...interceptSchemes.map((s) => `${s}//*`)];

  const shouldStart = (request: ShouldStartLoadRequest) => {
    const decision = decideNavigation(request.url, interceptSchemes);
    if (decision === 'intercept') onNavigation?.(request.url);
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
