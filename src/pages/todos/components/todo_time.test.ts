/*
 * Checks the text a stored completion time becomes in a given language, and what happens to values
 * that hold no readable time. The language is passed each time, so the stored preference plays no
 * part.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadDateLocale } from "../../../platform/date_locales";
import { completionText } from "./todo_time";

describe("completionText", () => {
  // Russian's names are fetched when it is chosen.
  beforeAll(() => loadDateLocale("ru"));

  // Empty and undefined return before parsing; "next tuesday" fails in it and comes back as is.
  it.each([
    ["no time", "", "en", undefined],
    ["a NULL column", undefined, "en", undefined],
    ["English", "2025-12-16 14:30:00.000", "en", "Tue, Dec 16, 2025 14:30"],
    ["Russian", "2024-03-15 09:05:00.000", "ru", "пт, 15 мар. 2024 г. 09:05"],
    ["Russian, February", "2024-02-15 14:30:00.000", "ru", "чт, 15 февр. 2024 г. 14:30"],
    ["Uzbek", "2026-12-31 14:05:00.000", "uz", "Pay, 31-dek, 2026 14:05"],
    ["an unreadable time as stored", "next tuesday", "en", "next tuesday"],
  ])("%s", (_name, stored, lang, expected) => {
    expect(completionText(stored, lang)).toBe(expected);
  });

  it("follows the language: Uzbek has its own names", () => {
    const uz = completionText("2024-03-15 14:30:00.000", "uz");
    expect(uz).toMatch(/14:30$/);
    // Both texts come from one moment, so only the language can make them differ.
    expect(uz).not.toBe(completionText("2024-03-15 14:30:00.000", "en"));
  });
});
