/*
 * Walks one dark-mode session through both editors, the colour picker, the category suggestions
 * and the delete dialog, judging each by the styles the browser computed. Colour strings read from
 * the page go either straight into an equality check or through a contrast ratio. The steps share
 * one page, so each layer has to be dismissed before the next tab or row can be used.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { activeHomePage, addButton, openApp, openHomeTab } from "./support/app";
import { settledBox, touchLongPress } from "./support/gestures";
import { type SeedData, seedDatabase } from "./support/seed";

/**
 * The dark theme: the editors' save icon reads as a live control (3:1 against the sheet,
 * the least for a graphic), the dialogs take the app's slate, and the suggestions stand
 * out from the cards under them.
 */

const SLATE = "rgb(52, 64, 84)";

const DATA: SeedData = {
  tasks: [{ title: "Work" }, { title: "Home" }],
  todos: [{ name: "Write report", taskId: 1 }],
};

/** The contrast ratio of two CSS rgb() colours. */
function contrast(a: string, b: string): number {
  // Keeps the first three numbers and drops any alpha, so a translucent colour is measured as if
  // opaque.
  const luminance = (css: string) => {
    const [r, g, b] = css
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number);
    // Undoes the sRGB gamma: 52 becomes 0.204, then about 0.034.
    const channel = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
  };
  // Sorting makes argument order irrelevant and keeps the ratio at 1 or more; white against SLATE
  // gives 1.05 / 0.10, about 10.5.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const style = (target: Locator, property: string) =>
  target.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

async function expectSaveReadable(page: Page, editor: Locator): Promise<void> {
  await settledBox(editor);
  const icon = editor.getByRole("button", { name: "Save" }).locator("svg");
  const sheet = page.locator('[data-layer="sheet"]');
  expect(contrast(await style(icon, "color"), await style(sheet, "background-color"))).toBeGreaterThanOrEqual(
    3,
  );
}

/**
 * Reading a style through this locator throws if two dialogs match, so one must be gone before
 * another is measured.
 */
const dialogSurface = (page: Page) => page.locator(".MuiDialog-paper");

test("dark: save icons readable, dialogs in slate, suggestions edged", async ({ page }) => {
  await openApp(page, { lang: "en", dark: true });
  await seedDatabase(page, DATA);

  await openHomeTab(page, 0);
  await addButton(page).tap();
  const categoryEditor = page.getByTestId("tasks-action");
  await expectSaveReadable(page, categoryEditor);
  await categoryEditor.getByTestId("color-row").tap();
  await expect(page.getByTestId("color-picker")).toBeVisible();
  expect(await style(dialogSurface(page), "background-color")).toBe(SLATE);
  // A gradient layer would tint the surface while background-color still matched.
  expect(await style(dialogSurface(page), "background-image")).toBe("none");
  await page.goBack();
  await page.goBack();

  await openHomeTab(page, 1);
  await addButton(page).tap();
  const todoEditor = page.getByTestId("add-todo");
  await expectSaveReadable(page, todoEditor);
  await todoEditor.getByRole("combobox").pressSequentially("o");
  const panel = page.getByTestId("category-suggestions");
  await expect(panel).toBeVisible();
  const edge = await style(panel, "border-top-color");
  // A border of zero width still has a computed colour, so the width is checked too.
  expect(await style(panel, "border-top-width")).toBe("1px");
  expect(contrast(edge, await style(panel, "background-color"))).toBeGreaterThan(1.5);
  // The first back closes the suggestions, the second the editor.
  await page.goBack();
  await page.goBack();
  // The press must reach the list, not the backdrop of a sheet still sliding away.
  await expect(todoEditor).toBeHidden();
  await expect(page.locator(".MuiBackdrop-root")).toHaveCount(0);

  await touchLongPress(page, activeHomePage(page).getByTestId("todo-item").first());
  await activeHomePage(page).getByRole("button", { name: "Delete" }).tap();
  await expect(page.getByRole("dialog")).toBeVisible();
  expect(await style(dialogSurface(page), "background-color")).toBe(SLATE);
});
