import { TonalPalette } from "@material/material-color-utilities";
import {
  amber,
  blue,
  blueGrey,
  brown,
  cyan,
  deepOrange,
  deepPurple,
  green,
  grey,
  indigo,
  lightBlue,
  lightGreen,
  lime,
  orange,
  pink,
  purple,
  red,
  teal,
  yellow,
} from "@mui/material/colors";
import { getContrastRatio } from "@mui/material/styles";
import { argbToCss, hexToArgb } from "../../../config/colors";

/** The 19 standard Material primary colours (shade 500), in the order the picker shows them. */
export const PRIMARY_COLORS: readonly number[] = [
  red,
  pink,
  purple,
  deepPurple,
  indigo,
  blue,
  lightBlue,
  cyan,
  teal,
  green,
  lightGreen,
  lime,
  yellow,
  amber,
  orange,
  deepOrange,
  brown,
  blueGrey,
  grey,
].map((hue) => hexToArgb(hue[500]));

/** Tones offered under the swatches: dark to light, leaving out pure black and white. */
export const TONE_STEPS: readonly number[] = [10, 20, 30, 40, 50, 60, 70, 80, 90];

/** The tonal palette of a colour: same hue and chroma, one colour per tone step. */
export function tonesOf(argb: number): number[] {
  const palette = TonalPalette.fromInt(argb);
  return TONE_STEPS.map((tone) => opaque(palette.tone(tone)));
}

/** Forces full opacity: categories are always stored opaque. */
export function opaque(argb: number): number {
  return (0xff000000 | (argb & 0xffffff)) >>> 0;
}

/** "#rrggbb" of an ARGB colour, ignoring its alpha. */
export function cssHex(argb: number): string {
  return argbToCss(opaque(argb));
}

/** Same colour, ignoring alpha differences and signedness of the stored integer. */
export function sameColor(a: number, b: number): boolean {
  return (a & 0xffffff) === (b & 0xffffff);
}

/**
 * A check mark colour that stays readable on the given swatch: black on a swatch whose
 * relative luminance is above 0.4, which is a contrast ratio with black above 9 (MUI takes
 * the luminance to three decimals), white on any other.
 */
export function markColorOn(argb: number): string {
  return getContrastRatio(cssHex(argb), "#000000") > 9 ? "#000000" : "#ffffff";
}
