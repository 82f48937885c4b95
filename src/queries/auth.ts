import { api } from '../services/api';
import type { ApiResponse } from '../services/apiClient';
import type { CaptchaChallenge } from '../services/api/types';

/**
 * A new security-code challenge. Not a cached query: every trigger must send its own
 * request, and the input applies the answers in the order they arrive. Resolves with the
 * whole envelope (its `success` is not read); rejects on a failed call.
 */
export async function genereateCaptcha(): Promise<ApiResponse<CaptchaChallenge>> {
  const answer = await api.GenereateCaptcha();
  return answer.data;
}
