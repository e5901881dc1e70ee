import { format, isValid, type Locale } from "date-fns";
import { type DateLang, dateLocale, hasDateLocale } from "./date_locales";

/**
 * Dates as the app writes them: a few named patterns per language, the completion
 * time's editor form ("yMMMEd" + " " + "Hm") and its stored form. Everything goes
 * through date-fns with the common locale data's names (date_locales.ts), never `Intl`:
 * Chromium ships no Latin-Uzbek date data, so `Intl` would silently fall back to
 * another language.
 */
export type { DateLang };
export type DatePatternName = "yMMMEd" | "Hm" | "MMMMEEEEd" | "yMMMM" | "E";

// The patterns the common locale data gives for these skeletons, spelled for date-fns
// ("L" and "c" are the stand-alone month and weekday). date-fns cannot parse a
// stand-alone weekday next to a day of month, so "yMMMEd", which is read back, keeps
// the formatting form; in these locales both forms print the same abbreviated names.
const PATTERNS: Record<DateLang, Record<DatePatternName, string>> = {
  en: { yMMMEd: "EEE, MMM d, y", Hm: "HH:mm", MMMMEEEEd: "EEEE, MMMM d", yMMMM: "MMMM y", E: "ccc" },
  ru: {
    yMMMEd: "EEE, d MMM y 'г'.",
    Hm: "HH:mm",
    MMMMEEEEd: "EEEE, d MMMM",
    yMMMM: "LLLL y 'г'.",
    E: "ccc",
  },
  uz: { yMMMEd: "EEE, d-MMM, y", Hm: "HH:mm", MMMMEEEEd: "EEEE, d-MMMM", yMMMM: "MMMM, y", E: "ccc" },
};

/**
 * The stored "lang" value as a date language; anything unknown reads as Uzbek, the
 * default, and so does a language whose names are not in memory yet (the moment between
 * a stored choice arriving and its tables), as the texts do.
 */
export function dateLang(lang: string): DateLang {
  const base = lang.toLowerCase().split(/[-_]/)[0];
  return (base === "en" || base === "ru") && hasDateLocale(base) ? base : "uz";
}

export function dateFnsLocale(lang: string): Locale {
  return dateLocale(dateLang(lang));
}

export function formatPattern(date: Date, pattern: DatePatternName, lang: string): string {
  const code = dateLang(lang);
  return format(date, PATTERNS[code][pattern], { locale: dateLocale(code) });
}

/** The completion time's editor form, the date and the time as the language writes them. */
export function editorPattern(code: DateLang): string {
  return `${PATTERNS[code].yMMMEd} ${PATTERNS[code].Hm}`;
}

/** The completion time as the editor shows it, e.g. "Fri, Mar 15, 2024 14:30" in English. */
export function toEditorForm(date: Date, lang: string): string {
  const code = dateLang(lang);
  return format(date, editorPattern(code), { locale: dateLocale(code) });
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

/** Local date and time as "2024-03-15 14:30:00.000", the form the database keeps. */
export function toStoredForm(date: Date): string {
  if (!isValid(date)) throw new Error("toStoredForm: invalid date");
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.` +
    pad(date.getMilliseconds(), 3)
  );
}

/** The fields of a stored time, as written (month 1 to 12). */
export interface StoredParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

// What we write, plus the shorter local forms a restored file may hold ("T" separator,
// no seconds or fraction, date only). No zone suffix: stored times are local.
const STORED = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?$/;

/** The digits text[start, start + length) as a number, or -1 when one is not a digit. */
function digits(text: string, start: number, length: number): number {
  let value = 0;
  for (let i = start; i < start + length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

// Every load reads all stored times, so the form we write skips the regular expression.
function ownForm(text: string): StoredParts | undefined {
  if (text.length !== 23 || text[4] !== "-" || text[7] !== "-" || text[10] !== " ") return undefined;
  if (text[13] !== ":" || text[16] !== ":" || text[19] !== ".") return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  const hour = digits(text, 11, 2);
  const minute = digits(text, 14, 2);
  const second = digits(text, 17, 2);
  const millisecond = digits(text, 20, 3);
  if (year < 0 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0 || millisecond < 0)
    return undefined;
  return { year, month, day, hour, minute, second, millisecond };
}

function shorterForm(text: string): StoredParts | undefined {
  const match = STORED.exec(text);
  if (!match) return undefined;
  const number = (part: string | undefined) => (part === undefined ? 0 : Number(part));
  return {
    year: number(match[1]),
    month: number(match[2]),
    day: number(match[3]),
    hour: number(match[4]),
    minute: number(match[5]),
    second: number(match[6]),
    millisecond: match[7] ? Number(match[7].slice(0, 3).padEnd(3, "0")) : 0,
  };
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The fields of a stored time.
 * @throws Error when the text is not such a time, or names one that does not exist (2024-02-30).
 */
export function storedFormParts(text: string): StoredParts {
  const parts = ownForm(text) ?? shorterForm(text);
  if (
    !parts ||
    parts.year < 100 || // Date would read years 0-99 as 1900-1999
    parts.month < 1 ||
    parts.month > 12 ||
    parts.day < 1 ||
    parts.day > daysInMonth(parts.year, parts.month) ||
    parts.hour > 23 ||
    parts.minute > 59 ||
    parts.second > 59
  ) {
    throw new Error(`Unreadable stored time: "${text}"`);
  }
  return parts;
}

/** The moment of stored fields, in local time. */
export function storedPartsToDate(p: StoredParts): Date {
  return new Date(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.millisecond);
}

/**
 * Reads the stored form back as a local date and time.
 * @throws Error when the text is not such a time (see `storedFormParts`).
 */
export function parseStoredForm(text: string): Date {
  return storedPartsToDate(storedFormParts(text));
}
