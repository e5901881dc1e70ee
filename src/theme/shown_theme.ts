import type { Theme } from "@mui/material/styles";
import { useSyncExternalStore } from "react";
import { Themes } from "./theme";
import { ThemeController } from "./theme_controller";
import { subscribeThemeMode, type ThemeMode } from "./theme_mode";

// The one place that decides between light and dark: the root, the screens shown instead
// of the app and the settings' switch all ask here, so they can never show two modes.

const controller = new ThemeController();
// Asked at every build: until the first switch the stored "isDark" decides, so a restart
// or a rebuild reads it again.
const snapshot = (): ThemeMode => controller.currentMode();

/** The mode the app shows; the calling view rebuilds at every switch. */
export function useThemeMode(): ThemeMode {
  return useSyncExternalStore(subscribeThemeMode, snapshot, snapshot);
}

/** The toolkit theme of the mode the app shows, following every switch. */
export function useShownTheme(): Theme {
  return useThemeMode() === "dark" ? Themes.dark : Themes.light;
}
