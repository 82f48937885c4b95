import type { ScreenRegistry } from './screenTypes';

// On the phone a screen module is evaluated on its first `require`, that is
// when its route is first shown.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is evaluated on first use */
export const screenRegistry: ScreenRegistry = {
  Splash: () => (require('../screens/Splash/SplashScreen') as typeof import('../screens/Splash/SplashScreen')).default,
  Tabs: () => (require('../screens/Tabs/BottomTabView') as typeof import('../screens/Tabs/BottomTabView')).default,
  Suggestions: () => (require('../screens/Home/Suggestions') as typeof import('../screens/Home/Suggestions')).default,
  Onboarding: () => (require('../screens/Onboarding/Onboarding') as typeof import('../screens/Onboarding/Onboarding')).default,
  PaymentSelectContract: () => (require('../screens/Payment/SelectContract') as typeof import('../screens/Payment/SelectContract')).default,
  NoAuthGetContracts: () => (require('../screens/Payment/NoAuthGetContracts') as typeof import('../screens/Payment/NoAuthGetContracts')).default,
  UnPaidInvoices: () => (require('../screens/Payment/UnPaidInvoices') as typeof import('../screens/Payment/UnPaidInvoices')).default,
  NoUnpaidInvoice: () => (require('../screens/Payment/NoUnpaidInvoice') as typeof import('../screens/Payment/NoUnpaidInvoice')).default,
  AnnouncementList: () => require('../screens/Announcement/AnnouncementList').default,
  AnnouncementDetail: () => require('../screens/Announcement/AnnouncementDetail').default,
  Faq: () => require('../screens/Faq/Faq').default,
  FaqDetail: () => require('../screens/Faq/FaqDetail').default,
  Auth: () => require('../screens/Auth/AuthScreen').default,
  otpValidation: () => require('../screens/OTP/OTPScreen').default,
  ElectricityInvoiceCalculation: () => require('../screens/InvoiceCalculation/ElectricityInvoiceCalculation').default,
  InvoiceDictionary: () => require('../screens/InvoiceDictionary/InvoiceDictionary').default,
  InvoicePreview: () => require('../screens/InvoiceDictionary/InvoicePreview').default,
  ContractedBanks: () => require('../screens/ContractedBanks/ContractedBanks').default,
  WhoWeAre: () => require('../screens/WhoWeAre/WhoWeAre').default,
  BlogCategories: () => require('../screens/Blog/BlogCategories').default,
  BlogList: () => require('../screens/Blog/BlogList').default,
  CreatePayment: () => require('../screens/Payment/CreatePayment').default,
  CreatePaymentResult: () => require('../screens/Payment/CreatePaymentResult').default,
  ShowInvoice: () => require('../screens/Documents/ShowInvoice').default,
  CreditCardScannerScreen: () => require('../screens/Payment/CreditCardScannerScreen').default,
  DepositQuestioningOther: () => (require('../screens/Deposit/DepositQuestioningOther') as typeof import('../screens/Deposit/DepositQuestioningOther')).default,
  HomeSubscription: () => (require('../screens/Subscription/HomeSubscription') as typeof import('../screens/Subscription/HomeSubscription')).default,
  BusinessSubscription: () => (require('../screens/Subscription/BusinessSubscription') as typeof import('../screens/Subscription/BusinessSubscription')).default,
  Assistant: () => require('../screens/WebPages/Assistant').default,
  Randevu: () => require('../screens/WebPages/RandevuScreen').default,
  DeptQuestioning: () => require('../screens/Inquiry/DeptQuestioning').default,
  DeptResult: () => require('../screens/Inquiry/DebtResult').default,
  ApplicationQuestioning: () => require('../screens/Inquiry/ApplicationQuestioning').default,
  ContractQuestioning: () => require('../screens/Inquiry/ContractQuestioning').default,
  InstallationQuestioning: () => require('../screens/Inquiry/InstallationQuestioning').default,
  InstructionQuery: () => require('../screens/Inquiry/InstructionQuery').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */
