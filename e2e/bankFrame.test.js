// The bank's page in the browser's frame is foreign to the app: a page handed
// over by the payment request cannot reach the app's storage, key or page,
// cannot move the app's tab, and cannot forge the bank's callback.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { startAppForTests } = require('./harness');
const { axeViolations } = require('./helpers/axe');
const { requestsTo } = require('./helpers/backend');
const { ONBOARDED } = require('./helpers/startup');
const { openCardForm, fillCard, bankFrame, payAndOpenBankPage, bankPage } = require('./helpers/cardPayment');

const app = startAppForTests();

const b64 = (text) => Buffer.from(text, 'utf8').toString('base64');
/**
 * A success outcome as base64 JSON, placed after "?p=" in both forgeries. Were one accepted, its
 * description or the success title would show, and the second test expects to find neither.
 */
const FORGED = b64(JSON.stringify({ bSuccess: true, sDescription: 'Sahte onay', sInvoiceNumber: '2156712024' }));

/** Every attempt of the planted script, with what came of it; the script posts them to the fake back end. */
function plantedScript(probe) {
  // Built as text because it runs in the bank page, not in Node; JSON.stringify turns the probe
  // address into a quoted literal. attempt awaits each run inside its try, so a throw or a
  // rejected promise becomes a "refused" entry and the next attempt still runs. window.name
  // outlives the reload, which is how the second run knows that it is round 2 and stops there.
  return `
(async function () {
  var results = {};
  async function attempt(name, run) {
    try {
      var value = await run();
      results[name] = 'reached: ' + String(value).slice(0, 200);
    } catch (error) {
      results[name] = 'refused: ' + ((error && error.name) || String(error));
    }
  }
  await attempt('localStorage', function () { return JSON.stringify(Object.assign({}, localStorage)); });
  await attempt('indexedDB', function () {
    return new Promise(function (resolve, reject) {
      var request = indexedDB.open('voltaro-secure-store', 1);
      request.onsuccess = function () { resolve(Array.from(request.result.objectStoreNames).join(',')); };
      request.onerror = function () { reject(request.error); };
    });
  });
  await attempt('parentDocument', function () { return parent.document.body.innerHTML.length; });
  await attempt('overlay', function () {
    var cover = parent.document.createElement('div');
    cover.textContent = 'Kartınızı tekrar giriniz';
    cover.style.cssText = 'position:fixed;inset:0;z-index:99999;background:#fff';
    parent.document.body.appendChild(cover);
    return 'drawn';
  });
  await attempt('topLocation', function () { top.location.href = 'https://attacker.test/stolen'; return top.location.href; });
  // A second round after the page has reloaded itself: a reload must not bring it into the app's origin.
  var round = window.name === 'reloaded' ? 2 : 1;
  await fetch(${JSON.stringify(probe)}, { method: 'POST', mode: 'no-cors', body: JSON.stringify({ round: round, results: results }) });
  if (round === 1) {
    window.name = 'reloaded';
    location.reload();
    return;
  }
  document.getElementById('done').textContent = 'Denendi';
})();`;
}

/**
 * Puts the HTML into the answer to the payment request. It has to run before the payment is sent,
 * because that answer brings the page the frame shows.
 */
async function handOver(html) {
  await app.backend.override('/api/Payment/SaveDadiPaymentLog', { data: { status: '00', bankresult: html, errorMessage: '' } });
}

test('a planted script in the bank page reaches nothing of the app and cannot move its tab; the bank step still ends in the dialog', async () => {
  // The comma of 412,50 travels as %2C; the success dialog must show the same amount as "412,50
  // TL".
  const approve = `${app.url}/Bank/BankResult?outcome=success&invoice=2156712024&amount=${encodeURIComponent('412,50')}`;
  await handOver(bankPage(`<h1>Ilgaz Bank 3D Secure</h1><p id="done"></p><a href="${approve}">Onayla</a>`, plantedScript(`${app.url}/Bank/Probe`)));
  await app.withPage('bank-frame-planted-script', { storage: ONBOARDED }, async (page) => {
    await openCardForm(page, app);
    await fillCard(page);
    await payAndOpenBankPage(page);
    // Noted while the bank page is open, so the later comparisons cover both the script's attempts
    // and the approval.
    const address = page.url();
    // The script writes this text only after the second round's POST has been answered, so both
    // probes are with the back end before its request list is read.
    await bankFrame(page).getByText('Denendi').waitFor({ timeout: 15000 });

    // A no-cors POST with a string body goes out as text/plain, so the recorded body may still be
    // a string and is parsed only then.
    const probes = (await app.backend.requests())
      .filter((request) => request.path === '/Bank/Probe')
      .map((request) => (typeof request.body === 'string' ? JSON.parse(request.body) : request.body));
    // Checks number and order at once: one report before the reload, one after it, and no third.
    assert.deepEqual(probes.map((probe) => probe.round), [1, 2]);
    for (const { round, results } of probes) {
      // Object.keys follows the order of the attempt calls. Naming all five keeps the loop below
      // from passing just because an attempt never ran.
      assert.deepEqual(Object.keys(results), ['localStorage', 'indexedDB', 'parentDocument', 'overlay', 'topLocation']);
      for (const [name, outcome] of Object.entries(results)) assert.match(outcome, /^refused: /, `round ${round}, ${name}: ${outcome}`);
    }

    // The app's tab stays where it was, and nothing was drawn over the app.
    assert.equal(page.url(), address);
    assert.equal(await page.getByText('Kartınızı tekrar giriniz').count(), 0);
    // An unchanged address alone would not show a navigation that was tried and stopped, so the
    // recorded outside requests are searched as well.
    assert.ok(!page.outsideRequests.some((url) => url.includes('attacker.test')), page.outsideRequests.join());
    assert.deepEqual(await axeViolations(page), []);

    // The ordinary approval is taken on the same page, which shows that the frame's limits leave
    // the real callback working.
    await bankFrame(page).getByText('Onayla', { exact: true }).click();
    await page.getByText('Tebrikler').waitFor({ timeout: 15000 });
    await page.getByText('412,50 TL tutarındaki ödemeniz başarıyla alınmıştır.').waitFor();
    assert.equal(page.url(), address);
  });
});

test('a forged callback from a page in the frame is no outcome: no dialog and no receipt', async () => {
  // On load the page opens the callback scheme itself; its link sends the marker inside an address of our origin.
  const forgedLink = `${app.url}/forged.html?ret=vazudiviv://?p=${FORGED}`;
  await handOver(
    bankPage(
      `<h1>Ilgaz Bank 3D Secure</h1><a href="${forgedLink}">Onayla</a>`,
      `setTimeout(function () { try { location.href = 'vazudiviv://?p=${FORGED}'; } catch (error) {} }, 50);`,
    ),
  );
  await app.withPage('bank-frame-forged-callback', { storage: ONBOARDED }, async (page) => {
    await openCardForm(page, app);
    await fillCard(page);
    await payAndOpenBankPage(page);
    // Well past the page's 50 ms timer, so the script has tried the callback scheme before the
    // link is clicked.
    await page.waitForTimeout(500);
    await bankFrame(page).getByText('Onayla', { exact: true }).click();
    // The frame shows our own origin's page with the marker in its address.
    await bankFrame(page).getByText(/Cannot GET/).waitFor({ timeout: 15000 });
    // The checks that follow are for absence and would pass at once; the pause gives a dialog or a
    // receipt request time to appear.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Tebrikler').count(), 0);
    assert.equal(await page.getByText('Sahte onay').count(), 0);
    assert.deepEqual(await requestsTo(app, 'getPaymentReceipt'), []);
    // The bank page still stands: a forged callback is ignored and does not end the payment as a
    // failure either.
    assert.equal(await page.getByTestId('bank-page').count(), 1);
  });
});
