import { EnUs } from "./en_us";
import { lookup } from "./lookup";
import type { MessageKey } from "./message_keys";
import { RuRu } from "./ru_ru";
import { UzUz } from "./uz_uz";

export type { MessageKey } from "./message_keys";
export { MESSAGE_KEYS } from "./message_keys";

/** The catalogue: table name → that language's texts. */
export class Translation {
  /** Fresh maps on every call; the root registers them once. */
  keys(): Map<string, Map<string, string>> {
    return new Map([
      ["ru_RU", new RuRu().messages()],
      ["en_US", new EnUs().messages()],
      // "Uz" in mixed case on purpose: the lookup reaches it through its language part.
      ["uz_Uz", new UzUz().messages()],
    ]);
  }
}

/**
 * The text of a message key in the current language. Only the catalogue's keys type-check,
 * so a misspelt or removed key fails the build rather than showing the key itself; at run
 * time a key no table holds still comes back unchanged.
 */
export function translate(key: MessageKey): string {
  return lookup(key);
}
