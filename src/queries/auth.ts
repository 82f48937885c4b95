import { useMutation } from '@tanstack/react-query';

import { api } from '../services/api';
import type {
  ApiResponse,
  LoginRequest,
  LoginRequestResult,
  OtpChallenge,
  SmsValidationRequest,
  SmsValidationResult,
} from '../services/api/types';
import { isRecord } from '../services/helpers/narrow';

export const authKeys = {
  loginRequest: ['loginRequest'] as const,
  smsValidation: ['smsValidation'] as const,
};

/** A 2xx answer's whole envelope; the login and code screens read `success` themselves. */
async function envelopeOf<T>(call: Promise<{ data: ApiResponse<T> }>): Promise<ApiResponse<T>> {
  const answer = await call;
  const body: unknown = answer.data;
  return (isRecord(body) ? body : { success: false, data: undefined }) as unknown as ApiResponse<T>;
}

/** The login request; the business form sends it under the key ["loginRequest"], the private one without. */
export function useLoginRequest(keyed: boolean) {
  return useMutation({
    mutationKey: keyed ? authKeys.loginRequest : undefined,
    mutationFn: (body: LoginRequest) => envelopeOf<LoginRequestResult>(api.loginRequest(body)),
  });
}

/** Asks the back end to send the SMS; resolves with the record that carries the code fields. */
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

export function useSmsValidation() {
  return useMutation({
    mutationKey: authKeys.smsValidation,
    mutationFn: (body: SmsValidationRequest) => envelopeOf<SmsValidationResult>(api.smsValidation(body)),
  });
}
