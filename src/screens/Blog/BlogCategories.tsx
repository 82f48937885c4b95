/*
 * Lists the blog categories in the current language and leads to the posts of the one pressed.
 * Until the query settles a loader takes the whole page; after that an error box, an empty notice
 * or the rows fill the same frame. The pressed category travels as route params, which give the
 * post list its heading and slug.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import BlogCategoryListItem from './components/BlogCategoryListItem';
import { BlogEmpty, BlogFrame } from './components/BlogFrame';
import FailureState from '../../components/FailureState';
import { ScreenLoader } from '../../components/FullScreenLoader';
import type { ScreenProps } from '../../navigation/types';
import { blogCategoriesQuery } from '../../queries/corporateServices';

export default function BlogCategories({ navigation }: ScreenProps<'BlogCategories'>) {
  const { t, i18n } = useTranslation();
  // The language is part of the cache key, as in ['getBlogs', 'tr'], so each language keeps its
  // own list.
  const query = useQuery(blogCategoriesQuery(i18n.language));

  if (query.isPending) return <ScreenLoader title={t('menu.blogCategories')} />;

  const categories = query.data ?? [];
  return (
    <BlogFrame title={t('menu.blogCategories')}>
      {query.isError ? (
        <FailureState onRetry={() => void query.refetch()} />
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
