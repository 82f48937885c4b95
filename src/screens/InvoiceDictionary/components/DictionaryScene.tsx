/*
 * Loads one of the two glossary lists and shows it as accordions. `isCorporate` selects both the
 * query and the test id prefix, so the same component serves both tabs. The states are tested in
 * order: loading, failure, then the list, which has its own text for no entries. The link inside
 * an entry opens InvoicePreview with that entry's image.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import AccordionContent from './AccordionContent';
import Accordion from '../../../components/Accordion';
import FailureState from '../../../components/FailureState';
import FullScreenLoader from '../../../components/FullScreenLoader';
import { Announcement } from '../../../components/icons/EmptyStateIllustrations';
import StatusContent from '../../../components/StatusContent';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { invoiceDictionaryQuery } from '../../../queries/corporateServices';
import { padding } from '../../../theme';

/** One tab of the glossary: the individual or the corporate list. */
export default function DictionaryScene({ isCorporate }: { isCorporate: boolean }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // All hooks stand above the early returns below, so their order stays the same in each state.
  // Keep new hooks up here too.
  const query = useQuery(invoiceDictionaryQuery(isCorporate));

  // Under the glossary's header and tabs, which stay usable while it loads.
  if (query.isPending) return <FullScreenLoader visible inline />;
  // A failed request says so rather than passing for an empty glossary.
  if (query.isError) return <FailureState style={styles.status} onRetry={() => void query.refetch()} />;

  // A null answer becomes an empty list and shows the empty text. Keys and test ids come from the
  // position, so the first corporate entry is `corporate-entry-0`. An entry without an image still
  // navigates, with an empty `uri` that the preview accepts.
  return (
    <FlatList
      data={query.data ?? []}
      keyExtractor={(_entry, index) => String(index)}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<StatusContent style={styles.status} icon={<Announcement />} content={t('emptyContent')} />}
      renderItem={({ item, index }) => (
        <Accordion
          testID={`${isCorporate ? 'corporate' : 'individual'}-entry-${index}`}
          title={item.title}
          content={
            <AccordionContent list={item.list} onPress={() => navigation.navigate('InvoicePreview', { uri: item.image ?? '' })} />
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  status: { marginTop: padding },
});
