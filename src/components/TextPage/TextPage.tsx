import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defaultEdges } from '../../services/config';
import { COLORS, padding, SPACES } from '../../theme';

export interface TextPageProps {
  /** The page's header (a `LargeHeader` with the item's title). */
  header: ReactNode;
  children?: ReactNode;
}

/** A page of text under its header: the detail pages of the announcements and the blog. */
export default function TextPage({ header, children }: TextPageProps) {
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      {header}
      <ScrollView
        // Text only: the page itself takes the focus, so it can be scrolled by keys.
        focusable
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: padding, paddingVertical: SPACES.l },
});
