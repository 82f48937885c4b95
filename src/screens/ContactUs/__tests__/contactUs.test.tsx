/*
 * Runs the contact screen against a fake backend and a fake URL opener, from the loader to each
 * row's action. A case sets the backend's answer first and then renders, because the screen asks
 * as soon as it mounts. The links opened are read back from the opener, and moves to other screens
 * from the current route. Failures, a record without social channels and a cache filled by another
 * query are covered as well.
 */
import { type QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import { corporateServicesKeys } from '../../../queries/corporateServices';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, testQueryClient } from '../../../test/renderScreen';

/**
 * The phone numbers contain spaces, so the expected links also show that these are removed. One
 * network has an empty address for the sheet test.
 */
const RECORD = {
  customersupport: '0850 222 33 44',
  email: 'iletisim@nuvel.example',
  address: 'https://maps.example/genel-mudurluk',
  social: {
    whatsapp_number: '0850 555 66 77',
    facebook: 'https://facebook.example/nuvel',
    instagram: '',
    twitter: 'https://x.example/nuvel',
    linkedin: 'https://linkedin.example/nuvel',
    youtube: 'https://youtube.example/nuvel',
    spotify: 'https://spotify.example/nuvel',
  },
};

const ROW_LABELS = [
  'Bizi Arayın',
  'E-Posta Gönderin',
  'Müşteri İlişkileri Merkezi',
  'WhatsApp İletişim Hattı',
  'Sosyal Medya Hesapları',
  'Genel Müdürlük Adresi',
];

// The opener collects links across tests, so without this reset a later exact comparison would see
// earlier ones.
afterEach(() => urlOpenerFake.reset());

/**
 * Waiting for the last row means the loader is gone and the whole panel is drawn.
 */
async function openContactUs(client?: QueryClient) {
  await renderScreen('ContactUs', { client });
  return screen.findByTestId('contact-us-row-5');
}

describe('ContactUs', () => {
  it('lists the six channels in order and opens each one', async () => {
    backend.answer('getContactInfo', RECORD);
    await openContactUs();
    ROW_LABELS.forEach((label, index) => expect(screen.getByTestId(`contact-us-row-${index}`)).toHaveTextContent(label));

    fireEvent.press(screen.getByTestId('contact-us-row-0'));
    fireEvent.press(screen.getByTestId('contact-us-row-1'));
    fireEvent.press(screen.getByTestId('contact-us-row-3'));
    fireEvent.press(screen.getByTestId('contact-us-row-5'));
    // Both sides are sorted because the four links may be recorded in a different order from the
    // presses.
    await waitFor(() =>
      expect([...urlOpenerFake.opened].sort()).toEqual([
        'mailto:iletisim@nuvel.example',
        'https://maps.example/genel-mudurluk',
        'tel:08502223344',
        'whatsapp://send?phone=08505556677',
      ].sort()),
    );
    // Pressing rows works from the record already read and sends no further request.
    expect(backend.requests('getContactInfo')).toHaveLength(1);

    // Pressed last, since it leaves the screen. The social media row has a test of its own.
    fireEvent.press(screen.getByTestId('contact-us-row-2'));
    expect(currentRoute()).toEqual({ name: 'CustomerCenters', params: undefined });
  });

  it('opens its social-media sheet; a network without an address keeps its row, and a press leaves the sheet open', async () => {
    backend.answer('getContactInfo', RECORD);
    await openContactUs();
    fireEvent.press(screen.getByTestId('contact-us-row-4'));
    const sheet = await screen.findByTestId('social-media-sheet');
    expect(within(sheet).getByText('Sosyal Medya')).toBeOnTheScreen();
    // Instagram is expected at its usual position although its address is empty, so the indexes of
    // the rows after it do not shift.
    ['Facebook', 'Instagram', 'X', 'Linkedin', 'Youtube', 'Spotify'].forEach((label, index) =>
      expect(screen.getByTestId(`social-media-row-${index}`)).toHaveTextContent(label),
    );
    fireEvent.press(screen.getByTestId('social-media-row-5'));
    await waitFor(() => expect(urlOpenerFake.opened).toEqual(['https://spotify.example/nuvel']));
    expect(screen.getByTestId('social-media-sheet')).toBeOnTheScreen();
  });

  it('a record without social channels opens an empty sheet and still shows all six rows', async () => {
    // Null replaces the whole social object, so both the sheet and the reading of the WhatsApp
    // number must cope without it.
    backend.answer('getContactInfo', { ...RECORD, social: null });
    await openContactUs();
    fireEvent.press(screen.getByTestId('contact-us-row-4'));
    await screen.findByTestId('social-media-sheet');
    expect(screen.queryByTestId('social-media-row-0')).toBeNull();
  });

  // Two ways to fail, an HTTP status and an answer that reports failure itself, must end in the
  // same box.
  it.each([
    ['an HTTP failure', () => backend.fail('getContactInfo', 500)],
    ['an answer marked failed', () => backend.successFalse('getContactInfo', 'Kayıt bulunamadı')],
  ])('after %s shows the error box in place of the panel, and the back button still works', async (_case, arrange) => {
    arrange();
    // A screen is placed underneath so that the back button has somewhere to return to.
    await renderScreen('ContactUs', { stack: [{ name: 'Faq' }] });
    expect(await screen.findByTestId('status-content')).toHaveTextContent(
      'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.',
    );
    // The box replaces the panel, so no row may remain that could be pressed without a record.
    expect(screen.queryByTestId('contact-us-row-0')).toBeNull();
    fireEvent.press(screen.getByLabelText(/geri/i));
    expect(currentRoute().name).toBe('Faq');
  });

  it('fetches its own entry even when the home strip already holds the record', async () => {
    const client = testQueryClient();
    // The record is stored under the home strip's key. If the page shared that key, the loader
    // would not show and the request expected below might not be sent.
    client.setQueryData(corporateServicesKeys.contactInfo, RECORD);
    // A slow answer, so the loader is still up when it is looked for.
    backend.override('getContactInfo', { delayMs: 300 });
    await renderScreen('ContactUs', { client });
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();
    await screen.findByTestId('contact-us-row-0');
    expect(backend.requests('getContactInfo')).toHaveLength(1);
    // The key is spelled out here, so a renamed page key makes this test fail.
    expect(client.getQueryData(['getContactInfoPage'])).toBeTruthy();
  });
});
