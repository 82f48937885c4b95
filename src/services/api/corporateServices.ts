/*
 * Fetches the company's public content (parameters, FAQ, campaigns, announcements, blogs, guides)
 * and submits its application forms. Each request carries a company code, and the helper chosen
 * decides whose: `ccFixed` sends nothing else, `ccFirst` lets a code given by the caller win,
 * `ccLast` forces the configured one. Content reads are mostly POSTs; only the parameters and the
 * invoice dictionary use GET and put the code in the query string.
 */
import type { AxiosResponse } from 'axios';

import { apiClient } from '../apiClient';
import { companyCode } from '../config';
import { ccFirst, ccFixed, ccLast, get, post } from './request';
import type {
  AboutUsContent,
  AnnouncementDetail,
  AnnouncementItem,
  BankListItem,
  BlogCategory,
  BlogPost,
  CampaignBenefitLabels,
  CampaignDetail,
  CampaignFormData,
  CampaignItem,
  CommercialQualityRow,
  CompanyContactInfo,
  CorporateParameters,
  DictionaryEntry,
  DiscountedElectricityContent,
  FaqCategory,
  IdRequest,
  InstallmentCheckRequest,
  InstallmentCheckResult,
  InvoiceDictionaryRequest,
  NewUserGuide,
  PartnershipApplicationContent,
  PartnershipApplicationRequest,
  SavingSuggestion,
  SmsApiAnswer,
  SmsApiRequest,
} from './types';

const base = '/api/CorporateServices';

export const corporateServicesApi = {
  corparateParameters: () => get<CorporateParameters>(`${base}/GetParameters`, { companyCode }),
  getFaq: () => post<FaqCategory[]>(`${base}/GetFaq`, ccFixed()),
  getAboutUs: () => post<AboutUsContent>(`${base}/GetAboutUs`, ccFixed()),
  getCampaigns: () => post<CampaignItem[]>(`${base}/GetCampaigns`, ccFixed()),
  // `IdRequest` declares no company code, so in typed use `{ id: 5 }` goes out as the configured
  // code followed by `id: 5`.
  getCampaign: (body: IdRequest) => post<CampaignDetail>(`${base}/GetCampaign`, ccFirst(body)),
  getAnnouncements: () => post<AnnouncementItem[]>(`${base}/GetAnnouncements`, ccFixed()),
  getAnnouncement: (body: IdRequest) => post<AnnouncementDetail>(`${base}/GetAnnouncement`, ccFirst(body)),
  getBlogs: () => post<unknown>(`${base}/GetBlogs`, ccFixed()),
  getBlogCategories: () => post<BlogCategory[]>(`${base}/GetBlogCategories`, ccFixed()),
  // The slug comes from a `BlogCategory`, where it is optional, so callers must check it before
  // calling.
  getBlogCategoryDetail: (slug: string) => post<BlogPost[]>(`${base}/GetBlogCategory`, { companyCode, slug }),
  getBankList: () => post<BankListItem[]>(`${base}/GetBankList`, ccFixed()),
  // The supplier's contact record lives under this path.
  getContactInfo: () => post<CompanyContactInfo>(`${base}/GetContractInfo`, ccFixed()),
  getDiscountedElectricity: () => post<DiscountedElectricityContent>(`${base}/GetDiscountedElectricity`, ccFixed()),
  getSavingSuggestions: () => post<SavingSuggestion[]>(`${base}/GetSavingSuggestions`, ccFixed()),
  getNewUserNormal: () => post<NewUserGuide>(`${base}/GetNewUserNormal`, ccFixed()),
  getNewUserCommercial: () => post<NewUserGuide>(`${base}/GetNewUserCommercial`, ccFixed()),
  getPartnershipApplication: () => post<PartnershipApplicationContent>(`${base}/GetPartnershipApplication`, ccFixed()),
  getCompensationAmountInquiry: () => post<CommercialQualityRow[]>(`${base}/GetCompensationAmountInquiry`, ccFixed()),
  getCampaignWhoCanBenefitData: () => post<CampaignBenefitLabels>(`${base}/getCampaignWhoCanBenefitData`, ccFixed()),
  // Query values must be strings, hence `String(isCorporate)`: true is sent as `kurumsal=true`,
  // false as `kurumsal=false`. The flag is therefore present in both cases.
  getInvoiceDictionary: ({ isCorporate }: InvoiceDictionaryRequest) =>
    get<DictionaryEntry[]>(`${base}/getInvoiceDictionary`, { kurumsal: String(isCorporate), companyCode }),
  partnershipApplicationPost: (body: PartnershipApplicationRequest) =>
    post<unknown>(`${base}/partnershipApplicationPost`, ccFirst(body)),
  // Wraps the form in `data` itself. Callers pass the bare fields, whereas
  // `partnershipApplicationPost` expects them already wrapped.
  campaignFormstore: (data: CampaignFormData) => post<unknown>(`${base}/campaignFormstore`, { companyCode, data }),
  // Read at the top level of the answer body, not inside the envelope's data.
  corporateServicesSmsApiPost: (body: SmsApiRequest): Promise<AxiosResponse<SmsApiAnswer>> =>
    apiClient.post<SmsApiAnswer>(`${base}/SmsApiPost`, ccFirst(body)),
  // With `ccLast`, a company code in the body is overwritten, unlike in the two application calls
  // above that use `ccFirst`.
  newUserInstallmentCheck: (body: InstallmentCheckRequest) =>
    post<InstallmentCheckResult>(`${base}/newUserInstallmentCheck`, ccLast(body)),
};
