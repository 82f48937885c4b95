// Walks the real sign-in road in the browser against the fake back end: the
// inquiry list's application history (which opens the sign-in screen while
// nobody is signed in), the login form with the fake security code, then the
// one-time-code screen, fed with the fake SMS. Ends on the tab screens, signed in.

const SECURITY_CODE = '246810';
const ONE_TIME_CODE = '123456';

const DEFAULTS = {
  individual: { tckn: '12345678950', birthday: '15/06/1990', phone: '5321234567' },
  business: { vkn: '1234567890', tckn: '12345678950', birthday: '15/06/1990', phone: '5321234567' },
};

/** Hands the page's fake SMS source a message, as the phone would receive it. */
async function deliverSms(page, message) {
  await page.waitForFunction(() => Boolean(window.__voltaroTestSms), null, { timeout: 10000 });
  await page.evaluate((text) => window.__voltaroTestSms.deliver(text), message);
}

/** Opens the sign-in screen from the tab screens. */
async function openSignIn(page) {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: 'Sorgulama' }).click();
  await page.getByText('Başvuru', { exact: true }).click();
  await page.getByText('Başvuru Geçmişi', { exact: true }).click();
  await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
}

/** Types the login values of `userType` into its form and sends it. */
async function submitLogin(page, userType, values) {
  if (userType === 'business') await page.getByTestId('auth-tab-business').click();
  const form = page.getByTestId(`auth-page-${userType}`);
  // The code typed must answer the challenge on show.
  await form.getByTestId('captchaImage').waitFor({ timeout: 15000 });
  if (userType === 'business') await form.getByTestId('login-vkn').fill(values.vkn);
  await form.getByTestId('login-tckn').fill(values.tckn);
  await form.getByTestId('login-birthday').fill(values.birthday);
  await form.getByTestId('login-phone').fill(values.phone);
  await form.getByTestId('captchaField').fill(values.securityCode ?? SECURITY_CODE);
  const submit = form.getByTestId(`${userType}-login-submit`);
  await page.waitForFunction((node) => node && node.getAttribute('aria-disabled') !== 'true', await submit.elementHandle());
  await submit.click();
}

/** Waits for the code screen to open its cells, then fills them from the fake SMS. */
async function confirmCode(page, code = ONE_TIME_CODE) {
  await page.getByText('Telefon Doğrulama', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('(03:00)').or(page.getByText('(02:59)')).first().waitFor({ timeout: 15000 });
  await deliverSms(page, `Nuvel doğrulama kodunuz: ${code}`);
}

/**
 * Signs `page` in. Options: `url` (the app's address; when given the page is
 * opened there first), `userType` ("individual" by default or "business"), and
 * `tckn`, `vkn`, `birthday`, `phone` to override the default customer. Resolves
 * once the tab screens show with the session stored.
 */
async function signIn(page, options = {}) {
  const userType = options.userType ?? 'individual';
  const values = { ...DEFAULTS[userType], ...options };
  if (options.url) await page.goto(options.url);
  await openSignIn(page);
  await submitLogin(page, userType, values);
  await confirmCode(page);
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
  await page.waitForFunction((type) => localStorage.getItem('userType') === type, userType, { timeout: 10000 });
}

module.exports = { signIn, openSignIn, submitLogin, confirmCode, deliverSms, SECURITY_CODE, ONE_TIME_CODE };
