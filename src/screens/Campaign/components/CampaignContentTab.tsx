import { Image, ScrollView, StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { COLORS, padding, SPACES } from '../../../theme';

export interface CampaignContentTabProps {
  title?: string;
  uri?: string;
  content?: string;
}

/** The campaign's own page: title, picture and its text as plain text. */
export default function CampaignContentTab({ title, uri, content }: CampaignContentTabProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      <Text FontStyle="l" fontType="bold">
        {title}
      </Text>
      <View style={styles.picture}>{uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}</View>
      <Text FontStyle="x">{typeof content === 'string' ? content : ''}</Text>
    </ScrollView>
  );
}

export const contentTabStyles = StyleSheet.create({
  column: { paddingVertical: padding, gap: SPACES.l },
  picture: { width: '100%', height: 204, borderRadius: 9, overflow: 'hidden', backgroundColor: COLORS.black40 },
});
const styles = contentTabStyles;
