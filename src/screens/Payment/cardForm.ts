import type { InstallmentOption, InstallmentsRequest, SaveDadiPaymentLogRequest } from '../../services/api/types';

/** The card number as the field shows it: a blank after every run of four digits that another digit follows. */
export function groupCardNumber(text: string): string {
  return text.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The field's text with every blank removed. */
export function cardDigits(text: string): string {
  return text.replace(/ /g, '');
}

/** A full card number: exactly sixteen characters once the blanks are gone. */
export function isFullCardNumber(text: string): boolean {
  return cardDigits(text).length === 16;
}

/** The card number's own check digit (Luhn): a mistyped digit or two swapped neighbours fail it. */
export function passesLuhn(text: string): boolean {
  const digits = cardDigits(text);
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A number worth asking offers for: sixteen digits that pass the check digit. */
export function isPayableCardNumber(text: string): boolean {
  return isFullCardNumber(text) && passesLuhn(text);
}

/** "MM/YY" with a month 01 to 12 that has not ended by `now`: the card is good through its last day. */
export function isValidExpiry(text: string, now: Date): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

export interface PaymentItem {
  contractNumber: string;
  invoiceNumber: string;
  invoicePrice: string | number;
  companyCode: string;
}

export interface CardForm {
  cardNumber: string;
  cardDate: string;
  cardCVC: string;
}

// Key order matters: the back end reads these bodies field by field as sent.

export function installmentsBody(cardNumber: string, item: PaymentItem): InstallmentsRequest {
  return {
    companyCode: item.companyCode,
    cardNumber: cardDigits(cardNumber),
    contractNumber: item.contractNumber,
    invoiceNumber: item.invoiceNumber,
    invoicePrice: item.invoicePrice,
  };
}

export function paymentBody(card: CardForm, offer: InstallmentOption, item: PaymentItem): SaveDadiPaymentLogRequest {
  return {
    companyCode: item.companyCode,
    contractAccount: item.contractNumber,
    invoiceNumber: item.invoiceNumber,
    cardNumber: cardDigits(card.cardNumber),
    installmentCount: String(offer.installmentCount),
    credentialName: String(offer.credentialName),
    cvv: card.cardCVC,
    expirationDate: card.cardDate,
  };
}

/** Offers are told apart by their count, as the rows are checked by it. */
export function sameOffer(a: InstallmentOption | null, b: InstallmentOption): boolean {
  return a !== null && String(a.installmentCount) === String(b.installmentCount);
}
