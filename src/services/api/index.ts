import { accountApi } from './account';
import { authApi } from './auth';
import { contractApi } from './contract';
import { corporateServicesApi } from './corporateServices';
import { invoiceApi } from './invoice';
import { parameterApi } from './parameter';
import { paymentApi } from './payment';
import { ticketApi } from './ticket';

export type { ApiCall } from './request';
export type * from './types';

/** Every back-end operation, one function each; answers are handed back whole. */
export const api = {
  ...authApi,
  ...parameterApi,
  ...accountApi,
  ...ticketApi,
  ...paymentApi,
  ...corporateServicesApi,
  ...contractApi,
  ...invoiceApi,
};

export type Api = typeof api;
export type ApiOperationName = keyof Api;

export default api;
