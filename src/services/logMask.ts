// What a crash-log line may not carry: personal data and credentials, whether
// they stand under a telling field name or inside any text.

const MASK = '***';

/** A field name reduced to its letters and digits, lower case: `mobile_Phone` reads "mobilephone". */
function normalised(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

// Yes/no flags such as `smsPermission` or `mailPermission` name a channel but hold no data.
const FLAG_SUFFIXES = ['permission', 'permissions', 'flag', 'type', 'status', 'verified'];

const SENSITIVE_PARTS = [
  // phone and mobile numbers
  'phone',
  'gsm',
  'mobile',
  'ceptel',
  'telefon',
  // every spelling of a birth date, the back end's `birtdate` included
  'birt',
  'dogum',
  // identity and tax numbers
  'tckn',
  'vkn',
  'identity',
  'kimlik',
  'taxnumber',
  'taxno',
  'tcno',
  // bank account
  'iban',
  // e-mail
  'email',
  'eposta',
  'mailaddress',
  // card fields
  'card',
  'kart',
  'cvv',
  'cvc',
  'expiration',
  'expiry',
  // credentials and one-time codes
  'token',
  'password',
  'secret',
  'otp',
  'smscode',
  'authorization',
];

const SENSITIVE_NAMES = new Set(['pan', 'dob', 'mail', 'tel', 'datasendmail']);

/** Whether a field of this name holds personal data or a credential. */
function isSensitiveKey(key: string): boolean {
  const name = normalised(key);
  if (!name) return false;
  if (FLAG_SUFFIXES.some((suffix) => name.endsWith(suffix) && name !== suffix)) return false;
  if (SENSITIVE_NAMES.has(name)) return true;
  // `sabitTel`, `evTel`: a landline by its short name
  if (name.endsWith('tel')) return true;
  return SENSITIVE_PARTS.some((part) => name.includes(part));
}

// Applied in this order: the longer forms first, so a shorter one never eats a piece of them.
const VALUE_PATTERNS: readonly RegExp[] = [
  // a Turkish IBAN, with or without the blanks of its printed form
  /\bTR\s?\d{2}(?:\s?\d){22}(?!\d)/gi,
  // an e-mail address
  /[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi,
  // a card number of 13 to 19 digits, blanks or dashes between them allowed
  /(?<!\d)\d(?:[ -]?\d){12,18}(?!\d)/g,
  // a run of 10 or 11 digits: a phone, tax or identity number
  /(?<!\d)\d{10,11}(?!\d)/g,
];

/** A text with every IBAN, e-mail address, card number and 10- or 11-digit run masked. */
export function maskText(text: string): string {
  return VALUE_PATTERNS.reduce((masked, pattern) => masked.replace(pattern, MASK), text);
}

function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** A copy of an answer body with every sensitive field masked and every text scanned, at any depth. */
export function maskSensitive(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value === 'number' || typeof value === 'bigint') {
    const masked = maskText(String(value));
    return masked === String(value) ? value : masked;
  }
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSensitive(item, seen));
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    masked[key] = isSensitiveKey(key) && !isEmptyValue(field) ? MASK : maskSensitive(field, seen);
  }
  return masked;
}
