import type { BasePickerItem } from '../../components/Picker';
import type { CustomerCenter } from '../../services/api/types';
import { removeSpaces } from '../../services/storage';

/** Where the map starts, and the spans every move keeps. */
export const START_REGION = { latitude: 36.64038, longitude: 29.12758, latitudeDelta: 0.17, longitudeDelta: 0.13 } as const;

export const AUTHORIZED_SERVICE_TIP = 'Yetkili Hizmet Noktası';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One item per name, in order of first occurrence, carrying the code of the first centre of that name. */
function firstOfEach(centers: readonly CustomerCenter[], name: (c: CustomerCenter) => string, code: (c: CustomerCenter) => string) {
  const items: BasePickerItem[] = [];
  const seen = new Set<string>();
  for (const center of centers) {
    const key = name(center);
    if (seen.has(key)) continue;
    seen.add(key);
    items.push({ key, value: code(center) });
  }
  return items;
}

/** The province items; with a filter, only the provinces whose code is one of its codes, as exact text. */
export function cityItems(centers: readonly CustomerCenter[], filterCityCode?: readonly string[]): BasePickerItem[] {
  const items = firstOfEach(centers, (c) => text(c.cityName), (c) => text(c.cityCode));
  return filterCityCode ? items.filter((item) => filterCityCode.includes(String(item.value))) : items;
}

/** The district items of one province; none while no province is chosen. */
export function districtItems(centers: readonly CustomerCenter[], cityCode: string | undefined): BasePickerItem[] {
  if (!cityCode) return [];
  return firstOfEach(
    centers.filter((c) => c.cityCode === cityCode),
    (c) => text(c.townName),
    (c) => text(c.townCode),
  );
}

/** The centres of a district (whatever their province), with the blanks taken out of their coordinates. */
export function centersOfDistrict(centers: readonly CustomerCenter[], townCode: string): CustomerCenter[] {
  return centers
    .filter((c) => c.townCode === townCode)
    .map((c) => ({ ...c, latitude: removeSpaces(c.latitude), longitude: removeSpaces(c.longitude) }));
}

/** A coordinate as the map takes it; a value that is no number gives null. */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export type MarkerKind = 'customer' | 'customerActive' | 'authorized' | 'authorizedActive';

/** The glyph of a centre's pin: by its kind, active while its card is open. */
export function markerKind(center: CustomerCenter, open: CustomerCenter | null): MarkerKind {
  // A centre without a code is active only as the very record whose card is open.
  const active = open !== null && (open.code === undefined ? open === center : open.code === center.code);
  if (center.tip === AUTHORIZED_SERVICE_TIP) return active ? 'authorizedActive' : 'authorized';
  return active ? 'customerActive' : 'customer';
}
