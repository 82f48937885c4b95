// The tab bar and the tab menus in the browser, against the fake back end.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { axeViolations } = require('./helpers/axe');

const SEEN_ONBOARDING = { onboarding: 'complete' };
const TR_LABELS = ['Ana Sayfa', 'Ödeme', 'Sorgulama', 'Online İşlem', 'Randevu'];

const app = startAppForTests();

async function tabLabels(page) {
  return (await page.getByTestId('tab-bar').getByRole('tab').allInnerTexts()).map((text) => text.trim());
}

test('signed out: five tabs in order, Home first; the fourth opens the sign-in screen without the bar', async () => {
  await app.withPage('tabs-signed-out', { storage: SEEN_ONBOARDING }, async (page) => {
    await page.goto(app.url);
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    assert.deepEqual(await tabLabels(page), TR_LABELS);
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Ana Sayfa' }).getAttribute('aria-selected'), 'true');
    assert.deepEqual(await axeViolations(page), []);

    await page.getByRole('tab', { name: 'Online İşlem' }).click();
    await page.getByTestId('auth-screen').waitFor();
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('the payment tab: "Fatura" and "Güvence Bedeli" open the signed-out payment entry in their mode', async () => {
  await app.withPage('tabs-payment', { storage: SEEN_ONBOARDING }, async (page) => {
    await page.goto(app.url);
    await page.getByRole('tab', { name: 'Ödeme' }).click();
    await page.getByText('Fatura', { exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);

    // The entry's title names the mode the row set.
    for (const [row, title] of [
      ['Fatura', 'Fatura Ödeme'],
      ['Güvence Bedeli', 'Güvence Bedeli Ödeme'],
      ['Fatura', 'Fatura Ödeme'],
    ]) {
      await page.getByText(row, { exact: true }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Geri' }).click();
      await page.getByTestId('payment-tab').waitFor();
    }
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('the inquiry list: rows open their inquiries; the application row unfolds its two sub-rows', async () => {
  await app.withPage('tabs-questioning', { storage: SEEN_ONBOARDING }, async (page) => {
    await page.goto(app.url);
    await page.getByRole('tab', { name: 'Sorgulama' }).click();
    await page.getByText('Borç', { exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);

    await page.getByText('Başvuru', { exact: true }).click();
    await page.getByText('Başvuru Geçmişi', { exact: true }).click();
    await page.getByTestId('auth-screen').waitFor();
    await page.getByRole('button', { name: 'Geri' }).click();

    await page.getByText('Otomatik Talimat', { exact: true }).click();
    await page.getByRole('heading', { name: 'Otomatik Talimat Sorgulama', exact: true }).waitFor({ timeout: 15000 });
  });
});
