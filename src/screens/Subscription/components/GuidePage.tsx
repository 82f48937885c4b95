/*
 * Lays out a fixed picture, a bold title and the caller's children in one scrolling column, with
 * the same gap between neighbours.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import Text from '../../../components/Text';
import { padding, SPACES } from '../../../theme';

/**
 * React Native turns a required image into a numeric asset id, hence the cast. The path must stay
 * a literal for the bundler to find it.
 */
const PICTURE = require('../../../assets/images/subscription.jpg') as number;

/** The scroll frame of a guide page: the picture, the title, then the page's items. */
export default function GuidePage({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <ScrollView testID={testID} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <Image source={PICTURE} style={styles.picture} accessibilityIgnoresInvertColors alt="" />
      <Text FontStyle="x" fontType="bold">
        {title}
      </Text>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: padding, gap: SPACES.xl },
  picture: { borderRadius: 9 },
});
