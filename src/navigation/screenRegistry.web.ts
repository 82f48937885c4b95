import { lazyScreen } from './lazyScreen';
import type { ScreenRegistry } from './screenTypes';

// In the browser every screen but those of `Splash` and `Tabs` becomes a chunk
// of its own, fetched when its route is first shown:
//   Name: lazyScreen(() => import('../screens/Family/Name')),   // from './lazyScreen'
// `Splash` and `Tabs` are needed at start-up and stay in the main bundle.
export const screenRegistry: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Splash: () => (require('../screens/Splash/SplashScreen') as typeof import('../screens/Splash/SplashScreen')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Tabs: () => (require('../screens/Tabs/BottomTabView') as typeof import('../screens/Tabs/BottomTabView')).default,
  Suggestions: lazyScreen(() => import('../screens/Home/Suggestions')),
  Onboarding: lazyScreen(() => import('../screens/Onboarding/Onboarding')),
  PaymentSelectContract: lazyScreen(() => import('../screens/Payment/SelectContract')),
  NoAuthGetContracts: lazyScreen(() => import('../screens/Payment/NoAuthGetContracts')),
  UnPaidInvoices: lazyScreen(() => import('../screens/Payment/UnPaidInvoices')),
  NoUnpaidInvoice: lazyScreen(() => import('../screens/Payment/NoUnpaidInvoice')),
  AnnouncementList: lazyScreen(() => import('../screens/Announcement/AnnouncementList')),
  AnnouncementDetail: lazyScreen(() => import('../screens/Announcement/AnnouncementDetail')),
  Faq: lazyScreen(() => import('../screens/Faq/Faq')),
  FaqDetail: lazyScreen(() => import('../screens/Faq/FaqDetail')),
  Auth: lazyScreen(() => import('../screens/Auth/AuthScreen')),
  otpValidation: lazyScreen(() => import('../screens/OTP/OTPScreen')),
  ElectricityInvoiceCalculation: lazyScreen(() => import('../screens/InvoiceCalculation/ElectricityInvoiceCalculation')),
  InvoiceDictionary: lazyScreen(() => import('../screens/InvoiceDictionary/InvoiceDictionary')),
  InvoicePreview: lazyScreen(() => import('../screens/InvoiceDictionary/InvoicePreview')),
  ContractedBanks: lazyScreen(() => import('../screens/ContractedBanks/ContractedBanks')),
  WhoWeAre: lazyScreen(() => import('../screens/WhoWeAre/WhoWeAre')),
  BlogCategories: lazyScreen(() => import('../screens/Blog/BlogCategories')),
  BlogList: lazyScreen(() => import('../screens/Blog/BlogList')),
  CreatePayment: lazyScreen(() => import('../screens/Payment/CreatePayment')),
  CreatePaymentResult: lazyScreen(() => import('../screens/Payment/CreatePaymentResult')),
  ShowInvoice: lazyScreen(() => import('../screens/Documents/ShowInvoice')),
  CreditCardScannerScreen: lazyScreen(() => import('../screens/Payment/CreditCardScannerScreen')),
  ContactUs: lazyScreen(() => import('../screens/ContactUs/ContactUs')),
  CustomerCenters: lazyScreen(() => import('../screens/ContactUs/CustomerCenters')),
  DepositQuestioningOther: lazyScreen(() => import('../screens/Deposit/DepositQuestioningOther')),
  HomeSubscription: lazyScreen(() => import('../screens/Subscription/HomeSubscription')),
  BusinessSubscription: lazyScreen(() => import('../screens/Subscription/BusinessSubscription')),
  Assistant: lazyScreen(() => import('../screens/WebPages/Assistant')),
  Randevu: lazyScreen(() => import('../screens/WebPages/RandevuScreen')),
  DeptQuestioning: lazyScreen(() => import('../screens/Inquiry/DeptQuestioning')),
  DeptResult: lazyScreen(() => import('../screens/Inquiry/DebtResult')),
  ApplicationQuestioning: lazyScreen(() => import('../screens/Inquiry/ApplicationQuestioning')),
  ContractQuestioning: lazyScreen(() => import('../screens/Inquiry/ContractQuestioning')),
  InstallationQuestioning: lazyScreen(() => import('../screens/Inquiry/InstallationQuestioning')),
  InstructionQuery: lazyScreen(() => import('../screens/Inquiry/InstructionQuery')),
  BlogDetail: lazyScreen(() => import('../screens/Blog/BlogDetail')),
  GetContracts: lazyScreen(() => import('../screens/Contract/GetContracts')),
  ContractDetailDownload: lazyScreen(() => import('../screens/Contract/ContractDetailDownload')),
  ContractDetail: lazyScreen(() => import('../screens/Contract/ContractDetail')),
  CancelContract: lazyScreen(() => import('../screens/Contract/CancelContract')),
  CancelContractCheck: lazyScreen(() => import('../screens/Contract/CancelContractCheck')),
  CancelContractOTP: lazyScreen(() => import('../screens/Contract/CancelContractOTP')),
};
