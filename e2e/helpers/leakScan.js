// What a customer leaves behind in the browser: checked after a road, so that no
// card number, CVV, one-time code, identity number or token sits in the
// console, in web storage, in IndexedDB in plain, in the address bar or in a
// request's query string.
const assert = require('node:assert/strict');

/** Starts collecting every console line and every address the page shows; call before the road. */
function recordPage(page) {
  const record = { console: [], addresses: [] };
  page.on('console', (message) => record.console.push(message.text()));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) record.addresses.push(frame.url());
  });
  return record;
}

/** Everything web storage and IndexedDB hold, as text (a CryptoKey reads as `{}`: its bytes stay inside the browser). */
function readBrowserStores(page) {
  return page.evaluate(async () => {
    const dump = [];
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        dump.push(`${key}=${store.getItem(key)}`);
      }
    }
    const databases = typeof indexedDB.databases === 'function' ? await indexedDB.databases() : [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise((resolve, reject) => {
          const request = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        dump.push(`${name}/${storeName}=${JSON.stringify(values)}`);
      }
      db.close();
    }
    return dump.join('\n');
  });
}

// Session and provisional tokens of the fake back end, whatever their random part.
const TOKEN = /fake\.(login|register|session)\./;

/** Fails when any of `secrets` (or a token) shows in the places a customer leaves traces. */
async function assertNoLeaks(app, page, record, secrets) {
  const places = {
    console: record.console.join('\n'),
    storage: await readBrowserStores(page),
    address: [...record.addresses, page.url()].join('\n'),
    queries: (await app.backend.requests()).map((request) => request.query).join('\n'),
  };
  for (const [place, text] of Object.entries(places)) {
    for (const secret of secrets) assert.equal(text.includes(secret), false, `${secret} in ${place}`);
    assert.equal(TOKEN.test(text), false, `a token in ${place}`);
  }
}

module.exports = { recordPage, assertNoLeaks };
