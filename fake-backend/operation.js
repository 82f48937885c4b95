// @ts-check
// `operation` wraps one back-end operation as an MSW handler: it records the
// request, applies the scenario switches, and answers with the envelope.
const { http, HttpResponse, delay } = require('msw');
const state = require('./state');
const { ok, fail } = require('./envelope');

/**
 * @typedef {object} OperationContext
 * @property {unknown} body  parsed JSON body (undefined when none)
 * @property {URLSearchParams} query
 * @property {Request} request
 */

/**
 * @param {'get' | 'post' | 'put' | 'delete'} method
 * @param {string} path  e.g. "/api/Payment/GetDept"
 * @param {(ctx: OperationContext) => unknown | Promise<unknown>} resolve  the fixture's `data`, or a full Response
 */
function operation(method, path, resolve) {
  return http[method](`*${path}`, async ({ request }) => {
    const url = new URL(request.url);
    const text = method === 'get' ? '' : await request.text();
    let body;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    /** @type {Record<string, string>} */
    const headers = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    state.logRequest({ method: method.toUpperCase(), path: url.pathname, query: url.search, headers, body, at: Date.now() });

    const override = state.takeOverride(url.pathname);
    if (override?.hang) {
      await delay('infinite');
    }
    if (override?.delayMs) {
      await delay(override.delayMs);
    }
    if (override && (override.status !== undefined || override.body !== undefined)) {
      const status = override.status ?? 200;
      return HttpResponse.json(/** @type {any} */ (override.body ?? fail('Sunucu hatası')), { status });
    }
    if (override?.successFalse) {
      return HttpResponse.json(fail(override.message ?? 'İşleminiz gerçekleştirilemedi.'));
    }
    const result = await resolve({ body, query: url.searchParams, request });
    if (result instanceof Response) return result;
    let data = result;
    if (override?.data !== undefined && data && typeof data === 'object' && !Array.isArray(data)) {
      data = { ...data, .../** @type {object} */ (override.data) };
    } else if (override?.data !== undefined) {
      data = override.data;
    }
    return HttpResponse.json(ok(data));
  });
}

module.exports = { operation };
