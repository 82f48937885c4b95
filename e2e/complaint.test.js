// The objection-and-complaint form, its entry screen and the application history in the
// browser, against the fake back end: reached from the side menu and the inquiry list.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { enabled, expectInViewport } = require('./helpers/locators');
const { axeViolations } = require('./helpers/axe');
const { passStartupGate, ONBOARDED } = require('./helpers/startup');
const { overrideOperation, requestsTo } = require('./helpers/backend');
const { signIn, SECURITY_CODE } = require('./helpers/signIn');

/**
 * The tests below share this app, and more than one of them sends createTicket. They read the
 * newest record with at(-1), which holds even when earlier ones are still kept.
 */
const app = startAppForTests();

/** Waits until `check` holds, for at most `timeout` ms. */
async function until(check, timeout = 15000) {
  const end = Date.now() + timeout;
  // The check runs at least once, and the deadline is looked at only after it fails, so a slow
  // check can end later than the timeout. An error thrown by the check itself goes straight to the
  // caller.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Axe on the screen. The kit's list pickers name themselves by their label while they show
 * "Seçiniz" or the choice; that one finding belongs to the kit and is left to it.
 */
async function screenViolations(page) {
  // A line is dropped only if the whole of it is this one rule and each element listed is a button
  // whose test id starts with "complaint-". The pattern is anchored at both ends, so a line that
  // names the complaint-city button and then, after " | ", some other element is kept and fails
  // the test.
  return (await axeViolations(page)).filter((line) => !/^label-content-name-mismatch: (<button[^>]*data-testid="complaint-[^"]*"[^>]*>( \| )?)+$/.test(line));
}


/**
 * Ends on the form with its heading visible. Each test that calls this starts from a new page,
 * since the startup gate is passed here.
 */
async function openForm(page) {
  await passStartupGate(app, page);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Menü' }).click();
  // The rows are looked up inside the drawer, so the same test ids elsewhere on the page cannot
  // match. The "basvurular" row is clicked first to reach the complaint row.
  const menu = page.getByTestId('drawer-view');
  await menu.getByTestId('menu-row-basvurular').click();
  await menu.getByTestId('menu-row-objectionAndComplaint').click();
  await page.getByRole('heading', { name: 'İtiraz ve Şikayet Başvurusu', exact: true }).waitFor({ timeout: 15000 });
}

/**
 * The sheet's test id is built from the field's: "complaint-city" opens "complaint-city-sheet".
 * The last wait sees the choice in the field itself, so the next step does not start before the
 * form has taken it.
 */
async function choose(page, field, text) {
  await enabled(page.getByTestId(field)).click({ timeout: 15000 });
  await page.getByTestId(`${field}-sheet`).getByText(text, { exact: true }).click({ timeout: 15000 });
  await page.getByTestId(field).getByText(text, { exact: true }).waitFor({ timeout: 10000 });
}

/** Switches a consent on: the agreement opens, is read to its last page and approved. */
async function consent(page, field) {
  await page.getByTestId(field).click();
  const pdf = page.getByTestId('agreement-pdf');
  // The first drawn page is awaited, because before that there may be nothing to scroll.
  await pdf.locator('canvas').first().waitFor({ timeout: 20000 });
  const approve = enabled(page.getByTestId('agreement-approve'));
  // Each round scrolls first and then looks at the button. Scrolling is repeated because the
  // document can grow as more of its pages are drawn, which moves its end further down.
  await until(async () => {
    await pdf.evaluate((root) => {
      for (const node of root.querySelectorAll('*')) {
        if (node.scrollHeight > node.clientHeight + 1) {
          node.scrollTop = node.scrollHeight;
          node.dispatchEvent(new Event('scroll'));
        }
      }
    });
    return (await approve.count()) === 1;
  }, 20000);
  await approve.click();
  // Both consents use the same test ids for their sheet. Without this wait the second call could
  // find the first sheet still closing and act on that one.
  await page.getByTestId('agreement-approve').waitFor({ state: 'hidden', timeout: 10000 });
}

async function fillContact(page) {
  await page.getByTestId('complaint-name').fill('Ali');
  await page.getByTestId('complaint-surname').fill('Veli');
  await page.getByTestId('complaint-email').fill('ali@example.com');
  await page.getByTestId('complaint-identity').fill('12345678950');
}

/**
 * Fills what the sending tests have in common after the ticket fields. The city goes before the
 * district because Kadıköy belongs to İstanbul, and choose waits for the district picker to be
 * usable. "Geri Dönüş İstenmiyor" is the choice that the first test expects as feedBack "N" in the
 * body.
 */
async function fillRest(page) {
  await choose(page, 'complaint-definition', 'Geri Dönüş İstenmiyor');
  await choose(page, 'complaint-city', 'İstanbul');
  await choose(page, 'complaint-district', 'Kadıköy');
  await consent(page, 'complaint-kvkk');
  await consent(page, 'complaint-riza');
  // The code is typed only after its image is shown, so that it is entered for a captcha that has
  // already loaded.
  await page.getByTestId('captchaImage').waitFor({ timeout: 15000 });
  await page.getByTestId('captchaField').fill(SECURITY_CODE);
}

test('a complaint with an attachment and consents: the body in order, the number, copy, and the status inquiry', async () => {
  await app.withPage('complaint-send', { storage: ONBOARDED, phone: true }, async (page) => {
    // Lets the page read the clipboard further down without a permission prompt, for the app's own
    // origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await openForm(page);
    assert.deepEqual(await screenViolations(page), []);

    await fillContact(page);
    await choose(page, 'complaint-ticketType', 'Şikayet');
    await choose(page, 'complaint-ticketReason', 'Fatura ile ilgili şikayet');
    await choose(page, 'complaint-ticketDetail', 'Fatura bilgileri hatalı');
    await page.getByTestId('complaint-message').fill('Faturamda adres yanlış.');
    // The wait is started before the click and awaited after it. If it started after the click,
    // the event could already have passed and the wait would time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('complaint-file').click();
    // The file exists only in memory: a few bytes with a PDF header and end mark, so the test
    // needs nothing on disk.
    await (await chooser).setFiles({ name: 'fatura.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    // The name on the form shows that the attachment was taken, before the rest is filled in and
    // sent.
    await page.getByTestId('complaint-file-name').getByText('fatura.pdf').waitFor({ timeout: 10000 });
    await fillRest(page);
    assert.deepEqual(await screenViolations(page), []);

    await enabled(page.getByTestId('complaint-send')).click({ timeout: 15000 });
    const alert = page.getByRole('alert');
    await alert.getByText('Tebrikler', { exact: true }).waitFor({ timeout: 15000 });
    const request = (await requestsTo(app, 'createTicket')).at(-1);
    // Compares the field names in the order they were sent, so a moved field fails as well as a
    // missing or extra one.
    assert.deepEqual(Object.keys(request.body), [
      'identityNumber', 'contractAccount', 'processType', 'feedBack', 'mobilePhone', 'mail', 'message', 'city', 'town',
      'name', 'surname', 'messagePermission', 'personalDataPermission', 'invoicePeriod', 'invoiceNumber', 'file',
      'captchaCode', 'encryptedCaptchaCode', 'kvkk', 'riza', 'companyCode',
    ]);
    // One value of three four-character codes, Z002, Z006 and Z041, expected for the three ticket
    // choices made above. The objection test expects Z001Z006Z014 for its own choices.
    assert.equal(request.body.processType, 'Z002Z006Z041');
    assert.equal(request.body.feedBack, 'N');
    assert.equal(request.body.file.fileName, 'fatura.pdf');
    // The extension goes without its dot, while fileName keeps the full "fatura.pdf". Of the
    // content, only that it is not empty is checked.
    assert.equal(request.body.file.fileExtension, 'pdf');
    assert.ok(request.body.file.base64File.length > 0);
    // The strict assert makes this the number 1: a body with true or "1" would fail.
    assert.equal(request.body.kvkk, 1);
    assert.equal(request.body.riza, 1);
    const number = (await alert.getByTestId('ticket-success-number').innerText()).trim();
    assert.ok(number.length > 0);
    assert.deepEqual(await screenViolations(page), []);

    const messages = [];
    // The listener is added before the copy button is clicked. Once a dialog listener exists,
    // Playwright no longer closes dialogs by itself, so it has to accept each one or the page
    // would stay blocked.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.accept();
    });
    await alert.getByTestId('ticket-success-copy').click();
    await until(async () => messages.length === 1);
    assert.match(messages[0], /Numara Kopyalandı\./);
    // The clipboard must hold exactly the number read from the dialog earlier, with no label or
    // spaces around it.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), number);

    await alert.getByTestId('ticket-success-inquiry').click();
    await page.getByTestId('application-number').waitFor({ timeout: 15000 });
  });
});

test('an invoice objection with a 12-digit account: the period and invoice pickers show and both are sent', async () => {
  await app.withPage('complaint-invoice', { storage: ONBOARDED, phone: true }, async (page) => {
    await openForm(page);
    await fillContact(page);
    await choose(page, 'complaint-ticketType', 'İtiraz');
    await choose(page, 'complaint-ticketReason', 'Fatura tutarına itiraz');
    await choose(page, 'complaint-ticketDetail', 'Mükerrer fatura');
    await page.getByTestId('complaint-contractNumber').fill('800012345671');
    // The period picker is awaited only after the 12-digit account has been filled in, as it is
    // not taken to be on the form before that.
    const periodField = page.getByTestId('complaint-invoicePeriod');
    await periodField.waitFor({ timeout: 10000 });
    await enabled(periodField).click({ timeout: 15000 });
    const periodSheet = page.getByTestId('complaint-invoicePeriod-sheet');
    await expectInViewport(periodSheet);
    await periodSheet.getByTestId('complaint-invoicePeriod-item-0').click({ timeout: 15000 });
    // The field's text can carry its label on a line above the value, so the last line is taken as
    // the chosen period.
    const period = (await periodField.innerText()).split('\n').pop().trim();
    await enabled(page.getByTestId('complaint-invoiceNumber')).click({ timeout: 15000 });
    await page.getByTestId('complaint-invoiceNumber-sheet').getByTestId('complaint-invoiceNumber-item-0').click({ timeout: 15000 });
    await fillRest(page);
    assert.deepEqual(await screenViolations(page), []);

    await enabled(page.getByTestId('complaint-send')).click({ timeout: 15000 });
    await page.getByRole('alert').getByText('Tebrikler', { exact: true }).waitFor({ timeout: 15000 });
    const request = (await requestsTo(app, 'createTicket')).at(-1);
    assert.equal(request.body.contractAccount, '800012345671');
    assert.equal(request.body.processType, 'Z001Z006Z014');
    assert.ok(request.body.invoicePeriod.length > 0);
    // The shown text may say more than the value sent, so containing it is enough. Every string
    // contains the empty one, which is why the length is checked first.
    assert.ok(period.includes(request.body.invoicePeriod));
    assert.ok(request.body.invoiceNumber.length > 0);
  });
});

/** Chooses the first row of a picker and gives back the text the field then shows. */
async function chooseFirst(page, field) {
  // The row's text is read before the click, since the sheet may be gone afterwards. Seeing the
  // same text in the field proves that this row, and not another, was taken.
  const input = page.getByTestId(field);
  await enabled(input).click({ timeout: 15000 });
  const row = page.getByTestId(`${field}-sheet`).getByTestId(`${field}-item-0`);
  const text = (await row.innerText({ timeout: 15000 })).trim();
  await row.click();
  await input.getByText(text, { exact: true }).waitFor({ timeout: 10000 });
  return text;
}

test('an account edited after its invoice was chosen: both are emptied and the request carries the new account with its own invoice', async () => {
  await app.withPage('complaint-account-edit', { storage: ONBOARDED, phone: true }, async (page) => {
    await openForm(page);
    await fillContact(page);
    await choose(page, 'complaint-ticketType', 'İtiraz');
    await choose(page, 'complaint-ticketReason', 'Fatura tutarına itiraz');
    await choose(page, 'complaint-ticketDetail', 'Mükerrer fatura');
    const account = page.getByTestId('complaint-contractNumber');
    await account.fill('800012345671');
    await chooseFirst(page, 'complaint-invoicePeriod');
    const firstInvoice = await chooseFirst(page, 'complaint-invoiceNumber');

    // fill replaces the whole value, so the account goes from one 12-digit number to another and
    // the two pickers stay in use.
    await account.fill('800012345682');
    const period = page.getByTestId('complaint-invoicePeriod');
    const invoice = page.getByTestId('complaint-invoiceNumber');
    // Both fields must be back at "Seçiniz" before anything is chosen again. Otherwise a later
    // pass could rest on the old account's period or invoice.
    await period.getByText('Seçiniz', { exact: true }).waitFor({ timeout: 10000 });
    await invoice.getByText('Seçiniz', { exact: true }).waitFor({ timeout: 10000 });
    // An emptied field must not bring a raw validation message, with words such as "Invalid" or
    // "Expected", onto the screen.
    assert.equal(await page.getByText(/Invalid|Expected/).count(), 0);

    const newPeriod = await chooseFirst(page, 'complaint-invoicePeriod');
    const newInvoice = await chooseFirst(page, 'complaint-invoiceNumber');
    // The two accounts have different first invoices in the fake back end, so an equal number
    // would mean that the old account's list was still shown.
    assert.notEqual(newInvoice, firstInvoice);
    await fillRest(page);
    await enabled(page.getByTestId('complaint-send')).click({ timeout: 15000 });
    await page.getByRole('alert').getByText('Tebrikler', { exact: true }).waitFor({ timeout: 15000 });
    const request = (await requestsTo(app, 'createTicket')).at(-1);
    assert.equal(request.body.contractAccount, '800012345682');
    assert.equal(request.body.invoiceNumber, newInvoice);
    // The test for an empty period is needed here because includes('') is true for any text.
    assert.ok(newPeriod.includes(request.body.invoicePeriod) && request.body.invoicePeriod !== '');
    // The invoice sent is one of the new account's own.
    const asked = (await requestsTo(app, 'invoiceStatus')).map((entry) => entry.body);
    // Ties the ticket to an earlier lookup: some invoiceStatus request must have asked for the new
    // account together with the very period that was sent. The account is called contractNumber
    // there and contractAccount in the ticket.
    assert.ok(asked.some((body) => body.contractNumber === '800012345682' && body.periodName === request.body.invoicePeriod));
  });
});

test('the entry screen leads back to the form it was opened from, with what was typed there', async () => {
  await app.withPage('complaint-info', { storage: ONBOARDED, phone: true }, async (page) => {
    await openForm(page);
    await page.getByTestId('complaint-name').fill('Ali');
    await page.getByTestId('complaint-message').fill('Sayaç okunmadı.');
    await page.getByTestId('complaint-open-info').click();
    await page.getByRole('heading', { name: 'Talep ve Şikayet Çözüm Sürecimiz', exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(await screenViolations(page), []);
    await page.getByTestId('complaint-info-open-form').click();
    // Waits for the entry screen to leave the document, not merely to be hidden, so the count of
    // forms is taken after the way back is finished.
    await page.getByTestId('complaint-info-open-form').waitFor({ state: 'detached', timeout: 15000 });
    // One form in the whole stack, shown or not, and it holds what was typed.
    assert.equal(await page.locator('[data-testid="complaint-send"]').count(), 1);
    assert.equal(await page.getByTestId('complaint-message').inputValue(), 'Sayaç okunmadı.');
    assert.equal(await page.getByTestId('complaint-name').inputValue(), 'Ali');
    await page.getByRole('heading', { name: 'İtiraz ve Şikayet Başvurusu', exact: true }).waitFor({ timeout: 15000 });
  });
});

test('signed in: the history of the last month, and a failure in the error box', async () => {
  await app.withPage('complaint-history', { storage: ONBOARDED }, async (page) => {
    await passStartupGate(app, page);
    await signIn(page);
    // Signing in may already have brought the customer to the history.
    const heading = page.getByRole('heading', { name: 'Başvuru Geçmişi', exact: true });
    // count() looks once and does not wait, so a move to the history that is still under way gets
    // a second to land first.
    await page.waitForTimeout(1000);
    if ((await heading.count()) === 0) {
      await page.getByRole('tab', { name: 'Sorgulama' }).click();
      const row = page.getByText('Başvuru Geçmişi', { exact: true });
      // The application row may be left open (or still closing) from the sign-in road.
      const opened = await row.click({ timeout: 3000 }).then(() => true, () => false);
      if (!opened) {
        // This click toggles the group. If the group was open or still closing, it may end up
        // closed; then the second try fails and one more click opens it again. The exact match
        // keeps "Başvuru" from also finding "Başvuru Geçmişi".
        await page.getByText('Başvuru', { exact: true }).click();
        await page.waitForTimeout(500);
        const again = await row.click({ timeout: 3000 }).then(() => true, () => false);
        if (!again) {
          await page.getByText('Başvuru', { exact: true }).click();
          // The last try is not caught, so a row that still cannot be reached fails the test here.
          await row.click({ timeout: 10000 });
        }
      }
    }
    await page.getByRole('heading', { name: 'Başvuru Geçmişi', exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('ticket-history-card').first().waitFor({ timeout: 15000 });
    const request = (await requestsTo(app, 'getTicketList')).at(-1);
    assert.equal(request.body.taxNumber, '');
    // Checks only the written form, two digits, two digits and four digits with slashes, and not
    // which days the range covers.
    assert.match(request.body.startDate, /^\d{2}\/\d{2}\/\d{4}$/);
    assert.match(request.body.endDate, /^\d{2}\/\d{2}\/\d{4}$/);
    assert.ok((await page.getByTestId('ticket-history-card').count()) >= 1);
    assert.deepEqual(await screenViolations(page), []);

    // The failure is set only after the list has loaded well once. Changing the start date then
    // makes the screen ask again and meet the 500.
    await overrideOperation(app, 'getTicketList', { status: 500 });
    await page.getByTestId('ticket-history-start').fill('01/01/2020');
    await page.getByTestId('status-content').waitFor({ timeout: 30000 });
    // Looked for only after the error box is shown: a failed request must not read like an empty
    // history.
    assert.equal(await page.getByText('Başvuru bulunamadı.', { exact: true }).count(), 0);
    assert.deepEqual(await screenViolations(page), []);
  });
});
