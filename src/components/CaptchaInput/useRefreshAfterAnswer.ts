import { useEffect, useRef, useState } from 'react';

/**
 * A refresh signal for `CaptchaInput` that takes a new truthy value each time a request
 * that carried the code has been answered (success or failure), since a used code is
 * worth nothing to the back end any more.
 */
export function useRefreshAfterAnswer(pending: boolean): number {
  const [answers, setAnswers] = useState(0);
  const wasPending = useRef(pending);
  useEffect(() => {
    if (wasPending.current && !pending) setAnswers((n) => n + 1);
    wasPending.current = pending;
  }, [pending]);
  return answers;
}
