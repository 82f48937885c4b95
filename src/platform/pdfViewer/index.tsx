/*
 * Shows a PDF through react-native-pdf, inside a View that takes the caller's style and testID. A
 * null source yields that View alone, so neither callback runs.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './types';

export type { PdfSource, PdfViewerProps } from './types';

export default function PdfViewer({ source, onPageChanged, onError, spacing = 10, style, testID }: PdfViewerProps) {
  if (!source) return <View testID={testID} style={[styles.fill, style]} />;
  // Base64 text goes in as a data URI, so 'abc' becomes 'data:application/pdf;base64,abc'; only a
  // web address carries the cache setting.
  const pdfSource =
    'uri' in source ? { uri: source.uri, cache: false } : { uri: `data:application/pdf;base64,${source.base64}` };
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <Pdf
        source={pdfSource}
        // The library trusts every certificate unless told otherwise.
        trustAllCerts={false}
        spacing={spacing}
        showsVerticalScrollIndicator={false}
        onPageChanged={onPageChanged}
        onError={onError}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
