// @ts-check
// Scenario switches and the request log of the fake back end. One module-level
// record, shared by the HTTP server (browser tests) and Jest (in-process MSW).

/**
 * @typedef {object} Override
 * @property {number} [status]        answer with this HTTP status
 * @property {unknown} [body]         answer with this JSON body instead of the fixture
 * @property {boolean} [successFalse] answer 200 with success false
 * @property {string} [message]       message for successFalse
 * @property {unknown} [data]         shallow-merged into the fixture's data
 * @property {number} [delayMs]       answer after this many milliseconds
 * @property {boolean} [hang]         never answer (the client times out)
 * @property {number} [times]         apply this many times, then drop the override
 */

/**
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {string} path
 * @property {string} query
 * @property {Record<string, string>} headers
 * @property {unknown} body
 * @property {number} at
 */

/** @type {Map<string, Override>} */
const overrides = new Map();
/** @type {LoggedRequest[]} */
const requests = [];

/** @param {string} path */
function keyOf(path) {
  return (path.split('?')[0] ?? '').toLowerCase();
}

module.exports = {
  /** @param {string} path @param {Override} override */
  setOverride(path, override) {
    overrides.set(keyOf(path), { ...override });
  },
  /** @param {string} path */
  clearOverride(path) {
    overrides.delete(keyOf(path));
  },
  /** @param {string} path @returns {Override | undefined} */
  takeOverride(path) {
    const key = keyOf(path);
    const found = overrides.get(key);
    if (!found) return undefined;
    if (typeof found.times === 'number') {
      found.times -= 1;
      if (found.times <= 0) overrides.delete(key);
    }
    return found;
  },
  /** @param {LoggedRequest} entry */
  logRequest(entry) {
    requests.push(entry);
  },
  /** @returns {LoggedRequest[]} */
  getRequests() {
    return requests.slice();
  },
  reset() {
    overrides.clear();
    requests.length = 0;
  },
  /** @returns {Record<string, Override>} */
  listOverrides() {
    return Object.fromEntries(overrides);
  },
};
