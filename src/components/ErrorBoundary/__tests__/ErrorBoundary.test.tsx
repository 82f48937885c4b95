/*
 * Draws a child that throws inside the boundary and follows it through the fallback, the one
 * `onError` call and the recovery after a retry. The `broken` flag sits at module level so the
 * test can mend the child between two draws.
 */
import '../../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import FailureState from '../../FailureState';
import ErrorBoundary from '../ErrorBoundary';

let broken = true;
function Content() {
  if (broken) throw new TypeError('categories.map is not a function');
  return <Text>İçerik</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    broken = true;
    // The boundary sends `onError` through a zero-delay timer, so here it fires only when the test
    // runs the pending timers.
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the failure state in place of children that threw, tells once, and draws them again on retry', () => {
    const onError = jest.fn();
    render(
      <ErrorBoundary fallback={(reset) => <FailureState onRetry={reset} />} onError={onError}>
        <Content />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    expect(onError).toHaveBeenCalledTimes(1);

    // Must change before the press: the retry draws `Content` again at once, and it would throw
    // again.
    broken = false;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(screen.getByText('İçerik')).toBeOnTheScreen();
  });
});
