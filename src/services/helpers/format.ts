/** Every occurrence of `search` replaced, left to right, without overlaps. */
export function replaceAll(text: string, search: string, replacement: string): string {
  return text.split(search).join(replacement);
}

/** Digits grouped 3-3-4 for display; anything but 1 to 10 digits comes back as the bare digits. */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 0 || digits.length > 10) return digits;
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 10)].filter(Boolean).join(' ');
}

/**
 * Card expiry as MM/YY while typing. `previous` is the field's text before the
 * keystroke, `next` after it; deleting past the slash removes the slash too.
 */
export function expirationDateFormatter(previous: string, next: string): string {
  if (next.length >= previous.length) {
    return next
      .replace(/\W/g, '')
      .replace(/(.{2})/g, '$1/')
      .slice(0, 5);
  }
  if (next.endsWith('/')) return next.slice(0, 2);
  return next;
}

export function isSelectPhone(choice: unknown): boolean {
  return choice === 'phone';
}

export function isSelectEmail(choice: unknown): boolean {
  return choice === 'mail';
}

export function isSelectAddress(choice: unknown): boolean {
  return choice === 'address';
}
