/*
 * Exercises the storage service against fakes for the secure store and the document picker, plus
 * AsyncStorage. The header record is one JSON text in the secure store, changed field by field,
 * while the user type is a plain text in AsyncStorage. The remaining groups cover picking and
 * reading a file, stripping white space and the e-mail pattern. Fakes and storage are emptied
 * before each case, since the same service module serves them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { documentPickerFake } from '../../platform/documentPicker/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import {
  EMAIL_REGX,
  FileRejectedError,
  getFileValues,
  getStorageHeader,
  getUserTypeFromStorage,
  removeSpaces,
  StorageKeys,
  updateStorageHeader,
} from '../storage';

const stored = () => JSON.parse(secureStoreFake.values.get(StorageKeys.header) ?? 'null');

beforeEach(async () => {
  secureStoreFake.reset();
  documentPickerFake.reset();
  await AsyncStorage.clear();
});

describe('stored header', () => {
  it('creates the record with exactly the field written and OS', async () => {
    await updateStorageHeader('lang', 'tr');
    expect(stored()).toEqual({ lang: 'tr', OS: 'ios' });
  });

  it('treats an empty stored text as no record', async () => {
    secureStoreFake.values.set(StorageKeys.header, '');
    await updateStorageHeader('token', 'abc');
    expect(stored()).toEqual({ token: 'abc', OS: 'ios' });
  });

  it('keeps an emptied token as a field', async () => {
    await updateStorageHeader('token', 'abc');
    await updateStorageHeader('token', '');
    expect(stored()).toEqual({ token: '', OS: 'ios' });
  });

  // A change to one field has to rewrite the whole JSON text, so two overlapping runs could both
  // start from the empty record, and the later write would drop the other's field.
  it('keeps both of two updates started together', async () => {
    await Promise.all([updateStorageHeader('lang', 'tr'), updateStorageHeader('token', '')]);
    expect(stored()).toEqual({ lang: 'tr', OS: 'ios', token: '' });
  });

  // The broken text reads as null, so the next update starts from an empty record and the one
  // after it builds on a good one.
  it('replaces a record that does not parse instead of failing forever', async () => {
    secureStoreFake.values.set(StorageKeys.header, '{not json');
    expect(await getStorageHeader()).toBeNull();
    await updateStorageHeader('lang', 'en');
    expect(stored()).toEqual({ lang: 'en', OS: 'ios' });
    await updateStorageHeader('token', 't1');
    expect(stored()).toEqual({ lang: 'en', OS: 'ios', token: 't1' });
  });

  it('passes a failing write to the caller and keeps the queue usable', async () => {
    secureStoreFake.fail('setItem');
    await expect(updateStorageHeader('lang', 'tr')).rejects.toThrow('setItem failed');
    // Clears the planned failure; the second update then succeeds only if the rejected one did not
    // block the queue behind it.
    secureStoreFake.reset();
    await updateStorageHeader('lang', 'tr');
    expect(stored()).toEqual({ lang: 'tr', OS: 'ios' });
  });
});

describe('user type', () => {
  it.each([
    [null, null],
    ['', null],
    ['business', 'business'],
  ])('stored %p reads as %p', async (value, expected) => {
    if (value !== null) await AsyncStorage.setItem(StorageKeys.userType, value);
    expect(await getUserTypeFromStorage()).toBe(expected);
  });
});

describe('getFileValues', () => {
  const pick = (name: string, extra: Record<string, unknown> = {}) => {
    documentPickerFake.willPick([{ name, uri: `file:///cache/${name}`, ...extra }]);
    // iOS reads the address without its "file://".
    documentPickerFake.setFile(`/cache/${name}`, 'JVBERi0=');
  };

  it.each([
    ['fatura.pdf', 'pdf'],
    ['kimlik.final.JPG', 'JPG'],
  ])('%s has extension %s', async (name, extension) => {
    pick(name);
    expect(await getFileValues()).toEqual({ fileName: name, fileExtension: extension, base64File: 'JVBERi0=' });
  });

  // Three ways to miss: no dot, nothing after the dot, and an extension that is not accepted.
  it.each(['belge', 'belge.', 'rapor.docx'])('refuses %s by its type before reading it', async (name) => {
    pick(name);
    await expect(getFileValues()).rejects.toEqual(new FileRejectedError('wrongType'));
  });

  it('refuses a file over 10 MB', async () => {
    // This is 10,485,761 bytes. The size comes from the picker's answer, not from the content,
    // which is tiny here.
    pick('buyuk.pdf', { size: 10 * 1024 * 1024 + 1 });
    await expect(getFileValues()).rejects.toMatchObject({ reason: 'tooLarge' });
  });

  it('passes the cancel on and gives null for odd answers and empty files', async () => {
    documentPickerFake.willCancel();
    await expect(getFileValues()).rejects.toThrow('cancelled');
    // Three routes to null follow: an answer that is no list, an entry without an address, and a
    // file with empty content. The cancel above rejects instead.
    documentPickerFake.willPick({ not: 'a list' });
    expect(await getFileValues()).toBeNull();
    documentPickerFake.willPick([{ name: 'a.pdf' }]);
    expect(await getFileValues()).toBeNull();
    pick('bos.pdf');
    documentPickerFake.setFile('/cache/bos.pdf', '');
    expect(await getFileValues()).toBeNull();
  });
});

describe('removeSpaces', () => {
  it.each([
    [undefined, undefined],
    [12, 12],
    ['0555 123\n45\t67\u00a0', '05551234567'],
  ])('%p gives %p', (value, expected) => {
    expect(removeSpaces(value)).toBe(expected);
  });
});

// Letters beyond ASCII pass before the @ but not in the domain, and quoting allows a space.
// Bracketed number groups are not range-checked, so 999 passes. The last label needs at least two
// letters and no digit, and a trailing space fails because the whole text must match.
describe('EMAIL_REGX', () => {
  it.each([
    ['ayse.yilmaz@nuvel.com.tr', true],
    ['çağrı@örnek-alan.com', false],
    ['çağrı@ornek-alan.com', true],
    ['"ayşe yılmaz"@nuvel.com', true],
    ['user@[999.1.22.333]', true],
    ['user@-alan-.com', true],
    ['user@localhost', false],
    ['user@nuvel.c', false],
    ['user@nuvel.c0m', false],
    ['ayse..yilmaz@nuvel.com', false],
    ['.ayse@nuvel.com', false],
    ['ayse yilmaz@nuvel.com', false],
    ['ayse@nuvel.com ', false],
  ])('%s → %p', (address, accepted) => {
    expect(EMAIL_REGX.test(address)).toBe(accepted);
  });
});
