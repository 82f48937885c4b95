/*
 * Pins down how answers of the back end turn into data, lists or errors. Two helpers build axios
 * answers and failures by hand, so no request is made, and each reader gets a ready promise.
 * `unwrap` turns a failure into an `ApiError`, `readEnvelope` and `readData` tolerate success
 * false, and the list readers decide what counts as a list. Several cases also pass the error
 * through `fetchErrorMsg`, tying these errors to the text that helper gives.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { fetchErrorMsg } from '../../services/errors';
import { ApiError, listOf, readData, readEnvelope, unwrap, unwrapList } from '../envelope';

function answer(status: number, data: unknown): AxiosResponse {
  return { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data };
}

/**
 * The response is passed as the last argument so that the status and body can be read from the
 * error; the network failure further down is built without one, hence its undefined status.
 */
function httpFailure(status: number, data: unknown): AxiosError {
  const response = answer(status, data);
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', response.config, null, response);
}

describe('unwrap', () => {
  it('gives the data of a successful envelope', async () => {
    await expect(unwrap(Promise.resolve(answer(200, { success: true, data: { a: 1 } })))).resolves.toEqual({ a: 1 });
  });

  // Each row holds a function rather than a promise, so a rejected promise comes into being only
  // when its own test runs and handles it.
  it.each([
    [
      'success false with message and errors',
      () => Promise.resolve(answer(200, { success: false, data: null, message: 'Kayıt yok', errors: { no: ['boş'] } })),
      { status: 200, message: 'Kayıt yok', errors: { no: ['boş'] }, text: 'Kayıt yok' },
    ],
    [
      'an error status with an envelope',
      () => Promise.reject(httpFailure(500, { success: false, message: 'Sunucu hatası' })),
      { status: 500, message: 'Sunucu hatası', errors: null, text: 'Sunucu hatası' },
    ],
    [
      'an HTML body on a 2xx answer',
      () => Promise.resolve(answer(200, '<html><body>Bakım</body></html>')),
      { status: 200, message: 'the answer is not an envelope', errors: null, text: 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.' },
    ],
    [
      'a network failure',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      { status: undefined, message: 'Network Error', errors: null, text: 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.' },
    ],
  ])('throws one ApiError for %s', async (_case, call, expected) => {
    // The catch turns the rejection into a value. Should `unwrap` resolve instead, its data lands
    // here and fails the `ApiError` check.
    const error = await unwrap(call()).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    const apiError = error as ApiError;
    expect(apiError.status).toBe(expected.status);
    expect(apiError.message).toBe(expected.message);
    expect(apiError.errors).toEqual(expected.errors);
    // The error-text helper reads it as it reads an HTTP failure.
    expect(fetchErrorMsg(apiError)).toBe(expected.text);
  });
});

describe('readEnvelope', () => {
  // Unlike `unwrap`, which rejects for success false, this leaves the caller to look at the flag
  // and message.
  it('hands back a success-false envelope whole instead of throwing', async () => {
    const envelope = { success: false, data: null, message: 'Hayır' };
    await expect(readEnvelope(Promise.resolve(answer(200, envelope)))).resolves.toEqual(envelope);
  });
});

describe('readData', () => {
  // Success false does not discard the data here, and a 200 answer that is no envelope gives null
  // instead of an error.
  it.each([
    ['a successful envelope', { success: true, data: { a: 1 } }, { a: 1 }],
    ['success false that still carries data', { success: false, data: { a: 2 }, message: 'Hayır' }, { a: 2 }],
    ['an envelope without data', { success: true, data: null }, null],
    ['an HTML body', '<html><body>Bakım</body></html>', null],
    ['an empty body', '', null],
  ])('gives the data of %s, null when there is none', async (_case, body, expected) => {
    await expect(readData(Promise.resolve(answer(200, body)))).resolves.toEqual(expected);
  });

  // Null stands only for an answer without data; a call that failed, here with 503, still rejects.
  it('still throws ApiError for a failed call', async () => {
    const error = await readData(Promise.reject(httpFailure(503, { message: 'Bakımda' }))).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 503, message: 'Bakımda' });
  });
});


describe('listOf', () => {
  const FALLBACK = 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar deneyin.';

  it.each([
    ['a list', [{ a: 1 }], [{ a: 1 }]],
    ['an empty list', [], []],
    ['null', null, []],
    ['nothing', undefined, []],
  ])('reads %s as a list', (_case, value, expected) => {
    expect(listOf(value)).toEqual(expected);
    // The 'empty' mode changes nothing for lists, null and undefined; it matters only for the
    // values in the next table.
    expect(listOf(value, 'empty')).toEqual(expected);
  });

  it.each([
    ['a text', 'unexpected'],
    ['a record', {}],
    ['a record of rows', { 0: { a: 1 } }],
    ['a number', 3],
    ['a flag', true],
  ])('fails on %s with the fallback text, or reads it as empty where asked', (_case, value) => {
    // Stays undefined if `listOf` returns normally, so the instance check below also fails when
    // nothing was thrown.
    let caught: unknown;
    try {
      listOf(value);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ApiError);
    expect(fetchErrorMsg(caught)).toBe(FALLBACK);
    expect(listOf(value, 'empty')).toEqual([]);
  });

  it('reads the data of an answer through the same rule', async () => {
    // The envelope is successful each time, so the outcome depends on the shape of `data` alone:
    // null becomes an empty list, while a text rejects unless 'empty' is asked for.
    const call = (data: unknown) => Promise.resolve(answer(200, { success: true, data }));
    await expect(unwrapList(call([1, 2]))).resolves.toEqual([1, 2]);
    await expect(unwrapList(call(null))).resolves.toEqual([]);
    await expect(unwrapList(call('unexpected'))).rejects.toBeInstanceOf(ApiError);
    await expect(unwrapList(call({}), 'empty')).resolves.toEqual([]);
  });
});
