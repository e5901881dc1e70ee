/**
 * Calendar dates: a day of the calendar as a Date at midnight UTC. The calendar view
 * takes and reports days in this form, so a reported day means the same date in every
 * time zone. Date arithmetic (weeks, months, DST) is done by date-fns on local
 * midnights; these helpers convert at the edges.
 */

/** The calendar date of year / month (0-11) / day. */
export function calendarDate(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  return date;
}

/** The calendar date of the day a moment falls on in the user's time zone. */
export function calendarDateOfMoment(moment: Date): Date {
  return calendarDate(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Local midnight of a calendar date: a moment whose local year, month and day are that date's. */
export function localMidnightOf(date: Date): Date {
  const local = new Date(0);
  local.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  local.setHours(0, 0, 0, 0);
  return local;
}

/** "2024-03-15" for a calendar date: stable keys and test hooks. */
export function calendarDateKey(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** Calendar dates are compared by their time value; this keeps the intent readable. */
export function sameCalendarDate(a: Date, b: Date): boolean {
  return a.getTime() === b.getTime();
}
