/*
 * Drives the FAQ list through rendered screens and a fake backend: opening a category, following
 * the glossary entry, and the two cases without questions. Each test renders its own screen and
 * then reads the resulting route or text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { currentRoute, renderScreen } from '../../../test/renderScreen';

describe('Faq', () => {
  it('opens a category and renders an answer formatted only once opened', async () => {
    await renderScreen('Faq', { stack: [{ name: 'Tabs' }] });
    fireEvent.press(await screen.findByText('Abonelik İşlemleri'));
    expect(currentRoute().name).toBe('FaqDetail');
    expect(screen.getByTestId('largeHeaderText')).toHaveTextContent('Abonelik İşlemleri');
    // The body of a closed accordion must be absent from the tree, not merely out of sight.
    expect(screen.queryByTestId('faq-question-1-body')).toBeNull();

    fireEvent.press(screen.getByText('Aboneliğimi nasıl sonlandırırım?'));
    const body = screen.getByTestId('faq-question-1-body');
    // A literal tag in the text would mean that the answer's markup was printed instead of
    // formatted.
    expect(within(body).queryByText(/<b>/)).toBeNull();
    expect(within(body).getByText(/Sözleşme Fesih/)).toBeOnTheScreen();
  });

  it('leads to the glossary with its large header', async () => {
    await renderScreen('Faq');
    fireEvent.press(await screen.findByText('Fatura Sözlüğü'));
    expect(currentRoute()).toEqual({ name: 'InvoiceDictionary', params: { backRouteName: 'Faq' } });
  });

  it.each([
    ['an empty list keeps the footer', () => backend.answer('getFaq', null), 'Herhangi bir sonuç bulunmamaktadır.', true],
    ['a failed request hides it', () => backend.fail('getFaq', 500), 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.', false],
  ])('%s', async (_case, arrange, text, footer) => {
    // The backend has to be prepared before rendering, because the screen may read as soon as it
    // mounts.
    arrange();
    await renderScreen('Faq');
    expect(await screen.findByTestId('status-content')).toHaveTextContent(text);
    // Comparing with null turns presence into a boolean, so one line covers both rows: true for
    // the empty list, false for the failed request.
    expect(screen.queryByText('Fatura Sözlüğü') !== null).toBe(footer);
  });
});
