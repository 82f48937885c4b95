import type { InvoiceChoice, UpdateInvoiceChooseRequest } from '../../services/api/types';
import { isSelectAddress, isSelectEmail, isSelectPhone } from '../../services/helpers';
import { removeSpaces } from '../../services/storage';
import type { EmailOrPhoneValues } from '../NewContract/emailOrPhoneSchema';

export type Channel = 'phone' | 'mail' | 'address';

/** The channel a preference answer names: the first "X" of address, mail, phone; none keeps the old one. */
export function preselectedChannel(choice: InvoiceChoice): Channel | undefined {
  if (choice.addressPermission === 'X') return 'address';
  if (choice.mailPermission === 'X') return 'mail';
  if (choice.phonePermission === 'X') return 'phone';
  return undefined;
}

/** The form's values from an answer: only a channel the customer uses brings its address or number. */
export function formValuesOf(choice: InvoiceChoice): EmailOrPhoneValues {
  return {
    email: choice.mailPermission === 'X' ? (choice.mailAddress ?? '') : '',
    phone: choice.phonePermission === 'X' ? (choice.mobilePhone ?? '') : '',
  };
}

export function updateBody(contractAccount: string, channel: Channel | undefined, values: EmailOrPhoneValues): UpdateInvoiceChooseRequest {
  const mail = isSelectEmail(channel);
  const phone = isSelectPhone(channel);
  return {
    contractNumber: contractAccount,
    mailAddress_X: mail ? 'X' : '',
    mobilePhone_X: phone ? 'X' : '',
    address_X: isSelectAddress(channel) ? 'X' : '',
    mailAddress: mail ? values.email : '',
    mobilePhone: phone ? removeSpaces(values.phone) : '',
  };
}

/** The update is possible with a channel whose field, if it has one, keeps its rules. */
export function canUpdate(channel: Channel | undefined, messages: Partial<Record<keyof EmailOrPhoneValues, string>>): boolean {
  if (isSelectAddress(channel)) return true;
  if (isSelectEmail(channel)) return !messages.email;
  if (isSelectPhone(channel)) return !messages.phone;
  return false;
}
