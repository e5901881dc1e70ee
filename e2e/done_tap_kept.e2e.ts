import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { HOME_PAGE, openApp, openHomeTab, passSplash } from "./support/app";
import { launchOwnBrowser } from "./support/own_browser";
import { seedDatabase } from "./support/seed";

// The done box shows the tick at once and stores it half a second later; nothing the
// user does in that half second may lose it.

const DATA = {
  tasks: [{ title: "Uy" }],
  todos: [
    { name: "Non olish", taskId: 1 },
    { name: "Gul sug'orish", taskId: 1 },
  ],
};

const OTHER_TAB_SCREEN = '[data-page="blocked-other-tab"]';

function pane(page: Page, tab: 0 | 1): Locator {
  return page.locator('[data-page="all-todos"]').getByTestId("tab-pager").locator(":scope > div").nth(tab);
}

function row(scope: Locator, name: string): Locator {
  return scope.getByTestId("todo-item").filter({ hasText: name });
}

async function allTodos(page: Page): Promise<void> {
  await openHomeTab(page, 1);
  await expect(row(pane(page, 0), "Non olish")).toBeVisible();
}

/** What the app shows after a fresh start: the todo under "done", the other still under "doing". */
async function expectStoredTick(page: Page): Promise<void> {
  await openHomeTab(page, 1);
  await page.locator('[data-page="all-todos"]').getByRole("tab", { name: "Bajarildi" }).click();
  await expect(row(pane(page, 1), "Non olish").getByRole("checkbox")).toBeChecked();
  await page.locator('[data-page="all-todos"]').getByRole("tab", { name: "Davom etmoqda" }).click();
  await expect(row(pane(page, 0), "Gul sug'orish")).toBeVisible();
  await expect(row(pane(page, 0), "Non olish")).toHaveCount(0);
}

test("a tick followed at once by a reload is stored", async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page);
  await seedDatabase(page, DATA);
  await allTodos(page);
  // The tap and the reload in one turn of the page: its half-second timer never gets to run.
  await page.evaluate(() => {
    const box = document.querySelector<HTMLInputElement>('input[type="checkbox"][aria-label="Non olish"]');
    if (!box) throw new Error("no done box");
    box.click();
    location.reload();
  });
  await passSplash(page);
  await expectStoredTick(page);
});

test("a tick followed by closing the app, then a killed browser, is stored", async () => {
  test.setTimeout(120_000);
  const testInfo = test.info();
  const profile = await mkdtemp(join(tmpdir(), "quillory-done-"));
  try {
    let browser = await launchOwnBrowser(profile, testInfo);
    const page = await browser.context.newPage();
    await openApp(page);
    await seedDatabase(page, DATA);
    await allTodos(page);
    await row(pane(page, 0), "Non olish").getByRole("checkbox").tap();
    await page.close();
    // The browser keeps running a moment without the app, then dies without a word.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await browser.kill();

    browser = await launchOwnBrowser(profile, testInfo);
    const again = await browser.context.newPage();
    await again.goto("/");
    await expect(again.locator(HOME_PAGE)).toBeVisible({ timeout: 15_000 });
    await expectStoredTick(again);
    await browser.kill();
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
});

test("a tick followed by moving the app to another tab is stored, and the row moves there", async ({
  page: first,
  context,
}) => {
  test.setTimeout(120_000);
  await openApp(first);
  await seedDatabase(first, DATA);
  await allTodos(first);
  const second = await context.newPage();
  await second.goto("/");
  await expect(second.locator(OTHER_TAB_SCREEN)).toBeVisible({ timeout: 15_000 });
  const log: string[] = [];
  first.on("console", (message) => log.push(message.text()));

  await row(pane(first, 0), "Non olish").getByRole("checkbox").tap();
  await second.getByRole("button", { name: "Shu yerda ochish" }).click();
  await expect(first.locator(OTHER_TAB_SCREEN)).toBeVisible();
  // The hand-over came within the half second, and the tap was finished before it.
  expect(log).toContain("done marks: 1 waiting, shown now");
  expect(log.filter((line) => line.includes("moved to another tab"))).toEqual([]);

  await expect(second.locator(HOME_PAGE)).toBeVisible({ timeout: 15_000 });
  await expectStoredTick(second);
});
