import { expect, type Page, test } from "@playwright/test";
import { activeHomePage, closeByControl, HOME_PAGE, openApp, openHomeTab } from "./support/app";
import { touchLongPress } from "./support/gestures";
import { type SeedData, seedDatabase } from "./support/seed";

/** With a selection on screen, the phone's back ends the selection before it leaves anything. */

const DATA: SeedData = {
  tasks: [{ title: "Work" }, { title: "Home" }],
  todos: [
    { name: "Write report", taskId: 1 },
    { name: "Buy milk", taskId: 2 },
  ],
};

async function start(page: Page): Promise<void> {
  await openApp(page, { lang: "en" });
  await seedDatabase(page, DATA);
}

/**
 * Limited to visible matches, since pages kept in the DOM may hold the same button out of sight; a
 * count of 0 therefore means none on show, not none present.
 */
const clearSelection = (page: Page) =>
  page.getByRole("button", { name: "Clear selection" }).locator("visible=true");

test("back at home ends a selection of todos or of categories and stays in the app", async ({ page }) => {
  await start(page);
  for (const [tab, item] of [
    [1, "todo-item"],
    [0, "task-card"],
  ] as const) {
    await openHomeTab(page, tab);
    const rows = activeHomePage(page).getByTestId(item);
    await touchLongPress(page, rows.first());
    await expect(rows.first()).toHaveAttribute("data-selected", "true");
    await expect(clearSelection(page)).toHaveCount(1);
    // Taken with the selection active, so the comparison after goBack shows that the step back
    // changed the selection and not the address.
    const address = page.url();
    await page.goBack();
    await expect(clearSelection(page)).toHaveCount(0);
    await expect(rows.first()).not.toHaveAttribute("data-selected", "true");
    await expect(page.locator(HOME_PAGE)).toBeVisible();
    expect(page.url()).toBe(address);
  }
});

test("on a category's page back ends the selection first, then closes the page", async ({ page }) => {
  await start(page);
  await openHomeTab(page, 0);
  await page.getByTestId("task-card").filter({ hasText: "Work" }).getByRole("button").first().tap();
  const category = page.locator('[data-page="task-todos"]');
  await expect(category).toBeVisible();
  const row = category.getByTestId("todo-item").first();
  await touchLongPress(page, row);
  await expect(row).toHaveAttribute("data-selected", "true");
  await page.goBack();
  await expect(row).not.toHaveAttribute("data-selected", "true");
  await expect(category).toBeVisible();
  // The first back was spent on the selection; this second one is what removes the page.
  await page.goBack();
  await expect(category).toHaveCount(0);
  await expect(page.locator(HOME_PAGE)).toBeVisible();
});

test("a selection ended by its own control leaves no extra step for back", async ({ page }) => {
  await start(page);
  await openHomeTab(page, 0);
  await page.getByTestId("task-card").filter({ hasText: "Work" }).getByRole("button").first().tap();
  const category = page.locator('[data-page="task-todos"]');
  const row = category.getByTestId("todo-item").first();
  await touchLongPress(page, row);
  await expect(row).toHaveAttribute("data-selected", "true");
  // The tap is handed over as a function so that closeByControl runs it itself.
  await closeByControl(page, () => clearSelection(page).tap());
  await expect(row).not.toHaveAttribute("data-selected", "true");
  // One back closes the page: the selection's step went with the selection.
  await page.goBack();
  await expect(category).toHaveCount(0);
  await expect(page.locator(HOME_PAGE)).toBeVisible();
});
