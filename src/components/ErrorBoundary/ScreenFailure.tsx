import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defaultEdges } from '../../services/config';
import { COLORS } from '../../theme/colors';
import { padding } from '../../theme/metrics';
import FailureState from '../FailureState';
import { Header } from '../Header/Header';

/** What a screen that could not be drawn shows: its header's way back and the failure text. */
export default function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <SafeAreaView edges={defaultEdges} style={styles.root} testID="screen-failure">
      <Header />
      <View style={styles.body}>
        <FailureState onRetry={onRetry} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  body: { padding },
});
