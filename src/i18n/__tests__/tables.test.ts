/*
 * Checks the Turkish and English text tables against keyList.json and against each other. One
 * helper flattens a table into dotted paths for the shape comparison, and another follows a dotted
 * path back to its value. The per-text tests take their paths from the key list and read the
 * tables through that second helper, while the last test builds its paths from prefixes and names.
 */
import en from '../en.json';
import tr from '../tr.json';
import keyList from './keyList.json';

type Leaf = 'text' | number;
type Table = Record<string, unknown>;

// Flattens a table to dotted leaf paths: "text" for a text, the length for a list.
function leaves(table: unknown, prefix = '', out: Record<string, Leaf> = {}): Record<string, Leaf> {
  // A number, boolean or null leaf is handed down by the recursion and stops here, named by its
  // path: { a: { b: null } } throws "a.b is not a group".
  if (typeof table !== 'object' || table === null || Array.isArray(table)) {
    throw new Error(`${prefix || '(root)'} is not a group`);
  }
  // Nested calls write into the same `out`, so { a: { b: 'x', c: ['p', 'q'] } } gives { 'a.b':
  // 'text', 'a.c': 2 }. An empty group adds no entry.
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out[path] = 'text';
    else if (Array.isArray(value)) out[path] = value.length;
    else leaves(value, path, out);
  }
  return out;
}

/**
 * Once a segment is missing, undefined is carried through the remaining segments instead of
 * throwing, so callers must check the result's type.
 */
function lookup(table: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, part) => (node as Table | undefined)?.[part], table);
}

const tables = { tr, en } as const;
/**
 * Sorted, so word order may differ between languages, but repeats are kept: '{{ b }} {{a}}' gives
 * ['a', 'b'].
 */
const placeholders = (text: string) => [...text.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map((m) => m[1]).sort();

describe('text tables', () => {
  it.each(['tr', 'en'] as const)('%s holds exactly the listed keys, nesting and list lengths', (lang) => {
    expect(leaves(tables[lang])).toEqual(keyList);
  });

  it('has 130 top-level entries in each language', () => {
    expect(Object.keys(tr)).toHaveLength(130);
    // Comparing the key arrays also fixes their order, which the object comparison above ignores.
    expect(Object.keys(en)).toEqual(Object.keys(tr));
  });

  it.each(['tr', 'en'] as const)('%s has no empty text, and lists hold only texts', (lang) => {
    const empty = Object.keys(keyList).filter((path) => {
      const value = lookup(tables[lang], path);
      const items = Array.isArray(value) ? value : [value];
      // A missing path becomes [undefined] and is reported; an empty list passes, since `some`
      // finds nothing in it.
      return items.some((item) => typeof item !== 'string' || item.trim() === '');
    });
    expect(empty).toEqual([]);
  });

  it('uses the same placeholder names in both languages', () => {
    const differing = Object.entries(keyList)
      .filter(([, kind]) => kind === 'text')
      .filter(([path]) => {
        const a = placeholders(lookup(tr, path) as string);
        const b = placeholders(lookup(en, path) as string);
        return a.join() !== b.join();
      })
      .map(([path]) => path);
    expect(differing).toEqual([]);
  });

  it('marks underlines only in the five Turkish agreement labels', () => {
    const marked = (table: unknown) =>
      Object.keys(keyList).filter((path) => {
        const value = lookup(table, path);
        return typeof value === 'string' && value.includes('#') && value.startsWith('_');
      });
    expect(marked(tr).sort()).toEqual(
      [
        'campaignApplication.agreementLabel',
        'depositRefund.kvkkAgreementLabel',
        'discountedElectricityApplication.agreementLabel',
        'partnership.agreementLabel',
        'policies.dataTransfer',
      ].sort(),
    );
    expect(marked(en)).toEqual([]);
  });

  it('gives every Turkish phrase key itself as its Turkish text, except the security-code label', () => {
    // A phrase key has whitespace or a Turkish letter in its last segment; the four listed words
    // have neither and are named outright.
    const phraseKeys = Object.keys(keyList).filter((path) => {
      const last = path.split('.').at(-1) ?? '';
      return /\s|[çğıöşüÇĞİÖŞÜ]/.test(last) || ['Adres', 'Tarih', 'Konu', 'Durum'].includes(last);
    });
    // Without a match the filter below would have nothing to compare, so the test insists on some
    // phrase keys first.
    expect(phraseKeys.length).toBeGreaterThan(0);
    const own = phraseKeys.filter((path) => lookup(tr, path) !== path.split('.').at(-1));
    expect(own).toEqual(['Güvenlik kodu']);
  });

  // Keys that code puts together at run time from a prefix and a name.
  const families: [string, string[]][] = [
    [
      'menu',
      [
        'abonelikIslemleri', 'homeSubscription', 'businessSubscription', 'guvenceBedeliHesaplama',
        'fatura_odeme', 'araclar', 'electricityInvoiceCalculation', 'invoiceDictionary', 'basvurular',
        'objectionAndComplaint', 'partnership', 'kampanyalar', 'anlasmaliBankalar', 'hakkimizda',
        'whoWeAre', 'announcement', 'blog', 'bizeUlasin', 'sikcaSorulanSorular', 'biziDegerlendirin',
        'dilTercihi',
      ],
    ],
    ['online', ['subscriptionTransactions', 'myBillingInformation', 'securityFee', 'onlinePayment']],
    ['account', ['myPersonalInformation', 'myContactInformationDetail', 'myContracts', 'permissionsAndPrivacy', 'logout']],
    ['language', ['tr', 'en']],
    ['payment', ['invoicePayment', 'unpaidInvoices', 'unpaidDesc', 'invoiceNo', 'lastPaymentDate', 'amount', 'noUnpaidDesc']],
    ['deposit', ['invoicePayment', 'unpaidInvoices', 'unpaidDesc', 'invoiceNo', 'amount', 'noUnpaidDesc']],
  ];

  it.each(families)('holds every "%s." name built at run time as a text', (prefix, names) => {
    const missing = names
      .map((name) => `${prefix}.${name}`)
      .filter((key) => typeof lookup(tr, key) !== 'string' || typeof lookup(en, key) !== 'string');
    expect(missing).toEqual([]);
  });
});
