import { expect, type Locator, type Page, test } from "@playwright/test";
import { activeHomePage, addButton, bottomBar, openApp, openHomeTab } from "./support/app";
import { settledBox, touchLongPress } from "./support/gestures";
import { type SeedData, seedDatabase } from "./support/seed";

/**
 * A notched phone running the app installed (full screen, drawn under the system bars):
 * the status bar takes 32 px at the top and the gesture bar 24 px at the bottom. What the
 * user reads or taps stays clear of both.
 */

const INSETS = { top: 32, bottom: 24 };

const DATA: SeedData = {
  tasks: [{ title: "Work" }],
  todos: [{ name: "Write report", taskId: 1 }],
};

async function underSystemBars(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setSafeAreaInsetsOverride", {
    insets: { top: INSETS.top, topMax: INSETS.top, bottom: INSETS.bottom, bottomMax: INSETS.bottom },
  });
}

async function expectClearOfBars(page: Page, target: Locator, what: string): Promise<void> {
  const height = page.viewportSize()!.height;
  const box = await settledBox(target);
  expect(box.y, `${what}: top`).toBeGreaterThanOrEqual(INSETS.top - 0.5);
  expect(box.y + box.height, `${what}: bottom`).toBeLessThanOrEqual(height - INSETS.bottom + 0.5);
}

test("title bars, sheets, notifications and add buttons keep clear of the system bars", async ({ page }) => {
  await underSystemBars(page);
  await openApp(page, { lang: "en" });
  await seedDatabase(page, DATA);

  // The override is in force: the bottom bar, which kept clear before, stands on the gesture bar.
  await expectClearOfBars(page, bottomBar(page).getByRole("button").first(), "bottom bar");

  for (const index of [0, 1, 2, 3] as const) {
    await openHomeTab(page, index);
    await expectClearOfBars(
      page,
      activeHomePage(page).getByRole("heading", { level: 1 }),
      `page ${index} title`,
    );
  }

  await openHomeTab(page, 0);
  await page.getByTestId("task-card").filter({ hasText: "Work" }).getByRole("button").first().tap();
  const category = page.locator('[data-page="task-todos"]');
  await expectClearOfBars(page, category.getByRole("button", { name: "Back" }), "category page's back");
  await expectClearOfBars(page, category.getByTestId("task-todos-add"), "category page's add button");

  // A sheet: its header under the status bar's line, its last field above the gesture bar.
  await category.getByTestId("task-todos-add").tap();
  const sheet = page.locator('[data-layer="sheet"]');
  await expectClearOfBars(page, sheet.getByRole("button", { name: "Cancel" }), "sheet's cancel");
  await expectClearOfBars(page, sheet.getByRole("textbox").last(), "sheet's last field");
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await page.goBack();
  await expect(category).toHaveCount(0);

  // The category editor: its header below the status bar, its last control above the gesture bar.
  await openHomeTab(page, 0);
  await addButton(page).tap();
  const editor = page.getByTestId("tasks-action");
  await expectClearOfBars(page, editor.getByRole("button").first(), "category editor's first control");
  await expectClearOfBars(page, editor.getByRole("button").last(), "category editor's last control");
  await page.goBack();

  // A bulk delete's notification.
  await openHomeTab(page, 1);
  await touchLongPress(page, activeHomePage(page).getByTestId("todo-item").first());
  await activeHomePage(page).getByRole("button", { name: "Delete" }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "Tasdiqlash" }).tap();
  const notice = page.locator("[data-notice]").filter({ hasText: "Succsess" });
  await expect(notice).toBeVisible();
  await expectClearOfBars(page, notice, "notification");
});
