// @ts-check
// Group Contract: contracts, documents, termination, the new-contract
// wizard, and the deposit and compensation inquiries.
const { operation } = require('../operation');
const { contracts, contractRows, secondContracts, secondContractRows, byAccount, byInstallation, byContractNumber } = require('../fixtures/contracts');
const { contractPdfBase64, preInformationFormBase64 } = require('../fixtures/documents');
const { customerNameOf } = require('../fixtures/billing');
const { dmy, addDays } = require('../fixtures/format');
const { record, text, refuse, checkCaptcha, checkOtp, digits, bearerOf, isSecondCustomer } = require('./lib/checks');

/** The contract a lookup names, by contract account, installation or contract number. @param {Record<string, unknown>} query */
function contractOf(query) {
  // The first lookup that finds something wins. Note that the contractNumber field is looked up as
  // a contract account here. A field sent as a JSON number counts as empty, because text() accepts
  // strings alone. With no match the first fixture contract stands in, so callers that need a "not
  // found" answer must test notFound before calling this.
  return (
    byAccount(text(query.contractNumber)) ??
    byAccount(text(query.contractAccount)) ??
    byInstallation(text(query.installationNumber)) ??
    byInstallation(text(query.installmentNumber)) ??
    contracts[0]
  );
}

/** Numbers ending in "000" are not on record. @param {Record<string, unknown>} query */
const notFound = (query) =>
  ['contractNumber', 'contractAccount', 'installationNumber', 'installmentNumber', 'identityNumber', 'accountNumber', 'subscriberNumber']
    .map((key) => text(query[key]))
    .some((value) => value.endsWith('000'));

module.exports = [
  // The signed-in customer's contracts: the second customer's token gets that customer's.
  operation('get', '/api/Contract/GetContract', ({ request }) =>
    structuredClone(isSecondCustomer(bearerOf(request)) ? secondContractRows : contractRows),
  ),
  operation('get', '/api/Contract/GetContractInfo', ({ request }) =>
    structuredClone(isSecondCustomer(bearerOf(request)) ? secondContracts : contracts),
  ),

  operation('post', '/api/Contract/GetContractPdf', ({ body }) => {
    const contract = byContractNumber(record(body).contractNumber);
    if (!contract) return refuse('Sözleşme belgesi bulunamadı.', 404);
    return { file: contractPdfBase64(contract) };
  }),

  operation('post', '/api/Contract/ContractApprove', ({ body }) => {
    const contract = byContractNumber(record(body).contractNumber);
    // A miss is still an HTTP 200 inside a successful envelope; the inner success field tells the
    // outcome, "X" for done and "" for not. GetContractPdf, by contrast, answers a miss with a
    // 404.
    if (!contract) return { success: '', message: 'Onay bekleyen sözleşme bulunamadı.' };
    return { success: 'X', message: `${contract.contractNumber} numaralı sözleşmeniz onaylanmıştır.` };
  }),

  operation('post', '/api/Contract/CreateSubscriptionTermination', ({ body }) => {
    const request = record(body);
    // The one-time code is checked before the IBAN, so a request with both wrong gets the 400
    // refusal and not the evMessage about the IBAN.
    const refused = checkOtp(request.otpCode);
    if (refused) return refused;
    const iban = text(request.iban);
    // "TR" in capitals and exactly 24 digits, 26 characters in all. Outer blanks are trimmed by
    // text(), but blanks between groups of digits fail.
    if (!/^TR\d{24}$/.test(iban)) return { evSuccess: '', evMessage: 'Girdiğiniz IBAN geçersizdir. Lütfen kontrol ederek tekrar deneyiniz.' };
    return {
      evSuccess: 'X',
      evMessage: `${text(request.contractNumber)} numaralı sözleşmeniz için fesih talebiniz alınmıştır. Güvence bedeliniz ${iban.slice(0, 4)} ile başlayan hesabınıza iade edilecektir.`,
    };
  }),

  operation('post', '/api/Contract/NewContactQuery', ({ body }) => {
    const query = record(body);
    // Must come before contractOf, which falls back to the first contract and would otherwise
    // answer these numbers too.
    if (notFound(query)) return refuse('Girdiğiniz bilgilere ait tesisat bulunamadı.', 404);
    const known = contractOf(query);
    // The number asked for is echoed even when no contract matches it; the address then comes from
    // the fallback contract.
    const installationNumber = text(query.installationNumber) || known.installationNumber;
    return {
      contractDetails: {
        singularCode: installationNumber,
        installationAddress: known.address,
        energyStatus: '01',
        contractStrength: '7,5 kW',
        deposits: [{ depositAmount: '1.250,00', stampDuty: '11,38' }],
        meterInformations: [{ meterNumber: `M${digits(9)}`, readingDate: dmy(addDays(new Date(), -17)) }],
      },
    };
  }),

  operation('get', '/api/Contract/GetPreInformationForm', () => ({
    informationForms: [{ formName: 'Ön Bilgilendirme Formu', file: preInformationFormBase64() }],
  })),

  operation('post', '/api/Contract/DaskQuery', ({ body }) => {
    const refused = checkCaptcha(body);
    if (refused) return refused;
    const daskNo = text(record(body).daskNo);
    // "123" is too short and "00001234" has the refused prefix; a number sent as JSON number
    // becomes "" and fails on length.
    if (daskNo.length < 4 || daskNo.startsWith('0000')) return { success: '', message: 'Poliçe bulunamadı veya süresi dolmuş.' };
    return { success: 'X', message: 'Poliçe geçerlidir.' };
  }),

  operation('post', '/api/Contract/CreateContract', ({ body }) => {
    const refused = checkOtp(record(body).otpCode);
    if (refused) return refused;
    return { evMessage: `Abonelik başvurunuz alınmıştır. Başvuru numaranız: 9000${digits(6)}` };
  }),

  operation('post', '/api/Contract/GetCompensation', ({ body }) => {
    const query = record(body);
    // Here a miss is an empty list with a successful envelope, not a 404. The rows below give
    // compensation once as a number and once as text with a decimal comma, so a reader has to
    // accept both.
    if (notFound(query)) return [];
    const known = contractOf(query);
    return [
      { personTitle: known.nameSurnameTitle, compensation: 312.75, contractAccount: known.contractAccount, indicator: 'TK-02' },
      { personTitle: known.nameSurnameTitle, compensation: '50,00', contractAccount: known.contractAccount, indicator: 'TK-01' },
    ];
  }),

  operation('post', '/api/Contract/GetDeposit', ({ body }) => {
    const query = record(body);
    if (notFound(query)) return [];
    const byIdentity = text(query.identityNumber) !== '';
    // Any identity number that passes notFound lists all contracts except those with status "2",
    // which GetMoreContractInfo reports as "Pasif"; the number itself is not compared with
    // anything. Without one, the answer holds the single contract that contractOf picks.
    const found = byIdentity ? contracts.filter((c) => c.subscriptionStatus !== '2') : [contractOf(query)];
    // The amounts depend on the position alone, and main plus update must equal summary: 850,00 +
    // 112,40 = 962,40 for the first row, 1.250,00 + 38,75 = 1.288,75 for the others.
    return found.map((c, i) => ({
      customerName: customerNameOf(c.contractAccount),
      contractNumber: c.contractAccount,
      main: i === 0 ? '850,00' : '1.250,00',
      update: i === 0 ? '112,40' : '38,75',
      summary: i === 0 ? '962,40' : '1.288,75',
      vertrag: c.contractNumber,
      eDocs: [{ opbel: `9000${c.contractAccount.slice(-8)}`, contractNumber: c.contractAccount }],
    }));
  }),

  operation('post', '/api/Contract/GetContractAccount', ({ body }) => {
    const installationNumber = text(record(body).installationNumber);
    if (installationNumber.endsWith('000')) return refuse('Tesisat numarasına ait sözleşme hesabı bulunamadı.', 404);
    // An installation that matches no contract gets an account derived from its last eight
    // characters, so repeated calls agree: "12345" gives "8000" + "00012345".
    return { contractAccount: byInstallation(installationNumber)?.contractAccount ?? `8000${installationNumber.slice(-8).padStart(8, '0')}` };
  }),

  operation('post', '/api/Contract/GetInstallationNumber', ({ body }) => {
    const contractAccount = text(record(body).contractAccount);
    if (contractAccount.endsWith('000')) return refuse('Sözleşme hesabına ait tesisat bulunamadı.', 404);
    // The counterpart of GetContractAccount, with the prefix "40": an unmatched account "12345"
    // gives "4000012345". The two derivations do not undo each other, since each keeps just the
    // last eight characters and adds its own prefix.
    return { installationNumber: byAccount(contractAccount)?.installationNumber ?? `40${contractAccount.slice(-8).padStart(8, '0')}` };
  }),

  operation('post', '/api/Contract/DepositRefund', () => null),
];
