import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './en.json';
import tr from './tr.json';

export const resources = {
  tr: { translation: tr },
  en: { translation: en },
} as const;

export type Language = keyof typeof resources;

// Both tables ship with the app, so init runs synchronously and lookups work from the first draw.
// The app starts in Turkish every time; nothing reads a stored language here.
i18n.use(initReactI18next).init({
  resources,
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
    bindI18n: 'languageChanged',
    useSuspense: false,
  },
});

export { untranslated } from './untranslated';
export { i18n };
export default i18n;
