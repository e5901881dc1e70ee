/*
 * Checks that blockedTexts follows the current locale with Uzbek as the fallback, and that the
 * three translations match key for key.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetLookup, setCurrentLocale } from "../../translation/lookup";
import { BLOCKED_TEXTS, blockedTexts } from "./blocked_texts";

// The locale set in the loop outlives its test, so it is cleared for the next one to begin with
// none applied.
afterEach(() => resetLookup());

describe("the blocked screens' texts", () => {
  it("are in the interface language, Uzbek before one is applied and for any other", () => {
    expect(blockedTexts()).toBe(BLOCKED_TEXTS.uz);
    for (const [language, country, texts] of [
      ["ru", "RU", BLOCKED_TEXTS.ru],
      ["en", "US", BLOCKED_TEXTS.en],
      ["fr", "FR", BLOCKED_TEXTS.uz],
    ] as const) {
      setCurrentLocale(language, country);
      expect(blockedTexts(), language).toBe(texts);
    }
  });

  it("say every line in each of the three languages, none left as another's", () => {
    const [uz, ru, en] = [BLOCKED_TEXTS.uz, BLOCKED_TEXTS.ru, BLOCKED_TEXTS.en];
    expect(Object.keys(ru)).toEqual(Object.keys(uz));
    expect(Object.keys(en)).toEqual(Object.keys(uz));
    for (const key of Object.keys(uz) as (keyof typeof uz)[]) {
      for (const texts of [uz, ru, en]) expect(texts[key].trim(), key).not.toBe("");
      // A set drops duplicates: a Russian line copied from the Uzbek one would give size 2.
      expect(new Set([uz[key], ru[key], en[key]]).size, key).toBe(3);
    }
    expect(en.timedOutBody).toMatch(/close the app's other tabs and try again/i);
  });
});
