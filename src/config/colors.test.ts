/*
 * Checks the conversions between "#rrggbb" text and 32-bit ARGB numbers in both directions, and
 * ties the two palette colours to fixed numbers.
 */
import { describe, expect, it } from "vitest";
import { AppColors, argbToCss, hexToArgb } from "./colors";

describe("colours from Material's palette", () => {
  it("keeps the red and green the dialogs and editors have always used", () => {
    expect(AppColors.red).toBe(0xfff44336);
    expect(AppColors.green).toBe(0xff4caf50);
  });

  it.each([
    ["#f44336", 0xfff44336],
    ["#000000", 0xff000000],
    ["#ffffff", 0xffffffff],
  ])("reads %s as an opaque ARGB number", (hex, argb) => {
    // The OR with 0xff000000 yields a negative signed number in JavaScript; only the closing `>>>
    // 0` makes it equal 0xfff44336.
    expect(hexToArgb(hex)).toBe(argb);
  });
});

describe("argbToCss", () => {
  it.each([
    [AppColors.color2, "#cbf1f5"],
    [AppColors.red, "#f44336"],
    [0xff000000, "#000000"],
    [0x80ff0000, "rgba(255, 0, 0, 0.502)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    // A stored colour may come back from SQLite as a negative 32-bit integer.
    [0xff4392f9 | 0, "#4392f9"],
  ])("%d gives %s", (argb, css) => {
    // Alpha 0x80 is 128, and 128 / 255 to three places is 0.502.
    expect(argbToCss(argb)).toBe(css);
  });
});
