import type { AxiosResponse } from 'axios';

import { apiClient, type ApiResponse } from '../apiClient';
import { companyCode } from '../config';

/** Every operation hands back the whole answer; callers read its envelope. */
export type ApiCall<T> = Promise<AxiosResponse<ApiResponse<T>>>;

export function get<T>(path: string, params?: Record<string, string>): ApiCall<T> {
  return apiClient.get<ApiResponse<T>>(path, params ? { params } : undefined);
}

export function post<T>(path: string, body?: object): ApiCall<T> {
  return apiClient.post<ApiResponse<T>>(path, body);
}

// The company-code rules. Object spread keeps a key where it first appears, so
// a caller's `companyCode` keeps its place and only its value changes.

/** Exactly the configured code. */
export const ccFixed = () => ({ companyCode });

/** The configured code first; the caller's own code wins. */
export const ccFirst = <T extends object>(fields: T) => ({ companyCode, ...fields });

/** The caller's fields, then the configured code, which always wins. */
export const ccLast = <T extends object>(fields: T) => ({ ...fields, companyCode });

/** The caller's code when it is not empty, else the configured one. */
export const ownCompanyCode = <T extends { companyCode?: string }>(fields: T) => ({
  ...fields,
  companyCode: fields.companyCode ? fields.companyCode : companyCode,
});
