// Records the back end sends and receives. The catalogue fills this module in.

/** The signed-in customer's account, as the back end returns it. */
export interface CustomerAccount {
  nameSurname?: string;
  identityNumber?: string;
  tckn?: string;
  companyName?: string;
  taxNumber?: string;
  mobilePhone?: string;
  email?: string;
  messagePermission?: boolean;
  smsPermission?: boolean;
  mailPermission?: boolean;
  phonePermission?: boolean;
  personalDataPermission?: boolean;
  [field: string]: unknown;
}
