/*
 * Tests the invoice detail screen through real navigation against a fake backend, checking what is
 * drawn, which requests go out and where each press leads. Each case sets up the backend's answers
 * before opening the screen, because the status request leaves on mounting. The open helper waits
 * only for that request to be sent, so the cases then wait for the blocks, a button or the end of
 * the loader before asserting. Payment is checked through the shared paymentData object, which the
 * tests read and write directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { backend, pathOf } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession, stackRouteNames } from '../../../test/renderScreen';
import { paymentData } from '../../Payment/paymentData';

const session = signedInSession({ user: { nameSurname: 'AYŞE YILMAZ', tckn: '10000000146' } });
const ACCOUNT = '800012345671';
/**
 * Builds one invoice as the backend sends it: isPaid is the text '0' for open or '1' for paid, the
 * amount is a string with a decimal comma, and the dates are in ISO order.
 */
const invoice = (invoiceNumber: string, isPaid: string, sumPrice = '612,40', currency: string | undefined = 'TRY') => ({
  invoiceNumber,
  invoiceDate: '2026-11-05',
  lastPaymentDate: '2026-11-20',
  sumPrice,
  currency,
  isPaid,
});

/**
 * MyInvoiceInformation is placed beneath the screen in the stack, as it is in normal use. The
 * closing wait also fails the test if the status is requested more than once by then.
 */
async function open(periodName = '2026/11') {
  await renderScreen('InvoiceDetail', {
    session,
    params: { contractNumber: ACCOUNT, periodName },
    stack: [{ name: 'MyInvoiceInformation' }],
  });
  await waitFor(() => expect(backend.requests('invoiceStatus')).toHaveLength(1));
}

/**
 * The anchored pattern matches invoice-0 or invoice-12 but not invoice-view-0, invoice-pay or
 * invoice-status-failure, so the count is that of the invoices alone. The query variant returns an
 * empty array when there are none, where a get variant would throw.
 */
const blocks = () => screen.queryAllByTestId(/^invoice-\d+$/);

describe('InvoiceDetail', () => {
  it('asks once for the period and shows each invoice in the answer order; the first open one can be paid', async () => {
    // An open, a paid and another open invoice: enough to check both status texts, the order and
    // the pay button in one rendering.
    backend.answer('invoiceStatus', [invoice('A1', '0'), invoice('A2', '1', '100,00', undefined), invoice('A3', '0')]);
    await open();
    await waitFor(() => expect(blocks()).toHaveLength(3));
    expect(backend.bodies('invoiceStatus')).toEqual([{ contractNumber: ACCOUNT, periodName: '2026/11' }]);
    const [first, second] = blocks();
    expect(within(first!).getByText('ÖDENMEDİ')).toBeTruthy();
    // the answer's dates read as dates read elsewhere in the app
    expect(within(first!).getByText('20/11/2026')).toBeTruthy();
    expect(within(first!).getByText('05/11/2026')).toBeTruthy();
    expect(within(second!).getByText('ÖDENDİ')).toBeTruthy();
    expect(within(second!).getByText('100,00 TRY')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ödeme Yap' })).toBeTruthy();
    // Checked again after the answer has been drawn, so a re-render that started a second read
    // would be caught.
    expect(backend.requests('invoiceStatus')).toHaveLength(1);
  });

  it('shows no pay button when the first invoice is paid, even if a later one is open', async () => {
    // The open A2 would be payable if the rule looked for any open invoice; the missing button
    // shows that only the first one counts.
    backend.answer('invoiceStatus', [invoice('A1', '1'), invoice('A2', '0')]);
    await open();
    await waitFor(() => expect(blocks()).toHaveLength(2));
    expect(screen.queryByTestId('invoice-pay')).toBeNull();
  });

  it('pays the first invoice under the configured company code, whatever an earlier flow left', async () => {
    // This array is a marker: the last assertion compares by identity, so the test fails if paying
    // replaces the list, even with an equal copy.
    const earlier = [{ documentNumber: 'X9', sumPrice: '1,00' }];
    paymentData.unpaidInvoices = earlier as never;
    // Differs from the configured code '2000' expected below, so the assertion can pass only if
    // the press overwrites it.
    paymentData.companyCode = '1000';
    backend.answer('invoiceStatus', [invoice('A1', '0', '612,40'), invoice('A3', '0', '99,00')]);
    await open();
    // findByTestId waits for the button, which appears only after the status answer has been
    // drawn, so no separate wait for the blocks is needed.
    fireEvent.press(await screen.findByTestId('invoice-pay'));
    expect(currentRoute().name).toBe('CreatePayment');
    expect(paymentData.contractNumber).toBe(ACCOUNT);
    expect(paymentData.selectInvoice).toEqual({ documentNumber: 'A1', sumPrice: '612,40' });
    expect(paymentData.companyCode).toBe('2000');
    expect(paymentData.unpaidInvoices).toBe(earlier);
  });

  it('with one invoice opens its PDF once and shows the kept document on a second press', async () => {
    backend.answer('invoiceStatus', [invoice('215671202611', '0')]);
    await open();
    await waitFor(() => expect(blocks()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('invoice-view-0'));
    await waitFor(() => expect(currentRoute().name).toBe('ShowInvoice'));
    expect(backend.bodies('getInvoicePDF')).toEqual([{ invoiceNumber: '215671202611' }]);
    const { file } = currentRoute().params as { file: string };
    // Rules out an empty or token file without tying the test to the document's contents.
    expect(file.length).toBeGreaterThan(100);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('InvoiceDetail'));
    fireEvent.press(screen.getByTestId('invoice-view-0'));
    // No wait is needed here: with the file kept, navigation happens within the press itself. The
    // comparison with the first file and the request count below show that the same document was
    // reused.
    expect(currentRoute()).toEqual({ name: 'ShowInvoice', params: { file } });
    expect(backend.requests('getInvoicePDF')).toHaveLength(1);
  });

  it('with two invoices asks for the PDF on every press', async () => {
    backend.answer('invoiceStatus', [invoice('215671202611', '0'), invoice('215671202610', '1')]);
    await open();
    await waitFor(() => expect(blocks()).toHaveLength(2));
    // The second row is pressed both times, so the bodies below also prove that the request
    // carries the pressed row's number and not the first one's.
    fireEvent.press(screen.getByTestId('invoice-view-1'));
    await waitFor(() => expect(currentRoute().name).toBe('ShowInvoice'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('InvoiceDetail'));
    fireEvent.press(screen.getByTestId('invoice-view-1'));
    // The route changes only after an answer, so the test waits for the request count instead,
    // which rises as soon as the second press has asked.
    await waitFor(() => expect(backend.requests('getInvoicePDF')).toHaveLength(2));
    expect(backend.bodies('getInvoicePDF')).toEqual([{ invoiceNumber: '215671202610' }, { invoiceNumber: '215671202610' }]);
  });

  it('a failed PDF request shows the warning dialog, which "Tamam" closes', async () => {
    backend.answer('invoiceStatus', [invoice('A1', '0')]);
    // The failure body has its own message, which the dialog is expected to show word for word.
    backend.fail('getInvoicePDF', 404, { success: false, message: 'Fatura belgesi bulunamadı.' });
    await open();
    fireEvent.press(await screen.findByTestId('invoice-view-0'));
    expect(await screen.findByText('Fatura belgesi bulunamadı.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.queryByText('Fatura belgesi bulunamadı.')).toBeNull());
    // Closing the dialog must not navigate; the user stays on the invoice list.
    expect(currentRoute().name).toBe('InvoiceDetail');
  });

  it('a failed status request leaves the list empty; the two links still lead on', async () => {
    backend.fail('invoiceStatus', 500);
    await open();
    // The loader's disappearance marks the end of the failed request. An empty list before that
    // point would prove nothing, as the screen also starts out empty.
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    expect(blocks()).toHaveLength(0);
    expect(screen.queryByTestId('invoice-pay')).toBeNull();
    fireEvent.press(screen.getByTestId('invoice-consumption-report'));
    expect(currentRoute()).toEqual({ name: 'InvoiceConsumptionReports', params: { contractNumber: ACCOUNT } });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('InvoiceDetail'));
    fireEvent.press(screen.getByTestId('invoice-billing-preferences'));
    // No contracts are passed from here, so the preferences screen has to obtain its own list,
    // unlike when it is opened from the invoice information screen.
    expect(currentRoute()).toEqual({ name: 'MyBillingInformationPreferences', params: undefined });
    // The reports screen is absent because going back removed it before the second link was
    // pressed.
    expect(stackRouteNames()).toEqual(['MyInvoiceInformation', 'InvoiceDetail', 'MyBillingInformationPreferences']);
  });

  // Two ways for a read to fail: an error status whose message is shown as sent, and a successful
  // answer of the wrong shape, a string in place of a list, which gets the general error text. The
  // first element only completes the test title.
  it.each([
    ['a server error tells its message', () => backend.fail('invoiceStatus', 500, { success: false, message: 'Fatura servisi yanıt vermedi.' }), 'Fatura servisi yanıt vermedi.'],
    ['an answer that holds no list', () => backend.answer('invoiceStatus', 'unexpected'), 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
  ])('a failed status read: %s in the failure state; "Tekrar Dene" asks again', async (_case, arrange, text) => {
    arrange();
    await open();
    const failure = await screen.findByTestId('invoice-status-failure');
    expect(within(failure).getByText(text)).toBeTruthy();
    expect(blocks()).toHaveLength(0);

    // The arranged failure is removed before the good answer is set, so that the retry meets the
    // new answer.
    fakeBackend.state.clearOverride(pathOf('invoiceStatus'));
    backend.answer('invoiceStatus', [invoice('A1', '0')]);
    fireEvent.press(screen.getByTestId('invoice-status-failure-retry'));
    await waitFor(() => expect(blocks()).toHaveLength(1));
    expect(screen.queryByTestId('invoice-status-failure')).toBeNull();
    // Two equal bodies show that the retry repeats the request for the same contract and period.
    expect(backend.bodies('invoiceStatus')).toEqual([
      { contractNumber: ACCOUNT, periodName: '2026/11' },
      { contractNumber: ACCOUNT, periodName: '2026/11' },
    ]);
  });

  it('an answer without data is an empty period, not a failure', async () => {
    // Unlike the string in the case above, null is accepted as a valid answer and gives an empty
    // list, with no failure block and no retry.
    backend.answer('invoiceStatus', null);
    await open();
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    expect(blocks()).toHaveLength(0);
    expect(screen.queryByTestId('invoice-status-failure')).toBeNull();
  });
});
