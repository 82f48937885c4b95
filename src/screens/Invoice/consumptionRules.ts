/**
 * The billing period "YYYY/MM" of a date value. A "YYYY-MM-DD..." text is read
 * by its digits, so a time zone never moves the 1st into the month before.
 */
export function periodOf(period: string): string {
  const match = /^(\d{4})-(\d{2})/.exec(period);
  if (match) return `${match[1]}/${match[2]}`;
  const date = new Date(period);
  if (Number.isNaN(date.getTime())) return '';
  return `${String(date.getFullYear()).padStart(4, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** A number or its text with two decimals and a point; zero when missing or unreadable. */
export function twoDecimals(value: unknown): string {
  const number = typeof value === 'number' ? value : parseFloat(typeof value === 'string' ? value : '');
  return (Number.isFinite(number) ? number : 0).toFixed(2);
}
