/*
 * Checks how a failed call becomes the text shown to the user, and which line each of the two
 * functions writes to the crash log on the way. Both take the failure as the client returns it and
 * look at the parsed body under response.data. fetchErrorMsg is the general form;
 * paymentRequestError also takes an invoice number and differs in a few cases. The log fake is
 * shared, so it is emptied before each test.
 */
import { crashReportingFake } from '../../platform/crashReporting/fake';
import { fetchErrorMsg, paymentRequestError } from '../errors';

const FALLBACK = 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
const html = '<html>\n<body class="err">Bad</body>\n</html>';

/** A failure value as the client hands it back: the answer's parsed body under response.data. */
const failed = (data: unknown) => ({ response: { status: 500, data } });

beforeEach(() => crashReportingFake.reset());

describe('fetchErrorMsg', () => {
  // A usable message comes first, then errors, then the whole body as JSON. Lists under errors are
  // joined by commas with a blank after each field, so a: [A, B] and b: [C] give "A,B C " with the
  // blank at the end. Bodies that are no record, such as text, a list or a number, give the
  // fallback, and so does the message "Server Error".
  it.each([
    ['no answer (time-out)', { message: 'timeout of 15000ms exceeded' }, FALLBACK],
    ['an empty body', failed(''), FALLBACK],
    ['a null body', failed(null), FALLBACK],
    ['a plain value', 'boom', FALLBACK],
    ['a message', failed({ success: false, message: 'Kayıt bulunamadı.' }), 'Kayıt bulunamadı.'],
    ['"Server Error"', failed({ success: false, message: 'Server Error' }), FALLBACK],
    ['a message that is not a text', failed({ message: { code: 5 } }), '{"message":{"code":5}}'],
    ['errors of lists', failed({ errors: { a: ['A', 'B'], b: ['C'] } }), 'A,B C '],
    ['errors beside an empty message', failed({ message: '', errors: { gsm: ['Geçersiz'] } }), 'Geçersiz '],
    ['errors as a text', failed({ errors: 'bozuk' }), '"bozuk"'],
    ['neither message nor errors', failed({ success: false, data: null }), '{"success":false,"data":null}'],
    ['empty errors', failed({ success: false, errors: {} }), '{"success":false,"errors":{}}'],
    ['an HTML error page', failed(html), FALLBACK],
    ['a plain text body', failed('Service Unavailable'), FALLBACK],
    ['an unreadable 2xx body', { response: { status: 200, data: '{"success":true,"data":[' } }, FALLBACK],
    ['a list body', failed([{ message: 'x' }]), FALLBACK],
    ['a number body', failed(502), FALLBACK],
    ['a blank text body', failed('   '), FALLBACK],
  ])('gives the text for %s', (_name, error, text) => {
    expect(fetchErrorMsg(error)).toBe(text);
  });

  // A body that is no record is handled like a missing one, in the log as well as in the text.
  it('logs the fallback line for a body that is no record', () => {
    fetchErrorMsg(failed(html));
    expect(crashReportingFake.lines()).toEqual([`[API REJECT] ${FALLBACK}`]);
  });

  // A record body adds no line here, so the log is still empty when the second call, whose error
  // has no response, writes the only one.
  it('logs a line only when no body arrived', () => {
    fetchErrorMsg(failed({ message: 'Kayıt bulunamadı.' }));
    expect(crashReportingFake.lines()).toEqual([]);
    fetchErrorMsg(new Error('Network Error'));
    expect(crashReportingFake.lines()).toEqual([`[API REJECT] ${FALLBACK}`]);
  });
});

describe('paymentRequestError', () => {
  // Unlike fetchErrorMsg, this passes "Server Error" through. The invoice sentence needs success
  // false, an invoice number and no message: a message that is not a text is shown as JSON even
  // with a number given, and an empty or missing number leads to the JSON form too.
  it.each([
    ['a message', failed({ success: false, message: 'Yetersiz bakiye' }), 'F1', 'Yetersiz bakiye'],
    ['"Server Error" unchanged', failed({ success: false, message: 'Server Error' }), 'F1', 'Server Error'],
    [
      'success false with an invoice number',
      failed({ success: false, data: null }),
      '1234567890',
      '1234567890 Fatura numaranıza ait ödenmemiş faturanız bulunmamaktadır.',
    ],
    [
      'a message that is not a text, before the invoice number',
      failed({ success: false, message: { code: 5 } }),
      'F1',
      '{"success":false,"message":{"code":5}}',
    ],
    ['success false without an invoice number', failed({ success: false }), '', '{"success":false}'],
    ['success false with no number at all', failed({ success: false }), undefined, '{"success":false}'],
    ['errors', failed({ errors: { cvv: ['CVV hatalı'] } }), 'F1', 'CVV hatalı '],
    ['no answer', new Error('Network Error'), 'F1', FALLBACK],
  ])('gives the text for %s', (_name, error, invoiceNo, text) => {
    expect(paymentRequestError(error, invoiceNo)).toBe(text);
  });

  // The line has no "[API REJECT]" prefix and appears even though the user is shown the back end's
  // own message.
  it('always writes the fallback text as a line of its own', () => {
    paymentRequestError(failed({ message: 'Yetersiz bakiye' }), 'F1');
    expect(crashReportingFake.lines()).toEqual([FALLBACK]);
  });
});
