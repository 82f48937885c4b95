import type { OtpAnswer } from '../../components/OTP';
import type { CampaignFormData, PartnershipApplicationData } from '../../services/api/types';

/** The code fields the applications carry; the code and its encrypted form go twice. */
interface CodeFields {
  otpCode: string;
  encryptedOtpCode: string;
  validationNumber?: string;
  smsCode: string;
  encryptedSmsCode: string;
}

export type PartnershipOtpRecord = Omit<PartnershipApplicationData, 'city'> & { city: number } & CodeFields;
export type DiscountedOtpRecord = CampaignFormData & CodeFields;

/** The dealership record: `city` as the number it reads as, the phone when no validation number came. */
export function partnershipOtpRecord(data: PartnershipApplicationData, answer: OtpAnswer): PartnershipOtpRecord {
  return {
    ...data,
    city: Number(data.city),
    otpCode: answer.code,
    encryptedOtpCode: answer.encryptedOtpCode,
    validationNumber: answer.validationNumber || data.phone,
    smsCode: answer.code,
    encryptedSmsCode: answer.encryptedOtpCode,
  };
}

/** The discounted-electricity record: `data` unchanged, without a validation number when none came. */
export function discountedOtpRecord(data: CampaignFormData, answer: OtpAnswer): DiscountedOtpRecord {
  return {
    ...data,
    otpCode: answer.code,
    encryptedOtpCode: answer.encryptedOtpCode,
    ...(answer.validationNumber ? { validationNumber: answer.validationNumber } : null),
    smsCode: answer.code,
    encryptedSmsCode: answer.encryptedOtpCode,
  };
}
