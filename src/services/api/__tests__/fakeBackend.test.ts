/*
 * Runs the app's own api operations against the fake back end and checks that the answers fit
 * together along a user's path through the app. A table of sample calls covers each operation once
 * for the success envelope; further cases follow chains, where a token, an invoice number or a
 * link from one answer feeds the next call. Generated pictures and PDFs are opened at byte level.
 * Where a case needs a particular bearer token, it goes through apiClient directly and sets the
 * header itself.
 */
import fs from 'node:fs';
import path from 'node:path';

import { apiClient } from '../../apiClient';
import { baseURL } from '../../config';
import { api, type Api, type ApiOperationName } from '../index';

/**
 * The code and its encrypted partner are accepted together; the refusal cases below change one of
 * the two and expect a 400.
 */
const CAPTCHA = { captchaCode: '246810', encryptedCaptchaCode: 'cpt:sample' };
/**
 * A matching set for the SMS checks. CANCEL and the createContract sample take the fields apart,
 * because those requests give the last one another name (verificationNumber, ivDogrulamaNo).
 */
const OTP = { otpCode: '123456', encryptedOtpCode: 'otp:sample', validationNumber: '40417733' };
const NO_FILE = { fileName: '', fileExtension: '', base64File: '' };
/**
 * Goes into contractNumber wherever an invoice or payment call asks for that field. The contract
 * PDF and the cancellation take CONTRACT there instead, so the two are not interchangeable.
 */
const ACCOUNT = '800012345671';
const INSTALLATION = '4001234567';
const CONTRACT = '3000456781';

/**
 * Shared by the success sample and the refusal case, which spreads it and replaces otpCode, so the
 * wrong code is the one difference between them.
 */
const CANCEL = {
  otpCode: OTP.otpCode, verificationNumber: OTP.validationNumber, encryptedOtpCode: OTP.encryptedOtpCode,
  iban: 'TR330006100519786457841326', terminationDate: '2027-01-15', contractNumber: CONTRACT, installationNumber: INSTALLATION,
  returnType: 'IB' as const,
};

/**
 * Fills both the applicant and the property owner in the createContract sample.
 */
const owner = {
  ad: 'Ayşe', tckn: '10000000146', soyad: 'Yılmaz', vkn: '', nameOrg1: '', nameOrg2: '',
  cepTel: '5321234567', email: 'ayse.yilmaz@example.com', birthday: '14.05.1986', vd: '', sabitTel: '',
};

// One sample call per operation; the type makes a missing operation a compile error.
const samples: { [K in ApiOperationName]: () => ReturnType<Api[K]> } = {
  GenereateCaptcha: () => api.GenereateCaptcha(),
  loginRequest: () =>
    api.loginRequest({ tckn: '10000000146', vkn: '', gsm: '5321234567', companyCode: '2000', birtdate: '14/05/1986', isCorporate: false, ...CAPTCHA }),
  register: () =>
    api.register({ email: 'ayse@example.com', personalDataPermission: 'X', smsPermission: 'X', phonePermission: '', mailPermission: '', ...CAPTCHA }),
  OTPValidation: () => api.OTPValidation({ validationType: '15' }),
  smsValidation: () => api.smsValidation(OTP),
  ticketCategories: () => api.ticketCategories(),
  definitions: () => api.definitions(),
  cityTowns: () => api.cityTowns(),
  getCityTownDistrictList: () => api.getCityTownDistrictList({ cityCode: '09', townCode: '0901' }),
  getCustomerCenters: () => api.getCustomerCenters(),
  getElektrikFaturaHesaplamaTarifeKod: () => api.getElektrikFaturaHesaplamaTarifeKod(),
  getCustomerAccountIndividual: () => api.getCustomerAccountIndividual(),
  GetCustomerAccountCorporate: () => api.GetCustomerAccountCorporate(),
  updateCustomerAccountIndividual: () =>
    api.updateCustomerAccountIndividual({ phoneNumber: '5321234567', mailAddress: 'a@example.com', mailPermission: 'X', personalDataPermission: '', phonePermission: '', smsPermission: 'X' }),
  updateCustomerAccountCorporate: () =>
    api.updateCustomerAccountCorporate({ phoneNumber: '5427654321', email: 'b@example.com', name: 'Mehmet Kaya', mailPermission: 'X', messagePermission: 'X', personalDataPermission: '', phonePermission: '', smsPermission: 'X' }),
  getMuhatapBilgileri: () => api.getMuhatapBilgileri(),
  createTicket: () =>
    api.createTicket({
      identityNumber: '10000000146', contractAccount: ACCOUNT, processType: 'Z001Z006Z013', feedBack: 'E', mobilePhone: '5321234567',
      mail: 'ayse@example.com', message: 'Faturam yüksek geldi.', city: '09', town: '0901', name: 'Ayşe', surname: 'Yılmaz',
      messagePermission: 'X', personalDataPermission: 'X', invoicePeriod: '2026/11', invoiceNumber: '215671202611', file: NO_FILE,
      kvkk: 0, riza: 0, ...CAPTCHA,
    }),
  // Dates go as day/month/year here, while getInvoiceReport below takes year-month-day. Both
  // ranges end in 2099, so they do not run out as the calendar moves on.
  getTicketList: () => api.getTicketList({ identityNumber: '10000000146', taxNumber: '', startDate: '01/01/2020', endDate: '31/12/2099' }),
  getTicketStatus: () => api.getTicketStatus({ ticketNumber: '8000123456' }),
  getDept: () => api.getDept({ contractAccount: ACCOUNT, ...CAPTCHA }),
  getDeptAuthRequired: () => api.getDeptAuthRequired({ contractAccount: ACCOUNT, companyCode: '2000' }),
  odemeTalimatSorgu: () => api.odemeTalimatSorgu(ACCOUNT),
  getInstallments: () =>
    api.getInstallments({ companyCode: '2000', cardNumber: '4111111111111111', contractNumber: ACCOUNT, invoiceNumber: '215671202611', invoicePrice: '820,60' }),
  // Also called by the bank outcome case, which expects this invoice number in the result and
  // checks that this card number is absent from the page; change them together.
  saveDadiPaymentLog: () =>
    api.saveDadiPaymentLog({ companyCode: '2000', contractAccount: ACCOUNT, invoiceNumber: '215671202611', cardNumber: '4111111111111111', installmentCount: '1', credentialName: 'TEK_CEKIM', cvv: '123', expirationDate: '12/29' }),
  corparateParameters: () => api.corparateParameters(),
  contracts: () => api.contracts(),
  getContract: () => api.getContract(),
  getContractInfo: () => api.getContractInfo(),
  GetContractPdf: () => api.GetContractPdf({ contractNumber: CONTRACT }),
  contractApprove: () => api.contractApprove('3000456782'),
  cancelContract: () => api.cancelContract(CANCEL),
  newContactQuery: () => api.newContactQuery({ installationNumber: INSTALLATION }),
  getPreInformationForm: () => api.getPreInformationForm(),
  daskQuery: () => api.daskQuery({ daskNo: '58412345', installationNumber: INSTALLATION, ...CAPTCHA }),
  createContract: () =>
    api.createContract({
      isMuhatap: { tckn: owner.tckn, ad: owner.ad, soyad: owner.soyad },
      isMulkiyet: { mulkiyetSahipligi: '01', mulkiyetSahibiTipi: '', mulkiyetSahibiBilgileri: owner },
      isSozlesmeBilgileri: { tarife: 'PT', sozlesmeGonderimSekli: '02', gb: { gbTipi: '01', gbTaksit: '' } },
      isSozlesmeHesabi: { faturaGonderimSekli: '02', faturaCep: '5321234567', faturaEmail: '' },
      isTeknikVeri: { tesisatNo: INSTALLATION, daskNo: '58412345', aboneGrubu: 'MES', uniped: '01' },
      itEvraklar: [],
      ivDogrulamaNo: OTP.validationNumber,
      otpCode: OTP.otpCode,
      encryptedOtpCode: OTP.encryptedOtpCode,
    }),
  getCompensation: () => api.getCompensation({ installationNumber: INSTALLATION }),
  getDeposit: () => api.getDeposit({ installmentNumber: INSTALLATION }),
  getContractAccount: () => api.getContractAccount({ installationNumber: INSTALLATION }),
  getInstallationNumber: () => api.getInstallationNumber({ contractAccount: ACCOUNT }),
  depositRefund: () =>
    api.depositRefund({ tcknVkn: '10000000146', ContractAccount: ACCOUNT, IBAN: 'TR330006100519786457841326', opbel: ['900012345671'], Vertrag: CONTRACT }),
  invoicePeriods: () => api.invoicePeriods({ contractNumber: ACCOUNT }),
  invoiceStatus: () => api.invoiceStatus({ contractNumber: ACCOUNT, periodName: '2026/11' }),
  getInvoiceReport: () => api.getInvoiceReport({ startDate: '2024-01-01', endDate: '2099-12-31', contractNumber: ACCOUNT }),
  getPeriodAverageConsumption: () => api.getPeriodAverageConsumption({ contractNumber: ACCOUNT, period: '2026-11-05' }),
  getInvoicePDF: () => api.getInvoicePDF('215671202611'),
  getPaymentReceipt: () => api.getPaymentReceipt('215671202611'),
  getMoreContractInfo: () => api.getMoreContractInfo({ contractAccount: ACCOUNT, installationNumber: INSTALLATION }),
  getInvoiceChoose: () => api.getInvoiceChoose({ contractNumber: ACCOUNT }),
  updateInvoiceChoose: () =>
    api.updateInvoiceChoose({ contractNumber: ACCOUNT, mailAddress_X: '', mobilePhone_X: '', address_X: 'X', mailAddress: '', mobilePhone: '' }),
  invoiceSimulation: () =>
    api.invoiceSimulation({ startDate: '2026-11-01', endDate: '2026-11-30', tarifeCode: 'MES_TEK', t1: '150', t2: '60', t3: '90' }),
  getFaq: () => api.getFaq(),
  getAboutUs: () => api.getAboutUs(),
  getCampaigns: () => api.getCampaigns(),
  getCampaign: () => api.getCampaign({ id: 12 }),
  getAnnouncements: () => api.getAnnouncements(),
  getAnnouncement: () => api.getAnnouncement({ id: 101 }),
  getBlogs: () => api.getBlogs(),
  getBlogCategories: () => api.getBlogCategories(),
  getBlogCategoryDetail: () => api.getBlogCategoryDetail('enerji-tasarrufu'),
  getBankList: () => api.getBankList(),
  getContactInfo: () => api.getContactInfo(),
  getDiscountedElectricity: () => api.getDiscountedElectricity(),
  getSavingSuggestions: () => api.getSavingSuggestions(),
  getNewUserNormal: () => api.getNewUserNormal(),
  getNewUserCommercial: () => api.getNewUserCommercial(),
  getPartnershipApplication: () => api.getPartnershipApplication(),
  getCompensationAmountInquiry: () => api.getCompensationAmountInquiry(),
  getCampaignWhoCanBenefitData: () => api.getCampaignWhoCanBenefitData(),
  getInvoiceDictionary: () => api.getInvoiceDictionary({ isCorporate: true }),
  partnershipApplicationPost: () =>
    api.partnershipApplicationPost({ data: { name: 'Deniz Enerji Ltd.', phone: '5551234567', city: '07', email: 'bilgi@deniz.example.com', kvkk: true } }),
  campaignFormstore: () =>
    api.campaignFormstore({ cid: 12, name: 'Ayşe Yılmaz', phone: '5321234567', email: 'ayse@example.com', abone: 'TIC', city: '09', kvkk: true }),
  corporateServicesSmsApiPost: () => api.corporateServicesSmsApiPost({ data: { phone: '5321234567' } }),
  newUserInstallmentCheck: () => api.newUserInstallmentCheck({ data: { installment: INSTALLATION } }),
};

/** Reads a PDF and checks its cross-reference table against the real byte offsets. */
function pdfPages(bytes: Buffer): number {
  // Latin-1 maps each byte to one character, so an index in the text equals a byte offset in the
  // file. UTF-8 would shift the offsets after the first multi-byte character.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.')).toBe(true);
  // Takes the offset stated at the very end of the file. If the ending does not match,
  // Number(undefined) is NaN, slice(NaN) starts at 0 where the text is '%PDF', and the xref check
  // below fails.
  const startxref = Number(/startxref\s+(\d+)\s+%%EOF\s*$/.exec(text)?.[1]);
  // The ^ demands that the table begin exactly at the stated offset. The first group is the number
  // of entries, the second their lines.
  const xref = /^xref\s+0 (\d+)\s+([\s\S]*?)trailer/.exec(text.slice(startxref));
  expect(xref).not.toBeNull();
  // Drops the entry of object 0, the head of the free list, which points at no object.
  const entries = (xref?.[2] ?? '').trim().split('\n').slice(1);
  // The count in the heading includes object 0: a table headed '0 6' leaves five entries.
  expect(entries).toHaveLength(Number(xref?.[1]) - 1);
  entries.forEach((entry, i) => {
    // An entry opens with a zero-padded offset of ten digits: '0000000015 00000 n' gives 15.
    const offset = Number(entry.slice(0, 10));
    // Index 0 belongs to object 1, since object 0 was dropped, so the text at the first offset
    // must open with '1 0 obj'.
    expect(text.startsWith(`${i + 1} 0 obj`, offset)).toBe(true);
  });
  // Needs the keys of the page tree in just this order. Without a match the result is NaN, which
  // fails the callers' page count checks.
  return Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(text)?.[1]);
}

/**
 * Anything but a text becomes an empty buffer, so an absent file fails later on its content and
 * not on a type error here.
 */
const base64 = (value: unknown) => Buffer.from(typeof value === 'string' ? value : '', 'base64');

describe('fake back end', () => {
  it.each(Object.keys(samples) as ApiOperationName[])('answers %s with a 2xx envelope', async (name) => {
    const answer = await samples[name]();
    expect(answer.status).toBeGreaterThanOrEqual(200);
    expect(answer.status).toBeLessThan(300);
    // objectContaining lets further top-level fields through, which the application SMS answer
    // has.
    expect(answer.data).toEqual(expect.objectContaining({ success: true, message: null, errors: null }));
    // Asks for the key alone; an operation with nothing to return may answer null under it.
    expect(answer.data).toHaveProperty('data');
  });

  // In each call the changed field stands after the spread, so it replaces the good value:
  // loginRequest ends up with captchaCode '111111' instead of '246810'. An empty
  // encryptedCaptchaCode is refused too, even beside the right code.
  it.each([
    ['loginRequest', () => api.loginRequest({ tckn: '10000000146', vkn: '', gsm: '5321234567', companyCode: '2000', birtdate: '14/05/1986', isCorporate: false, ...CAPTCHA, captchaCode: '111111' })],
    ['getDept', () => api.getDept({ contractAccount: ACCOUNT, ...CAPTCHA, encryptedCaptchaCode: '' })],
    ['smsValidation', () => api.smsValidation({ ...OTP, otpCode: '654321' })],
    ['cancelContract', () => api.cancelContract({ ...CANCEL, otpCode: '000000' })],
  ] as const)('refuses %s with a wrong code as a 400 envelope', async (_name, call) => {
    await expect(call()).rejects.toMatchObject({
      response: { status: 400, data: { success: false, data: null, message: expect.stringMatching(/hatalı|süresi/) } },
    });
  });

  // Each row expects a token, so its presence says nothing about the outcome; result is what tells
  // the cases apart.
  it.each([
    ['10000000146', false, '', '01'],
    ['11111111110', false, '', '02'],
    ['22222222220', false, '', '06'],
    ['33333333330', false, '', '07'],
    ['20000000046', true, '1313131313', '13'],
  ])('answers the login of %s (business %s, tax number %s) with result %s', async (tckn, isCorporate, vkn, result) => {
    const answer = await api.loginRequest({ tckn, vkn, gsm: '5321234567', companyCode: '2000', birtdate: '14/05/1986', isCorporate, ...CAPTCHA });
    expect(answer.data.data).toMatchObject({ result, token: expect.stringMatching(/^fake\.login\./) });
  });

  // Login gives the token for Register, whose answer gives the token for SmsValidation. That
  // second token is then used twice: with a document the answer is a ticket number, without one it
  // is a session token.
  it('files a business registration with documents as a request, and signs other customers in', async () => {
    const login = await api.loginRequest({ tckn: '20000000046', vkn: '3210987654', gsm: '5427654321', companyCode: '2000', birtdate: '02/11/1974', isCorporate: true, ...CAPTCHA });
    const asBearer = (token: unknown) => ({ headers: { Authorization: `Bearer ${String(token)}` } });
    const registered = await apiClient.post('/api/Auth/Register', { email: 'a@example.com', ...CAPTCHA }, asBearer(login.data.data?.token));
    const token: unknown = registered.data.data.token;
    const withFiles = await apiClient.post('/api/Auth/SmsValidation', { ...OTP, fileSignature: { fileName: 'imza.pdf', fileExtension: 'pdf', base64File: 'JVBERi0=' } }, asBearer(token));
    // toEqual is exact, so a session token beside the ticket number would fail here. The pattern
    // means ten digits in all, such as 8000123456.
    expect(withFiles.data.data).toEqual({ ticketNumber: expect.stringMatching(/^8000\d{6}$/) });
    const withoutFiles = await apiClient.post('/api/Auth/SmsValidation', OTP, asBearer(token));
    expect(withoutFiles.data.data).toEqual({ token: expect.stringMatching(/^fake\.session\.b\./) });
  });

  // Phone number and birth date are the same in both rows, so the identity number alone decides
  // who is signed in. One without a customer of its own, such as 12345678950, falls to the first
  // customer.
  it.each([
    ['the second customer', '30000000066', 'Can Demir', '800067890124', 'Can'],
    ['any other number, the first customer', '12345678950', 'Ayşe Yılmaz', '800012345671', 'Ayşe'],
  ])('signs %s in and answers their own account, contracts and applicant', async (_label, tckn, name, account, firstName) => {
    const asBearer = (token: unknown) => ({ headers: { Authorization: `Bearer ${String(token)}` } });
    const login = await api.loginRequest({ tckn, vkn: '', gsm: '5059876543', companyCode: '2000', birtdate: '03/09/1992', isCorporate: false, ...CAPTCHA });
    // The login token goes straight to the SMS check here, without Register in between. The token
    // in this answer is the one that the four reads below carry.
    const validated = await apiClient.post('/api/Auth/SmsValidation', OTP, asBearer(login.data.data?.token));
    const session = asBearer(validated.data.data.token);
    expect((await apiClient.get('/api/Account/GetCustomerAccountIndividual', session)).data.data.nameSurname).toBe(name);
    // The contract list calls this value contractNumber and GetContractInfo calls it
    // contractAccount; both must hold the customer's account.
    expect((await apiClient.get('/api/Contract/GetContract', session)).data.data[0].contractNumber).toBe(account);
    expect((await apiClient.get('/api/Contract/GetContractInfo', session)).data.data[0].contractAccount).toBe(account);
    expect((await apiClient.get('/api/Account/GetMuhatapBilgileri', session)).data.data.ad).toBe(firstName);
  });

  it('shows the security code in a real PNG picture', async () => {
    const png = base64((await api.GenereateCaptcha()).data.data?.captchaImage);
    // These eight bytes are the fixed PNG signature. Bytes 8 to 11 hold the length of the first
    // chunk, so its type stands at 12 to 15, and PNG requires that chunk to be IHDR.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
  });

  // Each row digs the file out of a different field of its answer; the number is the lowest page
  // count accepted.
  it.each([
    ['contract', async () => (await api.GetContractPdf({ contractNumber: CONTRACT })).data.data?.file, 2],
    ['invoice', async () => (await api.getInvoicePDF('215671202611')).data.data?.invoiceData, 1],
    ['receipt', async () => (await api.getPaymentReceipt('215671202611')).data.data?.receiptPdf, 1],
    ['pre-information form', async () => (await api.getPreInformationForm()).data.data?.informationForms?.[0]?.file, 3],
  ])('sends the %s as a valid Base64 PDF', async (_kind, read, minPages) => {
    expect(pdfPages(base64(await read()))).toBeGreaterThanOrEqual(minPages);
  });

  it.each(['aydinlatma-metni.pdf', 'gizlilik-politikasi.pdf', 'uyelik-sozlesmesi.pdf'])(
    'serves the agreement %s as a PDF of three pages or more',
    (name) => {
      // Four levels up from __tests__ is the directory that holds src. The documents are read from
      // disk, not through a request.
      const file = fs.readFileSync(path.join(__dirname, '../../../../fake-backend/documents', name));
      expect(pdfPages(file)).toBeGreaterThanOrEqual(3);
    },
  );

  it('leads from the last invoice report to its status and its PDF', async () => {
    const today = new Date();
    // Follows the clock: a run in 2026 asks from 2023-01-01 up to today.
    const threeYearsBack = `${today.getFullYear() - 3}-01-01`;
    const report = await api.getInvoiceReport({ startDate: threeYearsBack, endDate: today.toISOString().slice(0, 10), contractNumber: ACCOUNT });
    // The rest of the chain hangs on this first entry: its date gives the period, and the period
    // gives the invoice.
    const last = report.data.data?.[0];
    expect(last).toMatchObject({ invoiceDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), currency: 'TRY', measure: 'KWH' });
    // A date of 2026-11-05 is cut to 2026-11 and becomes 2026/11, the form invoiceStatus takes. A
    // text pattern in replace changes one match, which is enough as one hyphen is left after the
    // cut.
    const periodName = String(last?.invoiceDate).slice(0, 7).replace('-', '/');
    const status = await api.invoiceStatus({ contractNumber: ACCOUNT, periodName });
    const invoice = status.data.data?.[0];
    expect(invoice).toMatchObject({ isPaid: '0', lastPaymentDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    const debts = await api.getDeptAuthRequired({ contractAccount: ACCOUNT, companyCode: '2000' });
    // The unpaid invoice must also stand among the account's debts under the same number, or the
    // status and payment steps would not meet.
    expect(debts.data.data?.map((d) => d.documentNumber)).toContain(invoice?.invoiceNumber);
    // Debts write the date as day.month.year, unlike the year-month-day of the status answer, so
    // the two cannot be compared as texts.
    debts.data.data?.forEach((d) => expect(d.lastPaymentDate).toMatch(/^\d{2}\.\d{2}\.\d{4}$/));
    expect(pdfPages(base64((await api.getInvoicePDF(String(invoice?.invoiceNumber))).data.data?.invoiceData))).toBe(1);
  });

  it('hands the bank outcome to the app through the callback address', async () => {
    const payment = await samples.saveDadiPaymentLog();
    expect(payment.data.data).toMatchObject({ status: '00', errorMessage: '' });
    const page = String(payment.data.data?.bankresult);
    // The full card number went out in the request and must not come back in the page.
    expect(page).not.toContain('4111111111111111');
    const confirm = /id="confirm" href="([^"]+)"/.exec(page)?.[1] ?? '';
    // The link was taken out of HTML, where & is written as &amp;, so it is unescaped before the
    // call. The answer is a page, hence the text response type.
    const result = await apiClient.get<string>(confirm.replace(/&amp;/g, '&'), { responseType: 'text' });
    // The outcome travels in the p parameter of the app's own address scheme, as Base64 of a JSON
    // text. Decoding it as UTF-8 keeps the Turkish letters of the description whole.
    const payload = /vazudiviv:\/\/\?p=([A-Za-z0-9+/=]+)/.exec(result.data)?.[1];
    expect(JSON.parse(base64(payload).toString('utf8'))).toEqual({
      bSuccess: true,
      sDescription: expect.stringContaining('başarıyla'),
      sInvoiceNumber: '215671202611',
    });
  });

  it('declines the test card with the bank error text', async () => {
    const declined = await api.saveDadiPaymentLog({ contractAccount: ACCOUNT, invoiceNumber: '215671202611', cardNumber: '4000000000000002', installmentCount: '1', credentialName: 'TEK_CEKIM', cvv: '123', expirationDate: '12/29' });
    // A declined card is no HTTP error: the call resolves, with status '05' instead of '00' and no
    // bank page. A caller has to look at status before it uses bankresult.
    expect(declined.data.data).toMatchObject({ status: '05', bankresult: '', errorMessage: expect.stringContaining('onaylanmadı') });
  });

  it('answers the application SMS at the top level of the body', async () => {
    const answer = await api.corporateServicesSmsApiPost({ data: { phone: '5321234567' } });
    // These fields stand beside success and data, not inside data, so a caller reads them straight
    // from the body.
    expect(answer.data).toMatchObject({ smsCode: '', encryptedSmsCode: expect.any(String), validationNumber: expect.stringMatching(/^\d{8}$/) });
  });

  it('points content pictures and agreements at this server', async () => {
    const banks = await api.getBankList();
    const parameters = await api.corparateParameters();
    // A missing address does not throw here: it becomes the text 'undefined' and fails the prefix
    // check below.
    const urls = [...(banks.data.data ?? []).map((b) => b.image), parameters.data.data?.agreements?.membershipAgreementUrl];
    urls.forEach((url) => expect(String(url).startsWith(`${baseURL}/documents/`)).toBe(true));
    // Six bank pictures and one agreement. Without the count, an empty bank list would pass the
    // loop above.
    expect(urls).toHaveLength(7);
  });
});
