import { expect, type Page, test } from "@playwright/test";
import { activeHomePage, openApp, openHomeTab, passTime } from "./support/app";
import { mouseLongPress } from "./support/gestures";
import { buildDatabase, pickRestoreFile, RESTORED_NOTICE, type SeedData, seedDatabase } from "./support/seed";

/**
 * Every notification is heard by a screen reader for its whole life, also while a sheet or
 * dialog is open or closing (a modal hides everything beside it), and the undo of a delete
 * can be reached without racing its clock.
 */

const DATA: SeedData = {
  tasks: [{ title: "Work" }],
  todos: [
    { name: "Write report", taskId: 1 },
    { name: "Buy milk", taskId: 1 },
    { name: "Keep me", taskId: 1 },
  ],
};

const DELETED = "Belgilangan vazifalar muvaffaqiyatli o'chirildi";

/** The names the browser's accessibility tree gives, as a screen reader gets them (DevTools protocol). */
async function accessibleNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as {
    nodes: { ignored: boolean; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  return nodes.filter((node) => !node.ignored).map((node) => String(node.name?.value ?? ""));
}

/**
 * From now on, records whether a notification on screen ever sat under an element hidden
 * from screen readers, checked at every change of the document while one shows.
 */
async function watchNoticesHidden(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log = { seen: 0, hidden: 0 };
    (window as unknown as { noticeLog: typeof log }).noticeLog = log;
    const check = () => {
      for (const notice of document.querySelectorAll("[data-notice]")) {
        log.seen += 1;
        if (notice.closest('[aria-hidden="true"], [inert]')) log.hidden += 1;
      }
    };
    new MutationObserver(check).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

const noticeLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { noticeLog: { seen: number; hidden: number } }).noticeLog);

test.describe("notifications are heard", () => {
  test("a refused restore's error is an alert while its sheet is still open", async ({ page }) => {
    await openApp(page, { lang: "en" });
    await watchNoticesHidden(page);
    await pickRestoreFile(page, { name: "notes.db", buffer: Buffer.from("not a database at all") });
    const alert = page.getByRole("alert").locator("[data-notice]");
    await expect(alert).toContainText("The chosen file is not a backup of this app");
    // The sheet is still open, and hides the app from screen readers; not the notification.
    await expect(page.getByTestId("functions-panel")).toBeVisible();
    await expect(page.locator("#root")).toHaveAttribute("aria-hidden", "true");
    const names = await accessibleNames(page);
    expect(names.some((name) => name.includes("The chosen file is not a backup of this app"))).toBe(true);
    expect(await noticeLog(page)).toMatchObject({ hidden: 0 });
    expect((await noticeLog(page)).seen).toBeGreaterThan(0);
  });

  test("a restore's notice is a status, heard from its first frame while the sheet closes", async ({
    page,
  }) => {
    await openApp(page, { lang: "en" });
    await watchNoticesHidden(page);
    await pickRestoreFile(page, { name: "seed.db", buffer: await buildDatabase(DATA) });
    await expect(page.getByRole("status").locator("[data-notice]")).toContainText(RESTORED_NOTICE);
    const log = await noticeLog(page);
    expect(log.seen).toBeGreaterThan(0);
    expect(log.hidden).toBe(0);
    // The regions were there before any notification, and the polite one keeps them.
    await expect(page.getByRole("status")).toHaveCount(1);
    await expect(page.getByRole("status")).toHaveAttribute("aria-live", "polite");
  });
});

async function selectAndAskDelete(page: Page): Promise<void> {
  await openHomeTab(page, 1);
  const row = activeHomePage(page).getByTestId("todo-item").filter({ hasText: "Buy milk" });
  await mouseLongPress(page, row);
  await expect(activeHomePage(page).getByRole("button", { name: "Delete" })).toBeVisible();
}

test.describe("undo of a delete", () => {
  test("by keyboard: the notice takes the focus, waits while it has it, and undo puts the focus on the row", async ({
    page,
  }) => {
    await openApp(page, { lang: "en" });
    await seedDatabase(page, DATA);
    await selectAndAskDelete(page);
    await activeHomePage(page).getByRole("button", { name: "Delete" }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("dialog").getByRole("button", { name: "Tasdiqlash" }).focus();
    await page.keyboard.press("Enter");

    const notice = page.getByRole("status").locator("[data-notice]").filter({ hasText: DELETED });
    const undo = notice.getByRole("button", { name: "Undo" });
    await expect(undo).toBeFocused();
    // Long past its five seconds: it waits while the keyboard is on it.
    await passTime(page, 20_000);
    await expect(undo).toBeVisible();
    await page.keyboard.press("Enter");

    await expect(page.locator("[data-notice]").filter({ hasText: "Undone" })).toBeVisible();
    const restored = activeHomePage(page)
      .getByTestId("todo-item")
      .filter({ hasText: "Buy milk" })
      .locator("[data-todo-open]");
    await expect(restored).toBeFocused();
  });

  test("by keyboard, let go: Escape ends the notice and the focus goes to the page heading", async ({
    page,
  }) => {
    await openApp(page, { lang: "en" });
    await seedDatabase(page, DATA);
    await selectAndAskDelete(page);
    await activeHomePage(page).getByRole("button", { name: "Delete" }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("dialog").getByRole("button", { name: "Tasdiqlash" }).focus();
    await page.keyboard.press("Enter");
    const notice = page.locator("[data-notice]").filter({ hasText: DELETED });
    await expect(notice.getByRole("button", { name: "Undo" })).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(notice).toHaveCount(0);
    await expect(activeHomePage(page).getByRole("heading", { name: "All todos" })).toBeFocused();
  });

  test("by touch: the notice stays five seconds, its button 48 px high, and the focus is never on the body", async ({
    page,
  }) => {
    await openApp(page, { lang: "ru" });
    await seedDatabase(page, DATA);
    await openHomeTab(page, 1);
    const row = activeHomePage(page).getByTestId("todo-item").filter({ hasText: "Buy milk" });
    await mouseLongPress(page, row);
    await activeHomePage(page).getByRole("button", { name: "Удалить" }).tap();
    await page.getByRole("dialog").getByRole("button", { name: "Tasdiqlash" }).tap();
    const notice = page.locator("[data-notice]").filter({ hasText: DELETED });
    await expect(notice).toBeVisible();
    const undo = notice.getByRole("button");
    await expect(undo).toHaveText("Отменить");
    // Rounded as the screen draws it: a rem size at a fractional device scale can come out a hair under.
    expect(Math.round((await undo.boundingBox())?.height ?? 0)).toBeGreaterThanOrEqual(48);
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
    await passTime(page, 4800);
    await expect(notice).toBeVisible();
    await passTime(page, 1000);
    await expect(notice).toHaveCount(0);
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  });
});
