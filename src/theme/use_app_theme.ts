import type { Theme } from "@mui/material/styles";
import { useSyncExternalStore } from "react";
import { Themes } from "./theme";
import { ThemeController } from "./theme_controller";
import { subscribeThemeMode, type ThemeMode } from "./theme_mode";

const controller = new ThemeController();
const snapshot = (): ThemeMode => controller.currentMode();

/** The mode the app shows; the calling view rebuilds at every switch. */
export function useThemeMode(): ThemeMode {
  return useSyncExternalStore(subscribeThemeMode, snapshot, snapshot);
}

/** The theme of the mode the app shows, for the root's ThemeProvider. */
export function useAppTheme(): Theme {
  return useThemeMode() === "dark" ? Themes.dark : Themes.light;
}
