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
});
