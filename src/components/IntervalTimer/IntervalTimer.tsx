import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * One repeating platform timer while `period` is a number (0 included), none while it is
 * null. Each firing runs the action of the latest render, so a new action never restarts
 * the timer; only a new period does, with its first firing one full period later.
 */
export function useIntervalTimer(action: () => void, period: number | null | undefined): void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    if (typeof period !== 'number') return undefined;
    const id = setInterval(() => latest.current(), period);
    return () => clearInterval(id);
  }, [period]);
}

export interface IntervalTimerProps {
  action: () => void;
  period: number | null | undefined;
}

/** The same rule as an element, for owners that prefer to place it in their tree. */
export function IntervalTimer({ action, period }: IntervalTimerProps) {
  useIntervalTimer(action, period);
  return null;
}
