import { createContractRequestData, setMuhatapValuesToMulkiyet, setUserValuesToList } from './contractRecords';
import type { MuhatapBilgileri } from '../../services/api/types';

export interface DaskChoice {
  /** True only after a successful policy check. */
  withDaskNo: boolean;
  withoutDask: boolean;
}

export interface PropertyChoice {
  tenant: boolean;
  owner: boolean;
}

export const noDaskChoice: DaskChoice = { withDaskNo: false, withoutDask: false };
export const noPropertyChoice: PropertyChoice = { tenant: false, owner: false };

const POLICY_MIN_LENGTH = 4;
const SECURITY_CODE_LENGTH = 6;

/** The policy sheet's button rule. */
export function canCheckPolicy(daskNo: string, captchaCode: string): boolean {
  return daskNo.length >= POLICY_MIN_LENGTH && captchaCode.length === SECURITY_CODE_LENGTH;
}

/** The main button's rule: the insurance settled and a property choice made. */
export function canGoToStepFour(dask: DaskChoice, daskNo: string, property: PropertyChoice): boolean {
  const daskSettled = dask.withoutDask || (dask.withDaskNo && daskNo !== '');
  return daskSettled && (property.tenant || property.owner);
}

/** The exemption holds no policy: the number of an earlier check goes with it. */
export function chooseExemption(): DaskChoice {
  createContractRequestData.isTeknikVeri.daskNo = '';
  return { withDaskNo: false, withoutDask: true };
}

/** A passed check: its number goes into the request. */
export function acceptPolicy(daskNo: string): DaskChoice {
  createContractRequestData.isTeknikVeri.daskNo = daskNo;
  return { withDaskNo: true, withoutDask: false };
}

/**
 * Writes the ownership part of the request; tells whether step 4 may open, which needs the
 * applicant record.
 */
export function navigateToStepFour(property: PropertyChoice, applicant: MuhatapBilgileri | null | undefined): boolean {
  if (property.owner) {
    createContractRequestData.isMulkiyet.mulkiyetSahipligi = '01';
    // An owner has no owner type; a tenant road taken before must not leave its own.
    createContractRequestData.isMulkiyet.mulkiyetSahibiTipi = '';
    if (applicant) setMuhatapValuesToMulkiyet(applicant);
  } else if (property.tenant) {
    // Nothing is asked about a tenant's landlord.
    setUserValuesToList({ name: '', surname: '', tckn: '', phone: '', birthday: null, isBusiness: false });
  }
  return !!applicant;
}
