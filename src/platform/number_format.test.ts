/*
 * Checks the hand-written digit grouping against literal texts and against the runtime's own
 * locale formatting, so that the two cannot drift apart.
 */
import { describe, expect, it } from "vitest";
import { groupedDigits } from "./number_format";

describe("groupedDigits", () => {
  it.each([
    [0, "0"],
    [7, "7"],
    [312, "312"],
    [1000, "1,000"],
    [50000, "50,000"],
    [1234567, "1,234,567"],
    [-1000, "-1,000"],
  ])("%d reads %s, as en-US groups it", (count, text) => {
    expect(groupedDigits(count)).toBe(text);
    expect(groupedDigits(count)).toBe(count.toLocaleString("en-US"));
  });

  it.each([
    ["ru-RU", 50000],
    ["ru-RU", 1234567],
    ["uz-UZ", 50000],
  ])("in %s, %d reads as the browser groups it", (locale, count) => {
    // U+00A0 is a no-break space; an ordinary space would look the same but fail this comparison.
    expect(groupedDigits(count, "\u00a0")).toBe(count.toLocaleString(locale));
  });
});
