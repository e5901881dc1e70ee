import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { msUntilNextLocalMidnight } from "./day_clock";

const HOUR = 3_600_000;

describe("msUntilNextLocalMidnight", () => {
  // New York moves its clocks on 10 March 2024 (a 23-hour day) and 3 November (25 hours).
  beforeEach(() => {
    vi.stubEnv("TZ", "America/New_York");
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // Local fields, turned into a moment only once the zone is in force.
  it.each([
    ["an ordinary afternoon", [2024, 2, 15, 14, 30], 9.5 * HOUR],
    ["one millisecond before midnight", [2024, 2, 15, 23, 59, 59, 999], 1],
    ["midnight itself: the whole day", [2024, 2, 15], 24 * HOUR],
    ["the day the clocks go forward", [2024, 2, 10, 0, 30], 22.5 * HOUR],
    ["the day the clocks go back", [2024, 10, 3, 0, 30], 24.5 * HOUR],
    ["the last day of a year", [2024, 11, 31, 18], 6 * HOUR],
  ] as const)("%s", (_name, [year, month, ...rest], expected) => {
    expect(msUntilNextLocalMidnight(new Date(year, month, ...rest))).toBe(expected);
  });
});
