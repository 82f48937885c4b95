/*
 * Follows the ending of a contract from the form through the summary to the code screen and the
 * final dialog. The first group starts at the form, checks the IBAN and date rules that switch the
 * go-on button, and then walks the whole way once. The second group opens the code screen directly
 * with ready params to check where each kind of answer leads. Accepted and refused days are
 * counted from the current day, so the limits hold whenever the tests run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContractInfo } from '../../../services/api/types';
import { dateFormat, requestDateFormat } from '../../../services/helpers';
import { IBAN_CHECKSUM_TEXT } from '../../../services/helpers/iban';
import { backend } from '../../../test/backend';
import { currentRoute, renderScreen, signedInSession, stackRouteNames } from '../../../test/renderScreen';

/**
 * TR and 24 digits, 26 characters in all, with a checksum that fits; the tests cut, alter and
 * space it to get the other inputs.
 */
const VALID_IBAN = 'TR330006100519786457841326';
const contract: ContractInfo = {
  contractNumber: '3000456781',
  contractAccount: '800012345671',
  installationNumber: '4001234567',
  subscriptionStatus: '1',
  subscriptionTermination: 'X',
};
/**
 * The screens beneath the one under test. A finished termination has to remove the contract screen
 * from this stack too and leave Tabs and GetContracts.
 */
const below = [{ name: 'Tabs' as const }, { name: 'GetContracts' as const }, { name: 'ContractDetailDownload' as const, params: { contract } }];

/**
 * setDate carries over the end of a month: on the 28th of a 30-day month, adding 5 gives 33 and so
 * the 3rd of the next month.
 */
const daysFromNow = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};
/**
 * Looks the button up on each call, so every check sees its state after the latest input.
 */
const goOn = () => screen.getByTestId('cancel-go-on');
const typeIban = (text: string) => fireEvent.changeText(screen.getByTestId('cancel-iban'), text);
const typeDate = (text: string) => fireEvent.changeText(screen.getByTestId('cancel-date'), text);

/**
 * Returns only once the form's title is on screen, so the callers can use the getBy queries at
 * once.
 */
async function openCancel(session = signedInSession()) {
  await renderScreen('CancelContract', { params: { contract }, session, stack: below });
  await screen.findByText('Abonelik sonlandırma');
}

describe('CancelContract', () => {
  it('the IBAN field keeps "TR" and digits only, and asks for a full IBAN that passes its check', async () => {
    await openCancel();
    const field = screen.getByTestId('cancel-iban');
    expect(field.props.value).toBe('TR');
    // The space, the dash and the letters are dropped and the prefix is put in front, which gives
    // TR1234.
    typeIban('12 34-ab');
    expect(field.props.value).toBe('TR1234');
    typeIban('');
    expect(field.props.value).toBe('TR');
    // TR and 17 digits make 19 characters. The button is off for such an input, and the length
    // message is looked for only after the blur.
    typeIban(VALID_IBAN.slice(0, 19));
    expect(goOn()).toBeDisabled();
    fireEvent(field, 'blur');
    expect(screen.getByText('26 karakter olmalı')).toBeTruthy();
    // Only the last digit differs from the valid IBAN, so the length rule is met and the checksum
    // alone refuses it.
    typeIban('TR330006100519786457841327');
    expect(screen.getByText(IBAN_CHECKSUM_TEXT)).toBeTruthy();
    expect(goOn()).toBeDisabled();
    // An IBAN pasted in groups of four is accepted: the typed TR is not doubled and the spaces
    // disappear.
    typeIban('TR33 0006 1005 1978 6457 8413 26');
    expect(field.props.value).toBe(VALID_IBAN);
    expect(screen.queryByText(IBAN_CHECKSUM_TEXT)).toBeNull();
    expect(goOn()).toBeEnabled();
  });

  it('a later day: D+5 refused naming that day, an impossible day refused, D+6 accepted; an emptied field keeps "Devam et" off', async () => {
    await openCancel();
    typeIban(VALID_IBAN);
    fireEvent.press(screen.getByTestId('cancel-later'));
    expect(goOn()).toBeDisabled();

    // Five days ahead is the last refused day and six days the first accepted one, so the two
    // inputs pin the limit from both sides.
    typeDate(dateFormat(daysFromNow(5)));
    expect(screen.getByText(`Sözleşme fesih tarihi ${dateFormat(daysFromNow(5))} tarihine eşit veya küçük olamaz.`)).toBeTruthy();
    expect(goOn()).toBeDisabled();
    // February has no 31st. A Date built from these parts would roll over to 3 March, so the field
    // has to notice this itself instead of taking the later day.
    typeDate('31/02/2031');
    expect(screen.getByText('Geçerli bir tarih girin (gün/ay/yıl)')).toBeTruthy();
    typeDate(dateFormat(daysFromNow(6)));
    expect(screen.queryByText(/Geçerli bir tarih|eşit veya küçük/)).toBeNull();
    expect(goOn()).toBeEnabled();

    typeDate('');
    expect(goOn()).toBeDisabled();
    // Ending today needs no date, so the button works again although the date field was left
    // empty, and the field itself is gone.
    fireEvent.press(screen.getByTestId('cancel-today'));
    expect(goOn()).toBeEnabled();
    expect(screen.queryByTestId('cancel-date')).toBeNull();
  });

  it('the summary shows the typed day, and the code screen sends the termination in the back end’s order', async () => {
    await openCancel(signedInSession({ userType: 'business' }));
    typeIban(VALID_IBAN);
    fireEvent.press(screen.getByTestId('cancel-later'));
    // Kept in one variable because the same day is checked twice: in the summary as typed, and in
    // the request body in the request's own format.
    const day = daysFromNow(10);
    typeDate(dateFormat(day));
    fireEvent.press(goOn());
    await waitFor(() => expect(currentRoute().name).toBe('CancelContractCheck'));
    expect(screen.getByText(dateFormat(day))).toBeTruthy();
    expect(screen.getByText(VALID_IBAN)).toBeTruthy();

    fireEvent.press(screen.getByTestId('check-go-on'));
    await waitFor(() => expect(currentRoute().name).toBe('CancelContractOTP'));
    // Purpose "15" for a business customer too.
    await waitFor(() => expect(backend.bodies('OTPValidation')).toEqual([{ validationType: '15' }]));
    // The countdown at 03:00 shows that the code period has begun; the code is typed only after
    // that.
    await waitFor(() => expect(screen.getByTestId('otp-time-left')).toHaveTextContent('(03:00)'));
    fireEvent.changeText(screen.getByTestId('otp-cells-input'), '123456');

    expect(await screen.findByText(/numaralı sözleşmeniz için fesih talebiniz alınmıştır/)).toBeTruthy();
    const [body] = backend.bodies('cancelContract') as Record<string, unknown>[];
    // Comparing the key list checks the order of the fields as well, which toMatchObject below
    // does not do.
    expect(Object.keys(body ?? {})).toEqual([
      'otpCode', 'verificationNumber', 'encryptedOtpCode', 'iban', 'terminationDate', 'contractNumber', 'installationNumber', 'returnType',
    ]);
    expect(body).toMatchObject({
      otpCode: '123456',
      iban: VALID_IBAN,
      terminationDate: requestDateFormat(day),
      contractNumber: '3000456781',
      installationNumber: '4001234567',
      returnType: 'IB',
    });
    fireEvent.press(screen.getByText('Tamam'));
    // The form, the summary, the code screen and the contract screen have all left the stack, so
    // going back cannot reopen a finished termination.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs', 'GetContracts']));
  });
});

describe('CancelContractOTP answers', () => {
  const openCode = async () => {
    // A cancelDate of null stands for ending the contract today. The form is placed beneath so
    // that the stack resembles the one a customer would have built up.
    await renderScreen('CancelContractOTP', {
      params: { contract, iban: VALID_IBAN, cancelDate: null },
      session: signedInSession(),
      stack: [...below, { name: 'CancelContract', params: { contract } }],
    });
    await waitFor(() => expect(screen.getByTestId('otp-time-left')).toHaveTextContent('(03:00)'));
  };
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-cells-input'), code);

  it('today stands for the day it is sent', async () => {
    await openCode();
    typeCode('123456');
    await screen.findByText(/fesih talebiniz alınmıştır/);
    // No date was handed over, yet the body carries one: the current day, put in when the request
    // is made.
    expect(backend.bodies('cancelContract')).toEqual([expect.objectContaining({ terminationDate: requestDateFormat(new Date()) })]);
  });

  // Both answers arrive as successful requests, and an evSuccess of null counts as a refusal just
  // like an empty one. Unlike a failed request, a refusal ends the flow and leads to the list.
  it.each([
    ['a refusal', { evSuccess: '', evMessage: 'Fesih talebiniz alınamadı.' }, 'Fesih talebiniz alınamadı.'],
    ['an answer without evSuccess', { evSuccess: null, evMessage: 'İşleminiz değerlendiriliyor.' }, 'İşleminiz değerlendiriliyor.'],
  ])('%s: the message under "Hata"; "Tamam" ends on the list', async (_case, data, text) => {
    backend.answer('cancelContract', data);
    await openCode();
    typeCode('123456');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Hata')).toBeTruthy();
    fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs', 'GetContracts']));
  });

  it('a failed request shows its text under the cells and stays; a changed code sends again', async () => {
    await openCode();
    // No answer is arranged here: the faked back end refuses this code by itself and accepts
    // 123456.
    typeCode('654321');
    expect(await screen.findByText(/Doğrulama kodunu hatalı girdiniz/)).toBeTruthy();
    expect(currentRoute().name).toBe('CancelContractOTP');
    // Changing the code is enough to send it, with no button to press, so the two codes make two
    // requests.
    typeCode('123456');
    expect(await screen.findByText(/fesih talebiniz alınmıştır/)).toBeTruthy();
    expect(backend.requests('cancelContract')).toHaveLength(2);
  });
});
