/*
 * Tests the last-invoice block on the signed-in home screen, from its chained reads to its pay,
 * PDF and more-info buttons. The contract list comes first, a contract then leads to an invoice
 * report, and the report's period leads to a status read; the tests check both the values shown
 * and the bodies sent. Paying also writes to the shared paymentData object, which is put back
 * after each test.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend, pathOf } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession } from '../../../test/renderScreen';
import { paymentData, updatePaymentType } from '../../Payment/paymentData';

// Reads and lazily loaded parts take longer while the whole suite runs.
configure({ asyncUtilTimeout: 5000 });

/**
 * Newest period first, with a comma as the decimal sign. The second entry alone serves as the
 * report of the other installation.
 */
const REPORT = [
  { invoiceDate: '2024-07-05', periodName: '2024/07', sumPrice: '1234,5', currency: 'TRY', sumConsumption: '1234,567', measure: 'KWH' },
  { invoiceDate: '2024-06-05', periodName: '2024/06', sumPrice: '99,9', currency: 'TRY', sumConsumption: '10', measure: 'KWH' },
];
/**
 * Describes the July invoice, so its dates and number belong to the first entry of REPORT.
 */
const STATUS = [{ invoiceNumber: '210001202407', invoiceDate: '2024-07-05', lastPaymentDate: '2024-07-15', isPaid: '0' }];

const GENERAL = 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';
/**
 * Reads the text of a field through its '-value' child and throws if that child is missing, so
 * inside waitFor it is simply tried again.
 */
const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`).props.children;

/**
 * The session must be signed in, as the home screen leaves the block out otherwise. It returns
 * when the block is mounted, not when its reads are done, hence the waits in the tests.
 */
async function openBlock() {
  await renderScreen('Tabs', { session: signedInSession() });
  return screen.findByTestId('last-invoice');
}

// paymentData is a module-level object, so invoice mode, the contract number and the invoice list
// would otherwise carry over into the next test.
afterEach(() => {
  updatePaymentType(true);
  paymentData.contractNumber = '';
  paymentData.unpaidInvoices = [];
});

describe('last-invoice block', () => {
  it('shows the first contract with its amount, due date and consumption', async () => {
    backend.answer('getInvoiceReport', REPORT);
    backend.answer('invoiceStatus', STATUS);
    await openBlock();
    // The due date depends on the last read of the chain, so once it shows, the other values can
    // be read without waiting. '2024-07-15' is displayed as '15.07.24'.
    await waitFor(() => expect(valueOf('last-invoice-due')).toBe('15.07.24'));
    expect(valueOf('last-invoice-account')).toBe('800012345671');
    expect(valueOf('last-invoice-installation')).toBe('4001234567');
    // Amounts get a thousands point and two decimals, so '1234,5' becomes '1.234,50'. Consumption
    // keeps its three: '1234,567' becomes '1.234,567'.
    expect(valueOf('last-invoice-amount')).toBe('1.234,50');
    expect(screen.getByTestId('last-invoice-amount-unit').props.children).toBe('TRY');
    expect(valueOf('last-invoice-consumption')).toBe('1.234,567');

    const [report] = backend.bodies('getInvoiceReport') as { startDate: string; endDate: string; contractNumber: string }[];
    expect(Object.keys(report ?? {})).toEqual(['startDate', 'endDate', 'contractNumber']);
    expect(report?.contractNumber).toBe('800012345671');
    // Only the years are subtracted, so the test holds on any day it runs; a range from 2022 to
    // 2025 gives 3.
    expect(Number(report?.endDate.slice(0, 4)) - Number(report?.startDate.slice(0, 4))).toBe(3);
    // The status is asked once, for the newest period in the report, not once for each entry.
    expect(backend.bodies('invoiceStatus')).toEqual([{ contractNumber: '800012345671', periodName: '2024/07' }]);
  });

  it('choosing the second installation switches both pickers and the circles', async () => {
    await openBlock();
    // The first contract's reads must have gone out before the answer is replaced, otherwise they
    // would receive the second contract's data.
    await waitFor(() => expect(backend.requests('invoiceStatus')).toHaveLength(1));
    // Leaves just the June entry, whose '99,9' is shown as '99,90'; that new amount is the sign
    // that the switch has finished.
    backend.answer('getInvoiceReport', REPORT.slice(1));
    fireEvent.press(screen.getByTestId('last-invoice-installation'));
    fireEvent.press(within(await screen.findByTestId('last-invoice-installation-sheet')).getByTestId('last-invoice-installation-item-1'));
    await waitFor(() => expect(valueOf('last-invoice-amount')).toBe('99,90'));
    // The sheet of one picker was used, yet both must change, because an account and its
    // installation belong to the same contract.
    expect(valueOf('last-invoice-account')).toBe('800012345682');
    expect(valueOf('last-invoice-installation')).toBe('4002345678');
    // Index 1 is the second report request, the one caused by the switch.
    expect((backend.bodies('getInvoiceReport')[1] as { contractNumber: string }).contractNumber).toBe('800012345682');
  });

  it('an account without contracts asks nothing and disables the actions', async () => {
    backend.answer('getContractInfo', []);
    await openBlock();
    await waitFor(() => expect(backend.requests('getContractInfo')).toHaveLength(1));
    // The account picker falls back to its prompt text, and the circles show a dash in place of a
    // number.
    expect(valueOf('last-invoice-account')).toBe('Seçiniz');
    expect(valueOf('last-invoice-amount')).toBe('-');
    expect(valueOf('last-invoice-due')).toBe('-');
    expect(screen.getByTestId('last-invoice-pay').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('last-invoice-pdf').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('last-invoice-more').props.accessibilityState.disabled).toBe(true);
    // With no contract there is no number to ask a report for.
    expect(backend.requests('getInvoiceReport')).toHaveLength(0);
  });

  it.each(['last-invoice-account', 'last-invoice-installation'])(
    'a failed contract list: the %s sheet tells the failure, never "no results", and opening it again asks again',
    async (picker) => {
      backend.fail('getContractInfo');
      await openBlock();
      fireEvent.press(screen.getByTestId(picker));
      const sheet = within(await screen.findByTestId(`${picker}-sheet`));
      expect(await sheet.findByText(GENERAL)).toBeTruthy();
      expect(sheet.queryByText('Herhangi bir sonuç bulunmamaktadır.')).toBeNull();

      fireEvent.press(sheet.getByTestId(`${picker}-close`));
      fakeBackend.state.clearOverride(pathOf('getContractInfo'));
      fireEvent.press(screen.getByTestId(picker));
      expect(await within(screen.getByTestId(`${picker}-sheet`)).findByTestId(`${picker}-item-0`)).toBeTruthy();
    },
  );

  it('a failed report leaves the circles at "-" and the invoice button disabled', async () => {
    backend.fail('getInvoiceReport', 500);
    await openBlock();
    await waitFor(() => expect(backend.requests('getInvoiceReport')).toHaveLength(1));
    expect(valueOf('last-invoice-amount')).toBe('-');
    expect(valueOf('last-invoice-consumption')).toBe('-');
    // The status request carries a period taken from the report, so a failed report ends the chain
    // here.
    expect(backend.requests('invoiceStatus')).toHaveLength(0);
    expect(screen.getByTestId('last-invoice-pdf').props.accessibilityState.disabled).toBe(true);
  });

  it('"Ödeme Yap" fills the payment context with the invoices, oldest first, and opens the unpaid items', async () => {
    await openBlock();
    const pay = screen.getByTestId('last-invoice-pay');
    // The button starts disabled and a press would have no effect until the contract has loaded.
    await waitFor(() => expect(pay.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(pay);
    await waitFor(() => expect(currentRoute().name).toBe('UnPaidInvoices'));
    expect(backend.bodies('getDeptAuthRequired')).toEqual([{ companyCode: '2000', contractAccount: '800012345671' }]);
    expect(paymentData.contractNumber).toBe('800012345671');
    // Turns day.month.year into a sortable string: '01.01.2025' becomes '20250101', so
    // alphabetical order equals date order.
    const dates = paymentData.unpaidInvoices.map((item) => String(item.lastPaymentDate).split('.').reverse().join(''));
    // Keeps the next two checks meaningful, since both would pass on an empty list.
    expect(paymentData.unpaidInvoices.length).toBeGreaterThan(0);
    // In invoice mode, documents whose number starts with 9 are left out; the table below covers
    // them as deposits.
    expect(paymentData.unpaidInvoices.every((item) => !item.documentNumber.startsWith('9'))).toBe(true);
    // Sorts a copy, because sorting in place would compare the array with itself.
    expect([...dates].sort()).toEqual(dates);
  });

  // One deposit, number '900000000001', is the whole debt in both rows. Invoice mode filters it
  // out, which leaves an empty list and opens the notice; deposit mode keeps it and opens the
  // list.
  it.each([
    ['invoice mode with only deposits opens the empty notice', true, 'NoUnpaidInvoice', []],
    ['deposit mode keeps the deposits', false, 'UnPaidInvoices', ['900000000001']],
  ])('%s', async (_, invoiceMode, route, listed) => {
    // The mode is set before the press because it decides which documents are kept.
    updatePaymentType(invoiceMode);
    backend.answer('getDeptAuthRequired', [{ documentNumber: '900000000001', lastPaymentDate: '01.01.2025' }]);
    await openBlock();
    const pay = screen.getByTestId('last-invoice-pay');
    await waitFor(() => expect(pay.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(pay);
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(paymentData.unpaidInvoices.map((item) => item.documentNumber)).toEqual(listed);
  });

  it('a failed debt read stays on the home screen', async () => {
    backend.fail('getDeptAuthRequired', 500);
    await openBlock();
    const pay = screen.getByTestId('last-invoice-pay');
    await waitFor(() => expect(pay.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(pay);
    await waitFor(() => expect(backend.requests('getDeptAuthRequired')).toHaveLength(1));
    // Waits for the loader to go, so the route is checked after the failure was handled and not
    // while the request is still running.
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    expect(currentRoute().name).toBe('Home');
  });

  // Each button has two rows: a message sent with the failure is shown as it is, and without one
  // the general text appears. The %# in the title adds the row index, which tells the paired cases
  // apart.
  it.each([
    ['"Ödeme Yap"', 'last-invoice-pay', 'getDeptAuthRequired', { success: false, data: null, message: 'Borç bilgisi alınamadı.' }, 'Borç bilgisi alınamadı.'],
    ['"Ödeme Yap"', 'last-invoice-pay', 'getDeptAuthRequired', { success: false, data: null }, GENERAL],
    ['"Faturamı Görüntüle"', 'last-invoice-pdf', 'getInvoicePDF', { success: false, data: null, message: 'Fatura bulunamadı.' }, 'Fatura bulunamadı.'],
    ['"Faturamı Görüntüle"', 'last-invoice-pdf', 'getInvoicePDF', { success: false, data: null }, GENERAL],
    ['"Daha Fazla Bilgi"', 'last-invoice-more', 'getMoreContractInfo', { success: false, data: null, message: 'Sözleşme bilgisi alınamadı.' }, 'Sözleşme bilgisi alınamadı.'],
    ['"Daha Fazla Bilgi"', 'last-invoice-more', 'getMoreContractInfo', { success: false, data: null }, GENERAL],
  ] as const)('%s whose request fails shows the error alert (%#)', async (_button, testID, operation, body, text) => {
    // The report and status answers are needed for the invoice button, which stays disabled
    // without a report.
    backend.answer('getInvoiceReport', REPORT);
    backend.answer('invoiceStatus', STATUS);
    // Only the operation behind the pressed button fails, so the reads that enable it still
    // succeed.
    backend.fail(operation, 500, body);
    await openBlock();
    const button = screen.getByTestId(testID);
    await waitFor(() => expect(button.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(button);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(currentRoute().name).toBe('Home');
    // A failed read must not leave an empty sheet behind the alert; this matters for the more-info
    // rows and holds trivially for the others.
    expect(screen.queryByTestId('more-contract-info-sheet')).toBeNull();
  });

  it('"Daha Fazla Bilgi" opens the sheet with the energy and contract status', async () => {
    await openBlock();
    const more = screen.getByTestId('last-invoice-more');
    await waitFor(() => expect(more.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(more);
    const sheet = await screen.findByTestId('more-contract-info-sheet');
    // Account and installation number go out together, and both belong to the first contract,
    // which is selected by default.
    expect(backend.bodies('getMoreContractInfo')).toEqual([{ contractAccount: '800012345671', installationNumber: '4001234567' }]);
    expect(within(sheet).getByTestId('energy-state-value').props.children).toBe('açık');
    expect(within(sheet).getByTestId('energy-state-success')).toBeTruthy();
    expect(within(sheet).getByTestId('contract-state-value').props.children).toBe('aktif');
  });

  it('"Faturamı Görüntüle" opens the invoice PDF', async () => {
    backend.answer('getInvoiceReport', REPORT);
    backend.answer('invoiceStatus', STATUS);
    // The content only has to be recognisable, because the test compares the string and does not
    // render a document.
    backend.answer('getInvoicePDF', { invoiceData: 'JVBERi0xLjQK' });
    await openBlock();
    const pdf = screen.getByTestId('last-invoice-pdf');
    await waitFor(() => expect(pdf.props.accessibilityState.disabled).toBe(false));
    fireEvent.press(pdf);
    // The route receives the invoiceData string unchanged as its file parameter.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'ShowInvoice', params: { file: 'JVBERi0xLjQK' } }));
    // The number comes from the status answer, as the report entries carry none; the PDF therefore
    // depends on both earlier reads.
    expect(backend.bodies('getInvoicePDF')).toEqual([{ invoiceNumber: '210001202407' }]);
  });
});
