// Registration in the browser, against the fake back end: a login answer that
// offers registration, the registration form, then the one-time-code screen.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { confirmCode, openSignIn, submitLogin } = require('./helpers/signIn');
const { requestsTo } = require('./helpers/backend');
/**
 * Renamed on import because this file defines its own axeViolations with one exclusion; the tests
 * below call that one.
 */
const { axeViolations: violationsOn } = require('./helpers/axe');
const { ONBOARDED } = require('./helpers/startup');
const { dialogShown, expectInViewport } = require('./helpers/locators');

const SECURITY_CODE = '246810';

const app = startAppForTests();

// The security-code input's countdown bar has no name of its own yet; that
// input is checked where it is built.
const axeViolations = (page) => violationsOn(page, { exclude: ['[data-testid="captchaProgress"]'] });

/**
 * Gives just the bodies, for tests that compare what was sent. Where the headers matter too,
 * requestsTo is used directly.
 */
async function bodiesOf(operation) {
  return (await requestsTo(app, operation)).map((request) => request.body);
}

async function waitEnabled(page, locator) {
  // The element is looked up once and then watched, so call this when the form is no longer being
  // replaced. A missing aria-disabled attribute counts as enabled; only the value 'true' keeps it
  // waiting.
  await page.waitForFunction((node) => node && node.getAttribute('aria-disabled') !== 'true', await locator.elementHandle(), {
    timeout: 15000,
  });
}

/** Reads an agreement in its sheet and accepts it; the switch is on afterwards. */
async function readAndAccept(page, form, id, title) {
  // Pressing the switch opens the agreement and does not turn the switch on. That happens through
  // the approval in the sheet, as the last check of this function confirms.
  await form.getByTestId(`${id}-switch`).click();
  const sheet = page.getByTestId('policy-sheet');
  await sheet.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
  // the document itself is drawn in the sheet
  await sheet.locator('canvas').first().waitFor({ timeout: 20000 });
  await dialogShown(page);
  assert.deepEqual(await axeViolations(page), []);
  await sheet.getByText('Okudum, Onaylıyorum', { exact: true }).click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await form.getByTestId(`${id}-switch`).locator('input').isChecked(), true);
}

async function choose(page, picker, item) {
  await page.getByTestId(picker).click();
  const sheet = page.getByTestId(`${picker}-sheet`);
  await sheet.getByText(item, { exact: true }).waitFor({ timeout: 15000 });
  await expectInViewport(sheet);
  await sheet.getByText(item, { exact: true }).click();
  // The picker must show the item before the sheet is waited out, so a sheet that closes without
  // taking the choice over fails here.
  await page.getByTestId(picker).getByText(item, { exact: true }).waitFor();
  // The sheet slides away before the next field is used.
  await page.getByTestId(`${picker}-sheet`).waitFor({ state: 'detached' });
}

/** Signs in with values whose answer offers registration and takes the offer; the page turns into the form, with its own challenge. */
async function openRegistration(page, kind, identity, offer) {
  await page.goto(app.url);
  await openSignIn(page);
  // Birthday and phone come after the spread, so they are the same for each caller and would
  // replace any in identity. The identity numbers decide which offer the back end answers with.
  await submitLogin(page, kind, { ...identity, birthday: '15/06/1990', phone: '5321234567' });
  await page.getByText(offer).waitFor({ timeout: 15000 });
  await page.getByText('Devam et', { exact: true }).click();
  const form = page.getByTestId(`${kind}-register`);
  await form.waitFor({ timeout: 15000 });
  // The form brings a new challenge, and the code typed at sign-in doesn't serve it. Callers get
  // the form only once that image is there.
  await form.getByTestId('captchaImage').waitFor({ timeout: 15000 });
  return form;
}

/** Both agreements read in their sheet and accepted. */
async function acceptAgreements(page, form) {
  // The two agreements share one sheet id. readAndAccept waits until the sheet is gone, so the
  // second call can't pick up the first agreement's sheet.
  await readAndAccept(page, form, 'register-kvkk', 'Kişisel Verilerin Korunması Mevzuatı Uyarınca Müşteri Aydınlatma Metni');
  await readAndAccept(page, form, 'register-privacyPolicy', 'ONLINE İŞLEMLER GİZLİLİK VE GÜVENLİK POLİTİKASI');
}

/** Types the security code, checks the page once the button is enabled, sends, and waits for the code screen. */
async function sendRegistration(page, form, kind) {
  await form.getByTestId('captchaField').fill(SECURITY_CODE);
  const submit = form.getByTestId(`${kind}-register-submit`);
  // The button stays disabled until the form is complete, so callers fill in the fields and accept
  // the agreements before calling this.
  await waitEnabled(page, submit);
  assert.deepEqual(await axeViolations(page), []);
  await submit.click();
  await page.getByText('Telefon Doğrulama', { exact: true }).waitFor({ timeout: 15000 });
}

test('private registration after "06": the form prefilled, the agreements read, the address chosen, then signed in', async () => {
  await app.withPage('register-individual', { storage: ONBOARDED, phone: true }, async (page) => {
    const form = await openRegistration(page, 'individual', { tckn: '22222222220' }, /Adres bilgilerinizle üyelik/);
    assert.equal(await form.getByTestId('register-tckn').inputValue(), '22222222220');
    // The values typed at sign-in return in the form's own notation: '15/06/1990' becomes
    // '15.06.1990', and '5321234567' becomes '532 123 4567'.
    assert.equal(await form.getByTestId('register-birthday').inputValue(), '15.06.1990');
    assert.equal(await form.getByTestId('register-phone').inputValue(), '532 123 4567');
    assert.deepEqual(await axeViolations(page), []);

    await form.getByTestId('register-email').fill('ayse@ornek.com.tr');
    // City, district and town are chosen from the widest to the narrowest, since each list depends
    // on the choice before it.
    await choose(page, 'city-picker', 'Ankara');
    await choose(page, 'district-picker', 'Çankaya');
    await choose(page, 'town-picker', 'Atatürk Mahallesi');
    await acceptAgreements(page, form);

    await form.getByTestId('register-consent-switch').click();
    await form.getByTestId('channel-sms').click();
    assert.match(await form.getByTestId('channel-sms').innerText(), /0532 123 4567/);

    await sendRegistration(page, form, 'individual');
    const [body] = await bodiesOf('register');
    // The encrypted code differs from the fixed values around it, so only its type is compared.
    // 'X' marks a permission given and an empty text one not given: SMS was picked, phone and mail
    // were not. The address goes out as codes, each starting with the one above it: '06', '0601',
    // '0601001'.
    assert.deepEqual(
      { ...body, encryptedCaptchaCode: typeof body.encryptedCaptchaCode },
      {
        email: 'ayse@ornek.com.tr',
        personalDataPermission: 'X',
        smsPermission: 'X',
        phonePermission: '',
        mailPermission: '',
        captchaCode: SECURITY_CODE,
        encryptedCaptchaCode: 'string',
        city: '06',
        district: '0601',
        neighborhood: '0601001',
      },
    );
    const [registerRequest] = await requestsTo(app, 'register');
    // The two tokens form a chain: registering uses the one from the login answer, and the code
    // check further down uses the one from the register answer.
    assert.match(registerRequest.headers.authorization, /^Bearer fake\.login\.i\./);

    // The countdown may have moved on by one second before it is looked at, so both readings are
    // accepted.
    await page.getByText('(03:00)').or(page.getByText('(02:59)')).first().waitFor({ timeout: 15000 });
    assert.deepEqual(await axeViolations(page), []);
    await confirmCode(page);
    await page.getByTestId('tab-bar').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => localStorage.getItem('userType') === 'individual', null, { timeout: 15000 });
    const [validation] = await requestsTo(app, 'smsValidation');
    assert.match(validation.headers.authorization, /^Bearer fake\.register\.i\./);
    assert.deepEqual(page.errors, []);
  });
});

test('business registration with both documents: the code screen sends them with the code', async () => {
  await app.withPage('register-business', { storage: ONBOARDED, phone: true }, async (page) => {
    const form = await openRegistration(page, 'business', { vkn: '1313131313', tckn: '12345678950' }, /imza sirküleri/);
    assert.equal(await form.getByTestId('register-vkn').inputValue(), '1313131313');
    // The message about the signature document stands until one is attached; after the uploads the
    // test waits for it to go.
    await form.getByTestId('signature-error').waitFor({ timeout: 10000 });
    assert.deepEqual(await axeViolations(page), []);

    const upload = async (testID, file) => {
      // The wait for the file chooser is set up before the press that opens it, otherwise the
      // event could pass unseen.
      const chooser = page.waitForEvent('filechooser');
      await form.getByTestId(testID).click();
      await (await chooser).setFiles(file);
      await form.getByText(file.name, { exact: true }).waitFor({ timeout: 10000 });
    };
    // The contents are short made-up bytes in memory. They need not be valid documents, since the
    // test only follows them to the request, where they must arrive unchanged as base64.
    await upload('upload-signature', { name: 'imza-sirkusu.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 imza') });
    await upload('upload-attorney', { name: 'vekaletname.png', mimeType: 'image/png', buffer: Buffer.from('PNG vekalet') });
    await form.getByTestId('signature-error').waitFor({ state: 'detached', timeout: 10000 });

    await form.getByTestId('register-email').fill('muhasebe@ornek.com.tr');
    await acceptAgreements(page, form);
    await sendRegistration(page, form, 'business');
    const [body] = await bodiesOf('register');
    // The documents must not be in this request. The keys are compared as a list, so their order
    // counts as well as their names.
    assert.deepEqual(Object.keys(body), [
      'email',
      'personalDataPermission',
      'smsPermission',
      'phonePermission',
      'mailPermission',
      'captchaCode',
      'encryptedCaptchaCode',
    ]);
    await confirmCode(page);

    // A business registration with documents is filed for review: its ticket number shows.
    await page.getByText(/^Talebiniz 8000\d{6} numarası ile alınmıştır/).waitFor({ timeout: 15000 });
    const [validation] = await bodiesOf('smsValidation');
    // The files travel with the code check instead. The extension is sent without its dot, and the
    // content is the plain base64 of the bytes uploaded above.
    assert.deepEqual(validation.fileSignature, {
      fileName: 'imza-sirkusu.pdf',
      fileExtension: 'pdf',
      base64File: Buffer.from('%PDF-1.4 imza').toString('base64'),
    });
    assert.deepEqual(validation.fileAttorney, {
      fileName: 'vekaletname.png',
      fileExtension: 'png',
      base64File: Buffer.from('PNG vekalet').toString('base64'),
    });
    assert.deepEqual(page.errors, []);
  });
});

test('an agreement whose document answers 500: the sheet says so and takes no approval', async () => {
  await app.withPage('register-document-fails', { storage: ONBOARDED, phone: true }, async (page) => {
    // Answered in the page's own network layer, and set before the sheet is opened so that the
    // first read of the document already fails.
    await page.route('**/documents/aydinlatma-metni.pdf', (route) => route.fulfill({ status: 500, body: 'Sunucu hatası' }));
    const form = await openRegistration(page, 'individual', { tckn: '11111111110' }, /üyeliğiniz bulunmamaktadır/);
    await form.getByTestId('register-kvkk-switch').click();
    const sheet = page.getByTestId('policy-sheet');
    await sheet.getByText('Beklenmeyen bir hata oluştu. Daha sonra tekrar deneyiniz.', { exact: true }).waitFor({ timeout: 20000 });
    const accept = sheet.getByTestId('policy-sheet-accept');
    assert.equal(await accept.getAttribute('aria-disabled'), 'true');
    await dialogShown(page);
    assert.deepEqual(await axeViolations(page), []);
    // Forced, because a normal click would wait for the button to become enabled. This way the
    // press really reaches it, and the switch read at the end shows that it had no effect.
    await accept.click({ force: true });
    await sheet.getByTestId('policy-sheet-strip').click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await form.getByTestId('register-kvkk-switch').locator('input').isChecked(), false);
    // the browser's own line on the refused document is the only error
    assert.deepEqual(page.errors.filter((line) => !line.includes('status of 500')), []);
  });
});

/** The boxes of a form's fields, switches and buttons that are drawn, by test id or text. */
async function controlBoxes(form) {
  return form.locator('input, [role="switch"], [role="checkbox"], [role="radio"]').evaluateAll((nodes) =>
    nodes
      .map((node) => {
        // Positions are relative to the window, the same as the assistant button's box, so the two
        // can be compared directly. They hold only until the next scroll.
        const box = node.getBoundingClientRect();
        const named = node.closest('[data-testid]');
        return { id: named?.getAttribute('data-testid') ?? node.tagName, x: box.x, y: box.y, right: box.right, bottom: box.bottom, width: box.width };
      })
      .filter((box) => box.width > 0),
  );
}

/** Scrolls the form's scroll view to its end, as a customer reaching the last switch does. */
async function scrollToEnd(form) {
  await form.evaluate((root) => {
    for (const node of root.querySelectorAll('*')) {
      // Scrolls whatever inside the form can scroll, since the scrolling element has no id to go
      // by. The spare pixel absorbs rounding, and elements with visible overflow are passed over
      // because they do not scroll.
      if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible') node.scrollTop = node.scrollHeight;
    }
  });
  await form.page().waitForTimeout(200);
}

/** Every control keeps the kit's side padding and stays clear of the floating assistant button. */
async function expectRoomy(page, form, name) {
  const { width } = page.viewportSize();
  // Done before any measuring, because scrolling moves the controls while the assistant button
  // floats above them.
  await scrollToEnd(form);
  // Every screen on the stack has its own; the one drawn is the one a customer sees.
  const [assistant] = await page.getByTestId('assistant-button').evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect()).filter((box) => box.width > 0 && box.height > 0).map(({ x, y, width, height }) => ({ x, y, width, height })),
  );
  assert.ok(assistant, 'the assistant button is drawn');
  const boxes = await controlBoxes(form);
  // With no controls found, both checks below would pass on empty lists.
  assert.ok(boxes.length > 0);
  // At least 8 px must stay free on both sides. In a window 390 px wide, a control may start at 8
  // and end at 382, but one that ends at 383 is reported.
  const cramped = boxes.filter((box) => box.x < 8 || box.right > width - 8).map((box) => box.id);
  assert.deepEqual(cramped, [], `${name}: controls at the window's edge`);
  // Two boxes overlap when they do so both across and down. Touching edges don't count: with the
  // button starting at x 300, a control ending at 300 is clear and one ending at 301 can be
  // covered.
  const covered = boxes
    .filter((box) => box.x < assistant.x + assistant.width && box.right > assistant.x && box.y < assistant.y + assistant.height && box.bottom > assistant.y)
    .map((box) => box.id);
  assert.deepEqual(covered, [], `${name}: controls under the assistant button`);
}

test('on a phone the sign-in and registration forms keep their side padding and room for the assistant button', async () => {
  await app.withPage(
    'register-phone-layout',
    { storage: ONBOARDED, phone: true },
    async (page) => {
      await page.goto(app.url);
      await openSignIn(page);
      const login = page.getByTestId('auth-page-individual');
      // The challenge image is awaited before measuring, because its arrival can still shift the
      // fields below it.
      await login.getByTestId('captchaImage').waitFor({ timeout: 15000 });
      await expectRoomy(page, login, 'individual login');
      await page.getByTestId('auth-tab-business').click();
      const businessLogin = page.getByTestId('auth-page-business');
      await businessLogin.getByTestId('captchaImage').waitFor({ timeout: 15000 });
      await expectRoomy(page, businessLogin, 'business login');
      // Back to the private tab, since the login submitted next is of that kind.
      await page.getByTestId('auth-tab-individual').click();

      // The steps of openRegistration are repeated here without its first ones, which would load
      // the page anew and open sign-in a second time.
      await submitLogin(page, 'individual', { tckn: '22222222220', birthday: '15/06/1990', phone: '5321234567' });
      await page.getByText(/Adres bilgilerinizle üyelik/).waitFor({ timeout: 15000 });
      await page.getByText('Devam et', { exact: true }).click();
      const form = page.getByTestId('individual-register');
      await form.getByTestId('captchaImage').waitFor({ timeout: 15000 });
      await expectRoomy(page, form, 'individual registration');
      assert.deepEqual(await axeViolations(page), []);
    },
  );
});
