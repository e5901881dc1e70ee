/*
 * Checks the colour conversion in both directions. Alpha leads in the number but ends the text, so
 * 0x80ff0000 pairs with "#FF000080".
 */
import { describe, expect, it } from "vitest";
import { argbToCalendarColor, calendarColorToArgb } from "./colors";

describe("category colour as calendar-color", () => {
  it.each([
    [4280391411, "#2196F3FF"],
    [0x80ff0000, "#FF000080"],
    [0x00000000, "#00000000"],
  ])("%i ↔ %s", (argb, color) => {
    expect(argbToCalendarColor(argb)).toBe(color);
    expect(calendarColorToArgb(color)).toBe(argb);
  });

  // Six digits mean full alpha: "#2196f3" reads as 0xff2196f3, which is 4280391411.
  it.each([
    ["#2196f3", 4280391411],
    ["red", undefined],
    ["#12345", undefined],
    ["", undefined],
  ])("reads %j from another client as %s", (color, argb) => {
    expect(calendarColorToArgb(color)).toBe(argb);
  });
});
