import { expect, type Page } from "@playwright/test";

/**
 * Opens the app at "/" with the preferences a test wants and waits until it is usable.
 *
 *   await openApp(page);                               // past the introduction, Uzbek, light
 *   await openApp(page, { lang: "en", dark: true });   // English, dark
 *   await openApp(page, { onboarded: false });         // a first start: waits for the introduction
 *
 * The preferences are written into localStorage before the app's own scripts run (the
 * same "quillory.<key>" names and JSON values the app uses). They are written once per
 * tab only, so a `page.reload()` later sees what the app itself stored meanwhile.
 */
export interface OpenAppOptions {
  /** true (default): "onboard" = false, the app goes from the splash to the home page. */
  onboarded?: boolean;
  /** "uz", "ru" or "en" (any text is stored as given); absent: nothing stored, so Uzbek. */
  lang?: string;
  /** true or false is stored under "isDark"; absent: nothing stored, so light. */
  dark?: boolean;
}

/** Marks the home page's outermost element; the bottom bar is inside it. */
export const HOME_PAGE = '[data-page="home"]';
/** Marks the introduction's outermost element. */
export const ONBOARDING_PAGE = '[data-page="onboarding"]';
/** Marks the splash page's outermost element. */
export const SPLASH_PAGE = '[data-page="splash"]';

export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<void> {
  const { onboarded = true, lang, dark } = options;
  const preset: Record<string, string> = {};
  if (onboarded) preset["quillory.onboard"] = JSON.stringify(false);
  if (lang !== undefined) preset["quillory.lang"] = JSON.stringify(lang);
  if (dark !== undefined) preset["quillory.isDark"] = JSON.stringify(dark);
  await page.addInitScript((values: Record<string, string>) => {
    const marker = "quillory.e2e.preset";
    if (sessionStorage.getItem(marker)) return;
    sessionStorage.setItem(marker, "1");
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, preset);
  await page.goto("/");
  // The splash page stays for two seconds before it hands over.
  await expect(page.locator(onboarded ? HOME_PAGE : ONBOARDING_PAGE)).toBeVisible({ timeout: 15_000 });
}

/** The value the app stored under a preference key ("onboard", "isDark", "lang"), parsed; undefined if none. */
export async function readPref(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`quillory.${k}`), key);
  return raw === null ? undefined : JSON.parse(raw);
}

/** The bottom bar of the home page. */
export function bottomBar(page: Page) {
  return page.getByRole("navigation");
}

/** Chooses a bottom-bar entry by its index (0 categories, 1 all todos, 2 calendar, 3 settings). */
export async function openHomeTab(page: Page, index: 0 | 1 | 2 | 3): Promise<void> {
  const entry = bottomBar(page).getByRole("button").nth(index);
  await entry.click();
  await expect(entry).toHaveClass(/Mui-selected/);
}

/** The floating add button of the home page (present on its first three pages). */
export function addButton(page: Page) {
  return page.getByTestId("home-add");
}

/**
 * The home page's page in view. The other three stay mounted (hidden), so a text that two
 * pages share (the todo search, say) is best looked for inside this.
 */
export function activeHomePage(page: Page) {
  return page.locator('[data-home-page][data-active="true"]');
}
