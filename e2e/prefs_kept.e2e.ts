import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { HOME_PAGE, ONBOARDING_PAGE, openApp, openHomeTab } from "./support/app";
import { launchOwnBrowser, type OwnBrowser } from "./support/own_browser";

// A preference the user set is kept even when the browser is killed right after it:
// the browser writes localStorage to disk only a while later, the app's own copy at once.

/** The dark theme's page background, 0xFF1D2939. */
const DARK_BACKGROUND = "rgb(29, 41, 57)";

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `before` in a browser of its own, kills that browser by its pid `killAfterMs`
 * later, starts it again on the same profile and runs `after` on a fresh start of the app.
 */
async function acrossAKill(
  before: (page: Page) => Promise<void>,
  killAfterMs: number,
  after: (page: Page) => Promise<void>,
): Promise<void> {
  const profile = await mkdtemp(join(tmpdir(), "quillory-prefs-"));
  let browser: OwnBrowser | undefined;
  try {
    browser = await launchOwnBrowser(profile, test.info());
    await before(await browser.context.newPage());
    await sleep(killAfterMs);
    await browser.kill();
    browser = await launchOwnBrowser(profile, test.info());
    const page = await browser.context.newPage();
    await page.goto("/");
    await after(page);
  } finally {
    await browser?.kill();
    await rm(profile, { recursive: true, force: true });
  }
}

test.describe("preferences across a killed browser", () => {
  test.describe.configure({ timeout: 120_000 });

  test("a theme flip 1 s before the kill is kept", async () => {
    await acrossAKill(
      async (page) => {
        await openApp(page);
        // The start's own writes are long on disk; only the flip is fresh.
        await sleep(1000);
        await openHomeTab(page, 3);
        const themeSwitch = page.getByRole("switch", { name: "Mavzu" });
        await themeSwitch.click();
        await expect(themeSwitch).toBeChecked();
      },
      1000,
      async (page) => {
        // Dark from the splash page on (the saved copy is read under it).
        await expect(page.locator("body")).toHaveCSS("background-color", DARK_BACKGROUND);
        await expect(page.locator(HOME_PAGE)).toBeVisible({ timeout: 15_000 });
        await openHomeTab(page, 3);
        await expect(page.getByRole("switch", { name: "Mavzu" })).toBeChecked();
      },
    );
  });

  test("a language chosen 1 s before the kill is kept", async () => {
    await acrossAKill(
      async (page) => {
        await openApp(page);
        await sleep(1000);
        await openHomeTab(page, 3);
        await page.getByTestId("settings-language").click();
        await page.getByText("English").click();
        await expect(page.getByTestId("settings-language")).toContainText("English");
      },
      1000,
      async (page) => {
        await expect(page.locator(HOME_PAGE)).toBeVisible({ timeout: 15_000 });
        await expect(page.getByRole("navigation").getByRole("button")).toHaveText([
          "Categories",
          "All todos",
          "Calendar",
          "Settings",
        ]);
      },
    );
  });

  test("the introduction finished with 'Boshlash' right before the kill is not shown again", async () => {
    await acrossAKill(
      async (page) => {
        await openApp(page, { onboarded: false });
        const introduction = page.locator(ONBOARDING_PAGE);
        const button = introduction.getByRole("button");
        await button.click();
        await expect(
          introduction.getByRole("heading", { name: "Foydalanuvchi uchun qulay dizayn" }),
        ).toBeInViewport();
        await button.click();
        await expect(introduction.getByRole("heading", { name: "Biz bilan bog'laning" })).toBeInViewport();
        await expect(button).toHaveText("Boshlash");
        await button.click();
        await expect(page.locator(HOME_PAGE)).toBeVisible();
      },
      500,
      async (page) => {
        await expect(page.locator(HOME_PAGE)).toBeVisible({ timeout: 15_000 });
        await expect(page.locator(ONBOARDING_PAGE)).toHaveCount(0);
      },
    );
  });
});
