import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FullScreenLoader from '../../components/FullScreenLoader';
import { Header } from '../../components/Header';
import { Announcement } from '../../components/icons/EmptyStateIllustrations';
import { Warning } from '../../components/icons/StatusIcons';
import StatusContent from '../../components/StatusContent';
import type { ScreenProps } from '../../navigation/types';
import { blogCategoriesQuery } from '../../queries/corporateServices';
import { defaultEdges } from '../../services/config';
import { COLORS, padding, SPACES } from '../../theme';
import BlogCategoryListItem from './components/BlogCategoryListItem';

export function BlogFrame({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header title={title} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.block}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The blog's empty box; the tables hold no blog text of its own, so the general one serves. */
export function BlogEmpty() {
  const { t } = useTranslation();
  return <StatusContent icon={<Announcement />} content={t('emptyContent')} />;
}

export function BlogFailed() {
  const { t } = useTranslation();
  return <StatusContent icon={<Warning />} content={t('apiErrorMessage')} />;
}

export default function BlogCategories({ navigation }: ScreenProps<'BlogCategories'>) {
  const { t, i18n } = useTranslation();
  const query = useQuery(blogCategoriesQuery(i18n.language));

  if (query.isPending) return <FullScreenLoader visible />;

  const categories = query.data ?? [];
  return (
    <BlogFrame title={t('menu.blogCategories')}>
      {query.isError ? (
        <BlogFailed />
      ) : categories.length === 0 ? (
        <BlogEmpty />
      ) : (
        categories.map((category, index) => (
          <BlogCategoryListItem
            key={index}
            title={category.category_title}
            content={category.category_subtitle}
            uri={category.imageUrl}
            onPress={() => navigation.navigate('BlogList', { ...category })}
          />
        ))
      )}
    </BlogFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  scroll: { paddingVertical: padding },
  block: { paddingHorizontal: padding, gap: SPACES.xl },
});
