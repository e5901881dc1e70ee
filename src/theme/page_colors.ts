import type { ThemeMode } from "./theme_mode";

/**
 * The page background of each theme. index.html repeats them in its first-frame script
 * (it runs before any module can be imported); a unit test keeps the two in step.
 */
export const PAGE_COLORS: Readonly<Record<ThemeMode, string>> = {
  light: "#edf1f8",
  dark: "#1d2939",
};
