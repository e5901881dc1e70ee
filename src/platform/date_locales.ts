import type { Day, Locale, MatchFn, Month } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { uz } from "date-fns/locale/uz";
import { LOCALE_NAMES, type LocaleNames, type NameContexts } from "./locale_names";

/**
 * date-fns locales that spell month and weekday names as the common locale data does,
 * the names a phone's own date formatter shows ("yakshanba, 20-dekabr", "15 февр."),
 * where date-fns's own tables differ ("Yakshanba, 20-Dekabr", "15 фев."). Patterns,
 * arithmetic and the parser stay date-fns's. Reading accepts these names and, after
 * them, whatever date-fns's own tables accepted, so texts written before keep reading.
 */
export type DateLang = keyof typeof LOCALE_NAMES;

type Width = string | undefined;
type Context = "formatting" | "standalone" | undefined;

/** The name from our tables, or undefined for the widths they do not hold (narrow, short). */
function nameAt(names: NameContexts, index: number, width: Width, context: Context): string | undefined {
  if (width !== "wide" && width !== "abbreviated") return undefined;
  return names[context ?? "formatting"][width][index];
}

const LETTER = /\p{L}/u;

/**
 * Matches any of the names, case-blind, longest first, and only as a whole word: "вс"
 * must not take the start of another word. Width and context do not matter when
 * reading, since every name stands for one value. Falls back to date-fns's matcher.
 */
function nameMatcher<T extends number>(names: NameContexts, fallback: MatchFn<T>): MatchFn<T> {
  const candidates: { name: string; value: T }[] = [];
  for (const context of [names.formatting, names.standalone]) {
    for (const list of [context.wide, context.abbreviated]) {
      list.forEach((name, value) => {
        candidates.push({ name: name.toLowerCase(), value: value as T });
      });
    }
  }
  candidates.sort((a, b) => b.name.length - a.name.length);
  return (text, options) => {
    for (const { name, value } of candidates) {
      if (text.slice(0, name.length).toLowerCase() !== name) continue;
      if (LETTER.test(text.charAt(name.length))) continue;
      return { value, rest: text.slice(name.length) };
    }
    return fallback(text, options);
  };
}

function withLocaleNames(base: Locale, names: LocaleNames): Locale {
  const { localize, match } = base;
  if (!localize || !match) throw new Error(`date-fns locale ${base.code} has no names`);
  return {
    ...base,
    localize: {
      ...localize,
      month: (month: Month, options) =>
        nameAt(names.months, month, options?.width, options?.context) ?? localize.month(month, options),
      day: (day: Day, options) =>
        nameAt(names.weekdays, day, options?.width, options?.context) ?? localize.day(day, options),
    },
    match: {
      ...match,
      month: nameMatcher(names.months, match.month),
      day: nameMatcher(names.weekdays, match.day),
    },
  };
}

/**
 * The locales in memory. Uzbek is the default and English is date-fns's own default, which
 * its formatter carries anyway; Russian is fetched when it is chosen (`loadDateLocale`), so
 * a first load in another language does not carry its tables.
 */
const loaded: Partial<Record<DateLang, Locale>> = {
  en: withLocaleNames(enUS, LOCALE_NAMES.en),
  uz: withLocaleNames(uz, LOCALE_NAMES.uz),
};

/** The language's locale; Uzbek's while that language's is not in memory. */
export function dateLocale(lang: DateLang): Locale {
  return loaded[lang] ?? (loaded.uz as Locale);
}

/** Whether the language's locale is in memory. */
export function hasDateLocale(lang: DateLang): boolean {
  return loaded[lang] !== undefined;
}

/** Fetches the language's locale, once. */
export async function loadDateLocale(lang: DateLang): Promise<void> {
  if (loaded[lang]) return;
  if (lang === "ru") {
    const { ru } = await import("date-fns/locale/ru");
    loaded.ru ??= withLocaleNames(ru, LOCALE_NAMES.ru);
  }
}
