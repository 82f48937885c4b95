// Must load before the app's modules.
import '../test/appRootMocks';

import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Root } from '../App';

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
  // React reports errors caught by a boundary through console.error; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Root client={new QueryClient()} />);
  expect(await screen.findByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.')).toBeOnTheScreen();

  // Cleared before the press: the button draws the tree again, which would otherwise throw once
  // more.
  routeTable.broken = false;
  fireEvent.press(screen.getByText('Tekrar Dene'));
  expect(await screen.findByText('rota tablosu')).toBeOnTheScreen();
});
