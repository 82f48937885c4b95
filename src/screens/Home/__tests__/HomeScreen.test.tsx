/*
 * Exercises the home tab from the outside: the order of its widgets, their behaviour when reads
 * fail, the side menu and the header. The helpers build on each other, openMenu on openHome and
 * openHome on renderScreen, and return once the part in question has appeared. Requests are
 * counted in a fake backend, while the survey and URL openers are fakes that record their calls.
 * Language and survey records outlive a test, so they are restored after each one.
 */
import { configure, act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { surveyFake } from '../../../platform/survey/fake';
import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession } from '../../../test/renderScreen';

// Reads and lazily loaded parts take longer while the whole suite runs.
configure({ asyncUtilTimeout: 5000 });

/**
 * Query option for elements that a screen lying on top has hidden; without it, hidden and
 * unmounted look the same.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * The order matters: the tests compare it with the order on screen, and the signed-in case inserts
 * the invoice block after the first entry.
 */
const WIDGETS = ['status-view', 'subscription-view', 'discounted-electricity-promo', 'saving-suggestions', 'contact-info'];

/**
 * With the default empty session the home screen opens signed out. Only the screen itself is
 * awaited, so widget reads may still be running when this returns.
 */
async function openHome(session = {}) {
  const view = await renderScreen('Tabs', { session });
  await screen.findByTestId('home-screen');
  return view;
}

/** The testIDs of the home widgets, top to bottom. */
function widgetOrder(): string[] {
  const scroll = screen.getByTestId('home-scroll');
  const ids = [...WIDGETS, 'last-invoice', 'last-invoice-loading'];
  // The pattern is anchored at both ends, so 'status-view' matches while its child
  // 'status-view-item-0' does not. Matches come in tree order, which is what makes the result an
  // ordering.
  return within(scroll)
    .queryAllByTestId(new RegExp(`^(${ids.join('|')})$`))
    .map((node) => String(node.props.testID));
}

afterEach(async () => {
  surveyFake.reset();
  // The i18n instance is shared, so a test that switched to English would otherwise leave the next
  // ones searching for Turkish text. The act wrapper covers re-renders of a tree that is still
  // mounted.
  await act(() => i18n.changeLanguage('tr'));
});

describe('home dashboard', () => {
  it('signed out: five widgets in order, no last invoice, the strips filled and the assistant button', async () => {
    await openHome({ currentRouteName: 'Home' });
    // Equality also proves the absence of the invoice block, since widgetOrder looks for both of
    // its testIDs.
    expect(widgetOrder()).toEqual(WIDGETS);
    await waitFor(() => expect(screen.getByTestId('status-view-item-0')).toBeTruthy());
    expect(screen.getByTestId('saving-suggestion-0')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('contact-button-5')).toBeTruthy());
    expect(screen.getAllByTestId(/^contact-button-\d$/).map((node) => node.props.children)).toHaveLength(6);
    // Signed out, the contract list must not even be requested.
    expect(backend.requests('getContractInfo')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('assistant-button'));
    expect(currentRoute().name).toBe('Assistant');
  });

  it('signed in: the last-invoice block sits second', async () => {
    await openHome(signedInSession());
    await screen.findByTestId('last-invoice');
    // Waiting for 'last-invoice' first matters, because the loading placeholder has a different
    // testID and would fail this comparison.
    expect(widgetOrder()).toEqual([WIDGETS[0], 'last-invoice', ...WIDGETS.slice(1)]);
  });

  it('a failed campaign read removes the band; failed suggestions and contacts keep their titles', async () => {
    // The failures are set before the screen opens, so the very first reads meet them.
    backend.fail('getCampaigns', 500);
    backend.fail('getSavingSuggestions', 500);
    backend.fail('getContactInfo', 500);
    await openHome();
    // This wait has its own limit of 15 seconds in place of the 5 configured above.
    await waitFor(() => expect(screen.queryByTestId('status-view')).toBeNull(), { timeout: 15000 });
    await waitFor(() => expect(screen.queryByTestId('contact-info-loading')).toBeNull());
    expect(screen.queryByTestId('saving-suggestions-loading')).toBeNull();
    expect(screen.getByText('Tasarruf Önerilerimiz')).toBeTruthy();
    expect(screen.queryByTestId('contact-button-0')).toBeNull();
    // Neither strip retries: one read each.
    expect(backend.requests('getSavingSuggestions')).toHaveLength(1);
    expect(backend.requests('getContactInfo')).toHaveLength(1);
    // The link to all suggestions still works after the failed read and hands over an empty array,
    // not null or undefined.
    fireEvent.press(screen.getByTestId('saving-suggestions-all'));
    expect(currentRoute()).toEqual({ name: 'Suggestions', params: { data: [] } });
  });

  it('an empty campaign list keeps the empty band', async () => {
    // An empty answer differs from a failed one: here the band stays without items, while a
    // failure removes it.
    backend.answer('getCampaigns', []);
    await openHome();
    await waitFor(() => expect(screen.queryByTestId('status-view-loading')).toBeNull());
    expect(screen.getByTestId('status-view')).toBeTruthy();
    expect(screen.queryByTestId('status-view-item-0')).toBeNull();
  });

  it('the subscription rows open the guide of the selected kind', async () => {
    await openHome();
    // No kind has been chosen yet, so this covers the preselected one, which leads to
    // HomeSubscription.
    fireEvent.press(screen.getByTestId('subscription-new'));
    expect(currentRoute()).toEqual({ name: 'HomeSubscription', params: { type: 'newSub' } });
    act(() => navigationRef.goBack());
    // The home screen has to be back before a kind can be picked. The same rows then lead to
    // BusinessSubscription, and the row pressed decides the type parameter.
    fireEvent.press(await screen.findByTestId('subscription-kind-business'));
    fireEvent.press(screen.getByTestId('subscription-end'));
    expect(currentRoute()).toEqual({ name: 'BusinessSubscription', params: { type: 'endSub' } });
  });

  it('the contact buttons call, mail, open the map, WhatsApp, the social sheet and the head office', async () => {
    // Fixed contact data makes the exact URLs below predictable; the email is given without a
    // scheme, and the button adds 'mailto:'.
    backend.answer('getContactInfo', {
      customersupport: '0850 000 00 00',
      email: 'destek@nuvel.example',
      address: 'https://maps.example/nuvel',
      social: { whatsapp_number: '0850 111 11 11', facebook: 'https://facebook.example/nuvel' },
    });
    await openHome();
    await screen.findByTestId('contact-button-5');
    fireEvent.press(screen.getByTestId('contact-button-1'));
    fireEvent.press(screen.getByTestId('contact-button-5'));
    // The whole array is compared, so the two buttons must have opened exactly these URLs, in this
    // order.
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['mailto:destek@nuvel.example', 'https://maps.example/nuvel']));

    fireEvent.press(screen.getByTestId('contact-button-4'));
    const sheet = await screen.findByTestId('social-media-sheet');
    expect(within(sheet).getByText('Sosyal Medya')).toBeTruthy();
    const labels = ['Facebook', 'Instagram', 'X', 'Linkedin', 'Youtube', 'Spotify'];
    // Each label is looked up inside the row of its own index, so a changed order fails even if
    // all six names are present.
    labels.forEach((label, index) => expect(within(screen.getByTestId(`social-media-row-${index}`)).getByText(label)).toBeTruthy());
    fireEvent.press(screen.getByTestId('social-media-row-0'));
    await waitFor(() => expect(urlOpenerFake.opened).toContain('https://facebook.example/nuvel'));
    // Following a link leaves the sheet open.
    expect(screen.getByTestId('social-media-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('contact-button-2'));
    expect(currentRoute().name).toBe('CustomerCenters');
  });

  it('an English switch reads the two language-keyed strips again and keeps the contact strip', async () => {
    await openHome();
    await screen.findByTestId('contact-button-0');
    // The first suggestions read has to settle before the switch, so that the second request
    // counted below belongs to the language change.
    await waitFor(() => expect(screen.queryByTestId('saving-suggestions-loading')).toBeNull());
    await act(() => i18n.changeLanguage('en'));
    await waitFor(() => expect(backend.requests('getSavingSuggestions')).toHaveLength(2));
    await waitFor(() => expect(backend.requests('getCampaigns')).toHaveLength(2));
    // Still one request: the contact strip does not depend on the language, and its buttons stay
    // in place.
    expect(backend.requests('getContactInfo')).toHaveLength(1);
    expect(screen.getByTestId('contact-button-0')).toBeTruthy();
    expect(await screen.findByText('Our Recommendations for Saving')).toBeTruthy();
  });
});

describe('side menu', () => {
  // The first menu row is the sign that the lazily loaded panel has arrived; pressing the button
  // alone does not guarantee any rows.
  async function openMenu(session = {}) {
    await openHome(session);
    fireEvent.press(screen.getByTestId('header-home-menu'));
    return screen.findByTestId('menu-row-abonelikIslemleri');
  }

  const TOP_ROWS = [
    'Abonelik İşlemleri',
    'Fatura Öde',
    'Araçlar',
    'Başvurular',
    'Kampanyalar',
    'Anlaşmalı Bankalar',
    'Hakkımızda',
    'Bize Ulaşın',
    'Sıkça Sorulan Sorular',
    'Bizi Değerlendirin',
    'Dil Tercihi',
  ];

  it('lists the eleven top rows; one parent is open at a time', async () => {
    await openMenu();
    // Taken while all parents are closed, because sub-rows share the 'menu-row-' prefix and would
    // be collected too. getByTestId also fails if a row does not hold exactly one text.
    const rows = screen.getAllByTestId(/^menu-row-/).map((node) => within(node).getByTestId('TextID').props.children);
    expect(rows).toEqual(TOP_ROWS);

    fireEvent.press(screen.getByTestId('menu-row-basvurular'));
    expect(screen.getByText('İş Ortaklığı Başvurusu')).toBeTruthy();
    // Opening a second parent must close the first, and pressing the open one again closes it.
    fireEvent.press(screen.getByTestId('menu-row-araclar'));
    expect(screen.getByText('Fatura Sözlüğü')).toBeTruthy();
    expect(screen.queryByText('İş Ortaklığı Başvurusu')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-row-araclar'));
    expect(screen.queryByText('Fatura Sözlüğü')).toBeNull();
    // Only the shape is checked, so a new release does not break the test: "v: 1.2" would pass,
    // "v: 1" would not.
    expect(screen.getByTestId('drawer-version').props.children).toMatch(/^v: .+\..+$/);
  });

  // The same menu row leads to different routes depending on the session.
  it.each([
    ['signed out', {}, 'NoAuthGetContracts'],
    ['signed in', signedInSession(), 'PaymentSelectContract'],
  ])('%s, "Fatura Öde" opens the route and the menu closes 100 ms later', async (_, session, route) => {
    await openMenu(session);
    fireEvent.press(screen.getByTestId('menu-row-fatura_odeme'));
    expect(currentRoute().name).toBe(route);
    // The screen above hides the home screen from queries; the menu is still there until its timer.
    expect(screen.queryByTestId('menu-row-fatura_odeme', HIDDEN)).toBeTruthy();
    // Real time is awaited, and 150 ms leaves a margin over the 100 ms timer. A longer menu delay
    // would need a longer wait here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // Going back brings the home screen up again, and the hidden-aware query then shows that the
    // menu has really gone and is not just covered.
    act(() => navigationRef.goBack());
    await screen.findByTestId('home-screen');
    expect(screen.queryByTestId('menu-row-fatura_odeme', HIDDEN)).toBeNull();
  });

  it('a sub-row opens its screen with its parameters', async () => {
    await openMenu();
    // The parent must be opened first, since its sub-rows are not rendered while it is closed.
    fireEvent.press(screen.getByTestId('menu-row-abonelikIslemleri'));
    fireEvent.press(screen.getByTestId('menu-row-businessSubscription'));
    expect(currentRoute()).toEqual({ name: 'BusinessSubscription', params: { type: 'newSub' } });
  });

  it('"Bizi Değerlendirin" asks for the survey and leaves the menu open', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('menu-row-biziDegerlendirin'));
    // Exactly one call with exactly these arguments; the reset in afterEach keeps calls from other
    // tests out.
    expect(surveyFake.shown).toEqual([[0, null, '25', null, null, null, null]]);
    // Waits past the point where a navigating row would have closed the menu, so the next line
    // proves that this row leaves it open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByTestId('menu-row-biziDegerlendirin', HIDDEN)).toBeTruthy();
    expect(currentRoute().name).toBe('Home');
  });

  it('the greeting opens the sign-in screen while signed out and does nothing while signed in', async () => {
    await openMenu();
    expect(within(screen.getByTestId('user-profile-avatar')).getByText('Giriş Yap')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-profile-avatar-name'));
    expect(currentRoute().name).toBe('Auth');
  });

  it('signed in, the greeting shows the name and stays put', async () => {
    // Both names are set on purpose: the company name is the one shown.
    await openMenu(signedInSession({ user: { companyName: 'Nuvel Enerji A.Ş.', nameSurname: 'Ayşe Yılmaz' } }));
    expect(within(screen.getByTestId('user-profile-avatar')).getByText('Nuvel Enerji A.Ş.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-profile-avatar-name'));
    // Gives a delayed navigation or close time to happen before both are ruled out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(currentRoute().name).toBe('Home');
    expect(screen.getByTestId('menu-row-abonelikIslemleri')).toBeTruthy();
  });

  it('the dimmed area closes the menu', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    // Closing unmounts the panel, so the row disappears from the tree altogether.
    await waitFor(() => expect(screen.queryByTestId('menu-row-abonelikIslemleri')).toBeNull());
  });
});

describe('home header', () => {
  it('signed in shows the initials and opens the profile', async () => {
    await openHome(signedInSession());
    expect(screen.getByTestId('header-home-initials').props.children).toBe('AY');
    fireEvent.press(screen.getByTestId('header-home-profile'));
    expect(currentRoute().name).toBe('Profile');
  });

  it('signed out opens the sign-in screen', async () => {
    await openHome();
    expect(screen.queryByTestId('header-home-initials')).toBeNull();
    fireEvent.press(screen.getByTestId('header-home-profile'));
    expect(currentRoute().name).toBe('Auth');
  });
});
