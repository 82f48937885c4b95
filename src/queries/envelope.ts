import type { ApiCall } from '../services/api';

/** A failed call, or an answer whose envelope says `success` false. */
export class ApiError extends Error {
  status: number;
  body: unknown;
  response: { status: number; data: unknown };
  constructor(message: string, status: number, body: unknown) {
    super(message);
    this.status = status;
    this.body = body;
    this.response = { status, data: body };
  }
}

/** The `data` of an operation's answer, or an `ApiError`. */
export async function unwrap<T>(call: ApiCall<T>): Promise<T> {
  let answer;
  try {
    answer = await call;
  } catch (error) {
    const response = (error as { response?: { status?: number; data?: unknown } }).response;
    throw new ApiError('request failed', response?.status ?? 0, response?.data);
  }
  if (!answer.data?.success) throw new ApiError(answer.data?.message ?? '', answer.status, answer.data);
  return answer.data.data;
}

/** The whole envelope of a 2xx answer; an HTTP failure throws `ApiError`. */
export async function readEnvelope<T>(call: ApiCall<T>) {
  try {
    return (await call).data;
  } catch (error) {
    const response = (error as { response?: { status?: number; data?: unknown } }).response;
    throw new ApiError('request failed', response?.status ?? 0, response?.data);
  }
}
