import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SitePage } from './components/SitePage';
import { usePageLoading } from './usePageLoading';
import { AssistantButton } from '../../components/AssistantButton';
import FailureState from '../../components/FailureState';
import FullScreenLoader from '../../components/FullScreenLoader';
import { useBackLabel } from '../../components/Header/backLabel';
import { BackIcon } from '../../components/icons/CommonIcons';
import { navigationRef } from '../../navigation/navigationRef';
import { appointmentUrl } from '../../services/config';
import { HEADER_HEIGHT, padding } from '../../theme';

/** The appointment site: the fifth tab and the root route of the same name. */
export default function RandevuScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const backLabel = useBackLabel();
  const page = usePageLoading(true);
  // A tab left while its page loads must not leave the loader over the next one.
  const focused = useIsFocused();

  const goBack = () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  return (
    <SafeAreaView style={styles.root} testID="randevu-screen">
      {appointmentUrl ? (
        <SitePage url={appointmentUrl} testID="randevu-page" title={t('tab.randevu')} page={page} />
      ) : (
        // A build without the site's address says so rather than showing a blank page.
        <FailureState style={styles.failure} />
      )}
      <FullScreenLoader visible={!!appointmentUrl && focused && page.loading} inline />
      {/* Above the loader: a slow page never takes the way back. */}
      <View style={[styles.header, { top: insets.top, height: HEADER_HEIGHT() }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={backLabel} onPress={goBack} style={styles.back}>
          <BackIcon />
        </Pressable>
      </View>
      <AssistantButton />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 6,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  back: { paddingLeft: padding, alignSelf: 'flex-start' },
  failure: { flex: 1, justifyContent: 'center', padding },
});
