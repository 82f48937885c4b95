// Records the back end sends and receives. Fields no screen reads stay open
// (`unknown` behind the index signature) instead of being guessed.
import type { FileValues } from '../storage';

export type { ApiResponse } from '../apiClient';

/** "X" for yes, "" for no. */
export type YesNo = 'X' | '';

/** The signed-in customer's account, as the back end returns it. */
export interface CustomerAccount {
  nameSurname?: string;
  identityNumber?: string;
  tckn?: string;
  companyName?: string;
  taxNumber?: string;
  mobilePhone?: string;
  email?: string;
  /**
   * These flags are booleans, while the update requests take `YesNo`. Convert before sending back:
   * true becomes "X", false becomes "".
   */
  messagePermission?: boolean;
  smsPermission?: boolean;
  mailPermission?: boolean;
  phonePermission?: boolean;
  personalDataPermission?: boolean;
  /**
   * Because of this signature a misspelt field name still compiles and reads as `unknown`, so
   * check new names against the declared ones.
   */
  [field: string]: unknown;
}

// ---- Auth

export interface CaptchaAnswerFields {
  /**
   * Mixed into login, registration, ticket, debt and DASK requests, so a rename here changes all
   * of those bodies.
   */
  captchaCode: string;
  encryptedCaptchaCode: string;
}

export interface CaptchaChallenge {
  captchaImage: string;
  /**
   * The word order differs from `encryptedCaptchaCode` in `CaptchaAnswerFields`. Spreading the
   * challenge into a request would not fill that field; it has to be assigned by name.
   */
  captchaCodeEncrypted: string;
}

export interface LoginRequest extends CaptchaAnswerFields {
  /**
   * Both `tckn` and `vkn` are required strings whatever `isCorporate` says, so a form that has
   * only one of them still has to give the other a string.
   */
  tckn: string;
  vkn: string;
  gsm: string;
  companyCode: string;
  birtdate: string;
  isCorporate: boolean;
}

/**
 * Every field is optional, so an answer without a `token` is a valid value and must be handled
 * before anything is stored.
 */
export interface LoginRequestResult {
  result?: string;
  token?: string;
  description?: string;
  [field: string]: unknown;
}

export interface RegisterRequest extends CaptchaAnswerFields {
  email: string;
  personalDataPermission: YesNo;
  smsPermission: YesNo;
  phonePermission: YesNo;
  mailPermission: YesNo;
  /**
   * The three place fields may be left out, unlike the four permissions, which must each be stated
   * as "X" or "".
   */
  city?: string;
  district?: string;
  neighborhood?: string;
}

export interface RegisterResult {
  token?: string;
  [field: string]: unknown;
}

export interface OTPValidationRequest {
  validationType: string;
}

export interface OtpChallenge {
  /**
   * These names differ from the request that follows: `SmsValidationRequest` calls the code pair
   * `otpCode` and `encryptedOtpCode`. Only `validationNumber` keeps its name.
   */
  smsCode?: string;
  encryptedSmsCode?: string;
  validationNumber?: string;
  [field: string]: unknown;
}

export interface SmsValidationRequest {
  otpCode: string;
  encryptedOtpCode: string;
  validationNumber: string;
  /**
   * Both files are optional and independent of each other; the type does not demand one when the
   * other is given.
   */
  fileSignature?: FileValues;
  fileAttorney?: FileValues;
}

export interface SmsValidationResult {
  token?: string;
  ticketNumber?: string;
  [field: string]: unknown;
}

// ---- Parameter

export interface TicketCategory {
  id: string;
  name: string;
  /**
   * Can be null as well as absent. A test such as `parentId == null` covers both, while a
   * comparison with `undefined` alone would let null through.
   */
  parentId?: string | null;
  [field: string]: unknown;
}

export interface CodeDefinition {
  code: string;
  /**
   * All definitions arrive in one flat list, so a caller that wants a single group filters on this
   * field.
   */
  codeGroup: string;
  definition: string;
}

export interface CodeDefinitionsResult {
  codeDefinitionInfos: CodeDefinition[];
  [field: string]: unknown;
}

export interface CityTownRow {
  cityName: string;
  cityCode: string;
  [field: string]: unknown;
}

export interface CityTownDistrictRequest {
  /**
   * Both codes are optional, and the answer is a plain list of `NamedCode` in every case. Nothing
   * in the result tells which level was asked for, so the caller must remember it.
   */
  cityCode?: string;
  townCode?: string;
}

export interface NamedCode {
  name: string;
  code: string;
  [field: string]: unknown;
}

export interface CustomerCenter {
  code?: string;
  name?: string;
  tip?: string;
  cityName?: string;
  cityCode?: string;
  townName?: string;
  townCode?: string;
  /**
   * Typed `unknown`, so coordinates must be checked and converted before they reach a map;
   * `Number("39.9")` gives 39.9, but `Number(undefined)` gives NaN.
   */
  latitude?: unknown;
  longitude?: unknown;
  address?: string;
  phoneNumber?: string;
  weekdayWorkingHours?: string;
  weekendWorkingHours?: string;
  [field: string]: unknown;
}

export interface TariffOption {
  aciklama: string;
  tarifeKodu: string;
  [field: string]: unknown;
}

// ---- Account

export interface UpdateCustomerAccountIndividualRequest {
  /**
   * The names differ from `CustomerAccount`: `mobilePhone` is sent back as `phoneNumber` and
   * `email` as `mailAddress`.
   */
  phoneNumber: string;
  mailAddress: string;
  mailPermission: YesNo;
  personalDataPermission: YesNo;
  phonePermission: YesNo;
  smsPermission: YesNo;
}

export interface UpdateCustomerAccountCorporateRequest {
  phoneNumber: string;
  email: string;
  name: string;
  mailPermission: YesNo;
  /**
   * Only the corporate update carries this permission; the individual request has no such field.
   */
  messagePermission: YesNo;
  personalDataPermission: YesNo;
  phonePermission: YesNo;
  smsPermission: YesNo;
}

/** The applicant record of the signed-in customer, copied whole into a new-contract request. */
export interface MuhatapBilgileri {
  /**
   * All fields are optional, as the same record serves persons and organisations.
   */
  tckn?: string;
  ad?: string;
  soyad?: string;
  vkn?: string;
  nameOrg1?: string;
  nameOrg2?: string;
  cepTel?: string;
  email?: string;
  birthday?: string;
  [field: string]: unknown;
}

// ---- Ticket

export interface CreateTicketRequest extends CaptchaAnswerFields {
  identityNumber: string;
  contractAccount: string;
  processType: string;
  feedBack: string;
  mobilePhone: string;
  mail: string;
  message: string;
  city: string;
  town: string;
  name: string;
  surname: string;
  /**
   * The literal type accepts nothing but "X", so a ticket cannot be built until both permissions
   * are given. `YesNo` would also admit "".
   */
  messagePermission: 'X';
  personalDataPermission: 'X';
  invoicePeriod: string;
  invoiceNumber: string;
  file: FileValues;
  /**
   * Numbers here, whereas the campaign and partnership forms send `kvkk` as a boolean.
   */
  kvkk: number;
  riza: number;
  /** Sent by some callers; the configured code always replaces it. */
  companyCode?: string;
}

export interface TicketNumberResult {
  ticketNumber?: string;
  [field: string]: unknown;
}

export interface TicketListRequest {
  identityNumber: string;
  taxNumber: string;
  startDate: string;
  endDate: string;
  /**
   * Accepted for callers that have it at hand, but `getTicketList` overwrites it with the
   * configured code.
   */
  companyCode?: string;
}

export interface TicketHistoryItem {
  date?: string;
  objectId?: string;
  description?: string;
  status?: string;
  [field: string]: unknown;
}

export interface TicketStatusRequest {
  ticketNumber: string;
}

export interface TicketStatusResult {
  status?: string;
  [field: string]: unknown;
}

// ---- Payment

export interface DebtItem {
  documentNumber: string;
  lastPaymentDate?: string;
  /**
   * May be text or a number. Convert before adding up: "10" + 5 gives "105", not 15.
   */
  sumPrice?: string | number;
  currency?: string;
  contractAccountDocumentID?: string;
  /**
   * The company that holds this debt. Carry it into `SaveDadiPaymentLogRequest`, or the payment
   * falls back to the configured company.
   */
  companyCode?: string;
  customerName?: string;
  [field: string]: unknown;
}

export interface GetDeptRequest extends CaptchaAnswerFields {
  contractAccount: string;
  /**
   * Omit the key when there is no code. `ccFirst` spreads the body last, so an explicit
   * `undefined` or "" replaces the configured code instead of falling back to it.
   */
  companyCode?: string;
}

export interface GetDeptAuthRequiredRequest {
  contractAccount: string;
  companyCode?: string;
}

export interface PaymentInstructionResult {
  contractAccount?: string;
  bankaAdi?: string;
  nameSurname?: string;
  messageText?: string;
  [field: string]: unknown;
}

export interface InstallmentsRequest {
  companyCode?: string;
  cardNumber: string;
  contractNumber: string;
  invoiceNumber: string;
  /**
   * Takes the same types as `DebtItem.sumPrice`, but that one is optional, so a debt without a
   * price must be dealt with first.
   */
  invoicePrice: string | number;
}

export interface InstallmentOption {
  /**
   * `SaveDadiPaymentLogRequest` wants this as a string, so a count of 3 has to be sent as "3".
   * `credentialName` can be copied as it is.
   */
  installmentCount: string | number;
  credentialName: string;
  [field: string]: unknown;
}

export interface InstallmentsResult {
  /**
   * May be absent, which is not the same as an empty list; code that maps over it needs a fallback
   * for both.
   */
  installments?: InstallmentOption[];
  [field: string]: unknown;
}

export interface SaveDadiPaymentLogRequest {
  /**
   * Not overwritten as in `InstallmentsRequest`: `ownCompanyCode` keeps any non-empty value given
   * here.
   */
  companyCode?: string;
  contractAccount: string;
  invoiceNumber: string;
  cardNumber: string;
  installmentCount: string;
  credentialName: string;
  cvv: string;
  expirationDate: string;
}

export interface PaymentLogResult {
  /**
   * None of the three fields is certain to be present, so a reader needs a branch for an answer
   * that carries no status at all.
   */
  status?: string;
  bankresult?: string;
  errorMessage?: string;
  [field: string]: unknown;
}

// ---- Contract

export interface ContractRow {
  contractNumber: string;
  town?: string;
  city?: string;
  adress?: string;
  [field: string]: unknown;
}

export interface IsuCont {
  /**
   * Attributes come as name and value pairs, so look one up by `attrName` and not by its position
   * in the list.
   */
  attrName: string;
  attrValue: string;
}

export interface ContractInfo {
  /**
   * Optional here but required in `ContractRow`, so a match between the two lists must allow for
   * entries without a number.
   */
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
  /**
   * Shared by two groups with different content: `invoiceApi` expects the contract account number
   * in this field, so a value used for `GetContractPdf` cannot simply be reused there.
   */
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
  /**
   * Named `verificationNumber` here, but `validationNumber` in `OtpChallenge` and
   * `SmsValidationRequest`; map it by name.
   */
  verificationNumber: string;
  encryptedOtpCode: string;
  iban: string;
  terminationDate: string;
  contractNumber: string;
  installationNumber: string;
  /**
   * A single fixed value, so the compiler rejects any other return type.
   */
  returnType: 'IB';
}

export interface TerminationResult {
  evSuccess?: string;
  evMessage?: string;
  [field: string]: unknown;
}

/**
 * One key is enough. The union does not exclude the other, so an object with both also compiles.
 */
export type NewContactQueryRequest = { installationNumber: string } | { contractAccount: string };

export interface NewContractDetails {
  singularCode?: string;
  installationAddress?: string;
  energyStatus?: string;
  contractStrength?: string;
  /**
   * Each level is optional, and the amounts may be text or numbers. Summing `depositAmount` and
   * `stampDuty` needs a fallback and a numeric conversion for both.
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
  /**
   * A list of files in which each `file` may itself be absent; check every entry before opening
   * it.
   */
  informationForms?: FileResult[];
  [field: string]: unknown;
}

export interface DaskQueryRequest extends CaptchaAnswerFields {
  daskNo: string;
  installationNumber: string;
}

export interface DaskQueryResult {
  success?: string;
  [field: string]: unknown;
}

/**
 * Every field is required, and `vd` and `sabitTel` do not exist in `MuhatapBilgileri`. An
 * applicant who is also the owner therefore cannot be passed straight through; each gap needs a
 * string.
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
  /**
   * The document travels inside the JSON body as text, so file content must be turned into a
   * string first.
   */
  binary: string;
}

/** The new-contract request, sent whole. */
export interface CreateContractRequest {
  /**
   * Its index signature lets undeclared fields travel along, so copy the fetched record whole;
   * picking only the declared names would drop the rest.
   */
  isMuhatap: MuhatapBilgileri;
  isMulkiyet: { mulkiyetSahipligi: string; mulkiyetSahibiTipi: string; mulkiyetSahibiBilgileri: OwnerDetails };
  isSozlesmeBilgileri: { tarife: string; sozlesmeGonderimSekli: string; gb: { gbTipi: string; gbTaksit: string } };
  isSozlesmeHesabi: { faturaGonderimSekli: string; faturaCep: string; faturaEmail: string };
  isTeknikVeri: { tesisatNo: string; daskNo: string; aboneGrubu: string; uniped: string };
  itEvraklar: ContractDocument[];
  /**
   * Goes with the two OTP fields below, which keep the names used in `SmsValidationRequest`, while
   * this number has a name of its own.
   */
  ivDogrulamaNo: string;
  otpCode: string;
  encryptedOtpCode: string;
}

export interface CreateContractResult {
  evMessage?: string;
  [field: string]: unknown;
}

/**
 * Four ways to identify the customer. A plant code needs its account number beside it, and an
 * identity number may be narrowed by a contract or installation number. The company code is not
 * part of any shape because `getCompensation` adds it.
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
 * Here the plant code pairs with `subscriberNumber`, not with `accountNumber` as in
 * `CompensationRequest`, so the two bodies cannot be shared.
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
  /**
   * `depositRefund` takes a list of `opbel` values: documents with "1" and "2" become `["1",
   * "2"]`.
   */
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

export interface DepositRefundRequest {
  tcknVkn: string;
  /**
   * Property names are case-sensitive and this request mixes styles. `vertrag` from a
   * `DepositRecord` must be assigned to `Vertrag`, and the account to `ContractAccount`.
   */
  ContractAccount: string;
  IBAN: string;
  opbel: string[];
  Vertrag: string;
}

// ---- Invoice

export interface InvoicePeriod {
  periodName: string;
  [field: string]: unknown;
}

export interface InvoiceStatusRequest {
  contractNumber: string;
  /**
   * Takes the `periodName` of an `InvoicePeriod`; the average-consumption request calls its field
   * `period` instead.
   */
  periodName: string;
}

export interface InvoiceStatusItem {
  invoiceNumber?: string;
  invoiceDate?: string;
  lastPaymentDate?: string;
  sumPrice?: string | number;
  currency?: string;
  /**
   * A string, not a boolean, so any non-empty value is truthy, even "false". Compare it with the
   * expected value.
   */
  isPaid?: string;
  [field: string]: unknown;
}

export interface InvoiceReportRequest {
  startDate: string;
  endDate: string;
  contractNumber: string;
}

export interface InvoiceReportItem {
  invoiceDate?: string;
  periodName?: string;
  /**
   * Read the amount together with `currency`, and the consumption with `measure`; rows may be
   * added up only when those units match.
   */
  sumPrice?: string | number;
  currency?: string;
  sumConsumption?: string | number;
  measure?: string;
  [field: string]: unknown;
}

export interface PeriodAverageConsumptionRequest {
  contractNumber: string;
  period: string;
}

export interface PeriodAverageConsumption {
  /**
   * Both the customer's and the province's figures may be text. Convert before comparing, since
   * "9" > "10" is true for strings.
   */
  kulConsumptionAmountDaily?: string | number;
  kulConsumptionAmountMonthly?: string | number;
  provinceConsumptionAmountDaily?: string | number;
  provinceConsumptionAmountMonthly?: string | number;
  [field: string]: unknown;
}

export interface InvoicePdfResult {
  invoiceData?: string;
  [field: string]: unknown;
}

export interface PaymentReceiptResult {
  receiptPdf?: string;
  [field: string]: unknown;
}

export interface MoreContractInfoRequest {
  contractAccount: string;
  installationNumber: string;
}

export interface MoreContractInfo {
  musteriNo?: string;
  tarifeGrubu?: string;
  abonelikAdresi?: string;
  sozlesmeDurumu?: string;
  tesisatGrubu?: string;
  [field: string]: unknown;
}

export interface InvoiceChoice {
  /**
   * The permissions come back as optional strings, so they do not fit the `YesNo` flags of the
   * update request without a check.
   */
  addressPermission?: string;
  mailPermission?: string;
  phonePermission?: string;
  mailAddress?: string;
  mobilePhone?: string;
  [field: string]: unknown;
}

export interface UpdateInvoiceChooseRequest {
  contractNumber: string;
  /**
   * The `_X` fields state the choice and the plain fields below carry the values. Both are
   * required, so a channel set to "" still needs a string for its value.
   */
  mailAddress_X: YesNo;
  mobilePhone_X: YesNo;
  address_X: YesNo;
  mailAddress: string;
  mobilePhone: string;
}

export interface InvoiceSimulationRequest {
  startDate: string;
  endDate: string;
  /**
   * Filled from a tariff code, which `TariffOption` calls `tarifeKodu`.
   */
  tarifeCode: string;
  t1: string;
  t2: string;
  t3: string;
}

export interface InvoiceSimulationResult {
  /**
   * Both invoices are `unknown`, so their shape must be checked before any field is read.
   */
  invoice1?: unknown;
  invoice2?: unknown;
  [field: string]: unknown;
}

// ---- CorporateServices

export interface CorporateParameters {
  versionInformations?: {
    /**
     * Versions are strings and must be compared part by part as numbers: as text "1.10" sorts
     * before "1.9", although 10 is greater than 9.
     */
    minimumRequiredIosVersion?: string;
    minimumRequiredAndroidVersion?: string;
    currentIosVersion?: string;
    currentAndroidVersion?: string;
    [field: string]: unknown;
  };
  forceInformations?: {
    forceupdateExplanatoryText?: string;
    optionalExplanatoryText?: string;
    iosDownloadUrl?: string;
    androidDownloadUrl?: string;
    [field: string]: unknown;
  };
  maintenanceInformations?: {
    /**
     * Typed `unknown`, so a bare truth test is not enough: the text "false" would count as true.
     */
    isSystemUnderMaintenance?: unknown;
    maintenanceExplanatoryText?: string;
    [field: string]: unknown;
  };
  agreements?: {
    customerInformationTextUrl?: string;
    privacyAndSecurityPolicyUrl?: string;
    membershipAgreementUrl?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface FaqQuestion {
  title: string;
  text: string;
  [field: string]: unknown;
}

export interface FaqCategory {
  title: string;
  questions: FaqQuestion[];
  [field: string]: unknown;
}

export interface AboutUsContent {
  corporate?: {
    topText?: string;
    whoAreWeText?: string;
    missionTitle?: string;
    missionText?: string;
    visionTitle?: string;
    visionText?: string;
    [field: string]: unknown;
  };
  chairmans?: { image?: string; title?: string; subTitle?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface CampaignItem {
  /**
   * Optional here but required by `IdRequest`, so an item without an id cannot be used to open its
   * detail.
   */
  id?: string | number;
  title?: string;
  description?: string;
  imageUrl?: string;
  url?: string;
  hasApplication?: boolean;
  [field: string]: unknown;
}

export interface IdRequest {
  id: string | number;
}

export interface CampaignDetail {
  /**
   * The detail declares no id, so a caller that needs it later keeps the one it asked with.
   */
  title?: string;
  imageUrl?: string;
  description?: string;
  [field: string]: unknown;
}

export interface AnnouncementItem {
  id?: string | number;
  title?: string;
  description?: string;
  date?: string;
  imageUrl?: string;
  [field: string]: unknown;
}

export interface AnnouncementDetail {
  title?: string;
  /**
   * The text sits one level down in `body`, while the list item has a flat `description`.
   */
  text?: { body?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface BlogCategory {
  category_title?: string;
  category_subtitle?: string;
  imageUrl?: string;
  slug?: string;
  [field: string]: unknown;
}

export interface BlogPost {
  title?: string;
  image?: string;
  meta_description?: string;
  url?: string;
  [field: string]: unknown;
}

export interface BankListItem {
  image?: string;
  [field: string]: unknown;
}

export interface SocialChannels {
  whatsapp_number?: string;
  facebook?: string;
  instagram?: string;
  twitter?: string;
  linkedin?: string;
  youtube?: string;
  spotify?: string;
  [field: string]: unknown;
}

export interface CompanyContactInfo {
  customersupport?: string;
  email?: string;
  address?: string;
  website?: string;
  social?: SocialChannels;
  [field: string]: unknown;
}

export interface DiscountedElectricityContent {
  title?: string;
  text?: string;
  image?: string;
  /**
   * `text` has three shapes in this record: a string at the top, a list of strings under `rules`,
   * and a list of question and answer pairs under `faq`.
   */
  rules?: { text?: string[]; [field: string]: unknown };
  faq?: { text?: { question?: string; answer?: string; [field: string]: unknown }[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface SavingSuggestion {
  title?: string;
  suggestions?: string[];
  [field: string]: unknown;
}

export interface AppInfo {
  title?: string;
  text?: string[];
  [field: string]: unknown;
}

export interface NewUserGuide {
  /**
   * `new` is a reserved word. Reading it as a property is fine, but destructuring needs another
   * name, as in `{ new: guide }`.
   */
  new?: { appInfos?: AppInfo[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface DealershipContent {
  title?: string;
  bannerImage?: string;
  text?: { body?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PartnershipApplicationContent {
  dealership?: DealershipContent;
  [field: string]: unknown;
}

/** A row keyed by the table's Turkish column titles. */
export interface CommercialQualityRow {
  'TİCARİ KALİTE KOD NO'?: string;
  'TİCARİ KALİTE GÖSTERGESİ'?: string;
  'STANDART SÜRE'?: string;
  'TAZMİNAT MİKTARI VEYA YAPILACAK İŞLEM'?: { 'Mesken Abonesi'?: string; 'Diğer Aboneler'?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface CampaignBenefitLabels {
  SAN?: string;
  TIC?: string;
  [field: string]: unknown;
}

export interface InvoiceDictionaryRequest {
  /**
   * Never sent in this form: `getInvoiceDictionary` turns it into the string parameter `kurumsal`.
   */
  isCorporate: boolean;
}

export interface DictionaryEntry {
  title?: string;
  list?: { title?: string; text?: string; [field: string]: unknown }[];
  image?: string;
  [field: string]: unknown;
}

export interface PartnershipApplicationData {
  name: string;
  phone: string;
  city: string;
  email: string;
  kvkk: boolean;
}

export interface PartnershipApplicationRequest {
  data: PartnershipApplicationData;
  /**
   * Belongs beside `data`, not inside it. A value given here wins over the configured code.
   */
  companyCode?: string;
}

export interface CampaignFormData {
  /**
   * These fields are passed bare, as `campaignFormstore` adds the `data` wrapper and the company
   * code.
   */
  cid: string | number;
  name: string;
  phone: string;
  email: string;
  abone: string;
  city: string;
  kvkk: boolean;
}

export interface SmsApiRequest {
  data: { phone: string };
  companyCode?: string;
}

/** Read at the top level of the answer body, not inside `data`. */
export interface SmsApiAnswer {
  /**
   * Carries the same three fields as `OtpChallenge`, but they are read straight from the answer
   * body, so code that unwraps the envelope first would not find them.
   */
  smsCode?: string;
  encryptedSmsCode?: string;
  validationNumber?: string;
  [field: string]: unknown;
}

export interface InstallmentCheckRequest {
  data: { installment: string };
  /**
   * Has no effect on the request, as `newUserInstallmentCheck` puts the configured code over it.
   */
  companyCode?: string;
}

export interface InstallmentCheckResult {
  EvGuc?: string;
  /**
   * This and the next amount may be text or numbers, or absent; convert them before adding.
   */
  EvGuvence?: string | number;
  EvDamgaVergisi?: string | number;
  [field: string]: unknown;
}
