// The compensation and deposit inquiries in the browser, against the fake back end, reached from the inquiry tab.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { enabled, expectInViewport } = require('./helpers/locators');
const { withOnboardedPage } = require('./helpers/startup');
const { requestsTo } = require('./helpers/backend');
const { axeViolations } = require('./helpers/axe');

/**
 * TR and 24 digits, 26 characters in all. The deposit test cuts one off for the refused case and
 * later expects the whole value in the request body.
 */
const VALID_IBAN = 'TR330006100519786457841326';

const app = startAppForTests();

/**
 * Returns only once the target screen's heading is visible, so callers can scan or fill at once.
 * The exact match matters: the row "Tazminat Bedeli" is also the beginning of the heading
 * "Tazminat Bedeli Sorgula".
 */
async function openInquiry(page, row, heading) {
  await page.getByRole('tab', { name: 'Sorgulama' }).click();
  await page.getByText(row, { exact: true }).click();
  await page.getByRole('heading', { name: heading, exact: true }).waitFor({ timeout: 15000 });
}


async function chooseType(page, text) {
  // The chosen text can stand on the page more than once while the picker is open. Playwright
  // refuses a click on several matches, so the last one in document order is taken.
  await page.getByTestId('questioning-type').click();
  await page.getByText(text, { exact: true }).last().click();
}

test('compensation by identity number: the result names the customer and lists the rows; the amount sheet opens', async () => {
  await withOnboardedPage(app, 'compensation-identity', async (page) => {
    await openInquiry(page, 'Tazminat Bedeli', 'Tazminat Bedeli Sorgula');
    assert.deepEqual(await axeViolations(page), []);

    await page.getByTestId('compensation-amount-table').click();
    // The sheet's content is awaited before its position is checked and the scan runs, so neither
    // sees a sheet without its rows.
    await page.getByText('TK-01', { exact: true }).waitFor({ timeout: 15000 });
    await expectInViewport(page.getByTestId('amount-inquiry-modal'));
    assert.deepEqual(await axeViolations(page), []);
    await page.keyboard.press('Escape');
    // Escape may already have closed the sheet, so a failed click here is ignored. The wait for
    // the row to be hidden is what decides whether the sheet closed.
    await page.getByTestId('modal-sheet-close').click().catch(() => {});
    await page.getByText('TK-01', { exact: true }).waitFor({ state: 'hidden', timeout: 15000 });

    await chooseType(page, 'T.C. Kimlik No / Vergi Kimlik No');
    // The number keeps the check digits of a T.C. identity number: (1 + 1) × 7 = 14 gives the
    // tenth digit 4, and the first ten digits add up to 6, the eleventh.
    await page.getByTestId('compensation-identityNumber').fill('10000000146');
    await enabled(page.getByTestId('compensation-query')).click({ timeout: 10000 });

    await page.getByRole('heading', { name: 'Tazminat Bedeli Sonuçlar', exact: true }).waitFor({ timeout: 15000 });
    assert.match(await page.getByTestId('compensation-result-customer').innerText(), /Müşteri Adı : .+ ait tazminat bedeli sonuçları listelenmiştir\./);
    assert.equal(await page.getByTestId('compensation-row').count(), 2);
    // A number and a text with a decimal comma read alike, as amounts read elsewhere.
    const amounts = await page.getByTestId('compensation-row').evaluateAll((rows) => rows.map((row) => row.lastElementChild.innerText.trim()));
    // The order counts too: the row with 312,75 has to come before the one with 50,00.
    assert.deepEqual(amounts, ['312,75', '50,00']);
    await page.getByTestId('compensation-call').waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);
    const [sent] = await requestsTo(app, 'getCompensation');
    // Object.keys keeps the order in which the body's fields were sent, so this fails on a
    // missing, extra or moved field.
    assert.deepEqual(Object.keys(sent.body), ['identityNumber', 'companyCode']);
  });
});

test('deposit: a card chosen, the refund asked for with a valid IBAN; a 25-character IBAN is refused', async () => {
  await withOnboardedPage(app, 'compensation-deposit', async (page) => {
    await openInquiry(page, 'Güvence Bedeli', 'Güvence Bedeli Sorgula');
    assert.deepEqual(await axeViolations(page), []);
    await chooseType(page, 'T.C. Kimlik No / Vergi Kimlik No');
    await page.getByTestId('deposit-identityNumber').fill('10000000146');
    await enabled(page.getByTestId('deposit-query')).click({ timeout: 10000 });

    await page.getByRole('heading', { name: 'Güvence Bedeli Sonuçlar', exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);
    await page.getByTestId('deposit-card-0').click();
    await enabled(page.getByTestId('deposit-refund-button')).click({ timeout: 10000 });

    await page.getByRole('heading', { name: 'İade Talebi', exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);
    await page.getByTestId('deposit-refund-identity').fill('10000000146');
    const iban = page.getByTestId('deposit-refund-iban');
    // slice(0, 25) drops only the final 6, which leaves the IBAN one character short of the
    // required 26.
    await iban.fill(VALID_IBAN.slice(0, 25));
    // Clicking another field takes the focus off the IBAN field before the length message is
    // awaited.
    await page.getByTestId('deposit-refund-identity').click();
    await page.getByText('26 karakter olmalı', { exact: true }).waitFor({ timeout: 10000 });

    await page.getByRole('switch').click();
    await expectInViewport(page.getByTestId('agreement-sheet'));
    // the approval waits for the document's last page
    const approve = enabled(page.getByTestId('agreement-approve'));
    // At most 50 rounds with a 200 ms pause, so at least 10 seconds of trying. Running out of
    // rounds does not fail here; the click on the approve button after the loop does.
    for (let tries = 0; tries < 50 && (await approve.count()) === 0; tries += 1) {
      await page.getByTestId('agreement-pdf').evaluate((root) => {
        for (const node of [root, ...root.querySelectorAll('*')]) {
          // Scrolls whatever overflows, the root included, because the test does not know which
          // element is the scroller. The extra pixel leaves out elements that differ by rounding
          // alone.
          if (node.scrollHeight > node.clientHeight + 1) {
            node.scrollTop = node.scrollHeight;
            // Setting scrollTop to the value it already has fires no scroll event, so one is sent
            // by hand for listeners to run in each round.
            node.dispatchEvent(new Event('scroll'));
          }
        }
      });
      await page.waitForTimeout(200);
    }
    await approve.click({ timeout: 15000 });
    // The agreement is approved by now but the IBAN is still the short one, so the send button
    // must stay disabled. Once the full IBAN is filled in, it can be clicked.
    assert.equal(await enabled(page.getByTestId('deposit-refund-send')).count(), 0);

    await iban.fill(VALID_IBAN);
    await enabled(page.getByTestId('deposit-refund-send')).click({ timeout: 10000 });
    await page.getByText('Değerli Müşterimiz, iade talebiniz başarıyla alınmıştır', { exact: true }).waitFor({ timeout: 15000 });
    const [sent] = await requestsTo(app, 'depositRefund');
    assert.deepEqual(Object.keys(sent.body), ['tcknVkn', 'ContractAccount', 'IBAN', 'opbel', 'Vertrag']);
    assert.equal(sent.body.IBAN, VALID_IBAN);
    await page.getByRole('button', { name: 'Ana Sayfa' }).click();
    await page.getByRole('tab', { name: 'Sorgulama' }).waitFor({ timeout: 15000 });
  });
});
