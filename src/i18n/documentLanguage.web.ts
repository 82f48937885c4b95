import type { i18n as I18n } from 'i18next';

/** Keeps the page's language in step, so screen readers speak the texts in it. */
export function followDocumentLanguage(i18n: I18n): void {
  const apply = (language: string) => {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  };
  apply(i18n.language);
  i18n.on('languageChanged', apply);
}
