import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { i18n } from '../i18n';
import { baseURL } from './config';
import { crashReporting } from '../platform/crashReporting';
import { getOsName, getOsVersion, getPlatformName, getVersionName } from '../platform/device';
import { keyValueStore } from '../platform/keyValueStore';
import { asText } from './helpers/narrow';
import { maskSensitive, maskText } from './logMask';
import { modifyStorageHeader, StorageKeys } from './storage';

/** The envelope of every answer of the back end. */
export interface ApiResponse<T = unknown> {
  success: boolean;
  data: T;
  message?: string | null;
  errors?: Record<string, string[]> | null;
}

export const REQUEST_TIMEOUT_MS = 15000;
export const API_REJECT_PREFIX = '[API REJECT] ';

export const apiClient = create({
  baseURL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json', Accept: '*/*' },
});

function currentLanguage(): string | undefined {
  try {
    const language: unknown = i18n.language;
    return typeof language === 'string' && language ? language : undefined;
  } catch {
    return undefined;
  }
}

async function prepareRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const { headers } = config;
  headers.set('DeviceVersion', getVersionName());
  headers.set('SystemVersion', getOsVersion());
  headers.set('SystemName', getOsName());
  headers.set('OS', getPlatformName());
  const language = currentLanguage();
  if (language) headers.set('accept-language', language);
  try {
    // Read through the header queue, so a token written just before goes out.
    const stored = await modifyStorageHeader((current) => ({ result: current }));
    if (stored) {
      headers.set('Authorization', `Bearer ${asText(stored.token)}`);
      if (typeof stored.lang === 'string' && stored.lang) headers.set('accept-language', stored.lang);
    }
  } catch {
    // The request leaves with the headers set so far.
  }
  return config;
}

/** The token a request went out with; one sent without a stored record carried "". */
function carriedToken(config: InternalAxiosRequestConfig | undefined): string {
  const value: unknown = config?.headers?.get?.('Authorization');
  if (typeof value !== 'string') return '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
}

/**
 * Signs the device out after a 401, unless the session was replaced meanwhile:
 * a late 401 of an older request must not erase a fresher token. The compare
 * and the write run as one step of the header queue.
 */
async function clearRejectedSession(config: InternalAxiosRequestConfig | undefined): Promise<void> {
  const carried = carriedToken(config);
  const cleared = await modifyStorageHeader((current) => {
    const stored = asText(current?.token);
    if (stored !== carried) return { result: false };
    return { next: current ? { ...current, token: '' } : { token: '', OS: getPlatformName() }, result: true };
  });
  if (cleared) await keyValueStore.removeItem(StorageKeys.userType);
}

/** The crash-log line of a failed exchange; the request body is never written. */
export function rejectLine(error: unknown): string {
  if (error instanceof AxiosError && error.response) {
    const body: unknown = error.response.data;
    const shown = body !== null && typeof body === 'object' ? JSON.stringify(maskSensitive(body), null, 2) : maskText(String(body));
    return API_REJECT_PREFIX + shown;
  }
  if (error instanceof AxiosError) {
    const method = (error.config?.method ?? '').toUpperCase();
    return API_REJECT_PREFIX + maskText(`${method} ${error.config?.url ?? ''}: ${error.message}`);
  }
  return API_REJECT_PREFIX + maskText(error instanceof Error ? error.message : 'request failed');
}

async function handleFailure(error: unknown): Promise<never> {
  if (error instanceof AxiosError && error.response?.status === 401) {
    try {
      await clearRejectedSession(error.config);
    } catch {
      // A storage failure must not hide the request's own failure.
    }
  }
  crashReporting.log(rejectLine(error));
  throw error;
}

apiClient.interceptors.request.use(prepareRequest);
apiClient.interceptors.response.use((response: AxiosResponse) => response, handleFailure);
