import { expect, type Locator, type Page, test } from "@playwright/test";
import { activeHomePage, addButton, openApp, openHomeTab } from "./support/app";
import { settledBox, touchLongPress } from "./support/gestures";
import { type SeedData, seedDatabase } from "./support/seed";
import { targetProblems } from "./support/targets";

/**
 * Every control of every screen, sheet and dialog has a 48×48 touch area, and small ones
 * stand 8 px apart. Left out, as drawn at sizes of their own: the tabs of the pinned 40 px
 * tab bar, and the colour picker's circles (40 px, 4 px apart, each target filling its
 * share of the gaps) and tones (one row of equal parts, 48 px high).
 */

const DRAWN_AS_FIXED = '[role="tab"], [data-testid="color-swatch"], [data-testid="color-tone"]';

const DATA: SeedData = {
  tasks: [{ title: "Work" }, { title: "Home" }],
  todos: [
    { name: "Write report", taskId: 1 },
    { name: "Buy milk", taskId: 2, done: 1 },
  ],
};

async function expectTargets(page: Page, screen: string, settled?: Locator): Promise<void> {
  if (settled) await settledBox(settled);
  expect(await targetProblems(page, { except: DRAWN_AS_FIXED }), screen).toEqual([]);
}

const sheet = (page: Page) => page.locator('[data-layer="sheet"]').last();

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test("every control of every screen has a finger's touch area", async ({ page }) => {
      await openApp(page, { lang: "en" });
      await seedDatabase(page, DATA);
      for (const index of [0, 1, 2, 3] as const) {
        await openHomeTab(page, index);
        await expectTargets(page, `home page ${index}`, activeHomePage(page));
      }

      // Selections, on the categories page and on a todo page.
      await openHomeTab(page, 0);
      await touchLongPress(page, activeHomePage(page).getByTestId("task-card").first());
      await expectTargets(page, "categories selected");
      await page.goBack();
      await openHomeTab(page, 1);
      await touchLongPress(page, activeHomePage(page).getByTestId("todo-item").first());
      await expectTargets(page, "todos selected");
      await activeHomePage(page).getByRole("button", { name: "Move to another category" }).tap();
      await sheet(page).getByRole("combobox").pressSequentially("o");
      await expectTargets(page, "transfer with suggestions", sheet(page));
      await page.goBack();
      await page.goBack();
      await activeHomePage(page).getByRole("button", { name: "Delete" }).tap();
      await expectTargets(page, "question", page.getByRole("dialog"));
      await page.goBack();
      await page.goBack();

      // The todo editor, its chooser's clear cross and the date-and-time picker.
      await addButton(page).tap();
      await sheet(page).getByRole("combobox").pressSequentially("zz");
      await expectTargets(page, "todo editor", sheet(page));
      await sheet(page).getByLabel("Execution time").tap();
      await expectTargets(page, "date-and-time picker", page.getByTestId("date-time-picker"));
      await page.goBack();
      await page.goBack();

      // A category's page, its editor and the colour picker.
      await openHomeTab(page, 0);
      await activeHomePage(page).getByTestId("task-card").first().getByRole("button").first().tap();
      await expectTargets(page, "category page", page.locator('[data-page="task-todos"]'));
      await page.locator('[data-page="task-todos"]').getByRole("button", { name: "Edit" }).tap();
      await expectTargets(page, "category editor", sheet(page));
      await sheet(page).getByText("Choose color").tap();
      await expectTargets(page, "colour picker", page.getByTestId("color-picker"));
      await page.goBack();
      await page.goBack();
      await page.goBack();

      // The settings page's sheets.
      await openHomeTab(page, 3);
      for (const row of ["settings-language", "settings-functions", "settings-support"]) {
        await page.getByTestId(row).tap();
        await expectTargets(page, row, sheet(page));
        await page.goBack();
        await expect(page.locator('[data-layer="sheet"]')).toHaveCount(0);
      }
    });
  });
}
