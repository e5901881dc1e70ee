import { type InLanguages, inCurrentLanguage } from "../../../translation/in_language";
import { cssHex, PRIMARY_COLORS, sameColor, TONE_STEPS, tonesOf } from "./color_palette";

/** The names of the picker's primary colours, in the order of PRIMARY_COLORS. */
const PRIMARY_NAMES: readonly InLanguages<string>[] = [
  { uz: "Qizil", ru: "Красный", en: "Red" },
  { uz: "Pushti", ru: "Розовый", en: "Pink" },
  { uz: "Binafsha", ru: "Фиолетовый", en: "Purple" },
  { uz: "To'q binafsha", ru: "Тёмно-фиолетовый", en: "Deep purple" },
  { uz: "Indigo", ru: "Индиго", en: "Indigo" },
  { uz: "Ko'k", ru: "Синий", en: "Blue" },
  { uz: "Och ko'k", ru: "Голубой", en: "Light blue" },
  { uz: "Moviy", ru: "Бирюзовый", en: "Cyan" },
  { uz: "Zangori", ru: "Сине-зелёный", en: "Teal" },
  { uz: "Yashil", ru: "Зелёный", en: "Green" },
  { uz: "Och yashil", ru: "Светло-зелёный", en: "Light green" },
  { uz: "Laym", ru: "Лаймовый", en: "Lime" },
  { uz: "Sariq", ru: "Жёлтый", en: "Yellow" },
  { uz: "Qahrabo", ru: "Янтарный", en: "Amber" },
  { uz: "To'q sariq", ru: "Оранжевый", en: "Orange" },
  { uz: "To'q to'q sariq", ru: "Тёмно-оранжевый", en: "Deep orange" },
  { uz: "Jigarrang", ru: "Коричневый", en: "Brown" },
  { uz: "Ko'kimtir kulrang", ru: "Сине-серый", en: "Blue grey" },
  { uz: "Kulrang", ru: "Серый", en: "Grey" },
];

/** "tone 40": how light a tone of a colour is, from 10 (darkest) to 90 (lightest). */
const TONE: InLanguages<string> = { uz: "ton", ru: "тон", en: "tone" };

/**
 * What a screen reader calls a swatch, in the interface language: a primary by its name,
 * a tone of a primary by the primary's name and the tone's lightness, any other colour
 * by its hex code.
 */
export function colorName(color: number): string {
  for (const [i, primary] of PRIMARY_COLORS.entries()) {
    const name = PRIMARY_NAMES[i];
    if (!name) continue;
    if (sameColor(primary, color)) return inCurrentLanguage(name);
    const tone = tonesOf(primary).findIndex((shade) => sameColor(shade, color));
    if (tone >= 0) return `${inCurrentLanguage(name)}, ${inCurrentLanguage(TONE)} ${TONE_STEPS[tone]}`;
  }
  return cssHex(color);
}

/** Tests only: one name per primary. */
export const PRIMARY_NAME_COUNT = PRIMARY_NAMES.length;
