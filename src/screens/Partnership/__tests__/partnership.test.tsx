/*
 * Tests the dealership application at two levels: the validation and the record builder as plain
 * functions, then both screens rendered against a fake backend that keeps the requests it
 * received. The screen tests fill the form as a customer would, through the province picker and
 * the agreement viewer, and then compare the recorded bodies and the navigation stack. The PDF
 * viewer's fake is shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as v from 'valibot';

import { pdfViewerFake } from '../../../platform/pdfViewer/fake';
import { pressAlertButton } from '../../../test/alert';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, stackRouteNames } from '../../../test/renderScreen';
import { partnershipApplicationData, partnershipValidation } from '../validation';

/**
 * Valid in every field, so a test that replaces only the city can blame the city for any issue.
 * The phone is grouped with spaces, as the form holds it.
 */
const filled = { title: 'Ege Enerji Ltd.', phone: '532 123 4567', eMail: 'bayi@example.com', city: '34', agreement: true };

describe('dealership rules', () => {
  // The first five codes are refused, an empty one counts as missing rather than refused, and
  // undefined stands for a province that passes.
  it.each([
    ['09', 'partnership.cityInfoText'],
    ['20', 'partnership.cityInfoText'],
    ['48', 'partnership.cityInfoText'],
    ['35', 'partnership.cityInfoText'],
    ['45', 'partnership.cityInfoText'],
    ['', 'input.required'],
    ['34', undefined],
    ['06', undefined],
  ])('province %p gives %p', (city, message) => {
    // A successful parse has no issues list, hence the optional chaining; an accepted province
    // ends up as undefined here.
    const issue = v.safeParse(partnershipValidation, { ...filled, city }).issues?.find((entry) => v.getDotPath(entry) === 'city');
    expect(issue?.message).toBe(message);
  });

  it('builds the record in its order with the phone as ten digits', () => {
    const record = partnershipApplicationData(filled);
    expect(record).toEqual({ name: 'Ege Enerji Ltd.', phone: '5321234567', city: '34', email: 'bayi@example.com', kvkk: true });
    // toEqual ignores the order of keys, so the order has to be compared separately.
    expect(Object.keys(record)).toEqual(['name', 'phone', 'city', 'email', 'kvkk']);
  });
});

/**
 * Opens a picker and repeats the tap until the picker itself shows the item. While the list is
 * still opening, getAllByText throws and waitFor tries again. The last match is taken because the
 * same name may already be on screen elsewhere.
 */
async function choose(pickerId: string, item: string) {
  fireEvent.press(screen.getByTestId(pickerId));
  await waitFor(() => {
    fireEvent.press(screen.getAllByText(item).at(-1)!);
    expect(within(screen.getByTestId(pickerId)).getByText(item)).toBeOnTheScreen();
  });
}

beforeEach(() => pdfViewerFake.reset());

describe('PartnershipInfo', () => {
  it('shows the dealership content and leads to the form', async () => {
    await renderScreen('PartnershipInfo', { stack: [{ name: 'Tabs' }] });
    expect(await screen.findByText('Nuvel Bayisi Olun')).toBeOnTheScreen();
    expect(backend.bodies('getPartnershipApplication')).toEqual([{ companyCode: '2000' }]);
    fireEvent.press(screen.getByText('Hemen Başvur'));
    expect(currentRoute().name).toBe('Partnership');
  });

  it('on a failure asks once, shows the error box and still opens the form', async () => {
    backend.fail('getPartnershipApplication', 500);
    await renderScreen('PartnershipInfo');
    expect(await screen.findByTestId('status-content')).toHaveTextContent('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.');
    // A single request shows that the failed query is not repeated by itself before the error box
    // appears.
    expect(backend.requests('getPartnershipApplication')).toHaveLength(1);
    fireEvent.press(screen.getByText('Hemen Başvur'));
    expect(currentRoute().name).toBe('Partnership');
  });
});

describe('Partnership', () => {
  // Completes the whole form, leaving only the province to the caller.
  async function fill(city: string) {
    fireEvent.changeText(screen.getByTestId('application-title'), 'Ege Enerji Ltd.');
    fireEvent.changeText(screen.getByTestId('application-phone'), '5321234567');
    fireEvent.changeText(screen.getByTestId('application-email'), 'bayi@example.com');
    await choose('city-picker', city);
    // Switching on does not accept the agreement at once: the document opens, is turned to its
    // last page and approved, and only then is the switch expected to read true.
    fireEvent(screen.getByTestId('application-agreement'), 'valueChange', true);
    await screen.findByTestId('agreement-approve');
    act(() => pdfViewerFake.turnToLast());
    fireEvent.press(screen.getByTestId('agreement-approve'));
    await waitFor(() => expect(screen.getByTestId('application-agreement').props.value).toBe(true));
  }

  it('refuses a listed province with its text, then sends a valid application and leaves Tabs alone', async () => {
    await renderScreen('Partnership', { stack: [{ name: 'Tabs' }, { name: 'PartnershipInfo' }] });
    // Every province is offered, the refused ones too.
    await fill('Aydın');
    // The blur goes to a hidden element of the picker, so the query has to include hidden ones.
    fireEvent(screen.getByTestId('city-picker-focus', { includeHiddenElements: true }), 'blur');
    expect(await screen.findByText('Görevli elektrik tedarikçisi olduğumuz illerden bayilik başvurusu alınmamaktadır.')).toBeOnTheScreen();
    // The other fields are already valid, so the refused province alone keeps the button disabled.
    expect(screen.getByTestId('application-send')).toBeDisabled();

    // Only the province changes here; the button becoming enabled shows that the other values and
    // the approval were kept.
    await choose('city-picker', 'İstanbul');
    await waitFor(() => expect(screen.getByTestId('application-send')).toBeEnabled());
    expect(screen.queryByText(/bayilik başvurusu alınmamaktadır/)).toBeNull();
    fireEvent.press(screen.getByTestId('application-send'));
    expect(await screen.findByText('Tebrikler', {}, { timeout: 5000 })).toBeOnTheScreen();
    // One body in the list means the refused attempt sent nothing. The province goes out as its
    // code, 34 for İstanbul.
    expect(backend.bodies('partnershipApplicationPost')).toEqual([
      { companyCode: '2000', data: { name: 'Ege Enerji Ltd.', phone: '5321234567', city: '34', email: 'bayi@example.com', kvkk: true } },
    ]);

    await pressAlertButton('Ana Sayfa');
    // The stack held Tabs, PartnershipInfo and Partnership; after the alert's button only Tabs may
    // remain.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs']), { timeout: 5000 });
  });

  it('on a failure shows the server message and keeps every value', async () => {
    backend.fail('partnershipApplicationPost', 400, { success: false, message: 'Başvurunuz şu an alınamıyor.', data: null, errors: null });
    await renderScreen('Partnership');
    await fill('İstanbul');
    await waitFor(() => expect(screen.getByTestId('application-send')).toBeEnabled());
    fireEvent.press(screen.getByTestId('application-send'));
    expect(await screen.findByText('Başvurunuz şu an alınamıyor.', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByTestId('application-title').props.value).toBe('Ege Enerji Ltd.');
    // Typed as 5321234567 and grouped by the form; the failed request leaves the grouped text in
    // place.
    expect(screen.getByTestId('application-phone').props.value).toBe('532 123 4567');
    expect(within(screen.getByTestId('city-picker')).getByText('İstanbul')).toBeOnTheScreen();
  });
});
