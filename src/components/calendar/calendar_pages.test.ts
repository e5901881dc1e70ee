/*
 * Checks the page arithmetic of the calendar: the order of the formats, the days each page holds,
 * the numbering of pages and the day focused after a move. The format checks run once; everything
 * else repeats in several time zones, because the pages are worked out in local time while dates
 * go in and out as midnight UTC. Most of the zone checks share one span that starts on a Sunday
 * and ends on a Wednesday, so both ends fall inside a page.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { calendarDate, calendarDateKey, calendarDateOfMoment, localMidnightOf } from "./calendar_dates";
import {
  type CalendarFormat,
  type CalendarSpan,
  focusedDayAfterMove,
  largerFormat,
  nextFormat,
  pageAt,
  pageCount,
  pageIndexOf,
  smallerFormat,
} from "./calendar_pages";

/**
 * The text has months from 1 while calendarDate counts them from 0, so "2024-03-10" becomes
 * calendarDate(2024, 2, 10).
 */
const d = (text: string) => {
  const [y, m, day] = text.split("-").map(Number);
  return calendarDate(y, m - 1, day);
};
const keys = (dates: readonly { date: Date }[]) => dates.map((x) => calendarDateKey(x.date));

describe("formats", () => {
  it("the format button walks week → month → two weeks → week", () => {
    expect(nextFormat("week")).toBe("month");
    expect(nextFormat("month")).toBe("twoWeeks");
    expect(nextFormat("twoWeeks")).toBe("week");
  });

  // Swipes stop at the ends where the button wraps: up from week stays week, down from month stays
  // month.
  it.each<[CalendarFormat, CalendarFormat, CalendarFormat]>([
    ["month", "twoWeeks", "month"],
    ["twoWeeks", "week", "month"],
    ["week", "week", "twoWeeks"],
  ])("from %s a swipe up gives %s, a swipe down %s", (format, up, down) => {
    expect(smallerFormat(format)).toBe(up);
    expect(largerFormat(format)).toBe(down);
  });
});

// The same answers are due in every time zone, including ones with DST changes at
// midnight (São Paulo in 2018) and the far ends of the offsets.
const zones = [
  "UTC",
  "Asia/Tashkent",
  "America/New_York",
  "America/Sao_Paulo",
  "Pacific/Kiritimati",
  "Pacific/Pago_Pago",
];

describe.each(zones)("in %s", (zone) => {
  // Node applies a new TZ to the dates made after it is set.
  beforeAll(() => {
    vi.stubEnv("TZ", zone);
  });
  // Puts TZ back, so one zone does not leak into the tests that follow.
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  // Sunday 10 March 2024 (DST starts in New York) to Wednesday 5 June 2024.
  const span: CalendarSpan = { first: d("2024-03-10"), last: d("2024-06-05") };

  it("converts between moments, calendar dates and local midnights", () => {
    // The zone really applies to this process.
    expect(new Date(2024, 2, 15).getTimezoneOffset() === 0).toBe(zone === "UTC");
    // The two ends of one local day. At UTC+14 the early moment is still 14 March in UTC, and at
    // UTC-11 the late one is already 16 March, so reading the UTC date would fail here.
    const late = new Date(2024, 2, 15, 23, 59);
    const early = new Date(2024, 2, 15, 0, 0);
    expect(calendarDateKey(calendarDateOfMoment(late))).toBe("2024-03-15");
    expect(calendarDateKey(calendarDateOfMoment(early))).toBe("2024-03-15");
    const local = localMidnightOf(d("2024-03-10"));
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([
      2024, 2, 10, 0,
    ]);
    expect(calendarDateOfMoment(local).getTime()).toBe(d("2024-03-10").getTime());
  });

  it("lays out week, two-week and month pages from Monday", () => {
    // Page 0 is the whole week around the first selectable day, so it begins six days before the
    // span does.
    expect(keys(pageAt("week", 0, span).weeks[0])).toEqual([
      "2024-03-04",
      "2024-03-05",
      "2024-03-06",
      "2024-03-07",
      "2024-03-08",
      "2024-03-09",
      "2024-03-10",
    ]);
    // Page 0 starts on 4 March, so page 1 starts 14 days later, on the 18th.
    const twoWeeks = pageAt("twoWeeks", 1, span);
    expect(twoWeeks.weeks.map((w) => calendarDateKey(w[0].date))).toEqual(["2024-03-18", "2024-03-25"]);
    expect(twoWeeks.weeks.flat().some((day) => day.outside)).toBe(false);

    const march = pageAt("month", 0, span);
    // 1 March 2024 is a Friday, so four February days lead the first row; the 31st is a Sunday, so
    // nothing trails.
    expect(march.weeks).toHaveLength(5);
    expect(calendarDateKey(march.weeks[0][0].date)).toBe("2024-02-26");
    expect(calendarDateKey(march.weeks[4][6].date)).toBe("2024-03-31");
    expect(march.weeks[0].map((day) => day.outside)).toEqual([true, true, true, true, false, false, false]);
    const june = pageAt("month", 3, span);
    expect(calendarDateKey(june.weeks[0][0].date)).toBe("2024-05-27");
    expect(june.weeks).toHaveLength(5);
  });

  it("pages are runs of consecutive days, none lost or doubled", () => {
    const wide: CalendarSpan = { first: d("2018-01-01"), last: d("2019-12-31") };
    for (const format of ["month", "twoWeeks", "week"] as const) {
      // Outside days are dropped because neighbouring month pages both show them; counting them
      // would look like doubled days.
      const dates = Array.from({ length: pageCount(format, wide) }, (_, i) => pageAt(format, i, wide))
        .flatMap((page) => page.weeks.flat().filter((day) => !day.outside))
        .map((day) => day.date.getTime());
      // A gap of 0 would be a doubled day and a larger one a lost day. Dates at midnight UTC keep
      // this exact across DST changes.
      for (let i = 1; i < dates.length; i++) expect(dates[i] - dates[i - 1]).toBe(86_400_000);
      // Not equality: week pages are whole, so the last one runs past 31 December 2019, a Tuesday.
      expect(dates[0]).toBeLessThanOrEqual(wide.first.getTime());
      expect(dates[dates.length - 1]).toBeGreaterThanOrEqual(wide.last.getTime());
    }
  });

  it.each<[CalendarFormat, string, number]>([
    ["week", "2024-03-10", 0],
    ["week", "2024-03-11", 1],
    ["twoWeeks", "2024-03-17", 0],
    ["twoWeeks", "2024-03-18", 1],
    ["twoWeeks", "2024-04-01", 2],
    ["month", "2024-03-31", 0],
    ["month", "2024-04-01", 1],
    ["month", "2024-06-05", 3],
  ])("in %s layout %s is on page %i", (format, day, index) => {
    expect(pageIndexOf(format, d(day), span)).toBe(index);
  });

  it("counts the pages between the first and the last day", () => {
    // The last day's week starts on 3 June, 91 days or 13 weeks after 4 March: 14 week pages, and
    // floor(13 / 2) + 1 = 7 two-week pages.
    expect(pageCount("month", span)).toBe(4);
    expect(pageCount("week", span)).toBe(14);
    expect(pageCount("twoWeeks", span)).toBe(7);
  });

  // Moves that leave the span are pulled back to its nearest end: 12 March less 7 days is 5 March,
  // which becomes 10 March.
  it.each<[CalendarFormat, string, number, string]>([
    ["month", "2024-03-20", 1, "2024-04-01"],
    ["month", "2024-04-30", 1, "2024-05-01"],
    ["month", "2024-05-15", -1, "2024-04-01"],
    ["month", "2024-04-01", -1, "2024-03-10"], // 1 March is before the first day
    ["week", "2024-03-20", 1, "2024-03-27"],
    ["week", "2024-03-27", -1, "2024-03-20"],
    ["week", "2024-03-12", -1, "2024-03-10"],
    ["week", "2024-06-01", 1, "2024-06-05"],
    ["twoWeeks", "2024-03-20", 1, "2024-04-03"],
    ["twoWeeks", "2024-03-20", -1, "2024-03-10"],
  ])("in %s layout moving from %s by %i page focuses %s", (format, from, delta, to) => {
    expect(calendarDateKey(focusedDayAfterMove(format, d(from), delta, span))).toBe(to);
  });

  it("a move lands on the neighbouring page, from every day of the span", () => {
    for (const format of ["month", "twoWeeks", "week"] as const) {
      const last = pageCount(format, span) - 1;
      for (let t = span.first.getTime(); t <= span.last.getTime(); t += 86_400_000) {
        const day = new Date(t);
        const page = pageIndexOf(format, day, span);
        const shown = pageAt(format, page, span).weeks.flat();
        expect(shown.some((cell) => cell.date.getTime() === t && !cell.outside)).toBe(true);
        // Skipped on the end pages, where the clamp keeps the focused day on the same page.
        if (page < last)
          expect(pageIndexOf(format, focusedDayAfterMove(format, day, 1, span), span)).toBe(page + 1);
        if (page > 0)
          expect(pageIndexOf(format, focusedDayAfterMove(format, day, -1, span), span)).toBe(page - 1);
      }
    }
  });
});
