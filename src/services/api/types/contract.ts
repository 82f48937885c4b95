/*
 * Describes the exchanges about supply contracts: reading, approving, terminating and creating
 * them, and looking up deposits and compensation. Lookups that accept alternative keys are unions,
 * so the compiler demands one complete set of keys. The creation request gathers the applicant
 * record, owner, tariff, billing, technical data, documents and one-time code into one nested
 * object. Answers keep their named fields mostly optional, and an index signature lets unlisted
 * ones through as `unknown`.
 */
import type { MuhatapBilgileri } from './account';
import type { CaptchaAnswerFields } from './auth';

export interface ContractRow {
  contractNumber: string;
  town?: string;
  city?: string;
  adress?: string;
  [field: string]: unknown;
}

export interface IsuCont {
  attrName: string;
  attrValue: string;
}

export interface ContractInfo {
  contractNumber?: string;
  contractAccount?: string;
  installationNumber?: string;
  address?: string;
  subscriptionStatus?: string;
  tariff?: string;
  contractDownload?: string;
  subscriptionTermination?: string;
  nameSurnameTitle?: string;
  tcVkn?: string;
  contractStartDate?: string;
  contractEndDate?: string;
  depositAmount?: string;
  isuConts?: IsuCont[];
  [field: string]: unknown;
}

export interface ContractNumberRequest {
  contractNumber: string;
}

export interface FileResult {
  file?: string;
  [field: string]: unknown;
}

export interface ContractApproveResult {
  success?: string;
  message?: string;
  [field: string]: unknown;
}

export interface CancelContractRequest {
  otpCode: string;
  verificationNumber: string;
  encryptedOtpCode: string;
  iban: string;
  terminationDate: string;
  contractNumber: string;
  installationNumber: string;
  /**
   * A literal type, so any other return type is rejected at compile time; a plain `string`
   * variable has to be narrowed before it fits.
   */
  returnType: 'IB';
}

export interface TerminationResult {
  evSuccess?: string;
  evMessage?: string;
  [field: string]: unknown;
}

/**
 * One of the two keys is enough. The members have no common discriminant, so code reading this
 * must test with `in` before touching either key.
 */
export type NewContactQueryRequest = { installationNumber: string } | { contractAccount: string };

export interface NewContractDetails {
  singularCode?: string;
  installationAddress?: string;
  energyStatus?: string;
  contractStrength?: string;
  /**
   * Both the list and its entries' amounts may be missing, and an amount may be text or a number.
   * Convert before adding: "10" + 5 gives "105", not 15.
   */
  deposits?: { depositAmount?: string | number; stampDuty?: string | number; [field: string]: unknown }[];
  meterInformations?: { readingDate?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface NewContactQueryResult {
  contractDetails?: NewContractDetails;
  [field: string]: unknown;
}

export interface PreInformationFormResult {
  informationForms?: FileResult[];
  [field: string]: unknown;
}

export interface DaskQueryRequest extends CaptchaAnswerFields {
  daskNo: string;
  installationNumber: string;
}

/**
 * `success` is text here, unlike the boolean in ApiResponse, so a plain truthiness test accepts
 * any non-empty string, even "false".
 */
export interface DaskQueryResult {
  success?: string;
  [field: string]: unknown;
}

/**
 * Every field is required, for persons and organisations alike, so a caller has to supply a string
 * even for the fields that do not apply.
 */
export interface OwnerDetails {
  ad: string;
  tckn: string;
  soyad: string;
  vkn: string;
  nameOrg1: string;
  nameOrg2: string;
  cepTel: string;
  email: string;
  birthday: string;
  vd: string;
  sabitTel: string;
}

export interface ContractDocument {
  evrakTipi: string;
  binary: string;
}

/** The new-contract request, sent whole. */
export interface CreateContractRequest {
  isMuhatap: MuhatapBilgileri;
  isMulkiyet: { mulkiyetSahipligi: string; mulkiyetSahibiTipi: string; mulkiyetSahibiBilgileri: OwnerDetails };
  isSozlesmeBilgileri: { tarife: string; sozlesmeGonderimSekli: string; gb: { gbTipi: string; gbTaksit: string } };
  isSozlesmeHesabi: { faturaGonderimSekli: string; faturaCep: string; faturaEmail: string };
  isTeknikVeri: { tesisatNo: string; daskNo: string; aboneGrubu: string; uniped: string };
  itEvraklar: ContractDocument[];
  ivDogrulamaNo: string;
  otpCode: string;
  encryptedOtpCode: string;
}

export interface CreateContractResult {
  evMessage?: string;
  [field: string]: unknown;
}

/**
 * The plant code counts only together with the account number: `{ plantCode: '1' }` alone matches
 * no member. An identity number is sufficient alone and may be narrowed by a contract or
 * installation number.
 */
export type CompensationRequest =
  | { contractNumber: string }
  | { installationNumber: string }
  | { plantCode: string; accountNumber: string }
  | { identityNumber: string; contractNumber?: string; installationNumber?: string };

export interface CompensationRecord {
  personTitle?: string;
  compensation?: unknown;
  [field: string]: unknown;
}

/**
 * Differs from CompensationRequest in its keys: the plant code is paired here with
 * `subscriberNumber`, so that form cannot be shared between the two lookups.
 */
export type DepositRequest =
  | { contractNumber: string }
  | { installmentNumber: string }
  | { plantCode: string; subscriberNumber: string }
  | { identityNumber: string };

export interface DepositDocument {
  opbel: string;
  contractNumber: string;
}

export interface DepositRecord {
  customerName?: string;
  contractNumber?: string;
  main?: unknown;
  update?: unknown;
  summary?: unknown;
  vertrag?: string;
  eDocs?: DepositDocument[];
  [field: string]: unknown;
}

export interface InstallationNumberRequest {
  installationNumber: string;
}

export interface ContractAccountResult {
  contractAccount?: string;
  [field: string]: unknown;
}

export interface ContractAccountRequest {
  contractAccount: string;
}

export interface InstallationNumberResult {
  installationNumber?: string;
  [field: string]: unknown;
}

/**
 * Key casing is mixed and goes into the JSON exactly as written, so renaming a key to match the
 * other types changes what is sent. `opbel` is a list, while a DepositDocument carries a single
 * one.
 */
export interface DepositRefundRequest {
  tcknVkn: string;
  ContractAccount: string;
  IBAN: string;
  opbel: string[];
  Vertrag: string;
}
