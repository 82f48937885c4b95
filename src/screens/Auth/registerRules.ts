import type { BusinessRegisterValues, IndividualRegisterValues } from './validation';
import type { LoginValues } from '../../context/AuthContext';
import type { RegisterRequest } from '../../services/api/types';

/** The fields both registration forms share. */
export type RegisterCommonValues = Omit<IndividualRegisterValues, 'city' | 'district' | 'neighborhood'>;

/** Only these private offers ask for the address. */
export function asksAddress(offer: string | null): boolean {
  return offer === '06' || offer === '07';
}

const commonStart = (login: LoginValues): RegisterCommonValues => ({
  tckn: login.tckn ?? '',
  birthday: login.birthday,
  phone: login.phone,
  code: '',
  email: '',
  datasendmail: '',
  kvkk: false,
  privacyPolicy: false,
  isReadKvkk: false,
  isReadPrivacyPolicy: false,
  personalDataPermission: false,
  smsPermission: false,
  phonePermission: false,
  mailPermission: false,
});

export function individualRegisterStart(login: LoginValues): IndividualRegisterValues {
  return { ...commonStart(login), city: '', district: '', neighborhood: '' };
}

/** `showFiles` is fixed when the form is built: every business offer but "02" asks for documents. */
export function businessRegisterStart(login: LoginValues, registerCode: string): BusinessRegisterValues {
  return { ...commonStart(login), vkn: login.vkn ?? '', signatureFile: '', showFiles: registerCode !== '02' };
}

const flag = (on: boolean): 'X' | '' => (on ? 'X' : '');

/** The register body, fields in the order the back end reads them; the channels count only with the consent on. */
export function registerBody(
  values: RegisterCommonValues & Partial<Pick<IndividualRegisterValues, 'city' | 'district' | 'neighborhood'>>,
  encryptedCaptchaCode: string,
  withAddress: boolean,
): RegisterRequest {
  const consent = values.personalDataPermission;
  return {
    email: values.email,
    personalDataPermission: flag(consent),
    smsPermission: flag(consent && values.smsPermission),
    phonePermission: flag(consent && values.phonePermission),
    mailPermission: flag(consent && values.mailPermission),
    captchaCode: values.code,
    encryptedCaptchaCode,
    ...(withAddress ? { city: values.city ?? '', district: values.district ?? '', neighborhood: values.neighborhood ?? '' } : null),
  };
}

/** Beyond the rules: a chosen address where one is asked, and a channel once the consent is on. */
export function registerExtrasHold(
  values: Pick<RegisterCommonValues, 'personalDataPermission' | 'smsPermission' | 'phonePermission' | 'mailPermission'> &
    Partial<Pick<IndividualRegisterValues, 'city' | 'district' | 'neighborhood'>>,
  withAddress: boolean,
): boolean {
  if (withAddress && !(values.city && values.district && values.neighborhood)) return false;
  if (values.personalDataPermission && !(values.smsPermission || values.phonePermission || values.mailPermission)) return false;
  return true;
}

/** "DD/MM/YYYY" as typed at login, shown as "DD.MM.YYYY". */
export function shownBirthday(typed: string): string {
  return typed.replace(/\//g, '.');
}
