// @ts-check
// Group Payment: debts, instalments and the card payment with the bank's
// 3-D Secure page. The bank's pages live on this server too.
const { operation } = require('../operation');
const { HttpResponse } = require('msw');
const { debtsOf, findInvoice } = require('../fixtures/billing');
const { amountOf, money } = require('../fixtures/format');
const { record, absoluteUrl, checkCaptcha, digits } = require('./lib/checks');

/** A card number the bank declines. */
const DECLINED_CARD = '4000000000000002';

/** @param {string} text */
const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch);

/** @param {unknown} account */
const accountOf = (account) => (typeof account === 'string' ? account : '');

/**
 * The bank's confirmation page. Confirming or cancelling goes to this
 * server's BankResult page, which hands the outcome to the app.
 * @param {Request} request @param {{ invoiceNumber: string, amount: string, maskedCard: string }} payment
 */
function bankPage(request, { invoiceNumber, amount, maskedCard }) {
  const result = (/** @type {string} */ outcome) =>
    absoluteUrl(request, `/Bank/BankResult?outcome=${outcome}&invoice=${encodeURIComponent(invoiceNumber)}&amount=${encodeURIComponent(amount)}`);
  return `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>3D Secure Doğrulama</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#222}h1{font-size:20px}dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}
dt{color:#666}input{font-size:18px;padding:8px;width:160px;letter-spacing:4px}.row{margin-top:20px;display:flex;gap:12px}
a{display:inline-block;padding:12px 20px;border-radius:8px;text-decoration:none;font-weight:bold}
#confirm{background:#d41c64;color:#fff}#cancel{background:#eee;color:#333}</style></head>
<body><h1>Ilgaz Bank 3D Secure</h1>
<p>Ödemenizi onaylamak için cep telefonunuza gönderilen şifreyi giriniz.</p>
<dl><dt>Üye İşyeri</dt><dd>Nuvel Elektrik</dd><dt>Kart</dt><dd>${escapeHtml(maskedCard)}</dd>
<dt>Tutar</dt><dd>${escapeHtml(amount)} TL</dd><dt>Fatura No</dt><dd>${escapeHtml(invoiceNumber)}</dd></dl>
<label for="code">SMS şifresi</label><br><input id="code" inputmode="numeric" maxlength="6" autocomplete="one-time-code">
<div class="row"><a id="confirm" href="${result('success')}">Onayla</a><a id="cancel" href="${result('cancel')}">İptal</a></div>
</body></html>`;
}

/** @param {{ bSuccess: boolean, sDescription: string, sInvoiceNumber?: string }} payload */
const callbackUrl = (payload) => `vazudiviv://?p=${Buffer.from(JSON.stringify(payload), 'utf8').toString('base64')}`;

module.exports = [
  operation('post', '/api/Payment/GetDept', ({ body }) => {
    const refused = checkCaptcha(body);
    if (refused) return refused;
    return debtsOf(accountOf(record(body).contractAccount));
  }),

  operation('post', '/api/Payment/GetDeptAuthRequired', ({ body }) => debtsOf(accountOf(record(body).contractAccount))),

  operation('post', '/api/Payment/OdemeTalimatSorgu', ({ body }) => {
    const contractAccount = accountOf(record(body).contractAccount);
    if (contractAccount.endsWith('000')) {
      return { contractAccount: '', bankaAdi: '', nameSurname: '', messageText: 'Sözleşme hesabı bulunamadı.' };
    }
    const hasInstruction = Number(contractAccount.slice(-1)) % 2 === 1;
    return {
      contractAccount,
      bankaAdi: hasInstruction ? 'Ilgaz Bank' : '',
      nameSurname: 'Ayşe Yılmaz',
      messageText: '',
    };
  }),

  operation('post', '/api/Payment/GetInstallments', ({ body }) => {
    const { cardNumber, invoicePrice } = record(body);
    const total = amountOf(invoicePrice);
    const price = Number.isFinite(total) && total > 0 ? total : 0;
    const options = [{ installmentCount: 1, installmentPrice: money(price), sumPrice: money(price), credentialName: 'TEK_CEKIM' }];
    // Debit cards (here: Troy numbers, 9792...) take no instalments.
    if (!String(cardNumber).startsWith('9792')) {
      for (const count of [3, 6]) {
        const sum = Math.round(price * (1 + count * 0.015) * 100) / 100;
        options.push({ installmentCount: count, installmentPrice: money(sum / count), sumPrice: money(sum), credentialName: `TAKSIT_${count}` });
      }
    }
    return { installments: options };
  }),

  operation('post', '/api/Payment/SaveDadiPaymentLog', ({ body, request }) => {
    const { cardNumber, invoiceNumber, contractAccount } = record(body);
    const card = String(cardNumber ?? '');
    if (card === DECLINED_CARD) {
      return { status: '05', bankresult: '', errorMessage: 'Kartınız bankanız tarafından onaylanmadı. Lütfen başka bir kart ile tekrar deneyiniz.' };
    }
    const debt = debtsOf(accountOf(contractAccount)).find((d) => d.documentNumber === invoiceNumber);
    return {
      status: '00',
      bankresult: bankPage(request, {
        invoiceNumber: String(invoiceNumber ?? ''),
        amount: debt?.sumPrice ?? money(findInvoice(invoiceNumber)?.invoice.amount ?? 0),
        maskedCard: `${card.slice(0, 4)} **** **** ${card.slice(-4)}`,
      }),
      errorMessage: '',
    };
  }),

  // Not an API operation: the bank's last page, which sends the outcome to the app.
  // outcome=broken sends a callback whose payload is not Base64 of JSON;
  // outcome=pending never sends one (a bank that does not conclude).
  operation('get', '/Bank/BankResult', ({ query }) => {
    const outcome = query.get('outcome');
    if (outcome === 'pending') {
      const waiting = `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>İşlem sonucu</title></head>
<body><p>İşleminiz sonuçlanıyor, lütfen bekleyiniz…</p></body></html>`;
      return new HttpResponse(waiting, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
    }
    const target =
      outcome === 'broken'
        ? 'vazudiviv://?p=%%bozuk%%'
        : callbackUrl(
            outcome === 'success'
              ? { bSuccess: true, sDescription: `${query.get('amount') ?? ''} TL tutarındaki ödemeniz başarıyla alınmıştır.`, sInvoiceNumber: query.get('invoice') ?? '' }
              : { bSuccess: false, sDescription: 'Ödeme işlemi kart sahibi tarafından iptal edildi. İşlem numarası: ' + digits(8) },
          );
    // The page moves on once it has loaded, so a frame that shows it can
    // watch the move (a redirect while parsing leaves no time to look).
    const html = `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>İşlem sonucu</title></head>
<body><p>İşleminiz sonuçlanıyor, lütfen bekleyiniz…</p><a id="back" href="${escapeHtml(target)}">Uygulamaya dön</a>
<script>addEventListener('load', function () { setTimeout(function () { location.replace(${JSON.stringify(target)}); }, 300); });</script></body></html>`;
    return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
  // Not an API operation: where a page shown in the bank frame writes what it
  // could reach, for the browser tests to read from the request log.
  operation('post', '/Bank/Probe', () => ({})),
];
