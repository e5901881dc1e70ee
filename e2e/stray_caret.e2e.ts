import { expect, type Page, test } from "@playwright/test";
import { openApp, openHomeTab } from "./support/app";

/**
 * A tap on text that is no input leaves no caret in the document (the browser would
 * otherwise look after it at every layout, across the home pages out of sight), while
 * a tap into a text input keeps its caret and its typing.
 */

const selection = (page: Page) =>
  page.evaluate(() => {
    const s = document.getSelection();
    return { ranges: s?.rangeCount ?? 0, type: s?.type ?? "None" };
  });

test("a tap on text that is no input leaves no caret behind", async ({ page }) => {
  await openApp(page, { lang: "en" });
  await openHomeTab(page, 1);
  const allTodos = page.locator('[data-home-page="1"]');
  // The page's title (a finger lands on its toolbar, text and all) and a tab's label.
  for (const text of [
    allTodos.getByRole("heading", { name: "All todos" }),
    allTodos.getByTestId("tab-done"),
  ]) {
    const box = await text.boundingBox();
    if (!box) throw new Error("the text is not on the screen");
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    expect(await selection(page)).toEqual({ ranges: 0, type: "None" });
  }

  // Into the search: its caret is the user's, and what is typed goes in.
  const search = allTodos.getByRole("textbox", { name: "Search todo" });
  await search.tap();
  await page.keyboard.type("ab");
  await expect(search).toBeFocused();
  await expect(search).toHaveValue("ab");
  expect(await search.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(2);
});
