/** A document name as a file name: only letters, digits, "-" and "_" are kept. */
export function safeFileName(title: string): string {
  const kept = title.replace(/[^A-Za-z0-9_-]/g, '');
  return kept === '' ? 'belge' : kept;
}
