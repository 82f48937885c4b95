import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { COLORS, padding, SPACES } from '../../../theme';

export interface ContentTabFrameProps {
  title?: string;
  uri?: string;
  /** The text under the picture, drawn by each detail its own way. */
  children?: ReactNode;
}

/** The content tab of the campaign and discounted-electricity details: title, picture, then the text. */
export default function ContentTabFrame({ title, uri, children }: ContentTabFrameProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
      <Text FontStyle="l" fontType="bold">
        {title}
      </Text>
      <View style={styles.picture}>{uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}</View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: padding, gap: SPACES.l },
  picture: { width: '100%', height: 204, borderRadius: 9, overflow: 'hidden', backgroundColor: COLORS.black40 },
});
