import { TonalPalette } from "@material/material-color-utilities";
import { argbToCss } from "../../../config/colors";

/** The 19 standard Material primary colours (shade 500), in the order the picker shows them. */
export const PRIMARY_COLORS: readonly number[] = [
  0xfff44336, // red
  0xffe91e63, // pink
  0xff9c27b0, // purple
  0xff673ab7, // deep purple
  0xff3f51b5, // indigo
  0xff2196f3, // blue
  0xff03a9f4, // light blue
  0xff00bcd4, // cyan
  0xff009688, // teal
  0xff4caf50, // green
  0xff8bc34a, // light green
  0xffcddc39, // lime
  0xffffeb3b, // yellow
  0xffffc107, // amber
  0xffff9800, // orange
  0xffff5722, // deep orange
  0xff795548, // brown
  0xff607d8b, // blue grey
  0xff9e9e9e, // grey
];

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

/** A check mark colour that stays readable on the given swatch. */
export function markColorOn(argb: number): string {
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  // Relative luminance in sRGB, as used for contrast ratios.
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  return luminance > 0.4 ? "#000000" : "#ffffff";
}
