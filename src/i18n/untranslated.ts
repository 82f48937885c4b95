import i18n from 'i18next';

/**
 * The few texts that are looked up although no table holds them ("Mahalle",
 * "Yeni Abonelik Başlat", the payment entry's titles); they come back as they are.
 * Everything else goes through the typed `t`, so a missing key fails type checking.
 */
export const UNTRANSLATED_KEYS = ['Mahalle', 'Yeni Abonelik Başlat'] as const;

export function untranslated(text: string): string {
  // The typed `t` takes only table keys; this lookup deliberately takes any text.
  const lookup = i18n.t as unknown as (key: string) => string;
  return lookup(text);
}
