/*
 * Drives the calculation screen for a new subscription against the test backend and checks both
 * what is shown and what is sent. The button has two roles: labelled "Hesapla" it calculates, and
 * once a result is held it reads "Yeni Abonelik Başlat" and leads on. Most steps therefore find it
 * by its label, which also proves the role it is in. The helpers open the screen, type a number
 * and run one successful calculation; the tests then vary the number, the answer, the session or
 * the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession, stackRouteNames } from '../../../test/renderScreen';

/**
 * The expected texts are written out instead of being read from the translations, so a changed
 * wording fails here. A string given to getByText must match the whole text, down to the
 * typographic apostrophe in CENTRE_ONLY.
 */
const REQUIRED = 'Lütfen bu alanı doldurun';
const WRONG_NUMBER =
  'Hatalı tesisat numarası girdiniz. Lütfen sayacı veya faturadaki tesisat numaranızı kontrol ederek tekrar giriş yapınız.';
const CENTRE_ONLY = 'Bu tesisata ait güvence bedeli hesaplaması için Müşteri İlişkileri Merkezi’ne başvurunuz';
const NOTE = 'Güvence bedeli hesaplamaları abone gruplarına (Mesken, Kamu ve Özel Hizmetler, Tarımsal Sulama vb.) göre değişiklik göstermektedir.';

const field = () => screen.getByTestId('deposit-calculation-installment');
const button = () => screen.getByTestId('deposit-calculation-button');
// The form checks a change asynchronously; the act lets that check land.
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(field(), text);
  });

/**
 * Puts the screen above the tabs and waits for its title, so a test starts on a rendered form. The
 * session defaults to an empty object, which the navigation test below uses as signed out.
 */
async function open(session = {}) {
  await renderScreen('DepositQuestioningOther', { params: { type: 'newSub' }, stack: [{ name: 'Tabs' }], session });
  await screen.findByText('Güvence Bedeli Hesapla');
}

/**
 * Works only while the button still reads "Hesapla", so not after a result or in English. Waiting
 * for the other label means the answer has arrived before the caller goes on.
 */
async function calculate(number: string) {
  await type(number);
  fireEvent.press(screen.getByText('Hesapla'));
  await screen.findByText('Yeni Abonelik Başlat');
}

// The language is shared by the tests of this file, and one of them switches to English; without
// the reset a later search for a Turkish label could fail. The void keeps the promise out of act,
// which stays synchronous.
afterEach(() => act(() => void i18n.changeLanguage('tr')));

it('refuses an empty number and sends nothing; blanks alone are sent as typed', async () => {
  await open();
  fireEvent.press(screen.getByText('Hesapla'));
  expect(await screen.findByText(REQUIRED)).toBeTruthy();
  // Read after the message has appeared, so the check of the form is over and a request it let
  // through would be counted.
  expect(backend.requests('newUserInstallmentCheck')).toHaveLength(0);

  await calculate('   ');
  expect(backend.bodies('newUserInstallmentCheck')).toEqual([{ data: { installment: '   ' }, companyCode: '2000' }]);
});

// A number and a text are mixed on purpose: 250 becomes 25000 cents and "2.4" becomes 240, which
// add up to 25240 and are written as 252.40.
it('shows the amounts, the note and the new-subscription button for a calculated number', async () => {
  backend.answer('newUserInstallmentCheck', { EvGuc: '', EvGuvence: 250, EvDamgaVergisi: '2.4' });
  await open();
  await calculate('4000123456');
  expect(screen.getByTestId('deposit-calculation-deposit')).toHaveTextContent('250.00 TL');
  expect(screen.getByTestId('deposit-calculation-stampTax')).toHaveTextContent('2.40 TL');
  expect(screen.getByTestId('deposit-calculation-total')).toHaveTextContent('252.40 TL');
  expect(screen.getByText(NOTE)).toBeTruthy();
});

it.each([
  ['signed out', 'Auth', {}],
  ['signed in', 'CreateNewContract', signedInSession()],
])('with a result, the button leads %s to %s without a new request', async (_, target, session) => {
  await open(session);
  await calculate('4000123456');
  fireEvent.press(button());
  expect(currentRoute()).toEqual({ name: target, params: undefined });
  expect(stackRouteNames()).toEqual(['Tabs', 'DepositQuestioningOther', target]);
  // Still the one request from calculate: the second press navigated and did not calculate again.
  expect(backend.requests('newUserInstallmentCheck')).toHaveLength(1);
});

it('takes the result away once the number is edited, so the button calculates again', async () => {
  await open();
  await calculate('4000123456');
  await type('40001234567');
  expect(screen.queryByTestId('deposit-calculation-table')).toBeNull();
  fireEvent.press(screen.getByText('Hesapla'));
  await screen.findByText('Yeni Abonelik Başlat');
  expect(currentRoute().name).toBe('DepositQuestioningOther');
  // The bodies are compared in sending order, and objectContaining leaves the company code out of
  // the comparison.
  expect(backend.bodies('newUserInstallmentCheck')).toEqual([
    expect.objectContaining({ data: { installment: '4000123456' } }),
    expect.objectContaining({ data: { installment: '40001234567' } }),
  ]);
});

// No answer is arranged here; the flag comes with the test backend's own reply to this number.
it('sends an installation flagged for a centre to the alert, with no table and the number kept', async () => {
  await open();
  await type('9000123456');
  fireEvent.press(screen.getByText('Hesapla'));
  expect(await screen.findByText(CENTRE_ONLY)).toBeTruthy();
  expect(screen.queryByTestId('deposit-calculation-table')).toBeNull();
  expect(field().props.value).toBe('9000123456');
  fireEvent.press(screen.getByText('Tamam'));
  // The alert fades out before it leaves.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.queryByText(CENTRE_ONLY)).toBeNull();
  expect(screen.getByText('Hesapla')).toBeTruthy();
});

// Each arrangement is a function because the table is built while tests are collected; the backend
// must be set up inside the running test.
it.each([
  ['an error status', () => backend.fail('newUserInstallmentCheck', 500, { success: false, message: 'Sunucu hatası' })],
  ['success false', () => backend.successFalse('newUserInstallmentCheck', 'Tesisat bulunamadı')],
  ['no data', () => backend.override('newUserInstallmentCheck', { body: { success: true, data: null, message: '' } })],
])('shows the fixed message under the field after %s, until the field changes', async (_, arrange) => {
  arrange();
  await open();
  await type('123');
  fireEvent.press(screen.getByText('Hesapla'));
  expect(await screen.findByText(WRONG_NUMBER)).toBeTruthy();
  // The back end's own wording must not reach the user; the fixed message stands for all three
  // failures.
  expect(screen.queryByText('Sunucu hatası')).toBeNull();
  expect(screen.queryByText('Tesisat bulunamadı')).toBeNull();
  await type('1234');
  expect(screen.queryByText(WRONG_NUMBER)).toBeNull();
  expect(screen.getByText('Hesapla')).toBeTruthy();
});

// The steps are spelled out because calculate looks for the Turkish "Hesapla". The first label
// follows the language, the one after the result does not.
it('keeps the Turkish new-subscription label in English', async () => {
  await open();
  act(() => void i18n.changeLanguage('en'));
  await type('4000123456');
  fireEvent.press(await screen.findByText('Calculate'));
  expect(await screen.findByText('Yeni Abonelik Başlat')).toBeTruthy();
});
