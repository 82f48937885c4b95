// In the browser the table is a chunk of its own, fetched when English is first chosen.
export function loadEnglishTable(): Promise<object> {
  return import('./en.json').then((table: { default?: object }) => table.default ?? table);
}
