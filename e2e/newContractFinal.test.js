// The new-contract wizard in the browser, signed in against the fake back end:
// the installation-number road for a dwelling, owner with a DASK exemption,
// bills by e-mail, the contract by SMS and one instalment, to the one-time code
// and the contract list; the application's body as the steps assembled it.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { requestsTo } = require('./helpers/backend');
const { confirmCode } = require('./helpers/signIn');
const { openNewContract } = require('./helpers/contracts');
const { axeViolations } = require('./helpers/axe');
const { expectInViewport } = require('./helpers/locators');

/**
 * The same key and value the onboarding test finds in localStorage once its six pages are
 * finished, so a page that starts with it goes past them.
 */
const SEEN_ONBOARDING = { onboarding: 'complete' };
/**
 * Typed in step 1, looked for in step 2 and in the summary, and expected as tesisatNo in the sent
 * body, so one constant ties the four places together.
 */
const INSTALLATION = '4001234567';
const BILL_EMAIL = 'ayse@example.com';

const app = startAppForTests();

/** Waits until a control takes presses. */
async function enabled(locator) {
  await locator.waitFor({ timeout: 15000 });
  // The polled function runs inside the browser, so it is handed the DOM node instead of the
  // locator. A missing aria-disabled reads as null and counts as enabled; the literal 'true' alone
  // keeps the wait going.
  await locator.page().waitForFunction((node) => node && node.getAttribute('aria-disabled') !== 'true', await locator.elementHandle(), {
    timeout: 15000,
  });
  // Handing the locator back lets a caller wait and press in one expression, as in (await
  // enabled(button)).click().
  return locator;
}

/**
 * Opens the picker of one field, presses the row with exactly this text, and returns once the
 * field itself shows the text. That last wait matters: the next step may depend on the choice, and
 * a closed sheet alone would not prove that it was taken.
 */
async function choose(page, field, text) {
  await page.getByTestId(field).click({ timeout: 15000 });
  const sheet = page.getByTestId('new-contract-sheet');
  // The row has to be there before the viewport check, otherwise the sheet could be measured while
  // it is still empty.
  await sheet.getByText(text, { exact: true }).waitFor({ timeout: 15000 });
  await expectInViewport(sheet);
  await sheet.getByText(text, { exact: true }).click();
  await page.getByTestId(field).getByText(text, { exact: true }).waitFor({ timeout: 10000 });
}

/** Steps 1 to 3: the installation number, the subscriber group (a dwelling with its purpose), the disclosure, exemption and owner. */
async function firstSteps(page, group = 'Mesken') {
  // Expects the wizard to be open on its first step and leaves it on the fourth. The group is a
  // parameter because the steps differ by it, while the installation number, disclosure, exemption
  // and ownership are the same for both tests.
  await page.getByTestId('new-contract-by-installation').click();
  await page.getByTestId('new-contract-installation').fill(INSTALLATION);
  await (await enabled(page.getByTestId('new-contract-query'))).click();

  const step2 = page.getByTestId('create-new-contract-step2');
  // The number appearing on step 2 shows that the query was answered for the installation just
  // typed.
  await step2.getByText(INSTALLATION).waitFor({ timeout: 15000 });
  await choose(page, 'new-contract-group', group);
  // The purpose picker is used for a dwelling alone; the irrigation run passes 'Tarımsal Sulama'
  // and goes straight to the disclosure.
  if (group === 'Mesken') await choose(page, 'new-contract-purpose', 'Daire/Lojman/Misafirhane');
  await page.getByTestId('new-contract-disclosure-switch').click();
  // The switch opens a text that has to be approved. Waiting for modal-contract to leave the page
  // afterwards keeps the next press from meeting the modal.
  await page.getByText('Okudum, Onaylıyorum', { exact: true }).click({ timeout: 20000 });
  await page.getByTestId('modal-contract').waitFor({ state: 'detached', timeout: 15000 });
  await (await enabled(page.getByTestId('new-contract-step2-go-on'))).click();

  await page.getByTestId('create-new-contract-step3').waitFor({ timeout: 15000 });
  // In the first test's body these two answers go with an empty daskNo and with mulkiyetSahipligi
  // '01'.
  await page.getByTestId('new-contract-exemption').click();
  await page.getByTestId('new-contract-owner').click();
  await (await enabled(page.getByTestId('new-contract-step3-go-on'))).click();
}

test('a dwelling on the installation-number road: e-mail bills, SMS contract, one instalment, the code and the list', async () => {
  await app.withPage('new-contract-final', { storage: SEEN_ONBOARDING }, async (page) => {
    await openNewContract(app, page);
    await firstSteps(page);

    // Step 4: the number typed for SMS is not sent once e-mail delivery is chosen.
    const step4 = page.getByTestId('new-contract-step4');
    await step4.waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);
    // The test ids carry the question's index and the code that is sent: 0-PT ends up as tarife
    // 'PT', 1-03 as faturaGonderimSekli '03' and 2-02 as sozlesmeGonderimSekli '02'.
    await page.getByTestId('step4-option-0-PT').click();
    await page.getByTestId('step4-option-1-02').click();
    // This number is not the account's 5321234567, so if it slipped into faturaCep or cepTel the
    // body check would show it.
    await page.getByTestId('step4-phone').fill('5329876543');
    await page.getByTestId('step4-option-1-03').click();
    // Changing to e-mail shows the required-field message at once, before the go-on button has
    // been pressed.
    await step4.getByText('Lütfen bu alanı doldurun', { exact: true }).waitFor();
    await page.getByTestId('step4-email').fill(BILL_EMAIL);
    await page.getByTestId('step4-option-2-02').click();
    assert.deepEqual(await axeViolations(page), []);
    await (await enabled(page.getByTestId('step4-go-on'))).click();

    // Step 5: the deposit of the place and its two plans; the first is chosen.
    const step5 = page.getByTestId('new-contract-step5');
    await step5.waitFor({ timeout: 15000 });
    await page.getByTestId('step5-deposit-value').getByText('1.250,00 TL', { exact: true }).waitFor();
    await step5.getByText('Taksit secenekleri', { exact: true }).waitFor();
    assert.deepEqual(await axeViolations(page), []);
    // Here the plan has to be pressed; it reaches the body as gbTaksit '01'. In the irrigation
    // test the plan is already checked and gbTaksit stays empty.
    await page.getByTestId('step5-plan-0').click();
    await (await enabled(page.getByTestId('step5-go-on'))).click();

    // Step 6: the summary.
    const summary = page.getByTestId('step6-summary');
    await summary.waitFor({ timeout: 15000 });
    // The phone in this list is the account's, not the one typed in step 4. The amounts have no
    // space before TL, unlike '1.250,00 TL' in step 5, which counts because the match is exact.
    for (const text of ['Ayşe Yılmaz', '10000000146', INSTALLATION, 'Tek Zaman', 'Mesken', '1.250,00TL', '11,38TL', 'E-Posta', '5321234567']) {
      // A locator wait is strict, so each text has to match a single element of the summary; a
      // second match fails as surely as none.
      await summary.getByText(text, { exact: true }).waitFor();
    }
    assert.deepEqual(await axeViolations(page), []);
    await page.getByTestId('step6-go-on').click();

    // The confirmation: the code from the SMS sends the application.
    await page.getByTestId('new-contract-otp').waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);
    await confirmCode(page);
    await page.getByRole('dialog').getByText('Tebrikler', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText(/Abonelik başvurunuz alınmıştır/).waitFor();
    assert.deepEqual(await axeViolations(page), []);

    const requests = await requestsTo(app, 'createContract');
    // Confirming the code must send the application once; a repeated send would fail here before
    // the body is looked at.
    assert.equal(requests.length, 1);
    const { body } = requests[0];
    // The customer is also the owner, so the same personal data is expected twice. Only the fields
    // around it differ: the e-mail, for one, is filled in isMuhatap and empty in isMulkiyet.
    const owner = { tckn: '10000000146', ad: 'Ayşe', soyad: 'Yılmaz', vkn: '', cepTel: '5321234567', birthday: '14.05.1986' };
    // Two values are compared by type instead of content, and everything else exactly, so an extra
    // or missing field fails too.
    assert.deepEqual(
      { ...body, ivDogrulamaNo: typeof body.ivDogrulamaNo, encryptedOtpCode: typeof body.encryptedOtpCode },
      {
        isMuhatap: {
          ...owner,
          nameOrg1: '',
          nameOrg2: '',
          email: 'ayse.yilmaz@example.com',
          muhatapNo: '1000234567',
          adres: 'Cumhuriyet Mah. Gazi Bulvarı No: 41 D: 3, Efeler / Aydın',
        },
        isMulkiyet: {
          mulkiyetSahipligi: '01',
          mulkiyetSahibiTipi: '',
          mulkiyetSahibiBilgileri: { ...owner, vd: '', nameOrg1: '', nameOrg2: '', sabitTel: '', email: '' },
        },
        isSozlesmeBilgileri: { tarife: 'PT', sozlesmeGonderimSekli: '02', gb: { gbTipi: '01', gbTaksit: '01' } },
        isSozlesmeHesabi: { faturaGonderimSekli: '03', faturaCep: '', faturaEmail: BILL_EMAIL },
        isTeknikVeri: { tesisatNo: INSTALLATION, daskNo: '', aboneGrubu: 'MES', uniped: '01' },
        itEvraklar: [],
        ivDogrulamaNo: 'string',
        otpCode: '123456',
        encryptedOtpCode: 'string',
      },
    );
    // The type check above would accept an empty string, since typeof '' is also 'string'; this
    // line demands that both values have content.
    assert.ok(body.ivDogrulamaNo && body.encryptedOtpCode, 'the code was sent without its validation number or encrypted code');

    await page.getByRole('dialog').getByText('Tamam', { exact: true }).click();
    await page.getByTestId('get-contracts').waitFor({ timeout: 15000 });
    // The code page must be gone from the document, not merely covered by the contract list.
    await page.getByTestId('new-contract-otp').waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(page.errors, []);
    assert.deepEqual(page.outsideRequests, []);
  });
});

/** Picks a file through the browser's file chooser for one upload row. */
async function upload(page, row, name, mimeType, content) {
  // The wait is set up before the press and not awaited yet. Awaiting it here would block for
  // ever-absent input, and setting it up after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(row).click();
  // The file is built in memory from the content string, so the test needs no file on disk.
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from(content) });
  await page.getByText(name, { exact: true }).waitFor({ timeout: 10000 });
}

test('agricultural irrigation: the plan chosen at once, both documents typed by their extension, paper bills, the payment reminder', async () => {
  await app.withPage('new-contract-irrigation', { storage: SEEN_ONBOARDING }, async (page) => {
    await openNewContract(app, page);
    // With this group firstSteps leaves out the purpose, and the body carries aboneGrubu 'TRM' in
    // place of the dwelling's 'MES'.
    await firstSteps(page, 'Tarımsal Sulama');

    await page.getByTestId('new-contract-step4').waitFor({ timeout: 15000 });
    await page.getByTestId('step4-option-0-PC').click();
    await page.getByTestId('step4-option-1-01').click();
    await page.getByTestId('step4-option-2-03').click();
    await (await enabled(page.getByTestId('step4-go-on'))).click();

    await page.getByTestId('new-contract-step5').waitFor({ timeout: 15000 });
    // Nothing has pressed the plan before this check, so its checked state comes from the step
    // itself.
    assert.equal(await page.getByTestId('step5-plan-0').getAttribute('aria-checked'), 'true');
    // The capital extension is part of the case: kuyu.PDF in the first row must become evrakTipi
    // 'P2' and tarla.jpg in the second 'J3'.
    await upload(page, 'step5-upload-first', 'kuyu.PDF', 'application/pdf', '%PDF-1.4\n%%EOF\n');
    await upload(page, 'step5-upload-second', 'tarla.jpg', 'image/jpeg', 'jpeg-bytes');
    assert.deepEqual(await axeViolations(page), []);
    await (await enabled(page.getByTestId('step5-go-on'))).click();

    await page.getByTestId('step6-summary').getByText('Tarımsal Sulama', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('step6-go-on').click();
    await page.getByTestId('new-contract-otp').waitFor({ timeout: 15000 });
    await confirmCode(page);
    await page.getByRole('dialog').getByText('Tebrikler', { exact: true }).waitFor({ timeout: 15000 });

    const [{ body }] = await requestsTo(app, 'createContract');
    // The documents are expected in the order of their rows, each with its bytes in base64.
    // Encoding the same strings that were uploaded shows that the content arrived unchanged.
    assert.deepEqual(body.itEvraklar, [
      { evrakTipi: 'P2', binary: Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64') },
      { evrakTipi: 'J3', binary: Buffer.from('jpeg-bytes').toString('base64') },
    ]);
    assert.deepEqual(body.isSozlesmeBilgileri, { tarife: 'PC', sozlesmeGonderimSekli: '03', gb: { gbTipi: '01', gbTaksit: '' } });
    // Paper bills need neither a phone nor an address, so both stay empty although the account has
    // them.
    assert.deepEqual(body.isSozlesmeHesabi, { faturaGonderimSekli: '01', faturaCep: '', faturaEmail: '' });
    assert.equal(body.isTeknikVeri.aboneGrubu, 'TRM');

    await page.getByRole('dialog').getByText('Tamam', { exact: true }).click();
    await page.getByTestId('get-contracts').waitFor({ timeout: 15000 });
    // The reminder is looked for after the dialog is closed and the contract list has appeared.
    await page.getByText(/Güvence bedeli ödenmeden enerji açılmamaktadır/).waitFor({ timeout: 15000 });
    assert.deepEqual(page.errors, []);
  });
});
