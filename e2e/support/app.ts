import { type BrowserContext, expect, type Page } from "@playwright/test";

/**
 * Opens the app at "/" with the preferences a test wants and waits until it is usable.
 *
 *   await openApp(page);                               // past the introduction, Uzbek, light
 *   await openApp(page, { lang: "en", dark: true });   // English, dark
 *   await openApp(page, { onboarded: false });         // a first start: waits for the introduction
 *   await openApp(page, { realTimers: true });         // a test about the splash's own two seconds
 *
 * The preferences are written into localStorage before the app's own scripts run (the
 * same "quillory.<key>" names and JSON values the app uses). They are written once per
 * tab only, so a `page.reload()` later sees what the app itself stored meanwhile.
 *
 * The page runs on Playwright's clock (`page.clock`), going at the pace of the real one,
 * and the splash's two seconds are skipped on it: a test waits for the database, not
 * for the splash. The page's date stays the real one. A clock the test set itself before
 * (`setFixedTime`, `install({ time })`) is kept, and moves on by the skipped seconds.
 */
export interface OpenAppOptions {
  /** true (default): "onboard" = false, the app goes from the splash to the home page. */
  onboarded?: boolean;
  /** "uz", "ru" or "en" (any text is stored as given); absent: nothing stored, so Uzbek. */
  lang?: string;
  /** true or false is stored under "isDark"; absent: nothing stored, so light. */
  dark?: boolean;
  /**
   * true: the browser's own timers and clock, and the splash waits its real two seconds
   * (for tests about that wait). Default false: the page's clock is Playwright's.
   */
  realTimers?: boolean;
}

/** Marks the home page's outermost element; the bottom bar is inside it. */
export const HOME_PAGE = '[data-page="home"]';
/** Marks the introduction's outermost element. */
export const ONBOARDING_PAGE = '[data-page="onboarding"]';
/** Marks the splash page's outermost element. */
export const SPLASH_PAGE = '[data-page="splash"]';

/** How long the app's splash page stays before it hands over, in ms. */
export const SPLASH_MS = 2000;

/** Browser contexts whose clock `openApp` put in place: it keeps to the real date and time. */
const realPaced = new WeakSet<BrowserContext>();

export async function openApp(page: Page, options: OpenAppOptions = {}): Promise<void> {
  const { onboarded = true, lang, dark, realTimers = false } = options;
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
  if (!realTimers && !(await onControlledClock(page))) {
    await page.clock.install();
    realPaced.add(page.context());
  }
  await page.goto("/");
  await passSplash(page, onboarded ? HOME_PAGE : ONBOARDING_PAGE);
}

/** Reloads the app and waits until it is usable again, as `openApp` does (the splash skipped on its clock). */
export async function reloadApp(page: Page, shown = HOME_PAGE): Promise<void> {
  await page.reload();
  await passSplash(page, shown);
}

/**
 * Waits until `shown` replaces the splash page of a start the test began itself (a reload
 * from the page's own script, say). On the controlled clock the splash's wait
 * is skipped: once the splash is drawn its timer is set, and a fast-forward fires it. Had
 * the timer not been set yet, it fires after its real two seconds, later but the same.
 * The database still has to be ready, however long that takes.
 */
export async function passSplash(page: Page, shown = HOME_PAGE): Promise<void> {
  const target = page.locator(shown);
  await expect(page.locator(SPLASH_PAGE).or(target).first()).toBeVisible({ timeout: 15_000 });
  if ((await page.locator(SPLASH_PAGE).isVisible()) && (await onControlledClock(page))) {
    await page.clock.fastForward(SPLASH_MS);
    // The skipped seconds did not really pass: the page's date goes back to the real one, as
    // a test compares it with its own. A date the test set itself moves on, as it would have.
    if (realPaced.has(page.context())) await page.clock.setSystemTime(new Date());
  }
  await expect(target).toBeVisible({ timeout: 15_000 });
}

/**
 * Whether the page's timers are Playwright's fake ones (`page.clock`), so the test decides
 * when they fire; the browser's own are native functions.
 */
export async function onControlledClock(page: Page): Promise<boolean> {
  return page.evaluate(() => !String(setTimeout).includes("[native code]"));
}

/**
 * Lets `ms` of the page's time pass: at once on the controlled clock, firing every timer
 * due meanwhile, or really waiting on the browser's own.
 */
export async function passTime(page: Page, ms: number): Promise<void> {
  if (await onControlledClock(page)) await page.clock.runFor(ms);
  else await page.waitForTimeout(ms);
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

/**
 * Runs a tap that closes something through the app's own controls (Save, a choice, Clear
 * selection) and waits until the app has taken its step out of the history. That step is
 * an asynchronous traversal: a `page.goBack()` sent before it lands aims at the same entry
 * and the two become one. No thumb is that quick, so a test waits as a person would.
 */
export async function closeByControl(page: Page, close: () => Promise<void>): Promise<void> {
  const historyState = () => page.evaluate(() => JSON.stringify(history.state));
  const before = await historyState();
  await close();
  await expect.poll(historyState).not.toBe(before);
}
