// Discounted electricity in the browser: the detail from the home card, and its application.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { withOnboardedPage } = require('./helpers/startup');
const { requestsTo, overrideOperation } = require('./helpers/backend');
const { axeViolations, fillApplication, pressAlertButton } = require('./helpers/applicationForm');

const app = startAppForTests();

async function openDetail(page) {
  // Starts from the home card, which is why the click gets the long time-out: the app may still be
  // starting. The returned locator keeps the callers' lookups inside the detail.
  await page.getByTestId('discounted-electricity-apply').click({ timeout: 30000 });
  const detail = page.getByTestId('discounted-electricity-detail');
  await detail.getByText('İndirimli Elektirik').waitFor({ timeout: 30000 });
  return detail;
}

test('the questions render formatted, with no markup shown, and the form sends 803', async () => {
  // Set before the page opens, so that the first request already gets it. The link and the script
  // in the first answer write different values, 1 and 2, to `window.__ran`, so a failure tells
  // which of them ran.
  await overrideOperation(app, 'getDiscountedElectricity', {
    data: {
      faq: {
        text: [
          { question: 'Bağlantılar açılır mı?', answer: '<p>Yalnızca <b>web</b> <a href="javascript:window.__ran=1">sayfaları</a>.</p><script>window.__ran = 2</script>' },
          { question: 'Sözleşmemi erken sonlandırırsam ne olur?', answer: '<p>Süresinden önce fesihte <b>cayma bedeli</b> uygulanmaz.</p>' },
        ],
      },
    },
  });
  await withOnboardedPage(app, 'discounted-detail', async (page) => {
    const detail = await openDetail(page);
    await detail.getByText('İndirimli Elektrik Teklifi').waitFor({ timeout: 20000 });
    await detail.getByRole('tab', { name: 'Sıkça Sorulanlar' }).click();
    await detail.getByText('Sözleşmemi erken sonlandırırsam ne olur?').click();
    // The exact match picks the element whose whole text is these two words, so the weight read is
    // that of the bold run and not of the sentence around it.
    const bold = detail.getByText('cayma bedeli', { exact: true });
    await bold.waitFor({ timeout: 20000 });
    // The computed weight arrives as a string; `bold` computes to "700", which passes as 700 >=
    // 700.
    assert.ok(Number(await bold.evaluate((node) => getComputedStyle(node).fontWeight)) >= 700);
    assert.equal(await detail.getByText('<b>', { exact: false }).count(), 0);

    await detail.getByText('Bağlantılar açılır mı?').click();
    await detail.getByText('sayfaları', { exact: true }).click();
    assert.equal(await page.evaluate(() => window.__ran), undefined);
    // The bundle's own scripts have a `src` and are left out; only an inline script taken over
    // from the answer could match.
    assert.equal(await page.locator('script:not([src])').filter({ hasText: '__ran' }).count(), 0);
    assert.deepEqual(await axeViolations(page), []);

    await detail.getByText('Hemen Başvur').click();
    await page.getByText('İndirimli Elektrik Başvuru').waitFor({ timeout: 20000 });
    await fillApplication(page, { benefit: 'Sanayi Abonesi', city: 'Muğla' });
    assert.deepEqual(await axeViolations(page), []);
    await page.getByTestId('application-send').click();
    await pressAlertButton(page, 'Ana Sayfa');
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    const bodies = (await requestsTo(app, 'campaignFormstore')).map((request) => request.body);
    // Comparing the whole list also proves that the form was sent just once. The chosen labels
    // travel as codes: "Sanayi Abonesi" as SAN and "Muğla" as 48.
    assert.deepEqual(bodies, [{ companyCode: '2000', data: { cid: 803, name: '', phone: '5321234567', email: 'ayse@example.com', abone: 'SAN', city: '48', kvkk: true } }]);
    assert.deepEqual(page.outsideRequests, []);
  }, { phone: true });
});

test('a failed offer shows the error box and hides "Hemen Başvur"', async () => {
  await overrideOperation(app, 'getDiscountedElectricity', { status: 500 });
  await withOnboardedPage(app, 'discounted-failed', async (page) => {
    const detail = await openDetail(page);
    // The cache's default retries come first.
    await detail.getByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.').waitFor({ timeout: 30000 });
    // `count()` does not wait. Before the error text is up, zero could just mean that the offer is
    // still loading.
    assert.equal(await detail.getByText('Hemen Başvur').count(), 0);
    assert.equal(await detail.getByText('Detaylı bilgi için websitemize göz atın').count(), 0);
    assert.deepEqual(await axeViolations(page), []);
  });
});
