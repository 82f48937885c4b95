/*
 * Lists the announcements as cards. The query's state picks what is drawn: a loader with the same
 * title while the first answer is awaited, a retry box after a failure, otherwise the list, whose
 * empty state is a status box. A press hands the item's id to the detail screen, which reads the
 * full text with its own query.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FailureState from '../../components/FailureState';
import { ScreenLoader } from '../../components/FullScreenLoader';
import { Header } from '../../components/Header';
import { Announcement } from '../../components/icons/EmptyStateIllustrations';
import StatusContent from '../../components/StatusContent';
import type { ScreenProps } from '../../navigation/types';
import { announcementsQuery } from '../../queries/corporateServices';
import { defaultEdges } from '../../services/config';
import { COLORS, padding, SPACES } from '../../theme';
import AnnouncementListItem from './components/AnnouncementListItem';

export default function AnnouncementList({ navigation }: ScreenProps<'AnnouncementList'>) {
  const { t } = useTranslation();
  const query = useQuery(announcementsQuery());

  if (query.isPending) return <ScreenLoader title={t('announcementList.headerTitle')} />;

  // An answer without data counts as an empty list and gets the empty message; a failed read never
  // reaches it, as the error branch comes first.
  const items = query.data ?? [];
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header title={t('announcementList.headerTitle')} />
      <View style={styles.content}>
        {query.isError ? (
          <FailureState onRetry={() => void query.refetch()} />
        ) : (
          <FlatList
            data={items}
            keyExtractor={(item, index) => String(item.id ?? index)}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={<StatusContent icon={<Announcement />} content={t('announcementList.emptyContent')} />}
            renderItem={({ item }) => (
              <AnnouncementListItem
                title={item.title}
                content={item.description}
                date={item.date}
                uri={item.imageUrl}
                onPress={() => {
                  // A card without an id is still listed, keyed by its index, but a press on it
                  // does nothing. An id of 0 would open.
                  if (item.id !== undefined) navigation.navigate('AnnouncementDetail', { id: item.id });
                }}
              />
            )}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * FlatList draws this between two rows only, so the first and last cards get no extra gap.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, paddingHorizontal: padding, paddingVertical: SPACES.xxl },
  separator: { height: SPACES.xl },
});
