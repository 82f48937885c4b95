import { nextFiveDays } from '../../services/helpers';
import { parseStrictDate } from '../../services/helpers/date';
import { ibanProblem } from '../../services/helpers/iban';

export type CancelOption = 'today' | 'later';

export type DateError =
  | { key: 'input.birthday-valid' }
  | { key: 'input.contract-min-date'; date: Date };

/** The typed day as a local date, or null when the text is no exact DD/MM/YYYY day. */
export function typedDay(text: string): Date | null {
  const parsed = parseStrictDate(text);
  return parsed ? new Date(parsed.year, parsed.month - 1, parsed.day) : null;
}

/** The last day that cannot be chosen: today plus five calendar days. */
export function lastRefusedDay(): Date {
  const limit = nextFiveDays();
  return new Date(limit.getFullYear(), limit.getMonth(), limit.getDate());
}

/** What is wrong with a typed termination day, or null when it may be chosen. */
export function cancelDateError(text: string): DateError | null {
  const day = typedDay(text);
  if (!day) return { key: 'input.birthday-valid' };
  const limit = lastRefusedDay();
  if (day.getTime() <= limit.getTime()) return { key: 'input.contract-min-date', date: limit };
  return null;
}

/**
 * "Devam et" needs a Turkish IBAN that passes its check and, with the later
 * date chosen, a day that may be chosen: an empty date field does not stand
 * for today once the customer asked for a later day.
 */
export function canGoOn(option: CancelOption, dateText: string, iban: string): boolean {
  if (ibanProblem(iban) !== null) return false;
  if (option === 'today') return true;
  return dateText !== '' && cancelDateError(dateText) === null;
}

/** The day handed on: the typed day with the later date chosen, null (today) otherwise. */
export function chosenCancelDate(option: CancelOption, dateText: string): Date | null {
  return option === 'later' ? typedDay(dateText) : null;
}
