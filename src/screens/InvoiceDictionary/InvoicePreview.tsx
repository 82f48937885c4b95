/*
 * Shows one invoice picture, whose address comes as the `uri` route parameter, in a zoomable area
 * under a header with a button that goes back. The screen fetches nothing and keeps no state of
 * its own. DictionaryScene opens it with an entry's image address, or with an empty string when
 * the entry has none.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { defaultEdges } from '../../services/config';
import { COLORS, padding } from '../../theme';
import ZoomableImage from './components/ZoomableImage';

export default function InvoicePreview({ navigation, route }: ScreenProps<'InvoicePreview'>) {
  const { t } = useTranslation();
  // An empty `uri` is an expected input: the check below then leaves the area blank instead of
  // mounting an image without a source.
  const { uri } = route.params;

  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header
        title={t('invoicePreview.headerTitle')}
        rightComponent={
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.close}>
            <Text FontStyle="x" color={COLORS.placeholderColor}>
              {t('invoicePreview.closeButton')}
            </Text>
          </Pressable>
        }
      />
      <View style={styles.area}>{uri ? <ZoomableImage uri={uri} /> : null}</View>
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` on the area clips a picture scaled above 1, which would otherwise be drawn
 * over the header.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  close: { paddingRight: padding },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: COLORS.black40 },
});
