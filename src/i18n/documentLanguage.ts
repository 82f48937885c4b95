import type { i18n as I18n } from 'i18next';

/** The phone has no page language to keep in step. */
export function followDocumentLanguage(_i18n: I18n): void {}
