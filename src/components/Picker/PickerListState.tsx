/*
 * Fills a picker's sheet when there are no rows to list. Two flags choose between a looping
 * loader, a warning with an error text, and an illustration with an empty-list text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoaderAnimation } from '../../assets/animations';
import LazyLottiePlayer from '../../platform/lottie/lazy';
import { SPACES } from '../../theme';
import { Picker as PickerIllustration } from '../icons/EmptyStateIllustrations';
import { Warning } from '../icons/StatusIcons';
import Text from '../Text';

/** What a picker's sheet shows without rows: the read running, failed, or empty. */
export default function PickerListState({ loading, failed }: { loading: boolean; failed: boolean }) {
  const { t } = useTranslation();
  // Loading is tested first, so it wins when both flags are set: a retry after a failure can show
  // the loader instead of the old error.
  if (loading) {
    return (
      <View style={styles.loader}>
        <LazyLottiePlayer testID="picker-loader" source={LoaderAnimation} autoPlay loop speed={1.5} style={styles.animation} />
      </View>
    );
  }
  // Failed and empty share one layout; the testID tells them apart.
  return (
    <View style={styles.empty} testID={failed ? 'picker-failed' : 'picker-empty'}>
      {failed ? <Warning /> : <PickerIllustration />}
      <Text FontStyle="x" textAlign="center">
        {failed ? t('apiErrorMessage') : t('emptyContent')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', marginVertical: 85 },
  animation: { width: 85, height: 85 },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    paddingVertical: SPACES.xxl,
    marginVertical: SPACES.l,
  },
});
