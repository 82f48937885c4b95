import type { BusinessLoginValues, IndividualLoginValues } from './validation';

export { policiesRef } from '../../navigation/policies';

// The sign-in records of the process: they start as below and nothing resets them.

/** The empty values of the private login form. */
export const loginUserValue: IndividualLoginValues = { tckn: '', birthday: '', phone: '', code: '' };

/** Taken from `loginUserValue` once; the form starts from a fresh copy, so typing never changes it. */
export const registerUserValue: IndividualLoginValues = { ...loginUserValue };

/** The empty values of the business login form. */
export const BLoginValue: BusinessLoginValues = { tckn: '', vkn: '', phone: '', birthday: '', code: '' };

/** The result of the latest business login answer, read by the business registration. */
export const registerStatus: { code: string } = { code: '' };

/** The offer of the latest private answer that offered registration ("02", "06" or "07"). */
export const userRegisterType: { current: string | null } = { current: null };

/**
 * The encrypted code of the security-code challenge each form was last handed,
 * sent beside the typed code; one per form kind, shared by its instances.
 */
export const encryptedCaptcha = { individual: '', business: '' };

// Writers of the records above, for the forms' answer handlers.

export function setRegisterStatus(code: string): void {
  registerStatus.code = code;
}

export function setUserRegisterType(result: string): void {
  userRegisterType.current = result;
}

export function keepEncryptedCaptcha(form: keyof typeof encryptedCaptcha, code: string): void {
  encryptedCaptcha[form] = code;
}
