import { contractData, createContractRequestData } from './contractRecords';
import type { NewContactQueryRequest, NewContractDetails } from '../../services/api/types';
import { FALLBACK_ERROR_TEXT } from '../../services/errors';

export type QueryChoice = 'installation' | 'account';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The query button's rule: a choice made and enough characters typed for it. */
export function canQuery(choice: QueryChoice | null, installation: string, account: string): boolean {
  if (choice === 'installation') return installation.length > 4;
  if (choice === 'account') return account.length > 5;
  return false;
}

/** The query carries exactly the one field of the chosen road. */
export function queryBody(choice: QueryChoice, installation: string, account: string): NewContactQueryRequest {
  return choice === 'installation' ? { installationNumber: installation } : { contractAccount: account };
}

/**
 * Writes the place of consumption of an answer into the run's records. Gives the text to show
 * when the answer cannot be used, else null. On the contract-account road the installation
 * number is the one the answer names, not whatever the installation field last held.
 */
export function takeContractDetails(
  choice: QueryChoice,
  details: NewContractDetails | null | undefined,
  backendMessage: string,
): string | null {
  if (!details) return backendMessage || FALLBACK_ERROR_TEXT;
  const meters = details.meterInformations;
  if (!Array.isArray(meters) || meters.length === 0 || !Array.isArray(details.deposits)) return FALLBACK_ERROR_TEXT;
  contractData.energyStatus = text(details.energyStatus);
  contractData.installationAddress = text(details.installationAddress);
  contractData.singularCode = text(details.singularCode);
  contractData.contractStrength = text(details.contractStrength);
  contractData.readingDate = text(meters[0]?.readingDate);
  contractData.deposits = details.deposits[0] ?? null;
  if (choice === 'account') createContractRequestData.isTeknikVeri.tesisatNo = contractData.singularCode;
  return null;
}
