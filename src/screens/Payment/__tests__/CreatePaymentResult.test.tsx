import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { webViewFake } from '../../../platform/webView/fake';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, stackRouteNames } from '../../../test/renderScreen';
import { CALLBACK_MARKER } from '../bankCallback';
import { CALLBACK_TIMEOUT_MS } from '../CreatePaymentResult';
import { paymentData } from '../paymentData';

const callback = (payload: unknown) => CALLBACK_MARKER + Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
const BANK_RESULT = 'http://127.0.0.1:8082/Bank/BankResult?outcome=success';

async function openResult() {
  paymentData.html = '<html><body>Banka</body></html>';
  await renderScreen('CreatePaymentResult', { stack: [{ name: 'Tabs' }, { name: 'CreatePayment' }] });
  await screen.findByTestId('bank-page');
}

function navigate(address: string): boolean {
  let loaded = false;
  act(() => {
    loaded = webViewFake.navigate(address);
  });
  return loaded;
}

const buttonTexts = () => screen.getAllByTestId(/^alert-msg-button-/).map((b) => b.props.accessibilityLabel ?? '');

describe('CreatePaymentResult', () => {
  it('shows the handed-over bank page, lets web pages load and never loads the callback itself', async () => {
    await openResult();
    expect(webViewFake.openSources()).toEqual([expect.objectContaining({ html: '<html><body>Banka</body></html>' })]);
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
    expect(backend.bodies('getPaymentReceipt')).toEqual([{ invoiceNumber: '2112342024' }]);
    expect(stackRouteNames()).toEqual(['Tabs', 'ShowInvoice']);
    expect((currentRoute().params as { file: string }).file).toMatch(/^JVBERi0/);
  });

  it('a success without a receipt number offers only the way home, with the default text', async () => {
    await openResult();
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
    expect(screen.queryByTestId('alert-msg-buttons')).toBeNull();
  });

  it('ends the loader with the failure dialog when no callback follows the bank step', async () => {
    await openResult();
    // The loader's own animation runs on timers too, so the one time limit is picked out by its delay.
    const timers = jest.spyOn(global, 'setTimeout');
    try {
      navigate(BANK_RESULT);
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
    fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs']));
  });
});
