/*
 * Ties each route name of the root stack and of the tabs to the parameters its screen takes, so a
 * `navigate` call and the screen it opens are checked against the same entry. The screen props,
 * the navigation object and the route name unions are all derived from the two lists, and a global
 * declaration hands the root list to React Navigation's own hooks. A route added to the root list
 * also becomes a required key of `ScreenRegistry`, unless it is a placeholder route. Nothing here
 * exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  BlogCategory,
  CampaignFormData,
  CompensationRecord,
  ContractInfo,
  DebtItem,
  DepositRecord,
  FaqCategory,
  PartnershipApplicationData,
  SavingSuggestion,
} from '../services/api/types';
import type { PickerItem } from '../services/codeDefinitions';
import type { FileValues, UserType } from '../services/storage';

/** The tab routes inside `Tabs`; the fourth is `Contracts` or `AuthScreen` by sign-in state. */
export type TabParamList = {
  Home: undefined;
  PaymentTab: undefined;
  Questioning: undefined;
  Contracts: undefined;
  AuthScreen: undefined;
  Randevu: undefined;
};

export interface CardDetails {
  cardNumber: string;
  expiryDate: string;
}

/**
 * The contract record itself is passed, not an id to look it up by.
 */
export type ContractParams = { contract: ContractInfo };

/**
 * Shared by `CancelContractCheck` and `CancelContractOTP`, so the same object fits both routes.
 * JSON turns a `Date` into a string, so `cancelDate` would not survive saving and restoring the
 * navigation state as JSON.
 */
export type CancelContractParams = {
  contract: ContractInfo;
  iban: string;
  /** The chosen termination day; null stands for today. */
  cancelDate: Date | null;
};

/**
 * A reader has to allow for two absences: no parameters at all, or an object without
 * `cardDetails`.
 */
export type CreatePaymentParams = { cardDetails?: CardDetails } | undefined;

/**
 * `type` is a free string, so the compiler does not catch a misspelt value.
 */
export type SubscriptionGuideParams = { type?: string } | undefined;

/** A blog post shown inside the app: its title and HTML text. */
export interface BlogDetailItem {
  title?: string;
  text?: string;
  /**
   * Lets a post with further fields be passed on as it is. The named fields must fit this value
   * type too, which `unknown` allows.
   */
  [field: string]: unknown;
}

/** Every route of the root stack with the parameters its screen reads. */
export type RootStackParamList = {
  /**
   * A route typed `undefined` takes no parameters, one with `| undefined` may be opened with or
   * without them, and the others require them: `navigate('Faq')` compiles, `navigate('FaqDetail')`
   * does not.
   */
  Splash: undefined;
  Onboarding: undefined;
  otpValidation: {
    userType: UserType;
    signatureFileResult?: FileValues;
    uploadPowerOfAttorneyResult?: FileValues;
  };
  otpValidationPartnership: { data: PartnershipApplicationData };
  otpValidationDiscountedElectricity: { data: CampaignFormData };
  /**
   * Parameters can name a tab to open, as in `{ screen: 'PaymentTab' }`.
   */
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  /**
   * `TabParamList` has this name too. A call from inside the tabs is offered to the tab navigator
   * first and reaches this stack screen only if that navigator has no such route.
   */
  Randevu: undefined;
  WhoWeAre: undefined;
  ContactUs: undefined;
  AnnouncementList: undefined;
  AnnouncementDetail: { id: string | number };
  /**
   * The category is itself the parameter object, not wrapped in a field as in `BlogDetail`;
   * `FaqDetail` works the same way.
   */
  BlogList: BlogCategory;
  BlogCategories: undefined;
  BlogDetail: { item: BlogDetailItem };
  Faq: undefined;
  FaqDetail: FaqCategory;
  InvoiceDictionary: { backRouteName?: 'Faq' } | undefined;
  InvoicePreview: { uri: string };
  ContractedBanks: undefined;
  ObjectionAndComplaint: undefined;
  ObjectionAndComplaintInfo: undefined;
  PartnershipInfo: undefined;
  Partnership: undefined;
  CampaignList: undefined;
  CampaignDetail: { id: string | number };
  CampaignApplication: { id: string | number };
  Auth: undefined;
  Profile: undefined;
  MyPersonalInformation: undefined;
  MyContactInformationDetail: undefined;
  MyContactInformationEdit: undefined;
  PermissionsAndPrivacy: undefined;
  MyContracts: undefined;
  GetContracts: { isTrm?: boolean } | undefined;
  ContractDetailDownload: ContractParams;
  ContractDetail: ContractParams;
  CancelContract: ContractParams;
  CancelContractCheck: CancelContractParams;
  CancelContractOTP: CancelContractParams;
  CreateNewContract: undefined;
  CreateNewContractStep2: undefined;
  CreateNewContractStep3: undefined;
  ConsumptionDetails: { contractNumber: string; period: string };
  InvoiceConsumptionReports: { contractNumber: string };
  InvoiceDetail: { contractNumber: string; periodName: string };
  NewContractStep4: undefined;
  NewContractStep5: undefined;
  NewContractStep6: undefined;
  NewContractOtp: undefined;
  ShowInvoice: { file: string };
  MyInvoiceInformation: undefined;
  MyBillingInformationPreferences: { contracts?: PickerItem[] } | undefined;
  ElectricityInvoiceCalculation: undefined;
  CustomerCenters: undefined;
  DeptQuestioning: undefined;
  SikayetSorgula: undefined;
  DeptResult: { data: DebtItem[]; contractNumber: string; companyCode?: string };
  ApplicationQuestioning: undefined;
  CompensationQuestioning: undefined;
  CompensationResult: { data: CompensationRecord[] };
  DepositQuestioning: { isSignedIn?: boolean } | undefined;
  DepositQuestioningOther: { type?: string } | undefined;
  // The scanner hands its own parameters on to the card form.
  CreditCardScannerScreen: CreatePaymentParams;
  DepositResult: { data: DepositRecord[] };
  DepositRefund: { contractAccount?: string; opbel?: string[]; vertrag?: string } | undefined;
  ContractQuestioning: undefined;
  InstructionQuery: undefined;
  InstallationQuestioning: undefined;
  DiscountedElectricityDetail: undefined;
  DiscountedElectricityApplication: undefined;
  PaymentSelectContract: undefined;
  NoAuthGetContracts: undefined;
  UnPaidInvoices: undefined;
  ChangeLanguage: undefined;
  CreatePayment: CreatePaymentParams;
  CreatePaymentResult: undefined;
  NoUnpaidInvoice: undefined;
  HomeSubscription: SubscriptionGuideParams;
  BusinessSubscription: SubscriptionGuideParams;
  Suggestions: { data: SavingSuggestion[] };
  Assistant: undefined;
};

/**
 * Root stack names only: `Home` or `PaymentTab` is a `TabRouteName` and does not fit here.
 */
export type RouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabParamList;

/** Props of the screen of route `R`: typed `route.params` and `navigation`. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Merges with the interface of the same name that React Navigation declares. A type alias could
 * not be merged, hence the otherwise empty interface.
 */
declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` and links check root route names everywhere.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
