import type { CityTownRow } from '../../services/api/types';
import type { BasePickerItem } from '../Picker/BasePicker';

/**
 * One item per province, in the order the names first occur, carrying the code
 * of the province's first row; a filter keeps only the listed codes.
 */
export function cityPickerItems(rows: readonly CityTownRow[] | undefined, filterCityCode?: readonly string[]): BasePickerItem[] {
  const items: BasePickerItem[] = [];
  const seen = new Set<string>();
  for (const row of rows ?? []) {
    if (!row || typeof row.cityName !== 'string' || seen.has(row.cityName)) continue;
    seen.add(row.cityName);
    items.push({ key: row.cityName, value: row.cityCode });
  }
  return Array.isArray(filterCityCode) ? items.filter((item) => filterCityCode.includes(String(item.value))) : items;
}
