/*
 * Renders the campaign detail screen against the fake backend and checks its tabs, its language
 * and its failure state. The `page` helper opens a tab before it returns that tab's page, and the
 * tests then search within that page only, so that equal texts elsewhere do not count.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen } from '../../../test/renderScreen';

// The language belongs to the shared `i18n` instance, so the English test would change the tests
// after it without this step back to Turkish.
afterEach(async () => {
  await act(() => i18n.changeLanguage('tr'));
});

// A page out of view is hidden from the reader, so a test opens its tab first.
const page = (key: string) => {
  fireEvent.press(screen.getByTestId(`segmented-tab-bar-tab-${key}`));
  return screen.getByTestId(`segmented-tab-bar-page-${key}`);
};

describe('CampaignDetail', () => {
  it('shows the campaign in its first tab, the fixed terms in the others, and applies with the route id', async () => {
    const { client } = await renderScreen('CampaignDetail', { params: { id: 12 }, stack: [{ name: 'Tabs' }] });
    expect(await screen.findByTestId('largeHeaderText')).toHaveTextContent('Ev Paketi Kampanyası');
    // One body in the list also proves that the campaign was requested only once.
    expect(backend.bodies('getCampaign')).toEqual([{ companyCode: '2000', id: 12 }]);
    // The id is part of the cache key, `getCampaign12` for 12, so campaigns do not overwrite each
    // other.
    expect(client.getQueryData(['getCampaign12'])).toMatchObject({ title: 'Ev Paketi Kampanyası' });
    expect(within(page('content')).getByText(/kombi ve klima bakımı/)).toBeOnTheScreen();
    // These counts follow the fixed texts: five bullets, five condition rows and eleven questions.
    // Adding or removing a row there means changing them here. The patterns end in `\d+$` so that
    // ids such as `faq-accordion-0-header` are not counted too.
    expect(within(page('condition')).getAllByTestId('dot-list-item')).toHaveLength(5);
    expect(within(page('condition')).getAllByTestId(/^condition-accordion-\d+$/)).toHaveLength(5);
    expect(within(page('faq')).getAllByTestId(/^faq-accordion-\d+$/)).toHaveLength(11);

    fireEvent.press(screen.getByTestId('faq-accordion-0-header'));
    expect(screen.getByTestId('faq-accordion-0-body')).toHaveTextContent(/hediye paketten birini/);

    fireEvent.press(screen.getByText('Hemen Başvur'));
    expect(currentRoute()).toEqual({ name: 'CampaignApplication', params: { id: 12 } });
  });

  it('keeps the terms and questions in Turkish while the rest of the screen is English', async () => {
    await act(() => i18n.changeLanguage('en'));
    await renderScreen('CampaignDetail', { params: { id: 15 } });
    // The button, the header and the tab names follow the language, while the two texts below must
    // stay as written.
    expect(await screen.findByText('Apply Now')).toBeOnTheScreen();
    expect(screen.getByText('Campaigns')).toBeOnTheScreen();
    expect(screen.getByText('Frequently Asked Questions')).toBeOnTheScreen();
    expect(within(page('faq')).getByText('Kampanya nedir?')).toBeOnTheScreen();
    expect(within(page('condition')).getByText('İşyeri Sigortası Paketi')).toBeOnTheScreen();
  });

  it('on a failed request shows the error box, an empty large title and no apply button', async () => {
    backend.fail('getCampaign', 404);
    await renderScreen('CampaignDetail', { params: { id: 999 } });
    expect(await screen.findByTestId('status-content')).toHaveTextContent('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.');
    // With an empty text the large title is not drawn at all, while the small header title is
    // still there.
    expect(screen.queryByTestId('largeHeaderText')).toBeNull();
    expect(screen.queryByText('Hemen Başvur')).toBeNull();
    expect(screen.queryByTestId('segmented-tab-bar')).toBeNull();
    expect(screen.getByText('Kampanyalar')).toBeOnTheScreen();
  });
});
