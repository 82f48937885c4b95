/**
 * The account holder's name as the debt result may show it: each word keeps its
 * first letter, every further letter becomes "*". Runs of blanks inside the name
 * stay as they are; blanks at either end go.
 */
export function nameGDPR(name: unknown): string {
  if (typeof name !== 'string') return '';
  const trimmed = name.normalize('NFC').trim();
  if (!trimmed) return '';
  return trimmed
    .split(' ')
    .map((piece) => {
      // Letters, not UTF-16 units: a letter outside the basic plane is one letter too.
      const letters = Array.from(piece);
      return letters.length === 0 ? '' : letters[0] + '*'.repeat(letters.length - 1);
    })
    .join(' ');
}
