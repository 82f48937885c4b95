import { useEffect, useRef } from 'react';

/**
 * One repeating timer while `period` is a number, none while it is null. Each
 * firing runs the action of the latest render, so it works on current values;
 * a new action never restarts the timer, a new period does.
 */
export function useIntervalTimer(action: () => void, period: number | null): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (period === null) return undefined;
    const id = setInterval(() => latest.current(), period);
    return () => clearInterval(id);
  }, [period]);
}
