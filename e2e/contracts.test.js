// The contract screens in the browser, signed in against the fake back end:
// a contract waiting for approval (download, read and approve) and a
// termination on a later day with the one-time code.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { requestsTo } = require('./helpers/backend');
const { confirmCode } = require('./helpers/signIn');
const { openContractList } = require('./helpers/contracts');
const { dialogShown } = require('./helpers/locators');
const { axeViolations } = require('./helpers/axe');

const SEEN_ONBOARDING = { onboarding: 'complete' };
const VALID_IBAN = 'TR330006100519786457841326';

const app = startAppForTests();

/**
 * Pads to two places: 3 becomes "03" and 12 stays as it is.
 */
const pad = (value) => String(value).padStart(2, '0');
/**
 * setDate carries over the month's end: 28 January plus 10 is day 38, which becomes 7 February.
 * Both forms come from the same local day, "shown" beginning 07/02 and "sent" ending 02-07.
 * getMonth counts from 0, hence the added 1.
 */
function daysFromNow(days) {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return { shown: `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`, sent: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}` };
}


/** Signed in, through the online-services menu to the contract list with its rows drawn. */
async function openListWithRows(page) {
  await openContractList(app, page);
  // This is the number of the first card, the contract that the termination test ends. Seeing it
  // means that the rows, and not just the screen, are drawn.
  await page.getByText('3000456781').waitFor({ timeout: 15000 });
}

test('a contract waiting for approval: download, read and approve, back on the list read again', async () => {
  await app.withPage('contracts-approval', { storage: SEEN_ONBOARDING }, async (page) => {
    await openListWithRows(page);
    assert.deepEqual(await axeViolations(page), []);
    // Counted after the rows are drawn, as the base for the check at the end that approving made
    // the list load again.
    const listReads = (await requestsTo(app, 'getContractInfo')).length;

    await page.getByTestId('contract-card-1').click();
    await page.getByTestId('contract-detail-download').waitFor({ timeout: 15000 });
    await page.getByTestId('contract-detail-download').getByText('Müşteri Onayı Bekleniyor').waitFor();
    assert.deepEqual(await axeViolations(page), []);

    await page.getByText('Detayları Görüntüle').click();
    await page.getByTestId('contract-detail').getByText('Ticarethane').waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);
    // The button is looked up inside the detail view, since screens beneath it can have a "Geri"
    // of their own.
    await page.getByTestId('contract-detail').getByRole('button', { name: 'Geri' }).click();

    // The wait begins before the click, so a download that starts at once is not missed.
    const download = page.waitForEvent('download', { timeout: 15000 });
    await page.getByTestId('contract-download').click();
    // The file is named 800012345682, a different number from the contract's own 3000456782.
    assert.equal((await download).suggestedFilename(), '800012345682.pdf');

    await page.getByTestId('contract-confirm').click();
    await page.getByText('3000456782 numaralı sözleşme için onay işlemi').waitFor({ timeout: 15000 });
    // The document's first page must be drawn and the dialog shown before the scan, or it would
    // judge a half-finished sheet.
    await page.getByTestId('modal-contract').locator('canvas').first().waitFor({ timeout: 15000 });
    await dialogShown(page);
    assert.deepEqual(await axeViolations(page), []);
    // The document fetched for the download served the approval too.
    assert.equal((await requestsTo(app, 'GetContractPdf')).length, 1);

    await page.getByText('Okudum, Onaylıyorum', { exact: true }).click();
    await page.getByText('3000456782 numaralı sözleşmeniz onaylanmıştır.').waitFor({ timeout: 15000 });
    // The sheet fades out under the dialog.
    await page.getByTestId('modal-contract').waitFor({ state: 'detached', timeout: 15000 });
    await dialogShown(page);
    // Compares the whole list of requests, so a second approval or any further field in the body
    // would fail.
    assert.deepEqual((await requestsTo(app, 'contractApprove')).map((request) => request.body), [{ contractNumber: '3000456782' }]);
    assert.deepEqual(await axeViolations(page), []);

    await page.getByText('Tamam', { exact: true }).click();
    await page.getByTestId('get-contracts').waitFor({ timeout: 15000 });
    // Polls until the detail screen has left the document, since the list can be visible while the
    // old screen is still there. The null stands for the function's argument; the options have to
    // come third.
    await page.waitForFunction(() => !document.querySelector('[data-testid="contract-detail-download"]'), null, { timeout: 15000 });
    // Only more reads than before are asked for, not an exact number.
    assert.ok((await requestsTo(app, 'getContractInfo')).length > listReads, 'the list was not read again');
    assert.deepEqual(page.errors, []);
    assert.deepEqual(page.outsideRequests, []);
  });
});

test('termination on a later day with an IBAN and the code: the request in order, the success dialog, back at the list', async () => {
  await app.withPage('contracts-termination', { storage: SEEN_ONBOARDING }, async (page) => {
    await openListWithRows(page);
    await page.getByTestId('contract-card-0').click();
    await page.getByTestId('contract-cancel').click();
    await page.getByTestId('cancel-contract').waitFor({ timeout: 15000 });

    await page.getByTestId('cancel-later').click();
    // Worked out once and kept, so the typed, shown and sent dates agree even if midnight passes
    // during the test.
    const day = daysFromNow(10);
    // Typed key by key without the slashes, for example 07/02 as 0, 7, 0, 2. The field has to put
    // the slashes in itself, which the next check confirms.
    await page.getByTestId('cancel-date').pressSequentially(day.shown.replace(/\//g, ''));
    assert.equal(await page.getByTestId('cancel-date').inputValue(), day.shown);
    // Filled in groups of four with six spaces, 32 characters; the field must keep only the 26 of
    // the IBAN.
    await page.getByTestId('cancel-iban').fill('TR33 0006 1005 1978 6457 8413 26');
    assert.equal(await page.getByTestId('cancel-iban').inputValue(), VALID_IBAN);
    assert.deepEqual(await axeViolations(page), []);

    await page.getByTestId('cancel-go-on').click();
    await page.getByTestId('cancel-contract-check').waitFor({ timeout: 15000 });
    // The summary must repeat the chosen day before the code is asked for. It is looked up inside
    // this screen, as the form with the same date may still lie beneath.
    await page.getByTestId('cancel-contract-check').getByText(day.shown, { exact: true }).waitFor();
    assert.deepEqual(await axeViolations(page), []);

    await page.getByTestId('check-go-on').click();
    await page.getByTestId('cancel-contract-otp').waitFor({ timeout: 15000 });
    await confirmCode(page);
    await page.getByText(/numaralı sözleşmeniz için fesih talebiniz alınmıştır/).waitFor({ timeout: 15000 });
    await dialogShown(page);
    assert.deepEqual(await axeViolations(page), []);

    const [request] = await requestsTo(app, 'cancelContract');
    // The order of the fields is part of the check, as Object.keys gives them in the order they
    // were sent.
    assert.deepEqual(Object.keys(request.body), [
      'otpCode', 'verificationNumber', 'encryptedOtpCode', 'iban', 'terminationDate', 'contractNumber', 'installationNumber', 'returnType',
    ]);
    assert.equal(request.body.otpCode, '123456');
    assert.equal(request.body.iban, VALID_IBAN);
    // The day leaves as year, month and day with dashes, not in the form that the customer typed.
    assert.equal(request.body.terminationDate, day.sent);
    assert.equal(request.body.contractNumber, '3000456781');
    assert.equal(request.body.installationNumber, '4001234567');
    assert.equal(request.body.returnType, 'IB');
    const [code] = await requestsTo(app, 'OTPValidation');
    // Takes the first OTPValidation on record, so one sent earlier would be compared in its place.
    // The type is the text "15", not a number.
    assert.deepEqual(code.body, { validationType: '15' });

    await page.getByText('Tamam', { exact: true }).click();
    await page.getByTestId('get-contracts').waitFor({ timeout: 15000 });
    // The list can be visible before the code screen is gone, so its removal is awaited before the
    // back button is tried.
    await page.waitForFunction(() => !document.querySelector('[data-testid="cancel-contract-otp"]'), null, { timeout: 15000 });
    // Only the tab screens are left below the list.
    await page.getByTestId('get-contracts').getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('online-services-menu').waitFor({ timeout: 15000 });
    assert.deepEqual(page.errors, []);
  });
});
