import { expect, type Locator, type Page, test } from "@playwright/test";
import { activeHomePage, openApp, openHomeTab } from "./support/app";
import { settledBox } from "./support/gestures";
import { type SeedData, seedDatabase } from "./support/seed";

/**
 * Every page with tabs starts its list the same distance below its pinned tab bar: the
 * categories page, the all-todos page, the calendar and a category's page.
 */

const DATA: SeedData = {
  tasks: [{ title: "Work" }],
  todos: [{ name: "Due today", taskId: 1, todoCompletedTime: "2024-03-15 14:30:00.000" }],
};

/** From the bottom of the page's tab bar to the top of its first row, in px. */
async function gapUnderTabs(scope: Locator, row: string): Promise<number> {
  const tabs = await settledBox(scope.getByRole("tablist"));
  const first = await settledBox(scope.getByTestId(row).first());
  return first.y - (tabs.y + tabs.height);
}

async function gaps(page: Page): Promise<Record<string, number>> {
  await openHomeTab(page, 0);
  const categories = await gapUnderTabs(activeHomePage(page), "task-card");
  await openHomeTab(page, 1);
  const allTodos = await gapUnderTabs(activeHomePage(page), "todo-item");
  await openHomeTab(page, 2);
  const calendar = await gapUnderTabs(activeHomePage(page), "todo-item");
  await openHomeTab(page, 0);
  await page.getByTestId("task-card").first().getByRole("button").first().tap();
  const category = await gapUnderTabs(page.locator('[data-page="task-todos"]'), "todo-item");
  return { categories, allTodos, calendar, category };
}

test("the first row sits as far below the tabs on all four pages", async ({ page }) => {
  await page.clock.setFixedTime(new Date(2024, 2, 15, 10, 0));
  await openApp(page, { lang: "en" });
  await seedDatabase(page, DATA);
  const measured = await gaps(page);
  // A card's own margin included, the categories page starts its list about 15 px below.
  expect(measured.categories).toBeGreaterThan(5);
  expect(measured.categories).toBeLessThan(25);
  for (const [name, gap] of Object.entries(measured))
    expect(
      Math.abs(gap - measured.categories),
      `${name}: ${gap} px against ${measured.categories}`,
    ).toBeLessThanOrEqual(1);
});
