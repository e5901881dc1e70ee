import { loadDateLocale } from "../platform/date_locales";
import type { Lang } from "../platform/pref_schema";
import { addTable, hasTable } from "./lookup";
import { UzUz } from "./uz_uz";

/** The lookup's name of each language's table ("Uz" in mixed case on purpose: the lookup reaches it through its language part). */
export const TABLE_NAMES: Readonly<Record<Lang, string>> = { ru: "ru_RU", en: "en_US", uz: "uz_Uz" };

/**
 * Each language's messages. Uzbek, the default and every text's fallback, comes with the
 * first load; the other two are fetched when chosen, so a start in Uzbek carries neither.
 * The service worker keeps their files too, so a switch works offline.
 */
const MESSAGES: Readonly<Record<Lang, () => Promise<Map<string, string>>>> = {
  uz: async () => new UzUz().messages(),
  ru: async () => new (await import("./ru_ru")).RuRu().messages(),
  en: async () => new (await import("./en_us")).EnUs().messages(),
};

/**
 * Puts a language's messages and date names in memory (with the Uzbek fallback), once.
 * The start awaits it for the stored language before the first draw, so a start in
 * Russian or English never shows a frame of Uzbek; a switch awaits it before applying.
 */
export async function loadLanguage(lang: Lang): Promise<void> {
  const wanted = lang === "uz" ? ["uz" as const] : (["uz", lang] as const);
  await Promise.all([
    ...wanted.map(async (code) => {
      if (hasTable(TABLE_NAMES[code])) return;
      const table = await MESSAGES[code]();
      if (!hasTable(TABLE_NAMES[code])) addTable(TABLE_NAMES[code], table);
    }),
    loadDateLocale(lang),
  ]);
}
