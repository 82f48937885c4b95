/** A Turkish IBAN: "TR", two check digits, then 22 digits (bank code, reserve digit, account). */
export const IBAN_LENGTH = 26;
export const IBAN_PREFIX = 'TR';

/**
 * The field's text after a change: "TR" and the digits typed, a leading "TR"
 * dropped first and blanks, letters and signs removed, at most 26 characters.
 * The prefix cannot be erased, and an IBAN pasted in groups keeps all its digits.
 */
export function typeIban(text: string): string {
  const rest = text.replace(/^\s*tr/i, '').replace(/\D/g, '');
  return `${IBAN_PREFIX}${rest}`.slice(0, IBAN_LENGTH);
}

/** ISO 13616: the first four characters moved to the end, letters as 10..35, remainder 1 modulo 97. */
export function ibanChecksumHolds(iban: string): boolean {
  const moved = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const char of moved) {
    const value = /\d/.test(char) ? char : String(char.toUpperCase().charCodeAt(0) - 55);
    for (const digit of value) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

export type IbanProblem = 'length' | 'checksum';

/** What is wrong with a typed IBAN, or null for a Turkish IBAN that passes its check. */
export function ibanProblem(iban: string): IbanProblem | null {
  if (!new RegExp(`^${IBAN_PREFIX}\\d{${IBAN_LENGTH - 2}}$`).test(iban)) return 'length';
  return ibanChecksumHolds(iban) ? null : 'checksum';
}

export const isValidIban = (iban: string): boolean => ibanProblem(iban) === null;

// Fixed Turkish in both languages: the text tables hold no text for a wrong check digit.
export const IBAN_CHECKSUM_TEXT = 'Girdiğiniz IBAN geçerli değil. Lütfen kontrol ederek tekrar giriniz.';
