/*
 * Tests the contract list against a faked back end: its cards, the refetch on return, the empty
 * and failed reads, and the deposit reminder. The first group runs on real time and sets a special
 * back-end answer before opening where it needs one. The reminder has its own group because it
 * needs fake timers, which are moved by hand around the exported delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession, stackRouteNames } from '../../../test/renderScreen';
import { NO_CONTRACT_TEXT, TRM_REMINDER_MS } from '../GetContracts';

const session = signedInSession();
/**
 * Without params isTrm counts as false, so the reminder timer does not start in the tests that
 * call this with no argument.
 */
const open = (params?: { isTrm?: boolean }) =>
  renderScreen('GetContracts', { params, session, stack: [{ name: 'Tabs' }] });

describe('GetContracts', () => {
  it('lists the contracts with their status and tariff texts; a card opens its contract', async () => {
    await open();
    expect(await screen.findByText('3000456781')).toBeTruthy();
    expect(screen.getByText('Sözleşmelerim')).toBeTruthy();
    expect(screen.getByText('Müşteri Onayı Bekleniyor')).toHaveStyle({ color: '#FF3B30' });
    expect(screen.getByText('Aktif')).toHaveStyle({ color: '#000' });
    expect(screen.getByText('Tarife Türü: Çok Zaman')).toBeTruthy();
    expect(screen.queryByText(NO_CONTRACT_TEXT)).toBeNull();

    // Card indexes start at 0, so card 1 is the second contract, 3000456782.
    fireEvent.press(screen.getByTestId('contract-card-1'));
    await waitFor(() => expect(currentRoute().name).toBe('ContractDetailDownload'));
    expect(currentRoute().params).toEqual({ contract: expect.objectContaining({ contractNumber: '3000456782' }) });
  });

  it('is fetched again each time it comes back into view', async () => {
    // Alone on the stack: the home widget below would read the contracts too.
    await renderScreen('GetContracts', { session });
    await screen.findByText('3000456781');
    // The first focus must not add a request to the one made on mounting; only the return below
    // brings the count to 2.
    expect(backend.requests('getContractInfo')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('contract-card-0'));
    await waitFor(() => expect(currentRoute().name).toBe('ContractDetailDownload'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(backend.requests('getContractInfo')).toHaveLength(2));
  });

  it('a status or tariff code the table lacks shows as itself', async () => {
    backend.answer('getContractInfo', [{ contractNumber: '3000000001', address: 'Adres', subscriptionStatus: '9', tariff: 'ZZ' }]);
    await open();
    expect(await screen.findByText('9')).toBeTruthy();
    expect(screen.getByText('Tarife Türü: ZZ')).toBeTruthy();
  });

  it('an empty list shows the empty text beside the new-subscription button', async () => {
    backend.answer('getContractInfo', []);
    await open();
    expect(await screen.findByText(NO_CONTRACT_TEXT)).toBeTruthy();
    expect(screen.getByText('Yeni Abonelik Oluştur')).toBeTruthy();
  });

  it('a failed read shows the back end’s message; the new-subscription button still works', async () => {
    backend.fail('getContractInfo', 500, { success: false, message: 'Sözleşmeler okunamadı.' });
    await open();
    // Waits up to 5000 ms instead of the default 1000, since the error text shows only once the
    // query has given up on the read.
    expect(await screen.findByText('Sözleşmeler okunamadı.', {}, { timeout: 5000 })).toBeTruthy();
    // A failed read must not pass for a customer without contracts.
    expect(screen.queryByText(NO_CONTRACT_TEXT)).toBeNull();

    fireEvent.press(screen.getByText('Yeni Abonelik Oluştur'));
    expect(await screen.findByText(/vadesi geçmiş fatura borcunuz/)).toBeTruthy();
    fireEvent.press(screen.getByText('Devam Et'));
    await waitFor(() => expect(currentRoute().name).toBe('CreateNewContract'));
  });
});

describe('the deposit reminder after a new contract', () => {
  // The three listed functions stay real so that promise-based work can settle while the clock
  // stands still; setTimeout, which the reminder uses, is faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('shows 1500 ms after opening and leads to the payment entry', async () => {
    await open({ isTrm: true });
    // Stops at 1490 ms, just short of the delay, where the reminder must not show yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TRM_REMINDER_MS - 10);
    });
    expect(screen.queryByText(/Güvence bedelini ödemek için/)).toBeNull();
    // Brings the clock to 1490 + 400 = 1890 ms, past the 1500 ms limit.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.getByText(/Güvence bedelini ödemek için/)).toBeTruthy();
    fireEvent.press(screen.getByText('Anladım'));
    // The fake clock does not move by itself, so timers started by the press need this small step
    // to run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(currentRoute().name).toBe('PaymentSelectContract');
  });

  it('does not pop up over another screen once the list was left', async () => {
    await open({ isTrm: true });
    // After 500 ms the timer is still pending when the list is left. The 3000 ms that follow take
    // the clock to 3500, far beyond 1500, so the reminder would show if the blur had not cleared
    // it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    act(() => navigationRef.goBack());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(stackRouteNames()).toEqual(['Tabs']);
    expect(screen.queryByText(/Güvence bedelini ödemek için/)).toBeNull();
  });
});
