/*
 * Checks the timing curves as plain functions of elapsed time: their ends, their direction, known
 * values and the linear case.
 */
import { describe, expect, it } from "vitest";
import { cubicBezier, ease } from "./ease";

describe("ease curve", () => {
  it("starts at 0, ends at 1 and never goes back", () => {
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    let last = 0;
    for (let i = 1; i <= 100; i++) {
      const value = ease(i / 100);
      expect(value).toBeGreaterThanOrEqual(last);
      last = value;
    }
  });

  it("matches the standard ease curve at known points", () => {
    // Values of cubic-bezier(0.25, 0.1, 0.25, 1) found by bisecting its parametric form.
    const cases: [number, number][] = [
      [0.25, 0.4085],
      [0.5, 0.8024],
      [0.75, 0.9605],
    ];
    // Three digits means a difference below 0.0005.
    for (const [t, expected] of cases) expect(ease(t)).toBeCloseTo(expected, 3);
  });

  it("is the identity for the linear curve", () => {
    // Here x and y share one polynomial, 3s² - 2s³, so whatever s is solved for x gives back the
    // same y.
    const linear = cubicBezier(0, 0, 1, 1);
    for (const t of [0.1, 0.33, 0.5, 0.9]) expect(linear(t)).toBeCloseTo(t, 5);
  });
});
