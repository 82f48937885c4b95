/*
 * Renders the native tooltip inside the `MenuProvider` its menu needs, and checks that an omitted
 * placement reaches the popover renderer as 'auto'.
 */
import { render, screen } from '@testing-library/react-native';
import { Menu, MenuProvider } from 'react-native-popup-menu';

import Tooltip from '../Tooltip';

it('Tooltip without a placement places itself', () => {
  render(
    <MenuProvider>
      <Tooltip message="Sözleşme hesap numaranız faturanızda yazar." />
    </MenuProvider>,
  );
  expect(screen.getByTestId('tooltip')).toBeTruthy();
  expect(screen.UNSAFE_getByType(Menu).props.rendererProps.placement).toBe('auto');
});
