import type { BasePickerItem } from '../../components/Picker';
import type { ContractInfo } from '../../services/api/types';

/** What the customer picked: one of the two numbers, the other left empty. */
export interface InvoiceChoice {
  contractAccount: string;
  installationNumber: string;
}

export const emptyChoice: InvoiceChoice = { contractAccount: '', installationNumber: '' };

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The contract the widget shows: by account number when one was picked, else by
 * installation number; the first match in list order, or an empty record.
 */
export function chosenContract(list: readonly ContractInfo[] | null | undefined, choice: InvoiceChoice): ContractInfo {
  const contracts = list ?? [];
  const found =
    choice.contractAccount !== ''
      ? contracts.find((contract) => text(contract.contractAccount) === choice.contractAccount)
      : contracts.find((contract) => text(contract.installationNumber) === choice.installationNumber);
  return found ?? {};
}

export function accountItems(list: readonly ContractInfo[] | null | undefined): BasePickerItem[] {
  return (list ?? []).map((contract) => ({ key: text(contract.contractAccount), value: text(contract.contractAccount) }));
}

export function installationItems(list: readonly ContractInfo[] | null | undefined): BasePickerItem[] {
  return (list ?? []).map((contract) => ({
    key: text(contract.installationNumber),
    value: text(contract.installationNumber),
  }));
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/** "YYYY-MM-DD" as the billing period "YYYY/MM"; "" when the date cannot be read. */
export function periodOf(invoiceDate: string | undefined): string {
  const match = ISO_DATE.exec(invoiceDate ?? '');
  return match ? `${match[1]}/${match[2]}` : '';
}

/** "YYYY-MM-DD" shown as "DD.MM.YY"; "-" when empty or unreadable. */
export function shortDueDate(date: string | undefined): string {
  const match = ISO_DATE.exec(date ?? '');
  return match ? `${match[3] ?? ''}.${match[2] ?? ''}.${(match[1] ?? '').slice(2)}` : '-';
}

/** Lower case by Turkish rules (I gives ı, İ gives i). */
export function turkishLower(value: string): string {
  // Done by hand: not every phone engine carries the Turkish locale rules.
  return value.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}
