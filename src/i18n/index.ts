import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { followDocumentLanguage } from './documentLanguage';
import { bundledTables, loadEnglishTable } from './englishTable';
import tr from './tr.json';

export const resources = {
  tr: { translation: tr },
  ...bundledTables,
};

export type Language = 'tr' | 'en';

/**
 * In the browser the English table is read the first time English is chosen,
 * off the start-up path; `changeLanguage('en')` settles only once it is in,
 * so no screen draws a half-switched language. The phone has it from the start.
 */
const englishTable: BackendModule & { callbackApi: true } = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read(language, _namespace, callback) {
    if (language !== 'en') {
      callback(null, {});
      return;
    }
    loadEnglishTable().then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  },
};

const i18n = createInstance();

// The Turkish table ships with the app, so init runs synchronously and lookups work from the first draw.
// The app starts in Turkish every time; nothing reads a stored language here.
void i18n.use(englishTable).use(initReactI18next).init({
  resources,
  partialBundledLanguages: true,
  lng: 'tr',
  fallbackLng: 'tr',
  supportedLngs: ['tr', 'en'],
  ns: ['translation'],
  defaultNS: 'translation',
  initAsync: false,
  keySeparator: '.',
  // Some texts contain ":" and are looked up as they are.
  nsSeparator: false,
  returnNull: false,
  returnObjects: false,
  interpolation: { escapeValue: false },
  react: {
    // Every screen using useTranslation draws again after changeLanguage.
    bindI18n: 'languageChanged',
    useSuspense: false,
  },
});

followDocumentLanguage(i18n);

/**
 * Texts that screens look up although no table holds them; they show as themselves
 * in both languages. The key check in the tests allows exactly these literals.
 */
export const UNTRANSLATED_KEYS = ['Mahalle', 'Yeni Abonelik Başlat'] as const;

/**
 * Lookup without key typing, for the texts above and for titles that are already
 * translated text (a text that is no key comes back unchanged). Everything else goes
 * through the typed `t`, so a missing key fails type checking.
 */
export function untranslated(text: string): string {
  const lookup = i18n.t as unknown as (this: typeof i18n, key: string) => string;
  return lookup.call(i18n, text);
}

export { i18n };
export default i18n;
