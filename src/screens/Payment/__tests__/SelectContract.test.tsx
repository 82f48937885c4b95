/*
 * Checks how an account is chosen for payment and where the debt answer leads. Signed-in users
 * pick one of their contracts or type another account, and the debts are then filtered by payment
 * mode before they reach the shared paymentData; an empty result opens the notice instead of the
 * list. Signed-out users can only type an account, and choosing "for myself" sends them to sign
 * in. The mode is shared state and is set back after the tests that change it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession } from '../../../test/renderScreen';
import { paymentData, updatePaymentType } from '../paymentData';

const session = signedInSession({ user: { nameSurname: 'AYŞE YILMAZ', tckn: '10000000146' } });
const queryButton = () => screen.getByRole('button', { name: 'Sorgula' });
const contract = (contractNumber: string, contractAccount: string, address: string) => ({
  contractNumber,
  contractAccount,
  address,
});

async function openSignedIn() {
  // The inquiry tab below: the home tab would read the contracts on its own as well.
  await renderScreen('PaymentSelectContract', { session, stack: [{ name: 'Tabs', params: { screen: 'Questioning' } }] });
  await screen.findByTestId('payment-contract-select');
}

/**
 * Opens the picker and searches inside the sheet, so the same address shown elsewhere on the
 * screen cannot be pressed by mistake. findByText waits until the contracts have loaded.
 */
async function pick(address: string) {
  fireEvent.press(screen.getByTestId('payment-contract-select'));
  fireEvent.press(await within(screen.getByTestId('payment-contract-sheet')).findByText(address));
}

/**
 * The button opens up once an account is chosen or fully typed, so this waits for that state
 * before pressing.
 */
async function query() {
  await waitFor(() => expect(queryButton()).toBeEnabled());
  fireEvent.press(queryButton());
}

describe('SelectContract signed in', () => {
  afterEach(() => updatePaymentType(true));

  it('picks one of the own accounts and lists its invoices oldest first', async () => {
    await openSignedIn();
    expect(screen.getByText('Fatura Ödeme')).toBeTruthy();
    expect(screen.getByTestId('payment-for-myself')).toBeChecked();
    // With several contracts none is chosen in advance, so the query stays closed until one is
    // picked.
    expect(queryButton()).toBeDisabled();
    await pick('Cumhuriyet Mah. Gazi Bulvarı No: 41 D: 3, Efeler / Aydın');
    await waitFor(() => expect(screen.getByText('800012345671')).toBeTruthy());
    await query();

    await waitFor(() => expect(currentRoute().name).toBe('UnPaidInvoices'));
    expect(backend.bodies('getDeptAuthRequired')).toEqual([{ companyCode: '2000', contractAccount: '800012345671' }]);
    expect(paymentData.contractNumber).toBe('800012345671');
    const numbers = paymentData.unpaidInvoices.map((item) => item.documentNumber);
    expect(numbers).toHaveLength(2);
    // Deposit numbers in the test data start with 9; their absence shows that invoice mode has
    // filtered them out.
    expect(numbers.every((number) => !number.startsWith('9'))).toBe(true);
    // the back end sends the newest first
    expect(String(numbers[0]) < String(numbers[1])).toBe(true);
  });

  // An account that owes only the other kind counts as owing nothing, as the first two rows show.
  // In the last row 900012345901 comes before 900012345900, so the expected order is not that of
  // the document numbers.
  it.each([
    ['invoice mode, only deposits owed', true, '800012345900', 'NoUnpaidInvoice', []],
    ['deposit mode, only invoices owed', false, '800012345693', 'NoUnpaidInvoice', []],
    ['deposit mode, a deposit owed', false, '800012345682', 'UnPaidInvoices', ['900012345682']],
    ['deposit mode, two deposits sent newest first', false, '800012345900', 'UnPaidInvoices', ['900012345901', '900012345900']],
  ])('%s', async (_case, invoiceMode, account, route, expected) => {
    updatePaymentType(invoiceMode);
    // Cleared so that the two rows expecting an empty list do not depend on what an earlier test
    // left behind.
    paymentData.unpaidInvoices = [];
    await renderScreen('PaymentSelectContract', { session, stack: [{ name: 'Tabs' }] });
    // Typing the account lets a row use one that need not belong to the signed-in user; the
    // request and the filtering are the same.
    fireEvent.press(await screen.findByTestId('payment-for-someone-else'));
    fireEvent.changeText(screen.getByTestId('payment-contract-account'), account);
    await query();
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(paymentData.unpaidInvoices.map((item) => item.documentNumber)).toEqual(expected);
  });

  it('with exactly one contract chooses it at once', async () => {
    backend.answer('getContractInfo', [contract('3000456781', '800012345671', 'Gazi Bulvarı No: 41')]);
    await openSignedIn();
    // The button opens without a pick, which shows that the single contract was chosen on its own.
    await waitFor(() => expect(queryButton()).toBeEnabled());
    expect(screen.getByText('800012345671')).toBeTruthy();
  });

  it('without contracts says so and disables the picker', async () => {
    backend.answer('getContractInfo', []);
    await renderScreen('PaymentSelectContract', { session, stack: [{ name: 'Tabs' }] });
    expect(await screen.findByText('Kayıtlı sözleşme yok')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    // With no contracts the picker is disabled, so this press must have no effect and the query
    // stays closed.
    fireEvent.press(screen.getByTestId('payment-contract-select'));
    expect(queryButton()).toBeDisabled();
  });

  it('asks for the list anew each time "for myself" is chosen, and a typed account is cleared', async () => {
    await openSignedIn();
    // The first request comes from opening the screen, since a signed-in user starts on "for
    // myself"; waiting for it keeps the later count of two clear.
    await waitFor(() => expect(backend.requests('getContractInfo')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('payment-for-someone-else'));
    fireEvent.changeText(screen.getByTestId('payment-contract-account'), '800012345693');
    fireEvent.press(screen.getByTestId('payment-for-myself'));
    await waitFor(() => expect(backend.requests('getContractInfo')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('payment-for-someone-else'));
    // The account typed for someone else must not survive the switch, or it could be queried by
    // accident after coming back.
    expect(screen.getByTestId('payment-contract-account').props.value).toBe('');
  });

  it('a failed contract list shows the server message', async () => {
    backend.fail('getContractInfo', 500, { success: false, message: 'Sözleşmeler alınamadı.' });
    await renderScreen('PaymentSelectContract', { session, stack: [{ name: 'Tabs' }] });
    expect(await screen.findByText('Sözleşmeler alınamadı.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    // Without a list there is no account to choose, so the query remains disabled after the
    // message is closed.
    expect(queryButton()).toBeDisabled();
  });

  it('a failed debt request shows the server message and stays', async () => {
    backend.fail('getDeptAuthRequired', 500, { success: false, message: 'Borç bilgisi alınamadı.' });
    await openSignedIn();
    await pick('Cumhuriyet Mah. Gazi Bulvarı No: 41 D: 3, Efeler / Aydın');
    await query();
    expect(await screen.findByText('Borç bilgisi alınamadı.')).toBeTruthy();
    // The failure leaves the user on this screen, where the query can be sent again.
    expect(currentRoute().name).toBe('PaymentSelectContract');
  });
});

describe('SelectContract signed out', () => {
  it('starts with "for someone else"; "for myself" leads to sign-in', async () => {
    await renderScreen('PaymentSelectContract', { stack: [{ name: 'Tabs' }] });
    const someoneElse = await screen.findByTestId('payment-for-someone-else');
    expect(someoneElse).toBeChecked();
    fireEvent.press(screen.getByTestId('payment-for-myself'));
    expect(currentRoute().name).toBe('Auth');
    // The user's contracts need a session, so choosing "for myself" here must not send the
    // request.
    expect(backend.requests('getContractInfo')).toHaveLength(0);
  });

  it('asks for 12 characters of any kind', async () => {
    await renderScreen('PaymentSelectContract', { stack: [{ name: 'Tabs' }] });
    const field = await screen.findByTestId('payment-contract-account');
    fireEvent.changeText(field, '80001234567');
    // The message appears while typing, without the field having been left first.
    expect(screen.getByText('12 karakter olmalı')).toBeTruthy();
    expect(queryButton()).toBeDisabled();
    // The twelfth character is a letter on purpose: length is what counts, not digits.
    fireEvent.changeText(field, '80001234567A');
    expect(screen.queryByText('12 karakter olmalı')).toBeNull();
    expect(queryButton()).toBeEnabled();
  });
});
