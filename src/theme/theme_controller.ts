import { showPageColor } from "../platform/browser_colors";
import { prefs } from "../platform/prefs";
import { PAGE_COLORS } from "./page_colors";
import { appThemeMode, setAppThemeMode, type ThemeMode } from "./theme_mode";

/**
 * Reads, switches and stores the light/dark choice under "isDark". It keeps no state of
 * its own, so any caller may make one.
 */
export class ThemeController {
  /** The key-value store shared by every instance. */
  static get box(): typeof prefs {
    return prefs;
  }

  /** The stored choice; false (light) when nothing is stored. */
  loadIsDark(): boolean {
    return ThemeController.box.get("isDark") ?? false;
  }

  /** The mode the stored choice asks for. */
  get themeMode(): ThemeMode {
    return this.loadIsDark() ? "dark" : "light";
  }

  /** The mode the app shows now: the stored one until the first switch. */
  currentMode(): ThemeMode {
    return appThemeMode(() => this.themeMode);
  }

  /**
   * Shows the stored mode, in the page and in the browser's bars. Start-up calls it when
   * the copy saved on disk corrected the quick one.
   */
  showStoredMode(): void {
    const mode = this.themeMode;
    setAppThemeMode(mode);
    showPageColor(PAGE_COLORS[mode]);
  }

  /** Shows the other mode at once, in the page and in the browser's bars, and stores it. */
  toggleTheme(): void {
    const wasDark = this.loadIsDark();
    const next = wasDark ? "light" : "dark";
    setAppThemeMode(next);
    showPageColor(PAGE_COLORS[next]);
    this.saveTheme(!this.loadIsDark());
  }

  /** Stores the choice; memory has it at once, the disk a moment later (not waited for). */
  saveTheme(isDark: boolean): void {
    ThemeController.box.set("isDark", isDark).catch((error: unknown) => console.error("saveTheme:", error));
  }
}
