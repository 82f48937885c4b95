// The account pages in the browser against the fake back end: the account menu,
// personal and contact information, communication permissions, contract
// accounts, and the language switch from the side menu.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { signIn } = require('./helpers/signIn');
const { requestsTo } = require('./helpers/backend');
const { axeViolations } = require('./helpers/axe');
const { openFromSideMenu } = require('./helpers/sideMenu');
const { ONBOARDED } = require('./helpers/startup');

/**
 * Both the contact form and a permission switch answer with this text.
 */
const SAVED = 'İletişim bilgileriniz güncellenmiştir.';

const app = startAppForTests();

/**
 * Needs a signed-in page with the tab bar in reach. It goes to the home tab first, as the profile
 * button is in that screen's header.
 */
async function openProfile(page) {
  await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
  await page.getByTestId('header-home-profile').click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 15000 });
}

/** Closes the alert on show by its one button. */
async function closeAlert(page) {
  await page.getByTestId('alert-box').getByTestId('alert-button-0').click();
  // Waiting for the box to leave the document keeps the next press from landing on the alert.
  await page.getByTestId('alert-box').waitFor({ state: 'detached' });
}

test('signed in, private customer: the menu, the personal information and a contact change', async () => {
  await app.withPage('profile-individual', { storage: ONBOARDED }, async (page) => {
    await signIn(page, { url: app.url });
    await openProfile(page);
    await page.getByTestId('profile-screen').getByText('Ayşe Yılmaz', { exact: true }).waitFor();
    assert.deepEqual(await axeViolations(page), []);

    await page.getByTestId('profile-row-myPersonalInformation').click();
    const personal = page.getByTestId('my-personal-information');
    await personal.getByTestId('personal-row-1').getByText('10000000146', { exact: true }).waitFor({ timeout: 15000 });
    await personal.getByTestId('personal-row-0').getByText('Ayşe Yılmaz', { exact: true }).waitFor();
    // A private customer has no third row; the business test finds the tax number there. count()
    // does not wait, so this check comes after the other rows have appeared, when a third would be
    // there too.
    assert.equal(await personal.getByTestId('personal-row-2').count(), 0);
    assert.deepEqual(await axeViolations(page), []);
    await personal.getByTestId('header_go_back').click();

    await page.getByTestId('profile-row-myContactInformationDetail').click();
    const detail = page.getByTestId('my-contact-information-detail');
    await detail.waitFor({ timeout: 15000 });
    // The field groups the digits for reading, while the saved body carries them without spaces.
    assert.equal(await detail.getByTestId('contact-detail-phone').inputValue(), '532 123 4567');
    assert.deepEqual(await axeViolations(page), []);
    await detail.getByTestId('contact-detail-area').click();

    const edit = page.getByTestId('my-contact-information-edit');
    const phone = edit.getByTestId('contact-edit-phone');
    await phone.waitFor({ timeout: 15000 });
    // Emptied first and then typed key by key, so the grouping runs on every digit as it does for
    // a user: 5551112233 must read 555 111 2233.
    await phone.fill('');
    await phone.pressSequentially('5551112233');
    assert.equal(await phone.inputValue(), '555 111 2233');
    assert.deepEqual(await axeViolations(page), []);
    await edit.getByTestId('contact-edit-submit').click();
    await page.getByTestId('alert-box').getByText(SAVED, { exact: true }).waitFor({ timeout: 15000 });
    const [sent] = (await requestsTo(app, 'updateCustomerAccountIndividual')).map((entry) => entry.body);
    // The whole record is sent although just the phone was changed, so the address and the four
    // permissions must come back as they were. 'X' stands for a permission given and an empty
    // string for one not given.
    assert.deepEqual(sent, {
      phoneNumber: '5551112233',
      mailAddress: 'ayse.yilmaz@example.com',
      mailPermission: '',
      personalDataPermission: 'X',
      phonePermission: '',
      smsPermission: 'X',
    });
    assert.deepEqual(await axeViolations(page), []);
    await closeAlert(page);
    await detail.waitFor();
    // The detail page must show the saved number when it comes back, not the one it was opened
    // with.
    assert.equal(await detail.getByTestId('contact-detail-phone').inputValue(), '555 111 2233');
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('signed in, business customer: the personal information shows the company and the tax number', async () => {
  await app.withPage('profile-business', { storage: ONBOARDED }, async (page) => {
    await signIn(page, { url: app.url, userType: 'business' });
    await openProfile(page);
    await page.getByTestId('profile-row-myPersonalInformation').click();
    const personal = page.getByTestId('my-personal-information');
    // The third row sets the business customer apart, so waiting for it first makes sure that the
    // company's version of the page is on show.
    await personal.getByTestId('personal-row-2').waitFor({ timeout: 15000 });
    await personal.getByTestId('personal-row-0').getByText('Ege Dokuma Tekstil San. ve Tic. A.Ş.', { exact: true }).waitFor();
    await personal.getByTestId('personal-row-2').getByText('Vergi Kimlik Numaranız', { exact: true }).waitFor();
    await personal.getByTestId('personal-row-2').getByText('3210987654', { exact: true }).waitFor();
  });
});

test('signed in: a permission switch saves at once; the contract accounts show the first one', async () => {
  await app.withPage('profile-permissions', { storage: ONBOARDED }, async (page) => {
    await signIn(page, { url: app.url });
    await openProfile(page);
    await page.getByTestId('profile-row-permissionsAndPrivacy').click();
    const screen = page.getByTestId('permissions-and-privacy');
    await screen.getByTestId('permission-mailPermission').waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);
    // Counting the saves beforehand and slicing from there leaves those caused by the switch,
    // whatever was sent earlier.
    const before = (await requestsTo(app, 'updateCustomerAccountIndividual')).length;
    await screen.getByTestId('permission-mailPermission').click();
    await page.getByTestId('alert-box').getByText(SAVED, { exact: true }).waitFor({ timeout: 15000 });
    const saves = (await requestsTo(app, 'updateCustomerAccountIndividual')).slice(before).map((entry) => entry.body);
    // One press gives one save, with mailPermission turned from '' to 'X' and the rest repeated.
    // The phone is 5321234567, so this test relies on the customer's data as it was at the start,
    // not as the contact test left it.
    assert.deepEqual(saves, [
      {
        smsPermission: 'X',
        mailPermission: 'X',
        phonePermission: '',
        personalDataPermission: 'X',
        mailAddress: 'ayse.yilmaz@example.com',
        phoneNumber: '5321234567',
      },
    ]);
    await closeAlert(page);
    await screen.getByTestId('header_go_back').click();

    await page.getByTestId('profile-row-myContracts').click();
    const contracts = page.getByTestId('my-contracts');
    await contracts.waitFor({ timeout: 15000 });
    // The screen appears before its data, so the wait is for the field to have a value. The
    // optional chaining covers a field that is not in the document yet: undefined > 0 is false and
    // the polling goes on.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="my-contracts-number"]')?.value?.length > 0,
      null,
      { timeout: 15000 },
    );
    assert.deepEqual(await axeViolations(page), []);
  });
});

test('signed out: English saved from the side menu turns every screen English and the requests follow; a reload is Turkish', async () => {
  await app.withPage('profile-language', { storage: ONBOARDED }, async (page) => {
    await openFromSideMenu(app, page, 'dilTercihi');
    const screen = page.getByTestId('change-language');
    await screen.getByText('Dil Seçimi', { exact: true }).waitFor({ timeout: 15000 });
    const save = screen.getByTestId('change-language-save');
    // Saving is possible only after another language is picked; once English is saved the button
    // is disabled again, which is checked below.
    assert.equal(await save.getAttribute('aria-disabled'), 'true');
    assert.deepEqual(await axeViolations(page), []);

    await screen.getByTestId('language-row-en').click();
    await page.waitForFunction((node) => node.getAttribute('aria-disabled') !== 'true', await save.elementHandle());
    // Taken just before the save, so that slicing from this count leaves out the requests made
    // while the app was still Turkish.
    const seen = (await app.backend.requests()).length;
    await save.click();
    // The heading changes on the open screen itself, without leaving it or starting again.
    await screen.getByText('Language Selection', { exact: true }).waitFor({ timeout: 15000 });
    await page.waitForFunction((node) => node.getAttribute('aria-disabled') === 'true', await save.elementHandle());
    assert.deepEqual(await axeViolations(page), []);

    await screen.getByTestId('header_go_back').click();
    await page.getByRole('button', { name: 'Menu', exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'Payment' }).waitFor();
    // The home strips read their content again in the new language.
    let after = [];
    // The requests come some time after the home screen returns, so the log is read up to 50
    // times, 100 ms apart, about five seconds in all. The loop stops at the first reading that
    // holds a new request.
    for (let tries = 0; tries < 50 && after.length === 0; tries += 1) {
      after = (await app.backend.requests()).slice(seen);
      if (after.length === 0) await page.waitForTimeout(100);
    }
    assert.ok(after.length > 0, 'a request after the change');
    // The set reduces the headers to their distinct values, so a single request still sent in
    // Turkish would add a second entry and fail.
    assert.deepEqual([...new Set(after.map((entry) => entry.headers['accept-language']))], ['en']);

    // The language is not kept across a reload. The exact names matter here: the menu button is
    // 'Menu' in English and 'Menü' in Turkish.
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Menü', exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(page.outsideRequests, []);
  });
});
