// One customer's data never reaches the next, in the browser against the fake
// back end: two customers signing in one after the other on one device, a
// sign-in left at the code screen, and the browser's Forward after sign-out.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { overrideOperation, requestsTo } = require('./helpers/backend');
const { inspectProtectedStore } = require('./protectedStore');
const { recordPage, assertNoLeaks } = require('./helpers/leakScan');
const { signIn, openSignIn, submitLogin, ONE_TIME_CODE } = require('./helpers/signIn');
const { ONBOARDED } = require('./helpers/startup');
const { axeViolations } = require('./helpers/axe');
const { enabled, expectInViewport } = require('./helpers/locators');

const app = startAppForTests();

// The first customer signs in with the helper's default number and gets the
// fixture account of Ayşe Yılmaz; the second is the fake back end's Can Demir.
const A = {
  typed: '12345678950',
  identityNumber: '10000000146',
  accounts: ['800012345671', '800012345682', '800012345693'],
  contracts: ['3000456781', '3000456782', '3000456783'],
};
/**
 * The account and contract double as landmarks: the helpers wait for exactly these numbers, so
 * passing them means B's own data has been drawn.
 */
const B = { tckn: '30000000066', birthday: '03/09/1992', phone: '5059876543', account: '800067890124', contract: '3000678901' };
/**
 * Texts that must not appear during B's session. watchDrawn looks for them as plain substrings, so
 * an entry that also occurs in B's data or in a fixed label would be reported as a leak.
 */
const OF_A = [A.identityNumber, ...A.accounts, ...A.contracts, 'Ayşe', 'Yılmaz', 'Efeler', 'Merkezefendi'];
/**
 * A has two entries because the number typed at sign-in differs from the identity number on the
 * fixture account; B's single number serves as both.
 */
const SECRETS = [A.typed, A.identityNumber, B.tckn, ONE_TIME_CODE];

/**
 * Needs the tab bar on screen, so a caller deeper in the stack runs backToTabs first.
 */
async function openProfile(page) {
  await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
  await page.getByTestId('header-home-profile').click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 15000 });
}

async function signOut(page) {
  await openProfile(page);
  await page.getByTestId('profile-row-logout').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
  // The home screen alone does not prove that the sign-out has finished, so this also waits for
  // the stored user type to go. The null fills the argument slot of waitForFunction; without it
  // the timeout would be passed to the page function instead of being used as an option.
  await page.waitForFunction(() => localStorage.getItem('userType') === null, null, { timeout: 10000 });
}

/** The contract list of the online-services tab, then back. */
async function openContractList(page, contract) {
  await page.getByRole('tab', { name: 'Online İşlem' }).click();
  await page.getByTestId('online-row-subscriptionTransactions').click();
  const list = page.getByTestId('get-contracts');
  await list.getByText(contract, { exact: true }).first().waitFor({ timeout: 15000 });
  await list.getByTestId('header_go_back').click();
  // Waits for removal from the document, not just for the list to be covered, so that the next
  // helper starts from the tab screen and finds no second copy of this list.
  await list.waitFor({ state: 'detached', timeout: 15000 });
}

/** The contract list's new contract, steps 1 and 2 by installation number, to step 3 (the applicant record is read there). */
async function reachStepThree(page, installation) {
  await page.getByRole('tab', { name: 'Online İşlem' }).click();
  await page.getByTestId('online-row-subscriptionTransactions').click();
  await page.getByTestId('new-subscription').click();
  await page.getByRole('alert').getByText('Devam Et', { exact: true }).click({ timeout: 15000 });
  const stepOne = page.getByTestId('create-new-contract');
  await stepOne.getByTestId('new-contract-by-installation').click();
  await stepOne.getByTestId('new-contract-installation').fill(installation);
  await enabled(stepOne.getByTestId('new-contract-query')).click({ timeout: 15000 });
  const stepTwo = page.getByTestId('create-new-contract-step2');
  // Seeing the typed installation number here ties step 2 to the query just sent, before anything
  // is chosen on it.
  await stepTwo.getByText(installation, { exact: true }).waitFor({ timeout: 15000 });
  await stepTwo.getByTestId('new-contract-group').click();
  const sheet = page.getByTestId('new-contract-sheet');
  await sheet.getByTestId('new-contract-sheet-item-TRM').waitFor({ timeout: 15000 });
  // A sheet's items can be in the document while the sheet itself is still off screen, so its
  // position is checked before an item is pressed.
  await expectInViewport(sheet);
  await sheet.getByTestId('new-contract-sheet-item-TRM').click();
  // The sheet has to be gone before the disclosure label beneath it is pressed.
  await page.getByTestId('new-contract-sheet').waitFor({ state: 'detached', timeout: 15000 });
  await stepTwo.getByTestId('new-contract-disclosure-label').click();
  // The label opens the contract in a modal. Approval is pressed only after the first page canvas
  // exists, and the modal must close before the button that goes on to step 3 is used.
  await page.getByTestId('modal-contract').locator('canvas').first().waitFor({ timeout: 15000 });
  await page.getByText('Okudum, Onaylıyorum', { exact: true }).click();
  await page.getByTestId('modal-contract').waitFor({ state: 'detached', timeout: 15000 });
  await enabled(stepTwo.getByTestId('new-contract-step2-go-on')).click({ timeout: 15000 });
  await page.getByTestId('create-new-contract-step3').waitFor({ timeout: 15000 });
}

/** Back to the tab screens from anywhere in the stack. */
async function backToTabs(page) {
  // isVisible answers at once without waiting, hence the pause after each press, which gives the
  // transition time to end. On a tab screen the body does not run at all; after eight presses
  // without a tab bar, the wait below the loop fails the test.
  for (let i = 0; i < 8 && !(await page.getByTestId('tab-bar').isVisible()); i += 1) {
    // Screens lower in the stack can stay mounted with their own back buttons, so several may
    // match; the last in document order is taken as the top one.
    await page.getByTestId('header_go_back').last().click();
    await page.waitForTimeout(300);
  }
  await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
}

/** The signed-in deposit inquiry: its account picker starts at the account's first contract. */
async function openDepositInquiry(page, account) {
  await page.getByRole('tab', { name: 'Online İşlem' }).click();
  await page.getByTestId('online-row-securityFee').click();
  await page.getByTestId('questioning-type').click();
  await page.getByText('Sözleşme Hesap Numarası', { exact: true }).last().click();
  // The picker shows an account number only once it has contracts to offer. For B this is a place
  // where a contract list kept from A would show up.
  await page.getByTestId('contract-picker').getByText(account, { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('header_go_back').last().click();
}

/**
 * Records, frame by frame from now on, every one of `values` the page draws
 * (texts and field values); `seen()` reads what was recorded.
 */
async function watchDrawn(page, values) {
  // The function runs inside the page and cannot see this file's variables, so the values are
  // passed in as an argument. The record lives on window and is lost on a full page load; seen()
  // would then throw instead of returning an empty list.
  await page.evaluate((watched) => {
    const seen = new Set();
    window.__drawnValues = seen;
    const look = () => {
      // innerText leaves out what is typed in fields, so field values are added separately. The
      // line breaks keep two neighbouring fields from joining into a false match.
      const text = `${document.body.innerText}\n${Array.from(document.querySelectorAll('input, textarea'), (field) => field.value).join('\n')}`;
      for (const value of watched) if (text.includes(value)) seen.add(value);
    };
    // The observer reports changes to the document, but setting a field's value from script is not
    // such a change; the frame loop below picks those up. Both only add to the set, so a value
    // shown for a single frame stays recorded.
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    const frame = () => {
      look();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, values);
  // The set is spread into an array so that it crosses from the page to the test as plain values.
  return { seen: () => page.evaluate(() => [...window.__drawnValues]) };
}

test('A signs out and B signs in on the same device: B never sees A, and B\'s crash reports carry B\'s id only', async () => {
  await app.withPage('session-two-customers', { storage: ONBOARDED }, async (page) => {
    const record = recordPage(page);
    await signIn(page, { url: app.url });
    // A opens the contract list, the deposit inquiry and step 3 so that the app has loaded A's
    // contracts and applicant record. Without these visits there would be nothing of A's left over
    // for B to see, and the later checks would prove little.
    await openContractList(page, A.contracts[0]);
    await openDepositInquiry(page, A.accounts[0]);
    await reachStepThree(page, '4001234567');
    await page.getByTestId('full-screen-loader').waitFor({ state: 'detached', timeout: 15000 });
    await backToTabs(page);
    // Read before signing out, because the report's user id is null afterwards; the comparison
    // with B's id needs it.
    const idOfA = (await page.evaluate(() => window.__crashReport())).userId;
    await signOut(page);
    assert.deepEqual(await page.evaluate(() => window.__crashReport().userId), null);

    // B's answers come late, so anything cached of A would be drawn meanwhile.
    for (const operation of ['contracts', 'getContractInfo', 'getMuhatapBilgileri']) {
      await overrideOperation(app, operation, { delayMs: 1500 });
    }
    // Watching starts after A's sign-out and before B's sign-in, so A's own screens are not
    // counted. The sign-in that follows is given no url, unlike A's.
    const drawn = await watchDrawn(page, OF_A);
    await signIn(page, { tckn: B.tckn, birthday: B.birthday, phone: B.phone });
    await openContractList(page, B.contract);
    await openDepositInquiry(page, B.account);
    // Step 3 waits for B's own record: nothing of A's stands in for it meanwhile.
    await reachStepThree(page, '4006789012');
    // The loader has to appear first: with the answer held back for 1500 ms, a step 3 filled from
    // A's kept record would show none, and this wait would time out.
    await page.getByTestId('full-screen-loader').waitFor({ timeout: 15000 });
    await page.getByTestId('full-screen-loader').waitFor({ state: 'detached', timeout: 15000 });
    // A's visit to step 3 read the same operation, so only the latest request is taken; its token
    // must carry the `second-` mark of B's session.
    const [applicantRead] = (await requestsTo(app, 'getMuhatapBilgileri')).slice(-1);
    assert.match(applicantRead.headers.authorization, /^Bearer fake\.session\.i\.second-/);
    await backToTabs(page);
    await openProfile(page);
    await page.getByTestId('profile-screen').getByText('Can Demir', { exact: true }).waitFor({ timeout: 15000 });
    // Read after the profile has drawn B's name, so the record covers every screen B has visited.
    assert.deepEqual(await drawn.seen(), []);

    const report = await page.evaluate(() => window.__crashReport());
    // A missing id becomes an empty string and fails the pattern, which asks for exactly 64
    // lowercase hexadecimal digits.
    assert.match(report.userId ?? '', /^[0-9a-f]{64}$/);
    assert.notEqual(report.userId, idOfA);
    assert.deepEqual(report.attributes, { id: report.userId });
    // The whole report is searched as text, so an identity number nested in any serialised field
    // is found too.
    assert.equal(JSON.stringify(report).includes(A.identityNumber), false);
    assert.equal(JSON.stringify(report).includes(B.tckn), false);

    assert.deepEqual(await axeViolations(page), []);
    await assertNoLeaks(app, page, record, SECRETS);
    assert.deepEqual(page.errors, []);
    assert.deepEqual(page.outsideRequests, []);
  });
});

/**
 * Two routes off the code screen: the app's own back button and the browser's history. Each key
 * becomes part of a test title and of a page label, so keys must differ.
 */
const LEAVE = {
  'the header back button': (page) => page.getByTestId('otp-screen').getByTestId('header_go_back').click(),
  "the browser's Back": (page) => page.goBack(),
};

for (const [way, leave] of Object.entries(LEAVE)) {
  test(`a sign-in left at the code screen by ${way}: its token is gone, before and after a restart`, async () => {
    await app.withPage(`session-left-code-${way}`, { storage: ONBOARDED }, async (page) => {
      const record = recordPage(page);
      await page.goto(app.url);
      await openSignIn(page);
      await submitLogin(page, 'individual', { tckn: A.typed, birthday: '15/06/1990', phone: '5321234567' });
      await page.getByTestId('otp-screen').waitFor({ timeout: 15000 });
      // A token is already stored at this point, before any code is confirmed. Without this check,
      // finding it gone later could simply mean that it had never been there.
      assert.match((await inspectProtectedStore(page)).value.token, /^fake\.login\.i\./);

      await leave(page);
      await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
      // The sign-in screen can be visible while the code screen is still being removed, so its
      // absence from the document is awaited before the store is read.
      await page.waitForFunction(() => !document.querySelector('[data-testid="otp-screen"]'), null, { timeout: 15000 });
      await page.waitForTimeout(300);
      assert.equal((await inspectProtectedStore(page)).value.token, '');

      // A restart, then a signed-out request: none carries the attempt's token.
      const before = (await app.backend.requests()).length;
      // The count taken just before the reload marks where the new requests begin: with 12
      // recorded, slice(12) keeps the thirteenth onwards.
      await page.reload();
      await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
      await page.getByRole('tab', { name: 'Sorgulama' }).click();
      await page.getByTestId('questioning-deposit').click();
      // The requests are what is judged here, so this screen failing to appear does not by itself
      // end the test.
      await page.getByTestId('deposit-questioning').waitFor({ timeout: 15000 }).catch(() => undefined);
      const later = (await app.backend.requests()).slice(before);
      // An empty list would let the loop below pass without checking anything.
      assert.ok(later.length > 0);
      // A request with no authorization header is treated as a bare `Bearer`. Both pass, while
      // `Bearer fake.login.i.…` fails and the message names the path.
      for (const request of later) assert.equal(request.headers.authorization ?? 'Bearer', 'Bearer', request.path);
      await assertNoLeaks(app, page, record, SECRETS);
      assert.deepEqual(page.errors, []);
    });
  });
}

test("after sign-out the browser's Forward draws no signed-in screen and asks nothing with an empty token", async () => {
  await app.withPage('session-forward', { storage: ONBOARDED }, async (page) => {
    const record = recordPage(page);
    await signIn(page, { url: app.url });
    await openProfile(page);
    // Opening the contracts and going back leaves a signed-in screen ahead in the browser's
    // history, which is what Forward is later tried on.
    await page.getByTestId('profile-row-myContracts').click();
    await page.getByTestId('my-contracts').waitFor({ timeout: 15000 });
    await page.getByTestId('my-contracts').getByTestId('header_go_back').click();
    await page.getByTestId('my-contracts').waitFor({ state: 'detached', timeout: 15000 });
    // Taken before the logout press, so requests made during the sign-out itself are judged as
    // well.
    const signedOutAt = (await app.backend.requests()).length;
    await page.getByTestId('profile-row-logout').click();
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => localStorage.getItem('userType') === null, null, { timeout: 10000 });

    const asked = (await requestsTo(app, 'contracts')).length;
    await page.evaluate(() => {
      window.__signedInDrawn = [];
      const look = () => {
        for (const id of ['my-contracts', 'profile-screen']) {
          if (document.querySelector(`[data-testid="${id}"]`)) window.__signedInDrawn.push(id);
        }
      };
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
    });
    await page.goForward();
    // Absence has no event to wait for, so fixed pauses give a wrongly opened screen time to mount
    // and send its requests.
    await page.waitForTimeout(500);
    await page.goForward();
    await page.waitForTimeout(1500);

    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    // The observer notes a screen again on each later change, so duplicates are dropped to keep a
    // failure readable.
    assert.deepEqual(await page.evaluate(() => [...new Set(window.__signedInDrawn)]), []);
    assert.equal((await requestsTo(app, 'contracts')).length, asked);
    // nothing of a signed-in customer is asked once signed out
    const afterwards = (await app.backend.requests()).slice(signedOutAt).map((request) => request.path);
    // Matches whole path segments in any letter case: `/api/contract/x` is caught, while
    // `/api/CorporateServices/GetParameters` is allowed.
    assert.deepEqual(afterwards.filter((path) => /^\/api\/(Account|Contract|Invoice)\//i.test(path)), []);
    await assertNoLeaks(app, page, record, SECRETS);
    assert.deepEqual(page.errors, []);
  });
});

test('a restored session reports the same keyed id as its sign-in did, and no identity number', async () => {
  await app.withPage('session-restored-report', { storage: ONBOARDED }, async (page) => {
    await signIn(page, { url: app.url });
    await page.waitForFunction(() => /^[0-9a-f]{64}$/.test(window.__crashReport().userId ?? ''), undefined, { timeout: 15000 });
    const signedIn = await page.evaluate(() => window.__crashReport().userId);

    // A start over: the gate restores the stored session and reports its customer again.
    await page.reload();
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    // The reload gives the page a new window, so an id found here was set by the restored session.
    // Its equality with the earlier one shows that the id is stable for a customer and not drawn
    // afresh at each start.
    await page.waitForFunction(() => window.__crashReport().userId !== null, undefined, { timeout: 15000 });
    const report = await page.evaluate(() => window.__crashReport());
    assert.equal(report.userId, signedIn);
    assert.ok(!JSON.stringify(report).includes(A.identityNumber));
  });
});
