import { useSyncExternalStore } from "react";
import { ThemeController } from "./theme_controller";
import { subscribeThemeMode, type ThemeMode } from "./theme_mode";

const controller = new ThemeController();
const snapshot = (): ThemeMode => controller.currentMode();

/** The mode the app shows; the calling view rebuilds at every switch. */
export function useThemeMode(): ThemeMode {
  return useSyncExternalStore(subscribeThemeMode, snapshot, snapshot);
}
