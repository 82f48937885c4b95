import { dateFormat } from '../../services/helpers/date';

/** The same day of the previous month, or that month's last day when it is shorter. */
export function oneMonthBefore(today: Date): Date {
  const year = today.getMonth() === 0 ? today.getFullYear() - 1 : today.getFullYear();
  const month = (today.getMonth() + 11) % 12;
  const lastDay = new Date(year, month + 1, 0).getDate();
  return new Date(year, month, Math.min(today.getDate(), lastDay));
}

/** The history's starting range: the last month up to today, both as "DD/MM/YYYY". */
export function lastMonthRange(today: Date = new Date()): { startDate: string; endDate: string } {
  return { startDate: dateFormat(oneMonthBefore(today)), endDate: dateFormat(today) };
}
