/*
 * Looks texts up through the app's own `i18n` instance and compares them with the wording expected
 * in Turkish and English. Most tests switch the shared instance to English, and the hook below
 * returns it to Turkish; tests that need extra entries add them to a copy.
 */
import { i18n, untranslated } from '..';

afterEach(async () => {
  await i18n.changeLanguage('tr');
});

describe('i18n lookups', () => {
  it('starts in Turkish', () => {
    // This has to stay the first test: before any later one, `afterEach` has already set Turkish,
    // and the starting language could no longer be seen.
    expect(i18n.language).toBe('tr');
  });

  // The second column is a function because the table is built before the tests run. The same
  // lookup is called once in Turkish and once after the switch; a ready-made string could not
  // change.
  it.each([
    ['input.length', () => i18n.t('input.length', { key: 10 }), '10 karakter olmalı', '10 characters shall be available'],
    ['installment', () => i18n.t('installment', { key: 3 }), '3 Taksit', '3 Installments'],
    ['Güvenlik kodu', () => i18n.t('Güvenlik kodu'), 'Güvenlik kodu*', 'Security Code*'],
    ['Tümünü gör', () => i18n.t('Tümünü gör'), 'Tümünü gör', 'View All'],
    ['sikayet_sorgulama.Takip Numarası', () => i18n.t('sikayet_sorgulama.Takip Numarası'), 'Takip Numarası', 'Tracking Number'],
    ['menu.dilTercihi', () => i18n.t('menu.dilTercihi'), 'Dil Tercihi', 'Language Preference'],
    ['deposit.invoiceNo', () => i18n.t('deposit.invoiceNo'), 'Güvence Bedeli', 'Deposit Amount'],
    ['Mahalle (in no table)', () => untranslated('Mahalle'), 'Mahalle', 'Mahalle'],
    ['Yeni Abonelik Başlat (in no table)', () => untranslated('Yeni Abonelik Başlat'), 'Yeni Abonelik Başlat', 'Yeni Abonelik Başlat'],
    ['a text with ":" (a plain key)', () => untranslated('Uyarı: Fatura Öde'), 'Uyarı: Fatura Öde', 'Uyarı: Fatura Öde'],
  ])('%s', async (_name, look, turkish, english) => {
    expect(look()).toBe(turkish);
    await i18n.changeLanguage('en');
    expect(look()).toBe(english);
  });

  it('reads a list whole with returnObjects, in both languages', async () => {
    const tr = i18n.t('homeSubscription.endSub.notes', { returnObjects: true });
    await i18n.changeLanguage('en');
    const en = i18n.t('homeSubscription.endSub.notes', { returnObjects: true });
    expect(tr).toHaveLength(2);
    expect(en).toHaveLength(2);
    expect(en).not.toEqual(tr);
    expect([...tr, ...en].every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
  });

  it('puts a value into its placeholder unescaped', () => {
    // With escaping on, `<b>` would arrive as `&lt;b&gt;` and neither comparison would hold.
    const value = `<b>"A & B"</b> 'x'`;
    expect(i18n.t('msg.ticketNumber', { key: value })).toContain(`Talebiniz ${value} numarası`);
    expect(i18n.t('policies.contractConfirmation', { key: value })).toBe(`${value} numaralı sözleşme için onay işlemi`);
  });

  it('keeps a key containing ":" whole instead of reading a namespace from it', () => {
    // The copy gets its own resource store, so the added entry does not reach the shared instance.
    // By i18next's default, ':' ends a namespace, and the lookup would search for ' yalnız' in a
    // namespace 'Not'.
    const copy = i18n.cloneInstance({ forkResourceStore: true });
    copy.addResource('tr', 'translation', 'Not: yalnız', 'bulundu');
    expect(copy.t('Not: yalnız' as never)).toBe('bulundu');
  });

  it('falls back to Turkish for a key only the Turkish table has', async () => {
    const copy = i18n.cloneInstance({ forkResourceStore: true });
    copy.addResource('tr', 'translation', 'yalnizTurkce', 'Sadece Türkçe');
    await copy.changeLanguage('en');
    // The copy really is in English here, so the Turkish text can come only from the fallback.
    expect(copy.language).toBe('en');
    expect(copy.t('yalnizTurkce' as never)).toBe('Sadece Türkçe');
    expect(copy.t('menu.blog')).toBe('Blog');
  });

  it('rejects unknown and incomplete keys at type level', () => {
    // @ts-expect-error not a key of the tables
    expect(i18n.t('menu.noSuchRow')).toBe('menu.noSuchRow');
    // @ts-expect-error a group is never looked up as a whole
    i18n.t('menu');
    // @ts-expect-error a list is read only with returnObjects
    i18n.t('homeSubscription.tabs');
  });
});
