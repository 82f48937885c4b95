// @ts-check
// The back end's answer envelope.

/** @param {unknown} data @param {string | null} [message] */
function ok(data, message = null) {
  return { success: true, data, message, errors: null };
}

/** @param {string} message @param {Record<string, string[]> | null} [errors] */
function fail(message, errors = null) {
  return { success: false, data: null, message, errors };
}

module.exports = { ok, fail };
