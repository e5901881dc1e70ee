import { expect, type Locator, type Page, test } from "@playwright/test";
import { CREATE_TASKS, CREATE_TODOS, SCHEMA_VERSION } from "../src/config/database";
import { openApp, openHomeTab, passTime } from "./support/app";
import { swipe } from "./support/gestures";
import { buildRawDatabase, restoreDatabaseFile, type SeedData, seedDatabase } from "./support/seed";

// "Today" in every test: Friday 15 March 2024 on the user's clock.
const TODAY = "2024-03-15";

/**
 * The times stand at the edges under test: 00:00 and 23:59 of Monday the 18th, 00:00 of the 19th,
 * and either side of the thousand-day limit in June 2021. They carry no zone, and both zones must
 * give the same days.
 */
const DATA: SeedData = {
  tasks: [{ title: "Work" }, { title: "Old", archive: 1 }],
  todos: [
    { name: "Due today", taskId: 1, todoCompletedTime: "2024-03-15 14:30:00.000" },
    { name: "Finished today", taskId: 1, todoCompletedTime: "2024-03-15 09:00:00.000", done: 1 },
    { name: "Archived today", taskId: 2, todoCompletedTime: "2024-03-15 11:00:00.000" },
    { name: "Undated", taskId: 1 },
    { name: "Midnight start", taskId: 1, todoCompletedTime: "2024-03-18 00:00:00.000" },
    { name: "Last minute", taskId: 1, todoCompletedTime: "2024-03-18 23:59:00.000" },
    { name: "Next midnight", taskId: 1, todoCompletedTime: "2024-03-19 00:00:00.000" },
    { name: "Finished monday", taskId: 1, todoCompletedTime: "2024-03-18 12:00:00.000", done: 1 },
    { name: "April first", taskId: 1, todoCompletedTime: "2024-04-01 08:00:00.000" },
    { name: "Too early", taskId: 1, todoCompletedTime: "2021-06-18 10:00:00.000" },
    { name: "Earliest", taskId: 1, todoCompletedTime: "2021-06-19 10:00:00.000" },
  ],
};

/** The app with its clock at `now`, the data restored, on the calendar page. */
async function openCalendar(page: Page, now: string, data: SeedData = DATA, lang = "en"): Promise<void> {
  // The clock goes in before the app opens, so the app's first look at the date gives now; resume
  // lets it run on from there.
  await page.clock.install({ time: new Date(now) });
  await page.clock.resume();
  await openApp(page, { lang });
  await seedDatabase(page, data);
  await openHomeTab(page, 2);
}

const calendarPage = (page: Page) => page.locator('[data-page="calendar"]');
const calendar = (page: Page) => calendarPage(page).getByTestId("calendar");
const day = (page: Page, key: string) => calendar(page).locator(`[data-date="${key}"]`);
const marker = (page: Page, key: string) => day(page, key).locator("[data-marker]");
const formatButton = (page: Page) => calendar(page).getByTestId("calendar-format");

/** The names listed under a tab (0 "doing", 1 "done"), after choosing that tab. */
async function listed(page: Page, tab: 0 | 1): Promise<Locator> {
  await calendarPage(page)
    .getByTestId(tab === 0 ? "tab-doing" : "tab-done")
    .click();
  // Both panes are direct children of the pager, in tab order; :scope > div keeps divs deeper down
  // out of the numbering.
  const pane = calendarPage(page).getByTestId("tab-pager").locator(":scope > div").nth(tab);
  // The wait matters because a hidden pane is still in the DOM: without it the following checks
  // could run before the tab had changed.
  await expect(pane).not.toHaveAttribute("aria-hidden", "true");
  return pane;
}

async function expectListed(page: Page, tab: 0 | 1, names: string[]): Promise<void> {
  const pane = await listed(page, tab);
  // An empty list is proved by its placeholder, as a count of 0 would also hold before the list
  // has loaded.
  if (names.length === 0) {
    await expect(pane.getByTestId("todo-list-empty")).toBeVisible();
    return;
  }
  await expect(pane.getByTestId("todo-item")).toHaveCount(names.length);
  for (const name of names) await expect(pane.getByRole("checkbox", { name })).toBeVisible();
}

/** "1" plain / "2" circled / none, as the cell shows it. */
async function expectMarker(page: Page, key: string, expected: { count: number; circled: boolean } | null) {
  if (!expected) {
    await expect(marker(page, key)).toHaveCount(0);
    return;
  }
  // A string given to toHaveText must match the whole text, so 1 does not pass for 10.
  await expect(marker(page, key)).toHaveText(String(expected.count));
  await expect(marker(page, key)).toHaveAttribute("data-marker", expected.circled ? "circle" : "plain");
}

/** A finger drag over the calendar, resting before it lifts so the release does not fling. */
async function swipeCalendar(page: Page, dx: number, dy: number): Promise<void> {
  // Negative dx moves the finger left, to the next page; positive dy moves it down, to a larger
  // layout.
  await swipe(page, calendar(page), dx, { dy, from: "centre", steps: 8, frameMs: 0, restMs: 120 });
}

// Tashkent is ahead of UTC all year, New York behind it (and just past its change to
// summer time); just after midnight in one and just before it in the other, a day taken
// from the UTC instant would be one day off.
for (const [zone, now] of [
  ["Asia/Tashkent", `${TODAY}T00:30:00+05:00`],
  ["America/New_York", `${TODAY}T23:30:00-04:00`],
] as const) {
  // Tashkent's 00:30 on the 15th is 19:30 UTC on the 14th, and New York's 23:30 on the 15th is
  // 03:30 UTC on the 16th, so both must still show the 15th as today.
  test.describe(`in ${zone}`, () => {
    // Sets the browser's zone. The zone of the machine running the tests plays no part, as now
    // carries its own offset.
    test.use({ timezoneId: zone });

    test("lists and counts the todos of the selected day", async ({ page }) => {
      await openCalendar(page, now);
      await expect(calendar(page)).toHaveAttribute("data-format", "week");
      await expect(calendar(page).getByTestId("calendar-title")).toHaveText("March 2024");
      await expect(day(page, TODAY)).toHaveAttribute("aria-pressed", "true");

      // Before any tap the selected day still carries the time of day: no circle.
      await expectMarker(page, TODAY, { count: 1, circled: false });
      await expectMarker(page, "2024-03-18", null); // another week
      // Archived today falls on the same day but belongs to an archived category, and Undated has
      // no day, so neither is listed.
      await expectListed(page, 0, ["Due today"]);
      await expectListed(page, 1, ["Finished today"]);

      // A page further: the same weekday of the next week, nothing due.
      await calendarPage(page).getByRole("button", { name: "Next page" }).click();
      await expect(day(page, "2024-03-22")).toHaveAttribute("aria-pressed", "true");
      await expectMarker(page, "2024-03-18", { count: 2, circled: false });
      await expectMarker(page, "2024-03-19", { count: 1, circled: false });
      await expectListed(page, 0, []);

      // Monday: 00:00 and 23:59 are that day, 00:00 of Tuesday is not; done todos are not counted.
      await day(page, "2024-03-18").click();
      await expect(day(page, "2024-03-18")).toHaveAttribute("aria-pressed", "true");
      await expectMarker(page, "2024-03-18", { count: 2, circled: true });
      await expectListed(page, 1, ["Finished monday"]);
      await expectListed(page, 0, ["Midnight start", "Last minute"]);

      await day(page, "2024-03-19").click();
      await expectMarker(page, "2024-03-19", { count: 1, circled: true });
      // The circle goes with the selection; the 18th keeps its count of 2 and returns to plain.
      await expectMarker(page, "2024-03-18", { count: 2, circled: false });
      await expectListed(page, 0, ["Next midnight"]);

      // The first tap on today circles its count.
      await calendarPage(page).getByRole("button", { name: "Previous page" }).click();
      await expectMarker(page, "2024-03-15", { count: 1, circled: false }); // the week's move selected the 12th
      await day(page, TODAY).click();
      await expectMarker(page, TODAY, { count: 1, circled: true });
      await expectListed(page, 0, ["Due today"]);
      await expect(calendarPage(page).getByText("Archived today")).toHaveCount(0);
    });

    test("swipes move pages and change the layout", async ({ page }) => {
      await openCalendar(page, now);
      await swipeCalendar(page, -200, 0); // to the next week: the same weekday
      await expect(day(page, "2024-03-22")).toHaveAttribute("aria-pressed", "true");
      await swipeCalendar(page, 200, 0);
      await expect(day(page, TODAY)).toHaveAttribute("aria-pressed", "true");

      await swipeCalendar(page, 0, 120); // down: larger
      await expect(calendar(page)).toHaveAttribute("data-format", "twoWeeks");
      await swipeCalendar(page, 0, 120);
      await expect(calendar(page)).toHaveAttribute("data-format", "month");
      await swipeCalendar(page, 0, 120); // not beyond month
      await expect(calendar(page)).toHaveAttribute("data-format", "month");

      await swipeCalendar(page, -200, 0); // next month: its first day
      await expect(calendar(page).getByTestId("calendar-title")).toHaveText("April 2024");
      await expect(day(page, "2024-04-01")).toHaveAttribute("aria-pressed", "true");
      // Arriving by a month's swipe circles the count without a tap, unlike today at the start.
      await expectMarker(page, "2024-04-01", { count: 1, circled: true });
      await expectListed(page, 0, ["April first"]);

      await swipeCalendar(page, 0, -120); // up: smaller
      await expect(calendar(page)).toHaveAttribute("data-format", "twoWeeks");
      await swipeCalendar(page, 0, -120);
      await swipeCalendar(page, 0, -120); // not beyond week
      await expect(calendar(page)).toHaveAttribute("data-format", "week");
      await expect(day(page, "2024-04-01")).toHaveAttribute("aria-pressed", "true");
    });
  });
}

test.describe("in Tashkent", () => {
  test.use({ timezoneId: "Asia/Tashkent" });
  const now = `${TODAY}T10:00:00+05:00`;

  test("the format button offers month, then two weeks, then week", async ({ page }) => {
    await openCalendar(page, now, { tasks: [], todos: [] });
    // The button names the layout it leads to, not the current one. Each round checks and then
    // presses, so the fourth, week again, proves the cycle closes.
    for (const [format, offered] of [
      ["week", "Month"],
      ["month", "2 weeks"],
      ["twoWeeks", "Week"],
      ["week", "Month"],
    ] as const) {
      await expect(calendar(page)).toHaveAttribute("data-format", format);
      await expect(formatButton(page)).toHaveText(offered);
      // March 2024 fills five weeks from Monday 26 February to Sunday 31 March: 5 x 7 = 35 cells.
      if (format === "month") await expect(calendar(page).locator("[data-date]")).toHaveCount(35);
      if (format === "twoWeeks") await expect(calendar(page).locator("[data-date]")).toHaveCount(14);
      if (format === "week") await expect(calendar(page).locator("[data-date]")).toHaveCount(7);
      await formatButton(page).click();
    }
  });

  for (const [lang, labels] of [
    ["uz", ["Oy", "2 hafta", "Hafta"]],
    ["ru", ["Месяц", "2 недели", "Неделя"]],
  ] as const) {
    test(`in ${lang} the format labels are translated, the header stays English`, async ({ page }) => {
      await openCalendar(page, now, { tasks: [], todos: [] }, lang);
      // The labels stand in the order the presses bring them up from week, so every round ends by
      // moving to the next layout.
      for (const label of labels) {
        await expect(formatButton(page)).toHaveText(label);
        await expect(calendar(page).getByTestId("calendar-title")).toHaveText("March 2024");
        await expect(calendar(page).getByText("Mon", { exact: true })).toBeVisible();
        await expect(calendar(page).getByText("Sun", { exact: true })).toBeVisible();
        await formatButton(page).click();
      }
    });
  }

  test("days more than a thousand days away cannot be picked and carry no count", async ({ page }) => {
    await openCalendar(page, now);
    await formatButton(page).click(); // month
    const previous = calendarPage(page).getByRole("button", { name: "Previous page" });
    // March 2024 back to June 2021 takes 33 presses. The button must become disabled on the first
    // page, or the loop would go on until the test times out.
    while (await previous.isEnabled()) await previous.click();
    await expect(calendar(page).getByTestId("calendar-title")).toHaveText("June 2021");
    // 15 March 2024 minus 1000 days is 19 June 2021, the first page's focused day.
    await expect(day(page, "2021-06-19")).toHaveAttribute("aria-pressed", "true");
    await expectMarker(page, "2021-06-19", { count: 1, circled: true });
    await expect(day(page, "2021-06-18")).toBeDisabled();
    // Too early is due on this day, so an absent marker shows that the limit applies to counts and
    // not merely to tapping.
    await expectMarker(page, "2021-06-18", null);
  });

  test("keeps its day and layout across home pages and languages; search narrows the lists, not the counts", async ({
    page,
  }) => {
    await openCalendar(page, now);
    await formatButton(page).click(); // month
    await day(page, "2024-03-18").click();
    await openHomeTab(page, 1);
    await openHomeTab(page, 2);
    await expect(calendar(page)).toHaveAttribute("data-format", "month");
    await expect(day(page, "2024-03-18")).toHaveAttribute("aria-pressed", "true");

    const search = calendarPage(page).getByRole("textbox", { name: "Search todo" });
    await search.fill("LAST");
    // The field turns what is typed into lower case, yet Last minute with its capital is still
    // found.
    await expect(search).toHaveValue("last");
    await expectListed(page, 0, ["Last minute"]);
    await expectMarker(page, "2024-03-18", { count: 2, circled: true });
    await search.fill("");
    await expectListed(page, 0, ["Midnight start", "Last minute"]);

    // A change of language draws every page anew; the calendar keeps its day and layout.
    await openHomeTab(page, 3);
    await page.getByTestId("settings-language").click();
    await page.getByRole("button", { name: "Русский" }).click();
    await openHomeTab(page, 2);
    await expect(formatButton(page)).toHaveText("2 недели");
    await expect(calendar(page)).toHaveAttribute("data-format", "month");
    await expect(day(page, "2024-03-18")).toHaveAttribute("aria-pressed", "true");
    await expectMarker(page, "2024-03-18", { count: 2, circled: true });
  });

  test("in selection mode the close control clears and the red delete asks first", async ({ page }) => {
    await openCalendar(page, now);
    await calendarPage(page).getByRole("button", { name: "Next page" }).click();
    await day(page, "2024-03-18").click();
    const pane = await listed(page, 0);
    const clear = calendarPage(page).getByRole("button", { name: "Clear selection" });
    const remove = calendarPage(page).getByRole("button", { name: "Delete" });
    await expect(clear).toHaveCount(0);
    await expect(remove).toHaveCount(0);

    // The selection is started with a right click, in place of holding the item.
    const longPress = async (item: Locator) => {
      await passTime(page, 1100); // a new long press, not the echo of the one before
      await item.click({ button: "right" });
    };
    await longPress(pane.getByTestId("todo-item").first());
    await expect(clear).toBeVisible();
    await expect(remove).toBeVisible();
    await expect(calendarPage(page).getByRole("button", { name: /move/i })).toHaveCount(0);
    await clear.click();
    await expect(remove).toHaveCount(0);

    // A selection begun on the all-todos page shows here, and the delete here takes all of it.
    const allTodos = page.locator('[data-page="all-todos"]');
    await openHomeTab(page, 1);
    await longPress(allTodos.getByTestId("todo-item").filter({ hasText: "Undated" }));
    await openHomeTab(page, 2);
    await expect(clear).toBeVisible();
    await pane.getByTestId("todo-item").first().click();
    await pane.getByTestId("todo-item").nth(1).click();
    await remove.click();
    const dialog = page.getByRole("dialog");
    // The question and the message after it are in Uzbek although the app was opened in English,
    // so the expected texts do not follow lang.
    await expect(dialog).toContainText("Diqqat");
    await expect(dialog).toContainText("Rostan ham belgilangan vazifalarni o'chirmoqchimisiz?");
    await dialog.getByRole("button", { name: "Tasdiqlash" }).click();
    await expect(page.getByText("Belgilangan vazifalar muvaffaqiyatli o'chirildi")).toBeVisible();
    await expectListed(page, 0, []);
    await expectMarker(page, "2024-03-18", null);
    await expect(clear).toHaveCount(0);
    await openHomeTab(page, 1);
    await expect(allTodos.getByTestId("todo-item").filter({ hasText: "Due today" })).toHaveCount(1);
    await expect(allTodos.getByTestId("todo-item").filter({ hasText: "Undated" })).toHaveCount(0);
  });

  test("a foreign file's todos without a readable time are left out", async ({ page }) => {
    // Repeats the opening steps of openCalendar, without its seeding, because the data comes from
    // the file built below.
    await page.clock.install({ time: new Date(now) });
    await page.clock.resume();
    await openApp(page, { lang: "en" });
    // Written by another program. (A todo of a missing category never gets past the restore check.)
    const file = await buildRawDatabase([
      CREATE_TASKS,
      CREATE_TODOS,
      `PRAGMA user_version = ${SCHEMA_VERSION}`,
      "insert into tasks(id,title,description,taskColor,archive) values (1,'Work','',4280391411,0)",
      "insert into todos(id,name,description,todoCompletedTime,done,task_id) values (1,'Kept','','2024-03-15 12:00:00.000',0,1)",
      "insert into todos(id,name,description,todoCompletedTime,done,task_id) values (3,'Garbled','','15/03/2024 noon',0,1)",
    ]);
    await restoreDatabaseFile(page, file);
    await openHomeTab(page, 2);
    // 15/03/2024 noon is not in the year-first form of the other times, so Garbled is missing from
    // the list and the count alike: 1, not 2.
    await expectListed(page, 0, ["Kept"]);
    await expectMarker(page, TODAY, { count: 1, circled: false });
  });
});
