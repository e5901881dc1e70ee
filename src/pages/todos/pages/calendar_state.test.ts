/*
 * Checks that the calendar page's state helpers give the same day in every listed time zone. The
 * state starts on a local moment and later holds calendar dates at midnight UTC, so each test
 * compares the date the view shows with the local day the queries read. The zone suite repeats for
 * each zone; the last test compares bare timestamps and needs no zone of its own.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { calendarDate, calendarDateKey } from "../../../components/calendar/calendar_dates";
import {
  cellQueryDay,
  initialCalendarState,
  markerLook,
  selectableSpan,
  selectedCalendarDate,
  selectedQueryDay,
  withFormat,
  withSelectedDay,
} from "./calendar_state";

const localYmd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe.each(["UTC", "Asia/Tashkent", "America/New_York", "Pacific/Kiritimati", "Pacific/Pago_Pago"])(
  "in %s",
  (zone) => {
    // Hooks run after the suite body has been collected, so `now` is a function: a date built in
    // the body would use the machine's zone instead of the stubbed one.
    beforeAll(() => {
      vi.stubEnv("TZ", zone);
    });
    afterAll(() => {
      vi.unstubAllEnvs();
    });

    // Late in the evening, when many zones are already on the next day in UTC.
    const now = () => new Date(2024, 2, 15, 23, 30);

    it("starts in week layout on the current moment, a thousand days either side", () => {
      const state = initialCalendarState(now());
      expect(state.viewFormat).toBe("week");
      expect(state.selectedDay.getTime()).toBe(now().getTime());
      expect(calendarDateKey(selectedCalendarDate(state))).toBe("2024-03-15");
      expect(localYmd(selectedQueryDay(state))).toEqual([2024, 3, 15]);
      // The span is a fixed number of milliseconds, so its ends can shift by an hour across a
      // clock change: in New York the last moment is 22:30, still December 10.
      const span = selectableSpan(state);
      expect(calendarDateKey(span.first)).toBe("2021-06-19");
      expect(calendarDateKey(span.last)).toBe("2026-12-10");
    });

    // Starts from "month" because "week" is the default and would hide a layout reset. The span
    // ends must be the same objects, not recomputed ones.
    it("a reported day is queried as that local day and keeps the span and layout", () => {
      const start = withFormat(initialCalendarState(now()), "month");
      const picked = withSelectedDay(start, calendarDate(2024, 2, 20));
      expect(calendarDateKey(selectedCalendarDate(picked))).toBe("2024-03-20");
      expect(localYmd(selectedQueryDay(picked))).toEqual([2024, 3, 20]);
      expect(localYmd(cellQueryDay(calendarDate(2024, 0, 1)))).toEqual([2024, 1, 1]);
      expect(picked.viewFormat).toBe("month");
      expect(picked.earliestDay).toBe(start.earliestDay);
      expect(picked.latestDay).toBe(start.latestDay);
    });

    it("circles a count only on the exact day the view reported", () => {
      const start = initialCalendarState(now());
      const today = calendarDate(2024, 2, 15);
      expect(markerLook(start, today, 2)).toBe("plain");
      expect(markerLook(start, today, 0)).toBe("none");
      const picked = withSelectedDay(start, today);
      expect(markerLook(picked, today, 2)).toBe("circle");
      expect(markerLook(picked, today, 0)).toBe("none");
      expect(markerLook(picked, calendarDate(2024, 2, 16), 1)).toBe("plain");
    });
  },
);

// Both timestamps are equal here, so only `dayFromCalendar` being false keeps the marker plain.
it("the starting moment matches no cell even when it falls on midnight UTC", () => {
  const midnightUtc = calendarDate(2024, 2, 15);
  expect(markerLook(initialCalendarState(new Date(midnightUtc)), midnightUtc, 1)).toBe("plain");
});
