import { useTranslation } from 'react-i18next';

import { i18n as appI18n } from '../../i18n';

// Spoken name of the arrow-only back button; the arrow has no text of its own.
const BACK_LABEL: Record<string, string | undefined> & { tr: string } = { tr: 'Geri', en: 'Back' };

export function useBackLabel(): string {
  const { i18n } = useTranslation(undefined, { i18n: appI18n });
  return BACK_LABEL[i18n.language] ?? BACK_LABEL.tr;
}
