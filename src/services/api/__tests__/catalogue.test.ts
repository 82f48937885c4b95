/*
 * Checks the request that each api operation puts on the wire, row by row. A row names an
 * operation, its arguments and the expected method, target and body; a catch-all handler records
 * what arrives and answers with an empty success envelope, and the test compares the record with
 * the row. The expected bodies also fix where the company code comes from: some operations always
 * use the configured 2000, others keep the caller's. The remaining cases tie the table to the keys
 * of api and check that an HTTP error reaches the caller with its body.
 */
import { http, HttpResponse } from 'msw';

import { api, type Api } from '..';

/**
 * One request as it arrived. The target is path plus query without the host, so the rows do not
 * depend on the base URL; text is the raw body, empty when there was none.
 */
interface Sent {
  method: string;
  target: string;
  text: string;
}

// Answers everything itself, so this table depends on no fixture.
let sent: Sent[] = [];
beforeEach(() => {
  // A new list for each case, so the check for exactly one request counts the current call alone.
  sent = [];
  // Handlers added with use() are tried before those already there, so this one wins over a
  // fixture handler for the same address.
  global.fakeBackend.server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      // The body is kept as raw text, because comparing parsed objects would ignore the key order
      // that the rows fix.
      sent.push({ method: request.method, target: url.pathname + url.search, text: await request.text() });
      return HttpResponse.json({ success: true, data: null, message: null, errors: null });
    }),
  );
});

/**
 * A ticket without a document still sends the file object, with its three fields empty.
 */
const noFile = { fileName: '', fileExtension: '', base64File: '' };
/**
 * Spread into several bodies; the place of the spread decides where these two keys stand in the
 * expected text.
 */
const captcha = { captchaCode: '123456', encryptedCaptchaCode: 'enc==' };

/**
 * Has no company code of its own. The row adds '1000' as the last key and expects '2000' in the
 * same place, because writing over an existing key keeps its position.
 */
const ticket = {
  identityNumber: '10000000146',
  contractAccount: '100000000001',
  processType: 'Z001Z006Z013',
  feedBack: 'E',
  mobilePhone: '5551234567',
  mail: 'ayse@example.com',
  message: '',
  city: '09',
  town: '0901',
  name: 'Ayşe',
  surname: 'Yılmaz',
  messagePermission: 'X' as const,
  personalDataPermission: 'X' as const,
  invoicePeriod: '',
  invoiceNumber: '',
  file: noFile,
  ...captcha,
  kvkk: 1,
  riza: 1,
};

/**
 * Fields that do not apply to this owner go out as empty texts and are not left out; the exact
 * comparison of bodies would show a dropped key.
 */
const owner = {
  ad: 'Ali',
  tckn: '10000000146',
  soyad: 'Kaya',
  vkn: '',
  nameOrg1: '',
  nameOrg2: '',
  cepTel: '5551234567',
  email: 'ali@example.com',
  birthday: '1980-01-01',
  vd: '',
  sabitTel: '',
};
/**
 * Nested objects, an empty list and the codes all have to go out as they stand: the row expects
 * this very object as JSON, with no company code added.
 */
const contractRequest = {
  isMuhatap: { tckn: '10000000146', ad: 'Ali', soyad: 'Kaya' },
  isMulkiyet: { mulkiyetSahipligi: '02', mulkiyetSahibiTipi: '01', mulkiyetSahibiBilgileri: owner },
  isSozlesmeBilgileri: { tarife: 'PT', sozlesmeGonderimSekli: '03', gb: { gbTipi: '01', gbTaksit: '' } },
  isSozlesmeHesabi: { faturaGonderimSekli: '03', faturaCep: '', faturaEmail: 'ali@example.com' },
  isTeknikVeri: { tesisatNo: '4000123456', daskNo: '', aboneGrubu: 'MES', uniped: 'M1' },
  itEvraklar: [],
  ivDogrulamaNo: 'V-77',
  otpCode: '654321',
  encryptedOtpCode: 'otp==',
};

/**
 * Used in two rows for getInstallments. With companyCode '1000' ahead of these fields, the
 * caller's code is replaced by '2000' and stays first; without one, the code is added after
 * invoicePrice. Both results fit spreading the argument first and setting the code last.
 */
const card = { cardNumber: '4543600299100712', contractNumber: '100000000001', invoiceNumber: 'F1', invoicePrice: '412.50' };
/**
 * Used in three rows for saveDadiPaymentLog, which treats the code differently: '1000' is kept, an
 * empty text becomes '2000' in the same first place, and an absent code is added at the end.
 */
const payment = {
  contractAccount: '100000000001',
  invoiceNumber: 'F1',
  cardNumber: '4543600299100712',
  installmentCount: '1',
  credentialName: 'Tek Çekim',
  cvv: '000',
  expirationDate: '12/29',
};

/**
 * The configured company code as the rows expect it. Its place in a spread is part of the
 * expectation: getCampaign sends the code and then the id, while getCompensation sends the
 * installation number first and the code last.
 */
const cc = { companyCode: '2000' };

/**
 * The args are the full argument list, spread into the call: [] calls without arguments and ['F1']
 * passes one text. An operation has several rows when its request depends on what it is given. As
 * args is unknown[], the compiler does not check it against the operation, so a row can pass
 * values just to show that they are ignored: cityTowns gets cityCode '09' and still sends three
 * empty texts.
 */
type Row = [name: keyof Api, args: unknown[], method: 'GET' | 'POST', target: string, body: unknown];

/** A POST that sends its one argument exactly as given; the copy catches an operation that changes its argument. */
const echo = (name: keyof Api, target: string, body: object): Row => [name, [body], 'POST', target, JSON.parse(JSON.stringify(body))];

// `body` undefined: no body at all. Bodies are compared as sent, key order included.
const rows: Row[] = [
  // Auth
  ['GenereateCaptcha', [], 'POST', '/api/Auth/GenereateCaptcha', undefined],
  echo('loginRequest', '/api/Auth/LoginRequest', { tckn: '10000000146', vkn: '', gsm: '5551234567', companyCode: '2000', birtdate: '01/01/1980', isCorporate: false, ...captcha }),
  echo('register', '/api/Auth/Register', { email: 'a@b.co', personalDataPermission: 'X', smsPermission: '', phonePermission: '', mailPermission: 'X', ...captcha }),
  echo('OTPValidation', '/api/Auth/OTPValidation', { validationType: '15' }),
  echo('smsValidation', '/api/Auth/SmsValidation', { otpCode: '123456', encryptedOtpCode: 'e', validationNumber: 'v' }),
  // Parameter
  ['ticketCategories', [], 'GET', '/api/Parameter/TicketCategories', undefined],
  ['definitions', [], 'GET', '/api/Parameter/CodeDefinitions', undefined],
  ['cityTowns', [{ cityCode: '09' }], 'POST', '/api/Parameter/CityTowns', { cityCode: '', townCode: '', cityType: '' }],
  echo('getCityTownDistrictList', '/api/Parameter/GetCityTownDistrictList', { cityCode: '09', townCode: '0901' }),
  ['getCustomerCenters', [], 'GET', '/api/Parameter/CustomerCenters', undefined],
  ['getElektrikFaturaHesaplamaTarifeKod', [], 'GET', '/api/Parameter/GetElektrikFaturaHesaplamaTarifeKod', undefined],
  // Account
  ['getCustomerAccountIndividual', [], 'GET', '/api/Account/GetCustomerAccountIndividual', undefined],
  ['GetCustomerAccountCorporate', [], 'GET', '/api/Account/GetCustomerAccountCorporate', undefined],
  echo('updateCustomerAccountIndividual', '/api/Account/UpdateCustomerAccountIndividual', { phoneNumber: '5551234567', mailAddress: 'a@b.co', mailPermission: 'X', personalDataPermission: 'X', phonePermission: '', smsPermission: '' }),
  echo('updateCustomerAccountCorporate', '/api/Account/UpdateCustomerAccountCorporate', { phoneNumber: '5551234567', email: 'a@b.co', name: 'Kaya A.Ş.', mailPermission: 'X', messagePermission: '', personalDataPermission: 'X', phonePermission: '', smsPermission: '' }),
  ['getMuhatapBilgileri', [], 'GET', '/api/Account/GetMuhatapBilgileri', undefined],
  // Ticket: the configured code always wins
  ['createTicket', [{ ...ticket, companyCode: '1000' }], 'POST', '/api/Ticket/CreateTicket', { ...ticket, companyCode: '2000' }],
  [
    'getTicketList',
    [{ identityNumber: '10000000146', taxNumber: '', startDate: '01/05/2026', endDate: '01/06/2026' }],
    'POST',
    '/api/Ticket/GetTicketList',
    { identityNumber: '10000000146', taxNumber: '', startDate: '01/05/2026', endDate: '01/06/2026', ...cc },
  ],
  echo('getTicketStatus', '/api/Ticket/GetTicketStatus', { ticketNumber: '8000001' }),
  // Payment
  ['getDept', [{ contractAccount: '100000000001', ...captcha }], 'POST', '/api/Payment/GetDept', { ...cc, contractAccount: '100000000001', ...captcha }],
  echo('getDept', '/api/Payment/GetDept', { companyCode: '1000', contractAccount: '100000000001', ...captcha }),
  [
    'getDeptAuthRequired',
    [{ contractAccount: '100000000001', companyCode: '2000' }],
    'POST',
    '/api/Payment/GetDeptAuthRequired',
    { companyCode: '2000', contractAccount: '100000000001' },
  ],
  ['odemeTalimatSorgu', ['100000000001'], 'POST', '/api/Payment/OdemeTalimatSorgu', { ...cc, contractAccount: '100000000001' }],
  ['getInstallments', [{ companyCode: '1000', ...card }], 'POST', '/api/Payment/GetInstallments', { companyCode: '2000', ...card }],
  ['getInstallments', [card], 'POST', '/api/Payment/GetInstallments', { ...card, ...cc }],
  echo('saveDadiPaymentLog', '/api/Payment/SaveDadiPaymentLog', { companyCode: '1000', ...payment }),
  ['saveDadiPaymentLog', [{ companyCode: '', ...payment }], 'POST', '/api/Payment/SaveDadiPaymentLog', { companyCode: '2000', ...payment }],
  ['saveDadiPaymentLog', [payment], 'POST', '/api/Payment/SaveDadiPaymentLog', { ...payment, ...cc }],
  // Contract
  ['contracts', [], 'GET', '/api/Contract/GetContract', undefined],
  ['getContract', [], 'GET', '/api/Contract/GetContract', undefined],
  ['getContractInfo', [], 'GET', '/api/Contract/GetContractInfo', undefined],
  echo('GetContractPdf', '/api/Contract/GetContractPdf', { contractNumber: '3000001' }),
  ['contractApprove', ['3000001'], 'POST', '/api/Contract/ContractApprove', { contractNumber: '3000001' }],
  echo('cancelContract', '/api/Contract/CreateSubscriptionTermination', { otpCode: '123456', verificationNumber: 'V1', encryptedOtpCode: 'e', iban: 'TR330006100519786457841326', terminationDate: '2026-06-30', contractNumber: '3000001', installationNumber: '4000123456', returnType: 'IB' }),
  echo('newContactQuery', '/api/Contract/NewContactQuery', { installationNumber: '4000123456' }),
  ['getPreInformationForm', [], 'GET', '/api/Contract/GetPreInformationForm', undefined],
  echo('daskQuery', '/api/Contract/DaskQuery', { daskNo: '12345678', installationNumber: '4000123456', ...captcha }),
  ['createContract', [contractRequest], 'POST', '/api/Contract/CreateContract', contractRequest],
  ['getCompensation', [{ installationNumber: '4000123456' }], 'POST', '/api/Contract/GetCompensation', { installationNumber: '4000123456', ...cc }],
  ['getDeposit', [{ installmentNumber: '4000123456' }], 'POST', '/api/Contract/GetDeposit', { installmentNumber: '4000123456', ...cc }],
  echo('getContractAccount', '/api/Contract/GetContractAccount', { installationNumber: '4000123456' }),
  echo('getInstallationNumber', '/api/Contract/GetInstallationNumber', { contractAccount: '100000000001' }),
  echo('depositRefund', '/api/Contract/DepositRefund', { tcknVkn: '10000000146', ContractAccount: '100000000001', IBAN: 'TR330006100519786457841326', opbel: ['900001', '900002'], Vertrag: '3000001' }),
  // Invoice
  echo('invoicePeriods', '/api/Invoice/GetInvoicePeriods', { contractNumber: '100000000001' }),
  echo('invoiceStatus', '/api/Invoice/GetInvoiceStatus', { contractNumber: '100000000001', periodName: '2026/05' }),
  echo('getInvoiceReport', '/api/Invoice/GetInvoiceReport', { startDate: '2025-06-01', endDate: '2026-06-01', contractNumber: '100000000001' }),
  echo('getPeriodAverageConsumption', '/api/Invoice/GetPeriodAverageConsumption', { contractNumber: '100000000001', period: '2026/05' }),
  ['getInvoicePDF', ['F1'], 'POST', '/api/Invoice/GetInvoicePdf', { invoiceNumber: 'F1' }],
  ['getPaymentReceipt', ['R1'], 'POST', '/api/Invoice/GetPaymentReceipt', { invoiceNumber: 'R1' }],
  echo('getMoreContractInfo', '/api/Invoice/GetMoreContractInfo', { contractAccount: '100000000001', installationNumber: '4000123456' }),
  echo('getInvoiceChoose', '/api/Invoice/GetInvoiceChoose', { contractNumber: '100000000001' }),
  echo('updateInvoiceChoose', '/api/Invoice/UpdateInvoiceChoose', { contractNumber: '100000000001', mailAddress_X: '', mobilePhone_X: '', address_X: 'X', mailAddress: '', mobilePhone: '' }),
  echo('invoiceSimulation', '/api/Invoice/InvoiceSimulation', { startDate: '2026-05-01', endDate: '2026-05-31', tarifeCode: 'PT', t1: '120', t2: '40', t3: '60' }),
  // CorporateServices: a CC-fixed operation ignores what it is given
  ['corparateParameters', [], 'GET', '/api/CorporateServices/GetParameters?companyCode=2000', undefined],
  ['getFaq', [{ companyCode: '1000', x: 1 }], 'POST', '/api/CorporateServices/GetFaq', cc],
  ['getAboutUs', [], 'POST', '/api/CorporateServices/GetAboutUs', cc],
  ['getCampaigns', [], 'POST', '/api/CorporateServices/GetCampaigns', cc],
  ['getCampaign', [{ id: 12 }], 'POST', '/api/CorporateServices/GetCampaign', { ...cc, id: 12 }],
  ['getAnnouncements', [], 'POST', '/api/CorporateServices/GetAnnouncements', cc],
  ['getAnnouncement', [{ id: 7 }], 'POST', '/api/CorporateServices/GetAnnouncement', { ...cc, id: 7 }],
  ['getBlogs', [], 'POST', '/api/CorporateServices/GetBlogs', cc],
  ['getBlogCategories', [], 'POST', '/api/CorporateServices/GetBlogCategories', cc],
  ['getBlogCategoryDetail', ['tasarruf'], 'POST', '/api/CorporateServices/GetBlogCategory', { ...cc, slug: 'tasarruf' }],
  ['getBankList', [], 'POST', '/api/CorporateServices/GetBankList', cc],
  ['getContactInfo', [], 'POST', '/api/CorporateServices/GetContractInfo', cc],
  ['getDiscountedElectricity', [], 'POST', '/api/CorporateServices/GetDiscountedElectricity', cc],
  ['getSavingSuggestions', [], 'POST', '/api/CorporateServices/GetSavingSuggestions', cc],
  ['getNewUserNormal', [], 'POST', '/api/CorporateServices/GetNewUserNormal', cc],
  ['getNewUserCommercial', [], 'POST', '/api/CorporateServices/GetNewUserCommercial', cc],
  ['getPartnershipApplication', [], 'POST', '/api/CorporateServices/GetPartnershipApplication', cc],
  ['getCompensationAmountInquiry', [], 'POST', '/api/CorporateServices/GetCompensationAmountInquiry', cc],
  ['getCampaignWhoCanBenefitData', [], 'POST', '/api/CorporateServices/getCampaignWhoCanBenefitData', cc],
  ['getInvoiceDictionary', [{ isCorporate: true }], 'GET', '/api/CorporateServices/getInvoiceDictionary?kurumsal=true&companyCode=2000', undefined],
  ['getInvoiceDictionary', [{ isCorporate: false }], 'GET', '/api/CorporateServices/getInvoiceDictionary?kurumsal=false&companyCode=2000', undefined],
  [
    'partnershipApplicationPost',
    [{ data: { name: 'Ali Kaya', phone: '5551234567', city: '07', email: 'ali@example.com', kvkk: true } }],
    'POST',
    '/api/CorporateServices/partnershipApplicationPost',
    { ...cc, data: { name: 'Ali Kaya', phone: '5551234567', city: '07', email: 'ali@example.com', kvkk: true } },
  ],
  [
    'campaignFormstore',
    [{ cid: 803, name: 'Ali Kaya', phone: '5551234567', email: 'ali@example.com', abone: 'SAN', city: '09', kvkk: true }],
    'POST',
    '/api/CorporateServices/campaignFormstore',
    { ...cc, data: { cid: 803, name: 'Ali Kaya', phone: '5551234567', email: 'ali@example.com', abone: 'SAN', city: '09', kvkk: true } },
  ],
  [
    'corporateServicesSmsApiPost',
    [{ data: { phone: '5551234567' } }],
    'POST',
    '/api/CorporateServices/SmsApiPost',
    { ...cc, data: { phone: '5551234567' } },
  ],
  [
    'newUserInstallmentCheck',
    [{ data: { installment: '4000123456' } }],
    'POST',
    '/api/CorporateServices/newUserInstallmentCheck',
    { data: { installment: '4000123456' }, ...cc },
  ],
];

describe('the catalogue', () => {
  it('has a row here for every operation, and 73 operations', () => {
    // The Set folds operations with several rows, such as getDept, into one name, and sorting
    // makes the order of the rows irrelevant. A new operation without a row fails here.
    expect([...new Set(rows.map(([name]) => name))].sort()).toEqual(Object.keys(api).sort());
    // Catches what the comparison above cannot: an operation and its rows removed together leave
    // the two lists equal, but no longer 73 long.
    expect(Object.keys(api)).toHaveLength(73);
  });

  it.each(rows)('%s sends its request', async (name, args, method, target, body) => {
    // The operations differ in their parameters, so one picked by name at run time cannot be
    // called with a spread list of unknown values. The cast gives them all one loose signature.
    const operation = api[name] as (...values: unknown[]) => Promise<{ status: number; data: unknown }>;
    const answer = await operation(...args);

    expect(answer.status).toBe(200);
    // The caller gets the response with the whole envelope under data; nothing is unwrapped on the
    // way.
    expect(answer.data).toEqual({ success: true, data: null, message: null, errors: null });
    // Exactly one request: an extra call, such as a repeat, fails the case even if the first was
    // right.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.method).toBe(method);
    expect(request?.target).toBe(target);
    // JSON.stringify(undefined) gives undefined and not a text, so a call without a body is
    // compared with '' instead. For the others the texts must match to the character:
    // {"a":1,"b":2} and {"b":2,"a":1} are different here.
    expect(request?.text).toBe(body === undefined ? '' : JSON.stringify(body));
  });

  it('sends contracts and getContract as the same request', async () => {
    await api.contracts();
    await api.getContract();
    // Compares method, target and body together, so the two may not drift apart in any of them.
    expect(sent[0]).toEqual(sent[1]);
  });

  it('hands a failure back unchanged', async () => {
    // Added after the catch-all and therefore tried before it. The leading * matches whatever host
    // the base URL has.
    global.fakeBackend.server.use(
      http.post('*/api/Ticket/GetTicketStatus', () =>
        HttpResponse.json({ success: false, data: null, message: 'Başvuru bulunamadı.', errors: null }, { status: 404 }),
      ),
    );
    // The promise rejects on the 404, and the server's own message stays readable under
    // response.data.
    await expect(api.getTicketStatus({ ticketNumber: '1' })).rejects.toMatchObject({
      response: { status: 404, data: { message: 'Başvuru bulunamadı.' } },
    });
  });
});
