/*
 * Drives the payment result screen through a fake web view: the tests feed it the addresses a bank
 * page would open and check the dialogs, the loader, the route stack and the requests that follow.
 * The page to show is handed over in the shared paymentData object, so openResult fills it before
 * rendering and then waits for the web view, after which navigate can be called. An address that
 * starts with the callback marker carries the outcome as Base64 JSON. A readable refusal leads
 * back to the card form, while a missing or unreadable callback leaves the outcome unknown and
 * makes the retry look up the debts again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { webViewFake } from '../../../platform/webView/fake';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession, stackRouteNames, type StackEntry } from '../../../test/renderScreen';
import { CALLBACK_MARKER } from '../bankCallback';
import { CALLBACK_TIMEOUT_MS } from '../CreatePaymentResult';
import { paymentData } from '../paymentData';

/**
 * The JSON is turned into UTF-8 bytes before Base64, so Turkish letters in sDescription must
 * survive the screen's decoding for the text checks below to match.
 */
const callback = (payload: unknown) => CALLBACK_MARKER + Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
const BANK_RESULT = 'http://127.0.0.1:8082/Bank/BankResult?outcome=success';

/**
 * The given stack lies below the result screen, so the default gives Tabs, CreatePayment,
 * CreatePaymentResult. The html has to be in paymentData before the render, and waiting for the
 * bank page ensures there is a web view for navigate to act on.
 */
async function openResult(stack: StackEntry[] = [{ name: 'Tabs' }, { name: 'CreatePayment' }], signedIn = false) {
  paymentData.html = '<html><body>Banka</body></html>';
  await renderScreen('CreatePaymentResult', { stack, session: signedIn ? signedInSession() : undefined });
  await screen.findByTestId('bank-page');
}

// The Android back key: the newest handler that takes it ends it, else the navigator goes back.
const backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * The list is copied before reverse, which works in place and would otherwise flip the
 * registration order for the next press. some stops at the first handler that returns true; if
 * none does, the navigator goes back, as the platform would do by default.
 */
function pressBackKey() {
  act(() => {
    if (![...backHandlers].reverse().some((handler) => handler())) navigationRef.goBack();
  });
}
beforeEach(() => {
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removing the handler takes it out of the shared list, so a later pressBackKey no longer asks
    // a handler that the screen has withdrawn.
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** Ends the loader's time limit by hand (the loader's own animation runs on timers too). */
function withTimeLimit(run: (expire: () => void) => void) {
  // The spy passes calls through, so real timers keep running while their arguments are recorded.
  // It sees timers set from here on, which is why the step that arms the limit has to happen
  // inside run.
  const timers = jest.spyOn(global, 'setTimeout');
  try {
    run(() => {
      // Picks the newest timer with the callback delay; the loader's animation timers are passed
      // over because their delay differs.
      const limit = timers.mock.calls.filter(([, delay]) => delay === CALLBACK_TIMEOUT_MS).at(-1);
      expect(limit).toBeDefined();
      // Calls the recorded callback directly, so the limit ends at once instead of after
      // CALLBACK_TIMEOUT_MS, and act applies the resulting state before the next check.
      act(() => (limit?.[0] as () => void)());
    });
  } finally {
    timers.mockRestore();
  }
}

/**
 * The result tells whether the web view was allowed to load the address. It is carried out of act
 * in a variable, because act does not hand back the callback's plain value.
 */
function navigate(address: string): boolean {
  let loaded = false;
  act(() => {
    loaded = webViewFake.navigate(address);
  });
  return loaded;
}

/**
 * The hyphen at the end of the pattern keeps the surrounding alert-msg-buttons container out of
 * the matches, so the length is the number of buttons.
 */
const buttonTexts = () => screen.getAllByTestId(/^alert-msg-button-/).map((b) => b.props.accessibilityLabel ?? '');

describe('CreatePaymentResult', () => {
  it('shows the handed-over bank page, lets web pages load and never loads the callback itself', async () => {
    await openResult();
    expect(webViewFake.openSources()).toEqual([expect.objectContaining({ html: '<html><body>Banka</body></html>' })]);
    // Three kinds of address: a web page loads, a foreign scheme is refused, and the callback is
    // refused as a page because the screen takes it as the outcome.
    expect(navigate('https://acs.bank.example/3d')).toBe(true);
    expect(navigate('intent://evil')).toBe(false);
    expect(navigate(callback({ bSuccess: false, sDescription: 'x' }))).toBe(false);
  });

  it('after the bank step shows the loader, then the success dialog with its receipt, and the receipt replaces the stack', async () => {
    await openResult();
    navigate(BANK_RESULT);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    navigate(callback({ bSuccess: true, sDescription: '412,50 TL tutarındaki ödemeniz alınmıştır; teşekkürler, İyi günler', sInvoiceNumber: '2112342024' }));
    expect(await screen.findByText('Tebrikler')).toBeTruthy();
    expect(screen.getByText('412,50 TL tutarındaki ödemeniz alınmıştır; teşekkürler, İyi günler')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByText('Dekont')).toBeTruthy();
    expect(screen.getByText('Ana Sayfa')).toBeTruthy();

    fireEvent.press(screen.getByText('Dekont'));
    await waitFor(() => expect(currentRoute().name).toBe('ShowInvoice'));
    // The number sent for the receipt is the sInvoiceNumber from the callback, not something kept
    // in paymentData.
    expect(backend.bodies('getPaymentReceipt')).toEqual([{ invoiceNumber: '2112342024' }]);
    // Both the card form and the result screen are gone from the stack, so going back from the
    // receipt cannot reach a payment that is already finished.
    expect(stackRouteNames()).toEqual(['Tabs', 'ShowInvoice']);
    expect((currentRoute().params as { file: string }).file).toMatch(/^JVBERi0/);
  });

  it('a success without a receipt number offers only the way home, with the default text', async () => {
    await openResult();
    // Leaving out sInvoiceNumber removes the receipt button, since there would be nothing to ask
    // the back end for.
    navigate(callback({ bSuccess: true, sDescription: '' }));
    expect(await screen.findByText('Ödeme işleminiz başarı ile gerçekleştirildi.')).toBeTruthy();
    expect(screen.queryByText('Dekont')).toBeNull();
    fireEvent.press(screen.getByText('Ana Sayfa'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs']));
  });

  it('a failure offers cancel and try again; try again goes back to the card form', async () => {
    await openResult();
    navigate(callback({ bSuccess: false, sDescription: 'Ödeme işlemi kart sahibi tarafından iptal edildi.' }));
    expect(await screen.findByText('Bir sorun oluştu.')).toBeTruthy();
    expect(screen.getByText('Ödeme işlemi kart sahibi tarafından iptal edildi.')).toBeTruthy();
    expect(within(screen.getByTestId('alert-msg-buttons')).getByText('Vazgeç')).toBeTruthy();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await waitFor(() => expect(currentRoute().name).toBe('CreatePayment'));
  });

  // The two rows break at different stages: %%% has no Base64 characters at all, while the second
  // decodes properly to "bozuk" and is then rejected as JSON. Both must end in the same dialog.
  it.each([
    ['not Base64', `${CALLBACK_MARKER}%%%`],
    ['not JSON', CALLBACK_MARKER + Buffer.from('bozuk').toString('base64')],
  ])('a payload that is %s shows the failure dialog', async (_case, address) => {
    await openResult();
    navigate(address);
    expect(await screen.findByText('Bir sorun oluştu.')).toBeTruthy();
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
  });

  it('an empty payload changes nothing', async () => {
    await openResult();
    navigate(CALLBACK_MARKER);
    // The marker with nothing behind it counts neither as success nor as failure, so no dialog may
    // appear.
    expect(screen.queryByTestId('alert-msg-buttons')).toBeNull();
  });

  it('ends the loader with the failure dialog when no callback follows the bank step', async () => {
    await openResult();
    // The loader's own animation runs on timers too, so the one time limit is picked out by its delay.
    const timers = jest.spyOn(global, 'setTimeout');
    try {
      navigate(BANK_RESULT);
      // The bank result address is what arms the limit, so the spy is installed before that
      // navigation and the timer is looked up after it.
      const limit = timers.mock.calls.find(([, delay]) => delay === CALLBACK_TIMEOUT_MS);
      expect(limit).toBeDefined();
      expect(screen.queryByText('Bir sorun oluştu.')).toBeNull();
      act(() => (limit?.[0] as () => void)());
      expect(screen.getByText('Bir sorun oluştu.')).toBeTruthy();
      expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    } finally {
      timers.mockRestore();
    }
  });

  // The key goes through the registered handlers, whereas goBack and reset act on the navigator
  // directly. Blocking the key alone would let the other two rows drop the screen before the
  // outcome is known.
  it.each([
    ['the back key', pressBackKey],
    ['a back action (the browser back, the header)', () => act(() => navigationRef.goBack())],
    ['a reset of the stack', () => act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Tabs' }] }))],
  ])('while the bank concludes, %s does not leave the screen; the outcome still shows', async (_way, leave) => {
    await openResult();
    navigate(BANK_RESULT);
    leave();
    expect(currentRoute().name).toBe('CreatePaymentResult');
    expect(stackRouteNames()).toEqual(['Tabs', 'CreatePayment', 'CreatePaymentResult']);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    navigate(callback({ bSuccess: false, sDescription: 'İptal edildi.' }));
    expect(await screen.findByText('İptal edildi.')).toBeTruthy();
    // With the outcome shown the way back is open again.
    pressBackKey();
    await waitFor(() => expect(currentRoute().name).toBe('CreatePayment'));
  });

  it('while the receipt is read the back key does not leave; the receipt then replaces the stack', async () => {
    // The delay keeps the receipt request open long enough for the loader to be seen and the back
    // key to be pressed while it runs.
    backend.override('getPaymentReceipt', { delayMs: 200 });
    await openResult();
    navigate(callback({ bSuccess: true, sDescription: 'Tamam', sInvoiceNumber: '2112342024' }));
    fireEvent.press(await screen.findByText('Dekont'));
    await waitFor(() => expect(screen.getByTestId('full-screen-loader')).toBeTruthy());
    pressBackKey();
    expect(currentRoute().name).toBe('CreatePaymentResult');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs', 'ShowInvoice']));
  });

  const signedInRoad: StackEntry[] = [{ name: 'Tabs' }, { name: 'PaymentSelectContract' }, { name: 'UnPaidInvoices' }, { name: 'CreatePayment' }];
  // The first row's action does nothing, so the time limit has to be ended by hand; the second
  // brings up the dialog by itself.
  const unknownOutcomes: [string, () => void][] = [
    ['the time limit passed without a callback', () => undefined],
    ['the callback could not be read', () => navigate(`${CALLBACK_MARKER}%%%`)],
  ];

  it.each(unknownOutcomes)('when %s, "Tekrar Dene" reads the unpaid items again and shows the new list, not the card form', async (_case, arrive) => {
    paymentData.contractNumber = '800012345671';
    // Emptied first, so the items checked at the end must come from the new answer.
    paymentData.unpaidInvoices = [];
    await openResult(signedInRoad, true);
    withTimeLimit((expire) => {
      navigate(BANK_RESULT);
      arrive();
      // Ends the limit only if the dialog is not up yet, which lets one body serve both rows.
      if (!screen.queryByText('Bir sorun oluştu.')) expire();
    });
    expect(screen.getByText('Bir sorun oluştu.')).toBeTruthy();
    // The invoice the bank was paying went through after all: the back end lists only the later one (and a deposit).
    backend.answer('getDeptAuthRequired', [
      { documentNumber: '900012345671', lastPaymentDate: '01.01.2030', sumPrice: '425,00', currency: 'TRY' },
      { documentNumber: '215671202612', lastPaymentDate: '15.02.2030', sumPrice: '398,20', currency: 'TRY' },
    ]);
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs', 'PaymentSelectContract', 'UnPaidInvoices']));
    expect(backend.bodies('getDeptAuthRequired')).toEqual([{ contractAccount: '800012345671', companyCode: '2000' }]);
    // Read as the signed-in entry reads it: the invoices of the mode, oldest first.
    expect(paymentData.unpaidInvoices.map((item) => item.documentNumber)).toEqual(['215671202612']);
    expect(await screen.findByText('215671202612')).toBeTruthy();
    // The re-read list starts without a chosen row, so the user has to pick an invoice again
    // before paying.
    expect(screen.getByTestId('payment-go-on')).toBeDisabled();
  });

  it('after an unknown outcome with nothing left to pay, "Tekrar Dene" shows the nothing-to-pay screen', async () => {
    paymentData.contractNumber = '800012345671';
    await openResult(signedInRoad, true);
    navigate(`${CALLBACK_MARKER}%%%`);
    backend.answer('getDeptAuthRequired', []);
    fireEvent.press(await screen.findByText('Tekrar Dene'));
    // The notice takes the place of the old list as well, so back leads to the contract choice and
    // not to outdated items.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs', 'PaymentSelectContract', 'NoUnpaidInvoice']));
  });

  it('a failed re-read shows the failure state with its text, and its retry asks again', async () => {
    paymentData.contractNumber = '800012345671';
    // The failure is limited to one request; the retry then gets the ordinary answer, which makes
    // two requests in total.
    backend.override('getDeptAuthRequired', { status: 500, body: { success: false, message: 'Borç bilgisi alınamadı.' }, times: 1 });
    await openResult(signedInRoad, true);
    navigate(`${CALLBACK_MARKER}%%%`);
    fireEvent.press(await screen.findByText('Tekrar Dene'));
    expect(await screen.findByText('Borç bilgisi alınamadı.')).toBeTruthy();
    expect(currentRoute().name).toBe('CreatePaymentResult');
    fireEvent.press(screen.getByTestId('unpaid-reread-failure-retry'));
    await waitFor(() => expect(currentRoute().name).toBe('UnPaidInvoices'));
    expect(backend.requests('getDeptAuthRequired')).toHaveLength(2);
  });

  it('signed out, "Tekrar Dene" after an unknown outcome opens the lookup again, since the security code was used', async () => {
    await openResult([{ name: 'Tabs' }, { name: 'NoAuthGetContracts' }, { name: 'UnPaidInvoices' }, { name: 'CreatePayment' }]);
    navigate(`${CALLBACK_MARKER}%%%`);
    fireEvent.press(await screen.findByText('Tekrar Dene'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs', 'NoAuthGetContracts']));
    // No debt request goes out here: the lookup needs a fresh security code, so the stack is cut
    // back to the form that asks for one.
    expect(backend.requests('getDept')).toHaveLength(0);
  });

  it('a declined payment keeps "Tekrar Dene" to the card form, signed in too', async () => {
    await openResult(signedInRoad, true);
    navigate(callback({ bSuccess: false, sDescription: 'Reddedildi.' }));
    fireEvent.press(await screen.findByText('Tekrar Dene'));
    await waitFor(() => expect(currentRoute().name).toBe('CreatePayment'));
    // A readable refusal means that the invoice is still open, so the list in memory stays valid
    // and is not read again.
    expect(backend.requests('getDeptAuthRequired')).toHaveLength(0);
  });

  // The second row answers successfully but without a document, and must be treated like a failure
  // with the general text instead of opening an empty receipt.
  it.each([
    ['fails', () => backend.fail('getPaymentReceipt', 500, { success: false, message: 'Dekont bulunamadı.' }), 'Dekont bulunamadı.'],
    ['carries no document', () => backend.answer('getPaymentReceipt', { receiptPdf: '' }), 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
  ])('a receipt request that %s shows the text, and its button goes home', async (_case, arrange, text) => {
    arrange();
    await openResult();
    navigate(callback({ bSuccess: true, sDescription: 'Tamam', sInvoiceNumber: '2112342024' }));
    fireEvent.press(await screen.findByText('Dekont'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(buttonTexts()).toHaveLength(1);
    // The success dialog's description is also "Tamam", and getByText throws on two matches, so
    // this press also relies on the first dialog being gone.
    fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs']));
  });
});
