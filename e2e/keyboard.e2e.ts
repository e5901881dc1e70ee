import { expect, type Locator, type Page, test } from "@playwright/test";
import { formatPattern } from "../src/platform/date_format";
import { activeHomePage, addButton, bottomBar, openApp } from "./support/app";
import { type SeedData, seedDatabase } from "./support/seed";

/**
 * The app driven by the keyboard alone (Tab, Enter, Space, Escape, arrows, Shift+F10),
 * with what a screen reader is told on the way: names of sheets, where the focus goes,
 * the current page, the selected rows, the calendar's days.
 */

// Tuesday, 16 December 2025, 14:30 local time.
const NOW = new Date(2025, 11, 16, 14, 30, 20);

const DATA: SeedData = {
  tasks: [{ title: "Work" }, { title: "Home" }],
  todos: [{ name: "Write report", taskId: 1, todoCompletedTime: "2025-12-16 09:00:00.000" }],
};

/** Presses `key` (Tab or Shift+Tab) until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, key = "Tab", limit = 40): Promise<void> {
  for (let i = 0; i < limit; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

function pane(tab: 0 | 1, page: Page): Locator {
  return activeHomePage(page).getByTestId("tab-pager").locator(":scope > div").nth(tab);
}

/** A row of the tab "Done", which stays out of the accessibility tree while "Doing" shows. */
function doneRow(page: Page, name: string): Locator {
  return pane(1, page).getByTestId("todo-item").filter({ hasText: name });
}

function rowControl(page: Page, tab: 0 | 1, name: string): Locator {
  // The row's control is named by all its lines: the name comes first.
  return pane(tab, page).getByRole("button", { name: new RegExp(`^${name}`) });
}

async function start(page: Page, lang = "en"): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await openApp(page, { lang });
  await seedDatabase(page, DATA);
}

test("create, tick, select, move and delete a todo with the keyboard alone", async ({ page }) => {
  await start(page);
  // To the all-todos page through the bottom bar, which marks the page shown.
  const allTodosEntry = bottomBar(page).getByRole("button", { name: "All todos" });
  await tabTo(page, allTodosEntry);
  await page.keyboard.press("Enter");
  await expect(allTodosEntry).toHaveAttribute("aria-current", "page");
  await expect(bottomBar(page).getByRole("button", { name: "Settings" })).not.toHaveAttribute("aria-current");

  // Create: the editor is named by its heading and opens on its first field.
  await tabTo(page, addButton(page), "Shift+Tab");
  await page.keyboard.press("Enter");
  const editor = page.getByRole("dialog", { name: "Create" });
  await expect(editor).toBeVisible();
  const chooser = editor.getByRole("combobox", { name: "Choose a category" });
  await expect(chooser).toBeFocused();
  await page.keyboard.type("hom");
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("Enter");
  await expect(chooser).toHaveValue("Home");
  await tabTo(page, editor.getByLabel("Name"));
  await page.keyboard.type("Buy milk");
  await tabTo(page, editor.getByRole("button", { name: "Save" }), "Shift+Tab");
  await page.keyboard.press("Enter");
  await expect(editor).toHaveCount(0);
  // The focus is back on the control that opened the editor.
  await expect(addButton(page)).toBeFocused();
  await expect(rowControl(page, 0, "Buy milk")).toBeVisible();

  // Tick with Space on the row's done box: half a second later it is under "Done".
  const box = pane(0, page).getByRole("checkbox", { name: "Buy milk" });
  await tabTo(page, box);
  await page.keyboard.press("Space");
  await expect(box).toBeChecked();
  await expect(doneRow(page, "Buy milk")).toHaveCount(1);
  await expect(rowControl(page, 0, "Buy milk")).toHaveCount(0);

  // Select with Shift+F10 (the long press), which every todo page announces.
  const report = rowControl(page, 0, "Write report");
  await tabTo(page, report);
  await page.keyboard.press("Shift+F10");
  await expect(report).toHaveAttribute("aria-pressed", "true");

  // Move: the transfer sheet opens on its chooser; the confirm control moves it.
  const transfer = activeHomePage(page).getByRole("button", { name: "Move to another category" });
  await tabTo(page, transfer, "Shift+Tab");
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog", { name: "Editing" });
  const target = sheet.getByRole("combobox", { name: "Choose a category" });
  await expect(target).toBeFocused();
  await page.keyboard.type("hom");
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("Enter");
  await expect(target).toHaveValue("Home");
  await tabTo(page, sheet.getByRole("button", { name: "Confirm" }), "Shift+Tab");
  await page.keyboard.press("Enter");
  await expect(sheet).toHaveCount(0);
  await expect(report).not.toHaveAttribute("aria-pressed");

  // Escape closes the question and leaves everything as it was; Enter on "Tasdiqlash" deletes.
  await tabTo(page, report);
  await page.keyboard.press("Shift+F10");
  const remove = activeHomePage(page).getByRole("button", { name: "Delete" });
  await tabTo(page, remove, "Shift+Tab");
  await page.keyboard.press("Enter");
  const question = page.getByRole("dialog", { name: "Diqqat" });
  await expect(question).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(question).toHaveCount(0);
  await expect(remove).toBeFocused();
  await page.keyboard.press("Enter");
  await tabTo(page, question.getByRole("button", { name: "Tasdiqlash" }));
  await page.keyboard.press("Enter");
  await expect(question).toHaveCount(0);
  await expect(rowControl(page, 0, "Write report")).toHaveCount(0);
  await expect(doneRow(page, "Buy milk")).toHaveCount(1);

  // The moved todo now belongs to Home: Enter on its card opens the category's page with the focus in it.
  const categoriesEntry = bottomBar(page).getByRole("button", { name: "Categories" });
  await tabTo(page, categoriesEntry);
  await page.keyboard.press("Enter");
  const home = page.getByTestId("task-card").filter({ hasText: "Home" }).getByRole("button");
  await tabTo(page, home, "Shift+Tab");
  await page.keyboard.press("Enter");
  const categoryPage = page.locator('[data-layer="page"]');
  await expect(categoryPage.getByRole("heading", { name: "Home" })).toBeVisible();
  await expect(categoryPage).toBeFocused();
  await tabTo(page, categoryPage.getByRole("button", { name: "Back" }));
  await page.keyboard.press("Enter");
  await expect(categoryPage).toHaveCount(0);
  await expect(home).toBeFocused();
});

test("a calendar day says its date in the interface language and its open todos", async ({ page }) => {
  await start(page, "uz");
  await bottomBar(page).getByRole("button").nth(2).click();
  const day = page.locator('[data-date="2025-12-16"]');
  const date = formatPattern(new Date(2025, 11, 16), "yMMMEd", "uz");
  await expect(day).toHaveAttribute("aria-label", `${date}, Ochiq vazifalar: 1`);
  const nextDay = formatPattern(new Date(2025, 11, 17), "yMMMEd", "uz");
  await expect(page.locator('[data-date="2025-12-17"]')).toHaveAttribute(
    "aria-label",
    `${nextDay}, Ochiq vazifalar: 0`,
  );
});

test("the picker's wheels turn with the arrow keys and the picker returns the focus to its field", async ({
  page,
}) => {
  await start(page);
  await bottomBar(page).getByRole("button", { name: "All todos" }).click();
  await addButton(page).focus();
  await page.keyboard.press("Enter");
  const editor = page.getByRole("dialog", { name: "Create" });
  const time = editor.getByLabel("Execution time");
  await tabTo(page, time);
  await page.keyboard.press("Enter");
  const picker = page.getByRole("dialog", { name: "Execution time" });
  const day = picker.getByRole("spinbutton", { name: "Date" });
  await expect(day).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await expect(day).toHaveAttribute("aria-valuetext", formatPattern(new Date(2025, 11, 17), "yMMMEd", "en"));
  await tabTo(page, picker.getByRole("spinbutton", { name: "Hours" }));
  await page.keyboard.press("ArrowDown");
  await tabTo(page, picker.getByRole("button", { name: "Select" }));
  await page.keyboard.press("Enter");
  await expect(picker).toHaveCount(0);
  await expect(time).toHaveValue("Wed, Dec 17, 2025 15:30");
  await expect(time).toBeFocused();
  // Escape closes the editor too, and the focus goes back to the add button.
  await page.keyboard.press("Escape");
  await expect(editor).toHaveCount(0);
  await expect(addButton(page)).toBeFocused();
});
