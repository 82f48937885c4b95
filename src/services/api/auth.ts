/*
 * Posts the sign-in, registration and code-validation steps to the Auth endpoints and hands back
 * each whole answer. Bodies go out unchanged, so the caller itself must fill
 * `LoginRequest.companyCode`.
 */
import { post } from './request';
import type {
  CaptchaChallenge,
  LoginRequest,
  LoginRequestResult,
  OTPValidationRequest,
  OtpChallenge,
  RegisterRequest,
  RegisterResult,
  SmsValidationRequest,
  SmsValidationResult,
} from './types';

export const authApi = {
  GenereateCaptcha: () => post<CaptchaChallenge>('/api/Auth/GenereateCaptcha'),
  loginRequest: (body: LoginRequest) => post<LoginRequestResult>('/api/Auth/LoginRequest', body),
  register: (body: RegisterRequest) => post<RegisterResult>('/api/Auth/Register', body),
  OTPValidation: (body: OTPValidationRequest) => post<OtpChallenge>('/api/Auth/OTPValidation', body),
  smsValidation: (body: SmsValidationRequest) => post<SmsValidationResult>('/api/Auth/SmsValidation', body),
};
