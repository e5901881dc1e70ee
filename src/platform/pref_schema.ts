/**
 * The preferences the app keeps, each with the type of its value. This one table types
 * every read and write, so a misspelt key or a value of the wrong type fails the type
 * check wherever a preference is used. What comes back from storage is checked against
 * the same table at run time: storage outlives versions of the app and anyone can edit it.
 */

/** The interface languages, in the order the chooser lists them. */
export const LANGS = ["uz", "ru", "en"] as const;
export type Lang = (typeof LANGS)[number];

export interface PrefSchema {
  /** Whether the introduction is still due; absent means it is. */
  onboard: boolean;
  /** Dark mode; absent means light. */
  isDark: boolean;
  /** The interface language, which dates follow too; absent means "uz". */
  lang: Lang;
}

export type PrefKey = keyof PrefSchema;

const isBoolean = (value: unknown): value is boolean => typeof value === "boolean";

const CHECKS: { readonly [K in PrefKey]: (value: unknown) => value is PrefSchema[K] } = {
  onboard: isBoolean,
  isDark: isBoolean,
  lang: (value): value is Lang => LANGS.some((lang) => lang === value),
};

export const PREF_KEYS = Object.keys(CHECKS) as readonly PrefKey[];

export function isPrefKey(key: string): key is PrefKey {
  return Object.hasOwn(CHECKS, key);
}

/** Whether `value` is one the schema allows under `key`. */
export function isPrefValue<K extends PrefKey>(key: K, value: unknown): value is PrefSchema[K] {
  return CHECKS[key](value);
}
