/*
 * Drives the appointment and assistant screens through a fake web view, whose load and navigation
 * events the tests fire by hand. The tests follow the loader through start, end and failure, the
 * handling of links to other sites, and what happens when another screen comes in front. The fake
 * keeps its state between calls, so it is reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { webViewFake } from '../../../platform/webView/fake';
import { currentRoute, renderScreen } from '../../../test/renderScreen';

// Spreading the real config keeps its other exports working; the two addresses are fixed so that
// sources and origins can be compared exactly.
jest.mock('../../../services/config', () => ({
  ...jest.requireActual('../../../services/config'),
  asistantUrl: 'https://asistan.nuvel.example/chatbot-test?channelId=0123456789abcdef01234567&isFullScreen=true',
  appointmentUrl: 'https://randevu.nuvel.example/#/',
}));

afterEach(() => webViewFake.reset());

/**
 * Queries afresh on each call and gives null when the loader is absent, so the same helper serves
 * both the present and the absent checks.
 */
const loader = () => screen.queryByTestId('full-screen-loader');

describe('RandevuScreen', () => {
  it('shows the loader from the first draw until the page has loaded', async () => {
    await renderScreen('Randevu', { stack: [{ name: 'Faq' }], session: { currentRouteName: 'Randevu' } });
    expect(await screen.findByTestId('randevu-page')).toBeOnTheScreen();
    expect(webViewFake.openSources()).toEqual([{ uri: 'https://randevu.nuvel.example/#/' }]);
    // No load event has been fired yet: this loader comes from the screen's initial
    // `usePageLoading(true)`.
    expect(loader()).toBeOnTheScreen();
    act(() => webViewFake.load('end'));
    expect(loader()).toBeNull();
    // A page that loads a new document shows the loader again; a failure hides it.
    act(() => webViewFake.load('start'));
    expect(loader()).toBeOnTheScreen();
    act(() => webViewFake.load('error'));
    expect(loader()).toBeNull();
    expect(screen.getByTestId('assistant-button')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(currentRoute().name).toBe('Faq');
  });

  it('keeps other sites out of the view: they open outside the app', async () => {
    await renderScreen('Randevu');
    await screen.findByTestId('randevu-page');
    // The two addresses differ only after the #, so the origin is the same and the page may load.
    // The next address has another host, so it is refused and handed to the outside.
    expect(webViewFake.navigate('https://randevu.nuvel.example/#/takvim')).toBe(true);
    expect(webViewFake.navigate('https://www.baska-site.example/')).toBe(false);
    expect(webViewFake.openedOutside()).toEqual(['https://www.baska-site.example/']);
  });
});

/**
 * The appointment screen begins in the loading state and needs no event; the assistant begins
 * without a loader, so its case must fire a load start first.
 */
const noLoadYet = (): void => undefined;
const loadStarts = (): void => act(() => webViewFake.load('start'));

describe.each([
  ['Randevu', 'randevu-screen', noLoadYet],
  ['Assistant', 'assistant-area', loadStarts],
] as const)('%s while its page loads', (route, root, startLoad) => {
  it('draws the loader in its own screen, and only while the screen is in front', async () => {
    await renderScreen(route, { stack: [{ name: 'Faq' }], session: { currentRouteName: route } });
    startLoad();
    // Searching within the screen's own root proves that the loader belongs to that screen and is
    // not drawn over the whole app.
    expect(within(await screen.findByTestId(root)).getByTestId('full-screen-loader')).toBeOnTheScreen();

    act(() => navigationRef.navigate('Faq'));
    expect(await screen.findByText('Sıkça Sorulan Sorular')).toBeOnTheScreen();
    // The load has not ended; the loader is gone because the screen lost the focus.
    expect(loader()).toBeNull();
    act(() => navigationRef.goBack());
    // No new load event is fired before this check. For the assistant, which starts without a
    // loader, its return shows that the loading state outlived the time behind Faq.
    expect(await screen.findByTestId('full-screen-loader')).toBeOnTheScreen();
  });
});

describe('Assistant', () => {
  it('covers nothing until the page reports a load start, and its close text goes back', async () => {
    await renderScreen('Assistant', { stack: [{ name: 'Faq' }], session: { currentRouteName: 'Assistant' } });
    expect(await screen.findByTestId('assistant-page')).toBeOnTheScreen();
    expect(loader()).toBeNull();
    act(() => webViewFake.load('start'));
    expect(loader()).toBeOnTheScreen();
    act(() => webViewFake.load('end'));
    expect(loader()).toBeNull();
    expect(screen.queryByTestId('assistant-button')).toBeNull();
    fireEvent.press(screen.getByText('Kapat'));
    expect(currentRoute().name).toBe('Faq');
  });
});
