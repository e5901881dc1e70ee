import {
  addDays,
  addMonths,
  differenceInCalendarDays,
  differenceInCalendarMonths,
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  startOfMonth,
  startOfWeek,
} from "date-fns";
import { calendarDateOfMoment, localMidnightOf } from "./calendar_dates";

/**
 * Which pages the calendar has and which days each one shows. Pages are numbered from
 * the page holding the first selectable day, so swiping and the arrows walk a fixed
 * sequence. Every date in and out is a calendar date (midnight UTC).
 */
export type CalendarFormat = "month" | "twoWeeks" | "week";

/** Largest first: the format button offers them in this order, wrapping after the last. */
const CALENDAR_FORMATS: readonly CalendarFormat[] = ["month", "twoWeeks", "week"];

// Weeks start on Monday.
const WEEK = { weekStartsOn: 1 } as const;

/** The format the format button offers next (week is followed by month again). */
export function nextFormat(format: CalendarFormat): CalendarFormat {
  return CALENDAR_FORMATS[(CALENDAR_FORMATS.indexOf(format) + 1) % CALENDAR_FORMATS.length];
}

/** The format a swipe up asks for: one step smaller, never beyond week. */
export function smallerFormat(format: CalendarFormat): CalendarFormat {
  return CALENDAR_FORMATS[Math.min(CALENDAR_FORMATS.indexOf(format) + 1, CALENDAR_FORMATS.length - 1)];
}

/** The format a swipe down asks for: one step larger, never beyond month. */
export function largerFormat(format: CalendarFormat): CalendarFormat {
  return CALENDAR_FORMATS[Math.max(CALENDAR_FORMATS.indexOf(format) - 1, 0)];
}

/** The selectable days, both ends included. */
export interface CalendarSpan {
  readonly first: Date;
  readonly last: Date;
}

export function isInSpan(date: Date, span: CalendarSpan): boolean {
  return date.getTime() >= span.first.getTime() && date.getTime() <= span.last.getTime();
}

function clampToSpan(date: Date, span: CalendarSpan): Date {
  if (date.getTime() < span.first.getTime()) return span.first;
  if (date.getTime() > span.last.getTime()) return span.last;
  return date;
}

interface CalendarDay {
  readonly date: Date;
  /** In month layout: the day belongs to the month before or after the one shown. */
  readonly outside: boolean;
}

interface CalendarPage {
  readonly index: number;
  /** Whole weeks, Monday first. */
  readonly weeks: readonly (readonly CalendarDay[])[];
}

function firstWeekStart(span: CalendarSpan): Date {
  return startOfWeek(localMidnightOf(span.first), WEEK);
}

/** Number of the page that shows `day` (kept within the pages that exist). */
export function pageIndexOf(format: CalendarFormat, day: Date, span: CalendarSpan): number {
  const local = localMidnightOf(clampToSpan(day, span));
  if (format === "month") return differenceInCalendarMonths(local, localMidnightOf(span.first));
  const weeks = Math.round(differenceInCalendarDays(startOfWeek(local, WEEK), firstWeekStart(span)) / 7);
  return format === "week" ? weeks : Math.floor(weeks / 2);
}

export function pageCount(format: CalendarFormat, span: CalendarSpan): number {
  return pageIndexOf(format, span.last, span) + 1;
}

/** The days of page `index`. */
export function pageAt(format: CalendarFormat, index: number, span: CalendarSpan): CalendarPage {
  let start: Date;
  let end: Date;
  let month: number | undefined;
  if (format === "month") {
    const monthStart = addMonths(startOfMonth(localMidnightOf(span.first)), index);
    month = monthStart.getMonth();
    start = startOfWeek(monthStart, WEEK);
    end = endOfWeek(endOfMonth(monthStart), WEEK);
  } else {
    const length = format === "week" ? 7 : 14;
    start = addDays(firstWeekStart(span), index * length);
    end = addDays(start, length - 1);
  }
  const days = eachDayOfInterval({ start, end }).map((moment) => ({
    date: calendarDateOfMoment(moment),
    outside: month !== undefined && moment.getMonth() !== month,
  }));
  const weeks: CalendarDay[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return { index, weeks };
}

/**
 * The focused day after moving `delta` pages from the page of `focused`: the first day
 * of the new month in month layout, otherwise the same weekday 7 or 14 days per page
 * away; kept within the span.
 */
export function focusedDayAfterMove(
  format: CalendarFormat,
  focused: Date,
  delta: number,
  span: CalendarSpan,
): Date {
  const local = localMidnightOf(focused);
  let moved: Date;
  if (format === "month") moved = addMonths(startOfMonth(local), delta);
  else moved = addDays(local, delta * (format === "week" ? 7 : 14));
  return clampToSpan(calendarDateOfMoment(moved), span);
}

/** The weekdays Monday to Sunday of any week, for the weekday labels. */
export function weekdayDates(): Date[] {
  const monday = startOfWeek(new Date(2024, 0, 3), WEEK);
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}
