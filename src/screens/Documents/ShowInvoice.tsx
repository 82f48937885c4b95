/*
 * Previews a base64 document passed in the route parameters and lets the user save it. The same
 * file text goes two ways: wrapped as a source object for the PDF viewer, and unchanged to
 * downloadPDF when the header's right-hand button is pressed. The screen makes no request of its
 * own, so the caller must already hold the document.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text as RNText, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseHeader } from '../../components/Header';
import { BackButton } from '../../components/Header/BackButton';
import { Share } from '../../components/icons/CommonIcons';
import { i18n } from '../../i18n';
import type { ScreenProps } from '../../navigation/types';
import { downloadPDF } from '../../platform/fileDownload';
import PdfViewer from '../../platform/pdfViewer';
import { COLORS, HEADER_HEIGHT, normalize, padding } from '../../theme';

/** Every document shared from here is saved under this one name, each replacing the one before. */
export const SAVE_NAME = '202412310001';

/**
 * Worked out once when the module loads, so the row height does not follow later changes in what
 * HEADER_HEIGHT returns.
 */
const HEADER_ROW = HEADER_HEIGHT();

export default function ShowInvoice({ navigation, route }: ScreenProps<'ShowInvoice'>) {
  // The i18n instance is named explicitly, so the title does not depend on one supplied by a
  // surrounding provider.
  const { t } = useTranslation(undefined, { i18n });
  const { file } = route.params;
  // Memoised so that a re-render with the same file hands the viewer the same object, not a new
  // one that would compare as changed.
  const source = useMemo(() => ({ base64: file }), [file]);
  const title = t('invoicePreview.headerTitle');

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.root}>
      <BaseHeader>
        <View style={styles.row}>
          <View style={styles.side}>
            <BackButton onPress={() => navigation.goBack()} />
          </View>
          <View style={styles.middle}>
            <RNText accessibilityRole="header" numberOfLines={1} style={styles.title}>
              {title}
            </RNText>
          </View>
          <Pressable
            testID="show-invoice-share"
            accessibilityRole="button"
            accessibilityLabel={t('btn.download')}
            style={[styles.side, styles.right]}
            onPress={() => downloadPDF(file, SAVE_NAME)}
          >
            <Share />
          </Pressable>
        </View>
      </BaseHeader>
      <View style={styles.document}>
        <PdfViewer testID="show-invoice-pdf" source={source} style={styles.fill} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The two sides share one flex weight, which keeps the title centred: in a 360-wide row they get
 * 40 each and the middle 280.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, height: HEADER_ROW, justifyContent: 'center', alignItems: 'center' },
  right: { alignItems: 'center' },
  middle: { flex: 7, justifyContent: 'center' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: normalize(17), color: COLORS.black },
  document: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: padding },
  fill: { flex: 1 },
});
