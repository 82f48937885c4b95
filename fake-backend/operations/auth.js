// @ts-check
// Group Auth: the security code, login, registration and the one-time code.
const { operation } = require('../operation');
const { captchaPng } = require('../fixtures/make-png');
const customers = require('../fixtures/customers');
const { CAPTCHA_CODE, record, checkCaptcha, checkOtp, newToken, isSecondCustomer, bearerOf, opaque, digits } = require('./lib/checks');

// Login result codes for chosen identity and tax numbers; any other number
// gets "01", the one-time code.
/** @type {Record<string, { result: string, description: string }>} */
const INDIVIDUAL_RESULTS = {
  '11111111110': { result: '02', description: 'Online işlemler üyeliğiniz bulunmamaktadır. Üyelik oluşturmak ister misiniz?' },
  '22222222220': { result: '06', description: 'Adınıza kayıtlı aktif bir sözleşme bulunamadı. Adres bilgilerinizle üyelik oluşturabilirsiniz.' },
  '33333333330': { result: '07', description: 'Adres bilgileriniz eksik. Üyeliğinizi tamamlamak için adresinizi giriniz.' },
  '44444444440': { result: '03', description: 'Girdiğiniz bilgiler kayıtlarımızla eşleşmemektedir. Lütfen bilgilerinizi kontrol ediniz.' },
};
/** @type {Record<string, { result: string, description: string }>} */
const BUSINESS_RESULTS = {
  '1111111111': { result: '02', description: 'Kurumsal online işlemler üyeliğiniz bulunmamaktadır. Üyelik oluşturmak ister misiniz?' },
  '1313131313': { result: '13', description: 'Kurumsal üyelik için imza sirküleri ve vekâletname yüklemeniz gerekmektedir.' },
  '4444444444': { result: '03', description: 'Yetkili bilgileri vergi numarası ile eşleşmemektedir.' },
};

/**
 * Counts pictures for the life of the process. The code itself stays the same, so this number is
 * the argument that differs from one captchaPng call to the next; it is raised before use, so the
 * first picture gets 1.
 */
let challenges = 0;

module.exports = [
  operation('post', '/api/Auth/GenereateCaptcha', () => {
    challenges += 1;
    return {
      captchaImage: captchaPng(CAPTCHA_CODE, challenges).toString('base64'),
      captchaCodeEncrypted: opaque('cpt'),
    };
  }),

  operation('post', '/api/Auth/LoginRequest', ({ body }) => {
    // checkCaptcha gives null or a complete Response. The wrapper passes a Response through as it
    // is, so returning it here skips the success envelope and keeps the 400 status.
    const refused = checkCaptcha(body);
    if (refused) return refused;
    const { tckn, vkn, isCorporate } = record(body);
    // Strictly the JSON value true; the text "true" is handled as an individual login and looks up
    // tckn instead of vkn.
    const business = isCorporate === true;
    const known = business ? BUSINESS_RESULTS[String(vkn)] : INDIVIDUAL_RESULTS[String(tckn)];
    const second = !business && String(tckn) === customers.second.identityNumber;
    // A token is issued for each result code, including "03". Its kind steers the later steps:
    // Register and SmsValidation read "fake.login.b." from the bearer to tell a business from an
    // individual.
    return {
      result: known?.result ?? '01',
      token: newToken(business ? 'login.b' : 'login.i', second),
      description: known?.description ?? 'Cep telefonunuza doğrulama kodu gönderilecektir.',
    };
  }),

  operation('post', '/api/Auth/Register', ({ body, request }) => {
    const refused = checkCaptcha(body);
    if (refused) return refused;
    // The provisional login token says whether a business registers.
    const business = bearerOf(request).startsWith('fake.login.b.');
    // No second-customer mark is passed on here, so a session reached through registration belongs
    // to the first customer.
    return { token: newToken(business ? 'register.b' : 'register.i') };
  }),

  operation('post', '/api/Auth/OTPValidation', () => ({
    smsCode: '',
    encryptedSmsCode: opaque('otp'),
    validationNumber: digits(8),
  })),

  operation('post', '/api/Auth/SmsValidation', ({ body, request }) => {
    const refused = checkOtp(record(body).otpCode);
    if (refused) return refused;
    const bearer = bearerOf(request);
    // A business registration with documents is checked by hand: it is filed as a request.
    if (bearer.startsWith('fake.register.b.') && record(body).fileSignature) return { ticketNumber: `8000${digits(6)}` };
    // The bearer is either a login or a registration token, and the session keeps its kind and its
    // mark: "fake.login.i.second-…" becomes "fake.session.i.second-…". That mark is what the
    // account and contract reads check.
    const business = bearer.startsWith('fake.login.b.') || bearer.startsWith('fake.register.b.');
    return { token: newToken(business ? 'session.b' : 'session.i', isSecondCustomer(bearer)) };
  }),
];
