import { mutationOptions, queryOptions, useMutation } from '@tanstack/react-query';

import { listOf, readData, readEnvelope, unwrap, unwrapList } from './envelope';
import { takeStartupParameters } from './startupReads';
import { api } from '../services/api';
import type {
  CampaignFormData,
  CampaignItem,
  CorporateParameters,
  PartnershipApplicationData,
  SavingSuggestion,
} from '../services/api/types';
import { unfinishedSignInCleared } from '../services/startupSession';

export const corparatParameterKey = ['corparatParameter'] as const;

/**
 * The start-up parameters. The route table and the start-up gate read the same
 * entry, so both must use these options: the entry holds the answer's `data`
 * (null when an answer carries none). The first fetch takes over the read sent
 * at start, when one was.
 */
export const corparatParameterQuery = queryOptions({
  queryKey: corparatParameterKey,
  queryFn: (): Promise<CorporateParameters | null> =>
    takeStartupParameters() ?? unfinishedSignInCleared().then(() => readData(api.corparateParameters())),
});

export const agreementQueryKey = (service: string | undefined) => ['corparateParameters', service ?? ''] as const;

/** The agreement's address from the start-up parameters; a failed answer is a failure like any other. */
export const agreementAddressQuery = (service: string | undefined) =>
  queryOptions({
    queryKey: agreementQueryKey(service),
    queryFn: async (): Promise<string> => {
      const parameters = await unwrap(api.corparateParameters());
      const address = service ? parameters?.agreements?.[service] : undefined;
      return typeof address === 'string' ? address : '';
    },
  });

// The supplier's content: every entry with the cache's defaults, but for the
// home strips' own options.
export const corporateServicesKeys = {
  announcements: ['getAnnouncements'] as const,
  // One text: the operation's name directly followed by the id.
  announcement: (id: string | number) => [`getAnnouncement${id}`] as const,
  faq: ['getFaq'] as const,
  // The home strips: two of them are read per interface language.
  homeCampaigns: (language: string) => ['getCampaigns', language] as const,
  savingSuggestions: (language: string) => [`getSavingSuggestions${language}`] as const,
  contactInfo: ['getContactInfo'] as const,
};

export const announcementsQuery = () =>
  queryOptions({ queryKey: corporateServicesKeys.announcements, queryFn: () => unwrapList(api.getAnnouncements()) });

export const announcementQuery = (id: string | number) =>
  queryOptions({ queryKey: corporateServicesKeys.announcement(id), queryFn: () => unwrap(api.getAnnouncement({ id })) });

export const faqQuery = () => queryOptions({ queryKey: corporateServicesKeys.faq, queryFn: () => unwrapList(api.getFaq()) });

// The applications confirmed with an SMS code: the record goes out with the code fields,
// and the screen reads the envelope's `success` itself.
type PartnershipPost = Parameters<typeof api.partnershipApplicationPost>[0]['data'];
type CampaignPost = Parameters<typeof api.campaignFormstore>[0];

/** The dealership application with its code; its `city` travels as a number. */
export function sendPartnershipOtpApplication(record: Omit<PartnershipPost, 'city'> & { city: number }) {
  return readEnvelope(api.partnershipApplicationPost({ data: record as unknown as PartnershipPost }));
}

/** The discounted-electricity application with its code. */
export function sendDiscountedOtpApplication(record: CampaignPost) {
  return readEnvelope(api.campaignFormstore(record));
}

const dictionaryKey = (isCorporate: boolean) =>
  isCorporate ? (['corporateInvoiceDictionary'] as const) : (['individualInvoiceDictionary'] as const);

/** One of the two glossary lists, with the cache's defaults. */
export const invoiceDictionaryQuery = (isCorporate: boolean) =>
  queryOptions({ queryKey: dictionaryKey(isCorporate), queryFn: () => unwrapList(api.getInvoiceDictionary({ isCorporate })) });

export const bankListQuery = () => queryOptions({ queryKey: ['getBankList'] as const, queryFn: () => unwrapList(api.getBankList()) });

/** The about-us content in the current language: each language is an entry of its own. */
export const aboutUsQuery = (language: string) =>
  queryOptions({ queryKey: ['getAboutUs', language] as const, queryFn: () => unwrap(api.getAboutUs()) });

/** The blog's categories in the current language: each language is an entry of its own. */
export const blogCategoriesQuery = (language: string) =>
  queryOptions({ queryKey: ['getBlogs', language] as const, queryFn: () => unwrapList(api.getBlogCategories()) });

export const blogCategoryDetailQuery = (slug: string) =>
  queryOptions({ queryKey: ['getBlogCategoryDetail', slug] as const, queryFn: () => unwrapList(api.getBlogCategoryDetail(slug)) });

// Campaigns and discounted electricity, with the cache's defaults. The campaign
// list's entry is not the home strip's (that one is kept per language).
export const campaignKeys = {
  list: ['getCampaigns'] as const,
  // One text: the operation's name directly followed by the id.
  detail: (id: string | number) => [`getCampaign${id}`] as const,
  discountedElectricity: ['getDiscountedElectricity'] as const,
  // The supplier's contact record, shared with the home contact strip and the compensation result.
  contactInfo: ['getContactInfo'] as const,
  benefit: ['getCampaignWhoCanBenefitData'] as const,
  formstore: ['campaignFormstore'] as const,
};

export const campaignsQuery = () => queryOptions({ queryKey: campaignKeys.list, queryFn: () => unwrapList(api.getCampaigns()) });

export const campaignQuery = (id: string | number) =>
  queryOptions({ queryKey: campaignKeys.detail(id), queryFn: () => unwrap(api.getCampaign({ id })) });

export const discountedElectricityQuery = () =>
  queryOptions({ queryKey: campaignKeys.discountedElectricity, queryFn: () => unwrap(api.getDiscountedElectricity()) });

export const contactInfoQuery = () =>
  queryOptions({ queryKey: campaignKeys.contactInfo, queryFn: () => unwrap(api.getContactInfo()) });

export const campaignBenefitQuery = () =>
  queryOptions({ queryKey: campaignKeys.benefit, queryFn: () => unwrap(api.getCampaignWhoCanBenefitData()) });

/** The campaign and discounted-electricity applications. */
export const useCampaignFormstore = () =>
  useMutation({ mutationKey: campaignKeys.formstore, mutationFn: (data: CampaignFormData) => unwrap(api.campaignFormstore(data)) });

// The dealership content is not retried: its failure shows at once, the way on to the form stays.
export const partnershipApplicationQuery = () =>
  queryOptions({
    queryKey: ['getPartnershipApplication'] as const,
    queryFn: () => unwrap(api.getPartnershipApplication()),
    retry: false,
  });

export const usePartnershipApplicationPost = () =>
  useMutation({
    mutationKey: ['partnershipApplicationPost'] as const,
    mutationFn: (data: PartnershipApplicationData) => unwrap(api.partnershipApplicationPost({ data })),
  });

// The home strips show the answer's `data` whatever its `success` says; a value
// that is no list draws an empty strip, as a failed read does.

export const homeCampaignsQuery = (language: string) =>
  queryOptions({
    queryKey: corporateServicesKeys.homeCampaigns(language),
    queryFn: async () => listOf<CampaignItem>(await readData(api.getCampaigns()), 'empty'),
  });

export const savingSuggestionsQuery = (language: string) =>
  queryOptions({
    queryKey: corporateServicesKeys.savingSuggestions(language),
    queryFn: async () => listOf<SavingSuggestion>(await readData(api.getSavingSuggestions()), 'empty'),
    retry: false,
  });

/** The home contact strip's read of the shared contact record; it is not retried. */
export const homeContactInfoQuery = () =>
  queryOptions({
    queryKey: corporateServicesKeys.contactInfo,
    queryFn: () => readData(api.getContactInfo()),
    retry: false,
  });

/** Contact us keeps the record under an entry of its own, fetched apart from the home strip's. */
export const contactInfoPageQuery = () =>
  queryOptions({ queryKey: ['getContactInfoPage'] as const, queryFn: () => unwrap(api.getContactInfo()) });
// The subscription guides and the deposit calculation of a new subscription.
export const newSubscriptionKeys = {
  // The home guide's key is spelled this way in the app; it names one cache entry.
  newUserNormal: ['getNewUserNorsmal'] as const,
  newUserCommercial: ['getNewUserCommercial'] as const,
  newUserInstallmentCheck: ['newUserInstallmentCheck'] as const,
};

/** The home subscription guide's data (subscription situations and their documents). */
export const newUserNormalQuery = () =>
  queryOptions({
    queryKey: newSubscriptionKeys.newUserNormal,
    queryFn: () => unwrap(api.getNewUserNormal()),
  });

/** The business subscription guide's data. */
export const newUserCommercialQuery = () =>
  queryOptions({
    queryKey: newSubscriptionKeys.newUserCommercial,
    queryFn: () => unwrap(api.getNewUserCommercial()),
  });

/** The deposit and stamp tax of a new subscription, for an installation number sent as typed. */
export const newUserInstallmentCheckMutation = () =>
  mutationOptions({
    mutationKey: newSubscriptionKeys.newUserInstallmentCheck,
    mutationFn: (installment: string) => unwrap(api.newUserInstallmentCheck({ data: { installment } })),
  });

/** The commercial-quality compensation table of the compensation inquiry's sheet. */
export const compensationAmountInquiryQuery = () =>
  queryOptions({ queryKey: ['getCompensationAmountInquiry'] as const, queryFn: () => unwrapList(api.getCompensationAmountInquiry()) });

