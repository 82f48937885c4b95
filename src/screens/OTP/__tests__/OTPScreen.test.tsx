/*
 * Runs the code screen against a fake backend, secure store and SMS reader, and checks what is
 * left in each of them. Each test seeds a provisional token through openCode, enters a code by
 * typing or by a delivered message, then looks at the request bodies, the stored header, the
 * session and the navigation stack. The cases cover sign-in for both customer types, refusals, a
 * failed account request, filed registrations, leaving early and crash-report identity. The fakes
 * outlive a single test, so the stores are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { crashReportingFake } from '../../../platform/crashReporting/fake';
import { keyValueStore } from '../../../platform/keyValueStore';
import { secureStoreFake } from '../../../platform/secureStore/fake';
import { smsRetrieverFake } from '../../../platform/smsRetriever/fake';
import type { FileValues } from '../../../services/storage';
import { backend } from '../../../test/backend';
import { currentRoute, stackRouteNames } from '../../../test/renderScreen';
import { renderWithSession, session } from '../../Auth/sessionTestKit';

/**
 * The text expected when a refusal brings no message of its own.
 */
const GENERAL = 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';
const WRONG_CODE = 'Doğrulama kodunu hatalı girdiniz. Lütfen tekrar deneyiniz.';
const signature: FileValues = { fileName: 'imza.pdf', fileExtension: 'pdf', base64File: 'JVBERi0x' };
const attorney: FileValues = { fileName: 'vekalet.png', fileExtension: 'png', base64File: 'iVBORw0K' };

/**
 * Parses the header as it lies in the secure store; with nothing stored it gives an empty object,
 * so reading token yields undefined instead of throwing.
 */
function storedHeader(): Record<string, string> {
  return JSON.parse(secureStoreFake.values.get('header') ?? '{}') as Record<string, string>;
}

/**
 * The header has to be seeded before rendering, so that the screen starts with a provisional token
 * in storage. The other two fields, lang and OS, let tests show that blanking the token leaves the
 * rest of the header alone.
 */
async function openCode(userType: 'individual' | 'business', provisional: string, params: object = {}) {
  secureStoreFake.values.set('header', JSON.stringify({ token: provisional, lang: 'tr', OS: 'android' }));
  await renderWithSession('otpValidation', {
    params: { userType, ...params },
    stack: [{ name: 'Tabs' }, { name: 'Auth' }],
  });
  // Waits for the countdown to stand at its full three minutes, so a test does not type or leave
  // before the screen is ready.
  await waitFor(() => expect(screen.getByTestId('otp-time-left')).toHaveTextContent('(03:00)'));
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-cells-input'), code);

beforeEach(async () => {
  // Clears what an earlier test left: a user type still in the key-value store would break the
  // check that a failed sign-in writes none.
  secureStoreFake.reset();
  smsRetrieverFake.reset();
  await keyValueStore.removeItem('userType');
});

describe('one-time-code screen', () => {
  it('right code: the final token is stored, the account fetched with it, the session signed in and the stack reset', async () => {
    await openCode('individual', 'fake.login.i.1');
    expect(screen.getByText('Telefon Doğrulama')).toBeTruthy();
    // The body differs by customer type: 15 here, 16 in the business test below.
    expect(backend.bodies('OTPValidation')).toEqual([{ validationType: '15' }]);
    // The code is not typed here: it is picked out of a delivered text message and submitted
    // without a further tap.
    smsRetrieverFake.deliver('Nuvel doğrulama kodunuz: 123456');

    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs']));
    const [body] = backend.bodies('smsValidation') as Record<string, unknown>[];
    // Comparing the key list, not just the values, proves that the two file fields are left out
    // altogether when the route has no files.
    expect(Object.keys(body ?? {})).toEqual(['otpCode', 'encryptedOtpCode', 'validationNumber']);
    expect(body?.otpCode).toBe('123456');

    // The stored token must be the final one, and the account request must already carry it. That
    // fails if the request is sent before the token is written.
    const token = storedHeader().token;
    expect(token).toMatch(/^fake\.session\.i\./);
    expect(backend.requests('getCustomerAccountIndividual')[0]?.headers.authorization).toBe(`Bearer ${token}`);
    expect(session.current).toMatchObject({ isSignedIn: true, token, userType: 'individual' });
    expect(session.current?.user?.identityNumber).toBe('10000000146');
    // The user type is written without being awaited by the screen, so it may land after the stack
    // has been reset; hence the wait.
    await waitFor(async () => expect(await keyValueStore.getItem('userType')).toBe('individual'));
  });

  it('a business customer asks the business code and fetches the business account', async () => {
    await openCode('business', 'fake.login.b.1');
    expect(backend.bodies('OTPValidation')).toEqual([{ validationType: '16' }]);
    typeCode('123456');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs']));
    expect(backend.requests('GetCustomerAccountCorporate')).toHaveLength(1);
    expect(session.current).toMatchObject({ isSignedIn: true, userType: 'business' });
  });

  it('wrong code: the refusal under the cells, the cells stay open with their digits', async () => {
    await openCode('individual', 'fake.login.i.1');
    typeCode('654321');
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    // The digits remain after a refusal, so the customer can correct one instead of typing all six
    // again.
    expect(screen.getByTestId('otp-cells-input').props.value).toBe('654321');
    expect(screen.queryByTestId('otp-cells-cover')).toBeNull();
    expect(currentRoute().name).toBe('otpValidation');

    // A changed digit is checked again; the refusal comes back the same.
    typeCode('654320');
    // Changing the last digit, 654321 to 654320, makes a second check by itself. The count of two
    // shows the text found next stands after another request, not only after the first.
    await waitFor(() => expect(backend.bodies('smsValidation')).toHaveLength(2));
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    expect(session.current?.isSignedIn).toBe(false);
  });

  // Both rows get a resolved answer with success false, unlike a request that fails; the empty
  // message in the second row exercises the fallback to the general text.
  it.each([
    ['its message', 'Kod doğrulanamadı.', 'Kod doğrulanamadı.'],
    ['the general text without one', '', GENERAL],
  ])('a code check refused with success false shows %s under the cells; the cells stay open', async (_case, message, text) => {
    backend.successFalse('smsValidation', message);
    await openCode('individual', 'fake.login.i.1');
    typeCode('123456');
    await waitFor(() => expect(screen.getByTestId('otp-error')).toHaveTextContent(text));
    expect(screen.getByTestId('otp-cells-input').props.value).toBe('123456');
    expect(screen.queryByTestId('otp-cells-cover')).toBeNull();
    expect(session.current?.isSignedIn).toBe(false);
    // A refused code leaves the provisional token in place, since the customer may still try again
    // on this screen.
    expect(storedHeader().token).toBe('fake.login.i.1');
    expect(currentRoute().name).toBe('otpValidation');
  });

  it('account fetch failing after a right code: the final token is cleared and the text shows under the cells', async () => {
    // The code check itself succeeds here; only the account request after it fails, at a point
    // where the final token is already in storage.
    backend.fail('getCustomerAccountIndividual', 500, { success: false, data: null, message: 'Hesap bilgileri alınamadı.' });
    await openCode('individual', 'fake.login.i.1');
    typeCode('123456');
    expect(await screen.findByText('Hesap bilgileri alınamadı.')).toBeTruthy();
    // Comparing the whole header shows that just the token was blanked, while lang and OS
    // survived.
    expect(storedHeader()).toEqual({ token: '', lang: 'tr', OS: 'android' });
    expect(session.current?.isSignedIn).toBe(false);
    expect(currentRoute().name).toBe('otpValidation');
    expect(await keyValueStore.getItem('userType')).toBeNull();
  });

  // The last column lists the extra body keys in the order they must follow the three code fields.
  // Both rows include the signature, which is why its content can be checked for either one.
  it.each([
    ['both files', { signatureFileResult: signature, uploadPowerOfAttorneyResult: attorney }, ['fileSignature', 'fileAttorney']],
    ['only the signature circular', { signatureFileResult: signature }, ['fileSignature']],
  ])('business registration with %s: filed as a ticket, then home after the button, signed out', async (_name, params, fields) => {
    await openCode('business', 'fake.register.b.1', params);
    typeCode('123456');
    // The ticket number varies from run to run, so only its shape is matched: 8000 followed by six
    // digits.
    expect(await screen.findByText(/Talebiniz 8000\d{6} numarası ile alınmıştır/)).toBeTruthy();
    const [body] = backend.bodies('smsValidation') as Record<string, unknown>[];
    expect(Object.keys(body ?? {})).toEqual(['otpCode', 'encryptedOtpCode', 'validationNumber', ...fields]);
    expect(body?.fileSignature).toEqual(signature);

    fireEvent.press(screen.getByText('Ana Sayfa'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs']));
    expect(session.current?.isSignedIn).toBe(false);
    // The screen is gone by now, yet the token is untouched: showing the ticket counted as a
    // finished attempt, so the exit cleanup did nothing.
    expect(storedHeader().token).toBe('fake.register.b.1');
  });

  // Two ways out of the screen that must end alike, one through the header's button and one
  // through the navigator directly.
  it.each([
    ['the header back button', () => fireEvent.press(screen.getByTestId('header_go_back'))],
    ['the system back', () => act(() => navigationRef.goBack())],
  ])('left unfinished by %s: the provisional token is "" and the next request carries none', async (_way, leave) => {
    await openCode('individual', 'fake.login.i.1');
    leave();
    await waitFor(() => expect(currentRoute().name).toBe('Auth'));
    await waitFor(() => expect(storedHeader()).toEqual({ token: '', lang: 'tr', OS: 'android' }));
    // the sign-in screen asks a new security code on focus
    await waitFor(() => expect(backend.requests('GenereateCaptcha').length).toBeGreaterThan(0));
    // With an empty token the scheme word stands alone in the header. The last request is taken,
    // as it is the one sent after returning.
    expect(backend.requests('GenereateCaptcha').at(-1)?.headers.authorization).toBe('Bearer');
    expect(session.current?.isSignedIn).toBe(false);
  });

  it('a sign-in by code names the new customer in crash reports, by a keyed id only', async () => {
    // Starts from an empty crash-report state, so the id found below can only come from this
    // sign-in.
    crashReportingFake.reset();
    await openCode('individual', 'fake.login.i.1');
    typeCode('123456');
    await waitFor(() => expect(stackRouteNames()).toEqual(['Tabs']));
    // The user is reported without being awaited, so the id can appear after the stack reset. It
    // must be 64 hexadecimal digits.
    await waitFor(() => expect(crashReportingFake.userId()).toMatch(/^[0-9a-f]{64}$/));
    expect(crashReportingFake.attributes()).toEqual({ id: crashReportingFake.userId() });
    // Searches everything the fake recorded, not just the id, for the identity number of the
    // signed-in customer.
    expect(JSON.stringify(crashReportingFake.snapshot())).not.toContain('10000000146');
  });
});
