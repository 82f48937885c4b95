/*
 * Checks that the loader draws nothing while hidden, and which colour, text and animation settings
 * it uses when shown. The animation player is loaded lazily, so the tests that show the loader
 * wait for it with `findByTestId`.
 */
import { PortalProvider } from '@gorhom/portal';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoaderAnimation } from '../../../assets/animations';
import FullScreenLoader from '../FullScreenLoader';

/**
 * A loader without `inline` draws through a `Portal`, which needs its provider above it in the
 * tree.
 */
function renderInPortal(element: React.ReactElement) {
  return render(<PortalProvider>{element}</PortalProvider>);
}

it('adds nothing while not visible', () => {
  renderInPortal(<FullScreenLoader visible={false} />);
  expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  expect(screen.queryByTestId('lottie-player')).toBeNull();
});

it('dims with the default colour and loops the loader animation at double speed', async () => {
  renderInPortal(<FullScreenLoader visible />);
  const layer = screen.getByTestId('full-screen-loader');
  // With no `bgColor` given, the name `transparentBG` is looked up in the theme and comes out as
  // this half-clear black.
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.4)', zIndex: 5 });
  const player = await screen.findByTestId('lottie-player');
  expect(player.props).toMatchObject({ source: LoaderAnimation, autoPlay: true, loop: true, speed: 2 });
  expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: 100, height: 100 });
});

it('takes a colour by name and shows a text when given', async () => {
  renderInPortal(<FullScreenLoader visible bgColor="white" text="Yükleniyor" />);
  expect(StyleSheet.flatten(screen.getByTestId('full-screen-loader').props.style).backgroundColor).toBe('#fff');
  expect(screen.getByText('Yükleniyor')).toBeTruthy();
  // Waits for the lazy player, so that it does not arrive and update the tree after the test has
  // ended.
  await screen.findByTestId('lottie-player');
});
