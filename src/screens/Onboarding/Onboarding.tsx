import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingItem } from './OnboardingItem';
import { onboardingPages } from './onboardingPages';
import { resetTo } from '../../navigation/navigationRef';
import { keyValueStore } from '../../platform/keyValueStore';
import { Pager, type PagerHandle } from '../../platform/pager';
import { StorageKeys } from '../../services/storage';

const PAGE_COUNT = onboardingPages.length;
export const ONBOARDING_COMPLETE = 'complete';

/** The first-run pages: shown until the customer has moved past the last one once. */
export default function Onboarding() {
  const pager = useRef<PagerHandle>(null);
  // One finishing write at a time; a failed one leaves the next tap free to try again.
  const finishing = useRef(false);

  const setPage = useCallback(async (index: number) => {
    if (index > -1 && index < PAGE_COUNT) {
      pager.current?.setPage(index);
      return;
    }
    if (index !== PAGE_COUNT || finishing.current) return;
    finishing.current = true;
    try {
      await keyValueStore.setItem(StorageKeys.onboarding, ONBOARDING_COMPLETE);
    } catch {
      // the last page stays; the next tap on a finishing zone writes again
      finishing.current = false;
      return;
    }
    resetTo('Tabs');
  }, []);

  const turn = useCallback((index: number) => void setPage(index), [setPage]);

  return (
    <View style={styles.root} testID="onboarding">
      {/* Edge to edge: the pages draw under the status bar. */}
      <StatusBar style="dark" />
      <Pager ref={pager} initialPage={0} style={styles.pager} testID="onboarding-pager">
        {onboardingPages.map((page, index) => (
          <OnboardingItem key={index} uri={page.uri} text={page.text} index={index} setPage={turn} />
        ))}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  pager: { flex: 1 },
});
