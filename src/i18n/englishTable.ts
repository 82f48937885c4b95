import en from './en.json';

// The phone bundle holds every module anyway: the English table is in place
// from the start, as the Turkish one.
export const bundledTables = { en: { translation: en } };

export function loadEnglishTable(): Promise<object> {
  return Promise.resolve(en);
}
