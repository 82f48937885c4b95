import type { ScreenRegistry } from './screenTypes';

// On the phone a screen module is evaluated on its first `require`, that is
// when its route is first shown.
export const screenRegistry: ScreenRegistry = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Splash: () => (require('../screens/Splash/SplashScreen') as typeof import('../screens/Splash/SplashScreen')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Tabs: () => (require('../screens/Tabs/BottomTabView') as typeof import('../screens/Tabs/BottomTabView')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Suggestions: () => (require('../screens/Home/Suggestions') as typeof import('../screens/Home/Suggestions')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Onboarding: () => (require('../screens/Onboarding/Onboarding') as typeof import('../screens/Onboarding/Onboarding')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  PaymentSelectContract: () => (require('../screens/Payment/SelectContract') as typeof import('../screens/Payment/SelectContract')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  NoAuthGetContracts: () => (require('../screens/Payment/NoAuthGetContracts') as typeof import('../screens/Payment/NoAuthGetContracts')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  UnPaidInvoices: () => (require('../screens/Payment/UnPaidInvoices') as typeof import('../screens/Payment/UnPaidInvoices')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  NoUnpaidInvoice: () => (require('../screens/Payment/NoUnpaidInvoice') as typeof import('../screens/Payment/NoUnpaidInvoice')).default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  AnnouncementList: () => require('../screens/Announcement/AnnouncementList').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  AnnouncementDetail: () => require('../screens/Announcement/AnnouncementDetail').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Faq: () => require('../screens/Faq/Faq').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  FaqDetail: () => require('../screens/Faq/FaqDetail').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Auth: () => require('../screens/Auth/AuthScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  otpValidation: () => require('../screens/OTP/OTPScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  ElectricityInvoiceCalculation: () => require('../screens/InvoiceCalculation/ElectricityInvoiceCalculation').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  InvoiceDictionary: () => require('../screens/InvoiceDictionary/InvoiceDictionary').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  InvoicePreview: () => require('../screens/InvoiceDictionary/InvoicePreview').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  ContractedBanks: () => require('../screens/ContractedBanks/ContractedBanks').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  WhoWeAre: () => require('../screens/WhoWeAre/WhoWeAre').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  BlogCategories: () => require('../screens/Blog/BlogCategories').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  BlogList: () => require('../screens/Blog/BlogList').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  CreatePayment: () => require('../screens/Payment/CreatePayment').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  CreatePaymentResult: () => require('../screens/Payment/CreatePaymentResult').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  ShowInvoice: () => require('../screens/Documents/ShowInvoice').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  CreditCardScannerScreen: () => require('../screens/Payment/CreditCardScannerScreen').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  ContactUs: () => require('../screens/ContactUs/ContactUs').default,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  CustomerCenters: () => require('../screens/ContactUs/CustomerCenters').default,
};
