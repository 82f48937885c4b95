/*
 * Pins down what a start of the app does with a header record left by a sign-in that never
 * finished. The header sits in the fake secure store and the user type in AsyncStorage; a token
 * without a user type becomes an empty text, and the other fields stay. Two further cases cover a
 * second call in the same process and a store that fails to read.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

import type { secureStoreFake as SecureStoreFake } from '../../platform/secureStore/fake';
import type { clearUnfinishedSignIn as ClearUnfinishedSignIn } from '../startupSession';

// Each case is a fresh start of the process: the clearing runs once per process.
let clearUnfinishedSignIn: typeof ClearUnfinishedSignIn;
let store: typeof SecureStoreFake;
let AsyncStorage: typeof AsyncStorageType;

beforeEach(() => {
  // The reset must come before the requires: all three modules then load from one new registry, so
  // the store filled here is the one the service reads.
  jest.resetModules();
  ({ clearUnfinishedSignIn } = require('../startupSession'));
  ({ secureStoreFake: store } = require('../../platform/secureStore/fake'));
  const storage = require('@react-native-async-storage/async-storage');
  AsyncStorage = storage.default ?? storage;
  store.reset();
});

const header = () => JSON.parse(store.values.get('header') ?? 'null');

it.each([
  ['a token without a user type is emptied', { token: 'abc', lang: 'tr', OS: 'ios' }, null, { token: '', lang: 'tr', OS: 'ios' }],
  ['a token with a user type stays', { token: 'abc', lang: 'tr', OS: 'ios' }, 'individual', { token: 'abc', lang: 'tr', OS: 'ios' }],
  ['no record: none is made', null, null, null],
  ['an empty token is left as it is', { token: '', lang: 'en' }, null, { token: '', lang: 'en' }],
  ['a record that never held a token is left as it is', { lang: 'tr' }, null, { lang: 'tr' }],
])('%s', async (_case, stored, userType, expected) => {
  // With null nothing is written, and header() turns the absent key into null.
  if (stored) store.values.set('header', JSON.stringify(stored));
  if (userType) await AsyncStorage.setItem('userType', userType);
  await clearUnfinishedSignIn();
  expect(header()).toEqual(expected);
});

it('runs at start only: a token stored later in the same run stays', async () => {
  await clearUnfinishedSignIn();
  store.values.set('header', JSON.stringify({ token: 'provisional' }));
  await clearUnfinishedSignIn();
  expect(header()).toEqual({ token: 'provisional' });
});

it('a store that cannot be read leaves the start going', async () => {
  store.fail('getItem');
  await expect(clearUnfinishedSignIn()).resolves.toBeUndefined();
});
