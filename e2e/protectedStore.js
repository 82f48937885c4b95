// Reads the browser's protected store from inside the page, with the page's own
// key, the way the app does; nothing is seeded or decrypted outside the page.
function inspectProtectedStore(page, name = 'header') {
  return page.evaluate(async (key) => {
    const stored = localStorage.getItem(`voltaro.secure.${key}`);
    if (!stored) return { stored: null, value: null };
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('voltaro-secure-store', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const cryptoKey = await new Promise((resolve, reject) => {
      const request = db.transaction('keys', 'readonly').objectStore('keys').get('aes-gcm');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    const exported = await crypto.subtle.exportKey('raw', cryptoKey).then(
      () => 'exported',
      (error) => error.name,
    );
    const bytes = (text) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const [iv, data] = stored.split('.');
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes(iv) }, cryptoKey, bytes(data));
    return { stored, extractable: cryptoKey.extractable, exported, value: JSON.parse(new TextDecoder().decode(plain)) };
  }, name);
}

module.exports = { inspectProtectedStore };
