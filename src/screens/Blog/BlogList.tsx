/*
 * Shows the posts of one category and opens a pressed post by its address. The heading comes from
 * the route params and only the posts come from the query, so an empty answer still has its
 * heading above the empty notice. A failed request replaces both with a box that can retry.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BlogEmpty, BlogFrame } from './components/BlogFrame';
import CampaignListItem from '../../components/CampaignListItem';
import FailureState from '../../components/FailureState';
import { ScreenLoader } from '../../components/FullScreenLoader';
import { goToUrl } from '../../components/links';
import Text from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { blogCategoryDetailQuery } from '../../queries/corporateServices';
import { SPACES } from '../../theme';

export default function BlogList({ route }: ScreenProps<'BlogList'>) {
  const { t } = useTranslation();
  // The params are the category's own fields; when they are missing the heading has no text and
  // the slug becomes an empty string.
  const category = route.params ?? {};
  const query = useQuery(blogCategoryDetailQuery(category.slug ?? ''));

  // Retrying after a failed first load makes the query pending again, so the loader comes back; a
  // refetch with posts already loaded leaves them on screen.
  if (query.isPending) return <ScreenLoader title={t('menu.blog')} />;

  const posts = query.data ?? [];
  return (
    <BlogFrame title={t('menu.blog')}>
      {query.isError ? (
        <FailureState onRetry={() => void query.refetch()} />
      ) : (
        <>
          <View style={{ gap: SPACES.s }}>
            <Text FontStyle="x" fontType="bold">
              {category.category_title}
            </Text>
            <Text FontStyle="x" numberOfLines={3}>
              {category.category_subtitle}
            </Text>
          </View>
          {posts.length === 0 ? (
            <BlogEmpty />
          ) : (
            posts.map((post, index) => (
              <CampaignListItem
                key={index}
                title={post.title}
                content={post.meta_description}
                uri={post.image}
                // The opener reports an address it cannot open, a missing one included.
                onPress={() => goToUrl(typeof post.url === 'string' ? post.url : '')}
              />
            ))
          )}
        </>
      )}
    </BlogFrame>
  );
}
