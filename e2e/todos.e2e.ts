import { expect, type Locator, type Page, test } from "@playwright/test";
import { formatPattern, toEditorForm } from "../src/platform/date_format";
import { addButton, openApp, openHomeTab } from "./support/app";
import { mouseLongPress, swipe } from "./support/gestures";
import { type SeedData, seedDatabase } from "./support/seed";

/**
 * The todo screens in the browser: the all-todos page, a category's page, the todo
 * list, the editor with its category chooser and date-and-time picker, and the transfer.
 */

const MOVED = "Belgilangan vazifalar muvaffaqiyatli ko'chirildi";
/**
 * Matched in Uzbek although start opens the app in English by default; the delete dialog's texts
 * and buttons are matched the same way.
 */
const DELETED = "Belgilangan vazifalar muvaffaqiyatli o'chirildi";
/**
 * 24 × 60 × 60 × 1000 milliseconds; the picker test multiplies it by 1000 to find the latest
 * moment on offer.
 */
const DAY_MS = 86_400_000;

// Tuesday, 16 December 2025, 14:30:20 local time: "now" wherever the clock is fixed.
const NOW = new Date(2025, 11, 16, 14, 30, 20);

const BASE: SeedData = {
  tasks: [
    { title: "Work", description: "Office things", taskColor: 0xff4caf50 },
    { title: "Home" },
    { title: "Old errands", archive: 1 },
  ],
  todos: [
    {
      name: "Write report",
      description: "Quarterly numbers",
      taskId: 1,
      todoCompletedTime: "2025-12-10 09:00:00.000",
    },
    { name: "Buy milk", taskId: 2 },
    { name: "Fix the door", taskId: 2, done: 1 },
    { name: "Return books", taskId: 3 },
  ],
};

/**
 * Leaves the app open on the given data. A test may call it again to go on with other data, as the
 * search test does.
 */
async function start(page: Page, data: SeedData = BASE, lang = "en"): Promise<void> {
  // Set before the app opens, so that its first reading of the time is already NOW. Only the date
  // stands still: timers go on running, which the delayed move after a tick needs. NOW is built in
  // the test process's time zone and shown in the browser's, so the two zones must agree for
  // "14:30" to appear.
  await page.clock.setFixedTime(NOW);
  await openApp(page, { lang });
  await seedDatabase(page, data);
}

function allTodos(page: Page): Locator {
  return page.locator('[data-page="all-todos"]');
}

function taskTodos(page: Page): Locator {
  return page.locator('[data-page="task-todos"]');
}

/** The list under one tab of a todo page (0 "doing", 1 "done"). */
function pane(root: Locator, tab: 0 | 1): Locator {
  // ":scope > div" takes only the pager's direct children, so the index counts panes and not divs
  // nested in them. Both panes can be read whichever tab is in sight.
  return root.getByTestId("tab-pager").locator(":scope > div").nth(tab);
}

function row(scope: Locator, name: string): Locator {
  return scope.getByTestId("todo-item").filter({ hasText: name });
}

/**
 * The same sheet serves for creating and editing; its heading, "Create" or "Editing", tells which.
 */
function editor(page: Page): Locator {
  return page.getByTestId("add-todo");
}

/**
 * Takes a scope because the editor and the transfer sheet both have a chooser. An editor opened
 * from a category's page has none.
 */
function chooser(scope: Locator): Locator {
  return scope.getByRole("combobox", { name: "Choose a category" });
}

/** The error texts under the inputs, top to bottom. */
function errors(scope: Locator): Locator {
  // Comparing this with a list of texts checks their number and order too: a list holding only
  // "Choose a category" also proves that the name's error is gone.
  return scope.locator(".MuiFormHelperText-root.Mui-error");
}

/**
 * Looked up from the page, so it serves the editor and the transfer sheet alike. The title must
 * match whole and in its exact case, unlike the text typed into the chooser.
 */
function suggestion(page: Page, title: string): Locator {
  return page.getByTestId("category-suggestions").getByRole("option", { name: title, exact: true });
}

async function openAllTodos(page: Page): Promise<void> {
  await openHomeTab(page, 1);
  await expect(allTodos(page)).toBeVisible();
}

/**
 * The title may match any part of a card's text, and the first such card is opened.
 */
async function openCategory(page: Page, title: string): Promise<void> {
  await openHomeTab(page, 0);
  await page.getByTestId("task-card").filter({ hasText: title }).first().click();
  await expect(taskTodos(page)).toBeVisible();
}

test.describe("all-todos page", () => {
  test("lists every todo, archived categories' too, in the two tabs", async ({ page }) => {
    await start(page);
    await openAllTodos(page);
    const doing = pane(allTodos(page), 0);
    await expect(doing.getByTestId("todo-item")).toHaveCount(3);
    await expect(row(doing, "Return books")).toBeVisible();
    // The row: name, description, and the time in the editor's form.
    const report = row(doing, "Write report");
    await expect(report).toContainText("Quarterly numbers");
    await expect(report.getByTestId("todo-time")).toHaveText("Wed, Dec 10, 2025 09:00");
    await expect(row(doing, "Buy milk").getByTestId("todo-time")).toHaveCount(0);
    // The top bar has neither leading control nor actions without a selection.
    await expect(allTodos(page).getByRole("button", { name: "Clear selection" })).toHaveCount(0);
    await expect(allTodos(page).getByRole("button", { name: "Delete" })).toHaveCount(0);

    await allTodos(page).getByRole("tab", { name: "Done" }).click();
    await expect(row(pane(allTodos(page), 1), "Fix the door")).toBeVisible();
    await expect(pane(allTodos(page), 1).getByTestId("todo-item")).toHaveCount(1);
  });

  test("shows the list picture when there are no todos, and searches names in lower case; the tab out of sight follows the search and the selection", async ({
    page,
  }) => {
    await start(page, { tasks: [{ title: "Work" }] });
    await openAllTodos(page);
    for (const tab of [0, 1] as const) {
      await expect(pane(allTodos(page), tab).locator("img")).toHaveAttribute(
        "src",
        /assets\/images\/3\.png$/,
      );
    }

    await start(page, {
      tasks: [{ title: "Work" }],
      todos: [
        { name: "Buy milk", taskId: 1 },
        { name: "MILK SHAKE", taskId: 1 },
        { name: "Oat drink", description: "instead of milk", taskId: 1 },
        { name: "Milk the goat", taskId: 1, done: 1 },
        { name: "Paint the fence", taskId: 1, done: 1 },
      ],
    });
    await openAllTodos(page);
    const search = allTodos(page).getByLabel("Search todo");
    await search.fill("Milk");
    // The field itself turns to lower case, not just the comparison: "Milk" typed reads back as
    // "milk".
    await expect(search).toHaveValue("milk");
    const doing = pane(allTodos(page), 0);
    await expect(doing.getByTestId("todo-item")).toHaveCount(2);
    await expect(row(doing, "Oat drink")).toHaveCount(0);

    // The tab out of sight is drawn a moment after the one in sight, with the same search
    // and the same selection.
    const done = pane(allTodos(page), 1);
    const control = (scope: Locator, name: string) => row(scope, name).getByRole("button", { name });
    await mouseLongPress(page, row(doing, "Buy milk"));
    await expect(row(doing, "Buy milk")).toHaveAttribute("data-selected", "true");
    await allTodos(page).getByRole("tab", { name: "Done" }).click();
    await expect(done.getByTestId("todo-item")).toHaveCount(1);
    await expect(control(done, "Milk the goat")).toHaveAttribute("aria-pressed", "false");
    await row(done, "Milk the goat").click();
    await expect(row(done, "Milk the goat")).toHaveAttribute("data-selected", "true");
    // Pressed on the "done" tab, yet it must also release "Buy milk", which was selected on the
    // other one.
    await allTodos(page).getByRole("button", { name: "Clear selection" }).click();
    await expect(control(done, "Milk the goat")).not.toHaveAttribute("aria-pressed");
    await allTodos(page).getByRole("tab", { name: "Doing" }).click();
    await expect(control(doing, "Buy milk")).not.toHaveAttribute("aria-pressed");
    await expect(row(doing, "Buy milk")).not.toHaveAttribute("data-selected");
    await search.fill("");
    await expect(doing.getByTestId("todo-item")).toHaveCount(3);
    await allTodos(page).getByRole("tab", { name: "Done" }).click();
    await expect(done.getByTestId("todo-item")).toHaveCount(2);
  });

  test("draws only the rows in view of ten thousand todos", async ({ page }) => {
    const todos = Array.from({ length: 10_000 }, (_, i) => ({ name: `Todo ${i + 1}`, taskId: 1 }));
    await start(page, { tasks: [{ title: "Work" }], todos });
    await openAllTodos(page);
    const doing = pane(allTodos(page), 0);
    await expect(row(doing, "Todo 1").first()).toBeVisible();
    // count() reads once without waiting, so the check above it first makes sure the list has been
    // drawn. The limit of 60 is loose on purpose: it only has to be far below ten thousand.
    expect(await doing.getByTestId("todo-item").count()).toBeLessThan(60);
    // Scrolling to the end brings the last row into view.
    await allTodos(page)
      .locator("[data-scroll-container]")
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(row(doing, "Todo 10000")).toBeVisible();
    expect(await doing.getByTestId("todo-item").count()).toBeLessThan(60);
  });

  test("rows of different heights lie edge to edge in order, and rows measured above keep the view still", async ({
    page,
  }) => {
    // Every third name wraps onto more lines; every fifth todo has a completion time.
    const todos = Array.from({ length: 10_000 }, (_, i) => ({
      name: i % 3 === 0 ? `Todo ${i + 1} ${"with a long name that wraps ".repeat(3)}` : `Todo ${i + 1}`,
      taskId: 1,
      todoCompletedTime: i % 5 === 0 ? "2024-03-15 14:30:00.000" : "",
    }));
    await start(page, { tasks: [{ title: "Work" }], todos });
    await openAllTodos(page);
    const doing = pane(allTodos(page), 0);
    await expect(row(doing, "Todo 1 ").first()).toBeVisible();
    const scroller = allTodos(page).locator("[data-scroll-container]");
    const drawn = () =>
      doing.locator("li[aria-posinset]").evaluateAll((items) =>
        items.map((li) => {
          // Measured from the viewport, so a row's top changes as the list scrolls. aria-posinset
          // is the row's place among all ten thousand, which identifies it whichever rows happen
          // to be drawn. All rows are measured in one call in the page, so their edges belong to
          // the same moment.
          const box = li.getBoundingClientRect();
          return { at: Number(li.getAttribute("aria-posinset")), top: box.top, bottom: box.bottom };
        }),
      );
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    // The rows are redrawn some time after the scroll, so this waits until the first one drawn is
    // far from the top. An empty list counts as 0 and keeps it waiting.
    await expect.poll(async () => (await drawn())[0]?.at ?? 0).toBeGreaterThan(1000);
    const rows = await drawn();
    expect(rows.length).toBeLessThan(60);
    // Each row is compared with the one before it, hence the start at 1. The pixel of tolerance
    // allows for fractional heights.
    for (let i = 1; i < rows.length; i++) {
      expect(rows[i].at, "in the list's order").toBe(rows[i - 1].at + 1);
      expect(
        Math.abs(rows[i].top - rows[i - 1].bottom),
        `row ${rows[i].at} edge to edge`,
      ).toBeLessThanOrEqual(1);
    }
    // Scrolling up draws rows not measured before; the row in view moves by the scroll alone.
    // (The row at the view's middle: the list may draw rows ahead of the view too.)
    const view = await scroller.evaluate((el) => {
      // The middle of the visible part, in the same viewport coordinates as the rows' edges.
      const box = el.getBoundingClientRect();
      return (box.top + box.bottom) / 2;
    });
    // The top edge counts as inside the row and the bottom edge does not, so a line on a shared
    // edge picks one row only. The first row stands in if the line falls into a gap of less than a
    // pixel.
    const middle = rows.find((r) => r.top <= view && r.bottom > view) ?? rows[0];
    await scroller.evaluate((el) => el.scrollBy(0, -300));
    // Scrolling up by 300 moves the content down by 300: a row whose top was at 400 must end at
    // 700. If the real heights of the rows newly drawn above were not made up for, the row would
    // land elsewhere. Precision 0 allows a difference of under half a pixel.
    await expect
      .poll(async () => (await drawn()).find((r) => r.at === middle.at)?.top)
      .toBeCloseTo(middle.top + 300, 0);
  });
});

test.describe("todo editor", () => {
  test("creates a todo only once its category is chosen from the suggestions", async ({ page }) => {
    await start(page);
    await openAllTodos(page);
    await addButton(page).click();
    const sheet = editor(page);
    await expect(sheet.getByRole("heading", { name: "Create" })).toBeVisible();
    await expect(chooser(sheet)).toHaveValue("");

    // Nothing typed: both checks speak.
    await sheet.getByRole("button", { name: "Save" }).click();
    // The chooser stands above the name, so its error comes first.
    await expect(errors(sheet)).toHaveText(["Choose a category", "Please enter a name"]);

    await sheet.getByLabel("Name").fill("Buy bread");
    // The exact title typed is not a choice.
    await chooser(sheet).fill("Work");
    await expect(suggestion(page, "Work")).toBeVisible();
    // Leaves the chooser with its text typed but nothing picked. Saving must then still complain
    // about the category, and only about it, since the name is now filled in.
    await sheet.getByLabel("Name").click();
    await sheet.getByRole("button", { name: "Save" }).click();
    await expect(sheet).toBeVisible();
    await expect(errors(sheet)).toHaveText(["Choose a category"]);

    // Chosen, then one more letter: unset again.
    await chooser(sheet).fill("wor");
    await suggestion(page, "Work").click();
    await expect(chooser(sheet)).toHaveValue("Work");
    await expect(page.getByTestId("category-suggestions")).toHaveCount(0);
    // Moves the caret behind "Work", so the next key makes it "Works". pressSequentially adds to
    // the text, where fill would replace it and so test something else.
    await chooser(sheet).press("End");
    await chooser(sheet).pressSequentially("s");
    await sheet.getByRole("button", { name: "Save" }).click();
    await expect(errors(sheet)).toHaveText(["Choose a category"]);

    // Chosen from the suggestions with the keyboard this time, and saved without a time.
    await chooser(sheet).fill("WOR");
    // The arrow moves to the first suggestion and Enter takes it. "WOR" fits only Work among the
    // seeded titles, so the first is the right one; Enter must not submit the sheet, which is
    // still open for the checks below.
    await chooser(sheet).press("ArrowDown");
    await chooser(sheet).press("Enter");
    await expect(chooser(sheet)).toHaveValue("Work");
    await sheet.getByRole("button", { name: "Save" }).click();
    await expect(sheet).toHaveCount(0);
    const created = row(pane(allTodos(page), 0), "Buy bread");
    await expect(created).toBeVisible();
    await expect(created.getByTestId("todo-time")).toHaveCount(0);
  });

  test("creates a todo with a completion time, in an archived category", async ({ page }) => {
    await start(page);
    await openAllTodos(page);
    await addButton(page).click();
    const sheet = editor(page);
    await sheet.getByLabel("Name").fill("Call the bank");
    await sheet.getByLabel("Description").fill("About the card");
    // The clear control empties the chooser.
    await chooser(sheet).fill("err");
    // "err" is discarded here, and the same letters in capitals then find "Old errands": the match
    // ignores case and may lie inside the title.
    await sheet.getByRole("button", { name: "Clear text" }).click();
    await expect(chooser(sheet)).toHaveValue("");
    await chooser(sheet).fill("ERR");
    await expect(suggestion(page, "Old errands")).toBeVisible();
    await suggestion(page, "Old errands").click();

    await sheet.getByLabel("Execution time").click();
    const picker = page.getByTestId("date-time-picker");
    await expect(picker.getByText("Select the time to complete the task")).toBeVisible();
    const hour = picker.getByRole("spinbutton", { name: "Hours" });
    await expect(hour).toHaveAttribute("aria-valuetext", "14");
    // One step down is one hour later. The picker opened on NOW, 14:30, and the minute wheel is
    // left alone, so the time chosen is 15:30.
    await hour.press("ArrowDown");
    await expect(hour).toHaveAttribute("aria-valuetext", "15");
    await picker.getByRole("button", { name: "Select" }).click();
    await expect(picker).toHaveCount(0);
    await expect(sheet.getByLabel("Execution time")).toHaveValue("Tue, Dec 16, 2025 15:30");

    await sheet.getByRole("button", { name: "Save" }).click();
    await expect(sheet).toHaveCount(0);
    const created = row(pane(allTodos(page), 0), "Call the bank");
    await expect(created.getByTestId("todo-time")).toHaveText("Tue, Dec 16, 2025 15:30");
    await expect(created).toContainText("About the card");
  });

  test("edits a todo and moves it to another category", async ({ page }) => {
    await start(page);
    await openAllTodos(page);
    await row(pane(allTodos(page), 0), "Write report").click();
    const sheet = editor(page);
    await expect(sheet.getByRole("heading", { name: "Editing" })).toBeVisible();
    await expect(chooser(sheet)).toHaveValue("Work");
    await expect(sheet.getByLabel("Name")).toHaveValue("Write report");
    await expect(sheet.getByLabel("Execution time")).toHaveValue("Wed, Dec 10, 2025 09:00");

    // Closing the picker keeps the old (past) time.
    await sheet.getByLabel("Execution time").click();
    await page.getByTestId("date-time-picker").getByRole("button", { name: "Close" }).click();
    await expect(sheet.getByLabel("Execution time")).toHaveValue("Wed, Dec 10, 2025 09:00");

    await sheet.getByLabel("Name").fill("Write the annual report");
    // Typing over the chosen category unsets it, so Home has to be picked from the suggestions
    // before saving.
    await chooser(sheet).fill("hom");
    await suggestion(page, "Home").click();
    await sheet.getByRole("button", { name: "Save" }).click();
    await expect(sheet).toHaveCount(0);

    const edited = row(pane(allTodos(page), 0), "Write the annual report");
    await expect(edited).toBeVisible();
    await expect(edited.getByTestId("todo-time")).toHaveText("Wed, Dec 10, 2025 09:00");
    await edited.click();
    await expect(chooser(editor(page))).toHaveValue("Home");
    // Submitting the picker on a past time gives a time from now on.
    await editor(page).getByLabel("Execution time").click();
    await page.getByTestId("date-time-picker").getByRole("button", { name: "Select" }).click();
    // No wheel was turned: the stored Dec 10, 09:00 lies before NOW, so the picker gives NOW to
    // the minute.
    await expect(editor(page).getByLabel("Execution time")).toHaveValue("Tue, Dec 16, 2025 14:30");
  });

  test("the picker offers nothing before the moment it opened nor after 1000 days", async ({ page }) => {
    await start(page);
    await openAllTodos(page);
    await addButton(page).click();
    await editor(page).getByLabel("Execution time").click();
    const picker = page.getByTestId("date-time-picker");
    const day = picker.getByRole("spinbutton", { name: "Date" });
    const hour = picker.getByRole("spinbutton", { name: "Hours" });
    const minute = picker.getByRole("spinbutton", { name: "Minutes" });
    await expect(day).toHaveAttribute("aria-valuetext", "Tue, Dec 16, 2025");
    // The day wheel's value counts days from the opening day, so 1000 is the last day on offer.
    await expect(day).toHaveAttribute("aria-valuemax", "1000");

    // At the opening moment all three wheels stand at their earliest allowed value, so a step up
    // must leave each where it was.
    for (const wheel of [day, hour, minute]) {
      const before = await wheel.getAttribute("aria-valuenow");
      await wheel.press("ArrowUp");
      await expect(wheel).toHaveAttribute("aria-valuenow", before ?? "");
    }
    // Turning the hour wheel back by hand: it comes back to the opening hour.
    await hour.hover();
    // A wheel turn goes to whatever lies under the pointer, hence the hover before it. At 40
    // pixels a row, 200 pixels up is five rows, from 14 towards 9.
    await page.mouse.wheel(0, -200);
    // A fixed wait, because the value already reads 14 before the turn takes effect: a check made
    // at once would pass without showing that the wheel came back.
    await page.waitForTimeout(800);
    await expect(hour).toHaveAttribute("aria-valuetext", "14");
    // Checks where the wheel is drawn as well as the value it announces: hour 14 at 40 pixels a
    // row is a scroll position of 560.
    await expect.poll(() => hour.evaluate((el) => Math.round(el.scrollTop / 40)), { timeout: 5000 }).toBe(14);

    // The last day, and no minute after the latest moment.
    const latest = new Date(NOW.getTime() + 1000 * DAY_MS);
    // End jumps to the last day, 11 September 2028, which is 1000 days after 16 December 2025.
    await day.press("End");
    await expect(day).toHaveAttribute("aria-valuetext", formatPattern(latest, "yMMMEd", "en"));
    // The hour and minute are still those of NOW, which on the last day are also the latest
    // allowed, so a step down must not reach 31.
    await minute.press("ArrowDown");
    await expect(minute).toHaveAttribute("aria-valuetext", "30");
    await picker.getByRole("button", { name: "Select" }).click();
    await expect(editor(page).getByLabel("Execution time")).toHaveValue(toEditorForm(latest, "en"));
  });

  test("is not closed by a tap outside the picker", async ({ page }) => {
    await start(page);
    await openAllTodos(page);
    await addButton(page).click();
    await editor(page).getByLabel("Execution time").click();
    const picker = page.getByTestId("date-time-picker");
    await expect(picker).toBeVisible();
    await page.mouse.click(200, 40);
    await expect(picker).toBeVisible();
    const box = await picker.boundingBox();
    // A screen at least 768 px tall gives it 35% of the height; a narrow one its full width.
    expect(Math.round(box?.height ?? 0)).toBe(Math.round(915 * 0.35));
    // The test's viewport is 412 by 915, so the expected size is the full 412 wide and 320 high,
    // 35% of 915 rounded.
    expect(Math.round(box?.width ?? 0)).toBe(412);
    // At 700 the height is below 768, and the share rises to 45%, which is 315 pixels.
    await page.setViewportSize({ width: 412, height: 700 });
    await expect
      .poll(async () => Math.round((await picker.boundingBox())?.height ?? 0))
      .toBe(Math.round(700 * 0.45));
    // In a wide window the picker stops at 560 pixels instead of filling all 800. The size is
    // polled, as the layout may follow the resize a little later.
    await page.setViewportSize({ width: 800, height: 1000 });
    await expect.poll(async () => Math.round((await picker.boundingBox())?.width ?? 0)).toBe(560);
  });
});

test.describe("todo list", () => {
  test("a tick moves the todo from doing to done half a second later", async ({ page }) => {
    await start(page);
    await openAllTodos(page);
    const doing = pane(allTodos(page), 0);
    const box = row(doing, "Buy milk").getByRole("checkbox", { name: "Buy milk" });
    await box.click();
    // Ticked at once, still in place.
    await expect(box).toBeChecked({ timeout: 200 });
    await expect(row(doing, "Buy milk")).toBeVisible();
    // Waits for the row to leave. The checks above must come first: the tick has to show within
    // 200 ms, before the move, while the row is still in this tab.
    await expect(row(doing, "Buy milk")).toHaveCount(0);
    await allTodos(page).getByRole("tab", { name: "Done" }).click();
    const done = pane(allTodos(page), 1);
    await expect(row(done, "Buy milk").getByRole("checkbox")).toBeChecked();
    // And back again.
    await row(done, "Fix the door").getByRole("checkbox").click();
    await expect(row(done, "Fix the door")).toHaveCount(0);
    await allTodos(page).getByRole("tab", { name: "Doing" }).click();
    await expect(row(doing, "Fix the door").getByRole("checkbox")).not.toBeChecked();
  });

  test("a long press starts the selection on every todo page; taps then select", async ({ page }) => {
    await start(page);
    await openAllTodos(page);
    const doing = pane(allTodos(page), 0);
    await mouseLongPress(page, row(doing, "Buy milk"));
    await expect(row(doing, "Buy milk")).toHaveAttribute("data-selected", "true");
    const bar = allTodos(page);
    await expect(bar.getByRole("button", { name: "Clear selection" })).toBeVisible();
    await expect(bar.getByRole("button", { name: "Move to another category" })).toBeVisible();
    await expect(bar.getByRole("button", { name: "Delete" })).toBeVisible();
    // A tap selects instead of opening the editor; a second long press does nothing.
    await row(doing, "Write report").click();
    await expect(row(doing, "Write report")).toHaveAttribute("data-selected", "true");
    await expect(editor(page)).toHaveCount(0);
    await mouseLongPress(page, row(doing, "Return books"));
    // The selection is already on, so this press neither selects the row nor opens anything.
    await expect(row(doing, "Return books")).not.toHaveAttribute("data-selected", "true");

    // The calendar page is in selection mode too.
    await openHomeTab(page, 2);
    const calendar = page.locator('[data-page="calendar"]');
    await expect(calendar.getByRole("button", { name: "Clear selection" })).toBeVisible();
    await expect(calendar.getByRole("button", { name: "Delete" })).toBeVisible();

    // The category's page opens in selection mode, with no edit control.
    await openCategory(page, "Home");
    const category = taskTodos(page);
    await expect(category.getByRole("button", { name: "Clear selection" })).toBeVisible();
    await expect(category.getByRole("button", { name: "Edit" })).toHaveCount(0);
    await expect(row(pane(category, 0), "Buy milk")).toHaveAttribute("data-selected", "true");
    // Tapping the selected ones again ends the selection everywhere.
    await row(pane(category, 0), "Buy milk").click();
    // "Write report" is still selected, though it is not listed on this page, so the mode stays on
    // until the clear button is pressed.
    await expect(category.getByRole("button", { name: "Clear selection" })).toBeVisible();
    await category.getByRole("button", { name: "Clear selection" }).click();
    // Back takes the place of the clear button once the selection is over, so the page can be left
    // only after clearing.
    await expect(category.getByRole("button", { name: "Back" })).toBeVisible();
    await expect(category.getByRole("button", { name: "Edit" })).toBeVisible();
    await category.getByRole("button", { name: "Back" }).click();
    await openAllTodos(page);
    await expect(bar.getByRole("button", { name: "Clear selection" })).toHaveCount(0);
    // With no selection a tap (here Enter on the row's control) opens the editor again.
    await row(doing, "Buy milk").getByRole("button", { name: "Buy milk" }).press("Enter");
    await expect(editor(page)).toBeVisible();
  });

  test("moves selected todos of different categories, only to a category chosen from the suggestions", async ({
    page,
  }) => {
    await start(page);
    await openAllTodos(page);
    const doing = pane(allTodos(page), 0);
    await mouseLongPress(page, row(doing, "Write report"));
    await row(doing, "Buy milk").click();
    await allTodos(page).getByRole("button", { name: "Move to another category" }).click();
    const sheet = page.getByTestId("todos-transfer");
    await expect(sheet.getByRole("heading", { name: "Editing" })).toBeVisible();
    await chooser(sheet).fill("Old errands");
    await expect(suggestion(page, "Old errands")).toBeVisible();
    // Leaving the field closes the suggestions. The full title is typed but not picked, so Confirm
    // must refuse it.
    await chooser(sheet).blur();
    await expect(page.getByTestId("category-suggestions")).toHaveCount(0);
    // No error while typing, only on confirm.
    await expect(errors(sheet)).toHaveCount(0);
    await sheet.getByRole("button", { name: "Confirm" }).click();
    await expect(errors(sheet)).toHaveText(["Choose a category"]);

    // "RRAN" lies in the middle of "errands", so this also covers a match inside a word and in
    // another case.
    await chooser(sheet).fill("RRAN");
    await suggestion(page, "Old errands").click();
    await sheet.getByRole("button", { name: "Confirm" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText(MOVED)).toBeVisible();
    await expect(allTodos(page).getByRole("button", { name: "Clear selection" })).toHaveCount(0);

    for (const name of ["Write report", "Buy milk"]) {
      // A tap opens the editor only because the move has ended the selection. The sheet must be
      // gone before the next row is tapped, hence the wait at the end of each round.
      await row(doing, name).click();
      await expect(chooser(editor(page))).toHaveValue("Old errands");
      await editor(page).getByRole("button", { name: "Cancel" }).click();
      await expect(editor(page)).toHaveCount(0);
    }
  });

  test("deletes the selected todos after the question", async ({ page }) => {
    await start(page);
    await openAllTodos(page);
    const doing = pane(allTodos(page), 0);
    await mouseLongPress(page, row(doing, "Write report"));
    await row(doing, "Return books").click();
    await allTodos(page).getByRole("button", { name: "Delete" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Diqqat")).toBeVisible();
    await expect(dialog.getByText("Rostan ham belgilangan vazifalarni o'chirmoqchimisiz?")).toBeVisible();
    await dialog.getByRole("button", { name: "Bekor qilish" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(doing.getByTestId("todo-item")).toHaveCount(3);

    await allTodos(page).getByRole("button", { name: "Delete" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Tasdiqlash" }).click();
    await expect(page.getByText(DELETED)).toBeVisible();
    await expect(doing.getByTestId("todo-item")).toHaveCount(1);
    await expect(row(doing, "Buy milk")).toBeVisible();
    await expect(allTodos(page).getByRole("button", { name: "Clear selection" })).toHaveCount(0);
  });
});

test.describe("category todos page", () => {
  test("shows the category, adds todos to it with its own button, and edits it", async ({ page }) => {
    await start(page);
    await openCategory(page, "Work");
    const category = taskTodos(page);
    await expect(category.getByRole("heading", { name: "Work" })).toBeVisible();
    await expect(category.getByText("Office things")).toBeVisible();
    await expect(pane(category, 0).getByTestId("todo-item")).toHaveCount(1);
    await expect(pane(category, 1).locator("img")).toHaveAttribute("src", /assets\/images\/3\.png$/);

    await category.getByRole("button", { name: "Add todo" }).click();
    const sheet = editor(page);
    await expect(sheet.getByRole("heading", { name: "Create" })).toBeVisible();
    // The page supplies the category, so there is nothing to choose.
    await expect(chooser(sheet)).toHaveCount(0);
    // A name of spaces alone counts as empty; spaces around a real name, as in the next attempt,
    // do not stop the save.
    await sheet.getByLabel("Name").fill("   ");
    await sheet.getByRole("button", { name: "Save" }).click();
    await expect(sheet.getByText("Please enter a name")).toBeVisible();
    await sheet.getByLabel("Name").fill("  Plan the week  ");
    await sheet.getByRole("button", { name: "Save" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(row(pane(category, 0), "Plan the week")).toBeVisible();
    await expect(pane(category, 0).getByTestId("todo-item")).toHaveCount(2);

    // A todo opened here keeps this category.
    await row(pane(category, 0), "Plan the week").click();
    await expect(chooser(editor(page))).toHaveCount(0);
    await editor(page).getByLabel("Name").fill("Plan the month");
    await editor(page).getByRole("button", { name: "Save" }).click();
    await expect(row(pane(category, 0), "Plan the month")).toBeVisible();

    await category.getByRole("button", { name: "Edit" }).click();
    const taskEditor = page.getByTestId("tasks-action");
    await taskEditor.getByLabel("Name").fill("Office");
    await taskEditor.getByRole("button", { name: "Save" }).click();
    await expect(taskEditor).toHaveCount(0);
    // The open page takes the new title without being reopened.
    await expect(category.getByRole("heading", { name: "Office" })).toBeVisible();

    // Back closes the page; the search text stays shared.
    await category.getByLabel("Search todo").fill("PLAN");
    // Only "Plan the month" matches; "Write report" is filtered out.
    await expect(pane(category, 0).getByTestId("todo-item")).toHaveCount(1);
    await category.getByRole("button", { name: "Back" }).click();
    await expect(taskTodos(page)).toHaveCount(0);
    // The pages under the closed one catch up with what changed while they were covered.
    await expect(page.locator('[data-home-page="0"]').getByLabel("Search category")).toHaveValue("plan");
    await openAllTodos(page);
    await expect(allTodos(page).getByLabel("Search todo")).toHaveValue("plan");
    await expect(pane(allTodos(page), 0).getByTestId("todo-item")).toHaveCount(1);
  });

  test("moves and deletes in selection mode and swipes between the tabs", async ({ page }) => {
    await start(page);
    await openCategory(page, "Home");
    const category = taskTodos(page);
    await mouseLongPress(page, row(pane(category, 0), "Buy milk"));
    await category.getByRole("button", { name: "Move to another category" }).click();
    const sheet = page.getByTestId("todos-transfer");
    await chooser(sheet).fill("work");
    await suggestion(page, "Work").click();
    await sheet.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText(MOVED)).toBeVisible();
    await expect(row(pane(category, 0), "Buy milk")).toHaveCount(0);
    await expect(category.getByRole("button", { name: "Edit" })).toBeVisible();

    // A horizontal swipe shows the "done" tab.
    await swipe(page, pane(category, 0), -300, { steps: 10 });
    // The swipe goes 300 pixels to the left, which brings in the tab on the right.
    await expect(category.getByRole("tab", { name: "Done" })).toHaveAttribute("aria-selected", "true");
    await mouseLongPress(page, row(pane(category, 1), "Fix the door"));
    await category.getByRole("button", { name: "Delete" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Tasdiqlash" }).click();
    await expect(page.getByText(DELETED)).toBeVisible();
    await expect(pane(category, 1).locator("img")).toBeVisible();
  });
});
