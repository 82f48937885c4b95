// The dealership application in the browser, from the side menu.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { withOnboardedPage } = require('./helpers/startup');
const { requestsTo } = require('./helpers/backend');
const { axeViolations, openFromSideMenu, choose, fillApplication, giveConsent, pressAlertButton } = require('./helpers/applicationForm');

const app = startAppForTests();

test('the dealership form refuses a listed province with its text and sends a valid application', async () => {
  await withOnboardedPage(app, 'partnership', async (page) => {
    await openFromSideMenu(page, 'basvurular', 'partnership');
    await page.getByText('Nuvel Bayisi Olun').waitFor({ timeout: 20000 });
    assert.deepEqual(await axeViolations(page), []);
    await page.getByText('Hemen Başvur').click();

    await page.getByText('İş Ortaklığı Başvuru').waitFor({ timeout: 20000 });
    // Consent is left out here and given after the refusal has appeared, so that the province is
    // the last thing standing in the way of sending.
    await fillApplication(page, { title: 'Ege Enerji Ltd.', eMail: 'bayi@example.com', city: 'Aydın', consent: false });
    // Leaving the province shows why it is refused.
    await page.getByTestId('application-title').click();
    await page.getByText('Görevli elektrik tedarikçisi olduğumuz illerden bayilik başvurusu alınmamaktadır.').waitFor({ timeout: 10000 });
    await giveConsent(page);
    // Consent is now given and the other fields are the ones sent successfully below, so it is the
    // refused province that keeps the button disabled.
    assert.equal(await page.getByTestId('application-send').getAttribute('aria-disabled'), 'true');
    assert.deepEqual(await axeViolations(page), []);

    // Only the province changes between the refused and the accepted form; İstanbul is sent as
    // city '34'.
    await choose(page, 'city-picker', 'İstanbul');
    await page.getByTestId('application-send').click();
    await page.getByText('Tebrikler').waitFor({ timeout: 20000 });
    const bodies = (await requestsTo(app, 'partnershipApplicationPost')).map((request) => request.body);
    // Comparing the whole list also checks the count: one body means that nothing was sent while
    // Aydın was chosen.
    assert.deepEqual(bodies, [{ companyCode: '2000', data: { name: 'Ege Enerji Ltd.', phone: '5321234567', city: '34', email: 'bayi@example.com', kvkk: true } }]);

    // The success message is left by its home button, and the home screen must follow.
    await pressAlertButton(page, 'Ana Sayfa');
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    assert.deepEqual(page.outsideRequests, []);
  }, { phone: true });
});
