/*
 * Pins down which moments the picker offers when opened at one fixed local time, and how wheel
 * positions outside that span are pulled back. The cases share one range, which holds because
 * PickerRange keeps no state that changes after construction.
 */
import { describe, expect, it } from "vitest";
import { PICKER_SPAN_MS, PickerRange } from "./picker_range";

// 15 March 2024, 14:30:25.500 local time.
const opened = new Date(2024, 2, 15, 14, 30, 25, 500);

describe("PickerRange", () => {
  const range = new PickerRange(opened);

  it("spans from the opening moment to 1000 days later, over 1001 calendar days", () => {
    expect(range.min.getTime()).toBe(opened.getTime());
    expect(range.max.getTime() - range.min.getTime()).toBe(PICKER_SPAN_MS);
    // Both end days count: day 0 is 15 March 2024 and day 1000 is 10 December 2026.
    expect(range.dayCount).toBe(1001);
    expect(range.dayAt(0)).toEqual(new Date(2024, 2, 15));
    const last = range.dayAt(range.dayCount - 1);
    expect([last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([
      range.max.getFullYear(),
      range.max.getMonth(),
      range.max.getDate(),
    ]);
  });

  it("starts at the opening moment and hands it over unchanged when the wheels were not moved", () => {
    expect(range.startParts).toEqual({ day: 0, hour: 14, minute: 30 });
    // Composing 14:30 from the wheels would drop the 25.5 seconds, so unmoved wheels return the
    // opening moment itself.
    expect(range.momentOf(range.startParts).getTime()).toBe(opened.getTime());
  });

  // The day is limited first, then the minute compared: day -1 at 20:00 becomes day 0 at 20:00,
  // already inside the span, so its hour survives.
  it.each([
    [
      "an earlier minute of the first day",
      { day: 0, hour: 14, minute: 29 },
      { day: 0, hour: 14, minute: 30 },
    ],
    ["an earlier hour of the first day", { day: 0, hour: 3, minute: 45 }, { day: 0, hour: 14, minute: 30 }],
    ["a day before the first", { day: -1, hour: 20, minute: 0 }, { day: 0, hour: 20, minute: 0 }],
    ["a later minute", { day: 0, hour: 14, minute: 31 }, { day: 0, hour: 14, minute: 31 }],
    ["an early hour of the next day", { day: 1, hour: 0, minute: 0 }, { day: 1, hour: 0, minute: 0 }],
  ])("clamps %s", (_name, parts, expected) => {
    expect(range.clamp(parts)).toEqual(expected);
  });

  it("keeps the last day's wheels at or before the latest moment", () => {
    const lastDay = range.dayCount - 1;
    // Taken from the range, since a daylight saving change can shift the clock hour 1000 days on.
    const latest = range.partsOf(range.max);
    expect(latest.day).toBe(lastDay);
    expect(range.clamp({ day: lastDay, hour: 23, minute: 59 })).toEqual(latest);
    expect(range.clamp({ day: lastDay + 5, hour: 0, minute: 0 })).toEqual({
      day: lastDay,
      hour: 0,
      minute: 0,
    });
    expect(range.allows(latest)).toBe(true);
  });

  it("offers an hour when any of its minutes is offered", () => {
    expect(range.allowsHour(0, 13)).toBe(false);
    // 14:00 is too early, but 14:59 is not, so the hour stays.
    expect(range.allowsHour(0, 14)).toBe(true);
    expect(range.allowsHour(1, 0)).toBe(true);
    expect(range.allows({ day: 0, hour: 14, minute: 29 })).toBe(false);
    expect(range.allows({ day: 0, hour: 14, minute: 30 })).toBe(true);
  });

  it("hands over a moved choice as a whole minute", () => {
    const moment = range.momentOf({ day: 2, hour: 9, minute: 5 });
    expect(moment).toEqual(new Date(2024, 2, 17, 9, 5, 0, 0));
  });
});
