/*
 * Lists the frequently asked questions and leads to their detail pages and to the invoice
 * dictionary. A single query drives the screen: a loader while pending, an error box with retry on
 * failure, otherwise the list with a footer. Pressing a row passes the whole item on as the detail
 * route's parameters, so that page receives the question from here.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InlineButton } from '../../components/Button/InlineButton';
import FailureState from '../../components/FailureState';
import { ScreenLoader } from '../../components/FullScreenLoader';
import { Header } from '../../components/Header';
import { InfoIcon } from '../../components/icons/CommonIcons';
import { Announcement } from '../../components/icons/EmptyStateIllustrations';
import StatusContent from '../../components/StatusContent';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { faqQuery } from '../../queries/corporateServices';
import { defaultEdges } from '../../services/config';
import { COLORS, padding, SPACES } from '../../theme';
import FaqListItem from './components/FaqListItem';

export default function Faq({ navigation }: ScreenProps<'Faq'>) {
  const { t } = useTranslation();
  const query = useQuery(faqQuery());

  // Covers the first load, when there is neither data nor an error; past this point the query has
  // either failed or succeeded.
  if (query.isPending) return <ScreenLoader title={t('faq.headerTitle')} />;

  // An error replaces the list and the footer together, so the dictionary link goes too. A
  // successful but empty answer is different: the list shows its empty message and the footer
  // stays. Rows are keyed by position, which suits rows without state of their own.
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root} testID="faq-screen">
      <Header title={t('faq.headerTitle')} />
      {query.isError ? (
        <FailureState style={styles.status} onRetry={() => void query.refetch()} />
      ) : (
        <>
          <FlatList
            style={styles.fill}
            contentContainerStyle={styles.list}
            data={query.data ?? []}
            keyExtractor={(_item, index) => String(index)}
            showsVerticalScrollIndicator={false}
            ListEmptyComponent={<StatusContent icon={<Announcement />} content={t('emptyContent')} />}
            renderItem={({ item }) => <FaqListItem label={item.title} onPress={() => navigation.navigate('FaqDetail', item)} />}
          />
          <View style={styles.footer}>
            <View style={styles.message}>
              <InfoIcon width={20} height={20} />
              <Text style={styles.messageText}>{t('faq.invoiceDictionaryMessage')}</Text>
            </View>
            <InlineButton
              testID="faq-invoice-dictionary"
              onPress={() => navigation.navigate('InvoiceDictionary', { backRouteName: 'Faq' })}
            >
              {t('faq.invoiceDictionary')}
            </InlineButton>
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The list fills the height that is left, so the footer sits below it and does not scroll away
 * with the questions. In the footer message, flex lets the text take the width beside the icon and
 * wrap there.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  list: { padding },
  status: { margin: padding },
  footer: { gap: SPACES.l, paddingVertical: SPACES.l, paddingHorizontal: padding },
  message: { flexDirection: 'row', alignItems: 'center' },
  messageText: { flex: 1, paddingHorizontal: SPACES.l },
});
