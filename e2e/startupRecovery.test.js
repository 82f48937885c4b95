// The start-up gate when its reads fail or a sign-in was left unfinished, in the
// browser against the fake back end.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { axeViolations } = require('./helpers/axe');
const { requestsTo, overrideOperation } = require('./helpers/backend');
const { expectInViewport } = require('./helpers/locators');
const { signIn, openSignIn, submitLogin } = require('./helpers/signIn');
const { ONBOARDED } = require('./helpers/startup');
const { inspectProtectedStore } = require('./protectedStore');

const GENERAL_FAILURE = 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';

const app = startAppForTests();

test('the parameters failing: after its retries the failure text with "Tekrar Dene", which runs the reads again', async () => {
  // The override must stand before the page opens, since the gate sends this read during start-up.
  await overrideOperation(app, 'corparateParameters', { status: 500 });
  await app.withPage('startup-parameters-failed', { storage: ONBOARDED, phone: true }, async (page) => {
    await page.goto(app.url);
    const failure = page.getByTestId('splash-failure');
    // The read's own retries come first.
    await failure.getByText(GENERAL_FAILURE, { exact: true }).waitFor({ timeout: 30000 });
    await expectInViewport(failure);
    await expectInViewport(failure.getByText('Tekrar Dene', { exact: true }));
    // The failure text appears after the attempts are used up, so by now the log holds the first
    // request and at least one repeat.
    assert.ok((await requestsTo(app, 'corparateParameters')).length > 1, 'the read was retried first');
    assert.deepEqual(await axeViolations(page), []);

    // The reset lifts the 500 and also starts the request log afresh: the count was above 1 just
    // before and is expected to be exactly 1 after the retry. It has to come before the click, or
    // the retry would meet the failure again.
    await app.backend.reset();
    await failure.getByText('Tekrar Dene', { exact: true }).click();
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    // One press runs each of the two reads once; a second request here would mean that the button
    // started them twice.
    assert.equal((await requestsTo(app, 'definitions')).length, 1);
    assert.equal((await requestsTo(app, 'corparateParameters')).length, 1);
    assert.equal(await failure.count(), 0);
  });
});

// Answers that hold no parameters decide nothing either: the same failure, at once.
for (const [name, override] of [
  ['a refusal', { successFalse: true }],
  ['a body that is no JSON', { body: 'garbage' }],
  ['data of the wrong shape', { body: { success: true, data: 'unexpected' } }],
]) {
  // The loop registers a separate test for each answer, so one failing case does not hide the
  // others.
  test(`the parameters answered with ${name}: the failure text with "Tekrar Dene", never a bare picture`, async () => {
    await overrideOperation(app, 'corparateParameters', override);
    // Each run of characters outside letters, digits and underscore becomes one hyphen, which
    // gives every case its own page name: 'a refusal' turns into startup-parameters-a-refusal.
    await app.withPage(`startup-parameters-${name.replace(/\W+/g, '-')}`, { storage: ONBOARDED, phone: true }, async (page) => {
      await page.goto(app.url);
      const failure = page.getByTestId('splash-failure');
      // Half the wait of the status 500 case, as these answers are expected to fail without a
      // round of retries.
      await failure.getByText(GENERAL_FAILURE, { exact: true }).waitFor({ timeout: 15000 });
      await expectInViewport(failure.getByText('Tekrar Dene', { exact: true }));

      await app.backend.reset();
      await failure.getByText('Tekrar Dene', { exact: true }).click();
      await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
      assert.equal(await failure.count(), 0);
    });
  });
}

test('the parameters failing and a notice due: the notice still shows once the retry brings them', async () => {
  await overrideOperation(app, 'corparateParameters', { status: 500 });
  await app.withPage('startup-parameters-failed-notice', { storage: ONBOARDED, phone: true }, async (page) => {
    await page.goto(app.url);
    const retry = page.getByTestId('splash-failure').getByText('Tekrar Dene', { exact: true });
    await retry.waitFor({ timeout: 30000 });
    // Replaces the 500 while the failure is still on screen, so the next press of the button is
    // the first read to learn of the maintenance.
    await overrideOperation(app, 'corparateParameters', {
      data: { maintenanceInformations: { isSystemUnderMaintenance: true, maintenanceExplanatoryText: '' } },
    });
    await retry.click();
    const card = page.getByTestId('overlay-card');
    await card.getByText('Uygulama bakım modundadır.  Lütfen daha sonra tekrar deneyiniz.', { exact: true }).waitFor({ timeout: 15000 });
    await expectInViewport(card);
    assert.equal(await page.getByTestId('splash-failure').count(), 0);
    // The retry must lead through the gate's decision again; going straight on to Tabs would skip
    // the notice.
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
  });
});

test('a business session restore with no answer ends signed out within one time-out', async () => {
  await app.withPage('startup-business-restore-hangs', { storage: ONBOARDED }, async (page) => {
    await signIn(page, { url: app.url, userType: 'business' });
    // The reset comes before the hang, because it would clear that override as well. It also drops
    // the sign-in's requests from the log, so the count below covers the reload alone.
    await app.backend.reset();
    await overrideOperation(app, 'GetCustomerAccountCorporate', { hang: true });
    await page.reload();
    await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
    // One 15 s time-out, not one per attempt.
    await page.getByTestId('tab-bar').waitFor({ timeout: 25000 });
    assert.equal((await requestsTo(app, 'GetCustomerAccountCorporate')).length, 1);
    // Signed out means an emptied token; the user type stays behind in localStorage.
    assert.equal((await inspectProtectedStore(page)).value.token, '');
    assert.equal(await page.evaluate(() => localStorage.getItem('userType')), 'business');
  });
});

test('a sign-in left at its code screen: after a reload its token is gone before the first request', async () => {
  await app.withPage('startup-unfinished-sign-in', { storage: ONBOARDED }, async (page) => {
    await page.goto(app.url);
    await openSignIn(page);
    await submitLogin(page, 'individual', { tckn: '12345678950', birthday: '15/06/1990', phone: '5321234567' });
    await page.getByText('Telefon Doğrulama', { exact: true }).waitFor({ timeout: 15000 });
    // The token is stored as soon as the login is accepted, before the code is entered. The
    // missing user type below is what sets this state apart from a finished sign-in.
    assert.match((await inspectProtectedStore(page)).value.token, /^fake\./);
    assert.equal(await page.evaluate(() => localStorage.getItem('userType')), null);

    // Empties the log, so what is read at the end was sent after the reload; the login's own
    // requests would otherwise mix in.
    await app.backend.reset();
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    assert.equal((await inspectProtectedStore(page)).value.token, '');
    // A later signed-out request: the payment entry's security code.
    await page.getByRole('tab', { name: 'Ödeme' }).click();
    await page.getByText('Fatura', { exact: true }).click();
    await page.getByTestId('captchaImage').waitFor({ timeout: 15000 });

    const sent = await app.backend.requests();
    // Guards the check below, which an empty log would pass without proving anything.
    assert.ok(sent.length >= 3, 'the start-up reads and the later one were sent');
    // Drops requests without the header and those with a bare scheme: 'Bearer ' is filtered out,
    // while 'Bearer fake.x' stays and fails the test.
    const carried = sent.map((request) => request.headers.authorization).filter((value) => value && !/^Bearer\s*$/.test(value));
    assert.deepEqual(carried, []);
  });
});
