import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FullScreenLoader from './FullScreenLoader';
import { defaultEdges } from '../../services/config';
import { COLORS } from '../../theme/colors';
import { Header } from '../Header/Header';

/** A content screen whose first answer is pending: its header with the way back, the loader under it. */
export default function ScreenLoader({ title }: { title: string }) {
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root}>
      <Header title={title} />
      <View style={styles.body}>
        <FullScreenLoader visible inline />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
});
