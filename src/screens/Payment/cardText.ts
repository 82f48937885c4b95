/** Letters a recogniser reads in place of digits, and the digit each stands for. */
const LETTER_DIGITS: Record<string, string> = {
  A: '4',
  B: '8',
  E: '3',
  G: '6',
  I: '1',
  L: '1',
  O: '0',
  S: '5',
  T: '7',
  Z: '2',
};

export const CARD_NUMBER_PATTERN = /\b[0-9]{4}[-]?[0-9]{4}[-]?[0-9]{4}[-]?[0-9]{4}\b/;
export const EXPIRY_PATTERN = /\b(0[1-9]|1[0-2])\/?(2[0-9]|3[0-9])\b/;

/** Drops all whitespace and turns look-alike letters (any case) into their digits. */
export function convertLettersToNumbers(text: string): string {
  return text.replace(/\s/g, '').replace(/[A-Za-z]/g, (ch) => LETTER_DIGITS[ch.toUpperCase()] ?? ch);
}

export interface CardDetails {
  cardNumber: string;
  expiryDate?: string;
}

export interface TextBlock {
  blockText: string;
}

/** The card number and expiry one frame shows; none without a card number. */
export function readCardFromBlocks(blocks: readonly TextBlock[] | undefined): CardDetails | null {
  let cardNumber: string | undefined;
  let expiryDate: string | undefined;
  for (const block of blocks ?? []) {
    const text = convertLettersToNumbers(block.blockText);
    if (cardNumber === undefined) {
      const number = CARD_NUMBER_PATTERN.exec(text);
      if (number) cardNumber = number[0].replace(/[-\s]/g, '');
    }
    if (expiryDate === undefined) {
      const expiry = EXPIRY_PATTERN.exec(text);
      if (expiry) expiryDate = expiry[0];
    }
  }
  if (cardNumber === undefined) return null;
  return expiryDate === undefined ? { cardNumber } : { cardNumber, expiryDate };
}
