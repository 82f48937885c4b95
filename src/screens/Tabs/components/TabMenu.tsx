import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TAB_BAR_ROOM } from './tabBarRoom';
import { AssistantButton } from '../../../components/AssistantButton';
import { Header } from '../../../components/Header';
import { COLORS } from '../../../theme';

/** The frame of a menu tab: its header, the scrolling rows clear of the tab bar, the assistant's button. */
export function TabMenu({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.root} testID={testID}>
      <Header title={title} showBack={false} />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <AssistantButton />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: TAB_BAR_ROOM },
});
