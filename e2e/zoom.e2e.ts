/*
 * Walks the app through its main screens at the doubled zoom and checks each one for fit once it
 * stands still. One test runs per language, in one page whose state carries over: introduction,
 * home, seeded data, tabs, deletion, editor. A separate test doubles the root font size and reads
 * a heading's size before and after.
 */
import { expect, type Page, test } from "@playwright/test";
import { activeHomePage, addButton, ONBOARDING_PAGE, openApp, openHomeTab, passTime } from "./support/app";
import { mouseLongPress } from "./support/gestures";
import { expectFitsScreen } from "./support/layout";
import { type SeedData, seedDatabase } from "./support/seed";

/**
 * 200 % page zoom on a 412 px phone: the page is laid out 206 px wide, every control and
 * text still on the screen and whole, in the three languages. And text sizes follow the
 * user's text size.
 */
test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 5.25 });
// Twice the 60 seconds the config gives, since one test visits a dozen or so screens in turn.
test.describe.configure({ timeout: 120_000 });

// Tuesday, 16 December 2025, 14:30 local time.
const NOW = new Date(2025, 11, 16, 14, 30, 20);

const DATA: SeedData = {
  tasks: [{ title: "Work", description: "Office things" }, { title: "Home" }],
  todos: [
    { name: "Write report", taskId: 1, todoCompletedTime: "2025-12-16 09:00:00.000" },
    { name: "Buy milk", taskId: 2 },
  ],
};

/**
 * The button is found by its accessible name, so these must match the app's own translations.
 */
const DELETE = { uz: "O'chirish", ru: "Удалить", en: "Delete" } as const;

async function settle(page: Page): Promise<void> {
  // Measured mid-transition, a page still sliding in would count as off the screen. With no
  // animations at all, the wait ends at once.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  await expectFitsScreen(page);
}

for (const lang of ["uz", "ru", "en"] as const) {
  test(`at 200 % zoom in ${lang} every screen fits`, async ({ page }) => {
    await page.clock.setFixedTime(NOW);
    await openApp(page, { lang, onboarded: false });
    const intro = page.locator(ONBOARDING_PAGE);
    // Three introduction pages are checked but the loop clicks only twice; the click after it
    // leaves the third page for home.
    for (let turn = 0; turn < 3; turn++) {
      await settle(page);
      if (turn < 2) await intro.locator("button").last().click();
    }
    await intro.locator("button").last().click();
    await expect(page.locator('[data-page="home"]')).toBeVisible();
    await seedDatabase(page, DATA);

    for (const tab of [0, 1, 2, 3] as const) {
      await openHomeTab(page, tab);
      await settle(page);
    }
    // The calendar's month layout.
    await openHomeTab(page, 2);
    await page.getByTestId("calendar-format").click();
    await settle(page);

    // The delete question and the undo notice.
    await openHomeTab(page, 1);
    await mouseLongPress(page, activeHomePage(page).getByTestId("todo-item").first());
    await activeHomePage(page).getByRole("button", { name: DELETE[lang] }).click();
    await settle(page);
    await page.locator('[data-answer="confirm"]').click();
    await expect(page.locator("[data-notice]")).toHaveCount(1);
    await settle(page);
    // Lets the undo notice run out, so the editor is measured without it.
    await passTime(page, 6000);
    await expect(page.locator("[data-notice]")).toHaveCount(0);

    // The todo editor and its date-and-time picker.
    await addButton(page).click();
    await settle(page);
    await page.getByTestId("add-todo").locator("input[aria-haspopup]").click();
    await expect(page.getByTestId("date-time-picker")).toBeVisible();
    await settle(page);
  });
}

test("text sizes follow the user's text size", async ({ page }) => {
  await openApp(page, { lang: "en" });
  const title = page.getByTestId("tasks-title-bar").getByRole("heading");
  const size = () => title.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
  // At the default 16 px root, 22 px is 1.375 rem; at 32 px the same rem gives 44, while a size
  // fixed in pixels would stay 22.
  expect(await size()).toBe(22);
  await page.addStyleTag({ content: "html { font-size: 32px; }" });
  expect(await size()).toBe(44);
});
