export type { Clipboard } from './types';

// Stand-in for tests: it keeps every text put into it, oldest first.
const writes: string[] = [];
let refuses = false;

export async function setString(text: string): Promise<boolean> {
  if (refuses) return false;
  writes.push(text);
  return true;
}

export const clipboardFake = {
  writes,
  /** The text the clipboard holds now. */
  current(): string | undefined {
    return writes[writes.length - 1];
  },
  setRefuses(refused: boolean): void {
    refuses = refused;
  },
  reset(): void {
    refuses = false;
    writes.length = 0;
  },
};
