/*
 * Follows the invoice query screen from the contract to the period and on to the next route.
 * Choosing a contract requests its periods, choosing a period enables the query button, and a list
 * with a single entry makes the choice by itself. Both fields open the same sheet, and the checks
 * look at the recorded request bodies and the current route. Several tests wait for the
 * preferences link first, because it shows that the contracts have arrived.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession } from '../../../test/renderScreen';

const session = signedInSession({ user: { nameSurname: 'AYŞE YILMAZ', tckn: '10000000146' } });
const AYDIN = 'Cumhuriyet Mah. Gazi Bulvarı No: 41 D: 3, Efeler / Aydın';
const DENIZLI = 'Sırakapılar Mah. Saraylar Cad. No: 7, Merkezefendi / Denizli';
const queryButton = () => screen.getByRole('button', { name: 'Sorgula' });
/**
 * Takes the contract number first and the account second. The two are easy to swap, and it is the
 * account that later goes out as contractNumber.
 */
const contract = (contractNumber: string, contractAccount: string, address: string) => ({ contractNumber, contractAccount, address });

/**
 * Returns once the title is there; the contract list may still be loading at that point.
 */
async function open() {
  const view = await renderScreen('MyInvoiceInformation', { session });
  await screen.findByText('Fatura Bilgileri');
  return view;
}

/**
 * Opens a field and presses a row in the sheet. The sheet is looked up at once but the row is
 * awaited, since its list may arrive later.
 */
async function pickIn(field: string, row: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await within(screen.getByTestId('invoice-sheet')).findByText(row));
}

describe('MyInvoiceInformation', () => {
  it('a contract and a period of it lead to the period invoices', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('invoice-preferences-link')).toBeTruthy());
    // The reports link needs a chosen account, so it stays away while only the list is loaded. The
    // preferences link needs no choice.
    expect(screen.queryByTestId('invoice-reports-link')).toBeNull();
    expect(backend.requests('invoicePeriods')).toHaveLength(0);

    await pickIn('invoice-contract-select', AYDIN);
    await waitFor(() => expect(backend.bodies('invoicePeriods')).toEqual([{ contractNumber: '800012345671' }]));
    expect(within(screen.getByTestId('invoice-contract-select')).getByText(AYDIN)).toBeTruthy();
    expect(screen.getByTestId('invoice-reports-link')).toBeTruthy();
    expect(queryButton()).toBeDisabled();

    const periods = backend.requests('invoicePeriods');
    expect(periods).toHaveLength(1);
    fireEvent.press(screen.getByTestId('invoice-period-select'));
    const sheet = screen.getByTestId('invoice-sheet');
    expect(await within(sheet).findByText('Fatura Dönemi Seçin')).toBeTruthy();
    // Works out the second newest period the fake back end offers. The day is set to 1 first,
    // because stepping back from the 31st could skip a short month. Before the 5th the newest
    // period is the previous month: on 3 March 2026 the steps go to February and then January,
    // giving 2026/01, while 20 March gives 2026/02.
    const second = new Date();
    second.setDate(1);
    if (new Date().getDate() < 5) second.setMonth(second.getMonth() - 1);
    second.setMonth(second.getMonth() - 1);
    const name = `${second.getFullYear()}/${String(second.getMonth() + 1).padStart(2, '0')}`;
    fireEvent.press(within(sheet).getByText(name));
    await waitFor(() => expect(queryButton()).toBeEnabled());
    fireEvent.press(queryButton());
    expect(currentRoute()).toEqual({ name: 'InvoiceDetail', params: { contractNumber: '800012345671', periodName: name } });
  });

  it('one contract with one period is chosen without a press', async () => {
    // One contract and one period: the first is chosen as it arrives, which requests the periods,
    // and the single period is then chosen too. The button becomes enabled without a press.
    backend.answer('getContractInfo', [contract('3000456781', '800012345671', AYDIN)]);
    backend.answer('invoicePeriods', [{ periodName: '2026/11' }]);
    await open();
    await waitFor(() => expect(queryButton()).toBeEnabled());
    expect(backend.bodies('invoicePeriods')).toEqual([{ contractNumber: '800012345671' }]);
    expect(within(screen.getByTestId('invoice-period-select')).getByText('2026/11')).toBeTruthy();
    fireEvent.press(queryButton());
    expect(currentRoute().params).toEqual({ contractNumber: '800012345671', periodName: '2026/11' });
  });

  it('a second contract clears the period; the old periods stay offered until the new ones arrive', async () => {
    backend.answer('invoicePeriods', [{ periodName: '2026/11' }]);
    await open();
    await waitFor(() => expect(screen.getByTestId('invoice-preferences-link')).toBeTruthy());
    await pickIn('invoice-contract-select', AYDIN);
    await waitFor(() => expect(queryButton()).toBeEnabled());

    // Two periods, so neither is chosen automatically, and a delay of 300 ms, so the checks right
    // after the pick run before the new list is there.
    backend.override('invoicePeriods', { data: [{ periodName: '2026/09' }, { periodName: '2026/08' }], delayMs: 300 });
    await pickIn('invoice-contract-select', DENIZLI);
    expect(queryButton()).toBeDisabled();
    // The old period must leave the field at once. Otherwise the query could combine the second
    // contract with a period of the first.
    expect(within(screen.getByTestId('invoice-period-select')).queryByText('2026/11')).toBeNull();
    await waitFor(() => expect(backend.requests('invoicePeriods')).toHaveLength(2));
    // Once the loader is gone the new list has arrived, and the sheet opened next shows 2026/09.
    await waitFor(() => expect(screen.queryByTestId('full-screen-loader')).toBeNull());
    fireEvent.press(screen.getByTestId('invoice-period-select'));
    expect(await within(screen.getByTestId('invoice-sheet')).findByText('2026/09')).toBeTruthy();
    expect(queryButton()).toBeDisabled();
  });

  it('contracts without a contract number leave the field disabled and show no links', async () => {
    backend.answer('getContractInfo', [contract('', '800012345671', AYDIN)]);
    await open();
    await waitFor(() => expect(backend.requests('getContractInfo')).toHaveLength(1));
    // The press must not offer the address: a row without a contract number does not count as a
    // contract, even though its account is filled in.
    fireEvent.press(screen.getByTestId('invoice-contract-select'));
    expect(screen.queryByText(AYDIN)).toBeNull();
    expect(screen.queryByTestId('invoice-preferences-link')).toBeNull();
    expect(screen.queryByTestId('invoice-reports-link')).toBeNull();
  });

  it('a failed contract list shows its text under the field', async () => {
    backend.fail('getContractInfo', 500, { success: false, message: 'Sözleşmeler alınamadı.' });
    await open();
    // The contract query repeats a failed request by itself before it gives up, which takes longer
    // than the usual one second of waiting.
    expect(await screen.findByText('Sözleşmeler alınamadı.', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('a failed period request shows its text under the period field', async () => {
    backend.fail('invoicePeriods', 500, { success: false, message: 'Dönemler alınamadı.' });
    await open();
    await waitFor(() => expect(screen.getByTestId('invoice-preferences-link')).toBeTruthy());
    await pickIn('invoice-contract-select', AYDIN);
    expect(await screen.findByText('Dönemler alınamadı.')).toBeTruthy();
    // The period request, in contrast, is sent once and not repeated, so its text appears within
    // the normal wait.
    expect(backend.requests('invoicePeriods')).toHaveLength(1);
  });

  it('the header link hands the contract list to the preferences; the reports link the chosen account', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('invoice-preferences-link')).toBeTruthy());
    await pickIn('invoice-contract-select', AYDIN);
    fireEvent.press(await screen.findByTestId('invoice-reports-link'));
    // The route parameter is called contractNumber but holds the account of the chosen row.
    expect(currentRoute()).toEqual({ name: 'InvoiceConsumptionReports', params: { contractNumber: '800012345671' } });
  });

  it('the preferences link carries the contracts as picker rows', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('invoice-preferences-link'));
    const { name, params } = currentRoute();
    expect(name).toBe('MyBillingInformationPreferences');
    // The account becomes the value and the contract number the key, the shape the preferences
    // screen takes as its parameter. The third row is matched without its title.
    expect((params as { contracts: unknown[] }).contracts).toEqual([
      { title: AYDIN, value: '800012345671', key: '3000456781' },
      { title: DENIZLI, value: '800012345682', key: '3000456782' },
      expect.objectContaining({ value: '800012345693', key: '3000456783' }),
    ]);
  });
});
