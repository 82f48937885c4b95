import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { useIntervalTimer } from '../IntervalTimer';

/** How long a security code lasts. */
export const CAPTCHA_LIFETIME = 300000;
export const PROGRESS_TICK = 1000;

/** Percent of the bar that is filled: empty at the start, full when nothing is left. */
export function calculateWidth(left: number): number {
  return 100 - Math.round((left / CAPTCHA_LIFETIME) * 100);
}

export interface ProgressProps {
  onComplete: () => void;
  /** every change starts the countdown again */
  updateTimeout: unknown;
}

function Progress({ onComplete, updateTimeout }: ProgressProps) {
  const [left, setLeft] = useState(CAPTCHA_LIFETIME);
  const [renewedBy, setRenewedBy] = useState(updateTimeout);
  if (renewedBy !== updateTimeout) {
    setRenewedBy(updateTimeout);
    setLeft(CAPTCHA_LIFETIME);
  }

  // Away from the screen the bar shows full and no timer runs; the new challenge on
  // return starts it again.
  useFocusEffect(
    useCallback(
      () => () => {
        setLeft(0);
      },
      [],
    ),
  );

  useIntervalTimer(
    () => {
      if (left <= PROGRESS_TICK) onComplete();
      setLeft(left - PROGRESS_TICK);
    },
    left >= PROGRESS_TICK ? PROGRESS_TICK : null,
  );

  const filled = calculateWidth(Math.max(left, 0));
  return (
    // Only a hint for the eye: the code's lifetime is not announced.
    <View testID="captchaProgress" style={styles.track} aria-hidden>
      <View testID="captchaProgressFill" style={[styles.fill, { width: `${filled}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, width: '100%', backgroundColor: '#ddd', borderRadius: 3, overflow: 'hidden' },
  fill: { height: 3, backgroundColor: COLORS.primary, borderRadius: 3 },
});

export default memo(Progress);
