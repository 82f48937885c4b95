/*
 * Maps the complaint form's values and an optional file to the request body, renaming some fields
 * on the way: the detail goes out as processType, the definition as feedBack and the district as
 * town.
 */
import type { ComplaintValues } from './validation';
import type { CreateTicketRequest } from '../../services/api/types';
import type { FileValues } from '../../services/storage';
import { removeSpaces } from '../../services/storage';

/**
 * Sent when no file was chosen. It is spread into a new object each time, so changing one
 * request's file leaves this constant as it is.
 */
const NO_FILE: FileValues = { fileName: '', fileExtension: '', base64File: '' };

/** The body of `createTicket`, field by field in the order the back end reads it. */
export function createTicketRequest(values: ComplaintValues, file: FileValues | null): CreateTicketRequest {
  return {
    identityNumber: values.identity || '',
    contractAccount: values.contractNumber,
    processType: values.ticketDetail,
    feedBack: values.definition,
    mobilePhone: removeSpaces(values.phone) || '',
    mail: values.email,
    message: values.message || '',
    city: values.city,
    town: values.district,
    name: values.name,
    surname: values.surname,
    messagePermission: 'X',
    personalDataPermission: 'X',
    invoicePeriod: values.invoicePeriod || '',
    invoiceNumber: values.invoiceNumber || '',
    file: file ?? { ...NO_FILE },
    captchaCode: values.reCaptcha,
    encryptedCaptchaCode: values.encryptedCaptchaCode,
    kvkk: values.kvkk,
    riza: values.riza,
  };
}
