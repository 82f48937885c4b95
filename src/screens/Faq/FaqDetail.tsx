/*
 * Shows one FAQ category as a scrolling list of accordions. The category title and its questions
 * arrive complete in the route parameters, so this component starts no read of its own. The title
 * becomes the text of the large header, and each question supplies the heading and the body of one
 * accordion.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Accordion from '../../components/Accordion';
import LargeHeader from '../../components/Header/LargeHeader';
import type { ScreenProps } from '../../navigation/types';
import { defaultEdges } from '../../services/config';
import { COLORS, SPACES } from '../../theme';

export default function FaqDetail({ route }: ScreenProps<'FaqDetail'>) {
  const { t } = useTranslation();
  // A questions value that is not an array, null included, becomes an empty list below, but
  // route.params itself must exist because it is destructured unguarded.
  const { title, questions } = route.params;

  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <LargeHeader title={t('faqDetail.headerTitle')} text={title} />
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={Array.isArray(questions) ? questions : []}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => <Accordion testID={`faq-question-${index}`} title={item.title} content={item.text} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  list: { paddingVertical: SPACES.l },
});
