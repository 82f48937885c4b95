/*
 * Assigns typed `t` lookups to constants, three of them annotated, so type checking compares
 * results with the table typing.
 */
import i18n from '..';
const a: string = i18n.t('input.length', { key: 10 });
const b: string = i18n.t('Tümünü gör');
const c: string[] = i18n.t('homeSubscription.tabs', { returnObjects: true });
const d = i18n.t('no.such.key');
const e = i18n.t('homeSubscription.tabs');
const f = i18n.t('homeSubscription');
const g = i18n.t('sikayet_sorgulama.Takip Numarası');
export { a, b, c, d, e, f, g };
