/*
 * Drives the app through its screens in a browser page and calls expectFitsScreen after nearly
 * every step. The module first sets up translations in the test process, since controls are looked
 * up by their translated names. A loop then declares three journeys for each look, and a second
 * loop declares the bottom-bar test for each language and theme. Within a journey every step
 * starts from the screen the previous one left, so sheets and dialogs are closed again in reverse
 * order of opening. Questions are cancelled rather than confirmed, which keeps the seeded rows in
 * place for later steps.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { type ControlNameKey, controlName } from "../src/translation/control_names";
import { localeOf } from "../src/translation/controller";
import { registerCatalogue, setCurrentLocale, setFallbackLocale } from "../src/translation/lookup";
import { Translation } from "../src/translation/testing/catalogue";
import { type MessageKey, translate } from "../src/translation/translation";
import { addButton, bottomBar, HOME_PAGE, ONBOARDING_PAGE, openApp, openHomeTab } from "./support/app";
import { touchLongPress } from "./support/gestures";
import { expectFitsScreen } from "./support/layout";
import { type SeedData, seedDatabase } from "./support/seed";

/**
 * A small phone (360 × 640, still a phone's touch and scale): every home page, sheet and
 * dialog fits the screen after each step, in the three languages, light and dark.
 */
test.use({ viewport: { width: 360, height: 640 } });
// Each journey walks many screens and waits for each to settle.
test.describe.configure({ timeout: 120_000 });

// Lookups in namesIn run in the test process, not in the page, so this process needs its own
// catalogue and fallback locale before a test asks for a name.
registerCatalogue(new Translation().keys());
setFallbackLocale("uz", "UZ");

/** The app's own names of texts and controls in a language, for finding them on screen. */
function namesIn(lang: string) {
  const [code, country] = localeOf(lang);
  // The current locale is shared by the whole module, so it is set again right before each lookup.
  // The loop below declares all its tests before one of them runs: a locale set once per round
  // would stand at "en", the last look, when the Uzbek test starts.
  const within = <T>(get: () => T): T => {
    setCurrentLocale(code, country);
    return get();
  };
  return {
    text: (key: MessageKey) => within(() => translate(key)),
    control: (key: ControlNameKey) => within(() => controlName(key)),
  };
}

// Tuesday, 16 December 2025, 14:30 local time.
const NOW = new Date(2025, 11, 16, 14, 30, 20);

/**
 * The steps below depend on these rows. Two categories are open and one is archived, which gives
 * the count of 2 on the first tab. "Hisobot yozish" is due at 09:00 on the day NOW falls on, so it
 * shows on that calendar day and its time has already passed at 14:30. The two-line descriptions
 * give the cards and editors more text to fit.
 */
const DATA: SeedData = {
  tasks: [
    { title: "Uy ishlari", description: "Haftalik xaridlar\nva tozalash", taskColor: 0xff4caf50 },
    { title: "Ish", description: "Ofis" },
    { title: "Eski ishlar", archive: 1 },
  ],
  todos: [
    {
      name: "Hisobot yozish",
      description: "Choraklik raqamlar\nikkinchi qator",
      taskId: 2,
      todoCompletedTime: "2025-12-16 09:00:00.000",
    },
    { name: "Non olish", taskId: 1, todoCompletedTime: "2025-12-31 18:30:00.000" },
    { name: "Eshikni tuzatish", taskId: 1, done: 1 },
    { name: "Kitoblarni qaytarish", taskId: 3 },
  ],
};

const sheet = (page: Page) => page.locator('[data-layer="sheet"]');
/** A confirmation dialog (a sheet under it may carry the dialog role too). */
const dialog = (page: Page) => page.getByRole("dialog").filter({ hasText: "Tasdiqlash" });
const homePage = (page: Page, index: number) => page.locator(`[data-home-page="${index}"]`);

/** Sheets, dialogs and pages open over the root page. */
const layers = (page: Page) => page.locator('.MuiModal-root, [data-layer="page"]');

/** Closes the sheet, dialog or page on top the way a phone's back does, and checks what is left. */
async function back(page: Page): Promise<void> {
  // The count is taken before going back, so the check is relative: with a picker over an editor,
  // 2 must become 1. count() does not wait, so the caller has to have seen the layer open first.
  // With nothing open the expected count would be -1 and the check would fail.
  const open = await layers(page).count();
  await page.goBack();
  // This retries until the closing layer has left the document, so the fit is not measured while
  // it is still on its way out.
  await expect(layers(page)).toHaveCount(open - 1);
  await expectFitsScreen(page);
}

// [interface language, dark]: each language once, both themes among them.
const looks: [string, boolean][] = [
  ["uz", false],
  ["ru", true],
  ["en", false],
];

// Runs while the module loads and declares three tests per look, nine in all. The look is part of
// each title because Playwright refuses two tests with the same title in a file.
for (const [lang, dark] of looks) {
  const names = namesIn(lang);
  const look = `${lang}, ${dark ? "dark" : "light"}`;

  test(`the introduction and the settings page with its sheets and dialogs fit (${look})`, async ({
    page,
  }) => {
    await openApp(page, { onboarded: false, lang, dark });
    const next = page.locator(ONBOARDING_PAGE).getByRole("button");
    // Three rounds, three clicks: the first two lead to the next slide, and the third leaves the
    // introduction for the home page checked after the loop.
    for (const slide of [1, 2, 3]) {
      // Without a ratio this check passes as soon as any part of the slide shows, which a slide
      // still moving in would satisfy. At 0.99 the fit is measured, and the button clicked, once
      // the slide has practically arrived.
      await expect(page.locator(ONBOARDING_PAGE).getByRole("group", { name: `${slide} / 3` })).toBeInViewport(
        {
          ratio: 0.99,
        },
      );
      await expectFitsScreen(page);
      await next.click();
    }
    await expect(page.locator(HOME_PAGE)).toBeVisible();
    await expectFitsScreen(page);

    await openHomeTab(page, 3);
    await expectFitsScreen(page);
    await page.getByTestId("settings-language").click();
    await expect(sheet(page)).toBeVisible();
    await expectFitsScreen(page);
    await back(page);
    await page.getByTestId("settings-support").click();
    await expect(sheet(page).getByTestId("support-panel")).toBeVisible();
    await expectFitsScreen(page);
    await back(page);
    await page.getByTestId("settings-functions").click();
    await expect(sheet(page).getByTestId("functions-panel")).toBeVisible();
    await expectFitsScreen(page);
    await page.getByTestId("functions-delete").click();
    await expect(dialog(page)).toBeVisible();
    await expectFitsScreen(page);
    // The dialog's buttons are matched by the same Uzbek words under every look, not through
    // names. Cancelling closes only the dialog; the functions sheet stays open beneath it and is
    // closed by the back() that follows.
    await dialog(page).getByRole("button", { name: "Bekor qilish" }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expectFitsScreen(page);
    await back(page);
    // The other theme, switched on the page itself.
    await page.getByTestId("settings-theme").getByRole("switch").click();
    await expectFitsScreen(page);
  });

  test(`the categories page, its editor, colour picker, questions and a category's page fit (${look})`, async ({
    page,
  }) => {
    // The date is fixed before the app opens, so the app's first reading of today is already 16
    // December 2025. Playwright's fixed time leaves timers running, so waits and motions still
    // finish.
    await page.clock.setFixedTime(NOW);
    await openApp(page, { lang, dark });
    await seedDatabase(page, DATA);
    await openHomeTab(page, 0);
    const categories = homePage(page, 0);
    await expect(categories.getByTestId("task-card")).toHaveCount(2);
    await expectFitsScreen(page);
    await categories.getByRole("tab").nth(1).click();
    await expect(categories.getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");
    await expectFitsScreen(page);
    await categories.getByRole("tab").nth(0).click();
    await expect(categories.getByRole("tab").nth(0)).toHaveAttribute("aria-selected", "true");
    // Typed in lower case, "uy" has to find "Uy ishlari" and drop "Ish", taking the cards from 2
    // to 1.
    await categories.getByLabel(names.text("searchCategory")).fill("uy");
    await expect(categories.getByTestId("task-card")).toHaveCount(1);
    await expectFitsScreen(page);
    await categories.getByRole("button", { name: names.text("clearText") }).click();
    // The full list must be back before the next step, because firstCard is resolved anew at each
    // use and would otherwise depend on the filter.
    await expect(categories.getByTestId("task-card")).toHaveCount(2);

    // Selection and its two questions.
    const firstCard = categories.getByTestId("task-card").first();
    await touchLongPress(page, firstCard);
    const titleBar = page.getByTestId("tasks-title-bar");
    await expect(titleBar.getByRole("button")).toHaveCount(3);
    await expectFitsScreen(page);
    // Buttons are picked by position, counted from 0: the third, then the second. Each opens a
    // question that is cancelled, and the selection has to survive the first cancel or the second
    // button would be gone.
    for (const action of [2, 1]) {
      await titleBar.getByRole("button").nth(action).click();
      await expect(dialog(page)).toBeVisible();
      await expectFitsScreen(page);
      await dialog(page).getByRole("button", { name: "Bekor qilish" }).click();
      await expect(dialog(page)).toHaveCount(0);
    }
    await titleBar.getByRole("button", { name: names.control("clearSelection") }).click();
    // No buttons left in the title bar shows that the selection has ended, which must be so before
    // firstCard is clicked to open its page.
    await expect(titleBar.getByRole("button")).toHaveCount(0);

    // The editor and its colour picker.
    await addButton(page).click();
    const editor = page.getByTestId("tasks-action");
    await expect(editor).toBeVisible();
    await expectFitsScreen(page);
    await editor.getByLabel(names.text("name")).fill("Bog'dagi ishlar");
    // Three lines of text, so the next measurement covers the editor with a filled, taller
    // description and not just its empty state.
    await editor.getByLabel(names.text("description")).fill("Birinchi qator\nikkinchi qator\nuchinchi");
    await expectFitsScreen(page);
    await editor.getByTestId("color-row").click();
    const picker = page.getByTestId("color-picker");
    await expect(picker).toBeVisible();
    await expectFitsScreen(page);
    // The tones are waited for after a colour is picked, so the picker is measured with them on
    // show.
    await picker.getByTestId("color-swatch").nth(3).click();
    await expect(picker.getByTestId("color-tone").first()).toBeVisible();
    await expectFitsScreen(page);
    // Two layers are open, the picker over the editor, so it takes two steps back to reach the
    // categories page.
    await back(page);
    await back(page);

    // A category's own page, its editor and its todos' actions.
    await firstCard.click();
    const categoryPage = page.locator('[data-page="task-todos"]');
    await expect(categoryPage).toBeVisible();
    await expectFitsScreen(page);
    await categoryPage.getByRole("button", { name: names.control("edit") }).click();
    await expect(page.getByTestId("tasks-action")).toBeVisible();
    await expectFitsScreen(page);
    await back(page);
    await categoryPage.getByTestId("task-todos-add").click();
    await expect(page.getByTestId("add-todo")).toBeVisible();
    await expectFitsScreen(page);
    await back(page);
    await back(page);
    await expect(categoryPage).toHaveCount(0);
  });

  test(`the todo pages, the todo editor, date-time picker, transfer and questions fit (${look})`, async ({
    page,
  }) => {
    await page.clock.setFixedTime(NOW);
    await openApp(page, { lang, dark });
    await seedDatabase(page, DATA);
    await openHomeTab(page, 1);
    const todos = homePage(page, 1);
    await expect(todos.getByTestId("todo-item").filter({ hasText: "Hisobot yozish" })).toBeVisible();
    await expectFitsScreen(page);
    await todos.getByTestId("tab-done").click();
    await expect(todos.getByTestId("tab-done")).toHaveAttribute("aria-selected", "true");
    await expectFitsScreen(page);
    await todos.getByTestId("tab-doing").click();
    await expect(todos.getByTestId("tab-doing")).toHaveAttribute("aria-selected", "true");

    // An existing todo in the editor (its category chooser closed), then its date-time picker.
    await todos.getByTestId("todo-item").filter({ hasText: "Hisobot yozish" }).click();
    const editor = page.getByTestId("add-todo");
    await expect(editor).toBeVisible();
    await expectFitsScreen(page);
    await editor.getByLabel(names.text("timeComplete")).click();
    await expect(page.getByTestId("date-time-picker")).toBeVisible();
    await expectFitsScreen(page);
    await back(page);
    await back(page);
    await addButton(page).click();
    await expect(editor).toBeVisible();
    await expectFitsScreen(page);
    await back(page);

    // Selection: the transfer sheet and the delete question.
    await touchLongPress(page, todos.getByTestId("todo-item").first());
    await expect(todos.getByRole("button", { name: names.control("transfer") })).toBeVisible();
    await expectFitsScreen(page);
    await todos.getByRole("button", { name: names.control("transfer") }).click();
    await expect(page.getByTestId("todos-transfer")).toBeVisible();
    await expectFitsScreen(page);
    await back(page);
    // Closing the transfer sheet has to leave the selection in place, as this button belongs to
    // it.
    await todos.getByRole("button", { name: names.text("delete") }).click();
    await expect(dialog(page)).toBeVisible();
    await expectFitsScreen(page);
    // Cancelled, so "Hisobot yozish" still exists when the calendar looks for it below.
    await dialog(page).getByRole("button", { name: "Bekor qilish" }).click();
    await todos.getByRole("button", { name: names.control("clearSelection") }).click();

    // The calendar in its three layouts, a day with todos, and its editor.
    await openHomeTab(page, 2);
    const calendar = homePage(page, 2);
    await expect(calendar.getByTestId("calendar")).toBeVisible();
    await expectFitsScreen(page);
    for (let layout = 0; layout < 3; layout++) {
      await calendar.getByTestId("calendar-format").click();
      await expectFitsScreen(page);
    }
    await calendar.getByTestId("calendar").locator('[data-date="2025-12-17"]').click();
    await expectFitsScreen(page);
    await calendar.getByTestId("calendar").locator('[data-date="2025-12-16"]').click();
    await expect(calendar.getByTestId("todo-item").filter({ hasText: "Hisobot yozish" })).toBeVisible();
    await expectFitsScreen(page);
    await addButton(page).click();
    await expect(editor).toBeVisible();
    await expectFitsScreen(page);
    await back(page);
  });
}

/**
 * Labels are in the order of the bar's entries, which is also the order of the indexes given to
 * openHomeTab. They are written out instead of looked up, so a changed translation fails here and
 * its width gets looked at.
 */
const BAR_LABELS: [string, string[]][] = [
  ["uz", ["Kategoriyalar", "Vazifalar", "Kalendar", "Sozlamalar"]],
  ["ru", ["Категории", "Все задачи", "Календарь", "Настройки"]],
  ["en", ["Categories", "All todos", "Calendar", "Settings"]],
];

/** Whether each label is drawn whole, on one line, inside its own entry. */
async function labelsWhole(bar: Locator): Promise<string[]> {
  // The callback runs inside the page and can use only what it defines itself. It returns one flat
  // list of faults for all entries, and an empty list means every label passed.
  return bar.getByRole("button").evaluateAll((entries) =>
    entries.flatMap((entry) => {
      const label = entry.querySelector<HTMLElement>(".MuiBottomNavigationAction-label");
      // A missing label counts as a fault; skipping it would let the entry pass unmeasured.
      if (!label) return [`no label in ${entry.textContent}`];
      const text = label.textContent ?? "";
      const box = label.getBoundingClientRect();
      const outer = entry.getBoundingClientRect();
      // One and a half times the font size is the limit for a single line. At 12 px that is 18 px,
      // so a label wrapped onto two lines of 14 px measures 28 and is reported.
      const lineHeight = Number.parseFloat(getComputedStyle(label).fontSize) * 1.5;
      const faults: string[] = [];
      // Text wider than its box is cut off on screen although textContent still holds all of it,
      // so the widths are compared instead of the words.
      if (label.scrollWidth > label.clientWidth)
        faults.push(`${text} cut (${label.scrollWidth} > ${label.clientWidth})`);
      if (box.height > lineHeight) faults.push(`${text} on more than one line`);
      if (box.left < outer.left || box.right > outer.right) faults.push(`${text} outside its entry`);
      return faults;
    }),
  );
}

for (const [lang, labels] of BAR_LABELS) {
  for (const dark of [false, true]) {
    test(`every bottom-bar label is whole at 360 px (${lang}, ${dark ? "dark" : "light"})`, async ({
      page,
    }) => {
      await openApp(page, { lang, dark });
      const bar = bottomBar(page);
      // Given an array, toHaveText checks the number and order of the entries too. That matters
      // for labelsWhole, which would return an empty list for a bar without buttons.
      await expect(bar.getByRole("button")).toHaveText(labels);
      // Each entry selected in turn: a selected label may be drawn differently.
      for (const index of [0, 1, 2, 3] as const) {
        await openHomeTab(page, index);
        // The selected label's size change is animated.
        await expect.poll(() => labelsWhole(bar)).toEqual([]);
      }
      await expectFitsScreen(page);
    });
  }
}
