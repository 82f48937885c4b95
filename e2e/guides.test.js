// The subscription guides and the deposit calculation in the browser, reached
// from the side menu, against the fake back end.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { passStartupGate, ONBOARDED } = require('./helpers/startup');
const { axeViolations } = require('./helpers/axe');
const { signIn } = require('./helpers/signIn');
const { expectInViewport } = require('./helpers/locators');

const app = startAppForTests();

/** Opens a row of the side menu's subscription group from the home screen. */
async function openSubscriptionRow(page, row) {
  // Needs the home screen but not the gate, which is why it stands apart from `openFromSideMenu`:
  // the signed-in test arrives by another way and calls it directly.
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Menü' }).click();
  const menu = page.getByTestId('drawer-view');
  // The rows belong to a group, so the group is pressed before the row inside it.
  await menu.getByTestId('menu-row-abonelikIslemleri').click();
  await menu.getByTestId(`menu-row-${row}`).click();
}

/** Past the start-up gate, then a row of the side menu's subscription group. */
async function openFromSideMenu(page, row) {
  await passStartupGate(app, page);
  await openSubscriptionRow(page, row);
}

test('the home guide opens on the new-subscription tab from the side menu; its deposit sheet leads to sign-in', async () => {
  // Without `phone`, the page has the phone's viewport size but no touch, so the drag below is
  // made with the mouse.
  await app.withPage('guides-home', { storage: ONBOARDED }, async (page) => {
    await openFromSideMenu(page, 'homeSubscription');
    await page.getByRole('heading', { name: 'Ev Abonelik' }).waitFor({ timeout: 15000 });
    const newTab = page.getByRole('tab', { name: 'Yeni Abonelik' });
    const endTab = page.getByRole('tab', { name: 'Abonelik Sonlandır' });
    assert.equal(await newTab.getAttribute('aria-selected'), 'true');
    assert.equal(await endTab.getAttribute('aria-selected'), 'false');
    // The two cells share the strip equally.
    const [a, b] = [await newTab.boundingBox(), await endTab.boundingBox()];
    // Less than one pixel of difference is accepted for rounding: 180.4 and 180 pass, 181 and 180
    // do not.
    assert.ok(Math.abs(a.width - b.width) < 1, `${a.width} vs ${b.width}`);

    // A horizontal drag over the page's picture leaves the tab as it was.
    const pageBox = await page.getByTestId('home-new-sub').boundingBox();
    // Starts 20 pixels inside the right edge and 60 below the top, so the whole drag stays on the
    // page.
    await page.mouse.move(pageBox.x + pageBox.width - 20, pageBox.y + 60);
    await page.mouse.down();
    // The steps send moves in between, so the page sees a drag and not one jump. On a box at x 0
    // that is 390 wide, the pointer goes from 370 to 20 in eight moves of 43.75 pixels.
    await page.mouse.move(pageBox.x + 20, pageBox.y + 60, { steps: 8 });
    await page.mouse.up();
    assert.equal(await newTab.getAttribute('aria-selected'), 'true');

    // The documents of one situation, from the guide data.
    await page.getByText('Kiracıysanız', { exact: true }).click();
    const info = page.getByTestId('info-modal');
    await info.getByText('T.C. kimlik kartı', { exact: true }).waitFor();
    // Read only after a document of the list is visible, because `count()` does not wait and an
    // unfilled window would also give zero.
    assert.equal(await info.getByText('Kira sözleşmesi').count(), 0);
    assert.deepEqual(await axeViolations(page), []);
    await page.getByTestId('info-modal-close').click();
    await info.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Güvence Bedeli Hesapla' }).click();
    const sheet = page.getByTestId('deposit-calculation-modal');
    // Pressed with the field still empty, to get the message for a required field. The request log
    // at the end shows that this press sent nothing.
    await sheet.getByRole('button', { name: 'Hesapla' }).click();
    await sheet.getByText('Lütfen bu alanı doldurun').waitFor();
    await sheet.getByLabel('Tesisat Numarası').fill('4000123412');
    await sheet.getByRole('button', { name: 'Hesapla' }).click();
    // 850 + 12 × 5 = 910.00 deposit, 0.948 % stamp tax of it.
    await sheet.getByText('910.00 TL', { exact: true }).waitFor({ timeout: 15000 });
    // 910 × 0.00948 = 8.6268, shown as 8.63; the total below is 910.00 + 8.63 = 918.63.
    await sheet.getByText('8.63 TL', { exact: true }).waitFor();
    await sheet.getByText('918.63 TL', { exact: true }).waitFor();
    await expectInViewport(sheet);
    assert.deepEqual(await axeViolations(page), []);

    await sheet.getByRole('button', { name: 'Yeni Abonelik Başlat' }).click();
    await page.getByTestId('auth-screen').waitFor({ timeout: 15000 });
    // The log is cleared before each test, so it holds this test's requests only. One entry is
    // expected although "Hesapla" was pressed twice, since the empty field was stopped in the app.
    const requests = (await app.backend.requests()).filter((entry) => entry.path.endsWith('/newUserInstallmentCheck'));
    assert.deepEqual(
      requests.map((entry) => entry.body),
      [{ data: { installment: '4000123412' }, companyCode: '2000' }],
    );
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('the deposit calculation screen from the side menu: amounts, and the centre-only alert', async () => {
  await app.withPage('guides-deposit', { storage: ONBOARDED }, async (page) => {
    await openFromSideMenu(page, 'guvenceBedeliHesaplama');
    await page.getByRole('heading', { name: 'Güvence Bedeli Hesapla' }).waitFor({ timeout: 15000 });
    const field = page.getByLabel('Tesisat Numarası');
    // The fake back end answers this number with the case that only the customer centre can
    // calculate: an alert comes up and no table is drawn.
    await field.fill('9000000001');
    await page.getByRole('button', { name: 'Hesapla' }).click();
    await page.getByText('Bu tesisata ait güvence bedeli hesaplaması için Müşteri İlişkileri Merkezi’ne başvurunuz').waitFor();
    assert.deepEqual(await axeViolations(page), []);
    await page.getByRole('button', { name: 'Tamam' }).click();
    assert.equal(await page.getByTestId('deposit-calculation-table').count(), 0);

    await field.fill('4000000000');
    await page.getByRole('button', { name: 'Hesapla' }).click();
    await page.getByText('850.00 TL', { exact: true }).waitFor({ timeout: 15000 });
    // The pattern is anchored at the start and covers only the opening words, so the rest of the
    // long note can change without breaking the test.
    await page.getByText(/^Güvence bedeli hesaplamaları abone gruplarına/).waitFor();
    assert.deepEqual(await axeViolations(page), []);

    // A changed number takes the result away: the button calculates again.
    await field.fill('4000000001');
    // The button's return shows that the screen has taken in the new number. Counting the table
    // without this wait could still find the old result.
    await page.getByRole('button', { name: 'Hesapla' }).waitFor();
    assert.equal(await page.getByTestId('deposit-calculation-table').count(), 0);
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('the home subscription card opens the business guide on the end-subscription tab', async () => {
  await app.withPage('guides-business', { storage: ONBOARDED }, async (page) => {
    await passStartupGate(app, page);
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    // The kind is chosen first, because the card's end button opens the guide of the kind that is
    // selected.
    await page.getByTestId('subscription-kind-business').click();
    await page.getByTestId('subscription-end').click();
    await page.getByRole('heading', { name: 'İş Yeri Abonelik' }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByRole('tab', { name: 'Abonelik Sonlandır' }).getAttribute('aria-selected'), 'true');
    // Both tab pages are in the document at once, so the texts are looked up inside the page they
    // belong to.
    const endPage = page.getByTestId('business-end-sub');
    await endPage.getByText('Önemli Notlar', { exact: true }).waitFor();
    assert.deepEqual(await axeViolations(page), []);

    // The new-subscription page was built at open: its rows are there on the first switch.
    await page.getByRole('tab', { name: 'Yeni Abonelik' }).click();
    await page.getByTestId('business-new-sub').getByText('Tüzel kişiler', { exact: true }).waitFor();
    // The business guide offers no deposit calculation, unlike the home guide.
    assert.equal(await page.getByTestId('deposit-calculation-open').count(), 0);
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('signed in, the guide\'s online-services row shows the contracts tab of the one tab container', async () => {
  await app.withPage('guides-online-signed-in', { storage: ONBOARDED }, async (page) => {
    await signIn(page, { url: app.url });
    // `openSubscriptionRow` waits for the home screen, so the home tab is selected before it is
    // called.
    await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
    await openSubscriptionRow(page, 'homeSubscription');
    await page.getByRole('heading', { name: 'Ev Abonelik' }).waitFor({ timeout: 15000 });
    await page.getByTestId('home-new-sub').getByTestId('subscription-channel-online').click();

    // `selected: true` makes the wait depend on the tab being the active one; the tab merely being
    // there is not enough.
    await page.getByRole('tab', { name: 'Online İşlem', selected: true }).waitFor({ timeout: 15000 });
    // The whole stack, shown or hidden: one tab container, and the guide is gone from under it.
    await page.getByRole('heading', { name: 'Ev Abonelik' }).waitFor({ state: 'detached', timeout: 15000 });
    // These selectors count hidden elements too, so a second container left underneath would make
    // the count 2.
    assert.equal(await page.locator('[data-testid="tab-bar"]').count(), 1);
    assert.equal(await page.locator('[data-testid="home-screen"]').count(), 1);
    assert.equal(await page.locator('[data-testid="segmented-tab-bar"]').count(), 0);
  });
});
