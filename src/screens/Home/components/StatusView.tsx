/*
 * Shows campaigns as a horizontal row of round pictures with titles, where a press opens the
 * campaign's link. The query depends on the interface language and has three outcomes:
 * placeholders while pending, nothing at all on failure, and the list otherwise. Fields of an item
 * are checked before use, so an incomplete campaign still gets its place in the row.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { StatusViewLoading } from './Skeletons';
import { goToUrl } from '../../../components/links';
import Text from '../../../components/Text';
import { homeCampaignsQuery } from '../../../queries/corporateServices';
import type { CampaignItem } from '../../../services/api/types';
import { COLORS, normalize } from '../../../theme';

/**
 * Unlike a plain conversion, this drops non-text values: a number or null becomes "". For the
 * picture and the accessibility label the empty text is then turned into undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The campaign pictures on a pink band; a failed read removes the band. */
export default function StatusView() {
  const { i18n } = useTranslation();
  const campaigns = useQuery(homeCampaignsQuery(i18n.language));
  // Stands after both hooks, because React needs the same hooks to run on each render. It applies
  // even when data from an earlier successful read is still held.
  if (campaigns.isError) return null;
  // An answer that is not an array leaves an empty band in place, unlike a failure, which removes
  // it.
  const items: CampaignItem[] = Array.isArray(campaigns.data) ? campaigns.data : [];

  return (
    <View style={styles.band} testID="status-view">
      {campaigns.isPending ? (
        <View style={styles.content}>
          <StatusViewLoading />
        </View>
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          style={styles.content}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`status-view-item-${index}`}
              accessibilityRole="link"
              accessibilityLabel={text(item.title) || undefined}
              onPress={() => goToUrl(text(item.url))}
              style={styles.item}
            >
              <Image
                source={text(item.imageUrl) ? { uri: text(item.imageUrl) } : undefined}
                style={styles.picture}
                accessibilityIgnoresInvertColors
              />
              <Text FontStyle="xs" textAlign="center" numberOfLines={2} style={styles.title}>
                {text(item.title)}
              </Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Placeholders and list share the fixed content height, so the band does not jump when loading
 * ends. The picture's radius of 45 is half its side of 90; its background shows while there is no
 * image.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: COLORS.pink,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingTop: normalize(12),
  },
  content: { height: normalize(150) },
  list: { paddingHorizontal: normalize(12) },
  item: { width: normalize(100), alignItems: 'center' },
  picture: {
    width: normalize(90),
    height: normalize(90),
    borderRadius: normalize(45),
    backgroundColor: COLORS.loader,
  },
  title: { fontSize: normalize(12), marginTop: 6 },
});
