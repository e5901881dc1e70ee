import { green, red } from "@mui/material/colors";

/** The ARGB number of an opaque "#rrggbb" colour, such as Material's palette gives. */
export function hexToArgb(hex: string): number {
  return (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;
}

/**
 * The named colours that the themes, the cards and the editors share, as 32-bit ARGB
 * numbers (the form category colours are stored in too). `argbToCss` turns one into a
 * CSS colour.
 */
export const AppColors = {
  /** Card colour of the light theme. */
  color2: 0xffcbf1f5,
  /** Input fill and enabled input border of the light theme. */
  color3: 0xffa6e3e9,
  /** Focused input border of the light theme. */
  color4: 0xff71c9ce,
  /** Right-hand header icon of the category and todo editors. */
  color6: 0xff135d66,
  /** Border of a selected category card or todo row. */
  color7: 0xff4392f9,
  /** Material red 500: left-hand header icon of the editors, the dialog's cancel. */
  red: hexToArgb(red[500]),
  /** Material green 500: the dialog's confirm, the chosen language. */
  green: hexToArgb(green[500]),
} as const;

/** "#rrggbb" for an opaque colour, "rgba(r, g, b, a)" otherwise. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `#${((red << 16) | (green << 8) | blue).toString(16).padStart(6, "0")}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
