/*
 * Exercises the refund form: how the IBAN field cleans and checks its text, what is sent, and what
 * follows success or failure. The helpers build on each other: open renders the screen with its
 * usual stack, and fill enters identity and IBAN before approving the agreement through the fake
 * PDF viewer. Tests then look at the send button, the alert and the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pdfViewerFake } from '../../../platform/pdfViewer/fake';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, stackRouteNames } from '../../../test/renderScreen';

/**
 * 26 characters, TR and 24 digits, with a matching checksum; the refused variants below are
 * derived from it.
 */
const VALID = 'TR330006100519786457841326';
const params = { vertrag: '3000456781', opbel: ['900012345671'], contractAccount: '800012345671' };
const iban = () => screen.getByTestId('deposit-refund-iban');
const send = () => screen.getByTestId('deposit-refund-send');

/**
 * The default also applies when undefined is passed, so a test cannot open the screen without
 * parameters this way.
 */
async function open(routeParams: typeof params | undefined = params) {
  await renderScreen('DepositRefund', {
    params: routeParams,
    stack: [{ name: 'Tabs' }, { name: 'DepositQuestioning' }, { name: 'DepositResult', params: { data: [] } }],
  });
}

/**
 * Turning the switch on leads to the agreement first. The fake viewer is moved to the last page
 * before the approve button is pressed, and the switch is then awaited as on, so callers continue
 * with an approved form.
 */
async function approveAgreement() {
  fireEvent(screen.getByTestId('deposit-refund-kvkk'), 'valueChange', true);
  await waitFor(() => expect(screen.getByTestId('agreement-approve')).toBeTruthy());
  act(() => pdfViewerFake.turnToLast());
  fireEvent.press(screen.getByTestId('agreement-approve'));
  await waitFor(() => expect(screen.getByTestId('deposit-refund-kvkk')).toHaveProp('value', true));
}

/**
 * The identity is valid and the agreement approved whatever IBAN is given, so in the refusal tests
 * the IBAN is the one thing that can hold the send button back.
 */
async function fill(ibanText = VALID) {
  fireEvent.changeText(screen.getByTestId('deposit-refund-identity'), '10000000146');
  fireEvent.changeText(iban(), ibanText);
  fireEvent(iban(), 'blur');
  await approveAgreement();
}

describe('DepositRefund IBAN field', () => {
  // The prefix survives every input and only digits are kept after it: "TR12-ab/34" loses the
  // dash, the letters and the slash and reads TR1234.
  it.each([
    ['lower-case tr, blanks and digits', 'tr 12 34', 'TR1234'],
    ['everything erased', '', 'TR'],
    ['letters and signs', 'TR12-ab/34', 'TR1234'],
    ['a pasted IBAN in groups', 'TR33 0006 1005 1978 6457 8413 26', VALID],
  ])('%s', async (_, typed, kept) => {
    await open();
    fireEvent.changeText(iban(), typed);
    expect(iban()).toHaveDisplayValue(kept);
  });

  // The cut text has 25 characters and fails on length like "TR" alone. The last row has the full
  // 26 but ends in 7 instead of 6, so it reaches the checksum and gets the other message.
  it.each([
    ['"TR" alone', 'TR', '26 karakter olmalı'],
    ['25 characters', VALID.slice(0, 25), '26 karakter olmalı'],
    ['a wrong check digit', 'TR330006100519786457841327', 'Girdiğiniz IBAN geçerli değil. Lütfen kontrol ederek tekrar giriniz.'],
  ])('%s is refused with a message', async (_, typed, message) => {
    await open();
    await fill(typed);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(send()).toBeDisabled();
  });
});

describe('DepositRefund', () => {
  it('sends exactly the five fields and, on success, leaves only the tabs at home', async () => {
    await open();
    await fill();
    await waitFor(() => expect(send()).toBeEnabled());
    fireEvent.press(send());
    const box = within(await screen.findByTestId('alert-box'));
    expect(box.getByText('Değerli Müşterimiz, iade talebiniz başarıyla alınmıştır')).toBeOnTheScreen();
    expect(backend.bodies('depositRefund')).toEqual([
      { tcknVkn: '10000000146', ContractAccount: '800012345671', IBAN: VALID, opbel: ['900012345671'], Vertrag: '3000456781' },
    ]);
    // The comparison above ignores key order and undefined properties; the key list pins down
    // both.
    expect(Object.keys(backend.bodies('depositRefund')[0] as object)).toEqual(['tcknVkn', 'ContractAccount', 'IBAN', 'opbel', 'Vertrag']);
    fireEvent.press(box.getByRole('button', { name: 'Ana Sayfa' }));
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(stackRouteNames()).toEqual(['Tabs']);
  });

  // The retry must send a second request from the alert itself, without the form being filled in
  // again.
  it('a failure, whatever it says, offers to try again and to contact us', async () => {
    backend.successFalse('depositRefund', 'İç hata');
    await open();
    await fill();
    await waitFor(() => expect(send()).toBeEnabled());
    fireEvent.press(send());
    const box = within(await screen.findByTestId('alert-box'));
    expect(box.getByText('Bir sorun oluştu.')).toBeOnTheScreen();
    expect(box.queryByText('İç hata')).toBeNull();
    fireEvent.press(box.getByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(backend.bodies('depositRefund')).toHaveLength(2));
    // the failure alert shows again after its delay
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    fireEvent.press(await screen.findByTestId('deposit-refund-contact'));
    await waitFor(() => expect(currentRoute().name).toBe('ContactUs'));
  });

  // The form is otherwise complete, so the empty document list alone keeps the button disabled.
  it('a deposit without documents cannot be sent', async () => {
    await open({ ...params, opbel: [] });
    await fill();
    expect(send()).toBeDisabled();
  });
});
