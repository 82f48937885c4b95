import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FullScreenLoader from '../../components/FullScreenLoader';
import LargeHeader from '../../components/Header/LargeHeader';
import { Warning } from '../../components/icons/StatusIcons';
import StatusContent from '../../components/StatusContent';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { announcementQuery } from '../../queries/corporateServices';
import { defaultEdges } from '../../services/config';
import { COLORS, padding, SPACES } from '../../theme';

export default function AnnouncementDetail({ route }: ScreenProps<'AnnouncementDetail'>) {
  const { t } = useTranslation();
  const query = useQuery(announcementQuery(route.params.id));

  if (query.isPending) return <FullScreenLoader visible />;

  const body = query.data?.text?.body;
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <LargeHeader title={t('announcementDetail.headerTitle')} text={query.data?.title ?? ''} />
      <ScrollView
        // Text only: the page itself takes the focus, so it can be scrolled by keys.
        focusable
        style={styles.fill} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {query.isError ? (
          <StatusContent icon={<Warning />} content={t('apiErrorMessage')} />
        ) : typeof body === 'string' ? (
          // Printed as characters: markup in the text is not rendered.
          <Text FontStyle="x">{body}</Text>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: padding, paddingVertical: SPACES.l },
});
