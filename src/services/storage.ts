import { Platform } from 'react-native';

import { getPlatformName } from '../platform/device';
import { pickDocument, readAsBase64 } from '../platform/documentPicker';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

export const StorageKeys = {
  header: 'header',
  userType: 'userType',
  appVersion: 'appVersion',
  onboarding: 'onboarding',
} as const;
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export interface StorageHeader {
  token?: string;
  lang?: string;
  OS?: string;
}
export type StorageHeaderField = keyof StorageHeader;

export type UserType = 'individual' | 'business';

export interface FileValues {
  fileName: string;
  fileExtension: string;
  base64File: string;
}

export const isIOS = Platform.OS === 'ios';

function parseHeader(text: string | null): StorageHeader | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as StorageHeader) : null;
  } catch {
    return null;
  }
}

// Header updates run one at a time, each on the record the one before wrote.
let headerQueue: Promise<unknown> = Promise.resolve();

/**
 * Runs `change` on the stored header inside the update queue and writes what it
 * returns (nothing is written for `undefined`). A stored text that does not
 * parse counts as no record, so one bad write cannot block every later update.
 */
export function modifyStorageHeader<T>(
  change: (current: StorageHeader | null) => { next?: StorageHeader; result: T },
): Promise<T> {
  const run = headerQueue.then(async () => {
    const current = parseHeader(await secureStore.getItem(StorageKeys.header));
    const { next, result } = change(current);
    if (next) await secureStore.setItem(StorageKeys.header, JSON.stringify(next));
    return result;
  });
  headerQueue = run.catch(() => undefined);
  return run;
}

/** The header with `field` set to `value`; a new record names the platform. */
export function headerWith(current: StorageHeader | null, field: StorageHeaderField, value: string): StorageHeader {
  return current ? { ...current, [field]: value } : { [field]: value, OS: getPlatformName() };
}

export function updateStorageHeader(field: StorageHeaderField, value: string): Promise<void> {
  return modifyStorageHeader((current) => ({ next: headerWith(current, field, value), result: undefined }));
}

export async function getStorageHeader(): Promise<StorageHeader | null> {
  try {
    return parseHeader(await secureStore.getItem(StorageKeys.header));
  } catch {
    return null;
  }
}

export async function getUserTypeFromStorage(): Promise<string | null> {
  try {
    const value = await keyValueStore.getItem(StorageKeys.userType);
    return value ? value : null;
  } catch {
    return null;
  }
}

export function setUserTypeToStorage(type: UserType): Promise<void> {
  return keyValueStore.setItem(StorageKeys.userType, type);
}

/** Largest attachment the forms accept, and the types they list. */
export const MAX_FILE_BYTES = 10 * 1024 * 1024;
export const ACCEPTED_FILE_EXTENSIONS = ['pdf', 'png', 'jpg', 'jpeg'] as const;
const ACCEPTED_MIME_TYPES = ['application/pdf', 'image/png', 'image/jpeg', 'image/jpg'];

export type FileRejectionReason = 'tooLarge' | 'wrongType';

/** A picked file the forms cannot send; nothing of it was read. */
export class FileRejectedError extends Error {
  constructor(readonly reason: FileRejectionReason) {
    super(reason === 'tooLarge' ? 'The file is larger than 10 MB' : 'The file type is not accepted');
    this.name = 'FileRejectedError';
  }
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/**
 * Picks one image or PDF and reads it as Base64. Rejects when the customer
 * cancels (the picker's own error), and with FileRejectedError for a file over
 * 10 MB or of another type, before reading it. Any later failure gives null.
 */
export async function getFileValues(): Promise<FileValues | null> {
  const picked: unknown = await pickDocument();
  if (!Array.isArray(picked)) return null;
  const entry: unknown = picked[0];
  if (!entry || typeof entry !== 'object') return null;
  const { name, uri, mimeType, size } = entry as { name?: unknown; uri?: unknown; mimeType?: unknown; size?: unknown };
  if (typeof name !== 'string' || !name || typeof uri !== 'string' || !uri) return null;

  const fileExtension = extensionOf(name);
  const typeOk =
    ACCEPTED_FILE_EXTENSIONS.includes(fileExtension.toLowerCase() as (typeof ACCEPTED_FILE_EXTENSIONS)[number]) &&
    (typeof mimeType !== 'string' || !mimeType || ACCEPTED_MIME_TYPES.includes(mimeType.toLowerCase()));
  if (!typeOk) throw new FileRejectedError('wrongType');
  if (typeof size === 'number' && size > MAX_FILE_BYTES) throw new FileRejectedError('tooLarge');

  const base64File = await pdfToBase664(uri);
  if (!base64File) return null;
  // Four Base64 characters carry three bytes; catches a size the picker did not report.
  if (Math.floor((base64File.length * 3) / 4) > MAX_FILE_BYTES + 2) throw new FileRejectedError('tooLarge');
  return { fileName: name, fileExtension, base64File };
}

/** Keeps the escapes of reserved URI characters, as a path needs them. */
function decodeKeepingReserved(address: string): string {
  return address.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURI(run);
    } catch {
      return run;
    }
  });
}

export async function pdfToBase664(address: string): Promise<string | null> {
  try {
    const uri = isIOS ? decodeKeepingReserved(address).replace('file://', '') : address;
    return await readAsBase64(uri);
  } catch {
    return null;
  }
}

export function removeSpaces<T>(value: T): T {
  return (typeof value === 'string' ? value.replace(/\s/g, '') : value) as T;
}

// Local part: dot-joined atoms or a quoted string; domain: a bracketed
// four-number address or labels ending in an alphabetic label of two or more.
export const EMAIL_REGX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
