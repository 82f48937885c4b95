// Must load before the app's modules: it stands in for the gesture system's native part.
import 'react-native-gesture-handler/jestSetup';

import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Root } from '../App';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../platform/network', () => require('../platform/network/fake'));
jest.mock('../platform/appExit', () => require('../platform/appExit/fake'));
jest.mock('../platform/analytics', () => require('../platform/analytics/fake'));
jest.mock('../platform/attribution', () => require('../platform/attribution/fake'));
jest.mock('../platform/sessionRecording', () => require('../platform/sessionRecording/fake'));
jest.mock('../platform/sessionAnalytics', () => require('../platform/sessionAnalytics/fake'));
jest.mock('../platform/bootSplash', () => require('../platform/bootSplash/fake'));

// A route table that throws while it draws, until told otherwise.
const routeTable = { broken: true };
jest.mock('../navigation/NavigationStack', () => {
  const { Text } = jest.requireActual('react-native');
  function NavigationStack() {
    if (routeTable.broken) throw new TypeError('undefined is not an object');
    return <Text>rota tablosu</Text>;
  }
  return { NavigationStack };
});

jest.setTimeout(30000);

it('a throw outside every screen shows the failure text, and "Tekrar Dene" draws the app again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Root client={new QueryClient()} />);
  expect(await screen.findByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.')).toBeOnTheScreen();

  routeTable.broken = false;
  fireEvent.press(screen.getByText('Tekrar Dene'));
  expect(await screen.findByText('rota tablosu')).toBeOnTheScreen();
});
