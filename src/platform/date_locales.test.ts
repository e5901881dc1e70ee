import { describe, expect, it } from "vitest";
import { formatPattern } from "./date_format";
import { hasDateLocale, loadDateLocale } from "./date_locales";

// Its own file: the module's loaded locales live for the file's run.
describe("date locales", () => {
  const friday = new Date(2024, 2, 15, 14, 30);

  it("hold Uzbek and English from the start and fetch Russian once, when asked", async () => {
    expect([hasDateLocale("uz"), hasDateLocale("en"), hasDateLocale("ru")]).toEqual([true, true, false]);
    // Until its tables are in, a Russian date reads as the default language's.
    expect(formatPattern(friday, "MMMMEEEEd", "ru")).toBe("juma, 15-mart");
    await Promise.all([loadDateLocale("ru"), loadDateLocale("ru")]);
    expect(hasDateLocale("ru")).toBe(true);
    expect(formatPattern(friday, "MMMMEEEEd", "ru")).toBe("пятница, 15 марта");
    expect(formatPattern(friday, "MMMMEEEEd", "en")).toBe("Friday, March 15");
  });
});
