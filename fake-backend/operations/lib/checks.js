// @ts-check
// Shared rules of the fake back end: reading request fields, the security-code
// and one-time-code checks, session tokens and absolute addresses.
const crypto = require('node:crypto');
const { HttpResponse } = require('msw');
const { fail } = require('../../envelope');

/** The digits every security-code picture shows. */
const CAPTCHA_CODE = '246810';
/** The only one-time code the fake back end accepts. */
const OTP_CODE = '123456';

/** @param {unknown} body @returns {Record<string, unknown>} */
function record(body) {
  return body && typeof body === 'object' && !Array.isArray(body) ? /** @type {Record<string, unknown>} */ (body) : {};
}

/** A text field, trimmed; "" when it is not a text. @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** @param {string} message @param {number} [status] */
function refuse(message, status = 400) {
  return HttpResponse.json(fail(message), { status });
}

/** A refusal when the typed security code is wrong, else null. @param {unknown} body */
function checkCaptcha(body) {
  const { captchaCode, encryptedCaptchaCode } = record(body);
  if (typeof encryptedCaptchaCode !== 'string' || encryptedCaptchaCode === '') {
    return refuse('Güvenlik kodunun süresi doldu. Lütfen yeni bir güvenlik kodu alınız.');
  }
  if (captchaCode !== CAPTCHA_CODE) return refuse('Güvenlik kodunu hatalı girdiniz. Lütfen tekrar deneyiniz.');
  return null;
}

/** A refusal when the one-time code is wrong, else null. @param {unknown} code */
function checkOtp(code) {
  if (code !== OTP_CODE) return refuse('Doğrulama kodunu hatalı girdiniz. Lütfen tekrar deneyiniz.');
  return null;
}

// A token of the second customer carries this mark after its kind, so the
// account and contract operations know whom they answer.
const SECOND_CUSTOMER_MARK = 'second-';

/** @param {string} kind e.g. "login.i" @param {boolean} [second] the second customer's @returns {string} */
function newToken(kind, second = false) {
  return `fake.${kind}.${second ? SECOND_CUSTOMER_MARK : ''}${crypto.randomBytes(12).toString('hex')}`;
}

/** Whether a token was handed to the second customer. @param {string} token */
function isSecondCustomer(token) {
  return /^fake\.[a-z]+\.[ib]\.second-/.test(token);
}

/** The bearer token a request carries ("" when none). @param {Request} request */
function bearerOf(request) {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

/** An opaque text handed back unchanged by the app. */
function opaque(prefix = 'enc') {
  return `${prefix}:${crypto.randomBytes(18).toString('base64')}`;
}

/** A random text of digits. @param {number} length */
function digits(length) {
  let out = String(1 + crypto.randomInt(9));
  while (out.length < length) out += String(crypto.randomInt(10));
  return out;
}

/** Turns a path on this server into an address the phone can open. @param {Request} request @param {string} path */
function absoluteUrl(request, path) {
  return new URL(path, new URL(request.url).origin).toString();
}

/**
 * A copy of `value` whose texts beginning with "/documents/" are absolute
 * addresses on this server.
 * @template T @param {Request} request @param {T} value @returns {T}
 */
function withAbsoluteUrls(request, value) {
  if (typeof value === 'string') {
    return /** @type {T} */ (/** @type {unknown} */ (value.startsWith('/documents/') ? absoluteUrl(request, value) : value));
  }
  if (Array.isArray(value)) return /** @type {T} */ (/** @type {unknown} */ (value.map((item) => withAbsoluteUrls(request, item))));
  if (value && typeof value === 'object') {
    return /** @type {T} */ (
      Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withAbsoluteUrls(request, item)]))
    );
  }
  return value;
}

module.exports = {
  withAbsoluteUrls,
  CAPTCHA_CODE,
  record,
  text,
  refuse,
  checkCaptcha,
  checkOtp,
  newToken,
  isSecondCustomer,
  bearerOf,
  opaque,
  digits,
  absoluteUrl,
};
