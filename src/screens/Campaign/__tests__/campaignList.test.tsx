/*
 * Renders the campaign list against the fake backend and follows campaigns to their place: the
 * slider, whose pages lead to the application form, or the cards, which open an address through
 * the fake opener. The tests replace the backend's answer before rendering, because the screen
 * asks for the list as soon as it appears. `campaign` builds the items for those answers, and
 * `dotIds` reads which dot is current on a slider page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen } from '../../../test/renderScreen';

/**
 * `hasApplication` is unknown and `url` optional so that a test can give an item the value, or the
 * lack of one, that it needs.
 */
const campaign = (id: number, hasApplication: unknown, url?: string) => ({
  id,
  title: `Kampanya ${id}`,
  description: `Açıklama ${id}`,
  imageUrl: `https://www.nuvel.com.tr/k${id}.png`,
  url,
  hasApplication,
});

/**
 * The pattern has no end mark, so it matches both `slider-dot` and `slider-dot-active`; the ids
 * come back in drawing order, left to right.
 */
const dotIds = (page: number) =>
  within(screen.getByTestId(`campaign-slide-dots-${page}`))
    .getAllByTestId(/slider-dot/)
    .map((dot) => dot.props.testID as string);

// Opened addresses and the failure switch live in the shared fake and would otherwise reach the
// next test.
afterEach(() => urlOpenerFake.reset());

describe('CampaignList', () => {
  it('puts the applicable campaigns in the slider and the rest in cards that open their pages', async () => {
    const { client } = await renderScreen('CampaignList');
    expect(await screen.findByText('Ev Paketi Kampanyası')).toBeOnTheScreen();
    expect(backend.bodies('getCampaigns')).toEqual([{ companyCode: '2000' }]);
    // The cache holds the whole answer of four; the split into slider and cards happens later, in
    // the screen.
    expect(client.getQueryData(['getCampaigns'])).toHaveLength(4);

    // "true" written as a text is a card, not a page.
    const cards = screen.getByTestId('campaign-cards');
    expect(within(cards).getByText('E-Fatura’ya Geç, Kazan')).toBeOnTheScreen();
    expect(within(cards).getByText('Yeşil Enerji Sertifikası')).toBeOnTheScreen();
    expect(within(screen.getByTestId('campaign-slider')).queryByText('Yeşil Enerji Sertifikası')).toBeNull();

    fireEvent.press(screen.getByText('Yeşil Enerji Sertifikası'));
    // The opening is asynchronous, so the address is waited for. The exact list also shows that
    // one press opens one address.
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://www.nuvel.com.tr/kampanyalar/yesil-enerji']));

    // Slides count from 0, so this is the second applicable campaign, the one with id 15.
    fireEvent.press(screen.getByTestId('campaign-slide-apply-1'));
    expect(currentRoute()).toEqual({ name: 'CampaignApplication', params: { id: 15 } });
  });

  it('shows the first three of five applicable campaigns, three dots a page, and the empty card box', async () => {
    // All five are applicable, but the slider stops at three. Campaigns 4 and 5 do not move to the
    // cards either, which is why the empty box appears below.
    backend.answer('getCampaigns', [1, 2, 3, 4, 5].map((id) => campaign(id, true)));
    await renderScreen('CampaignList');
    expect(await screen.findByText('Kampanya 3')).toBeOnTheScreen();
    expect(screen.queryByText('Kampanya 4')).toBeNull();
    expect(screen.queryByText('Kampanya 5')).toBeNull();
    // The first page is current on every page.
    for (const page of [0, 1, 2]) expect(dotIds(page)).toEqual(['slider-dot-active', 'slider-dot', 'slider-dot']);
    expect(screen.getByTestId('campaign-cards')).toHaveTextContent('Herhangi bir kampanya bulunmamaktadır.');

    // A swipe to the second page moves the white dot on every page.
    fireEvent.scroll(screen.getByTestId('campaign-slider-pages'), {
      nativeEvent: { contentOffset: { x: 390, y: 0 }, contentSize: { width: 1170, height: 230 }, layoutMeasurement: { width: 390, height: 230 } },
    });
    // The offset 390 divided by the page width 390 gives 1, the second page; the content width
    // 1170 is three such pages.
    for (const page of [0, 1, 2]) expect(dotIds(page)).toEqual(['slider-dot', 'slider-dot-active', 'slider-dot']);

    fireEvent.press(screen.getByTestId('campaign-slide-apply-2'));
    expect(currentRoute()).toEqual({ name: 'CampaignApplication', params: { id: 3 } });
  });

  it('draws one white dot for a single applicable campaign', async () => {
    // Campaign 10 is not applicable and goes to the cards, which leaves a single page and so a
    // single dot.
    backend.answer('getCampaigns', [campaign(9, true), campaign(10, false, 'https://www.nuvel.com.tr/k10')]);
    await renderScreen('CampaignList');
    await screen.findByText('Kampanya 9');
    expect(dotIds(0)).toEqual(['slider-dot-active']);
  });

  it.each([
    ['no campaigns: no slider, the empty text', () => backend.answer('getCampaigns', []), 'Herhangi bir kampanya bulunmamaktadır.'],
    ['a failed request: the error box only', () => backend.fail('getCampaigns', 500), 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.'],
  ])('%s', async (_case, arrange, text) => {
    // Each case brings its setup as a function, run here inside the test and before the render, so
    // that the first request already meets it.
    arrange();
    await renderScreen('CampaignList');
    expect(await screen.findByTestId('status-content')).toHaveTextContent(text);
    expect(screen.queryByTestId('campaign-slider')).toBeNull();
    expect(screen.getByText('Kampanyalar')).toBeOnTheScreen();
  });

  it('hands a card without an address to the opener, which reports it', async () => {
    // Without `url` the card passes an empty text to `goToUrl`, and the press must end in a
    // visible message and not in silence.
    backend.answer('getCampaigns', [campaign(7, false)]);
    urlOpenerFake.setOpenFails(true);
    await renderScreen('CampaignList');
    fireEvent.press(await screen.findByText('Kampanya 7'));
    expect(await screen.findByText('İşlem başarısız', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
