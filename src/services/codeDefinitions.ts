import { api } from './api';
import type { CodeDefinition } from './api/types';
import { isRecord } from './helpers/narrow';

/** One row of the code table: a code of a group and the text shown for it. */
export type { CodeDefinition };

/** An item of the bottom-sheet list pickers. */
export interface PickerItem {
  title: string;
  value: string;
  key: string;
}

type Rows = readonly (readonly [code: string, definition: string])[];

function group(codeGroup: string, rows: Rows): CodeDefinition[] {
  return rows.map(([code, definition]) => Object.freeze({ code, codeGroup, definition }));
}

// In the three local groups the code is the text itself.
function selfNamed(codeGroup: string, texts: readonly string[]): CodeDefinition[] {
  return group(
    codeGroup,
    texts.map((text) => [text, text] as const),
  );
}

export const energyExperience: readonly CodeDefinition[] = Object.freeze(selfNamed('ENERGYEXPERIENCE', ['Hayır', 'Evet']));

export const incomeExpectation: readonly CodeDefinition[] = Object.freeze(
  selfNamed('INCOMEEXPECTATION', ['0 - 50.000 TL', '50.000 - 100.000 TL', '100.000 - 200.000 TL', '200.000 TL+']),
);

export const partnershipDate: readonly CodeDefinition[] = Object.freeze(
  selfNamed('PARTNERSHIPDATE', ['Hemen', '1 - 3 Ay İçinde', '3 - 6 Ay İçinde', '6 - 12 Ay İçinde']),
);

const subscriberGroups: Rows = [
  ['MES', 'Mesken'],
  ['SGA', 'Şehit Aileleri ve Muharip Malul Gaziler'],
  ['TRM', 'Tarımsal Sulama'],
];
const companies: Rows = [
  ['1000', 'Tarven'],
  ['2000', 'Nuvel'],
];
const documentTexts = ['Gazi Maaşı Belgesi', 'Yeraltı Suyu Kullanma Belgesi', 'Tarımsal Amaçlı Sulamayı Gösterir Belge'];
const usagePurposes: Rows = [
  ['01', 'Daire/Lojman/Misafirhane'],
  ['02', 'Ortak Kullanım'],
];
const tariffs: Rows = [
  ['PC', 'Çok Zaman'],
  ['PT', 'Tek Zaman'],
];

/** The built-in table; it serves until the back end's table arrives and whenever that load fails. */
export const defaultDefinitions: readonly CodeDefinition[] = Object.freeze([
  ...energyExperience,
  ...incomeExpectation,
  ...partnershipDate,
  ...group('ABONEGRUBU', subscriberGroups),
  ...group('ABONELIKDURUMU', [
    ['1', 'Aktif'],
    ['2', 'Abonelik Sonlanmış'],
    ['3', 'Müşteri Onayı Bekleniyor'],
    ['4', 'Belge Onayında'],
  ]),
  ...group('BUKRS', companies),
  ...group('ENERJIDURUMU', [
    ['01', 'Açık'],
    ['02', 'Kesik'],
  ]),
  // J for a picture, P for a PDF of the same document.
  ...group('EVRAKTIPI', [
    ...documentTexts.map((text, i) => [`J${i + 1}`, text] as const),
    ...documentTexts.map((text, i) => [`P${i + 1}`, text] as const),
  ]),
  ...group('FATURAGONDERIMSEKLI', [
    ['01', 'Kağıt Fatura'],
    ['02', 'SMS'],
    ['03', 'E-Posta'],
  ]),
  ...group('GBTAKSIT', [
    ['01', '1'],
    ['02', '2'],
    ['', 'Peşin'],
    ['91', 'Peşin+1 Taksit'],
  ]),
  ...group('GBTIPI', [['01', 'Faturada Taksitlendirme']]),
  ...group('GERILIMTURU', [
    ['01', 'Alçak Gerilim'],
    ['02', 'Orta Gerilim'],
    ['03', 'Orta Gerilim'],
  ]),
  ...group('IVABONEGRUBU', subscriberGroups),
  ...group('IVBUKRS', companies),
  ...group('IVONAYTIPI', [
    ['04', 'Abonelik'],
    ['05', 'Fesih'],
  ]),
  ...group('KULLANIMAMACI', usagePurposes),
  ...group('MULKIYETSAHIBITIPI', [
    ['01', 'Mülk Sahibi Şahıs Kişi'],
    ['02', 'Mülk Sahibi Tüzel Kişi'],
  ]),
  ...group('MULKIYETSAHIPLIGI', [
    ['01', 'Mülk Sahibi'],
    ['02', 'Kiracı'],
  ]),
  ...group('SIRKET', companies),
  ...group('SIRKETKODU', companies),
  ...group('SOZLESMEGONDERIMSEKLI', [
    ['02', 'SMS'],
    ['03', 'E-Posta'],
  ]),
  ...group('TARIFE', tariffs),
  ...group('TARIFEKODU', tariffs),
  ...group('UNIPED', usagePurposes),
  ...group('ZZ0015', [
    ['MES', 'Mesken'],
    ['SGA', 'Şehit Aileleri ve Muharip Malul Gaziler'],
    ['TIC', 'Ticarethane'],
    ['TRM', 'Tarımsal Sulama'],
  ]),
  ...group('ZZWGIT', [
    ['E', 'E-posta'],
    ['N', 'Geri Dönüş İstenmiyor'],
    ['T', 'Telefon'],
  ]),
]);

// Replaced whole, never changed in place, so a lookup sees one list or the other.
let workingList: readonly CodeDefinition[] = defaultDefinitions.slice();

// A null entry in the answer would break every later lookup; rows are otherwise kept as sent.
function isRow(value: unknown): value is CodeDefinition {
  return isRecord(value);
}

/** Loads the back end's table into the working list; never fails towards its caller. */
export async function getCodeDefinitions(): Promise<void> {
  let next: readonly CodeDefinition[] | null = null;
  try {
    const response = await api.definitions();
    const body: unknown = response.data;
    const data: unknown = isRecord(body) ? body.data : undefined;
    const infos: unknown = isRecord(data) ? data.codeDefinitionInfos : undefined;
    if (Array.isArray(infos)) {
      const rows: unknown[] = infos;
      next = [...rows.filter(isRow), ...energyExperience, ...incomeExpectation, ...partnershipDate];
    }
  } catch {
    next = null;
  }
  workingList = next ?? defaultDefinitions.slice();
}

function rowsOf(codeGroup: string): CodeDefinition[] {
  return workingList.filter((row) => row.codeGroup === codeGroup);
}

/** The text of a code in a group, or the code itself when the group has no text for it. */
export function getDefiniton<T extends string | null | undefined>(code: T, codeGroup: string): string | T {
  const row = workingList.find((entry) => entry.codeGroup === codeGroup && entry.code === code);
  return row && row.definition ? row.definition : code;
}

export function getDefinitonGroupByGroupName(codeGroup: string): CodeDefinition[] | null {
  const rows = rowsOf(codeGroup).map((row) => ({ ...row }));
  return rows.length ? rows : null;
}

export function getDefinitonGroupByGroupNameForPicker(codeGroup: string): PickerItem[] | null {
  const rows = rowsOf(codeGroup).map(({ code, definition }) => ({ title: definition, value: code, key: code }));
  return rows.length ? rows : null;
}
