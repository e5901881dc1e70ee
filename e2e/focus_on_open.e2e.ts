import { expect, type Locator, type Page, test } from "@playwright/test";
import { activeHomePage, addButton, openApp, openHomeTab } from "./support/app";
import { settledBox, touchLongPress } from "./support/gestures";
import { type SeedData, seedDatabase } from "./support/seed";

/**
 * A phone raises its keyboard over half the screen whenever a text field takes the focus.
 * An editor opened by a tap therefore leaves every field alone (the user may only have
 * come to read); opened from the keyboard it starts on its first field, ready to type.
 */

const DATA: SeedData = {
  tasks: [{ title: "Work" }],
  todos: [{ name: "Write report", taskId: 1 }],
};

/** The text field that has the focus now, named by its tag and label; "" when none has. */
function focusedField(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)) return "";
    return `${active.tagName.toLowerCase()} ${active.getAttribute("aria-label") ?? active.id}`;
  });
}

async function categoryPage(page: Page): Promise<Locator> {
  await openHomeTab(page, 0);
  await page.getByTestId("task-card").filter({ hasText: "Work" }).getByRole("button").first().tap();
  const shown = page.locator('[data-page="task-todos"]');
  await expect(shown).toBeVisible();
  return shown;
}

/** The seven ways an editor opens, each reached from the home page, and the control that opens it. */
const OPENERS: { name: string; opener: (page: Page) => Promise<Locator> }[] = [
  {
    name: "new category",
    opener: async (page) => {
      await openHomeTab(page, 0);
      return addButton(page);
    },
  },
  {
    name: "new todo from the all-todos page",
    opener: async (page) => {
      await openHomeTab(page, 1);
      return addButton(page);
    },
  },
  {
    name: "new todo from the calendar",
    opener: async (page) => {
      await openHomeTab(page, 2);
      return addButton(page);
    },
  },
  {
    name: "existing todo",
    opener: async (page) => {
      await openHomeTab(page, 1);
      return activeHomePage(page).getByRole("button", { name: /^Write report/ });
    },
  },
  {
    name: "new todo on a category's page",
    opener: async (page) => (await categoryPage(page)).getByTestId("task-todos-add"),
  },
  {
    name: "existing category",
    opener: async (page) => (await categoryPage(page)).getByRole("button", { name: "Edit" }),
  },
  {
    name: "transfer of a selection",
    opener: async (page) => {
      await openHomeTab(page, 1);
      await touchLongPress(page, activeHomePage(page).getByTestId("todo-item").first());
      return activeHomePage(page).getByRole("button", { name: "Move to another category" });
    },
  },
];

test.describe("an editor opened by a tap focuses no field; opened by keyboard it starts on its first", () => {
  for (const { name, opener } of OPENERS) {
    test(name, async ({ page }) => {
      await openApp(page, { lang: "en" });
      await seedDatabase(page, DATA);

      const control = await opener(page);
      await control.tap();
      const sheet = page.locator('[data-layer="sheet"]');
      await expect(sheet).toBeVisible();
      // At rest, and the editor's fields drawn: a field focused later than this would show by now.
      await expect(sheet.locator("input, textarea").first()).toBeVisible();
      await expect(sheet.getByRole("button").first()).toBeVisible();
      await settledBox(sheet);
      expect(await focusedField(page)).toBe("");
      // The focus went into the sheet, not back to the page behind it.
      expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);

      await page.goBack();
      await expect(sheet).toHaveCount(0);
      // The same control from the keyboard: the first field takes the focus.
      await control.focus();
      await page.keyboard.press("Enter");
      await expect(sheet).toBeVisible();
      await expect.poll(() => focusedField(page)).not.toBe("");
    });
  }
});
