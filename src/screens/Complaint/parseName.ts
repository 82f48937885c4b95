/** Splits an account's "name surname": the last word is the surname, the words before it the name. */
export function parseName(nameSurname: string | null | undefined): { name: string; surname: string } {
  const words = (nameSurname ?? '').split(' ').filter(Boolean);
  if (words.length === 0) return { name: '', surname: '' };
  return { name: words.slice(0, -1).join(' '), surname: words[words.length - 1] ?? '' };
}
