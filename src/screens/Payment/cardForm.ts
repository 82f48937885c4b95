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
