import { TEXT_LIMITS } from "../config/text_limits";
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

/**
 * The name check of both editors: an empty name and an invisible one are refused alike,
 * and so is one past the longest the app is built for (a pasted page would slow every
 * start and every list).
 */
export function validateName(text: string): string | undefined {
  if (!hasVisibleText(text)) return translate("validateName");
  if (text.length > TEXT_LIMITS.name) return tooLong("nameTooLong", TEXT_LIMITS.name);
  return undefined;
}

/** The description check of both editors: any text up to the longest the app is built for. */
export function validateDescription(text: string): string | undefined {
  return text.length > TEXT_LIMITS.description
    ? tooLong("descriptionTooLong", TEXT_LIMITS.description)
    : undefined;
}

function tooLong(key: "nameTooLong" | "descriptionTooLong", max: number): string {
  return translate(key).replace("{max}", String(max));
}
