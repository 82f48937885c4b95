import { useMutation } from '@tanstack/react-query';

import { readEnvelope } from './envelope';
import { api } from '../services/api';
import type {
  ApiResponse,
  CaptchaChallenge,
  LoginRequest,
  OtpChallenge,
  RegisterRequest,
  SmsValidationRequest,
} from '../services/api/types';
import { isRecord } from '../services/helpers/narrow';

/**
 * A new security-code challenge. Not a cached query: every trigger must send its own
 * request, and the input applies the answers in the order they arrive. Resolves with the
 * whole envelope (its `success` is not read); a failed call throws `ApiError`.
 */
export function genereateCaptcha(): Promise<ApiResponse<CaptchaChallenge>> {
  return readEnvelope(api.GenereateCaptcha());
}

export const authKeys = {
  loginRequest: ['loginRequest'] as const,
  smsValidation: ['smsValidation'] as const,
  register: ['register'] as const,
};

/**
 * The login request, resolving with the whole envelope (the forms read `success`);
 * the business form sends it under the key ["loginRequest"], the private one without.
 */
export function useLoginRequest(keyed: boolean) {
  return useMutation({
    mutationKey: keyed ? authKeys.loginRequest : undefined,
    mutationFn: (body: LoginRequest) => readEnvelope(api.loginRequest(body)),
  });
}

/**
 * Asks the back end to send the SMS and resolves with the record of the code fields
 * (null when the answer holds none). Any answer with a body counts as sent, whatever its
 * `success` says; a failed call rejects with the HTTP failure.
 */
export function sendOtpRequest(validationCode: string, phone?: string): Promise<OtpChallenge | null> {
  if (validationCode === 'discounted' && phone) {
    // This answer holds the fields in its body itself.
    return api
      .corporateServicesSmsApiPost({ data: { phone } })
      .then((answer) => (isRecord(answer.data) ? (answer.data as OtpChallenge) : null));
  }
  return api
    .OTPValidation({ validationType: validationCode })
    .then((answer) => (isRecord(answer.data?.data) ? answer.data.data : null));
}

/** The code check; resolves with the whole envelope, the screen reads `success`. */
export function useSmsValidation() {
  return useMutation({
    mutationKey: authKeys.smsValidation,
    mutationFn: (body: SmsValidationRequest) => readEnvelope(api.smsValidation(body)),
  });
}

/** The register request sent directly (the business form); resolves with the whole envelope. */
export function registerRequest(body: RegisterRequest) {
  return readEnvelope(api.register(body));
}

/** The private form's register request, a one-shot request under ["register"]. */
export function useRegister() {
  return useMutation({ mutationKey: authKeys.register, mutationFn: registerRequest });
}
