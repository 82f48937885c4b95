import type { YesNo } from './common';

/** The signed-in customer's account, as the back end returns it. */
export interface CustomerAccount {
  nameSurname?: string;
  identityNumber?: string;
  tckn?: string;
  companyName?: string;
  taxNumber?: string;
  mobilePhone?: string;
  email?: string;
  /** Consent flags: "X" on, "" (or absent) off. */
  messagePermission?: string;
  smsPermission?: string;
  mailPermission?: string;
  phonePermission?: string;
  personalDataPermission?: string;
  [field: string]: unknown;
}


export interface UpdateCustomerAccountIndividualRequest {
  phoneNumber: string;
  mailAddress: string;
  mailPermission: YesNo;
  personalDataPermission: YesNo;
  phonePermission: YesNo;
  smsPermission: YesNo;
}

export interface UpdateCustomerAccountCorporateRequest {
  phoneNumber: string;
  email: string;
  name: string;
  mailPermission: YesNo;
  messagePermission: YesNo;
  personalDataPermission: YesNo;
  phonePermission: YesNo;
  smsPermission: YesNo;
}

/** The applicant record of the signed-in customer, copied whole into a new-contract request. */
export interface MuhatapBilgileri {
  tckn?: string;
  ad?: string;
  soyad?: string;
  vkn?: string;
  nameOrg1?: string;
  nameOrg2?: string;
  cepTel?: string;
  email?: string;
  birthday?: string;
  [field: string]: unknown;
}
