/*
 * Pins the percentage, its two texts and the gauge's fill at their edges: nothing to count,
 * nothing done, exact halves and everything done.
 */
import { describe, expect, it } from "vitest";
import { cardLabel, gaugeFraction, percentOf, percentText } from "./percent";

describe("percentages", () => {
  // Worked for 29 of 200: (200 * 29 + 200) / 400 is exactly 15, so the floor keeps 15.
  it.each([
    // done, all, percent
    [0, 0, 0],
    [0, 5, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13], // 12.5 rounds up
    [3, 8, 38], // 37.5 rounds up
    [2, 5, 40],
    [1, 200, 1], // 0.5 rounds up
    [29, 200, 15], // 14.5: exact in integers, 14.4999… in floating point
    [1, 6, 17],
    [199, 200, 100], // 99.5 rounds up
    [5, 5, 100],
  ])("%i of %i is %i%%", (done, all, expected) => {
    expect(percentOf(done, all)).toBe(expected);
    expect(percentText(done, all)).toBe(String(expected));
  });

  it.each([
    // completeCount, allTodos, shown
    [0, 0, "0%"],
    [0, 7, "0%"],
    [1, 3, "33%"],
    [2, 3, "67%"],
    [1, 8, "13%"],
    [4, 4, "100%"],
  ])("card gauge for %i of %i reads %s", (done, all, shown) => {
    expect(cardLabel(done, all)).toBe(shown);
  });

  // An empty gauge divides by 1 instead of 0, giving 0 and not NaN.
  it.each([
    [0, 0, 0],
    [0, 5, 0],
    [2, 5, 0.4],
    [5, 5, 1],
  ])("gauge of %i in 0..%i is %f full", (value, all, fraction) => {
    expect(gaugeFraction(value, all)).toBeCloseTo(fraction);
  });
});
