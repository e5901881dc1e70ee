import { translate } from "../translation/translation";

/**
 * Characters that draw nothing: white space of every kind, control and format
 * characters (zero-width space and joiners, word joiner, byte-order mark, bidi marks),
 * the code points Unicode says to ignore when drawing (variation selectors, Hangul
 * fillers) and the blank Braille cell. A name made only of these would give a category
 * or todo the user cannot see or tap by its name.
 */
const INVISIBLE = /^[\p{White_Space}\p{Cc}\p{Cf}\p{Zs}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}\u2800]*$/u;

/** Whether the text shows at least one character. */
export function hasVisibleText(text: string): boolean {
  return !INVISIBLE.test(text);
}

/** The name check of both editors: an empty name and an invisible one are refused alike. */
export function validateName(text: string): string | undefined {
  return hasVisibleText(text) ? undefined : translate("validateName");
}
