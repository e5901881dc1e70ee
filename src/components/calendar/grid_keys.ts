import { calendarDate } from "./calendar_dates";

const DAY_MS = 86_400_000;

/** Days from Monday, the first column of the grid (Monday 0 … Sunday 6). */
function column(date: Date): number {
  return (date.getUTCDay() + 6) % 7;
}

function plusDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/**
 * The day a key moves to in a grid of weeks, as a date grid does: the arrows one day or
 * one week, Home and End to the week's first and last day, Page Up and Page Down the
 * same day of the month before or after (its last day where it has fewer). Any other key:
 * undefined. Calendar dates are at midnight UTC, so a day is always 24 hours.
 */
export function dayAfterKey(date: Date, key: string): Date | undefined {
  switch (key) {
    case "ArrowLeft":
      return plusDays(date, -1);
    case "ArrowRight":
      return plusDays(date, 1);
    case "ArrowUp":
      return plusDays(date, -7);
    case "ArrowDown":
      return plusDays(date, 7);
    case "Home":
      return plusDays(date, -column(date));
    case "End":
      return plusDays(date, 6 - column(date));
    case "PageUp":
    case "PageDown": {
      const month = date.getUTCMonth() + (key === "PageUp" ? -1 : 1);
      const last = calendarDate(date.getUTCFullYear(), month + 1, 0).getUTCDate();
      return calendarDate(date.getUTCFullYear(), month, Math.min(date.getUTCDate(), last));
    }
    default:
      return undefined;
  }
}
