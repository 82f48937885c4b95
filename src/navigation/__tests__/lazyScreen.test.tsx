/*
 * Checks that a lazily loaded screen fetches its module when first rendered, reuses it afterwards,
 * and can recover from a failed load through the error boundary's reset.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ErrorBoundary from '../../components/ErrorBoundary';
import { lazyScreen } from '../lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

it('loads the module on first show only, and keeps one component per route', async () => {
  const load = jest.fn(async () => ({ default: Loaded }));
  const getComponent = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();

  const Screen = getComponent();
  // The same component must come back on each call; a new one would make React unmount the screen
  // and lose its state.
  expect(getComponent()).toBe(Screen);
  render(<Screen label="hazır" />);
  expect(await screen.findByText('hazır')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a load that failed is tried again when the screen is drawn again', async () => {
  // React logs errors that reach a boundary, so the expected failure is silenced here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ default: typeof Loaded }>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ default: Loaded });
  const Screen = lazyScreen(load)();
  let retry = () => undefined as void;
  render(
    <ErrorBoundary
      fallback={(reset) => {
        retry = reset;
        return <Text>başarısız</Text>;
      }}
    >
      <Screen label="hazır" />
    </ErrorBoundary>,
  );
  expect(await screen.findByText('başarısız')).toBeTruthy();

  // Resetting the boundary draws the same `Screen` again, so the second load comes from it and not
  // from a new component.
  act(() => retry());
  expect(await screen.findByText('hazır')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  jest.restoreAllMocks();
});
