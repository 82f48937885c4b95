import { useCallback, useState } from 'react';

/**
 * The refresh signal for `CaptchaInput` of a form whose request carries the code: call
 * `answered` when the request has its answer (success or failure) and the input fetches
 * a new challenge, since the back end takes a code only once.
 */
export function useCaptchaRefresh(): { refreshFlag: number; answered: () => void } {
  const [refreshFlag, setRefreshFlag] = useState(0);
  const answered = useCallback(() => setRefreshFlag((n) => n + 1), []);
  return { refreshFlag, answered };
}
