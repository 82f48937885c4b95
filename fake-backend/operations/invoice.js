// @ts-check
// Group Invoice: periods, invoices, reports, documents and billing preferences.
const { operation } = require('../operation');
const { invoicesOf, reportRow, statusRow, findInvoice, customerNameOf } = require('../fixtures/billing');
const { byAccount } = require('../fixtures/contracts');
const customers = require('../fixtures/customers');
const { invoicePdfBase64, receiptPdfBase64 } = require('../fixtures/documents');
const { dmy, ymd, parseDate, money, amountOf } = require('../fixtures/format');
const { tariffPrices } = require('../fixtures/content');
const { record, text, refuse } = require('./lib/checks');

/** @param {import('../fixtures/billing').Invoice} invoice @param {string} account */
const pdfOf = (invoice, account) =>
  invoicePdfBase64({
    invoiceNumber: invoice.invoiceNumber,
    contractAccount: account,
    periodName: invoice.periodName,
    invoiceDate: dmy(invoice.invoiceDate),
    lastPaymentDate: dmy(invoice.lastPaymentDate),
    sumPrice: money(invoice.amount),
    sumConsumption: String(invoice.consumption),
    customerName: customerNameOf(account),
  });

module.exports = [
  operation('post', '/api/Invoice/GetInvoicePeriods', ({ body }) =>
    invoicesOf(text(record(body).contractNumber), new Date(), 12).map(({ periodName }) => ({ periodName })),
  ),

  operation('post', '/api/Invoice/GetInvoiceStatus', ({ body }) => {
    const { contractNumber, periodName } = record(body);
    // The period name has to match exactly after trimming; no match gives an empty list, not a
    // refusal.
    return invoicesOf(text(contractNumber))
      .filter((invoice) => invoice.periodName === text(periodName))
      .map(statusRow);
  }),

  operation('post', '/api/Invoice/GetInvoiceReport', ({ body }) => {
    const { startDate, endDate, contractNumber } = record(body);
    const from = parseDate(startDate);
    const to = parseDate(endDate);
    // Both ends are inclusive, and a date that parses to nothing leaves its side open, so a
    // request without dates returns the whole list.
    return invoicesOf(text(contractNumber))
      .filter((invoice) => (!from || invoice.invoiceDate >= from) && (!to || invoice.invoiceDate <= to))
      .map(reportRow);
  }),

  operation('post', '/api/Invoice/GetPeriodAverageConsumption', ({ body }) => {
    // The last two digits make the average differ between contracts yet stay stable for one. A
    // number ending in 23 gives 23 % 7 = 2, so 8.4 + 0.70 = 9.1 a day and 273 a month. Missing or
    // non-numeric endings count as 0 and give 8.4.
    const seed = Number(text(record(body).contractNumber).slice(-2)) || 0;
    const daily = 8.4 + (seed % 7) * 0.35;
    return {
      kulConsumptionAmountDaily: Math.round(daily * 100) / 100,
      kulConsumptionAmountMonthly: Math.round(daily * 30 * 100) / 100,
      provinceConsumptionAmountDaily: 7.92,
      provinceConsumptionAmountMonthly: 237.6,
    };
  }),

  operation('post', '/api/Invoice/GetInvoicePdf', ({ body }) => {
    const found = findInvoice(record(body).invoiceNumber);
    if (!found) return refuse('Fatura belgesi bulunamadı.', 404);
    return { invoiceData: pdfOf(found.invoice, found.account) };
  }),

  operation('post', '/api/Invoice/GetPaymentReceipt', ({ body }) => {
    const invoiceNumber = text(record(body).invoiceNumber);
    // Only an empty number is refused. An unknown one still gets a receipt, with the amount
    // "0,00", unlike GetInvoicePdf, which needs the found invoice and its account to fill the
    // document.
    if (!invoiceNumber) return refuse('Dekont bulunamadı.', 404);
    const found = findInvoice(invoiceNumber);
    return {
      receiptPdf: receiptPdfBase64({
        invoiceNumber,
        amount: found ? money(found.invoice.amount) : '0,00',
        paidAt: `${dmy(new Date())} ${new Date().toTimeString().slice(0, 5)}`,
      }),
    };
  }),

  operation('post', '/api/Invoice/GetMoreContractInfo', ({ body }) => {
    const contract = byAccount(text(record(body).contractAccount));
    // An unknown account is not refused: the defaults describe an active single-rate contract with
    // an empty address. The customer number is the individual fixture's whichever account is asked
    // for.
    return {
      musteriNo: customers.individual.customerNumber,
      tarifeGrubu: contract?.tariff === 'PC' ? 'Mesken Çok Zamanlı' : 'Mesken Tek Zamanlı',
      abonelikAdresi: contract?.address ?? '',
      sozlesmeDurumu: contract?.subscriptionStatus === '2' ? 'Pasif' : 'Aktif',
      tesisatGrubu: contract?.subscriptionStatus === '2' ? 'KESIK' : 'ACIK',
    };
  }),

  operation('post', '/api/Invoice/GetInvoiceChoose', () => ({
    addressPermission: '',
    mailPermission: 'X',
    phonePermission: '',
    mailAddress: customers.individual.email,
    mobilePhone: customers.individual.mobilePhone,
  })),

  operation('post', '/api/Invoice/UpdateInvoiceChoose', () => null),

  operation('post', '/api/Invoice/InvoiceSimulation', ({ body }) => {
    const { startDate, endDate, tarifeCode, t1, t2, t3 } = record(body);
    const from = parseDate(startDate);
    const to = parseDate(endDate);
    const kwh = [t1, t2, t3].map((v) => amountOf(v));
    const prices = tariffPrices[text(tarifeCode)];
    // Everything is checked before the arithmetic, because a missing price row or a non-finite
    // amount would break the sums below. Equal dates are allowed and count as one day.
    if (!from || !to || to < from || !prices || kwh.some((v) => !Number.isFinite(v) || v < 0)) {
      return refuse('Hesaplama için girilen bilgiler geçersizdir.');
    }
    // Both end dates count: the 1st to the 31st is 30 days apart, plus 1, so 31. Rounding absorbs
    // the hour a clock change may add or remove between two local midnights.
    const days = Math.round((to.getTime() - from.getTime()) / 86400000) + 1;
    const distribution = 0.92 * (kwh[0] + kwh[1] + kwh[2]);
    const fixed = 1.2 * days;
    // Distribution and the fixed part do not depend on the tariff. With an energy cost of 100, 100
    // kWh and 30 days: (105 + 92 + 36) * 1.2 = 279.6.
    const withTaxes = (/** @type {number} */ energy) => (energy * 1.05 + distribution + fixed) * 1.2;
    // prices[0] is the single rate for the whole consumption; prices[1] to prices[3] pair with t1,
    // t2 and t3 in that order. The two results therefore differ by energy cost alone.
    const single = withTaxes(prices[0] * (kwh[0] + kwh[1] + kwh[2]));
    const multi = withTaxes(prices[1] * kwh[0] + prices[2] * kwh[1] + prices[3] * kwh[2]);
    return { invoice1: money(single), invoice2: money(multi), startDate: ymd(from), endDate: ymd(to) };
  }),
];
