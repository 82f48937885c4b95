/*
 * Types i18next lookups from the Turkish table, making its keys the reference for type checking.
 */
import 'i18next';

import type tr from './tr.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof tr };
    keySeparator: '.';
    nsSeparator: false;
    returnNull: false;
  }
}
