import { expect, type Page, test } from "@playwright/test";
import { openApp, openHomeTab } from "./support/app";

/**
 * The phone's status bar and toolbar take the page colour of the mode in force, from the
 * first frame on and after every switch.
 */

const LIGHT = "#edf1f8";
const DARK = "#1d2939";

const themeColor = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null);

// [what is stored under "isDark" (null: nothing), the colour before any of the app's code runs]
const starts: [string | null, string][] = [
  [null, LIGHT],
  ["false", LIGHT],
  ["true", DARK],
];

for (const [stored, colour] of starts) {
  test(`with "isDark" ${stored ?? "absent"} the first frame already has the colour ${colour}`, async ({
    page,
  }) => {
    if (stored !== null)
      await page.addInitScript((value) => localStorage.setItem("quillory.isDark", value), stored);
    // Only the document itself arrives: none of the app's modules ever runs.
    await page.route(/\.(js|mjs|css)(\?|$)/, (route) => route.abort());
    await page.goto("/", { waitUntil: "domcontentloaded" });
    expect(await themeColor(page)).toBe(colour);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
      colour === DARK ? "rgb(29, 41, 57)" : "rgb(237, 241, 248)",
    );
  });
}

test("the colour follows each theme switch and the stored choice after a restart", async ({ page }) => {
  await openApp(page, { lang: "en" });
  expect(await themeColor(page)).toBe(LIGHT);
  await openHomeTab(page, 3);
  const toggle = page.getByTestId("settings-theme").getByRole("switch");
  await toggle.click();
  await expect.poll(() => themeColor(page)).toBe(DARK);
  await expect(page.locator("meta[name='theme-color']")).toHaveCount(1);
  await toggle.click();
  await expect.poll(() => themeColor(page)).toBe(LIGHT);
  await toggle.click();
  await expect.poll(() => themeColor(page)).toBe(DARK);

  await page.reload();
  await expect(page.locator('[data-page="home"]')).toBeVisible({ timeout: 15_000 });
  expect(await themeColor(page)).toBe(DARK);
});
