// The supplier's content and tools in the browser, reached from the side menu,
// against the fake back end.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { axeViolations } = require('./helpers/axe');
const { requestsTo } = require('./helpers/backend');
const { openFromSideMenu } = require('./helpers/sideMenu');
const { ONBOARDED } = require('./helpers/startup');

const app = startAppForTests();

test('FAQ: a category, its questions, an answer formatted; the glossary link with its large header', async () => {
  await app.withPage('content-faq', { storage: ONBOARDED }, async (page) => {
    await openFromSideMenu(app, page, 'sikcaSorulanSorular');
    await page.getByTestId('faq-screen').getByText('Abonelik İşlemleri', { exact: true }).click();
    await page.getByText('Aboneliğimi nasıl sonlandırırım?').click();
    const answer = page.getByTestId('faq-question-1-body');
    await answer.getByText('Sözleşme Fesih').waitFor();
    // The answer's text has been awaited, so finding no literal tag means that the bold markup was
    // rendered and not printed as characters.
    assert.equal(await answer.getByText('<b>').count(), 0);
    assert.deepEqual(await axeViolations(page), []);
    // More than one "Geri" button can be in the document when screens lie on top of each other;
    // the last in document order is taken.
    await page.getByRole('button', { name: 'Geri' }).last().click();
    await page.getByRole('button', { name: 'Fatura Sözlüğü' }).click();
    await page.getByTestId('largeHeaderText').filter({ hasText: 'Fatura Sözlüğü' }).waitFor();
  });
});

test('bill glossary from the side menu: the two tabs and the sample-bill preview opening and closing', async () => {
  await app.withPage('content-glossary', { storage: ONBOARDED }, async (page) => {
    await openFromSideMenu(app, page, 'invoiceDictionary', 'araclar');
    await page.getByRole('tab', { name: 'Kurumsal' }).click();
    const entry = page.getByTestId('corporate-entry-0');
    // The header's test id is built from the entry's own, and the preview link is then looked up
    // inside that same entry, so other entries cannot match.
    await entry.getByTestId('corporate-entry-0-header').click();
    await entry.getByText('Önizleme Göster').click();
    await page.getByTestId('invoice-preview-image').waitFor();
    await page.getByRole('button', { name: 'Yakınlaştır' }).click();
    assert.deepEqual(await axeViolations(page), []);
    await page.getByText('Kapat', { exact: true }).click();
    // Closing the preview must lead back to the same tab. A screen that was built anew could have
    // fallen back to the other one.
    assert.equal(await page.getByRole('tab', { name: 'Kurumsal' }).getAttribute('aria-selected'), 'true');
  });
});

test('calculator: period, tariff and three consumptions give the total; 31/02 is refused', async () => {
  await app.withPage('content-calculator', { storage: ONBOARDED }, async (page) => {
    await openFromSideMenu(app, page, 'electricityInvoiceCalculation', 'araclar');
    const start = page.getByTestId('start-date');
    // Only digits are typed, as day, month and year: 31022024 reads as 31/02/2024, a day that does
    // not exist. The message may show in more than one place, hence first().
    await start.fill('31022024');
    await page.getByText('Geçerli bir tarih girin (gün/ay/yıl)').first().waitFor();
    // The same order gives 1 March 2024, which has to leave in the request as 2024-03-01.
    await start.fill('01032024');
    await page.getByTestId('end-date').fill('31032024');
    await page.getByTestId('tariff-picker').click();
    await page.getByText('Mesken - Tek Zamanlı', { exact: true }).click();
    await page.getByTestId('dayLightkWh').fill('150');
    await page.getByTestId('puantkWh').fill('40');
    await page.getByTestId('nightkWh').fill('60');
    assert.deepEqual(await axeViolations(page), []);
    await page.getByTestId('calculate').click();
    await page.getByText('KDV Dahil Toplam Fatura Tutarı').waitFor();
    // The form is checked and not the sum: "1.234,56 TL" would pass, while an empty amount, a
    // leading minus or a missing "TL" would fail.
    assert.match(await page.getByTestId('calculation-amount').innerText(), /^\d[\d.,]* TL$/);
    const [request] = await requestsTo(app, 'invoiceSimulation');
    // The consumptions stay text, so a body with the number 150 would fail the strict comparison.
    // The tariff goes as its code, not as the name picked. Unlike a check on Object.keys, this one
    // does not look at the order of the fields.
    assert.deepEqual(request.body, { startDate: '2024-03-01', endDate: '2024-03-31', tarifeCode: 'MES_TEK', t1: '150', t2: '40', t3: '60' });
  });
});

test('announcements, who we are, the blog and the contracted banks from the side menu', async () => {
  await app.withPage('content-pages', { storage: ONBOARDED }, async (page) => {
    await openFromSideMenu(app, page, 'announcement', 'hakkimizda');
    await page.getByText('Yeni Tarife Dönemi').click();
    await page.getByTestId('largeHeaderText').filter({ hasText: 'Yeni Tarife Dönemi' }).waitFor();
    assert.deepEqual(await axeViolations(page), []);

    // Leaves the announcement's detail through the browser's history before the side menu is used
    // again on the same page.
    await page.goBack();
    await openFromSideMenu(app, page, 'whoWeAre', 'hakkimizda');
    await page.getByText('Hayata Dokunmak').waitFor();
    assert.deepEqual(await axeViolations(page), []);

    await openFromSideMenu(app, page, 'blog', 'hakkimizda');
    await page.getByText('Enerji Tasarrufu').click();
    await page.getByText('Kışın Isınma Giderlerini Azaltmanın 7 Yolu').waitFor();
    assert.deepEqual(await axeViolations(page), []);

    await openFromSideMenu(app, page, 'anlasmaliBankalar');
    await page.getByTestId('bank-logo-0').waitFor();
    assert.deepEqual(await axeViolations(page), []);
    await page.getByTestId('contracted-banks-pay').click();
    // The text can appear more than once on the payment screen, so the first match is enough to
    // show that the button led there.
    await page.getByText('Fatura Ödeme').first().waitFor();
  });
});
