import { type Lang, prefs, storedLang } from "../platform/prefs";
import { setCurrentLocale } from "./lookup";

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

  /** Applies the stored language; subscribers of the lookup then rebuild the whole app. */
  setLanguage(): void {
    const [languageCode, countryCode] = localeOf(storedLang());
    setCurrentLocale(languageCode, countryCode);
  }

  /** Stores the code, waits until storage has it, then applies it. */
  async changeLocale(code: Lang): Promise<void> {
    await prefs.set("lang", code);
    this.setLanguage();
  }
}
