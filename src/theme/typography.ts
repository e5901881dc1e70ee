import type { CSSProperties } from "react";
import { rem } from "./rem";

/**
 * The named text styles the pages ask for ("the large title style", "the medium label
 * style", …), on the Material 3 type scale, as extra Typography variants:
 * `<Typography variant="titleLarge">`, or `theme.typography.labelLarge` in an sx. The sizes
 * are those of the scale at the default text size and grow with the user's.
 */
export const textStyles = {
  titleLarge: { fontSize: rem(22), lineHeight: rem(28), fontWeight: 400 },
  titleMedium: { fontSize: rem(16), lineHeight: rem(24), fontWeight: 500, letterSpacing: 0.15 },
  titleSmall: { fontSize: rem(14), lineHeight: rem(20), fontWeight: 500, letterSpacing: 0.1 },
  labelLarge: { fontSize: rem(14), lineHeight: rem(20), fontWeight: 500, letterSpacing: 0.1 },
  labelMedium: { fontSize: rem(12), lineHeight: rem(16), fontWeight: 500, letterSpacing: 0.5 },
  labelSmall: { fontSize: rem(11), lineHeight: rem(16), fontWeight: 500, letterSpacing: 0.5 },
  bodyLarge: { fontSize: rem(16), lineHeight: rem(24), fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: rem(14), lineHeight: rem(20), fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: rem(12), lineHeight: rem(16), fontWeight: 400, letterSpacing: 0.4 },
} satisfies Record<string, CSSProperties>;

type TextStyleName = keyof typeof textStyles;

/** Which element each style renders as by default. */
export const textStyleElements: Record<TextStyleName, string> = {
  titleLarge: "p",
  titleMedium: "p",
  titleSmall: "p",
  labelLarge: "span",
  labelMedium: "span",
  labelSmall: "span",
  bodyLarge: "p",
  bodyMedium: "p",
  bodySmall: "p",
};

type Styles = Record<TextStyleName, CSSProperties>;
type StyleOptions = Partial<Record<TextStyleName, CSSProperties>>;
type Flags = Record<TextStyleName, true>;

declare module "@mui/material/styles" {
  interface TypographyVariants extends Styles {}
  interface TypographyVariantsOptions extends StyleOptions {}
  interface Palette {
    /** The theme's general card colour (panels such as the date-and-time picker). */
    cardColor: string;
    /** Colour of hint (placeholder) texts. */
    hintColor: string;
    /** Fill of the inputs that ask to be filled (variant "filled"). */
    inputFill: string;
    /** The editors' save icon: the same hue in both themes, light enough to read in the dark. */
    saveIcon: string;
  }
  interface PaletteOptions {
    cardColor?: string;
    hintColor?: string;
    inputFill?: string;
    saveIcon?: string;
  }
}

declare module "@mui/material/Typography" {
  interface TypographyPropsVariantOverrides extends Flags {}
}
