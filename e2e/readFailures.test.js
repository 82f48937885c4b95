// Reads that fail, in the browser against the fake back end: each fault is told
// as a failure within one time-out, the app keeps answering, what was typed
// stays, and the same road works once the fault is gone.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { axeViolations } = require('./helpers/axe');
const { overrideOperation, pathOf, requestsTo } = require('./helpers/backend');
/**
 * Two helper modules export the name openFromSideMenu. This one takes the page first and is
 * renamed here; the one from helpers/sideMenu takes the app first and also a menu group, so the
 * two are not interchangeable.
 */
const { choose, fillApplication, openFromSideMenu: openFromHomeMenu, pressAlertButton } = require('./helpers/applicationForm');
const { openContractList, openNewContract } = require('./helpers/contracts');
const { clickWhenEnabled, enabled, expectInViewport } = require('./helpers/locators');
const { openFromSideMenu } = require('./helpers/sideMenu');
const { signIn } = require('./helpers/signIn');
const { ONBOARDED, withOnboardedPage } = require('./helpers/startup');

/**
 * Started once for the whole file. The tests and the small helpers below reach the same back end
 * through this object, both to set or clear faults and to count requests.
 */
const app = startAppForTests();

/**
 * The pickers and the compensation amount sheet are expected to show this general text, not the
 * message served by failing(). The alerts and the other failure blocks are checked against the
 * served message, which is why those tests pass a text of their own.
 */
const PICKER_FAILURE = 'Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.';
/**
 * The text for a list that was read and is empty. A failed read must not show it, so the tests
 * count it and expect zero.
 */
const NO_RESULTS = 'Herhangi bir sonuç bulunmamaktadır.';
/** A server error with its own message; the cache's retries end within one time-out. */
const failing = (message = 'Servis şu anda yanıt vermiyor.') => ({ status: 500, body: { success: false, message, data: null } });
/**
 * In milliseconds. It bounds the waits that follow a failing read, so it has to stay longer than
 * the cache's retries take together.
 */
const ONE_TIME_OUT = 15000;
/**
 * Exactly one entry, because the invoice screen chooses a contract by itself when there is no
 * other. A second entry would leave the invoice test waiting for an address that nobody picked.
 */
const ONE_CONTRACT = [
  { contractNumber: '3000456781', contractAccount: '800012345671', address: 'Cumhuriyet Mah. Gazi Bulvarı No: 41 D: 3, Efeler / Aydın', subscriptionStatus: '1' },
];

/**
 * Faults are set by operation name but cleared by path, so the name is translated here. The result
 * is handed back for callers to await before they touch the page again.
 */
const clearFault = (operation) => app.backend.clearOverride(pathOf(operation));

/** Opens a picker whose read fails: its sheet tells the failure, never "no results"; then closes it. */
async function expectPickerFailure(page, pickerId) {
  // The ids of the sheet and its close button are built from the picker's own: 'city-picker' leads
  // to 'city-picker-sheet' and 'city-picker-close'. A picker that names them otherwise can't use
  // this helper.
  await page.getByTestId(pickerId).click();
  const sheet = page.getByTestId(`${pickerId}-sheet`);
  await expectInViewport(sheet.getByTestId('picker-failed'));
  await sheet.getByText(PICKER_FAILURE).waitFor();
  // Counted only after the failure text has appeared. A sheet that is still loading would also
  // count zero, so an earlier check would prove nothing.
  assert.equal(await sheet.getByText(NO_RESULTS).count(), 0);
  assert.deepEqual(await axeViolations(page), []);
  await page.getByTestId(`${pickerId}-close`).click();
  // Waiting for the sheet to leave the page keeps it from catching the caller's next click, and
  // lets the same picker be opened again without finding the old sheet.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Waits until the back end has logged more requests for the operation than the count given. Take
 * that count before the action that should cause the request; 0 means waiting for the first one.
 */
async function waitForMoreRequests(operation, than) {
  // Up to 100 rounds with a pause of 100 ms, so about 10 seconds plus the time the log reads take.
  // The log is read afresh in each round, and the loop ends at once when the count has grown.
  for (let i = 0; i < 100 && (await requestsTo(app, operation)).length <= than; i += 1) await new Promise((r) => setTimeout(r, 100));
  // The loop ends both on success and when its rounds run out, so the count is read once more to
  // tell the two apart.
  assert.ok((await requestsTo(app, operation)).length > than, `${operation} was not asked again`);
}

test('campaign form: failed subscriber-kind and province lists are told in their sheets; once the fault is gone, opening asks again and the form is sent', async () => {
  // Both faults are in place before the page is opened, so a read made ahead of opening a sheet
  // fails too and no good answer can already sit in the page's cache.
  await overrideOperation(app, 'getCampaignWhoCanBenefitData', failing());
  await overrideOperation(app, 'cityTowns', failing());
  await withOnboardedPage(app, 'failures-campaign-pickers', async (page) => {
    await openFromHomeMenu(page, 'kampanyalar');
    await page.getByTestId('campaign-slide-apply-1').click({ timeout: 20000 });
    await page.getByText('Kampanya Başvuru Formu').waitFor({ timeout: 20000 });
    await page.getByTestId('application-title').fill('Ayşe Yılmaz');

    await expectPickerFailure(page, 'benefit-picker');
    // the form still answers, and keeps what was typed
    await page.getByTestId('application-phone').fill('5321234567');
    // The title was typed before the first failure, the phone number after it. Together they show
    // that the failure neither cleared the form nor blocked it.
    assert.equal(await page.getByTestId('application-title').inputValue(), 'Ayşe Yılmaz');
    await expectPickerFailure(page, 'city-picker');

    // Both counts are taken while the faults still hold. The comparisons further down then need a
    // request made after this point, so a list shown without a new read would not pass.
    const benefitReads = (await requestsTo(app, 'getCampaignWhoCanBenefitData')).length;
    const cityReads = (await requestsTo(app, 'cityTowns')).length;
    await clearFault('getCampaignWhoCanBenefitData');
    await clearFault('cityTowns');
    await choose(page, 'city-picker', 'Denizli');
    await choose(page, 'benefit-picker', 'Ticarethane Abonesi');
    // Compared with "greater than", since the number of reads behind one opening is not what this
    // test fixes.
    assert.ok((await requestsTo(app, 'getCampaignWhoCanBenefitData')).length > benefitReads);
    assert.ok((await requestsTo(app, 'cityTowns')).length > cityReads);

    await fillApplication(page, {});
    await page.getByTestId('application-send').click();
    await page.getByText('Tebrikler').waitFor({ timeout: 20000 });
    const [sent] = (await requestsTo(app, 'campaignFormstore')).map((request) => request.body);
    assert.equal(sent.data.name, 'Ayşe Yılmaz');
    // The sheets list labels but the form sends codes: 'Ticarethane Abonesi' goes out as 'TIC' and
    // 'Denizli' as '20'. This shows that the lists read after the fault carried usable codes, not
    // just texts.
    assert.equal(sent.data.abone, 'TIC');
    assert.equal(sent.data.city, '20');
    await pressAlertButton(page, 'Kampanyalar');
  });
});

test('calculator: a failed tariff list is told in its sheet; the typed period stays; reopened without the fault it lists the tariffs and the total comes', async () => {
  await overrideOperation(app, 'getElektrikFaturaHesaplamaTarifeKod', failing());
  await app.withPage('failures-calculator-tariff', { storage: ONBOARDED }, async (page) => {
    await openFromSideMenu(app, page, 'electricityInvoiceCalculation', 'araclar');
    // Only digits are typed and the field puts in the slashes itself: '01032024' reads back as
    // '01/03/2024' in the check after the failed picker.
    await page.getByTestId('start-date').fill('01032024');
    await page.getByTestId('end-date').fill('31032024');
    await expectPickerFailure(page, 'tariff-picker');
    assert.equal(await page.getByTestId('start-date').inputValue(), '01/03/2024');

    const reads = (await requestsTo(app, 'getElektrikFaturaHesaplamaTarifeKod')).length;
    await clearFault('getElektrikFaturaHesaplamaTarifeKod');
    // Opened by hand here, because expectPickerFailure would wait for a failure that no longer
    // comes. Opening the sheet again is the only step between clearing the fault and expecting the
    // tariffs.
    await page.getByTestId('tariff-picker').click();
    await page.getByText('Mesken - Tek Zamanlı', { exact: true }).click();
    assert.ok((await requestsTo(app, 'getElektrikFaturaHesaplamaTarifeKod')).length > reads);
    await page.getByTestId('dayLightkWh').fill('150');
    await page.getByTestId('puantkWh').fill('40');
    await page.getByTestId('nightkWh').fill('60');
    await page.getByTestId('calculate').click();
    await page.getByText('KDV Dahil Toplam Fatura Tutarı').waitFor({ timeout: ONE_TIME_OUT });
    // The tariff picked by its label 'Mesken - Tek Zamanlı' must reach the simulation as the code
    // 'MES_TEK'.
    assert.equal((await requestsTo(app, 'invoiceSimulation'))[0].body.tarifeCode, 'MES_TEK');
  });
});

test('customer-centre map: a failed centre list is told in the province sheet; reopened without the fault it lists the provinces and the markers come', async () => {
  // A message of its own lets the map's alert be told apart from the general text that a picker
  // sheet shows for the same failed read.
  await overrideOperation(app, 'getCustomerCenters', failing('Merkezler alınamadı.'));
  await withOnboardedPage(app, 'failures-map-province', async (page) => {
    await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('contact-button-2').click();
    const screen = page.getByTestId('customer-centers');
    await screen.waitFor();
    // the map's own read tells its failure in the alert
    await page.getByTestId('alert-box').getByText('Merkezler alınamadı.').waitFor({ timeout: ONE_TIME_OUT });
    // A click lands on the middle of an element by default, where the alert box may lie over its
    // backdrop. The point 5 px from the corner hits the backdrop itself.
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    // The same alert text is awaited again after the province sheet opens. If the first alert were
    // still on the page, that later wait would be met by it and prove nothing.
    await page.getByTestId('alert-box').waitFor({ state: 'detached' });

    // the province sheet asks again and tells the failure; the map tells it once more in its alert
    await screen.getByTestId('customer-center-city').click();
    const failedCities = page.getByTestId('customer-center-city-sheet');
    await expectInViewport(failedCities.getByTestId('picker-failed'));
    // The steps of expectPickerFailure are written out here, because a second alert comes up with
    // this sheet and has to be dismissed before the sheet is checked with axe and closed.
    assert.equal(await failedCities.getByText(NO_RESULTS).count(), 0);
    await page.getByTestId('alert-box').getByText('Merkezler alınamadı.').waitFor({ timeout: ONE_TIME_OUT });
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('alert-box').waitFor({ state: 'detached' });
    assert.deepEqual(await axeViolations(page), []);
    await page.getByTestId('customer-center-city-close').click();
    await failedCities.waitFor({ state: 'detached' });
    const reads = (await requestsTo(app, 'getCustomerCenters')).length;
    await clearFault('getCustomerCenters');
    await screen.getByTestId('customer-center-city').click();
    const cities = page.getByTestId('customer-center-city-sheet');
    // The longer time-out covers the new read: the click waits until the province is listed.
    await cities.getByText('Aydın', { exact: true }).click({ timeout: ONE_TIME_OUT });
    await cities.waitFor({ state: 'detached' });
    assert.ok((await requestsTo(app, 'getCustomerCenters')).length > reads);
    await screen.getByTestId('customer-center-district').click();
    const districts = page.getByTestId('customer-center-district-sheet');
    await districts.getByText('Nazilli', { exact: true }).click();
    // Markers are awaited only after a province and a district have been chosen. The first one
    // shows that the centres read again reached the map as well as the two sheets.
    await page.getByTestId('customer-center-marker-0').waitFor({ timeout: ONE_TIME_OUT });
  });
});

test('complaint form: a failed category list is told in the type sheet; reopened without the fault the type and its reasons can be chosen', async () => {
  await overrideOperation(app, 'ticketCategories', failing());
  await app.withPage('failures-complaint-pickers', { storage: ONBOARDED }, async (page) => {
    await openFromSideMenu(app, page, 'objectionAndComplaint', 'basvurular');
    await page.getByRole('heading', { name: 'İtiraz ve Şikayet Başvurusu', exact: true }).waitFor({ timeout: ONE_TIME_OUT });
    await page.getByTestId('complaint-name').fill('Ali');
    await expectPickerFailure(page, 'complaint-ticketType');
    // Typed after the failure, to show that the form still takes input; the name typed before it
    // is then read back, to show that nothing was lost.
    await page.getByTestId('complaint-surname').fill('Veli');
    assert.equal(await page.getByTestId('complaint-name').inputValue(), 'Ali');

    const reads = (await requestsTo(app, 'ticketCategories')).length;
    await clearFault('ticketCategories');
    await page.getByTestId('complaint-ticketType').click();
    await page.getByTestId('complaint-ticketType-sheet').getByText('İtiraz', { exact: true }).click({ timeout: ONE_TIME_OUT });
    await page.getByTestId('complaint-ticketType-sheet').waitFor({ state: 'detached' });
    assert.ok((await requestsTo(app, 'ticketCategories')).length > reads);
    // The reasons belong to the chosen type, so this picker is clicked only once it is enabled.
    // That is why the type is chosen and its sheet gone first.
    await enabled(page.getByTestId('complaint-ticketReason')).click({ timeout: ONE_TIME_OUT });
    await page.getByTestId('complaint-ticketReason-sheet').getByText('Fatura tutarına itiraz', { exact: true }).click({ timeout: ONE_TIME_OUT });
    // Looked up in the picker, not in the sheet, so it proves that the choice was taken over and
    // not merely listed.
    await page.getByTestId('complaint-ticketReason').getByText('Fatura tutarına itiraz', { exact: true }).waitFor();
  });
});

test('compensation amount table: a failed read is told in the sheet, never "no results"; opening it again without the fault shows the table', async () => {
  await overrideOperation(app, 'getCompensationAmountInquiry', failing());
  await withOnboardedPage(app, 'failures-amount-table', async (page) => {
    await page.getByRole('tab', { name: 'Sorgulama' }).click();
    await page.getByText('Tazminat Bedeli', { exact: true }).click();
    await page.getByRole('heading', { name: 'Tazminat Bedeli Sorgula', exact: true }).waitFor({ timeout: ONE_TIME_OUT });
    await page.getByTestId('compensation-amount-table').click();
    const failure = page.getByTestId('amount-inquiry-failure');
    await expectInViewport(failure);
    await failure.getByText(PICKER_FAILURE).waitFor();
    assert.equal(await page.getByTestId('amount-inquiry-modal').getByText(NO_RESULTS).count(), 0);
    assert.deepEqual(await axeViolations(page), []);

    // "Tekrar Dene" asks again while the fault holds, and still tells the failure
    const reads = (await requestsTo(app, 'getCompensationAmountInquiry')).length;
    // The fault is deliberately still set, so this press must lead to a second failure and not to
    // the table.
    await failure.getByTestId('amount-inquiry-failure-retry').click();
    // The failure block of the first read may still be on the page just after the press. Waiting
    // for a new request first keeps the next wait from resting on the press having done nothing.
    await waitForMoreRequests('getCompensationAmountInquiry', reads);
    await page.getByTestId('amount-inquiry-failure').waitFor({ timeout: ONE_TIME_OUT });

    await page.getByTestId('amount-inquiry-modal-close').click();
    // The state 'hidden' is met both when the block is removed and when it stays in the page
    // undrawn, so the check doesn't depend on how the sheet closes.
    await page.getByTestId('amount-inquiry-failure').waitFor({ state: 'hidden' });
    // Cleared only after the sheet is closed, so the table has to come from opening it again and
    // not from a retry in the open sheet.
    await clearFault('getCompensationAmountInquiry');
    await page.getByTestId('compensation-amount-table').click();
    await page.getByText('TK-01', { exact: true }).waitFor({ timeout: ONE_TIME_OUT });
  });
});

test('invoice results and consumption reports: a failed read shows its text with "Tekrar Dene", which brings the list once the fault is gone', async () => {
  await app.withPage('failures-invoices', { storage: ONBOARDED }, async (page) => {
    await signIn(page, { url: app.url });
    await overrideOperation(app, 'getContractInfo', { data: ONE_CONTRACT });
    await page.getByRole('tab', { name: 'Online İşlem' }).click();
    await page.getByText('Fatura Bilgilerim', { exact: true }).click();
    await page.getByText('Fatura Bilgileri', { exact: true }).waitFor({ timeout: ONE_TIME_OUT });
    // the only contract is chosen and its periods asked for without a press
    await page.getByTestId('invoice-contract-select').getByText(ONE_CONTRACT[0].address).waitFor({ timeout: ONE_TIME_OUT });
    // With 0 this waits for the first periods request. It has to come before the loader check
    // below, which would also pass if the loader had not been drawn yet.
    await waitForMoreRequests('invoicePeriods', 0);
    await page.waitForFunction(() => !document.querySelector('[data-testid="full-screen-loader"]'));
    await page.getByTestId('invoice-period-select').click();
    // The period ids are not known here, so the items are matched by the start of their test id
    // and the first one is taken.
    await page.getByTestId('invoice-sheet').locator('[data-testid^="invoice-sheet-item-"]').first().click({ timeout: ONE_TIME_OUT });

    // Set only after contract and period are chosen, so the query is the step that fails and the
    // way to it works as usual.
    await overrideOperation(app, 'invoiceStatus', failing('Fatura servisi yanıt vermedi.'));
    await clickWhenEnabled(page.getByRole('button', { name: 'Sorgula' }));
    const statusFailure = page.getByTestId('invoice-status-failure');
    await statusFailure.getByText('Fatura servisi yanıt vermedi.').waitFor({ timeout: ONE_TIME_OUT });
    assert.deepEqual(await axeViolations(page), []);
    await clearFault('invoiceStatus');
    // The retry repeats the query with the contract and period already chosen; "Sorgula" is not
    // pressed again.
    await statusFailure.getByTestId('invoice-status-failure-retry').click();
    await page.getByTestId('invoice-0').waitFor({ timeout: ONE_TIME_OUT });
    assert.equal(await page.getByTestId('invoice-status-failure').count(), 0);

    await overrideOperation(app, 'getInvoiceReport', failing('Rapor alınamadı.'));
    await page.getByTestId('invoice-consumption-report').click();
    const reportFailure = page.getByTestId('invoice-report-failure');
    await reportFailure.getByText('Rapor alınamadı.').waitFor({ timeout: ONE_TIME_OUT });
    // Counted after the failure text has appeared, when the cache's own retries are over. That
    // makes the exact count at the end of this test possible.
    const reportReads = (await requestsTo(app, 'getInvoiceReport')).length;
    await page.getByText('Faturalarınızın şehir karşılaştırmalarını ve günlük tüketim raporlarını inceleyin.').waitFor();
    assert.deepEqual(await axeViolations(page), []);
    await clearFault('getInvoiceReport');
    await reportFailure.getByTestId('invoice-report-failure-retry').click();
    await page.getByTestId('report-0').waitFor({ timeout: ONE_TIME_OUT });
    // One press makes one request: the read succeeds at the first try, so no retry adds to it. A
    // block that asked twice would fail here.
    assert.equal((await requestsTo(app, 'getInvoiceReport')).length, reportReads + 1);
  });
});

test('profile contract accounts: a failed read is told on the screen and in the picker; "Tekrar Dene" brings the accounts once the fault is gone', async () => {
  await app.withPage('failures-my-contracts', { storage: ONBOARDED }, async (page) => {
    await signIn(page, { url: app.url });
    // Set after signing in, so the sign-in itself runs against a back end without this fault.
    await overrideOperation(app, 'contracts', failing('Sözleşmeler alınamadı.'));
    await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
    await page.getByTestId('header-home-profile').click();
    await page.getByTestId('profile-row-myContracts').click();
    const failure = page.getByTestId('my-contracts-failure');
    await failure.getByText('Sözleşmeler alınamadı.').waitFor({ timeout: ONE_TIME_OUT });
    assert.deepEqual(await axeViolations(page), []);
    // The picker on this screen tells the failure too, but with the general text, while the block
    // above it shows the served message.
    await expectPickerFailure(page, 'custom-contract-picker');

    await clearFault('contracts');
    await failure.getByTestId('my-contracts-failure-retry').click();
    // Waits for a filled value, not just for the field. While the element is missing or empty the
    // comparison is false, and the wait goes on.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="my-contracts-number"]')?.value?.length > 0,
      null,
      { timeout: ONE_TIME_OUT },
    );
    assert.equal(await page.getByTestId('my-contracts-failure').count(), 0);
  });
});

test('contract document: a failed request\'s "Tamam" stays on the contract, and the download works once the fault is gone', async () => {
  await app.withPage('failures-contract-document', { storage: ONBOARDED }, async (page) => {
    await openContractList(app, page);
    await page.getByTestId('contract-card-1').click({ timeout: ONE_TIME_OUT });
    const detail = page.getByTestId('contract-detail-download');
    await detail.waitFor({ timeout: ONE_TIME_OUT });

    // A 404 instead of the 500 from failing(): the test expects two requests in all, one refused
    // and one served, so a refusal that was retried by itself would break the count.
    await overrideOperation(app, 'GetContractPdf', { status: 404, body: { success: false, message: 'Sözleşme belgesi bulunamadı.' } });
    await page.getByTestId('contract-download').click();
    await page.getByText('Sözleşme belgesi bulunamadı.').waitFor({ timeout: ONE_TIME_OUT });
    await page.getByRole('dialog').last().waitFor({ timeout: ONE_TIME_OUT });
    assert.deepEqual(await axeViolations(page), []);
    await page.getByText('Tamam', { exact: true }).click();
    await page.getByText('Sözleşme belgesi bulunamadı.').waitFor({ state: 'hidden' });
    // The detail is awaited before the list is looked at, because isVisible answers at once
    // without waiting. Together the two lines show that "Tamam" did not lead back to the list.
    await detail.waitFor();
    assert.equal(await page.getByTestId('get-contracts').isVisible(), false);

    await clearFault('GetContractPdf');
    // The wait for the download starts before the click and is awaited after it. Started later, it
    // could miss a download that begins at once.
    const download = page.waitForEvent('download', { timeout: ONE_TIME_OUT });
    await page.getByTestId('contract-download').click();
    assert.equal((await download).suggestedFilename(), '800012345682.pdf');
    assert.equal((await requestsTo(app, 'GetContractPdf')).length, 2);
  });
});

test('new-contract wizard: a failed disclosure document is told under its row and asked again; on step 3 "Devam" reads a failed applicant record again and goes on', async () => {
  await app.withPage('failures-wizard', { storage: ONBOARDED }, async (page) => {
    await openNewContract(app, page);
    const stepOne = page.getByTestId('create-new-contract');
    await stepOne.getByTestId('new-contract-by-installation').click();
    await stepOne.getByTestId('new-contract-installation').fill('4001234567');
    await clickWhenEnabled(stepOne.getByTestId('new-contract-query'));

    const stepTwo = page.getByTestId('create-new-contract-step2');
    await stepTwo.getByText('4001234567', { exact: true }).waitFor({ timeout: ONE_TIME_OUT });
    await stepTwo.getByTestId('new-contract-group').click();
    await page.getByTestId('new-contract-sheet-item-TRM').click();
    await page.getByTestId('new-contract-sheet').waitFor({ state: 'detached', timeout: ONE_TIME_OUT });

    await overrideOperation(app, 'getPreInformationForm', failing('Belge alınamadı.'));
    await stepTwo.getByTestId('new-contract-disclosure-label').click();
    const documentFailure = stepTwo.getByTestId('new-contract-disclosure-failure');
    await documentFailure.getByText('Belge alınamadı.').waitFor({ timeout: ONE_TIME_OUT });
    // The group chosen as 'TRM' is still shown by its label, so the failed document did not reset
    // the step.
    assert.equal(await stepTwo.getByTestId('new-contract-group').getByText('Tarımsal Sulama').count(), 1);
    assert.deepEqual(await axeViolations(page), []);
    await clearFault('getPreInformationForm');
    await documentFailure.getByTestId('new-contract-disclosure-failure-retry').click();
    // The document is drawn on a canvas, so its presence shows that the retry brought a document
    // and not just an empty sheet.
    await page.getByTestId('modal-contract').locator('canvas').first().waitFor({ timeout: ONE_TIME_OUT });
    await page.getByText('Okudum, Onaylıyorum', { exact: true }).click();
    await page.getByTestId('modal-contract').waitFor({ state: 'detached', timeout: ONE_TIME_OUT });
    assert.equal(await stepTwo.getByTestId('new-contract-disclosure-failure').count(), 0);

    // Set before leaving step 2, so the applicant record already fails when step 3 opens and
    // "Devam" there has a failed read to repeat.
    await overrideOperation(app, 'getMuhatapBilgileri', failing('Muhatap bilgisi alınamadı.'));
    await clickWhenEnabled(stepTwo.getByTestId('new-contract-step2-go-on'));
    const stepThree = page.getByTestId('create-new-contract-step3');
    await stepThree.waitFor({ timeout: ONE_TIME_OUT });
    // The loader covers the screen while step 3 reads. Waiting for it to go also means the request
    // count taken below comes after that first read.
    await page.getByTestId('full-screen-loader').waitFor({ state: 'detached', timeout: ONE_TIME_OUT });
    await stepThree.getByTestId('new-contract-exemption').click();
    await stepThree.getByTestId('new-contract-owner').click();
    const reads = (await requestsTo(app, 'getMuhatapBilgileri')).length;

    await clickWhenEnabled(stepThree.getByTestId('new-contract-step3-go-on'));
    await page.getByTestId('alert-box').getByText('Muhatap bilgisi alınamadı.').waitFor({ timeout: ONE_TIME_OUT });
    assert.ok((await requestsTo(app, 'getMuhatapBilgileri')).length > reads, '"Devam" did not read the applicant again');
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('alert-box').waitFor({ state: 'detached' });
    // The ticked box must outlast the failure, because the next press of "Devam" relies on it
    // without ticking it again.
    assert.equal(await stepThree.getByTestId('new-contract-owner').getAttribute('aria-checked'), 'true');

    await clearFault('getMuhatapBilgileri');
    await clickWhenEnabled(stepThree.getByTestId('new-contract-step3-go-on'));
    await page.getByTestId('new-contract-step4').waitFor({ timeout: ONE_TIME_OUT });
    // The page's record of requests to the outside has to be empty at the end of the whole wizard,
    // documents included.
    assert.deepEqual(page.outsideRequests, []);
  });
});
