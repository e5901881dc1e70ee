import { describe, expect, it } from "vitest";
import { hasVisibleText, validateName } from "./name_check";

describe("hasVisibleText", () => {
  it.each([
    ["", "empty"],
    ["   ", "spaces"],
    ["\t\n\r", "tab and new lines"],
    ["\u00a0\u2007\u202f", "no-break spaces"],
    ["\u3000", "ideographic space"],
    ["\u200b", "zero-width space"],
    ["\u200c\u200d", "zero-width non-joiner and joiner"],
    ["\u2060", "word joiner"],
    ["\ufeff", "byte-order mark"],
    ["\u200e\u200f\u202a\u202e", "direction marks and embeddings"],
    ["\u00ad", "soft hyphen"],
    ["\u034f\ufe0f", "grapheme joiner and variation selector"],
    ["\u3164\u115f\uffa0", "Hangul fillers"],
    ["\u2800", "blank Braille cell"],
    ["\u2028\u2029", "line and paragraph separators"],
    ["\u0000\u001f\u007f", "control characters"],
    [" \u200b \ufeff\u2060 ", "a mix of them"],
  ])("%j (%s) has no visible character", (text) => {
    expect(hasVisibleText(text)).toBe(false);
  });

  it.each([
    ["a", "a letter"],
    [" a ", "a letter among spaces"],
    ["\u200ba\u200b", "a letter among zero-width spaces"],
    ["7", "a digit"],
    [".", "punctuation"],
    ["O'zbek", "an apostrophe"],
    ["Дом", "Cyrillic"],
    ["家", "a CJK character"],
    ["🙂", "an emoji"],
    ["👩\u200d💻", "an emoji sequence with a joiner"],
    ["\u0301", "a lone combining accent (drawn on a dotted circle)"],
  ])("%j (%s) is visible", (text) => {
    expect(hasVisibleText(text)).toBe(true);
  });
});

describe("validateName", () => {
  it("refuses an invisible name with the empty name's message and accepts a visible one", () => {
    expect(validateName("\u200b\u200c")).toBe("validateName");
    expect(validateName("")).toBe("validateName");
    expect(validateName("Uy")).toBeUndefined();
  });
});
