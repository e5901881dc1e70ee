/*
 * Tests the name and description checks at their edges: text that draws nothing, and lengths at
 * the bound and one past it. The expected messages are bare keys, so these tests rely on translate
 * giving the key back, which leaves no {max} to fill in. The last test therefore looks for that
 * placeholder in the language tables themselves.
 */
import { describe, expect, it } from "vitest";
import { TEXT_LIMITS } from "../config/text_limits";
import { EnUs } from "../translation/en_us";
import { RuRu } from "../translation/ru_ru";
import { UzUz } from "../translation/uz_uz";
import { hasVisibleText, validateDescription, validateName } from "./name_check";

describe("hasVisibleText", () => {
  // The pattern has to match from start to end; the empty text passes because it allows zero
  // characters.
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

describe("the longest texts the editors take", () => {
  // Each check is wrapped in a function so it runs inside its own test. "W" and "d" count as one
  // in length, so repeat(n) lands exactly on n.
  it.each([
    ["a name at the bound", () => validateName("W".repeat(TEXT_LIMITS.name)), undefined],
    ["a name one past it", () => validateName("W".repeat(TEXT_LIMITS.name + 1)), `nameTooLong`],
    ["a pasted page of a name", () => validateName("W".repeat(100_000)), `nameTooLong`],
    ["a description at the bound", () => validateDescription("d".repeat(TEXT_LIMITS.description)), undefined],
    [
      "a description one past it",
      () => validateDescription("d".repeat(TEXT_LIMITS.description + 1)),
      "descriptionTooLong",
    ],
    ["an empty description", () => validateDescription(""), undefined],
  ])("%s", (_what, check, expected) => {
    expect(check()).toBe(expected);
  });

  it("says the bound in every language", () => {
    // A text without {max} would still be shown, but the replacement would find nothing and the
    // user would not learn the limit.
    for (const table of [new UzUz(), new RuRu(), new EnUs()]) {
      expect(table.messages().get("nameTooLong")).toContain("{max}");
      expect(table.messages().get("descriptionTooLong")).toContain("{max}");
    }
  });
});
