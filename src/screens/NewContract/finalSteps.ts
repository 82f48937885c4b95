import { depositAmountValue, type ContractDeposit, type StepFourGroup } from './contractRecords';
import type { CreateContractRequest, ContractDocument } from '../../services/api/types';
import { getDefinitonGroupByGroupName, type CodeDefinition } from '../../services/codeDefinitions';
import { fetchErrorMsg } from '../../services/errors';
import { isRecord } from '../../services/helpers/narrow';
import type { FileValues } from '../../services/storage';

// Decisions of steps 4 to 6 and the confirmation, kept apart from the screens.

export const PAPER_DELIVERY = '01';
export const SMS_DELIVERY = '02';
export const EMAIL_DELIVERY = '03';

/** A choice of step 4: marked in its group and written where that group's answer goes. */
export function chooseStepFourOption(
  groups: StepFourGroup[],
  request: CreateContractRequest,
  groupIndex: number,
  key: string,
): void {
  const group = groups[groupIndex];
  if (!group) return;
  group.selectedKey = key;
  if (groupIndex === 0) request.isSozlesmeBilgileri.tarife = key;
  else if (groupIndex === 1) request.isSozlesmeHesabi.faturaGonderimSekli = key;
  else if (groupIndex === 2) request.isSozlesmeBilgileri.sozlesmeGonderimSekli = key;
}

/** "go_on" of step 4: every group chosen, and the chosen bill channel's field without a message. */
export function canLeaveStepFour(groups: StepFourGroup[], messages: { phone?: string; email?: string }): boolean {
  if (groups.some((group) => group.selectedKey === null)) return false;
  const delivery = groups[1]?.selectedKey;
  if (delivery === SMS_DELIVERY) return !messages.phone;
  if (delivery === EMAIL_DELIVERY) return !messages.email;
  return true;
}

/**
 * Only the chosen bill channel's address goes with the request: a number typed before the
 * customer switched to e-mail (or paper) must not be sent as well.
 */
export function keepChosenDeliveryAddress(request: CreateContractRequest): void {
  const account = request.isSozlesmeHesabi;
  if (account.faturaGonderimSekli !== SMS_DELIVERY) account.faturaCep = '';
  if (account.faturaGonderimSekli !== EMAIL_DELIVERY) account.faturaEmail = '';
}

const TRM = 'TRM';
const TWO_PLAN_CODES = ['01', '02'];

/** The deposit plans offered to a subscriber group, in table order. */
export function installmentRows(subscriberGroup: string | undefined): CodeDefinition[] {
  const rows = getDefinitonGroupByGroupName('GBTAKSIT') ?? [];
  return subscriberGroup === TRM
    ? rows.filter((row) => !TWO_PLAN_CODES.includes(row.code))
    : rows.filter((row) => TWO_PLAN_CODES.includes(row.code));
}

const amountText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** An amount of step 5: the value, a blank and "TL"; nothing when the amount is missing. */
export function amountWithCurrency(value: unknown): string {
  const text = amountText(value);
  return text === '' ? '' : `${text} TL`;
}

/** The plans are offered only for a deposit greater than zero. */
export function hasDepositToPay(deposits: ContractDeposit | null): boolean {
  return depositAmountValue(deposits) > 0;
}

/** Document type code: "P" and the number for a PDF, whatever its letters' case; else "J". */
export function getEvrakTipi(file: FileValues, documentNumber: 1 | 2 | 3): string {
  return `${file.fileExtension.toLowerCase() === 'pdf' ? 'P' : 'J'}${documentNumber}`;
}

export interface StepFiveDocuments {
  sga: FileValues | null;
  firstFile: FileValues | null;
  secondFile: FileValues | null;
}

/** The uploaded documents in the order the back end numbers them. */
export function documentList({ sga, firstFile, secondFile }: StepFiveDocuments): ContractDocument[] {
  const numbered: [FileValues | null, 1 | 2 | 3][] = [
    [sga, 1],
    [firstFile, 2],
    [secondFile, 3],
  ];
  return numbered.flatMap(([file, number]) => (file ? [{ evrakTipi: getEvrakTipi(file, number), binary: file.base64File }] : []));
}

/** "go_on" of step 5. */
export function canLeaveStepFive(options: {
  subscriberGroup: string | undefined;
  plansShown: boolean;
  selectedPlan: number | null;
  documents: StepFiveDocuments;
}): boolean {
  const { subscriberGroup, plansShown, selectedPlan, documents } = options;
  if (plansShown && selectedPlan === null) return false;
  if (subscriberGroup === 'SGA') return documents.sga !== null;
  if (subscriberGroup === TRM) return documents.firstFile !== null && documents.secondFile !== null;
  return true;
}

const nonEmptyText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What the customer is told when the application was not taken: for a refusal (an answer whose
 * `success` is false) the back end's own words, else the failure's text.
 */
export function createContractFailureText(error: unknown): string {
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  if (isRecord(body) && body.success === false) {
    const data = isRecord(body.data) ? body.data : {};
    const told = nonEmptyText(body.message) || nonEmptyText(data.evMessage);
    if (told) return told;
    const hasErrors = isRecord(body.errors) ? Object.keys(body.errors).length > 0 : Array.isArray(body.errors) && body.errors.length > 0;
    return fetchErrorMsg(hasErrors ? error : null);
  }
  return fetchErrorMsg(error);
}
