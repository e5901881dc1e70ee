import { type Lang, prefs, storedLang } from "../platform/prefs";
import { loadLanguage } from "./load_language";
import { setCurrentLocale, setFallbackLocale } from "./lookup";

/** One row of the language chooser. */
interface LanguageEntry {
  /** Asset path of the language's picture. */
  readonly icon: string;
  /** Language code stored under "lang". */
  readonly key: Lang;
  /** The language's own name; the same in every interface language. */
  readonly title: string;
}

/** Locale applied for a stored code; anything unknown means Uzbek. */
export function localeOf(code: string): [languageCode: string, countryCode: string] {
  if (code === "ru") return ["ru", "RU"];
  if (code === "en") return ["en", "US"];
  return ["uz", "UZ"];
}

/**
 * The interface language: the three choices, the stored one, and applying a choice as the
 * current locale of the catalogue. Holds no state beyond its fixed tables, so any caller
 * may make its own.
 */
export class LanguageController {
  readonly languages: readonly LanguageEntry[];
  readonly languageByCode: ReadonlyMap<string, { readonly title: string }>;

  constructor() {
    this.languages = [
      { icon: "assets/icons/uz.svg", key: "uz", title: "O'zbekcha" },
      { icon: "assets/icons/rus.svg", key: "ru", title: "Русский" },
      { icon: "assets/icons/eng.svg", key: "en", title: "English" },
    ];
    this.languageByCode = new Map([
      ["uz", { title: "O'zbekcha" }],
      ["ru", { title: "Русский" }],
      ["en", { title: "English" }],
    ]);
  }

  /** The entry of the stored language ("uz" when nothing is stored). */
  currentLanguage(): { readonly title: string } {
    return this.languageByCode.get(storedLang()) ?? this.languageByCode.get("uz")!;
  }

  /**
   * Applies the stored language, whose tables must be in memory (`applyStoredLanguage`
   * loads them); subscribers of the lookup then rebuild the whole app. Any text a table
   * lacks reads in Uzbek.
   */
  setLanguage(): void {
    const [languageCode, countryCode] = localeOf(storedLang());
    setFallbackLocale("uz", "UZ");
    setCurrentLocale(languageCode, countryCode);
  }

  /**
   * Loads the stored language's tables, then applies it. When they cannot be fetched, the
   * app goes on in Uzbek, whose texts come with it (the lookup's fallback would show
   * the keys), and the error is passed on.
   */
  async applyStoredLanguage(): Promise<void> {
    try {
      await loadLanguage(storedLang());
    } catch (error) {
      await loadLanguage("uz");
      setFallbackLocale("uz", "UZ");
      setCurrentLocale("uz", "UZ");
      throw error;
    }
    this.setLanguage();
  }

  /**
   * Fetches the language's tables, stores the code and waits until storage has it, then
   * applies it. Nothing changes when the tables cannot be fetched.
   */
  async changeLocale(code: Lang): Promise<void> {
    await loadLanguage(code);
    await prefs.set("lang", code);
    this.setLanguage();
  }
}
