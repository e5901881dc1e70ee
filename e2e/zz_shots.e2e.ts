/*
 * Takes pictures of the two pages that refuse to open the app, in three languages and both themes:
 * one for a second tab while the first is open, one for a browser lacking synchronous file
 * handles.
 */
import { expect, test } from "@playwright/test";
test.use({ serviceWorkers: "block" });
for (const lang of ["uz", "ru", "en"]) for (const dark of [false, true]) {
  test(`shots ${lang} ${dark}`, async ({ page, context }) => {
    // Runs before the app's scripts; the later tabs share this context's localStorage, so they get
    // the same language and theme.
    await page.addInitScript(([l, d]) => { localStorage.setItem("quillory.lang", JSON.stringify(l)); localStorage.setItem("quillory.isDark", JSON.stringify(d)); localStorage.setItem("quillory.onboard", "false"); }, [lang, dark] as const);
    await page.goto("/");
    await expect(page.locator('[data-page="home"]')).toBeVisible({ timeout: 15000 });
    const second = await context.newPage();
    await second.goto("/");
    await expect(second.locator('[data-page="blocked-other-tab"]')).toBeVisible({ timeout: 15000 });
    await second.screenshot({ path: `/work/main/shots/blocked_other_${lang}_${dark ? "dark" : "light"}.png` });
    const third = await context.newPage();
    // Matches the worker's dev path or its hashed build name, and removes the method before any
    // worker code runs.
    await third.route(/\/(src\/platform\/sqlite\/worker\.ts|assets\/worker-[\w-]+\.js)(\?|$)/, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: `delete FileSystemFileHandle.prototype.createSyncAccessHandle;\n${await response.text()}` });
    });
    await page.close();
    await third.goto("/");
    await expect(third.locator('[data-page="blocked-unsupported"]')).toBeVisible({ timeout: 15000 });
    await third.screenshot({ path: `/work/main/shots/blocked_unsupported_${lang}_${dark ? "dark" : "light"}.png` });
  });
}
