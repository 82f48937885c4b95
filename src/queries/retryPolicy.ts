import type { DefaultOptions } from '@tanstack/react-query';

import { ApiError } from './envelope';
import { isRecord } from '../services/helpers/narrow';

/** The pause before the one repeat of a read whose connection failed. */
const QUICK_RETRY_MS = 500;

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** A request that got no answer within the client's time-out. */
export function timedOut(error: unknown): boolean {
  const source = error instanceof ApiError ? error.cause : error;
  return isRecord(source) && typeof source.code === 'string' && TIMEOUT_CODES.has(source.code);
}

function answered(error: unknown): boolean {
  if (error instanceof ApiError) return error.status !== undefined;
  return isRecord(error) && isRecord(error.response);
}

/**
 * Whether a failed read is sent again. A read that timed out already kept the
 * customer waiting a whole time-out, and an answer (an error status, a body of
 * the wrong shape) would come back the same: neither is repeated. A read whose
 * connection failed is repeated once, after a short pause.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  return failureCount === 0 && !answered(error) && !timedOut(error);
}

/** The query cache's defaults for every read that names no retry of its own. */
export const queryDefaults: DefaultOptions = {
  queries: { retry: shouldRetryRead, retryDelay: QUICK_RETRY_MS },
};
