/*
 * Checks which day each navigation key leads to, mostly from one date at the end of a year, so
 * that single steps also cross month and year borders.
 */
import { describe, expect, it } from "vitest";
import { calendarDate, calendarDateKey } from "./calendar_dates";
import { dayAfterKey } from "./grid_keys";

describe("dayAfterKey", () => {
  // Wednesday, 31 December 2025.
  const from = calendarDate(2025, 11, 31);
  // November has 30 days, so PageUp from the 31st gives the 30th.
  it.each([
    ["ArrowLeft", "2025-12-30"],
    ["ArrowRight", "2026-01-01"],
    ["ArrowUp", "2025-12-24"],
    ["ArrowDown", "2026-01-07"],
    ["Home", "2025-12-29"],
    ["End", "2026-01-04"],
    ["PageUp", "2025-11-30"],
    ["PageDown", "2026-01-31"],
  ])("%s from Wed 2025-12-31 goes to %s", (key, expected) => {
    expect(calendarDateKey(dayAfterKey(from, key) as Date)).toBe(expected);
  });

  it("keeps to the last day of a shorter month, leap years included", () => {
    expect(calendarDateKey(dayAfterKey(calendarDate(2024, 0, 31), "PageDown") as Date)).toBe("2024-02-29");
    expect(calendarDateKey(dayAfterKey(calendarDate(2025, 2, 31), "PageUp") as Date)).toBe("2025-02-28");
  });

  // Monday is column 0 and Sunday column 6, so both shifts come to 0 days.
  it("leaves Home on a Monday and End on a Sunday where they are", () => {
    expect(calendarDateKey(dayAfterKey(calendarDate(2025, 11, 29), "Home") as Date)).toBe("2025-12-29");
    expect(calendarDateKey(dayAfterKey(calendarDate(2026, 0, 4), "End") as Date)).toBe("2026-01-04");
  });

  it("ignores other keys", () => {
    // The calendar view acts only on a returned day, so undefined leaves Enter to the focused
    // button.
    expect(dayAfterKey(from, "Enter")).toBeUndefined();
    expect(dayAfterKey(from, "a")).toBeUndefined();
  });
});
