import type { CSSProperties } from "react";

/**
 * The named text styles the pages ask for ("the large title style", "the medium label
 * style", …), on the Material 3 type scale, as extra Typography variants:
 * `<Typography variant="titleLarge">`, or `theme.typography.labelLarge` in an sx.
 */
export const textStyles = {
  titleLarge: { fontSize: 22, lineHeight: "28px", fontWeight: 400 },
  titleMedium: { fontSize: 16, lineHeight: "24px", fontWeight: 500, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, lineHeight: "20px", fontWeight: 500, letterSpacing: 0.1 },
  labelLarge: { fontSize: 14, lineHeight: "20px", fontWeight: 500, letterSpacing: 0.1 },
  labelMedium: { fontSize: 12, lineHeight: "16px", fontWeight: 500, letterSpacing: 0.5 },
  labelSmall: { fontSize: 11, lineHeight: "16px", fontWeight: 500, letterSpacing: 0.5 },
  bodyLarge: { fontSize: 16, lineHeight: "24px", fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, lineHeight: "20px", fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, lineHeight: "16px", fontWeight: 400, letterSpacing: 0.4 },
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
  }
  interface PaletteOptions {
    cardColor?: string;
    hintColor?: string;
    inputFill?: string;
  }
}

declare module "@mui/material/Typography" {
  interface TypographyPropsVariantOverrides extends Flags {}
}
