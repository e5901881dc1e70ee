/** The browser's default text size, which the sizes of the app's texts are given at. */
const DEFAULT_FONT_PX = 16;

/**
 * A text size given in px at the default text size, as rem: the same size by default, and
 * larger with the larger text the user chose for the phone or the browser.
 */
export function rem(px: number): string {
  return `${px / DEFAULT_FONT_PX}rem`;
}
