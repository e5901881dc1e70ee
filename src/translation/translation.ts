import { lookup } from "./lookup";
import type { MessageKey } from "./message_keys";

export type { MessageKey } from "./message_keys";
export { MESSAGE_KEYS } from "./message_keys";

/**
 * The text of a message key in the current language. Only the catalogue's keys type-check,
 * so a misspelt or removed key fails the build rather than showing the key itself; at run
 * time a key no table holds still comes back unchanged.
 */
export function translate(key: MessageKey): string {
  return lookup(key);
}
