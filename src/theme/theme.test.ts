/*
 * Checks that the stored choice, the shown mode and the page colours agree. The mode and the prefs
 * live in modules, not in a controller, so every controller test starts by clearing the mode with
 * its subscribers and loading prefs from a fresh in-memory storage. The theme tests then pin
 * literal colours, and the last one reads index.html as text to compare its own copies with
 * PAGE_COLORS.
 */
import { beforeEach, describe, expect, it } from "vitest";
import html from "../../index.html?raw";
import { prefs } from "../platform/prefs";
import { PAGE_COLORS } from "./page_colors";
import { Themes } from "./theme";
import { ThemeController } from "./theme_controller";
import { resetThemeMode, subscribeThemeMode } from "./theme_mode";

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    key: (index: number) => [...items.keys()][index] ?? null,
    // A getter, so the count follows later writes instead of freezing at 0.
    get length() {
      return items.size;
    },
  };
}

describe("ThemeController", () => {
  let storage: ReturnType<typeof memoryStorage>;

  beforeEach(async () => {
    resetThemeMode();
    storage = memoryStorage();
    await prefs.load(storage);
  });

  it("starts light when nothing is stored", () => {
    const controller = new ThemeController();
    expect(controller.loadIsDark()).toBe(false);
    expect(controller.themeMode).toBe("light");
    expect(controller.currentMode()).toBe("light");
  });

  it("starts in the stored mode", async () => {
    storage.setItem("quillory.isDark", "true");
    // The load in beforeEach ran on an empty storage, so the value put in since is seen only after
    // loading again.
    await prefs.load(storage);
    expect(new ThemeController().currentMode()).toBe("dark");
  });

  it("switches at once and stores the negation, back and forth", async () => {
    const controller = new ThemeController();
    let rebuilds = 0;
    subscribeThemeMode(() => rebuilds++);

    controller.toggleTheme();
    expect(controller.currentMode()).toBe("dark");
    expect(controller.loadIsDark()).toBe(true);
    expect(rebuilds).toBe(1);
    // Memory has the choice at once, but the write to storage lands a microtask later.
    await Promise.resolve();
    expect(storage.items.get("quillory.isDark")).toBe("true");

    // Another instance sees the same store and the same mode.
    new ThemeController().toggleTheme();
    expect(controller.currentMode()).toBe("light");
    expect(controller.loadIsDark()).toBe(false);
    await Promise.resolve();
    expect(storage.items.get("quillory.isDark")).toBe("false");
  });
});

describe("Themes", () => {
  it.each([
    ["light", Themes.light, "#edf1f8", "#cbf1f5", "#667085"],
    ["dark", Themes.dark, "#1d2939", "#344054", "#edf1f8"],
  ])("%s carries its page, card and hint colours in Ubuntu", (mode, theme, page, card, hint) => {
    expect(theme.palette.mode).toBe(mode);
    expect(theme.palette.background.default).toBe(page);
    expect(theme.palette.cardColor).toBe(card);
    expect(theme.palette.hintColor).toBe(hint);
    expect(theme.typography.fontFamily).toContain('"Ubuntu"');
    expect(theme.components?.MuiCard?.defaultProps?.elevation).toBe(0);
  });

  it("is built once", () => {
    // Identity, not equality: a getter that built a new theme at each read would fail here.
    expect(Themes.light).toBe(Themes.light);
    expect(Themes.dark).not.toBe(Themes.light);
  });
});

describe("the first frame's colours", () => {
  it("are the themes' page colours, as index.html picks them before any module runs", () => {
    // Captures both colours of the inline script's conditional, dark first; slice(1) drops the
    // whole match. Without a match the result is undefined and the comparison fails.
    const script = /\? "(#[0-9a-f]{6})" : "(#[0-9a-f]{6})"/.exec(html);
    expect(script?.slice(1)).toEqual([PAGE_COLORS.dark, PAGE_COLORS.light]);
    expect(html).toContain(`<meta name="theme-color" content="${PAGE_COLORS.light}" />`);
    expect(Themes.light.palette.background.default).toBe(PAGE_COLORS.light);
    expect(Themes.dark.palette.background.default).toBe(PAGE_COLORS.dark);
  });
});
