import type { BankResultPayload } from './paymentResult';

export const CALLBACK_MARKER = 'vazudiviv://?p=';
export const BANK_RESULT_MARKER = 'BankResult';

/** The scheme of our callback address; the web view hands such addresses to us instead of loading them. */
export const CALLBACK_SCHEME = 'vazudiviv:';

/** Strict Base64 to bytes; anything else is refused rather than guessed at. */
function base64Bytes(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const body = text.replace(/=+$/, '');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    buffer = (buffer << 6) | alphabet.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** UTF-8 bytes to text; malformed sequences refuse the whole payload. */
function utf8Text(bytes: Uint8Array): string | null {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i] ?? 0;
    let code: number;
    let extra: number;
    if (b < 0x80) [code, extra] = [b, 0];
    else if (b >= 0xc2 && b < 0xe0) [code, extra] = [b & 0x1f, 1];
    else if (b >= 0xe0 && b < 0xf0) [code, extra] = [b & 0x0f, 2];
    else if (b >= 0xf0 && b < 0xf5) [code, extra] = [b & 0x07, 3];
    else return null;
    for (let k = 1; k <= extra; k += 1) {
      const next = bytes[i + k];
      if (next === undefined || (next & 0xc0) !== 0x80) return null;
      code = (code << 6) | (next & 0x3f);
    }
    if ((extra === 2 && (code < 0x800 || (code >= 0xd800 && code < 0xe000))) || (extra === 3 && (code < 0x10000 || code > 0x10ffff))) {
      return null;
    }
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

export type CallbackOutcome =
  | { kind: 'none' }
  | { kind: 'loading' }
  | { kind: 'result'; payload: BankResultPayload }
  | { kind: 'broken' };

/**
 * What one reported address means: the callback's outcome, the intermediate
 * step, or nothing. Only an address that begins with the marker is the
 * callback: one that merely carries it (in a query or a path) is an ordinary
 * page, so no page in the frame can forge an outcome. An empty payload is
 * ignored; one that is not Base64 of UTF-8 JSON with a boolean `bSuccess` is a
 * broken callback.
 */
export function readNavigation(address: string): CallbackOutcome {
  if (!address.startsWith(CALLBACK_MARKER)) {
    return address.includes(BANK_RESULT_MARKER) && !address.includes(CALLBACK_MARKER) ? { kind: 'loading' } : { kind: 'none' };
  }
  const rest = address.slice(CALLBACK_MARKER.length);
  const end = rest.indexOf(CALLBACK_MARKER);
  const payload = end < 0 ? rest : rest.slice(0, end);
  if (payload === '') return { kind: 'none' };
  const bytes = base64Bytes(payload);
  if (!bytes) return { kind: 'broken' };
  const text = utf8Text(bytes);
  if (text === null) return { kind: 'broken' };
  if (text === '') return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'broken' };
  }
  if (typeof parsed !== 'object' || parsed === null || typeof (parsed as { bSuccess?: unknown }).bSuccess !== 'boolean') {
    return { kind: 'broken' };
  }
  const record = parsed as Record<string, unknown>;
  return {
    kind: 'result',
    payload: {
      bSuccess: record.bSuccess as boolean,
      sDescription: typeof record.sDescription === 'string' ? record.sDescription : undefined,
      sInvoiceNumber: typeof record.sInvoiceNumber === 'string' ? record.sInvoiceNumber : undefined,
    },
  };
}
