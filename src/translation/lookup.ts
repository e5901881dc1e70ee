import { Emitter } from "../platform/emitter";

/**
 * The message lookup: the registered tables and the two locales every screen reads
 * through `translate`. A change of the current locale bumps `localeRevision()` and tells
 * the subscribers (the root view), which rebuild the whole app in the new language.
 */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export type Catalogue = ReadonlyMap<string, ReadonlyMap<string, string>>;

let tables: Catalogue = new Map();
let current: Locale | undefined;
let fallback: Locale | undefined;
let revision = 0;
const localeChanges = new Emitter();

/** Keeps the tables (table name → key → text) for the rest of the run. */
export function registerCatalogue(keys: Catalogue): void {
  tables = keys;
}

/** Adds one language's table beside those registered, as its code arrives. */
export function addTable(name: string, table: ReadonlyMap<string, string>): void {
  tables = new Map([...tables, [name, table]]);
}

export function hasTable(name: string): boolean {
  return tables.has(name);
}

/** Makes this the locale of every text, then rebuilds the app (even when it is unchanged). */
export function setCurrentLocale(languageCode: string, countryCode: string): void {
  current = { languageCode, countryCode };
  revision++;
  localeChanges.emit();
}

export function setFallbackLocale(languageCode: string, countryCode: string): void {
  fallback = { languageCode, countryCode };
}

export function currentLocale(): Locale | undefined {
  return current;
}

export const subscribeLocale = localeChanges.subscribe;

/** Grows by one at every locale change; a view keyed on it rebuilds. */
export function localeRevision(): number {
  return revision;
}

function fullName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The text of `key` in the current language; a key no table matches comes back unchanged. */
export function lookup(key: string): string {
  if (!current) return key;

  const exact = tables.get(fullName(current))?.get(key);
  if (exact !== undefined) return exact;

  // The Uzbek table is named "uz_Uz", so ("uz", "UZ") only reaches it through its language part.
  for (const [name, table] of tables) {
    if (name.split("_")[0] !== current.languageCode) continue;
    const text = table.get(key);
    if (text !== undefined) return text;
  }

  if (!fallback) return key;
  return tables.get(fullName(fallback))?.get(key) ?? tables.get(fallback.languageCode)?.get(key) ?? key;
}

/** Tests only: back to the state before start-up. */
export function resetLookup(): void {
  tables = new Map();
  current = undefined;
  fallback = undefined;
  revision = 0;
  localeChanges.clear();
}
