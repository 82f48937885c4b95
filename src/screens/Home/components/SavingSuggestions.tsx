/*
 * Shows energy-saving suggestions as a horizontal strip of cards under a heading, with a link to
 * the full list. The query follows the interface language, and its answer is reduced to an array
 * before anything uses it. The strip and the link share that array, so the suggestions screen gets
 * the data already loaded here. Placeholder cards stand in until the first answer or failure.
 */
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { SavingSuggestionsLoading } from './Skeletons';
import { Tree } from '../../../components/icons/CommonIcons';
import Text from '../../../components/Text';
import { navigate } from '../../../navigation/navigationRef';
import { savingSuggestionsQuery } from '../../../queries/corporateServices';
import type { SavingSuggestion } from '../../../services/api/types';
import { COLORS, normalize, padding } from '../../../theme';

/** The card's second line: the first suggestion when it is a non-empty text. */
export function firstSuggestion(entry: SavingSuggestion): string {
  // The entry is treated as unchecked data: the field may be missing, not be an array, or hold
  // something other than text.
  const first: unknown = Array.isArray(entry.suggestions) ? entry.suggestions[0] : undefined;
  // ["A", "B"] gives "A", while [], [5] and a missing field all give "". The later entries are not
  // searched for a usable text.
  return typeof first === 'string' ? first : '';
}

export default function SavingSuggestions() {
  const { t, i18n } = useTranslation();
  // Taking the language from the hook re-renders this part when the customer switches it, and the
  // query is then built for the new language.
  const suggestions = useQuery(savingSuggestionsQuery(i18n.language));
  // Anything but an array counts as no suggestions. After a failed first read the heading and link
  // therefore stay, above an empty strip, and the link opens the next screen with an empty list;
  // the same list goes along when the link is pressed during loading.
  const list: SavingSuggestion[] = Array.isArray(suggestions.data) ? suggestions.data : [];

  return (
    <View style={styles.root} testID="saving-suggestions">
      <View style={styles.titleRow}>
        <Text fontType="bold" numberOfLines={1} style={styles.heading} accessibilityRole="header">
          {t('home.savingSuggestions.baslik')}
        </Text>
        <Tree />
        <View style={styles.spacer} />
        <Pressable
          testID="saving-suggestions-all"
          accessibilityRole="link"
          onPress={() => navigate('Suggestions', { data: list })}
        >
          <Text color={COLORS.primary}>{t('tumunuGor')}</Text>
        </Pressable>
      </View>
      {suggestions.isPending ? (
        <SavingSuggestionsLoading />
      ) : (
        <FlatList
          horizontal
          data={list}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          // The cards take no presses; the strip itself takes the focus so it can be scrolled by keys.
          focusable
          accessibilityLabel={t('home.savingSuggestions.baslik')}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <LinearGradient
              testID={`saving-suggestion-${index}`}
              colors={['#F6F6F6', '#F9FCE4']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.card}
            >
              <Text textAlign="center" style={styles.cardText}>
                {typeof item.title === 'string' ? item.title : ''}
              </Text>
              <Text textAlign="center" numberOfLines={4} style={styles.cardText}>
                {firstSuggestion(item)}
              </Text>
            </LinearGradient>
          )}
        />
      )}
    </View>
  );
}

/**
 * The heading may shrink so a long one is cut to its single line instead of pushing the link off
 * the row; the spacer takes what is left and keeps the link at the right edge.
 */
const styles = StyleSheet.create({
  root: { marginTop: normalize(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: padding, marginBottom: 12 },
  heading: { fontSize: normalize(18), flexShrink: 1 },
  spacer: { flex: 1 },
  list: { gap: 12, paddingHorizontal: padding },
  card: { width: normalize(160), borderRadius: 8, padding: 10, justifyContent: 'center', gap: 4 },
  cardText: { fontSize: normalize(12), fontWeight: '500' },
});
