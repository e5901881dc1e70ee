import { describe, expect, it } from "vitest";
import { cssHex, markColorOn, opaque, PRIMARY_COLORS, sameColor, TONE_STEPS, tonesOf } from "./color_palette";

describe("colour palette", () => {
  it("offers the 19 primaries from red to grey, each opaque and distinct", () => {
    expect(PRIMARY_COLORS).toHaveLength(19);
    expect(PRIMARY_COLORS[0]).toBe(0xfff44336);
    expect(PRIMARY_COLORS[5]).toBe(0xff2196f3);
    expect(PRIMARY_COLORS[18]).toBe(0xff9e9e9e);
    expect(new Set(PRIMARY_COLORS).size).toBe(19);
    for (const c of PRIMARY_COLORS) expect(c >>> 24).toBe(0xff);
  });

  it("takes the primaries from Material's palette with the values the picker has always shown", () => {
    expect(PRIMARY_COLORS).toEqual([
      0xfff44336, // red
      0xffe91e63, // pink
      0xff9c27b0, // purple
      0xff673ab7, // deep purple
      0xff3f51b5, // indigo
      0xff2196f3, // blue
      0xff03a9f4, // light blue
      0xff00bcd4, // cyan
      0xff009688, // teal
      0xff4caf50, // green
      0xff8bc34a, // light green
      0xffcddc39, // lime
      0xffffeb3b, // yellow
      0xffffc107, // amber
      0xffff9800, // orange
      0xffff5722, // deep orange
      0xff795548, // brown
      0xff607d8b, // blue grey
      0xff9e9e9e, // grey
    ]);
  });

  it("derives opaque tones that run from dark to light", () => {
    const tones = tonesOf(0xff2196f3);
    expect(tones).toHaveLength(TONE_STEPS.length);
    const brightness = (c: number) => ((c >> 16) & 0xff) + ((c >> 8) & 0xff) + (c & 0xff);
    for (let i = 1; i < tones.length; i++)
      expect(brightness(tones[i])).toBeGreaterThan(brightness(tones[i - 1]));
    for (const c of tones) expect(c >>> 24).toBe(0xff);
    // A bluish tone stays bluish.
    const mid = tones[4];
    expect(mid & 0xff).toBeGreaterThan((mid >> 16) & 0xff);
  });

  it.each([
    [0xff2196f3, "#2196f3"],
    [0xff000000, "#000000"],
    [0x00ff00ff, "#ff00ff"],
    [-14575885, "#2196f3"], // the same blue stored as a signed 32-bit integer
  ])("writes %i as %s", (argb, css) => {
    expect(cssHex(argb)).toBe(css);
  });

  it("compares colours regardless of sign and alpha", () => {
    expect(sameColor(-14575885, 0xff2196f3)).toBe(true);
    expect(sameColor(0xff2196f3, 0xff2196f4)).toBe(false);
    expect(opaque(0x002196f3)).toBe(0xff2196f3);
  });

  it("puts a dark mark on light swatches and a light one on dark swatches", () => {
    expect(markColorOn(0xffffeb3b)).toBe("#000000");
    expect(markColorOn(0xff3f51b5)).toBe("#ffffff");
  });

  it.each([
    // Greys either side of a relative luminance of 0.4 (0.402 and 0.397).
    [0xffaaaaaa, "#000000"],
    [0xffa9a9a9, "#ffffff"],
    [0xffffffff, "#000000"],
    [0xff000000, "#ffffff"],
    // Tone 70 of any hue is just above the line, tone 60 well below it.
    [tonesOf(0xff3f51b5)[6], "#000000"],
    [tonesOf(0xffffeb3b)[5], "#ffffff"],
  ])("marks %i with %s", (argb, mark) => {
    expect(markColorOn(argb)).toBe(mark);
  });
});
