import type {
  CustomerAccount,
  UpdateCustomerAccountCorporateRequest,
  UpdateCustomerAccountIndividualRequest,
} from '../../services/api/types';
import type { YesNo } from '../../services/api/types/common';
import { asText } from '../../services/helpers/narrow';
import { removeSpaces } from '../../services/storage';

/** A consent flag of the account: anything non-empty counts as given. */
export const isOn = (flag: unknown): boolean => asText(flag) !== '';

export const yesNo = (on: boolean): YesNo => (on ? 'X' : '');

const flag = (value: unknown): YesNo => yesNo(isOn(value));

export interface ContactValues {
  phoneNumber: string;
  eMail: string;
}

/** The contact form's body for a private customer; the consents go back as they are. */
export function individualContactBody(user: CustomerAccount | null, values: ContactValues): UpdateCustomerAccountIndividualRequest {
  return {
    phoneNumber: removeSpaces(values.phoneNumber),
    mailAddress: values.eMail,
    mailPermission: flag(user?.mailPermission),
    personalDataPermission: flag(user?.personalDataPermission),
    phonePermission: flag(user?.phonePermission),
    smsPermission: flag(user?.smsPermission),
  };
}

/** The contact form's body for a business customer. */
export function corporateContactBody(user: CustomerAccount | null, values: ContactValues): UpdateCustomerAccountCorporateRequest {
  return {
    phoneNumber: removeSpaces(values.phoneNumber),
    email: values.eMail,
    name: asText(user?.nameSurname),
    mailPermission: flag(user?.mailPermission),
    messagePermission: flag(user?.messagePermission),
    personalDataPermission: flag(user?.personalDataPermission),
    phonePermission: flag(user?.phonePermission),
    smsPermission: flag(user?.smsPermission),
  };
}

/** The session's account after a saved contact change: the phone kept as shown, in groups. */
export function withContact(user: CustomerAccount | null, values: ContactValues): CustomerAccount {
  return { ...user, email: values.eMail, mobilePhone: values.phoneNumber };
}

export interface PermissionValues {
  messagePermission: boolean;
  smsPermission: boolean;
  mailPermission: boolean;
  phonePermission: boolean;
  personalDataPermission: boolean;
}

export const ALL_OFF: PermissionValues = {
  messagePermission: false,
  smsPermission: false,
  mailPermission: false,
  phonePermission: false,
  personalDataPermission: false,
};

const CHANNELS = ['smsPermission', 'mailPermission', 'phonePermission'] as const;

export function permissionsOf(user: CustomerAccount | null | undefined): PermissionValues {
  return {
    messagePermission: isOn(user?.messagePermission),
    smsPermission: isOn(user?.smsPermission),
    mailPermission: isOn(user?.mailPermission),
    phonePermission: isOn(user?.phonePermission),
    personalDataPermission: isOn(user?.personalDataPermission),
  };
}

/**
 * The switch rules, applied to a change from `before` to `next`: when the
 * channels changed, the master follows them; when the master goes off, so do
 * the channels. A master on with no channel stays as it is until a channel moves.
 */
export function applySwitchRules(before: PermissionValues, next: PermissionValues): PermissionValues {
  const result = { ...next };
  if (CHANNELS.some((channel) => before[channel] !== next[channel])) {
    result.messagePermission = CHANNELS.some((channel) => next[channel]);
  }
  if (before.messagePermission && !result.messagePermission) {
    for (const channel of CHANNELS) result[channel] = false;
  }
  return result;
}

export type PermissionField = keyof PermissionValues;

/** Whether a customer's change of one switch is saved at once: switching the master on alone is not. */
export function savesAtOnce(field: PermissionField, on: boolean): boolean {
  return !(field === 'messagePermission' && on);
}

/** The permission save of a business customer. */
export function corporatePermissionBody(user: CustomerAccount | null, values: PermissionValues): UpdateCustomerAccountCorporateRequest {
  return {
    messagePermission: yesNo(values.messagePermission),
    smsPermission: yesNo(values.smsPermission),
    mailPermission: yesNo(values.mailPermission),
    phonePermission: yesNo(values.phonePermission),
    personalDataPermission: yesNo(values.personalDataPermission),
    email: asText(user?.email),
    name: asText(user?.nameSurname),
    phoneNumber: removeSpaces(asText(user?.mobilePhone)),
  };
}

/** The permission save of a private customer: no master flag. */
export function individualPermissionBody(user: CustomerAccount | null, values: PermissionValues): UpdateCustomerAccountIndividualRequest {
  return {
    smsPermission: yesNo(values.smsPermission),
    mailPermission: yesNo(values.mailPermission),
    phonePermission: yesNo(values.phonePermission),
    personalDataPermission: yesNo(values.personalDataPermission),
    mailAddress: asText(user?.email),
    phoneNumber: removeSpaces(asText(user?.mobilePhone)),
  };
}

/** The session's account after a saved permission change. */
export function withPermissions(user: CustomerAccount | null, values: PermissionValues): CustomerAccount {
  return {
    ...user,
    messagePermission: yesNo(values.messagePermission),
    smsPermission: yesNo(values.smsPermission),
    mailPermission: yesNo(values.mailPermission),
    phonePermission: yesNo(values.phonePermission),
    personalDataPermission: yesNo(values.personalDataPermission),
  };
}
