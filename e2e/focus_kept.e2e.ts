import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  activeHomePage,
  addButton,
  bottomBar,
  ONBOARDING_PAGE,
  openApp,
  openHomeTab,
  passTime,
} from "./support/app";
import { mouseLongPress } from "./support/gestures";
import { type SeedData, seedDatabase } from "./support/seed";

/**
 * Focus is never dropped to <body>: after every action that takes away the control the
 * focus was on, it lands on a stable neighbour, and screen readers hear what changed.
 */

const DATA: SeedData = {
  tasks: [{ title: "Work" }, { title: "Home" }, { title: "Garden" }],
  todos: [
    { name: "Write report", taskId: 1 },
    { name: "Buy milk", taskId: 2 },
    { name: "Water plants", taskId: 3 },
  ],
};

/**
 * The body is the active element when nothing else holds the focus, so true means the focus was
 * dropped.
 */
const onBody = (page: Page) => page.evaluate(() => document.activeElement === document.body);

/** A row of the tab "Doing" (the tab "Done" beside it is mounted too). */
function todoRow(page: Page, name: string): Locator {
  // Going through the first pane matters after a tick: a count of 0 here says the row left
  // "Doing", even when the same name now stands under "Done".
  return activeHomePage(page)
    .getByTestId("tab-pager")
    .locator(":scope > div")
    .first()
    .getByTestId("todo-item")
    .filter({ hasText: name });
}

/** A key, then the focus on `target`: what a keyboard user's move to it looks like to the app. */
async function keyboardFocus(page: Page, target: Locator): Promise<void> {
  // Shift types nothing and moves no focus, but it is a real key event. The focus() call below
  // sends none, so without this press the last input the app saw could still be a tap or click.
  await page.keyboard.press("Shift");
  await target.focus();
}

async function start(page: Page): Promise<void> {
  await openApp(page, { lang: "en" });
  await seedDatabase(page, DATA);
}

test("a ticked row's box leaves the focus on the next row's box", async ({ page }) => {
  await start(page);
  await openHomeTab(page, 1);
  // Only the rows near the screen are drawn; each still says the list's true size and its place.
  const items = todoRow(page, "Water plants").locator("xpath=ancestor::li[1]");
  await expect(items).toHaveAttribute("aria-setsize", "3");
  // data-index counts from 0 and aria-posinset from 1, so a row with index 2 has to say 3.
  const index = Number(await items.getAttribute("data-index"));
  await expect(items).toHaveAttribute("aria-posinset", String(index + 1));
  const box = todoRow(page, "Write report").getByRole("checkbox");
  await keyboardFocus(page, box);
  await page.keyboard.press("Space");
  // A tick takes effect half a second after the press; 600 ms gets past that, so the row has left
  // the list before the focus is checked.
  await passTime(page, 600);
  await expect(todoRow(page, "Write report")).toHaveCount(0);
  await expect(todoRow(page, "Buy milk").getByRole("checkbox")).toBeFocused();
});

test("a move of the selection leaves the focus on the page heading, and the bar told the count", async ({
  page,
}) => {
  await start(page);
  await openHomeTab(page, 1);
  // The long press starts the selection with one row; after that a plain click on another row adds
  // it, which makes two.
  await mouseLongPress(page, todoRow(page, "Buy milk"));
  await todoRow(page, "Water plants").click();
  const count = activeHomePage(page).getByTestId("selection-count");
  await expect(count).toHaveAttribute("aria-live", "polite");
  // The element's text is read without a gap between its parts: the bare number "2", then the
  // worded "Selected: 2".
  await expect(count).toHaveText("2Selected: 2");
  await keyboardFocus(page, activeHomePage(page).getByRole("button", { name: "Move to another category" }));
  await page.keyboard.press("Enter");
  const sheet = page.getByTestId("todos-transfer");
  await sheet.getByRole("combobox", { name: "Choose a category" }).fill("wor");
  // The suggestions are looked up on the page, not inside the sheet.
  await page.getByTestId("category-suggestions").getByRole("option", { name: "Work" }).click();
  await keyboardFocus(page, sheet.getByRole("button", { name: "Confirm" }));
  await page.keyboard.press("Enter");
  await expect(sheet).toHaveCount(0);
  await expect(activeHomePage(page).getByRole("heading", { name: "All todos" })).toBeFocused();
  // toHaveText needs an element to read, so the live region must stay in the page with its text
  // emptied, not be removed along with the selection.
  await expect(count).toHaveText("");
});

test("an archive by touch leaves the focus on the page heading, never on the body", async ({ page }) => {
  await start(page);
  await openHomeTab(page, 0);
  await mouseLongPress(page, page.getByTestId("task-card").filter({ hasText: "Home" }));
  await page.getByTestId("tasks-title-bar").getByRole("button", { name: "Archive" }).tap();
  // The description is compared with the text of the element whose id starts with
  // "layer-description-", so the wording itself is not fixed here.
  const question = page.getByRole("dialog");
  // The question is read with its text.
  await expect(question).toHaveAccessibleDescription(
    await question.locator("[id^='layer-description-']").innerText(),
  );
  await question.getByRole("button", { name: "Tasdiqlash" }).tap();
  // Both waits come before the single read of onBody(). While the question is still open the focus
  // can be inside it, and the read would pass without showing where the focus ends up.
  await expect(page.getByTestId("task-card").filter({ hasText: "Home" })).toHaveCount(0);
  await expect(question).toHaveCount(0);
  expect(await onBody(page)).toBe(false);
  await expect(page.getByTestId("tasks-title-bar").getByRole("heading")).toBeFocused();
});

test("a language change leaves the focus on the language row of the rebuilt settings", async ({ page }) => {
  await start(page);
  await openHomeTab(page, 3);
  await page.getByTestId("settings-language").click();
  await page.getByRole("dialog").getByRole("button", { name: "Русский" }).click();
  // The Russian label proves that the interface was rebuilt; checked earlier, the focus could
  // still be on the old row.
  await expect(bottomBar(page).getByRole("button", { name: "Настройки" })).toBeVisible();
  await expect(page.getByTestId("settings-language").getByRole("button")).toBeFocused();
});

test("an empty list and a search without match say so", async ({ page }) => {
  await start(page);
  await openHomeTab(page, 1);
  await activeHomePage(page).getByRole("tab", { name: "Done" }).click();
  await expect(activeHomePage(page).getByRole("img", { name: "Nothing here yet" })).toBeVisible();
  await activeHomePage(page).getByRole("tab", { name: "Doing" }).click();
  // "Doing" holds all three rows and none contains "zzz", so this list is empty because of the
  // search and needs the other message.
  await activeHomePage(page).getByRole("textbox").fill("zzz");
  await expect(activeHomePage(page).getByRole("img", { name: "Nothing found" })).toBeVisible();
});

test("save with errors puts the focus on the first field to mend", async ({ page }) => {
  await start(page);
  await openHomeTab(page, 1);
  await addButton(page).click();
  const editor = page.getByTestId("add-todo");
  // Nothing is filled in, so both the category and the name are missing; the chooser comes first
  // and gets the focus.
  await editor.getByRole("button", { name: "Save" }).click();
  await expect(editor.getByRole("combobox", { name: "Choose a category" })).toBeFocused();
  await expect(editor.getByLabel("Execution time")).toHaveAccessibleDescription(
    "Opens the date and time picker",
  );
});

test("the introduction's last button leaves the focus on the home page's heading", async ({ page }) => {
  await openApp(page, { lang: "en", onboarded: false });
  const intro = page.locator(ONBOARDING_PAGE);
  // Two presses lead from slide 1 to 3. Waiting for each announcement keeps the second press from
  // landing before the first slide change is done.
  for (const next of ["2 / 3", "3 / 3"]) {
    await intro.getByRole("button", { name: "Next" }).click();
    await expect(intro.locator("[data-onboarding-announce]")).toContainText(`slide ${next}`);
  }
  await expect(intro.getByRole("group", { name: "3 / 3" })).toHaveAttribute("aria-roledescription", "slide");
  await intro.getByRole("button", { name: "Get started" }).click();
  await expect(page.getByTestId("tasks-title-bar").getByRole("heading")).toBeFocused();
});
