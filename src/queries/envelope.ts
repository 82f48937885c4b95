import type { ApiCall } from '../services/api';
import type { ApiResponse } from '../services/api/types';
import { isRecord } from '../services/helpers/narrow';

/**
 * A call that failed, or whose envelope said `success` false. It carries the
 * answer the way an HTTP failure does (`response.status`, `response.data`), so
 * the error-text helpers read both kinds alike.
 */
export class ApiError extends Error {
  readonly status: number | undefined;
  readonly errors: Record<string, string[]> | null;
  readonly body: unknown;
  readonly response: { status: number; data: unknown } | undefined;
  /** The original failure when no envelope arrived (network, time-out). */
  readonly cause: unknown;

  constructor(options: { status?: number; body?: unknown; cause?: unknown; message?: string }) {
    const body = options.body;
    const text = isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
    super(text || options.message || 'request failed');
    this.name = 'ApiError';
    this.status = options.status;
    this.body = body;
    this.errors = isRecord(body) && isRecord(body.errors) ? (body.errors as Record<string, string[]>) : null;
    this.response = options.status === undefined ? undefined : { status: options.status, data: body };
    this.cause = options.cause;
  }

  /** The server's own `message`, when the answer carried one. */
  get serverMessage(): string | undefined {
    return refusalMessage(this.body) || undefined;
  }
}

function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isRecord(error) && isRecord(error.response) && typeof error.response.status === 'number') {
    return new ApiError({ status: error.response.status, body: error.response.data, cause: error });
  }
  const message = error instanceof Error ? error.message : undefined;
  return new ApiError({ cause: error, message });
}

/**
 * The whole envelope of a 2xx answer, `success` false included; a failed call
 * (error status, no answer, a body that is no envelope) throws `ApiError`.
 */
export async function readEnvelope<T>(call: ApiCall<T>): Promise<ApiResponse<T>> {
  let answer;
  try {
    answer = await call;
  } catch (error) {
    throw toApiError(error);
  }
  const body: unknown = answer.data;
  if (!isRecord(body) || typeof body.success !== 'boolean') {
    throw new ApiError({ status: answer.status, body, message: 'the answer is not an envelope' });
  }
  return body as unknown as ApiResponse<T>;
}

/** The back end's own text of an envelope that says `success` false; "" when it gave none. */
export function refusalMessage(envelope: unknown): string {
  return isRecord(envelope) && typeof envelope.message === 'string' ? envelope.message : '';
}

/** An operation's `data`; a failed call or `success` false throws `ApiError`. */
export async function unwrap<T>(call: ApiCall<T>): Promise<T> {
  const envelope = await readEnvelope(call);
  if (!envelope.success) throw new ApiError({ status: 200, body: envelope });
  return envelope.data;
}

/**
 * The `data` of a 2xx answer whatever its `success` says; null when it holds
 * none or is no envelope at all. For the start-up reads, which take such an
 * answer as "nothing yet" rather than as a failure. A failed call throws `ApiError`.
 */
export async function readData<T>(call: ApiCall<T>): Promise<T | null> {
  let answer;
  try {
    answer = await call;
  } catch (error) {
    throw toApiError(error);
  }
  const body: unknown = answer.data;
  return isRecord(body) && body.data != null ? (body.data as T) : null;
}

/** What a list read does with a value that is no list: fail the read, or take it as empty. */
export type NotAList = 'fail' | 'empty';

/**
 * The one reading of a list out of an answer. An absent value (null, undefined)
 * is an empty list; any other value that is no list (a text, a record) fails
 * with `ApiError`, so the screen shows its failure state instead of drawing it,
 * or, with `otherwise` "empty", counts as an empty list.
 */
export function listOf<T>(value: unknown, otherwise: NotAList = 'fail'): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value === null || value === undefined || otherwise === 'empty') return [];
  throw new ApiError({ status: 200, message: 'the answer holds no list' });
}

/** An operation's `data` read as a list through `listOf`; a failed call or `success` false throws `ApiError`. */
export async function unwrapList<T>(call: ApiCall<T[]>, otherwise: NotAList = 'fail'): Promise<T[]> {
  return listOf<T>(await unwrap(call), otherwise);
}
