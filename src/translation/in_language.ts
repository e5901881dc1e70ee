import type { Lang } from "../platform/pref_schema";
import { currentLocale } from "./lookup";

/**
 * Texts kept beside the message catalogue (the names of icon-only controls, the screens
 * shown instead of the app) hold one entry per interface language. Typed by the same
 * language list as the "lang" preference, so a table that lacks a language fails the
 * type check, and read in the same language as `translate`, so no screen mixes two.
 */
export type InLanguages<T> = Readonly<Record<Lang, T>>;

/** The language of the current locale; Uzbek, the default, before one is applied or for any other. */
export function currentLanguage(): Lang {
  const code = currentLocale()?.languageCode;
  return code === "ru" || code === "en" ? code : "uz";
}

/** The entry of the current language. */
export function inCurrentLanguage<T>(entries: InLanguages<T>): T {
  return entries[currentLanguage()];
}
