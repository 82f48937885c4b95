/*
 * Drives the glossary screen through the app's navigation with a scripted backend. The cases cover
 * the choice of header, the two list requests, the way from an entry to its preview and back, and
 * the difference between a failed and an empty list. Backend answers must be set before the
 * render, because the requests leave as soon as the screen opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { currentRoute, renderScreen } from '../../../test/renderScreen';

// The phone's pinch needs the native gesture runtime; tests drive the browser's zoom.
jest.mock('../components/ZoomableImage', () => require('../components/ZoomableImage.web'));

describe('InvoiceDictionary', () => {
  // Each row holds a label, the route params and whether the large header is expected.
  it.each([
    ['the side menu', undefined, false],
    ['the FAQ footer', { backRouteName: 'Faq' as const }, true],
  ])('from %s chooses its header', async (_from, params, large) => {
    await renderScreen('InvoiceDictionary', { params });
    expect(screen.getByText(large ? 'Sıkça Sorulan Sorular' : 'Fatura Sözlüğü')).toBeOnTheScreen();
    // `queryByTestId` gives null instead of throwing, so one comparison checks presence for the
    // FAQ row and absence for the menu row.
    expect(screen.queryByTestId('largeHeaderText') !== null).toBe(large);
  });

  it('fetches both lists at open and opens an item preview from the corporate tab', async () => {
    await renderScreen('InvoiceDictionary', { stack: [{ name: 'Tabs' }] });
    await waitFor(() => expect(backend.requests('getInvoiceDictionary')).toHaveLength(2));
    // Sorted because the two requests may leave in either order; "false" sorts before "true".
    expect(backend.requests('getInvoiceDictionary').map((request) => request.query).sort()).toEqual([
      '?kurumsal=false&companyCode=2000',
      '?kurumsal=true&companyCode=2000',
    ]);
    fireEvent.press(screen.getByTestId('segmented-tab-bar-tab-corporate'));
    const entry = await screen.findByTestId('corporate-entry-0');
    // The header is pressed first to unfold the entry. The link is then searched for inside this
    // entry, since its text is the same in every entry.
    fireEvent.press(within(entry).getByTestId('corporate-entry-0-header'));
    fireEvent.press(within(entry).getByText('Önizleme Göster'));
    expect(currentRoute().name).toBe('InvoicePreview');
    expect(currentRoute().params).toEqual({ uri: expect.stringMatching(/ornek-fatura-kurumsal\.png$/) });

    fireEvent.press(screen.getByText('Kapat'));
    expect(currentRoute().name).toBe('InvoiceDictionary');
  });

  it('shows the failure of a list request, not an empty glossary', async () => {
    backend.fail('getInvoiceDictionary', 500);
    await renderScreen('InvoiceDictionary');
    const page = await screen.findByTestId('segmented-tab-bar-page-individual');
    expect(await within(page).findByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.')).toBeOnTheScreen();
  });

  it('shows the empty text for an empty list', async () => {
    backend.answer('getInvoiceDictionary', []);
    await renderScreen('InvoiceDictionary');
    const page = await screen.findByTestId('segmented-tab-bar-page-individual');
    expect(await within(page).findByText('Herhangi bir sonuç bulunmamaktadır.')).toBeOnTheScreen();
  });
});
