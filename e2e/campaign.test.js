// Campaigns in the browser: the list with its slider, and the campaign application form.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { withOnboardedPage } = require('./helpers/startup');
const { requestsTo, overrideOperation } = require('./helpers/backend');
const { axeViolations, openFromSideMenu, fillApplication, pressAlertButton } = require('./helpers/applicationForm');

const app = startAppForTests();

/**
 * Five records with the ids 41 to 45, all with hasApplication set: two more than the slider shows,
 * so its limit of three can be seen.
 */
const applicable = [1, 2, 3, 4, 5].map((id) => ({
  id: 40 + id,
  title: `Başvurulu Kampanya ${id}`,
  description: `Kampanya ${id} açıklaması`,
  imageUrl: '/documents/images/kampanya-ev-paketi.png',
  url: `https://www.nuvel.com.tr/kampanyalar/${id}`,
  hasApplication: true,
}));

test('five applicable campaigns give three slider pages, the list shows its empty text, and a page opens the application', async () => {
  // Set before the page opens, so the app's first read of the campaigns already gets these five.
  await overrideOperation(app, 'getCampaigns', { data: applicable });
  await withOnboardedPage(app, 'campaign-list', async (page) => {
    await openFromSideMenu(page, 'kampanyalar');
    const list = page.getByTestId('campaign-list');
    await list.getByTestId('campaign-slider').waitFor({ timeout: 20000 });
    assert.equal(await list.locator('[data-testid^="campaign-slide-apply-"]').count(), 3);
    // The fourth and fifth are shown nowhere on this screen (the home strip below has them all).
    assert.equal(await list.getByText('Başvurulu Kampanya 4').count(), 0);
    // The dots are looked up inside the first slide's own group, one dot for each of the three
    // pages.
    assert.equal(await list.getByTestId('campaign-slide-dots-0').locator('[data-testid^="slider-dot"]').count(), 3);
    // The empty text stands beside a filled slider: none of the five, all of them applicable,
    // appears as a row of the list.
    await list.getByText('Herhangi bir kampanya bulunmamaktadır.').waitFor();
    assert.deepEqual(await axeViolations(page), []);

    // Slides count from 0, so this is the second one.
    await page.getByTestId('campaign-slide-apply-1').click();
    await page.getByText('Kampanya Başvuru Formu').waitFor({ timeout: 20000 });
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('a campaign application sends the route id and the typed values; a failure offers "Tekrar Dene", which sends them once more', async () => {
  // With times set to 1 only the first submission gets the 500; the repeat gets the back end's
  // normal answer.
  await overrideOperation(app, 'campaignFormstore', { status: 500, times: 1 });
  await withOnboardedPage(app, 'campaign-application', async (page) => {
    await openFromSideMenu(page, 'kampanyalar');
    // The fixture's second applicable campaign has the id 15.
    await page.getByTestId('campaign-slide-apply-1').click({ timeout: 20000 });
    await page.getByText('Kampanya Başvuru Formu').waitFor({ timeout: 20000 });
    // The labels chosen here differ from the values sent: "Ticarethane Abonesi" goes out as TIC
    // and "Denizli" as 20, as the expected body below shows.
    await fillApplication(page, { title: 'Ayşe Yılmaz', benefit: 'Ticarethane Abonesi', city: 'Denizli' });
    assert.deepEqual(await axeViolations(page), []);

    await page.getByTestId('application-send').click();
    await page.getByText('Üzgünüz başvurunuzu alırken bir hata ile karşılaştık. Lütfen tekrar deneyin.').waitFor({ timeout: 20000 });
    assert.deepEqual(await axeViolations(page), []);
    await pressAlertButton(page, 'Tekrar Dene');
    await page.getByText('Tebrikler').waitFor({ timeout: 20000 });

    const bodies = (await requestsTo(app, 'campaignFormstore')).map((request) => request.body);
    const sent = { companyCode: '2000', data: { cid: 15, name: 'Ayşe Yılmaz', phone: '5321234567', email: 'ayse@example.com', abone: 'TIC', city: '20', kvkk: true } };
    // Two equal bodies show that the retry sends the typed values unchanged, and that no third
    // submission went out.
    assert.deepEqual(bodies, [sent, sent]);

    // The button of the success dialog has to lead back to the list, which is recognised by its
    // slider.
    await pressAlertButton(page, 'Kampanyalar');
    await page.getByTestId('campaign-slider').waitFor({ timeout: 20000 });
    assert.deepEqual(page.outsideRequests, []);
  }, { phone: true });
});
