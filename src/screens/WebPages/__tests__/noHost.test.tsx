/*
 * Checks both web page screens when their addresses are empty: each must show the failure box,
 * open no web view, draw no loader and still lead back. The mocked config replaces just the two
 * addresses, and one parameterised test runs per route with that screen's own way out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { webViewFake } from '../../../platform/webView/fake';
import { currentRoute, renderScreen } from '../../../test/renderScreen';

// A build without the hosts of the outside pages.
jest.mock('../../../services/config', () => ({
  ...jest.requireActual('../../../services/config'),
  asistantUrl: '',
  appointmentUrl: '',
}));

afterEach(() => webViewFake.reset());

/**
 * The appointment screen's back button is an icon, so it is found by its accessibility label; the
 * assistant's close control is found by its visible text.
 */
const leaveBy: Record<'Randevu' | 'Assistant', () => void> = {
  Randevu: () => fireEvent.press(screen.getByRole('button', { name: 'Geri' })),
  Assistant: () => fireEvent.press(screen.getByText('Kapat')),
};

describe.each([
  ['Randevu', leaveBy.Randevu],
  ['Assistant', leaveBy.Assistant],
] as const)('%s without its address', (route, leave) => {
  it('says that the page cannot be shown, with no loader and no page, and still leads back', async () => {
    await renderScreen(route, { stack: [{ name: 'Faq' }], session: { currentRouteName: route } });
    expect(await screen.findByTestId('failure-state')).toHaveTextContent('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.');
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(webViewFake.openSources()).toEqual([]);
    // Faq lies below the tested route in the stack, so reaching it proves that the press really
    // went back.
    leave();
    expect(currentRoute().name).toBe('Faq');
  });
});
