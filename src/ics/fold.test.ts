/*
 * Runs foldLine over lines whose characters take one to four UTF-8 octets and measures the result
 * in octets, then undoes the folding and expects the line it started from.
 */
import { describe, expect, it } from "vitest";
import { foldLine } from "./fold";

const octets = (text: string) => new TextEncoder().encode(text).length;

describe("foldLine", () => {
  // "SUMMARY:" takes 8 octets, so 67 letters give exactly 75 and 68 give the shortest line that
  // must fold.
  it.each([
    ["short ASCII", "SUMMARY:short"],
    ["exactly 75 octets", `SUMMARY:${"a".repeat(67)}`],
    ["76 octets", `SUMMARY:${"a".repeat(68)}`],
    ["long ASCII", `DESCRIPTION:${"x".repeat(400)}`],
    ["Cyrillic (2 octets)", `SUMMARY:${"Привет мир ".repeat(20)}`],
    ["CJK (3 octets)", `SUMMARY:${"漢字".repeat(60)}`],
    ["emoji (4 octets, surrogate pairs)", `SUMMARY:${"😀👍🏽".repeat(40)}`],
    ["mixed", `SUMMARY:a${"ё😀b漢".repeat(30)}`],
  ])("%s: lines of at most 75 octets, split between characters, unfolding gives it back", (_, line) => {
    const folded = foldLine(line);
    const physical = folded.split("\r\n");
    for (const [i, part] of physical.entries()) {
      expect(octets(part)).toBeLessThanOrEqual(75);
      if (i > 0) expect(part[0]).toBe(" ");
      // A lone surrogate would mean a pair was cut; encodeURIComponent throws on one.
      expect(() => encodeURIComponent(part)).not.toThrow();
    }
    // The blank that opens a continuation belongs to the fold, not to the text, so it goes before
    // joining.
    expect(physical.map((part, i) => (i === 0 ? part : part.slice(1))).join("")).toBe(line);
    if (octets(line) > 75) expect(physical.length).toBeGreaterThan(1);
    else expect(physical).toEqual([line]);
  });
});
