// Calendar arithmetic for the week strip, on local calendar days. Every date is rebuilt from its
// year, month and day, so a change of clock time (summer time) never shifts a day.

export const DAYS_PER_WEEK = 7;

/** Midnight at the start of the day that holds `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Midnight at the start of the Sunday-first week that holds `date`. */
export function startOfWeek(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay());
}

/** The day `count` days after `date` (before it when negative), at midnight. */
export function addDays(date: Date, count: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + count);
}

/** The seven days of the week that starts on `weekStart`. */
export function daysOfWeek(weekStart: Date): Date[] {
  return Array.from({ length: DAYS_PER_WEEK }, (_, index) => addDays(weekStart, index));
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Whether `date` falls on a calendar day earlier than the day of `today`. */
export function isBeforeDay(date: Date, today: Date): boolean {
  return startOfDay(date).getTime() < startOfDay(today).getTime();
}

/** A stable key for a day, "2026-12-23". */
export function dayKey(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}
