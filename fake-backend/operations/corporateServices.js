// @ts-check
// Group CorporateServices: start-up parameters, the supplier's content, the
// application forms, the SMS of the applications and the deposit calculation.
const { operation } = require('../operation');
const { HttpResponse } = require('msw');
const parameters = require('../fixtures/parameters');
const content = require('../fixtures/content');
const { ok } = require('../envelope');
const { record, refuse, checkOtp, opaque, digits, withAbsoluteUrls } = require('./lib/checks');

/** A text field, trimmed; ids and installation numbers may also come as numbers. @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/**
 * A content operation: POST with the company code, answering the fixture
 * with its picture addresses made absolute.
 * @param {string} name @param {(ctx: { body: Record<string, unknown> }) => unknown} data
 */
const contentOperation = (name, data) =>
  operation('post', `/api/CorporateServices/${name}`, ({ body, request }) =>
    withAbsoluteUrls(request, data({ body: record(body) })),
  );

/** The application forms may carry the code of their SMS step; then it must be right. @param {Record<string, unknown>} body */
function checkApplicationOtp(body) {
  const data = record(body.data);
  return 'otpCode' in data ? checkOtp(data.otpCode) : null;
}

module.exports = [
  operation('get', '/api/CorporateServices/GetParameters', ({ request }) => withAbsoluteUrls(request, parameters)),

  contentOperation('GetFaq', () => content.faq),
  contentOperation('GetAboutUs', () => content.aboutUs),
  contentOperation('GetCampaigns', () => content.campaigns),
  operation('post', '/api/CorporateServices/GetCampaign', ({ body, request }) => {
    const id = text(record(body).id);
    const campaign = content.campaigns.find((c) => String(c.id) === id);
    if (!campaign) return refuse('Kampanya bulunamadı.', 404);
    const { title, imageUrl, description } = campaign;
    return withAbsoluteUrls(request, { title, imageUrl, description });
  }),
  contentOperation('GetAnnouncements', () => content.announcements.map(({ body, ...item }) => item)),
  operation('post', '/api/CorporateServices/GetAnnouncement', ({ body }) => {
    const id = text(record(body).id);
    const announcement = content.announcements.find((a) => String(a.id) === id);
    if (!announcement) return refuse('Duyuru bulunamadı.', 404);
    return { title: announcement.title, date: announcement.date, text: { body: announcement.body } };
  }),
  contentOperation('GetBlogs', () => Object.values(content.blogPosts).flat()),
  contentOperation('GetBlogCategories', () => content.blogCategories),
  contentOperation('GetBlogCategory', ({ body }) => content.blogPosts[text(body.slug)] ?? []),
  contentOperation('GetBankList', () => content.bankList),
  contentOperation('GetContractInfo', () => content.contactInfo),
  contentOperation('GetDiscountedElectricity', () => content.discountedElectricity),
  contentOperation('GetSavingSuggestions', () => content.savingSuggestions),
  contentOperation('GetNewUserNormal', () => content.newUserNormal),
  contentOperation('GetNewUserCommercial', () => content.newUserCommercial),
  contentOperation('GetPartnershipApplication', () => content.partnershipApplication),
  contentOperation('GetCompensationAmountInquiry', () => content.compensationAmountTable),
  contentOperation('getCampaignWhoCanBenefitData', () => content.campaignWhoCanBenefit),
  operation('get', '/api/CorporateServices/getInvoiceDictionary', ({ query, request }) =>
    withAbsoluteUrls(request, content.invoiceDictionary(query.get('kurumsal') === 'true')),
  ),

  operation('post', '/api/CorporateServices/partnershipApplicationPost', ({ body }) => checkApplicationOtp(record(body)) ?? null),
  operation('post', '/api/CorporateServices/campaignFormstore', ({ body }) => checkApplicationOtp(record(body)) ?? null),

  // The SMS answer carries its fields at the top level, beside the envelope.
  operation('post', '/api/CorporateServices/SmsApiPost', () => {
    const sms = { smsCode: '', encryptedSmsCode: opaque('otp'), validationNumber: digits(8) };
    return HttpResponse.json({ ...ok(sms), ...sms });
  }),

  operation('post', '/api/CorporateServices/newUserInstallmentCheck', ({ body }) => {
    const installment = text(record(record(body).data).installment);
    // Installations beginning with "9" are calculated at a customer centre only.
    if (installment.startsWith('9')) return { EvGuc: 'X', EvGuvence: '0.00', EvDamgaVergisi: '0.00' };
    const deposit = 850 + (Number(installment.slice(-2)) || 0) * 5;
    return { EvGuc: '', EvGuvence: deposit.toFixed(2), EvDamgaVergisi: (deposit * 0.00948).toFixed(2) };
  }),
];
