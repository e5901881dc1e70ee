import { expect, type Locator, type Page, test } from "@playwright/test";
import { openApp, openHomeTab } from "./support/app";
import { mouseLongPress } from "./support/gestures";
import { type SeedData, seedDatabase } from "./support/seed";

/** Taking back a bulk delete from its notification, as a user on a phone does it. */

const DELETED = "Belgilangan vazifalar muvaffaqiyatli o'chirildi";

// Tuesday, 16 December 2025, 14:30 local time.
const NOW = new Date(2025, 11, 16, 14, 30, 0);
/**
 * Has to name the same day as NOW and the seeded times, since the marker is looked up by this
 * date.
 */
const TODAY = "2025-12-16";

const DATA: SeedData = {
  tasks: [{ title: "Work" }, { title: "Home" }],
  todos: [
    {
      name: "Write report",
      description: "Quarterly",
      taskId: 1,
      todoCompletedTime: "2025-12-16 09:00:00.000",
    },
    { name: "Buy milk", taskId: 2, todoCompletedTime: "2025-12-16 18:00:00.000" },
    { name: "Fix the door", taskId: 2, done: 1, todoCompletedTime: "2025-12-16 10:00:00.000" },
    { name: "Keep me", taskId: 1 },
  ],
};

const allTodos = (page: Page) => page.locator('[data-page="all-todos"]');
/**
 * ":scope > div" takes direct children alone, so the index counts panes and not the divs nested in
 * them.
 */
const pane = (root: Locator, tab: 0 | 1) => root.getByTestId("tab-pager").locator(":scope > div").nth(tab);
const row = (scope: Locator, name: string) => scope.getByTestId("todo-item").filter({ hasText: name });
const todayMarker = (page: Page) =>
  page
    .locator('[data-page="calendar"]')
    .getByTestId("calendar")
    .locator(`[data-date="${TODAY}"] [data-marker]`);

test("a bulk delete of todos is taken back from its notification", async ({ page }) => {
  // Set before the app opens, so its first look at the date already gives NOW; timers keep
  // running.
  await page.clock.setFixedTime(NOW);
  await openApp(page, { lang: "en" });
  await seedDatabase(page, DATA);
  await openHomeTab(page, 2);
  await expect(todayMarker(page)).toHaveText("2");

  await openHomeTab(page, 1);
  const doing = pane(allTodos(page), 0);
  const done = pane(allTodos(page), 1);
  await expect(doing.getByTestId("todo-item")).toHaveCount(3);
  // A long press starts the selection; taps add to it, on the other tab too.
  await mouseLongPress(page, row(doing, "Write report"));
  await row(doing, "Buy milk").click();
  await allTodos(page).getByRole("tab", { name: "Done" }).click();
  await row(done, "Fix the door").click();
  await allTodos(page).getByRole("button", { name: "Delete" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Tasdiqlash" }).click();

  const notice = page.locator("[data-notice]").filter({ hasText: DELETED });
  await expect(notice.getByText("Succsess")).toBeVisible();
  // Shows that the delete took effect before Undo is pressed; otherwise the later counts could
  // pass with nothing ever removed.
  await expect(done.getByTestId("todo-list-empty")).toBeVisible();
  await notice.getByRole("button", { name: "Undo" }).click();

  const undone = page.locator("[data-notice]").filter({ hasText: "Undone" });
  await expect(undone).toContainText("The deleted items are back");
  await expect(notice).toHaveCount(0);
  await expect(done.getByTestId("todo-item")).toHaveCount(1);
  await expect(done.getByRole("checkbox", { name: "Fix the door" })).toBeVisible();
  await allTodos(page).getByRole("tab", { name: "Doing" }).click();
  await expect(doing.getByTestId("todo-item")).toHaveCount(3);
  // The count alone would accept a row restored twice in place of another, so each name is
  // checked.
  for (const name of ["Write report", "Buy milk", "Keep me"]) await expect(row(doing, name)).toBeVisible();
  await expect(row(doing, "Write report")).toContainText("Quarterly");
  // Nothing is left selected: the top bar is back to its title only.
  await expect(allTodos(page).getByRole("button", { name: "Delete" })).toHaveCount(0);

  await openHomeTab(page, 2);
  await expect(todayMarker(page)).toHaveText("2");
});
