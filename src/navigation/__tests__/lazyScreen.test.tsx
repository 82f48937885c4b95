import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

it('loads the module on first show only, and keeps one component per route', async () => {
  const load = jest.fn(async () => ({ default: Loaded }));
  const getComponent = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();

  const Screen = getComponent();
  expect(getComponent()).toBe(Screen);
  render(<Screen label="hazır" />);
  expect(await screen.findByText('hazır')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
