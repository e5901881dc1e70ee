/*
 * Checks the spoken names of the picker's colours in the three interface languages, and the hex
 * code given to a colour outside the palette. The locale is global state, so each test that
 * depends on it sets it before asking for names.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale } from "../../../translation/lookup";
import { colorName, PRIMARY_NAME_COUNT } from "./color_names";
import { PRIMARY_COLORS, tonesOf } from "./color_palette";

describe("colorName", () => {
  afterEach(() => setCurrentLocale("uz", "UZ"));

  it("has a name for every primary, and no two primaries share one", () => {
    expect(PRIMARY_NAME_COUNT).toBe(PRIMARY_COLORS.length);
    for (const [lang, country] of [
      ["uz", "UZ"],
      ["ru", "RU"],
      ["en", "US"],
    ] as const) {
      setCurrentLocale(lang, country);
      const names = PRIMARY_COLORS.map(colorName);
      expect(new Set(names).size).toBe(PRIMARY_COLORS.length);
      // A primary without a name falls through to its hex code, which is also unique, so the
      // distinct count alone would miss it.
      for (const name of names) expect(name).not.toMatch(/^#/);
    }
  });

  it.each([
    ["en", "US", "Red", "Red, tone 40"],
    ["ru", "RU", "Красный", "Красный, тон 40"],
    ["uz", "UZ", "Qizil", "Qizil, ton 40"],
  ] as const)("names red and its tones in %s", (lang, country, primary, tone) => {
    setCurrentLocale(lang, country);
    const red = PRIMARY_COLORS[0] as number;
    expect(colorName(red)).toBe(primary);
    // Index 3 of the steps 10, 20, 30, 40 is tone 40.
    expect(colorName(tonesOf(red)[3] as number)).toBe(tone);
  });

  it("calls any other colour by its hex code", () => {
    expect(colorName(0xff123456)).toBe("#123456");
  });
});
