import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import Alert, { ALERT_FADE_MS } from './Alert';
import type { AlertState } from './types';

export const ALERT_SHOW_DELAY_MS = 300;

interface AlertHost {
  show: (state: AlertState) => void;
  hide: () => void;
}

// The mounted host; any code reaches the one alert through it.
let host: AlertHost | null = null;

const initialRecord: AlertState = {
  title: '',
  content: '',
  onHide: undefined,
  buttons: [],
  customStyles: {},
  customTitleStyles: {},
  customContentStyles: {},
};

/**
 * Shows the alert 300 ms from now with this record (it replaces the whole
 * current record at once). A later call or `hideAlert` cancels a show that is
 * still pending, so only the latest request ever appears.
 */
export function showAlert(state: AlertState): void {
  host?.show(state);
}

/** Hides the alert at once; resolves with true once the closing fade is over. */
export function hideAlert(): Promise<boolean> {
  host?.hide();
  return new Promise((resolve) => setTimeout(() => resolve(true), ALERT_FADE_MS));
}

export default function AlertController() {
  const [isVisible, setIsVisible] = useState(false);
  const [record, setRecord] = useState<AlertState>(initialRecord);
  const pendingShow = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPendingShow = useCallback(() => {
    if (pendingShow.current !== null) {
      clearTimeout(pendingShow.current);
      pendingShow.current = null;
    }
  }, []);

  const handle = useMemo<AlertHost>(
    () => ({
      show(state) {
        cancelPendingShow();
        setRecord(state);
        pendingShow.current = setTimeout(() => {
          pendingShow.current = null;
          setIsVisible(true);
        }, ALERT_SHOW_DELAY_MS);
      },
      hide() {
        cancelPendingShow();
        setIsVisible(false);
      },
    }),
    [cancelPendingShow],
  );

  // Installed on every render, so the latest mounted host is the one addressed.
  useLayoutEffect(() => {
    host = handle;
  });

  useEffect(
    () => () => {
      cancelPendingShow();
      if (host === handle) host = null;
    },
    [handle, cancelPendingShow],
  );

  const closeByUser = useCallback(() => {
    handle.hide();
    record.onHide?.();
  }, [handle, record]);

  return <Alert {...record} isVisible={isVisible} onHide={closeByUser} />;
}
