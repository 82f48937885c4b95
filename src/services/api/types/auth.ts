/*
 * Shapes the exchanges for signing in, registering and confirming a one-time code. The login and
 * registration requests both build on the captcha answer fields, so neither type-checks without
 * them. The results of these exchanges leave their named fields optional and admit unlisted ones
 * as `unknown`, so a reader has to narrow a value before using it.
 */
import type { YesNo } from './common';
import type { FileValues } from '../../storage';

export interface CaptchaAnswerFields {
  captchaCode: string;
  encryptedCaptchaCode: string;
}

export interface CaptchaChallenge {
  captchaImage: string;
  captchaCodeEncrypted: string;
}

export interface LoginRequest extends CaptchaAnswerFields {
  tckn: string;
  vkn: string;
  gsm: string;
  companyCode: string;
  birtdate: string;
  isCorporate: boolean;
}

export interface LoginRequestResult {
  result?: string;
  token?: string;
  description?: string;
  [field: string]: unknown;
}

export interface RegisterRequest extends CaptchaAnswerFields {
  email: string;
  personalDataPermission: YesNo;
  smsPermission: YesNo;
  phonePermission: YesNo;
  mailPermission: YesNo;
  city?: string;
  district?: string;
  neighborhood?: string;
}

export interface RegisterResult {
  token?: string;
  [field: string]: unknown;
}

export interface OTPValidationRequest {
  validationType: string;
}

export interface OtpChallenge {
  smsCode?: string;
  encryptedSmsCode?: string;
  validationNumber?: string;
  [field: string]: unknown;
}

/**
 * An OtpChallenge cannot be passed as it stands: the code fields are named differently here, and
 * all three strings are required.
 */
export interface SmsValidationRequest {
  otpCode: string;
  encryptedOtpCode: string;
  validationNumber: string;
  fileSignature?: FileValues;
  fileAttorney?: FileValues;
}

export interface SmsValidationResult {
  token?: string;
  ticketNumber?: string;
  [field: string]: unknown;
}
