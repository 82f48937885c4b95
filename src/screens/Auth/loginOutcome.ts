import type { BusinessLoginValues, IndividualLoginValues } from './validation';
import type { LoginRequest } from '../../services/api/types';
import { companyCode } from '../../services/config';
import { removeSpaces } from '../../services/storage';

/** What follows a private login answer: the code screen, the registration offer, or its text. */
export type IndividualRoad = 'otp' | 'offer' | 'description';

/** What follows a business login answer: the code screen, the registration offer, or an alert that only closes. */
export type BusinessRoad = 'otp' | 'offer' | 'notice';

const INDIVIDUAL_OFFERS: readonly string[] = ['02', '06', '07'];
const BUSINESS_OFFERS: readonly string[] = ['02', '13', '21', '22', '31', '41', '52'];

export function individualRoad(result: string): IndividualRoad {
  if (result === '01') return 'otp';
  return INDIVIDUAL_OFFERS.includes(result) ? 'offer' : 'description';
}

export function businessRoad(result: string): BusinessRoad {
  if (result === '01') return 'otp';
  return BUSINESS_OFFERS.includes(result) ? 'offer' : 'notice';
}

/** The private login body, fields in the order the back end reads them. */
export function individualLoginBody(values: IndividualLoginValues, encryptedCaptchaCode: string): LoginRequest {
  return {
    tckn: values.tckn,
    vkn: '',
    gsm: removeSpaces(values.phone),
    companyCode,
    birtdate: values.birthday,
    isCorporate: false,
    captchaCode: values.code,
    encryptedCaptchaCode,
  };
}

/** The business login body; its company code is always "2000", whatever is configured. */
export function businessLoginBody(values: BusinessLoginValues, encryptedCaptchaCode: string): LoginRequest {
  return {
    tckn: values.tckn,
    vkn: values.vkn,
    gsm: removeSpaces(values.phone),
    companyCode: '2000',
    birtdate: values.birthday,
    isCorporate: true,
    captchaCode: values.code,
    encryptedCaptchaCode,
  };
}
