import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { HOME_PAGE, openApp } from "./support/app";
import { createCategory } from "./support/gestures";

// One database connection per app: a second tab of the app gets a screen instead of
// the app, and its "use here" moves the database, with its data, from one tab to the other.

const OTHER_TAB_SCREEN = '[data-page="blocked-other-tab"]';
const UNSUPPORTED_SCREEN = '[data-page="blocked-unsupported"]';

function category(page: Page, title: string) {
  return page.getByTestId("task-title").getByText(title, { exact: true });
}

async function secondTab(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto("/");
  await expect(page.locator(OTHER_TAB_SCREEN)).toBeVisible({ timeout: 15_000 });
  return page;
}

test("a second tab is turned away, and 'use here' moves the database and its data back and forth", async ({
  page: first,
  context,
}) => {
  // Three starts of the app, each with its splash wait.
  test.setTimeout(180_000);
  await openApp(first, { lang: "en" });
  await createCategory(first, "Written in tab one");
  await expect(category(first, "Written in tab one")).toBeVisible();

  const second = await secondTab(context);
  await expect(second.getByRole("heading", { name: "Quillory is open in another tab" })).toBeVisible();
  await expect(second.locator(HOME_PAGE)).toHaveCount(0);
  // The first tab goes on working meanwhile.
  await expect(category(first, "Written in tab one")).toBeVisible();

  await second.getByRole("button", { name: "Use here" }).click();
  await expect(first.locator(OTHER_TAB_SCREEN)).toBeVisible();
  await expect(first.locator(HOME_PAGE)).toHaveCount(0);
  await expect(second.locator(HOME_PAGE)).toBeVisible({ timeout: 15_000 });
  await expect(category(second, "Written in tab one")).toBeVisible();
  await createCategory(second, "Written in tab two");

  // And back: the first tab starts afresh and finds what the second one wrote.
  await first.getByRole("button", { name: "Use here" }).click();
  await expect(second.locator(OTHER_TAB_SCREEN)).toBeVisible();
  await expect(first.locator(HOME_PAGE)).toBeVisible({ timeout: 15_000 });
  await expect(category(first, "Written in tab one")).toBeVisible();
  await expect(category(first, "Written in tab two")).toBeVisible();
});

test("closing the tab that holds the database lets a waiting tab take it at once", async ({
  page: first,
  context,
}) => {
  test.setTimeout(120_000);
  await openApp(first, { lang: "ru" });
  const second = await secondTab(context);
  await expect(second.getByRole("heading", { name: "Приложение открыто в другой вкладке" })).toBeVisible();
  await first.close();
  await second.getByRole("button", { name: "Открыть здесь" }).click();
  await expect(second.locator(HOME_PAGE)).toBeVisible({ timeout: 15_000 });
});

test.describe("a browser without OPFS", () => {
  // The page's script requests must reach the route below, not a service worker's cache.
  test.use({ serviceWorkers: "block" });

  test("gets a screen saying the data cannot be kept here, in the interface language", async ({ page }) => {
    // The real worker, in a browser whose workers lack OPFS sync access handles.
    await page.route(
      /\/(src\/platform\/sqlite\/worker\.ts|assets\/worker-[\w-]+\.js)(\?|$)/,
      async (route) => {
        const response = await route.fetch();
        const body = `delete FileSystemFileHandle.prototype.createSyncAccessHandle;\n${await response.text()}`;
        await route.fulfill({ response, body });
      },
    );
    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    await page.addInitScript(() => localStorage.setItem("quillory.lang", JSON.stringify("uz")));
    await page.goto("/");
    await expect(page.locator(UNSUPPORTED_SCREEN)).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByRole("heading", { name: "Ma'lumotlarni bu yerda saqlab bo'lmaydi" }),
    ).toBeVisible();
    await expect(page.locator(HOME_PAGE)).toHaveCount(0);
    await expect(page.getByRole("button")).toHaveCount(0);
    expect(errors.join("\n")).toMatch(/cannot open here \(unsupported\): Missing required OPFS APIs/);
  });
});
