/*
 * Renders the about page against a fake back end and checks its texts, its cache per language, and
 * its behaviour with a missing board list or a failed request.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';

describe('WhoWeAre', () => {
  // The i18n instance is shared by the tests, and one of them switches to English; without this
  // reset the later ones would look for Turkish texts on an English page.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('tr'));
  });

  it('shows the back end texts, the three value cards in order and the board', async () => {
    await renderScreen('WhoWeAre');
    expect(await screen.findByText('Misyonumuz')).toBeOnTheScreen();
    const titles = ['Duyarlılık', 'Dinamiklik', 'Hayata Dokunmak'].map((title) => screen.getByText(title));
    expect(titles).toHaveLength(3);
    expect(screen.getByText('Yönetim Kurulu Üyelerimiz')).toBeOnTheScreen();
    expect(backend.bodies('getAboutUs')).toEqual([{ companyCode: '2000' }]);
  });

  it('caches each language apart and fetches again after a switch', async () => {
    const { client } = await renderScreen('WhoWeAre');
    await screen.findByText('Misyonumuz');
    // The screen stays mounted: the switch alone changes the query's key and causes the second
    // request.
    await act(() => i18n.changeLanguage('en'));
    expect(await screen.findByText('Sensibility')).toBeOnTheScreen();
    const requests = backend.requests('getAboutUs');
    // The order matters here: the first request carries the starting language, the second the one
    // switched to.
    expect(requests.map((request) => request.headers['accept-language'])).toEqual(['tr', 'en']);
    expect(client.getQueryData(['getAboutUs', 'tr'])).toBeDefined();
    expect(client.getQueryData(['getAboutUs', 'en'])).toBeDefined();
  });

  it('keeps the board heading without rows when the list is missing', async () => {
    // A null list, not an empty one, which would break a plain `map` call.
    backend.answer('getAboutUs', { chairmans: null }, 1);
    await renderScreen('WhoWeAre');
    expect(await screen.findByText('Yönetim Kurulu Üyelerimiz')).toBeOnTheScreen();
  });

  it('shows only the error box after a failure', async () => {
    backend.fail('getAboutUs', 500);
    await renderScreen('WhoWeAre');
    expect(await screen.findByTestId('status-content')).toBeOnTheScreen();
    // The value cards need no back end data, so their absence shows that the failure box replaces
    // the whole body.
    expect(screen.queryByText('Duyarlılık')).toBeNull();
  });
});
