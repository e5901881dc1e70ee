/*
 * Brings up one screen of the app after another and fails when axe-core reports anything there
 * that EXCLUSIONS does not cover. STATES pairs a test title with the steps that open a screen; the
 * first loop turns it into tests for the light and dark themes and adds the introduction and two
 * blocked screens. The last loop takes the splash and the empty pages through the languages and
 * themes. A STATES test runs in a fixed order: clock, app, data, home page, screen, then
 * expectNoViolations, which waits for movement to stop before it calls violations.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page, test } from "@playwright/test";
import { activeHomePage, addButton, HOME_PAGE, openApp, openHomeTab, passTime } from "./support/app";
import { mouseLongPress } from "./support/gestures";
import { type SeedData, type SeedTodo, seedDatabase } from "./support/seed";

/**
 * axe-core over every screen the app shows, in both themes, as a phone shows them: each
 * home page, the category page, every sheet and dialog, the date-and-time picker, the
 * colour picker, the introduction and the screens shown instead of the app.
 */

// Tuesday, 16 December 2025, 14:30 local time.
const NOW = new Date(2025, 11, 16, 14, 30, 20);

// Ten open todos on the 17th, so the calendar draws a two-digit count (one digit is too
// short for axe to judge).
const BUSY_DAY: SeedTodo[] = Array.from({ length: 10 }, (_, i) => ({
  name: `Errand ${i + 1}`,
  taskId: 2,
  todoCompletedTime: "2025-12-17 12:00:00.000",
}));

const DATA: SeedData = {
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
      todoCompletedTime: "2025-12-16 09:00:00.000",
    },
    { name: "Buy milk", taskId: 2, todoCompletedTime: "2025-12-18 10:00:00.000" },
    { name: "Fix the door", taskId: 2, done: 1, todoCompletedTime: "2025-12-16 11:00:00.000" },
    { name: "Return books", taskId: 3 },
    ...BUSY_DAY,
  ],
};

/**
 * Elements kept out of one rule each. The colours are fixed as they are, below 4.5:1 on
 * their background; the calendar's days speak their drawn numbers as a date and a count.
 */
const EXCLUSIONS: readonly { rule: string; selector: string; why: string }[] = [
  {
    rule: "color-contrast",
    selector: '[data-testid="task-description"]',
    why: "a category card's description is in the standard grey",
  },
  {
    rule: "color-contrast",
    selector: '[data-testid="task-counts"]',
    why: "a category card's done/all counts are in the standard grey",
  },
  {
    rule: "color-contrast",
    selector: '[data-testid="statistics-count"]',
    why: "the statistics' done/all line is in the standard grey",
  },
  {
    rule: "color-contrast",
    selector: '[data-testid="task-todos-description"]',
    why: "the category page's description is in the standard grey",
  },
  {
    rule: "color-contrast",
    selector: '[data-marker="plain"]',
    why: "a calendar day's count is in the standard amber",
  },
  {
    rule: "color-contrast",
    selector: '[data-answer="confirm"]',
    why: 'the question\'s "Tasdiqlash" is in the standard green',
  },
  {
    rule: "color-contrast",
    selector: '[data-answer="cancel"]',
    why: 'the question\'s "Bekor qilish" is in the standard red',
  },
  {
    rule: "color-contrast",
    selector: '[aria-current="true"] .MuiListItemText-primary',
    why: "the chosen language is in the standard green",
  },
  {
    rule: "label-content-name-mismatch",
    selector: "button[data-date]",
    why: 'a day reads "Tue, Dec 16, 2025, Open todos: 1" where it draws "16" over "1"',
  },
];

/** Runs axe over the page as it stands; its violations, one line per element, less the exclusions. */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const lines: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const target = node.target.join(" ");
      // An exclusion counts for its own rule alone: a task-description with low contrast passes,
      // but the same element failing another rule is still reported.
      const selectors = EXCLUSIONS.filter((entry) => entry.rule === violation.id).map(
        (entry) => entry.selector,
      );
      if (selectors.length) {
        const excluded = await page.evaluate(
          ({ target, selectors }) => {
            const element = document.querySelector(target);
            // closest also tests the element itself, so a span inside a task-counts box is covered
            // as well as the box. A target that is no longer found gives false and stays in the
            // report.
            return !!element && selectors.some((selector) => element.closest(selector) !== null);
          },
          { target, selectors },
        );
        if (excluded) continue;
      }
      // failureSummary opens with a heading line such as "Fix any of the following:", so index 1
      // is the first concrete reason. Without one the line ends in an empty text and still counts
      // as a violation.
      lines.push(`${violation.id}: ${target}: ${node.failureSummary?.split("\n")[1]?.trim() ?? ""}`);
    }
  }
  return lines;
}

function row(page: Page, name: string): Locator {
  return activeHomePage(page).getByTestId("todo-item").filter({ hasText: name });
}

async function selectTodo(page: Page, name: string): Promise<void> {
  await openHomeTab(page, 1);
  await mouseLongPress(page, row(page, name));
  await expect(activeHomePage(page).getByRole("button", { name: "Delete" })).toBeVisible();
}

async function openFunctions(page: Page): Promise<void> {
  await openHomeTab(page, 3);
  await page.getByTestId("settings-functions").click();
  await expect(page.getByTestId("functions-panel")).toBeVisible();
}

/** A screen of the app: opened from the home page (categories shown, the data above loaded). */
interface State {
  name: string;
  /**
   * Must resolve with the screen already showing. Where a step opens something, its last line
   * waits for a mark of that screen; without it axe could judge the page underneath and pass.
   */
  open: (page: Page) => Promise<void>;
}

const STATES: readonly State[] = [
  { name: "categories page", open: (page) => openHomeTab(page, 0) },
  {
    name: "categories page, archived tab",
    open: async (page) => {
      await page.getByRole("tab", { name: "Archived" }).click();
      // toBeVisible would accept an element lying outside the window, as a pane to the side does;
      // toBeInViewport waits until the archived pane has come into view.
      await expect(page.getByText("Old errands")).toBeInViewport();
    },
  },
  {
    name: "categories in selection",
    open: async (page) => {
      await mouseLongPress(page, page.getByTestId("task-card").first());
      await expect(page.getByTestId("tasks-title-bar").getByRole("button", { name: "Delete" })).toBeVisible();
    },
  },
  { name: "all-todos page", open: (page) => openHomeTab(page, 1) },
  { name: "all-todos in selection", open: (page) => selectTodo(page, "Buy milk") },
  { name: "calendar page", open: (page) => openHomeTab(page, 2) },
  {
    name: "calendar, month layout, a day picked",
    open: async (page) => {
      await openHomeTab(page, 2);
      // The calendar starts in the week layout and its format button offers month first, so one
      // press is enough. The 17th, picked next, has the ten errands, so its circle holds a
      // two-digit count.
      await page.getByTestId("calendar-format").click();
      await page.locator('[data-date="2025-12-17"]').click();
      await expect(page.locator('[data-date="2025-12-17"] [data-marker="circle"]')).toBeVisible();
    },
  },
  { name: "settings page", open: (page) => openHomeTab(page, 3) },
  {
    name: "category page",
    open: async (page) => {
      await page.getByTestId("task-card").first().click();
      await expect(page.locator('[data-page="task-todos"]')).toBeVisible();
    },
  },
  {
    name: "category editor",
    open: async (page) => {
      await addButton(page).click();
      await expect(page.getByTestId("tasks-action")).toBeVisible();
    },
  },
  {
    name: "colour picker",
    open: async (page) => {
      await addButton(page).click();
      await page.getByTestId("tasks-action").getByTestId("color-swatch-current").click();
      await expect(page.getByTestId("color-picker")).toBeVisible();
    },
  },
  {
    name: "todo editor",
    open: async (page) => {
      await openHomeTab(page, 1);
      await addButton(page).click();
      await expect(page.getByTestId("add-todo")).toBeVisible();
    },
  },
  {
    name: "todo editor with an error",
    open: async (page) => {
      await openHomeTab(page, 1);
      await addButton(page).click();
      // Saving with nothing typed brings up the error texts; first() is there because more than
      // one field may show one, and a strict locator would fail on two.
      await page.getByTestId("add-todo").getByRole("button", { name: "Save" }).click();
      await expect(page.locator(".MuiFormHelperText-root.Mui-error").first()).toBeVisible();
    },
  },
  {
    name: "date-and-time picker",
    open: async (page) => {
      await openHomeTab(page, 1);
      await addButton(page).click();
      await page.getByTestId("add-todo").getByLabel("Execution time").click();
      await expect(page.getByTestId("date-time-picker")).toBeVisible();
    },
  },
  {
    name: "transfer sheet",
    open: async (page) => {
      await selectTodo(page, "Buy milk");
      await activeHomePage(page).getByRole("button", { name: "Move to another category" }).click();
      await expect(page.getByTestId("todos-transfer")).toBeVisible();
    },
  },
  {
    name: "todo editor, category suggestions open",
    open: async (page) => {
      await openHomeTab(page, 1);
      await addButton(page).click();
      await page.getByTestId("add-todo").getByRole("combobox", { name: "Choose a category" }).fill("o");
      await expect(page.getByTestId("category-suggestions").getByRole("option").first()).toBeVisible();
    },
  },
  {
    name: "transfer sheet, category suggestions open",
    open: async (page) => {
      await selectTodo(page, "Buy milk");
      await activeHomePage(page).getByRole("button", { name: "Move to another category" }).click();
      await page.getByTestId("todos-transfer").getByRole("combobox", { name: "Choose a category" }).fill("o");
      await expect(page.getByTestId("category-suggestions").getByRole("option").first()).toBeVisible();
    },
  },
  {
    name: "delete question",
    open: async (page) => {
      await selectTodo(page, "Buy milk");
      await activeHomePage(page).getByRole("button", { name: "Delete" }).click();
      await expect(page.locator('[data-answer="confirm"]')).toBeVisible();
    },
  },
  {
    name: "language sheet",
    open: async (page) => {
      await openHomeTab(page, 3);
      await page.getByTestId("settings-language").click();
      await expect(page.getByRole("dialog", { name: "Language" })).toBeVisible();
    },
  },
  { name: "functions sheet", open: openFunctions },
  {
    name: "wipe question",
    open: async (page) => {
      await openFunctions(page);
      await page.getByTestId("functions-delete").click();
      await expect(page.locator('[data-answer="confirm"]')).toBeVisible();
    },
  },
  {
    name: "support sheet",
    open: async (page) => {
      await openHomeTab(page, 3);
      await page.getByTestId("settings-support").click();
      await expect(page.getByTestId("support-panel")).toBeVisible();
    },
  },
];

/** Waits until sheets and dialogs have finished sliding and fading in, then runs axe. */
async function expectNoViolations(page: Page): Promise<void> {
  // With no animations at all, every gives true at once. One that repeats for ever keeps this
  // waiting until the timeout, so a screen with a turning spinner must call violations directly,
  // as the splash test does.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  await passTime(page, 400);
  expect(await violations(page)).toEqual([]);
}

// Two themes by the 22 entries of STATES make 44 tests; the three written out below run in both
// themes too, giving 50.
for (const dark of [false, true]) {
  const theme = dark ? "dark" : "light";
  test.describe(`axe, ${theme} theme`, () => {
    for (const state of STATES) {
      test(state.name, async ({ page }) => {
        // Set before the app opens, so that its first reading of the date is already the 16th of
        // December. Date stays at NOW while timers still run.
        await page.clock.setFixedTime(NOW);
        await openApp(page, { lang: "en", dark });
        await seedDatabase(page, DATA);
        await openHomeTab(page, 0);
        await state.open(page);
        await expectNoViolations(page);
      });
    }

    test("introduction, its three pages", async ({ page }) => {
      await openApp(page, { lang: "en", dark, onboarded: false });
      // Three checks and two presses: page one, Next, page two, Next, page three. The break comes
      // after the third check, so Get started is not pressed and the introduction stays open.
      for (const button of ["Next", "Next", "Get started"]) {
        await expectNoViolations(page);
        if (button === "Get started") break;
        await page.getByRole("button", { name: button }).click();
      }
      await expect(page.getByRole("button", { name: "Get started" })).toBeVisible();
    });

    test("the screen of a second tab", async ({ page, context }) => {
      await openApp(page, { lang: "en", dark });
      // A page of the same context shares storage with the first, which stays open meanwhile; a
      // new context would be a separate browser profile and would not meet the first tab.
      const second = await context.newPage();
      await second.goto("/");
      await expect(second.locator('[data-page="blocked-other-tab"]')).toBeVisible({ timeout: 15_000 });
      await expectNoViolations(second);
    });

    test("the screen of a browser that cannot keep the data", async ({ page }) => {
      // The worker loses the file access the database needs, as in a browser without it.
      await page.route(/\/assets\/worker-[\w-]+\.js(\?|$)/, async (route) => {
        // The real script is fetched and altered, so the rest of the worker behaves as built. The
        // route has to be in place before goto, or the worker would load unchanged.
        const response = await route.fetch();
        // The deletion goes into the worker script because createSyncAccessHandle is offered in
        // dedicated workers and not on the page, where an init script would find nothing to
        // remove.
        const body = `delete FileSystemFileHandle.prototype.createSyncAccessHandle;\n${await response.text()}`;
        await route.fulfill({ response, body });
      });
      // Init scripts run before the page's own scripts, so the language and theme are stored by
      // the time the app reads them. The values are JSON: the language is kept with its quotes, as
      // "en".
      await page.addInitScript((isDark) => {
        localStorage.setItem("quillory.lang", JSON.stringify("en"));
        localStorage.setItem("quillory.isDark", JSON.stringify(isDark));
      }, dark);
      await page.goto("/");
      await expect(page.locator('[data-page="blocked-unsupported"]')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator(HOME_PAGE)).toHaveCount(0);
      await expectNoViolations(page);
    });
  });
}

/**
 * The states a first start passes through, in every language and theme: the splash
 * (held by a database that does not come) and the pages with nothing in them yet.
 */
for (const lang of ["uz", "ru", "en"] as const) {
  // Three languages by two themes by four tests (the splash and three empty pages) make 24.
  for (const dark of [false, true]) {
    const theme = dark ? "dark" : "light";
    test.describe(`axe, ${lang}, ${theme} theme`, () => {
      // The route handler neither answers, continues nor aborts the request, so the worker script
      // stays pending for the whole test.
      test("the splash", async ({ page }) => {
        // The database never answers, so the splash stays.
        await page.route(/\/assets\/worker-[\w-]+\.js(\?|$)/, () => {});
        await page.addInitScript(
          ({ lang, dark }) => {
            localStorage.setItem("quillory.lang", JSON.stringify(lang));
            localStorage.setItem("quillory.isDark", JSON.stringify(dark));
          },
          { lang, dark },
        );
        await page.goto("/");
        await expect(page.locator('[data-page="splash"]')).toBeVisible();
        // Its spinner turns for as long as it shows: no waiting for animations to end.
        expect(await violations(page)).toEqual([]);
      });

      // No data is seeded here; an empty database is what brings up the data-list-empty element
      // awaited below.
      for (const [name, tab] of [
        ["categories page, nothing in it", 0],
        ["all-todos page, nothing in it", 1],
        ["calendar page, nothing in it", 2],
      ] as const) {
        test(name, async ({ page }) => {
          await openApp(page, { lang, dark });
          await openHomeTab(page, tab);
          await expect(activeHomePage(page).locator("[data-list-empty]").first()).toBeVisible();
          await expectNoViolations(page);
        });
      }
    });
  }
}
