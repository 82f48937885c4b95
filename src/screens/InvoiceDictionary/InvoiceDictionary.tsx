/*
 * Shows the invoice dictionary in two tabs, individual and corporate. The route's backRouteName
 * picks the header, and the active tab's key picks the scene, which is told its side through
 * isCorporate. Titles come from the translations while the keys are fixed in code, so choosing a
 * scene does not depend on the language.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../components/Header';
import LargeHeader from '../../components/Header/LargeHeader';
import { SegmentedTabBar } from '../../components/SegmentedTabBar';
import type { ScreenProps } from '../../navigation/types';
import { defaultEdges } from '../../services/config';
import { COLORS, padding, SPACES } from '../../theme';
import DictionaryScene from './components/DictionaryScene';

export default function InvoiceDictionary({ route }: ScreenProps<'InvoiceDictionary'>) {
  const { t } = useTranslation();
  // Params may be absent; the plain Header is then used, as for any other route name.
  const fromFaq = route.params?.backRouteName === 'Faq';
  // Built once when the screen opens.
  const tabs = useMemo(() => {
    // The order in the translation matters: the first title is individual, the second corporate.
    // The defaults turn a missing entry into an empty title.
    const [individual = '', corporate = ''] = t('invoiceDictionary.tabs', { returnObjects: true });
    return [
      { key: 'individual', title: individual },
      { key: 'corporate', title: corporate },
    ];
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the titles are read when the screen opens
  }, []);

  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      {fromFaq ? (
        <LargeHeader title={t('invoiceDictionary.faq')} text={t('invoiceDictionary.headerTitle')} />
      ) : (
        <Header title={t('invoiceDictionary.headerTitle')} />
      )}
      <View style={styles.content}>
        <SegmentedTabBar
          tabs={tabs}
          renderPage={(key) => {
            // These keys have to match the ones in tabs; a key without a branch draws an empty
            // page.
            if (key === 'individual') return <DictionaryScene isCorporate={false} />;
            if (key === 'corporate') return <DictionaryScene isCorporate />;
            return null;
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, paddingTop: SPACES.m, paddingHorizontal: padding },
});
