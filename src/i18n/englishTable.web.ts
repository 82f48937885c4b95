// In the browser the English table is a chunk of its own, fetched when English
// is first chosen.
export const bundledTables = {};

export function loadEnglishTable(): Promise<object> {
  return import('./en.json').then((table: { default?: object }) => table.default ?? table);
}
