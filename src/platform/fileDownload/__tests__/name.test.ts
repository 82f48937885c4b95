/*
 * Checks by example which characters of a title survive in a file name, and the 'belge' fallback
 * when none do.
 */
import { safeFileName } from '../name';

describe('safeFileName', () => {
  it.each([
    ['800012345671', '800012345671'],
    ['../../etc/passwd', 'etcpasswd'],
    ['Sözleşme 2024/01', 'Szleme202401'],
    ['a-b_c.pdf', 'a-b_cpdf'],
    ['///', 'belge'],
  ])('%s becomes %s', (title, name) => {
    expect(safeFileName(title)).toBe(name);
  });
});
