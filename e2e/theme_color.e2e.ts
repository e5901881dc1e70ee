import { expect, type Page, test } from "@playwright/test";

/**
 * The phone's status bar and toolbar take the page colour of the mode in force from the
 * first frame on; after each switch too (the theme switch's table in ui_base.e2e.ts).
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
