// The new-contract wizard in the browser, signed in against the fake back end:
// from the contract list through steps 1 to 3 to step 4, once by contract
// account with a checked insurance policy and once by installation number
// with the insurance exemption.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { requestsTo } = require('./helpers/backend');
const { SECURITY_CODE } = require('./helpers/signIn');
const { openNewContract } = require('./helpers/contracts');
const { clickWhenEnabled, dialogShown, expectInViewport } = require('./helpers/locators');
const { axeViolations } = require('./helpers/axe');

const SEEN_ONBOARDING = { onboarding: 'complete' };

const app = startAppForTests();

/** Step 2: a subscriber group (and a purpose for a home), then the disclosure read and accepted. */
async function settleStepTwo(page, { group, purpose, checkA11y = false }) {
  const step = page.getByTestId('create-new-contract-step2');
  await step.waitFor({ timeout: 15000 });
  // The group's and the purpose's sheets share this test id, so one locator serves both; it is
  // looked up afresh at each use.
  const sheet = page.getByTestId('new-contract-sheet');
  await step.getByTestId('new-contract-group').click();
  await sheet.getByTestId(`new-contract-sheet-item-${group}`).waitFor({ timeout: 15000 });
  await expectInViewport(sheet);
  await sheet.getByTestId(`new-contract-sheet-item-${group}`).click();
  // The purpose is asked for only when the caller gives one: the MES run passes '01', the TRM run
  // passes none.
  if (purpose) {
    // The group's sheet slides away before the purpose's opens.
    await sheet.waitFor({ state: 'detached', timeout: 15000 });
    await step.getByTestId('new-contract-purpose').click();
    await sheet.getByTestId(`new-contract-sheet-item-${purpose}`).waitFor({ timeout: 15000 });
    await expectInViewport(sheet);
    await sheet.getByTestId(`new-contract-sheet-item-${purpose}`).click();
  }
  // Covers both paths, with and without a purpose: the last sheet must be gone before the page is
  // scanned and the disclosure pressed.
  await page.getByTestId('new-contract-sheet').waitFor({ state: 'detached', timeout: 15000 });
  if (checkA11y) assert.deepEqual(await axeViolations(page), []);

  await step.getByTestId('new-contract-disclosure-label').click();
  // The disclosure is drawn on canvas, so its text cannot be waited for; the first canvas is the
  // sign that the document has arrived.
  await page.getByTestId('modal-contract').locator('canvas').first().waitFor({ timeout: 15000 });
  if (checkA11y) {
    await dialogShown(page);
    assert.deepEqual(await axeViolations(page), []);
  }
  await page.getByText('Okudum, Onaylıyorum', { exact: true }).click();
  // The step's button is pressed only after the modal has left the page, since an open modal could
  // take the press.
  await page.getByTestId('modal-contract').waitFor({ state: 'detached', timeout: 15000 });
  await clickWhenEnabled(step.getByTestId('new-contract-step2-go-on'));
}

test('by contract account: the policy check carries the installation number the query found; owner; step 4', async () => {
  await app.withPage('new-contract-account', { storage: SEEN_ONBOARDING }, async (page) => {
    await openNewContract(app, page);
    assert.deepEqual(await axeViolations(page), []);

    const stepOne = page.getByTestId('create-new-contract');
    await stepOne.getByTestId('new-contract-by-installation').click();
    // Typed in the other mode and then abandoned. This number must reach neither the query nor the
    // later policy check.
    await stepOne.getByTestId('new-contract-installation').fill('4009999999');
    await stepOne.getByTestId('new-contract-by-account').click();
    await stepOne.getByTestId('new-contract-account').fill('800012345682');
    await clickWhenEnabled(stepOne.getByTestId('new-contract-query'));

    const stepTwo = page.getByTestId('create-new-contract-step2');
    // This number is never typed in the test: it comes from the back end's answer to the account
    // query. Seeing it also means that the query has been recorded.
    await stepTwo.getByText('4002345678', { exact: true }).waitFor({ timeout: 15000 });
    // The whole body is compared, so an installationNumber left over from the abandoned field
    // would fail here.
    assert.deepEqual(
      (await requestsTo(app, 'newContactQuery')).map((request) => request.body),
      [{ contractAccount: '800012345682' }],
    );
    assert.deepEqual(await axeViolations(page), []);
    await settleStepTwo(page, { group: 'TRM', checkA11y: true });

    const stepThree = page.getByTestId('create-new-contract-step3');
    await stepThree.waitFor({ timeout: 15000 });
    // Step 3 is awaited first, because waiting for a loader to be detached passes at once when
    // none has been drawn yet.
    await page.getByTestId('full-screen-loader').waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);

    await stepThree.getByTestId('new-contract-with-policy').click();
    const sheet = page.getByTestId('policy-sheet');
    // The sheet is filled in only once the captcha picture is there.
    await sheet.getByTestId('captchaImage').waitFor({ timeout: 15000 });
    await expectInViewport(sheet);
    await sheet.getByTestId('policy-number').fill('58412345');
    await sheet.getByTestId('captchaField').fill(SECURITY_CODE);
    assert.deepEqual(await axeViolations(page), []);
    await clickWhenEnabled(sheet.getByTestId('policy-check'));
    // A passed check puts the policy number into the step itself and closes the sheet, so both are
    // awaited before the request is examined.
    await stepThree.getByTestId('new-contract-policy-number').waitFor({ timeout: 15000 });
    assert.equal(await stepThree.getByTestId('new-contract-policy-number').inputValue(), '58412345');
    await page.getByTestId('policy-sheet').waitFor({ state: 'detached', timeout: 15000 });

    const [check] = (await requestsTo(app, 'daskQuery')).map((request) => request.body);
    // The number found by the query must be carried through two steps to this check: 4002345678,
    // not the abandoned 4009999999.
    assert.equal(check.installationNumber, '4002345678');
    assert.equal(check.daskNo, '58412345');
    assert.equal(check.captchaCode, SECURITY_CODE);

    await stepThree.getByTestId('new-contract-owner').click();
    await clickWhenEnabled(stepThree.getByTestId('new-contract-step3-go-on'));
    await page.getByTestId('new-contract-step4').waitFor({ timeout: 15000 });
    assert.deepEqual(page.errors, []);
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('by installation number: a home with its purpose, the disclosure accepted, owner and exemption; step 4', async () => {
  await app.withPage('new-contract-installation', { storage: SEEN_ONBOARDING }, async (page) => {
    await openNewContract(app, page);
    const stepOne = page.getByTestId('create-new-contract');
    await stepOne.getByTestId('new-contract-by-installation').click();
    await stepOne.getByTestId('new-contract-installation').fill('4001234567');
    await clickWhenEnabled(stepOne.getByTestId('new-contract-query'));
    await page.getByTestId('create-new-contract-step2').getByText('4001234567', { exact: true }).waitFor({ timeout: 15000 });
    // The mirror of the account run: the body holds the installation number alone, with no
    // contractAccount beside it.
    assert.deepEqual(
      (await requestsTo(app, 'newContactQuery')).map((request) => request.body),
      [{ installationNumber: '4001234567' }],
    );

    // checkA11y keeps its default of false; the account run scans this step's screens.
    await settleStepTwo(page, { group: 'MES', purpose: '01' });

    const stepThree = page.getByTestId('create-new-contract-step3');
    await stepThree.waitFor({ timeout: 15000 });
    const goOn = stepThree.getByTestId('new-contract-step3-go-on');
    await stepThree.getByTestId('new-contract-owner').click();
    // Being the owner is not enough to go on: the button stays disabled until the insurance is
    // settled too, here by the exemption and in the account run by a checked policy.
    assert.equal(await goOn.getAttribute('aria-disabled'), 'true');
    await stepThree.getByTestId('new-contract-exemption').click();
    await clickWhenEnabled(goOn);
    await page.getByTestId('new-contract-step4').waitFor({ timeout: 15000 });
    // With the exemption chosen, no policy check may be sent at all.
    assert.equal((await requestsTo(app, 'daskQuery')).length, 0);
    // At least one such request is required, while their exact number is left open.
    assert.equal((await requestsTo(app, 'getMuhatapBilgileri')).length > 0, true);
    assert.deepEqual(page.errors, []);
    assert.deepEqual(page.outsideRequests, []);
  });
});
