/*
 * Runs real api calls against the fake back end and checks what the client sends, what a failure
 * does to the stored session and what reaches the crash log. The session lives in two places: a
 * JSON record with token, language and OS in the secure store, and the user type in AsyncStorage.
 * Most tests seed these, set an override for one path, make the call and then read the stores and
 * the log lines. The fakes are shared by all tests here, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';

import { i18n } from '../../i18n';
import { crashReportingFake } from '../../platform/crashReporting/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { api } from '../api';
import { apiClient, REQUEST_TIMEOUT_MS } from '../apiClient';
import { fetchErrorMsg } from '../errors';
import { StorageKeys, updateStorageHeader } from '../storage';

const { state } = global.fakeBackend;

const PARAMETERS = '/api/CorporateServices/GetParameters';

/**
 * With nothing stored this parses the text "null" and gives null, so an absent record can be told
 * from an empty one.
 */
const storedHeader = () => JSON.parse(secureStoreFake.values.get(StorageKeys.header) ?? 'null');
/**
 * Writes straight into the fake's map, so the record holds exactly the given fields and none that
 * updateStorageHeader might add.
 */
const seedHeader = (record: object) => secureStoreFake.values.set(StorageKeys.header, JSON.stringify(record));
/**
 * Header names have to be looked up in lower case, as in 'accept-language'.
 */
const lastHeaders = () => state.getRequests().at(-1)?.headers ?? {};

/**
 * Turns an expected rejection into a value to inspect. Any error that is not an AxiosError is
 * thrown on, and a call that succeeds throws too, so a test cannot pass without the failure it is
 * about.
 */
async function failureOf(call: Promise<unknown>): Promise<AxiosError> {
  try {
    await call;
  } catch (error) {
    if (error instanceof AxiosError) return error;
    throw error;
  }
  throw new Error('the call did not fail');
}

/**
 * Checks before each wait of 5 ms and gives up after 200 of them, about one second; the last check
 * decides between returning and throwing.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error('condition not reached');
}

// The language is set back as well, because the header table below switches it to "en" and the
// expected error texts are Turkish.
beforeEach(async () => {
  secureStoreFake.reset();
  crashReportingFake.reset();
  await AsyncStorage.clear();
  await i18n.changeLanguage('tr');
});

describe('request headers', () => {
  it('sends the device headers and the constant ones', async () => {
    await api.corparateParameters();
    const headers = lastHeaders();
    expect(headers.accept).toBe('*/*');
    expect(headers.os).toBe('ios');
    expect(Object.keys(headers)).toEqual(expect.arrayContaining(['deviceversion', 'systemversion', 'systemname']));
    expect(apiClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(15000);
  });

  // The columns are the stored record, the current language, the expected Authorization value and
  // the expected Accept-Language. Without a record no Authorization is sent at all, while a record
  // with a missing or empty token still yields "Bearer ". A stored lang wins over the current
  // language, which is used only when the record has none.
  it.each([
    ['no stored record', null, 'en', undefined, 'en'],
    ['a record that never held a token', { lang: 'tr' }, 'tr', 'Bearer ', 'tr'],
    ['a record signed out with ""', { token: '', lang: 'tr', OS: 'ios' }, 'tr', 'Bearer ', 'tr'],
    ['a signed-in record', { token: 'abc', lang: 'tr', OS: 'ios' }, 'tr', 'Bearer abc', 'tr'],
    ['a stored "en" over a current "tr"', { token: 'abc', lang: 'en' }, 'tr', 'Bearer abc', 'en'],
    ['a record without lang keeps the current language', { token: 'abc' }, 'en', 'Bearer abc', 'en'],
  ])('with %s', async (_name, record, current, authorization, language) => {
    if (record) seedHeader(record);
    await i18n.changeLanguage(current);
    await api.corparateParameters();
    // HTTP drops a header value's trailing blank, so "Bearer " arrives as "Bearer".
    expect(lastHeaders().authorization).toBe(authorization?.trimEnd());
    expect(lastHeaders()['accept-language']).toBe(language);
  });

  // A failing secure store must not block the call: the request goes out as if no one were signed
  // in.
  it('still sends the request when the stored header cannot be read', async () => {
    secureStoreFake.fail('getItem');
    await expect(api.corparateParameters()).resolves.toMatchObject({ status: 200 });
    expect(lastHeaders().authorization).toBeUndefined();
  });
});

// A 401 ends the session only if the token in the store is still the one the request was sent
// with. Otherwise the answer belongs to an earlier session and must not sign out the newer one.
describe('the 401 rule', () => {
  it('clears the token and removes the user type when the stored token is the one sent', async () => {
    seedHeader({ token: 'abc', lang: 'tr', OS: 'ios' });
    await AsyncStorage.setItem(StorageKeys.userType, 'individual');
    state.setOverride(PARAMETERS, { status: 401, body: { success: false, message: 'Unauthorized' } });

    const error = await failureOf(api.corparateParameters());

    expect(error.response?.status).toBe(401);
    // Only the token is emptied; lang and OS survive, so the record stays usable for later
    // requests.
    expect(storedHeader()).toEqual({ token: '', lang: 'tr', OS: 'ios' });
    expect(await AsyncStorage.getItem(StorageKeys.userType)).toBeNull();
    // A single request on record shows that the 401 is not followed by a retry.
    expect(state.getRequests()).toHaveLength(1);
  });

  // No token was sent and none is stored, which counts as a match. The rule therefore applies, and
  // the record is created without a lang.
  it('creates the record with an empty token and OS when none is stored', async () => {
    await AsyncStorage.setItem(StorageKeys.userType, 'business');
    state.setOverride(PARAMETERS, { status: 401 });
    await failureOf(api.corparateParameters());
    expect(storedHeader()).toEqual({ token: '', OS: 'ios' });
    expect(await AsyncStorage.getItem(StorageKeys.userType)).toBeNull();
  });

  it.each([
    ['a late 401 of the provisional token', { token: 'provisional' }],
    ['a late 401 of a request sent with no record', null],
  ])('keeps a fresh session after %s', async (_name, record) => {
    if (record) seedHeader(record);
    // The delay keeps the 401 back long enough for a new session to be written while the request
    // is under way.
    state.setOverride(PARAMETERS, { status: 401, delayMs: 50 });
    const pending = failureOf(api.corparateParameters());
    // The back end having the request proves that its headers were already built from the old
    // record. Writing the fresh token earlier could put it into this very request, and the 401
    // would then rightly clear it.
    await until(() => state.getRequests().length === 1);

    await updateStorageHeader('token', 'fresh');
    await AsyncStorage.setItem(StorageKeys.userType, 'individual');
    await pending;

    expect(storedHeader().token).toBe('fresh');
    expect(await AsyncStorage.getItem(StorageKeys.userType)).toBe('individual');
  });

  it('lets a fresh session written after the 401 stand', async () => {
    seedHeader({ token: 'provisional' });
    // With times set to 1 only the first request is refused, so the second call below gets a
    // normal answer and shows which token it carried.
    state.setOverride(PARAMETERS, { status: 401, times: 1 });
    await failureOf(api.corparateParameters());
    expect(storedHeader().token).toBe('');

    await updateStorageHeader('token', 'fresh');
    await api.corparateParameters();
    expect(storedHeader().token).toBe('fresh');
    expect(lastHeaders().authorization).toBe('Bearer fresh');
  });

  // The whole record is compared, so even an added OS field would fail the test.
  it.each([403, 500])('leaves the session alone on %i', async (status) => {
    seedHeader({ token: 'abc' });
    await AsyncStorage.setItem(StorageKeys.userType, 'individual');
    state.setOverride(PARAMETERS, { status });
    await failureOf(api.corparateParameters());
    expect(storedHeader()).toEqual({ token: 'abc' });
    expect(await AsyncStorage.getItem(StorageKeys.userType)).toBe('individual');
  });
});

describe('failures without an answer', () => {
  it('clears nothing on a time-out, logs a line and hands the failure back', async () => {
    seedHeader({ token: 'abc' });
    await AsyncStorage.setItem(StorageKeys.userType, 'individual');
    state.setOverride(PARAMETERS, { hang: true });

    // The client's own limit is 15000 ms; a short one keeps the test quick.
    const error = await failureOf(apiClient.get(PARAMETERS, { timeout: 30 }));

    // axios reports a time-out under either code, depending on its transitional
    // clarifyTimeoutError setting, so both are accepted.
    expect(['ECONNABORTED', 'ETIMEDOUT']).toContain(error.code);
    expect(error.response).toBeUndefined();
    expect(storedHeader()).toEqual({ token: 'abc' });
    expect(await AsyncStorage.getItem(StorageKeys.userType)).toBe('individual');
    expect(crashReportingFake.lines()).toEqual([expect.stringMatching(/^\[API REJECT\] GET .*GetParameters: timeout/)]);
    // This comes after the log check on purpose: fetchErrorMsg writes a line of its own when no
    // body arrived, which would make two lines out of the expected one.
    expect(fetchErrorMsg(error)).toBe('Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.');
  });
});

describe('the crash-log line', () => {
  it('writes a record body as JSON indented by two blanks', async () => {
    const body = { success: false, data: null, message: 'Hata', errors: { a: ['b'] } };
    state.setOverride(PARAMETERS, { status: 400, body });
    await failureOf(api.corparateParameters());
    expect(crashReportingFake.lines()).toEqual([`[API REJECT] ${JSON.stringify(body, null, 2)}`]);
  });

  it('writes a text body unchanged', async () => {
    // A handler of its own returns the body as raw text; the quotation marks show that the text is
    // logged without being passed through JSON, which would escape them.
    global.fakeBackend.server.use(
      http.get(`*${PARAMETERS}`, () => new HttpResponse('<html>Bad "gateway"</html>', { status: 502 })),
    );
    await failureOf(api.corparateParameters());
    expect(crashReportingFake.lines()).toEqual(['[API REJECT] <html>Bad "gateway"</html>']);
  });

  // The card number, CVV and expiry date sent differ from those in the answer (987 against 123,
  // 01/30 against 12/29), so a value found in the line tells which side it leaked from.
  it('masks sensitive answer fields at any depth and never writes the request body', async () => {
    const answer = {
        success: false,
        message: 'Ödeme alınamadı',
        data: {
          cardNumber: '4543600299100712',
          cvv: '123',
          expirationDate: '12/29',
          token: 'session-token',
          nested: [{ IBAN: 'TR330006100519786457841326', tckn: '10000000146', smsCode: '482913' }],
          payer: { identityNumber: '10000000146', vkn: '1234567890', otpCode: '111111', iban: 'TR11' },
          status: '05',
        },
    };
    global.fakeBackend.server.use(
      http.post('*/api/Payment/SaveDadiPaymentLog', () => HttpResponse.json(answer, { status: 400 })),
    );
    await failureOf(
      api.saveDadiPaymentLog({
        companyCode: '2000',
        contractAccount: '100000000001',
        invoiceNumber: 'INV-1',
        cardNumber: '5890040000000016',
        installmentCount: '1',
        credentialName: 'Tek Çekim',
        cvv: '987',
        expirationDate: '01/30',
      }),
    );

    const [line] = crashReportingFake.lines();
    // This is a plain substring search, and a short value such as 123 also matches inside a longer
    // number. Text that stays in the line must therefore not contain these digits.
    for (const secret of [
      '4543600299100712',
      '5890040000000016',
      '123',
      '987',
      '12/29',
      '01/30',
      'session-token',
      'TR330006100519786457841326',
      '10000000146',
      '482913',
      '1234567890',
      '111111',
      'TR11',
    ]) {
      expect(line).not.toContain(secret);
    }
    // Masking replaces the value and keeps the field name, so the line still shows the shape of
    // the answer along with its status and message.
    expect(line).toContain('"status": "05"');
    expect(line).toContain('Ödeme alınamadı');
    expect(line).toContain('"cardNumber": "***"');
  });
});

// Two kinds of masking are covered. Some fields are masked by name, whatever they hold, such as a
// three-digit cvv; free text is searched for values by their shape, so an 11-digit identity number
// disappears from a message while the words around it stay. The last row guards against masking
// too much: the 12-digit contractAccount, the code 0042 and smsPermission must come through.
describe('the crash-log line keeps no personal data', () => {
  const LOGIN = '/api/Auth/LoginRequest';

  // Each answer body echoes what was sent, as a 400 of the back end does; the
  // line must keep what names no one and lose every listed value.
  it.each<[string, unknown, string[], string[]]>([
    [
      'the login form echoed by field',
      { success: false, data: { gsm: '5321234567', mobilePhone: '5321234567', birtdate: '14/05/1986', tckn: '10000000146' } },
      ['5321234567', '14/05/1986', '10000000146'],
      ['"success": false'],
    ],
    [
      'a landline in its printed form',
      { success: false, data: { sabitTel: '0232 123 45 67', evTel: '0232 765 43 21' } },
      ['0232 123 45 67', '0232 765 43 21'],
      [],
    ],
    [
      'every birth-date spelling',
      { data: { birthDate: '14.05.1986', birthday: '14/05/1986', dogumTarihi: '1986-05-14', dateOfBirth: '14-05-1986' } },
      ['14.05.1986', '14/05/1986', '1986-05-14', '14-05-1986'],
      [],
    ],
    [
      'identity, tax, IBAN, e-mail, card and token fields',
      {
        data: {
          identityNumber: '10000000146',
          taxNumber: '3210987654',
          vkn: '3210987654',
          IBAN: 'TR330006100519786457841326',
          email: 'ayse.yilmaz@example.com',
          mailAddress: 'ayse@example.com',
          cardNumber: '4543600299100712',
          cvv: '123',
          expirationDate: '12/29',
          token: 'fake.session.i.abc',
          encryptedOtpCode: 'otp:xyz',
        },
      },
      ['10000000146', '3210987654', 'TR330006100519786457841326', 'ayse.yilmaz@example.com', 'ayse@example.com', '4543600299100712', '"123"', '12/29', 'fake.session.i.abc', 'otp:xyz'],
      [],
    ],
    [
      'an identity number and a phone inside the message text',
      { success: false, message: '10000000146 numaralı müşteri için 5321234567 numarası kayıtlı değil.', data: null },
      ['10000000146', '5321234567'],
      ['numaralı müşteri için', 'numarası kayıtlı değil.'],
    ],
    [
      'an IBAN, an e-mail and a card number inside texts of any field',
      {
        message: 'TR33 0006 1005 1978 6457 8413 26 hesabına iade yapılamadı',
        errors: { note: ['ayse.yilmaz@example.com adresine gönderilemedi', 'Kart 4543 6002 9910 0712 reddedildi'] },
      },
      ['TR33 0006 1005 1978 6457 8413 26', 'ayse.yilmaz@example.com', '4543 6002 9910 0712'],
      ['hesabına iade yapılamadı', 'adresine gönderilemedi', 'reddedildi'],
    ],
    [
      'numbers that name no one stay',
      { success: false, message: 'Hata kodu 0042', data: { contractAccount: '800012345671', smsPermission: 'X', mailPermission: '', status: '05' } },
      [],
      ['Hata kodu 0042', '"contractAccount": "800012345671"', '"smsPermission": "X"', '"status": "05"'],
    ],
  ])('%s', async (_label, body, gone, kept) => {
    state.setOverride(LOGIN, { status: 400, body });
    await failureOf(
      api.loginRequest({
        tckn: '10000000146',
        vkn: '',
        gsm: '5321234567',
        companyCode: '2000',
        birtdate: '14/05/1986',
        isCorporate: false,
        captchaCode: '246810',
        encryptedCaptchaCode: 'cpt:1',
      }),
    );
    const [line] = crashReportingFake.lines();
    // The third column lists values that must be gone, the fourth pieces that must remain; either
    // may be empty, and its loop then checks nothing.
    for (const value of gone) expect(line).not.toContain(value);
    for (const value of kept) expect(line).toContain(value);
  });

  it('masks the same values in a body that is plain text', async () => {
    global.fakeBackend.server.use(
      http.post(`*${LOGIN}`, () => new HttpResponse('Bad request: tckn=10000000146&gsm=5321234567 from ayse@example.com', { status: 400 })),
    );
    // The cast allows a request with a single field, since only the answer matters here.
    await failureOf(api.loginRequest({ tckn: '10000000146' } as Parameters<typeof api.loginRequest>[0]));
    // The names before the equals signs and the separators survive, while the e-mail address is
    // replaced as a whole.
    expect(crashReportingFake.lines()).toEqual(['[API REJECT] Bad request: tckn=***&gsm=*** from ***']);
  });
});
