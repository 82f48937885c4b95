/*
 * Checks that the refresh signal counts finished requests: it rises only when `pending` goes from
 * true to false, and starts at 0, which the input ignores as falsy.
 */
import { renderHook } from '@testing-library/react-native';

import { useRefreshAfterAnswer } from '..';

describe('useRefreshAfterAnswer', () => {
  it('takes a new truthy value after each answer, none when a request starts', () => {
    const { result, rerender } = renderHook(({ pending }: { pending: boolean }) => useRefreshAfterAnswer(pending), {
      initialProps: { pending: false },
    });
    expect(result.current).toBe(0);
    rerender({ pending: true });
    expect(result.current).toBe(0);
    rerender({ pending: false });
    expect(result.current).toBe(1);
    // A redraw without a request in between must not raise it.
    rerender({ pending: false });
    expect(result.current).toBe(1);
    rerender({ pending: true });
    rerender({ pending: false });
    expect(result.current).toBe(2);
  });
});
