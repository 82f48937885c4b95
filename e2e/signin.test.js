// Sign-in in the browser, against the fake back end: the login forms, the
// one-time-code screen fed by the fake SMS source, and the stored session.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { inspectProtectedStore } = require('./protectedStore');
const { confirmCode, openSignIn, signIn, submitLogin } = require('./helpers/signIn');
const { overrideOperation, requestsTo } = require('./helpers/backend');
const { axeViolations: violationsOn } = require('./helpers/axe');
const { ONBOARDED } = require('./helpers/startup');

const app = startAppForTests();

// The security-code input's countdown bar has no name of its own yet; that
// input is checked where it is built.
const axeViolations = (page) => violationsOn(page, { exclude: ['[data-testid="captchaProgress"]'] });

/**
 * Bodies come in the order the requests were recorded. Callers destructure the first one, so an
 * earlier call of the same operation in the log would be picked up instead.
 */
async function bodiesOf(operation) {
  return (await requestsTo(app, operation)).map((request) => request.body);
}

test('individual sign-in: login, the SMS code, signed in, and the session survives a reload', async () => {
  await app.withPage('signin-individual', { storage: ONBOARDED, phone: true }, async (page) => {
    await page.goto(app.url);
    await openSignIn(page);
    assert.deepEqual(await axeViolations(page), []);

    await submitLogin(page, 'individual', { tckn: '12345678950', birthday: '15/06/1990', phone: '5321234567' });
    await page.getByText('Telefon Doğrulama', { exact: true }).waitFor({ timeout: 15000 });
    const [login] = await bodiesOf('loginRequest');
    // Comparing the key list pins both the names and their order, since parsed JSON keeps these
    // keys as they were sent. The object comparison below ignores order. `birtdate` is the
    // spelling in the request.
    assert.deepEqual(Object.keys(login), [
      'tckn',
      'vkn',
      'gsm',
      'companyCode',
      'birtdate',
      'isCorporate',
      'captchaCode',
      'encryptedCaptchaCode',
    ]);
    // The encrypted code's value is not fixed in the test, so it is replaced by its type; the
    // other fields are compared exactly. The phone number must be sent as plain digits, without
    // the grouping the form shows.
    assert.deepEqual(
      { ...login, encryptedCaptchaCode: typeof login.encryptedCaptchaCode },
      {
        tckn: '12345678950',
        vkn: '',
        gsm: '5321234567',
        companyCode: '2000',
        birtdate: '15/06/1990',
        isCorporate: false,
        captchaCode: '246810',
        encryptedCaptchaCode: 'string',
      },
    );

    // The countdown may have ticked once before the page is read, so both (03:00) and (02:59) are
    // accepted. first() avoids an error if both texts match at the same time.
    await page.getByText('(03:00)').or(page.getByText('(02:59)')).first().waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);
    await confirmCode(page);

    // The stored user type marks the end of the sign-in; reading the token before it appears could
    // still find the login token.
    await page.waitForFunction(() => localStorage.getItem('userType') === 'individual', null, { timeout: 15000 });
    const [validation] = await bodiesOf('smsValidation');
    assert.equal(validation.otpCode, '123456');
    // The code screen works with a token starting `fake.login.i.`; after confirmation a
    // `fake.session.i.` token must have taken its place.
    assert.match((await inspectProtectedStore(page)).value.token, /^fake\.session\.i\./);

    await page.getByRole('tab', { name: 'Online İşlem' }).click();
    await page.getByTestId('online-services-menu').waitFor({ timeout: 15000 });

    // The start-up gate restores the stored session.
    await page.reload();
    // Nothing is typed after the reload, so reaching the same menu again depends on the stored
    // session alone.
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Online İşlem' }).click();
    await page.getByTestId('online-services-menu').waitFor({ timeout: 15000 });
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('a wrong code shows the refusal under the cells and leaves the customer signed out', async () => {
  await app.withPage('signin-wrong-code', { storage: ONBOARDED, phone: true }, async (page) => {
    await page.goto(app.url);
    await openSignIn(page);
    await submitLogin(page, 'individual', { tckn: '12345678950', birthday: '15/06/1990', phone: '5321234567' });
    await confirmCode(page, '654321');
    await page.getByText('Doğrulama kodunu hatalı girdiniz. Lütfen tekrar deneyiniz.').waitFor({ timeout: 15000 });
    // Read only after the refusal is on screen; checked earlier, the value would be null simply
    // because no answer had come yet.
    assert.equal(await page.evaluate(() => localStorage.getItem('userType')), null);
  });
});

test('a business login that offers registration shows the alert with "Devam et"', async () => {
  await app.withPage('signin-business-offer', { storage: ONBOARDED, phone: true }, async (page) => {
    await page.goto(app.url);
    await openSignIn(page);
    await submitLogin(page, 'business', {
      vkn: '1111111111',
      tckn: '12345678950',
      birthday: '15/06/1990',
      phone: '5321234567',
    });
    await page.getByText('Kurumsal online işlemler üyeliğiniz bulunmamaktadır. Üyelik oluşturmak ister misiniz?').waitFor({
      timeout: 15000,
    });
    // An exact match is case-sensitive: this alert says `Devam et`, while the new-contract alert
    // in the session tests says `Devam Et`.
    await page.getByText('Devam et', { exact: true }).waitFor();
    assert.deepEqual(await axeViolations(page), []);
    await page.getByText('Devam et', { exact: true }).click();
    await page.getByTestId('business-register').waitFor({ timeout: 15000 });
  });
});

test('a failed login shows the error text with "Tamam" and keeps the form', async () => {
  // Set before the page opens, so the first login request already meets the failure. The body's
  // `Server Error` is not what the customer sees: the test expects the app's own general text.
  await overrideOperation(app, 'loginRequest', { status: 500, body: { success: false, data: null, message: 'Server Error' } });
  await app.withPage('signin-failure', { storage: ONBOARDED, phone: true }, async (page) => {
    await page.goto(app.url);
    await openSignIn(page);
    await submitLogin(page, 'individual', { tckn: '12345678950', birthday: '15/06/1990', phone: '5321234567' });
    await page.getByText('Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.').waitFor({ timeout: 15000 });
    await page.getByText('Tamam', { exact: true }).click();
    const form = page.getByTestId('auth-page-individual');
    assert.equal(await form.getByTestId('login-tckn').inputValue(), '12345678950');
    // The identity number stays but the security code is emptied, so another attempt needs a newly
    // typed code.
    assert.equal(await form.getByTestId('captchaField').inputValue(), '');
  });
});

test('a login refused with success false shows its message with "Tamam" and keeps the form', async () => {
  // Unlike the status 500 case, this answer's own message is what must appear in the dialog, word
  // for word.
  await overrideOperation(app, 'loginRequest', { successFalse: true, message: 'Bilgileriniz doğrulanamadı.' });
  await app.withPage('signin-refused', { storage: ONBOARDED, phone: true }, async (page) => {
    await page.goto(app.url);
    await openSignIn(page);
    await submitLogin(page, 'individual', { tckn: '12345678950', birthday: '15/06/1990', phone: '5321234567' });
    await page.getByText('Bilgileriniz doğrulanamadı.').waitFor({ timeout: 15000 });
    // the dialog takes its role once its fade-in has ended
    await page.getByRole('dialog').waitFor({ timeout: 5000 });
    assert.deepEqual(await axeViolations(page), []);
    await page.getByText('Tamam', { exact: true }).click();
    await page.getByText('Bilgileriniz doğrulanamadı.').waitFor({ state: 'hidden', timeout: 5000 });
    const form = page.getByTestId('auth-page-individual');
    assert.equal(await form.getByTestId('login-tckn').inputValue(), '12345678950');
    // The field groups the digits 3-3-2-2 or otherwise only for display; here 5321234567 must read
    // back as 532 123 4567, which shows the typed number survived the refusal.
    assert.equal(await form.getByTestId('login-phone').inputValue(), '532 123 4567');
    assert.equal(await page.evaluate(() => localStorage.getItem('userType')), null);
  });
});

test('a failed security-code fetch shows the failure state; the refresh button brings the picture', async () => {
  await overrideOperation(app, 'GenereateCaptcha', { status: 500, body: { success: false, data: null, message: 'Server Error' } });
  await app.withPage('signin-captcha-failure', { storage: ONBOARDED, phone: true }, async (page) => {
    await page.goto(app.url);
    await openSignIn(page);
    const form = page.getByTestId('auth-page-individual');
    await form.getByTestId('captchaFailure').waitFor({ timeout: 15000 });
    // count() does not wait, so it is meaningful only after the failure state has appeared; asked
    // sooner, it could be zero because the fetch was still running.
    assert.equal(await form.getByTestId('captchaImage').count(), 0);
    assert.deepEqual(await axeViolations(page), []);
    // Lifts the override, and has to come before the refresh press, or the new fetch would fail in
    // the same way.
    await app.backend.reset();
    await form.getByTestId('captchaRefresh').click();
    await form.getByTestId('captchaImage').waitFor({ timeout: 15000 });
    assert.equal(await form.getByTestId('captchaFailure').count(), 0);
  });
});

test('the sign-in helper signs a business customer in', async () => {
  await app.withPage('signin-helper-business', { storage: ONBOARDED, phone: true }, async (page) => {
    await signIn(page, { url: app.url, userType: 'business' });
    // The third part of the token tells the customer type: `b` here, `i` for the individual
    // sign-in above.
    assert.match((await inspectProtectedStore(page)).value.token, /^fake\.session\.b\./);
  });
});
