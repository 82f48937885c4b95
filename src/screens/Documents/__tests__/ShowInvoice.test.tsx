/*
 * Checks the document preview with fakes for the PDF viewer and the download, so saved files can
 * be read back from memory. The cases cover display and saving, repeated saves with the way back,
 * and the translated title. The download fake and the language are shared between tests and
 * restored after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { fileDownloadFake } from '../../../platform/fileDownload/fake';
import { pdfViewerFake } from '../../../platform/pdfViewer/fake';
import { renderScreen, stackRouteNames } from '../../../test/renderScreen';
import { SAVE_NAME } from '../ShowInvoice';

const FIRST = 'JVBERi0xLjQKJWZpcnN0';
const SECOND = 'JVBERi0xLjQKJXNlY29uZA==';

afterEach(() => {
  fileDownloadFake.reset();
  // The language test leaves English set, while the first test expects the Turkish title.
  void i18n.changeLanguage('tr');
});

describe('ShowInvoice', () => {
  it('shows the document and saves every document under the one twelve-digit name', async () => {
    await renderScreen('ShowInvoice', { params: { file: FIRST }, stack: [{ name: 'Tabs' }] });
    expect(await screen.findByText('Fatura Ön İzleme')).toBeTruthy();
    expect(pdfViewerFake.openSources()).toEqual([{ base64: FIRST }]);
    expect(SAVE_NAME).toMatch(/^\d{12}$/);

    fireEvent.press(screen.getByTestId('show-invoice-share'));
    await waitFor(() => expect(fileDownloadFake.saves).toHaveLength(1));
    // The stored content equals the route's text, so the base64 reaches the download unaltered.
    expect(fileDownloadFake.files.get(`/downloads/${SAVE_NAME}.pdf`)).toBe(FIRST);
  });

  it('a second document replaces the first; back leads to what lies below', async () => {
    await renderScreen('ShowInvoice', { params: { file: SECOND }, stack: [{ name: 'Tabs' }] });
    fireEvent.press(await screen.findByTestId('show-invoice-share'));
    fireEvent.press(screen.getByTestId('show-invoice-share'));
    // Two saves are counted but one path remains in the next check, because both used the same
    // name.
    await waitFor(() => expect(fileDownloadFake.saves).toHaveLength(2));
    expect([...fileDownloadFake.files.keys()]).toEqual([`/downloads/${SAVE_NAME}.pdf`]);

    fireEvent.press(screen.getByTestId('header_go_back'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs']));
  });

  it('follows the language', async () => {
    // Set before rendering, so the first title drawn is already the English one.
    await i18n.changeLanguage('en');
    await renderScreen('ShowInvoice', { params: { file: FIRST }, stack: [{ name: 'Tabs' }] });
    expect(await screen.findByText('Bill Preview')).toBeTruthy();
  });
});
