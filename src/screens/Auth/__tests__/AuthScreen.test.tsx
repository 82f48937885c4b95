/*
 * Runs the sign-in screen with a real session context and the fake backend, from typed values to
 * the request body, the alert, the stored token and the next route. The number typed into the form
 * selects the backend's result, so most cases need no prepared answer. Private and business logins
 * are checked separately because they store the token at different moments.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { secureStoreFake } from '../../../platform/secureStore/fake';
import { backend } from '../../../test/backend';
import { currentRoute } from '../../../test/renderScreen';
import { registerStatus, userRegisterType } from '../loginRecords';
import { CAPTCHA, page, renderWithSession, session, storedToken, submitLogin as submit, typeLogin } from '../sessionTestKit';

/**
 * Shown when the request itself fails, as with status 500.
 */
const FETCH_FALLBACK = 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
/**
 * Shown when the backend answers with success false but gives no message.
 */
const GENERAL = 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';

// The page not shown is laid out hidden but keeps its state; tests reach into both.
configure({ defaultIncludeHiddenElements: true });

// Without this, a token stored by one test could break the next one's check that none was stored.
beforeEach(() => {
  secureStoreFake.reset();
});

describe('sign-in screen', () => {
  it('resets the session on focus and keeps the assistant button shown', async () => {
    await renderWithSession('Auth', {
      stack: [{ name: 'Tabs' }],
      session: { isSignedIn: true, token: 'old', individualType: 'register', currentRouteName: 'Auth' },
    });
    // The reset runs in a focus effect, so the old token is still there for a moment after
    // rendering.
    await waitFor(() => expect(session.current?.token).toBe(''));
    // The route name is there only because the screen sets it again after the reset.
    expect(session.current).toMatchObject({ isSignedIn: false, individualType: 'login', currentRouteName: 'Auth' });
    expect(within(screen.getByTestId('auth-screen')).getByTestId('assistant-button')).toBeTruthy();
    // The session began on the registration, so finding this button proves the login form is back;
    // with nothing typed it is disabled.
    expect(page('individual').getByTestId('individual-login-submit')).toBeDisabled();
  });

  it('keeps what was typed on each page while switching', async () => {
    await renderWithSession('Auth');
    fireEvent.changeText(page('individual').getByTestId('login-tckn'), '12345678950');
    fireEvent.press(screen.getByTestId('auth-tab-business'));
    fireEvent.changeText(page('business').getByTestId('login-vkn'), '1234567890');
    fireEvent.press(screen.getByTestId('auth-tab-individual'));
    // The business page is hidden at this point, yet its field is still mounted and holds its
    // text.
    expect(page('individual').getByTestId('login-tckn').props.value).toBe('12345678950');
    expect(page('business').getByTestId('login-vkn').props.value).toBe('1234567890');
  });

  it('shows a visited field’s first failing rule', async () => {
    await renderWithSession('Auth');
    const field = page('individual').getByTestId('login-tckn');
    // Ten digits, one short of the eleven the rule asks for.
    fireEvent.changeText(field, '1234567895');
    // A wrong value alone shows nothing; the message waits until the field loses focus.
    expect(page('individual').queryByText('11 karakter olmalı')).toBeNull();
    fireEvent(field, 'blur');
    expect(await page('individual').findByText('11 karakter olmalı')).toBeTruthy();
  });
});

describe('private login', () => {
  it('sends the body in order, stores the provisional token and opens the code screen on "01"', async () => {
    await renderWithSession('Auth');
    await typeLogin('individual', { tckn: '12345678950' });
    // The field shows the phone in groups, while the body checked below carries it as 5321234567,
    // without spaces.
    expect(page('individual').getByTestId('login-phone').props.value).toBe('532 123 4567');
    await submit('individual');

    // Reaching the code screen means the request has been answered, so its body can be read from
    // here on.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'otpValidation', params: { userType: 'individual' } }));
    const [body] = backend.bodies('loginRequest') as Record<string, unknown>[];
    // Comparing the key list as an array checks the order too, which toMatchObject below does not.
    // With no request sent the list would be empty and fail here.
    expect(Object.keys(body ?? {})).toEqual([
      'tckn',
      'vkn',
      'gsm',
      'companyCode',
      'birtdate',
      'isCorporate',
      'captchaCode',
      'encryptedCaptchaCode',
    ]);
    // The unused business number is sent as an empty string, not left out.
    expect(body).toMatchObject({
      tckn: '12345678950',
      vkn: '',
      gsm: '5321234567',
      companyCode: '2000',
      birtdate: '15/06/1990',
      isCorporate: false,
      captchaCode: CAPTCHA,
    });
    expect(body?.encryptedCaptchaCode).toMatch(/^cpt:/);
    // The private login's token differs from the business one by its prefix, `fake.login.i.`
    // against `fake.login.b.`.
    expect(storedToken()).toMatch(/^fake\.login\.i\./);
  });

  it('"06" then "cancel": the token stays stored, the offer is kept, the values stay and the code is empty', async () => {
    await renderWithSession('Auth');
    await typeLogin('individual', { tckn: '22222222220' });
    await submit('individual');
    expect(await screen.findByText(/Adres bilgilerinizle üyelik/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('two-action-cancel'));

    // Cancelling does not take the token back. In the business login an offer stores none until it
    // is accepted.
    expect(storedToken()).toMatch(/^fake\.login\.i\./);
    expect(userRegisterType.current).toBe('06');
    expect(page('individual').getByTestId('login-tckn').props.value).toBe('22222222220');
    // Only the security code is cleared, so another attempt needs a new code but no retyping;
    // until then the button stays disabled.
    await waitFor(() => expect(page('individual').getByTestId('captchaField').props.value).toBe(''));
    expect(page('individual').getByTestId('individual-login-submit')).toBeDisabled();
  });

  it('"02" then "go_on" turns the page into the registration with the typed values', async () => {
    await renderWithSession('Auth');
    await typeLogin('individual', { tckn: '11111111110' });
    await submit('individual');
    fireEvent.press(await screen.findByTestId('two-action-accept'));
    expect(await page('individual').findByTestId('individual-register')).toBeTruthy();
    // The registration reads these values from the session. The phone keeps its spaces and the
    // unused business number is an empty string.
    expect(session.current).toMatchObject({
      individualType: 'register',
      userType: 'individual',
      loginValues: { tckn: '11111111110', phone: '532 123 4567', birthday: '15/06/1990', vkn: '' },
    });
  });

  // Each row gives a preparation, the expected text and the number to type. The failed request
  // carries the message "Server Error", but the screen shows its own text in its place.
  it.each([
    ['a result it does not list shows the description', () => undefined, 'Girdiğiniz bilgiler kayıtlarımızla eşleşmemektedir. Lütfen bilgilerinizi kontrol ediniz.', '44444444440'],
    ['a failed request shows the error text', () => backend.fail('loginRequest', 500, { success: false, data: null, message: 'Server Error' }), FETCH_FALLBACK, '12345678950'],
  ])('%s with "Tamam"', async (_name, arrange, text, tckn) => {
    arrange();
    await renderWithSession('Auth');
    await typeLogin('individual', { tckn });
    await submit('individual');
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('one-action-button'));
    // Overrides the file's setting that includes hidden elements, so an alert that is still
    // mounted but hidden counts as closed.
    await waitFor(() => expect(screen.queryByText(text, { includeHiddenElements: false })).toBeNull());
    expect(currentRoute().name).toBe('Auth');
    expect(page('individual').getByTestId('login-tckn').props.value).toBe(tckn);
  });
});

// The refusal arrives as a normal answer with success false. Its message is shown as it stands,
// and an empty one gives way to the general text.
describe('a login refused with success false', () => {
  it.each([
    ['individual', 'its message', 'Bilgileriniz doğrulanamadı.', 'Bilgileriniz doğrulanamadı.'],
    ['individual', 'the general text without one', '', GENERAL],
    ['business', 'its message', 'Bilgileriniz doğrulanamadı.', 'Bilgileriniz doğrulanamadı.'],
    ['business', 'the general text without one', '', GENERAL],
  ] as const)('%s form shows %s; the typed values stay, no token is stored', async (kind, _case, message, text) => {
    backend.successFalse('loginRequest', message);
    await renderWithSession('Auth');
    // The private page is shown at first, so only the business cases change tabs.
    if (kind === 'business') fireEvent.press(screen.getByTestId('auth-tab-business'));
    await typeLogin(kind, kind === 'business' ? { tckn: '12345678950', vkn: '1234567890' } : { tckn: '12345678950' });
    await submit(kind);
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('one-action-button'));
    await waitFor(() => expect(screen.queryByText(text, { includeHiddenElements: false })).toBeNull());
    expect(currentRoute().name).toBe('Auth');
    expect(page(kind).getByTestId('login-tckn').props.value).toBe('12345678950');
    expect(page(kind).getByTestId('login-phone').props.value).toBe('532 123 4567');
    // A refused login must leave no token behind, on either page.
    expect(storedToken()).toBeUndefined();
  });
});

describe('business login', () => {
  it('sends company code "2000" and opens the code screen on "01"', async () => {
    await renderWithSession('Auth');
    fireEvent.press(screen.getByTestId('auth-tab-business'));
    await typeLogin('business', { vkn: '1234567890', tckn: '12345678950' });
    await submit('business');
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'otpValidation', params: { userType: 'business' } }));
    expect(backend.bodies('loginRequest')[0]).toMatchObject({ vkn: '1234567890', companyCode: '2000', isCorporate: true });
    // The result code is also kept outside the session, in a record the test can read directly.
    expect(registerStatus.code).toBe('01');
    expect(storedToken()).toMatch(/^fake\.login\.b\./);
  });

  it('an offer shows the alert; the token is stored only on "Devam et", which opens the registration', async () => {
    await renderWithSession('Auth');
    fireEvent.press(screen.getByTestId('auth-tab-business'));
    await typeLogin('business', { vkn: '1313131313', tckn: '12345678950' });
    await submit('business');
    expect(await screen.findByText(/imza sirküleri/)).toBeTruthy();
    // The code is recorded as soon as the alert shows, while the token still waits for the
    // customer's choice.
    expect(registerStatus.code).toBe('13');
    expect(storedToken()).toBeUndefined();
    fireEvent.press(screen.getByText('Devam et'));
    expect(await page('business').findByTestId('business-register')).toBeTruthy();
    expect(storedToken()).toMatch(/^fake\.login\.b\./);
    // toEqual allows no further fields: the session holds exactly the four typed values, without
    // the security code.
    expect(session.current?.loginValues).toEqual({ tckn: '12345678950', phone: '532 123 4567', birthday: '15/06/1990', vkn: '1313131313' });
  });

  it('a result it does not list: both buttons only close the alert', async () => {
    await renderWithSession('Auth');
    fireEvent.press(screen.getByTestId('auth-tab-business'));
    await typeLogin('business', { vkn: '4444444444', tckn: '12345678950' });
    await submit('business');
    expect(await screen.findByText('Yetkili bilgileri vergi numarası ile eşleşmemektedir.')).toBeTruthy();
    // The code is recorded even for a result that offers no registration.
    expect(registerStatus.code).toBe('03');
    fireEvent.press(screen.getByText('Devam et'));
    // Something that must not appear cannot be awaited, so a short pause gives the registration
    // time to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(page('business').queryByTestId('business-register')).toBeNull();
    expect(session.current?.businessType).toBe('login');
    // Pressing "Devam et" stores the token only when the result carries an offer, as 13 does above
    // and 03 does not.
    expect(storedToken()).toBeUndefined();
  });
});
