import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { Announcement } from '../../../components/icons/EmptyStateIllustrations';
import StatusContent from '../../../components/StatusContent';
import { defaultEdges } from '../../../services/config';
import { COLORS, padding, SPACES } from '../../../theme';

/** The page of the blog's lists: a header over a scrolling column of cards. */
export function BlogFrame({ title, children }: { title: string; children: ReactNode }) {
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

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  scroll: { paddingVertical: padding },
  block: { paddingHorizontal: padding, gap: SPACES.xl },
});
