/*
 * Checks the read retry rule against a table of failures: of these cases, only a dropped
 * connection at failure count 0 earns another attempt, while time-outs and answered calls get
 * none.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiError } from '../envelope';
import { shouldRetryRead } from '../retryPolicy';

const config = { headers: new AxiosHeaders() };
/**
 * With no `status`, `ApiError` leaves `response` undefined, so the Axios code can be reached only
 * through `cause`.
 */
const noAnswer = (code: string, message: string) => new ApiError({ cause: new AxiosError(message, code, config), message });
const answer = (status: number, body: unknown) => new ApiError({ status, body });

describe('shouldRetryRead', () => {
  it.each([
    ['a failed connection, first failure', noAnswer('ERR_NETWORK', 'Network Error'), 0, true],
    ['a failed connection, second failure', noAnswer('ERR_NETWORK', 'Network Error'), 1, false],
    ['a time-out', noAnswer('ECONNABORTED', 'timeout of 15000ms exceeded'), 0, false],
    ['a time-out reported as such', noAnswer('ETIMEDOUT', 'timeout'), 0, false],
    ['an error status', answer(500, { success: false, message: 'Sunucu hatası' }), 0, false],
    ['a 401', answer(401, { success: false }), 0, false],
    ['success false', answer(200, { success: false, data: null }), 0, false],
    ['a body with no list', new ApiError({ status: 200, message: 'the answer holds no list' }), 0, false],
    ['a raw HTTP failure with an answer', { response: { status: 502, data: '' } }, 0, false],
  ])('%s: %s', (_case, error, failureCount, expected) => {
    // The count starts at 0 for the first failure; rows list the error first, so the arguments
    // swap places here.
    expect(shouldRetryRead(failureCount, error)).toBe(expected);
  });
});
