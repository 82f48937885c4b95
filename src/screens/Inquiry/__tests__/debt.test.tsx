/*
 * Drives the debt inquiry from the form through the request to the result list and on to payment,
 * against the fake backend and a real navigation stack. The form tests type a number and a captcha
 * code, wait for the button, press it, and then check both the body sent and where the user ends
 * up. The result tests skip the form: showResult opens DeptResult with hand-made params. Paying
 * writes into paymentData, a module-level object that outlives a single test, so that block resets
 * it before each case. The last block joins both screens to check the way back.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DebtItem } from '../../../services/api/types';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession, stackRouteNames } from '../../../test/renderScreen';
import { paymentData } from '../../Payment/paymentData';

/**
 * Builds an ordinary, payable debt item, and extra overrides single fields. The default
 * contractAccountDocumentID ends in "-" plus the document number, and a "-5" in that ID marks a
 * deposit. A document number starting with 5 would therefore turn the item into one that blocks
 * payment, while item('215678202612') gives "800012345678-215678202612" and pays.
 */
const item = (documentNumber: string, extra: Partial<DebtItem> = {}): DebtItem => ({
  documentNumber,
  lastPaymentDate: '20.01.2027',
  sumPrice: '894,96',
  currency: 'TRY',
  contractAccountDocumentID: `800012345678-${documentNumber}`,
  companyCode: '1000',
  customerName: 'Ali Veli',
  ...extra,
});

/**
 * Waits for the picture first, because the request carries an encryptedCaptchaCode beside the
 * typed digits and the form is incomplete until a code has been fetched. It returns before
 * validation has settled, so callers wait for the button to be enabled; a press on a disabled
 * button would do nothing.
 */
async function typeCode() {
  await screen.findByTestId('captchaImage');
  fireEvent.changeText(screen.getByTestId('captchaField'), '246810');
}

/**
 * Looks the button up again on each call, so an assertion retried by waitFor sees the current
 * render.
 */
const query = () => screen.getByTestId('dept-query');

describe('DeptQuestioning', () => {
  it('sends the number exactly as typed with the code and "2000", and opens the result with the list', async () => {
    await renderScreen('DeptQuestioning', { stack: [{ name: 'Tabs' }] });
    expect(screen.getByTestId('dept-contract-number')).toHaveProp('autoFocus', true);
    // The leading blank and the inner blanks are deliberate: the same string must come back
    // unchanged in the request body and in the route params, which shows that nothing trims or
    // reformats it.
    fireEvent.changeText(screen.getByTestId('dept-contract-number'), ' 8100 0000 1234');
    expect(query()).toBeDisabled();
    await typeCode();
    await waitFor(() => expect(query()).toBeEnabled());
    fireEvent.press(query());

    await waitFor(() => expect(currentRoute().name).toBe('DeptResult'));
    // Comparing the whole list also proves that one press sent one request. The encrypted code
    // differs with the captcha fetched, so just its type is checked.
    expect(backend.bodies('getDept')).toEqual([
      { companyCode: '2000', contractAccount: ' 8100 0000 1234', captchaCode: '246810', encryptedCaptchaCode: expect.any(String) },
    ]);
    const params = currentRoute().params as { data: DebtItem[]; contractNumber: string; companyCode?: string };
    expect(params.contractNumber).toBe(' 8100 0000 1234');
    expect(params.data.length).toBeGreaterThan(0);
    // The company handed to the result is the one of the first item returned, not the "2000" that
    // was sent with the question.
    expect(params.companyCode).toBe(params.data[0]?.companyCode);
  });

  it('an empty answer shows the no-debt alert, whose first button only closes', async () => {
    await renderScreen('DeptQuestioning', { stack: [{ name: 'Tabs' }] });
    // No answer is arranged here: the fake backend itself returns an empty list for this number.
    fireEvent.changeText(screen.getByTestId('dept-contract-number'), '800000000000');
    await typeCode();
    await waitFor(() => expect(query()).toBeEnabled());
    fireEvent.press(query());

    expect(await screen.findByText('Borç bilgisi bulunamadı.')).toBeOnTheScreen();
    expect(screen.getByText('Girmiş olduğunuz sözleşme hesap numarasına ait herhangi bir borç bulunamadı.')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('alert-box')).getByRole('button', { name: 'Tekrar Dene' }));
    expect(currentRoute().name).toBe('DeptQuestioning');
    // Still one request after the press: unlike the button of the same name in the lookup alerts,
    // "Tekrar Dene" does not send the inquiry again here. The spent code has to be replaced first.
    expect(backend.bodies('getDept')).toHaveLength(1);
    expect(screen.getByTestId('dept-contract-number')).toHaveDisplayValue('800000000000');
  });

  it('the no-debt alert\'s second button goes home', async () => {
    backend.answer('getDept', []);
    await renderScreen('DeptQuestioning', { stack: [{ name: 'Tabs' }] });
    fireEvent.changeText(screen.getByTestId('dept-contract-number'), '800012345671');
    await typeCode();
    await waitFor(() => expect(query()).toBeEnabled());
    fireEvent.press(query());
    fireEvent.press(within(await screen.findByTestId('alert-box')).getByRole('button', { name: 'Ana Sayfa' }));
    // Home is a tab inside Tabs, so the focused route is Home while the stack itself holds just
    // Tabs.
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    // back to the tab screens below, not a second copy of them
    expect(stackRouteNames()).toEqual(['Tabs']);
  });

  it('a refused request shows the server text in the error alert and keeps the values', async () => {
    await renderScreen('DeptQuestioning');
    fireEvent.changeText(screen.getByTestId('dept-contract-number'), '800012345671');
    await screen.findByTestId('captchaImage');
    // Typing 111111 instead of the 246810 of typeCode is what gets this request refused; the same
    // number with 246810 is answered with debts.
    fireEvent.changeText(screen.getByTestId('captchaField'), '111111');
    await waitFor(() => expect(query()).toBeEnabled());
    fireEvent.press(query());

    expect(await screen.findByText('Hata')).toBeOnTheScreen();
    expect(screen.getByText(/Güvenlik kodunu hatalı girdiniz/)).toBeOnTheScreen();
    expect(screen.getByTestId('dept-contract-number')).toHaveDisplayValue('800012345671');
    // The code was spent on that request: the field waits for the new one.
    await waitFor(() => expect(screen.getByTestId('captchaField')).toHaveDisplayValue(''));
  });

  // Three different outcomes share one rule: a code is good for a single request, whether that was
  // refused, failed or answered with an empty list. Each of them ends in an alert, which the test
  // uses as the sign that the answer has arrived.
  it.each([
    ['a refused code', () => backend.successFalse('getDept', 'Güvenlik kodunu hatalı girdiniz.')],
    ['a failed request', () => backend.fail('getDept', 500)],
    ['no debt', () => backend.answer('getDept', [])],
  ])('after %s a new code is fetched and the spent one is emptied', async (_case, arrange) => {
    arrange();
    await renderScreen('DeptQuestioning', { stack: [{ name: 'Tabs' }] });
    fireEvent.changeText(screen.getByTestId('dept-contract-number'), '800012345671');
    await typeCode();
    await waitFor(() => expect(query()).toBeEnabled());
    // Counted after the button is enabled, when the first code has already been fetched, and
    // before the press. The expected codes + 1 is thus exactly one new captcha caused by the
    // answer.
    const codes = backend.requests('GenereateCaptcha').length;
    fireEvent.press(query());

    await screen.findByTestId('alert-box');
    await waitFor(() => expect(backend.requests('GenereateCaptcha').length).toBe(codes + 1));
    await waitFor(() => expect(screen.getByTestId('captchaField')).toHaveDisplayValue(''));
    // With the code emptied the form is incomplete again, so the same inquiry can't be sent twice
    // with a spent code, although the number stays.
    expect(query()).toBeDisabled();
    expect(screen.getByTestId('dept-contract-number')).toHaveDisplayValue('800012345671');
  });

  it('signed in: the number comes from the first contract and the field takes no focus', async () => {
    await renderScreen('DeptQuestioning', { session: signedInSession() });
    // The prefill arrives with the contract list, after the first render, hence the wait.
    await waitFor(() => expect(screen.getByTestId('dept-contract-number')).toHaveDisplayValue('800012345671'));
    expect(screen.getByTestId('dept-contract-number')).toHaveProp('autoFocus', false);
    expect(backend.requests('getContractInfo')).toHaveLength(1);
  });

  it('signed out, the contracts are never asked for', async () => {
    await renderScreen('DeptQuestioning');
    // Waiting for the picture gives the screen time to send its requests; a count of zero taken
    // right after rendering would prove little.
    await screen.findByTestId('captchaImage');
    expect(backend.requests('getContractInfo')).toHaveLength(0);
    expect(screen.getByTestId('dept-contract-number')).toHaveDisplayValue('');
  });
});

/**
 * Passing undefined for companyCode triggers the default, so the company can't be left out that
 * way alone: the first item must lack one too. In that case the key is omitted from the params
 * altogether. DeptQuestioning is placed beneath the result so that going back has a form to land
 * on.
 */
async function showResult(data: DebtItem[], companyCode: string | undefined = data[0]?.companyCode) {
  const params = companyCode === undefined ? { data, contractNumber: '800012345678' } : { data, contractNumber: '800012345678', companyCode };
  await renderScreen('DeptResult', { params, stack: [{ name: 'Tabs' }, { name: 'DeptQuestioning' }] });
  await screen.findByTestId('debt-result-title');
}

describe('DebtResult', () => {
  // The payment context keeps its values between tests. Without this reset the deposit test, which
  // expects an untouched contractNumber and selectInvoice, could see what an earlier payment left
  // behind.
  beforeEach(() => {
    paymentData.contractNumber = '';
    paymentData.selectInvoice = undefined;
    paymentData.companyCode = '2000';
  });

  it('lists the items under the masked name and pays the first item of the list', async () => {
    // The first item has no currency, yet its row must read "820,60 TRY". The second differs in
    // number and amount, so the check after the press shows which of the two was handed over.
    await showResult([item('215678202612', { sumPrice: '820,60', currency: undefined }), item('215678202611')]);
    expect(screen.getByTestId('debt-result-title')).toHaveTextContent(
      'Müşteri Adı : A** V*** ait ödenmemiş faturalar listeleniyor.',
    );
    const rows = screen.getAllByTestId('debt-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('215678202612')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('20.01.2027')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('820,60 TRY')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('debt-result-pay'));
    expect(currentRoute().name).toBe('CreatePayment');
    expect(paymentData.contractNumber).toBe('800012345678');
    expect(paymentData.companyCode).toBe('1000');
    // toEqual allows no further fields with a value, so the date, the name and the rest of the
    // item must not travel along.
    expect(paymentData.selectInvoice).toEqual({ documentNumber: '215678202612', sumPrice: '820,60' });
  });

  it('a first item without a company leads to the configured "2000"', async () => {
    // The undefined argument falls back to the item's own companyCode, which is undefined as well,
    // so the screen opens without any company param.
    await showResult([item('215678202612', { companyCode: undefined })], undefined);
    fireEvent.press(screen.getByTestId('debt-result-pay'));
    expect(currentRoute().name).toBe('CreatePayment');
    expect(paymentData.companyCode).toBe('2000');
  });

  it('a deposit anywhere in the list blocks the payment with the warning', async () => {
    // The deposit stands last on purpose: payment takes the first item, yet the check has to look
    // through the whole list. Items 1 and 2 have IDs ending in "-1" and "-2" and would pay.
    await showResult([item('1'), item('2'), item('3', { contractAccountDocumentID: '800012345682-5-900012345682' })]);
    fireEvent.press(screen.getByTestId('debt-result-pay'));
    expect(await screen.findByText('Uyarı')).toBeOnTheScreen();
    expect(screen.getByText(/Güvence bedeli ödemesi kredi kartı ile gerçekleştirilememektedir/)).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('alert-box')).getByRole('button', { name: 'Tamam' }));
    expect(currentRoute().name).toBe('DeptResult');
    // The block must come before the handover, so that a refused payment leaves nothing in the
    // shared context.
    expect(paymentData.selectInvoice).toBeUndefined();
    expect(paymentData.contractNumber).toBe('');
  });

  it('a holder without a name still gets the title; both links lead back to the form below', async () => {
    // A name of blanks is masked to an empty string, which leaves just the gap between the two
    // fixed parts of the title.
    await showResult([item('1', { customerName: '   ' })]);
    expect(screen.getByTestId('debt-result-title')).toHaveTextContent('Müşteri Adı :  ait ödenmemiş faturalar listeleniyor.');
    fireEvent.press(screen.getByTestId('debt-result-close'));
    await waitFor(() => expect(currentRoute().name).toBe('DeptQuestioning'));
    // The exact stack shows that the result was removed, and that no second form was pushed on top
    // of it.
    expect(stackRouteNames()).toEqual(['Tabs', 'DeptQuestioning']);
  });

  it('the new-inquiry link goes back to the form', async () => {
    await showResult([item('1')]);
    fireEvent.press(screen.getByTestId('debt-result-new-inquiry'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs', 'DeptQuestioning']));
  });
});

describe('the debt road', () => {
  it('coming back from the result shows the number as sent and asks for a new code', async () => {
    await renderScreen('DeptQuestioning', { stack: [{ name: 'Tabs' }] });
    fireEvent.changeText(screen.getByTestId('dept-contract-number'), '800012345671');
    await typeCode();
    await waitFor(() => expect(query()).toBeEnabled());
    fireEvent.press(query());
    await waitFor(() => expect(currentRoute().name).toBe('DeptResult'));
    fireEvent.press(await screen.findByTestId('debt-result-close'));
    await waitFor(() => expect(currentRoute().name).toBe('DeptQuestioning'));

    expect(screen.getByTestId('dept-contract-number')).toHaveDisplayValue('800012345671');
    // The form beneath stayed mounted with its number, but its code was used up by the successful
    // request. The empty field now shows the required message and keeps the button disabled.
    expect(await screen.findByText('Lütfen bu alanı doldurun')).toBeOnTheScreen();
    expect(query()).toBeDisabled();
  });
});
