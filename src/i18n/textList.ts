/** The texts of a list entry of the tables (`returnObjects`); anything else gives none. */
export function textList(list: unknown): string[] {
  return Array.isArray(list) ? list.map(String) : [];
}
