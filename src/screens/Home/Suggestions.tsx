/*
 * Lists saving suggestions passed in through the route, one accordion for each entry and one
 * dotted line for each text. The data is checked at each level before use, so a malformed entry
 * shows less instead of stopping the screen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Accordion from '../../components/Accordion';
import DotListItem from '../../components/DotListItem';
import { Header } from '../../components/Header';
import type { ScreenProps } from '../../navigation/types';
import { defaultEdges } from '../../services/config';
import { COLORS, padding } from '../../theme';

type Props = ScreenProps<'Suggestions'>;

/** Every saving suggestion it was handed, one accordion each; it reads nothing itself. */
export default function Suggestions({ route }: Props) {
  const { t } = useTranslation();
  // Missing parameters, a missing data field and a value that is not an array all end as an empty
  // list, which leaves just the header.
  const data = Array.isArray(route.params?.data) ? route.params.data : [];
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root} testID="suggestions-screen">
      <Header title={t('home.savingSuggestions.baslik')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {data.map((entry, index) => {
          // An entry whose suggestions are not an array still gets its accordion, with null as
          // content. Each entry must itself be an object, since its fields are read directly. A
          // title that is not a string becomes an empty one.
          const texts = Array.isArray(entry.suggestions) ? entry.suggestions : [];
          return (
            <Accordion
              key={index}
              testID={`suggestion-${index}`}
              title={typeof entry.title === 'string' ? entry.title : ''}
              content={
                texts.length > 0 ? (
                  <View>
                    {texts.map((suggestion, line) => (
                      <DotListItem key={line} label={suggestion} />
                    ))}
                  </View>
                ) : null
              }
            />
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  content: { padding },
});
