// Contact us and the customer-centre map in the browser, against the fake back end.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { axeViolations } = require('./helpers/axe');
const { expectInViewport } = require('./helpers/locators');
const { withOnboardedPage } = require('./helpers/startup');
const { requestsTo } = require('./helpers/backend');

const app = startAppForTests();

const texts = async (locator) => (await locator.allInnerTexts()).map((text) => text.trim());
async function waitForOutside(page, url) {
  // The popup event can come before its request is recorded, so the list is polled up to 50 times
  // at 100 ms, about five seconds. The assertion after the loop then names the address that is
  // missing.
  for (let i = 0; i < 50 && !page.outsideRequests.includes(url); i += 1) await page.waitForTimeout(100);
  assert.ok(page.outsideRequests.includes(url), `${url} was not opened`);
}

/**
 * Gives an empty list while the page has not set the variable yet.
 */
const openedUrls = (page) => page.evaluate(() => window.__openedUrls ?? []);

test('contact us from the side menu: the six rows open the dialler, mail, the centres, WhatsApp, the social sheet and the address', async () => {
  await withOnboardedPage(app, 'centers-contact-us', async (page) => {
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Menü' }).click();
    await page.getByTestId('drawer-view').getByTestId('menu-row-bizeUlasin').click();

    const screen = page.getByTestId('contact-us');
    // The last of the six rows is awaited first, because reading all the texts below does not wait
    // for rows still to come.
    await screen.getByTestId('contact-us-row-5').waitFor({ timeout: 15000 });
    assert.deepEqual(await texts(screen.getByTestId(/^contact-us-row-\d$/)), [
      'Bizi Arayın',
      'E-Posta Gönderin',
      'Müşteri İlişkileri Merkezi',
      'WhatsApp İletişim Hattı',
      'Sosyal Medya Hesapları',
      'Genel Müdürlük Adresi',
    ]);
    assert.deepEqual(await axeViolations(page), []);
    // Its own entry: read again although the home strip holds the record.
    assert.equal((await requestsTo(app, 'getContactInfo')).length, 2);

    await screen.getByTestId('contact-us-row-0').click();
    await screen.getByTestId('contact-us-row-1').click();
    await screen.getByTestId('contact-us-row-3').click();
    // The three clicks must be recorded before the list is read; its order is that of the clicks,
    // which the names on the next line rely on.
    await page.waitForFunction(() => (window.__openedUrls ?? []).length === 3);
    const [tel, mail, whatsapp] = await openedUrls(page);
    // These patterns check the form of each address and not its value, so other numbers in the
    // fixture do not break the test.
    assert.match(tel, /^tel:\+?\d+$/);
    assert.match(mail, /^mailto:\S+@\S+$/);
    assert.match(whatsapp, /^whatsapp:\/\/send\?phone=\+?\d+$/);

    // Web addresses open in a new page (stopped here, as they leave the machine).
    const popup = page.waitForEvent('popup');
    // The wait for the popup is set up before the click; started afterwards, it could miss an
    // event that had already fired.
    await screen.getByTestId('contact-us-row-5').click();
    await popup;
    await waitForOutside(page, 'https://www.nuvel.com.tr/iletisim/genel-mudurluk');

    await screen.getByTestId('contact-us-row-4').click();
    const sheet = page.getByTestId('social-media-sheet');
    await sheet.getByText('Sosyal Medya', { exact: true }).waitFor();
    // An element can count as visible to a locator while it lies outside the screen, so the
    // sheet's position is checked separately.
    await expectInViewport(sheet);
    assert.deepEqual(await texts(sheet.getByTestId(/^social-media-row-\d$/)), ['Facebook', 'Instagram', 'X', 'Linkedin', 'Youtube', 'Spotify']);
    assert.deepEqual(await axeViolations(page), []);
    const social = page.waitForEvent('popup');
    await sheet.getByTestId('social-media-row-0').click();
    await social;
    await waitForOutside(page, 'https://www.facebook.com/nuvelenerji');
    // Opening an account leaves the sheet up; it goes only when its close button is pressed.
    await sheet.getByText('Sosyal Medya', { exact: true }).waitFor();
    await page.getByTestId('social-media-sheet-close').click();
    await sheet.waitFor({ state: 'detached' });

    // Unlike the other rows, this one stays within the app and leads to the map screen.
    await screen.getByTestId('contact-us-row-2').click();
    const map = page.getByTestId('customer-centers');
    await map.waitFor();
    await map.getByTestId('customer-center-city').click();
    await page.getByTestId('customer-center-city-sheet').getByText('Muğla', { exact: true }).click();
    // The sheet's choice must come back into the field, whose text is looked up inside the field
    // itself and not in the list.
    await map.getByTestId('customer-center-city').getByText('Muğla', { exact: true }).waitFor();
    assert.deepEqual(page.errors, []);
  });
});

test('the map from home: a province and a district show the markers; a tap opens the card; "Online Randevu Al" opens Randevu', async () => {
  await withOnboardedPage(app, 'centers-map', async (page) => {
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('contact-button-2').click();
    const screen = page.getByTestId('customer-centers');
    await screen.waitFor();
    // The class belongs to the container Leaflet creates, so the map itself has been set up before
    // the page is checked with axe.
    await page.locator('.leaflet-container').waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);

    await screen.getByTestId('customer-center-city').click();
    const cities = page.getByTestId('customer-center-city-sheet');
    // Index 2 is the third and last province; once it is there, the list can be read whole. The
    // comparison fixes the order as well as the names.
    await cities.getByTestId('customer-center-city-item-2').waitFor();
    assert.deepEqual(await texts(cities.getByTestId(/^customer-center-city-item-\d+$/)), ['Aydın', 'Denizli', 'Muğla']);
    await cities.getByText('Aydın', { exact: true }).click();
    // The sheet must be gone before the next field is clicked, or it could still cover that field
    // and take the click.
    await cities.waitFor({ state: 'detached' });

    await screen.getByTestId('customer-center-district').click();
    const districts = page.getByTestId('customer-center-district-sheet');
    await districts.getByText('Nazilli', { exact: true }).click();
    await districts.waitFor({ state: 'detached' });

    const marker = page.getByTestId('customer-center-marker-0');
    await marker.waitFor();
    // Of all the centres only the one in the chosen district may have a marker; the next check
    // makes sure that it carries the centre's name as a button for screen readers.
    assert.equal(await page.getByTestId(/^customer-center-marker-\d+$/).count(), 1);
    assert.equal(await page.getByRole('button', { name: 'Nazilli Yetkili Hizmet Noktası' }).count(), 1);
    assert.deepEqual(await axeViolations(page), []);

    await marker.click();
    const card = page.getByTestId('customer-center-card');
    await card.waitFor();
    await card.getByText('Altıntaş Mah. Cumhuriyet Cad. No: 54, Nazilli / Aydın', { exact: true }).waitFor();
    await card.getByText('02563120909', { exact: true }).waitFor();
    await card.getByText(': Pazartesi - Cuma 08:30 - 17:30', { exact: true }).waitFor();
    assert.deepEqual(await axeViolations(page), []);

    await card.getByText('Yol Tarifi', { exact: true }).click();
    await page.waitForFunction(() => (window.__openedUrls ?? []).length === 1);
    // The centre's name is percent-encoded as the label in the brackets: a space becomes %20, and
    // the dotless ı its two UTF-8 bytes, %C4%B1. The latitude comes before the longitude.
    assert.deepEqual(await openedUrls(page), ['geo:0,0?q=37.9125,28.3206(Nazilli%20Yetkili%20Hizmet%20Noktas%C4%B1)']);

    // Escape, like the phone's back button, closes the card; the marker opens it again.
    await page.keyboard.press('Escape');
    await card.waitFor({ state: 'detached' });
    // Escape closes just the card; the map screen behind it must not be left with the same key.
    assert.equal(await page.getByTestId('customer-centers').count(), 1);
    await marker.click();
    await card.waitFor();

    assert.deepEqual(page.errors, []);
    assert.deepEqual(page.outsideRequests, []);
    // One read serves the whole visit: choosing a province, a district and a marker must work from
    // the list already loaded.
    assert.equal((await requestsTo(app, 'getCustomerCenters')).length, 1);

    // The appointment page is a framed outside page; its own errors are not the map's.
    await card.getByText('Online Randevu Al', { exact: true }).click();
    await page.getByTestId('randevu-screen').waitFor();
    // The card must not stay open above the appointment screen it led to.
    assert.equal(await page.getByTestId('customer-center-card').count(), 0);
  });
});
