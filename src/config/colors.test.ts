import { describe, expect, it } from "vitest";
import { AppColors, argbToCss } from "./colors";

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
    expect(argbToCss(argb)).toBe(css);
  });
});
