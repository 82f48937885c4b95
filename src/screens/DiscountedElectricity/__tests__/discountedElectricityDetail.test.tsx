/*
 * Drives the discounted-electricity detail screen through the test backend and a fake URL opener.
 * The cases cover the full offer, a failed offer, a missing web site, a cached contact record,
 * malformed offer data and links inside the text. Backend answers and failures are arranged before
 * rendering, since the screen sends its requests on mount. Opened addresses collect in the shared
 * fake, which is emptied after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, testQueryClient } from '../../../test/renderScreen';

// Without this reset, an address opened in one case would still be listed when a later case
// compares the whole opened list.
afterEach(() => urlOpenerFake.reset());

// A page out of view is hidden from the reader, so a test opens its tab first.
const page = (key: string) => {
  // Takes the tab's key, not its visible label, so the helper does not depend on the language.
  fireEvent.press(screen.getByTestId(`segmented-tab-bar-tab-${key}`));
  return screen.getByTestId(`segmented-tab-bar-page-${key}`);
};

describe('DiscountedElectricityDetail', () => {
  it('shows the offer in three tabs, its answers formatted, and leads to the web site and the form', async () => {
    await renderScreen('DiscountedElectricityDetail', { stack: [{ name: 'Tabs' }] });
    expect(await screen.findByText('İndirimli Elektrik Teklifi')).toBeOnTheScreen();
    // Comparing the whole list of bodies also proves that a single request was sent; a duplicate
    // would add a second entry.
    expect(backend.bodies('getDiscountedElectricity')).toEqual([{ companyCode: '2000' }]);
    expect(backend.bodies('getContactInfo')).toEqual([{ companyCode: '2000' }]);

    // The body's markup is drawn, not printed.
    const body = within(page('content')).getByTestId('discounted-content-text');
    expect(body).toHaveTextContent(/%12’ye varan indirimle/);
    // The body was matched as plain text above; this shows that the tag itself did not end up in
    // the output.
    expect(within(body).queryByText(/<b>/)).toBeNull();

    // The pattern is anchored and ends in digits, so it counts the rows and not other elements
    // whose ids merely begin the same way.
    const rules = within(page('condition')).getAllByTestId(/^discounted-rule-\d+$/);
    // getByText throws on more than one match, so each row must hold a single non-empty text, and
    // the list comparison fixes the order too.
    expect(rules.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Yıllık tüketiminiz serbest tüketici limitinin üzerinde olmalıdır.',
      'Vadesi geçmiş fatura borcunuz bulunmamalıdır.',
      'İndirim, sözleşmenin imzalandığı tarihi izleyen ilk fatura döneminden itibaren uygulanır.',
      'Sözleşme süresi 12 aydır; süre sonunda aynı koşullarla yenilenebilir.',
    ]);

    expect(within(page('faq')).getAllByTestId(/^discounted-faq-\d+$/)).toHaveLength(3);
    // Row ids count from zero, so this opens the second of the three questions.
    fireEvent.press(screen.getByTestId('discounted-faq-1-header'));
    // The exact match finds the phrase only if it is a text element of its own, which is how its
    // bold style can be told from the rest of the answer.
    const bold = screen.getByText('cayma bedeli');
    expect(StyleSheet.flatten(bold.props.style as TextStyle).fontWeight).toBe('bold');

    fireEvent.press(await screen.findByText('Detaylı bilgi için websitemize göz atın'));
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://www.nuvel.com.tr']));

    fireEvent.press(screen.getByText('Hemen Başvur'));
    expect(currentRoute()).toEqual({ name: 'DiscountedElectricityApplication', params: undefined });
  });

  it('on a failed request shows the error box and neither the link nor the apply button', async () => {
    backend.fail('getDiscountedElectricity', 500);
    await renderScreen('DiscountedElectricityDetail');
    expect(await screen.findByTestId('status-content')).toHaveTextContent('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.');
    expect(screen.getByText('İndirimli Elektirik')).toBeOnTheScreen();
    expect(screen.queryByText('Hemen Başvur')).toBeNull();
    expect(screen.queryByTestId('discounted-website')).toBeNull();
  });

  // Both cases end with an empty website in the screen, one because there is no data and one
  // because the text is empty.
  it.each([
    ['a failed contact record', () => backend.fail('getContactInfo', 500)],
    ['a contact record with an empty web site', () => backend.answer('getContactInfo', { website: '' })],
  ])('keeps tabs and apply button but no link for %s', async (_case, arrange) => {
    arrange();
    await renderScreen('DiscountedElectricityDetail');
    expect(await screen.findByText('Hemen Başvur')).toBeOnTheScreen();
    // The link is also absent before the contact answer arrives, so the check waits for the
    // request and then lets pending updates run.
    await waitFor(() => expect(backend.requests('getContactInfo').length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(screen.queryByTestId('discounted-website')).toBeNull();
  });

  it('shows the link at once when the contact record is already cached', async () => {
    const client = testQueryClient();
    // The key must equal the one contactInfoQuery uses, or the seeded record would not be found.
    client.setQueryData(['getContactInfo'], { website: 'https://www.nuvel.com.tr/onbellek' });
    backend.answer('getDiscountedElectricity', { title: 'Önbellek' });
    await renderScreen('DiscountedElectricityDetail', { client });
    await screen.findByText('Önbellek');
    // getByTestId does not wait, so the link has to be there in the same moment as the offer's
    // title.
    expect(screen.getByTestId('discounted-website')).toBeOnTheScreen();
  });

  it.each([
    ['a number as text, missing rules and questions', { text: 42, rules: undefined, faq: undefined }],
    ['a record as text, lists that are not lists', { text: { body: 'x' }, rules: { text: 'tek' }, faq: { text: {} } }],
  ])('draws nothing for %s', async (_case, data) => {
    // The case data is spread last, so its fields join a title that serves as the sign that
    // loading has finished.
    backend.answer('getDiscountedElectricity', { title: 'Teklif', image: '', ...data });
    await renderScreen('DiscountedElectricityDetail');
    expect(await screen.findByText('Teklif')).toBeOnTheScreen();
    expect(screen.queryByTestId('discounted-content-text')).toBeNull();
    expect(within(page('condition')).queryAllByTestId(/^discounted-rule-/)).toHaveLength(0);
    expect(within(page('faq')).queryAllByTestId(/^discounted-faq-/)).toHaveLength(0);
  });

  // The second column says whether the press should reach the opener: the https address does,
  // while the script and telephone schemes leave the opened list empty.
  it.each([
    ['https://www.nuvel.com.tr/indirim', true],
    ['javascript:alert(1)', false],
    ['tel:4440686', false],
  ])('a link to %s in the body opens: %s', async (href, opens) => {
    backend.answer('getDiscountedElectricity', {
      text: `<p>Ayrıntılar <a href="${href}">burada</a>.</p><script>globalThis.ran = true</script>`,
    });
    await renderScreen('DiscountedElectricityDetail');
    // The async act lets promise work started by the press settle before the opened list is read.
    await act(async () => {
      fireEvent.press(await screen.findByText('burada'));
    });
    expect(urlOpenerFake.opened).toEqual(opens ? [href] : []);
    // The script in the body would have set this global had it run; the next check shows that its
    // source is not printed either.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
    expect(screen.queryByText(/globalThis/)).toBeNull();
  });
});
