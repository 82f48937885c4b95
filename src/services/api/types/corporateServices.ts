/**
 * Types the app-wide content and settings, from version and maintenance details to campaigns,
 * announcements, blog, help texts and contact data, together with a few form requests. Content
 * answers are mostly optional at each nesting level, so a screen has to guard every step down, as
 * in `versionInformations?.currentIosVersion`. List items may carry an id, which IdRequest then
 * requires for a detail lookup. The form requests put what the user entered under `data` and,
 * where they have a company code, keep it beside that object.
 */
export interface CorporateParameters {
  versionInformations?: {
    minimumRequiredIosVersion?: string;
    minimumRequiredAndroidVersion?: string;
    currentIosVersion?: string;
    currentAndroidVersion?: string;
    [field: string]: unknown;
  };
  /**
   * The texts and store addresses live apart from the version numbers, and either group can be
   * absent without the other, so check both before using them together.
   */
  forceInformations?: {
    forceupdateExplanatoryText?: string;
    optionalExplanatoryText?: string;
    iosDownloadUrl?: string;
    androidDownloadUrl?: string;
    [field: string]: unknown;
  };
  maintenanceInformations?: {
    /**
     * Typed `unknown` because the value's form is not fixed here. Test it explicitly: under plain
     * truthiness the text "false" would count as maintenance being on.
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

/**
 * Unlike most content here, the title and question list are required, so the compiler lets a
 * reader loop over `questions` without a guard. Nothing checks this at run time.
 */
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
   * Optional here but required in IdRequest, so an item without an id cannot open a detail lookup.
   * Compare with undefined rather than testing truthiness, which would also drop a numeric 0.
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
   * The text is wrapped in an object, so the displayable string is `text?.body`, whereas an
   * AnnouncementItem has its `description` directly at the top level.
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
  rules?: { text?: string[]; [field: string]: unknown };
  /**
   * The questions sit one level down, under `faq.text`, and are an array despite the name;
   * `rules.text` is likewise a list of strings.
   */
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

/**
 * Reading a listed key gives an optional string, but indexing with a plain `string` variable gives
 * `unknown`, so a dynamic lookup needs a type check before its label can be shown.
 */
export interface CampaignBenefitLabels {
  SAN?: string;
  TIC?: string;
  [field: string]: unknown;
}

export interface InvoiceDictionaryRequest {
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

/**
 * The company code belongs beside `data`, not inside it; PartnershipApplicationData has no such
 * field, so a literal that nests it there fails to compile.
 */
export interface PartnershipApplicationRequest {
  data: PartnershipApplicationData;
  companyCode?: string;
}

export interface CampaignFormData {
  /**
   * Accepts the same two types as a campaign's `id`, so the value can be passed on without
   * conversion once it is known to be present.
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
  smsCode?: string;
  encryptedSmsCode?: string;
  validationNumber?: string;
  [field: string]: unknown;
}

export interface InstallmentCheckRequest {
  data: { installment: string };
  companyCode?: string;
}

/**
 * The amounts may arrive as text or as numbers, so convert them before calculating or formatting.
 */
export interface InstallmentCheckResult {
  EvGuc?: string;
  EvGuvence?: string | number;
  EvDamgaVergisi?: string | number;
  [field: string]: unknown;
}
