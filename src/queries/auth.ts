import { api } from '../services/api';
import type { ApiResponse, CaptchaChallenge } from '../services/api/types';
import { readEnvelope } from './envelope';

/**
 * A new security-code challenge. Not a cached query: every trigger must send its own
 * request, and the input applies the answers in the order they arrive. Resolves with the
 * whole envelope (its `success` is not read); a failed call throws `ApiError`.
 */
export function genereateCaptcha(): Promise<ApiResponse<CaptchaChallenge>> {
  return readEnvelope(api.GenereateCaptcha());
}
