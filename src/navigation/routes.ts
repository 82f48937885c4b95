/*
 * Lists the routes of the root stack as plain data: the name the app navigates by, and the family
 * folder and file of the screen behind it. The only import is a type, so loading this table
 * evaluates no screen module; the screen registries do that, keyed by the same route names.
 * Registry paths are written out separately from this table, so a moved or renamed screen file has
 * to be changed in both places. The name list at the end is derived from the table, while the
 * initial route is a constant of its own.
 */
import type { RouteName } from './types';

/**
 * A label that cuts across the screen families, so one cannot be worked out from the other. The
 * Payment family, for example, has routes in 'G4' (CreditCardScannerScreen), in 'G5'
 * (CreatePayment) and in no group (UnPaidInvoices), while 'G4' also takes in routes of Inquiry,
 * Complaint, Questioning and Deposit.
 */
export type RouteGroup = 'G1' | 'G2' | 'G3' | 'G4' | 'G5' | 'G6';

/** A folder of src/screens/: the screens of one family live together. */
export type ScreenFamily =
  | 'Splash'
  | 'Onboarding'
  | 'OTP'
  | 'Tabs'
  | 'Content'
  | 'ContactUs'
  | 'Announcement'
  | 'Faq'
  | 'Complaint'
  | 'Partnership'
  | 'Campaign'
  | 'Auth'
  | 'Profile'
  | 'Contract'
  | 'NewContract'
  | 'Invoice'
  | 'Documents'
  | 'Inquiry'
  | 'Questioning'
  | 'Deposit'
  | 'Payment'
  | 'Subscription'
  | 'Home'
  | 'InvoiceCalculation'
  | 'InvoiceDictionary'
  | 'ContractedBanks'
  | 'WhoWeAre'
  | 'Blog'
  | 'DiscountedElectricity'
  | 'WebPages';

/**
 * `family` and `screen` together give the path a registry must load, relative to src/screens. The
 * entry DeptResult has family 'Inquiry' and screen 'DebtResult', so its path is
 * 'Inquiry/DebtResult'. Both are needed, because neither the folder nor the file name follows from
 * the route name. The route family test compares this path only for routes that a registry lists;
 * for a route found in neither registry, a wrong `family` or `screen` goes unnoticed there.
 */
export interface RouteEntry {
  /**
   * The key used by navigation calls and by the registries; it may differ from `screen`. The route
   * PaymentSelectContract, for example, draws the file SelectContract, and navigating by the file
   * name would not compile unless that were a route name too. The type rejects a misspelt name,
   * but it does not notice a route name that has no entry here or one that is entered twice. With
   * a duplicate, a lookup by `find` sees only the first entry.
   */
  name: RouteName;
  /** The name of the screen component bound to the route, and of its file. */
  screen: string;
  /** Where that file lives: src/screens/<family>/<screen>.tsx. */
  family: ScreenFamily;
  /**
   * Left out on many entries, such as Splash, Tabs and PaymentSelectContract, so code that reads
   * it must handle undefined. Selecting by 'G6' gives HomeSubscription and BusinessSubscription
   * alone, and routes without a group match no label.
   */
  group?: RouteGroup;
}

/** The root stack in declaration order; the first route is the initial one. */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'Splash', screen: 'SplashScreen', family: 'Splash' },
  { name: 'Onboarding', screen: 'Onboarding', family: 'Onboarding' },
  { name: 'otpValidation', screen: 'OTPScreen', family: 'OTP' },
  { name: 'otpValidationPartnership', screen: 'PartnershipOTPScreen', family: 'OTP' },
  { name: 'otpValidationDiscountedElectricity', screen: 'DiscountedElectricityOTPScreen', family: 'OTP' },
  { name: 'Tabs', screen: 'BottomTabView', family: 'Tabs' },
  { name: 'Randevu', screen: 'RandevuScreen', family: 'WebPages' },
  { name: 'WhoWeAre', screen: 'WhoWeAre', family: 'WhoWeAre' },
  { name: 'ContactUs', screen: 'ContactUs', family: 'ContactUs' },
  { name: 'AnnouncementList', screen: 'AnnouncementList', family: 'Announcement' },
  { name: 'AnnouncementDetail', screen: 'AnnouncementDetail', family: 'Announcement' },
  { name: 'BlogList', screen: 'BlogList', family: 'Blog' },
  { name: 'BlogCategories', screen: 'BlogCategories', family: 'Blog' },
  { name: 'BlogDetail', screen: 'BlogDetail', family: 'Blog' },
  { name: 'Faq', screen: 'Faq', family: 'Faq' },
  { name: 'FaqDetail', screen: 'FaqDetail', family: 'Faq' },
  { name: 'InvoiceDictionary', screen: 'InvoiceDictionary', family: 'InvoiceDictionary' },
  { name: 'InvoicePreview', screen: 'InvoicePreview', family: 'InvoiceDictionary' },
  { name: 'ContractedBanks', screen: 'ContractedBanks', family: 'ContractedBanks' },
  { name: 'ObjectionAndComplaint', screen: 'ObjectionAndComplaint', family: 'Complaint' },
  { name: 'ObjectionAndComplaintInfo', screen: 'ObjectionAndComplaintInfo', family: 'Complaint' },
  { name: 'PartnershipInfo', screen: 'PartnershipInfo', family: 'Partnership' },
  { name: 'Partnership', screen: 'Partnership', family: 'Partnership' },
  { name: 'CampaignList', screen: 'CampaignList', family: 'Campaign', group: 'G1' },
  { name: 'CampaignDetail', screen: 'CampaignDetail', family: 'Campaign', group: 'G1' },
  { name: 'CampaignApplication', screen: 'CampaignApplication', family: 'Campaign', group: 'G1' },
  { name: 'Auth', screen: 'AuthScreen', family: 'Auth', group: 'G2' },
  { name: 'Profile', screen: 'ProfileScreen', family: 'Profile', group: 'G2' },
  { name: 'MyPersonalInformation', screen: 'MyPersonalInformation', family: 'Profile', group: 'G2' },
  { name: 'MyContactInformationDetail', screen: 'MyContactInformationDetail', family: 'Profile', group: 'G2' },
  { name: 'MyContactInformationEdit', screen: 'MyContactInformationEdit', family: 'Profile', group: 'G2' },
  { name: 'PermissionsAndPrivacy', screen: 'PermissionsAndPrivacy', family: 'Profile', group: 'G2' },
  { name: 'MyContracts', screen: 'MyContracts', family: 'Profile', group: 'G2' },
  { name: 'GetContracts', screen: 'GetContracts', family: 'Contract', group: 'G3' },
  { name: 'ContractDetailDownload', screen: 'ContractDetailDownload', family: 'Contract', group: 'G3' },
  { name: 'ContractDetail', screen: 'ContractDetail', family: 'Contract', group: 'G3' },
  { name: 'CancelContract', screen: 'CancelContract', family: 'Contract', group: 'G3' },
  { name: 'CancelContractCheck', screen: 'CancelContractCheck', family: 'Contract', group: 'G3' },
  { name: 'CancelContractOTP', screen: 'CancelContractOTP', family: 'Contract', group: 'G3' },
  { name: 'CreateNewContract', screen: 'CreateNewContract', family: 'NewContract', group: 'G3' },
  { name: 'CreateNewContractStep2', screen: 'CreateNewContractStep2', family: 'NewContract', group: 'G3' },
  { name: 'CreateNewContractStep3', screen: 'CreateNewContractStep3', family: 'NewContract', group: 'G3' },
  { name: 'ConsumptionDetails', screen: 'ConsumptionDetails', family: 'Invoice', group: 'G3' },
  { name: 'InvoiceConsumptionReports', screen: 'InvoiceConsumptionReports', family: 'Invoice', group: 'G3' },
  { name: 'InvoiceDetail', screen: 'InvoiceDetail', family: 'Invoice', group: 'G3' },
  { name: 'NewContractStep4', screen: 'NewContractStep4', family: 'NewContract', group: 'G3' },
  { name: 'NewContractStep5', screen: 'NewContractStep5', family: 'NewContract', group: 'G3' },
  { name: 'NewContractStep6', screen: 'NewContractStep6', family: 'NewContract', group: 'G3' },
  { name: 'NewContractOtp', screen: 'NewContractOtp', family: 'NewContract', group: 'G3' },
  { name: 'ShowInvoice', screen: 'ShowInvoice', family: 'Documents', group: 'G3' },
  { name: 'MyInvoiceInformation', screen: 'MyInvoiceInformation', family: 'Invoice', group: 'G3' },
  { name: 'MyBillingInformationPreferences', screen: 'MyBillingInformationPreferences', family: 'Invoice', group: 'G3' },
  { name: 'ElectricityInvoiceCalculation', screen: 'ElectricityInvoiceCalculation', family: 'InvoiceCalculation', group: 'G3' },
  { name: 'CustomerCenters', screen: 'CustomerCenters', family: 'ContactUs', group: 'G3' },
  { name: 'DeptQuestioning', screen: 'DeptQuestioning', family: 'Inquiry', group: 'G4' },
  { name: 'SikayetSorgula', screen: 'SikayetSorgula', family: 'Complaint', group: 'G4' },
  { name: 'DeptResult', screen: 'DebtResult', family: 'Inquiry', group: 'G4' },
  { name: 'ApplicationQuestioning', screen: 'ApplicationQuestioning', family: 'Inquiry', group: 'G4' },
  { name: 'CompensationQuestioning', screen: 'CompensationQuestioning', family: 'Questioning', group: 'G4' },
  { name: 'CompensationResult', screen: 'CompensationResult', family: 'Questioning', group: 'G4' },
  { name: 'DepositQuestioning', screen: 'DepositQuestioning', family: 'Deposit', group: 'G4' },
  { name: 'DepositQuestioningOther', screen: 'DepositQuestioningOther', family: 'Deposit', group: 'G4' },
  { name: 'CreditCardScannerScreen', screen: 'CreditCardScannerScreen', family: 'Payment', group: 'G4' },
  { name: 'DepositResult', screen: 'DepositResult', family: 'Deposit', group: 'G4' },
  { name: 'DepositRefund', screen: 'DepositRefund', family: 'Deposit', group: 'G4' },
  { name: 'ContractQuestioning', screen: 'ContractQuestioning', family: 'Inquiry', group: 'G4' },
  { name: 'InstructionQuery', screen: 'InstructionQuery', family: 'Inquiry', group: 'G4' },
  { name: 'InstallationQuestioning', screen: 'InstallationQuestioning', family: 'Inquiry', group: 'G4' },
  { name: 'DiscountedElectricityDetail', screen: 'DiscountedElectricityDetail', family: 'DiscountedElectricity' },
  { name: 'DiscountedElectricityApplication', screen: 'DiscountedElectricityApplication', family: 'DiscountedElectricity' },
  { name: 'PaymentSelectContract', screen: 'SelectContract', family: 'Payment' },
  { name: 'NoAuthGetContracts', screen: 'NoAuthGetContracts', family: 'Payment' },
  { name: 'UnPaidInvoices', screen: 'UnPaidInvoices', family: 'Payment' },
  { name: 'ChangeLanguage', screen: 'ChangeLanguage', family: 'Profile' },
  { name: 'CreatePayment', screen: 'CreatePayment', family: 'Payment', group: 'G5' },
  { name: 'CreatePaymentResult', screen: 'CreatePaymentResult', family: 'Payment', group: 'G5' },
  { name: 'NoUnpaidInvoice', screen: 'NoUnpaidInvoice', family: 'Payment', group: 'G5' },
  { name: 'HomeSubscription', screen: 'HomeSubscription', family: 'Subscription', group: 'G6' },
  { name: 'BusinessSubscription', screen: 'BusinessSubscription', family: 'Subscription', group: 'G6' },
  { name: 'Suggestions', screen: 'Suggestions', family: 'Home' },
  { name: 'Assistant', screen: 'Assistant', family: 'WebPages' },
];

/**
 * Written out rather than taken from `ROUTES[0]`, so a change of the first entry must be repeated
 * here to keep the two in step. The start route matters for links as well: the linking code gives
 * no state for an address that is not deep-linked, and a navigator without a given state opens its
 * initial route, which is how the start-up gate gets to run.
 */
export const INITIAL_ROUTE: RouteName = 'Splash';

/**
 * Computed once when the module loads, in the same order and with the same length as `ROUTES`, so
 * an index fits both: index 0 is 'Splash' and index 5 is 'Tabs'. A route added to the table
 * appears here without further work, and a name entered twice there would appear twice here.
 */
export const ROUTE_NAMES: readonly RouteName[] = ROUTES.map((route) => route.name);
