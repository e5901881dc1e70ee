import { expect, type Locator, type Page, test } from "@playwright/test";
import { openApp, openHomeTab } from "./support/app";

/**
 * Both searches keep what is typed in lower case, and the caret stays where the user
 * typed: capitals typed in the middle of the text go there, not to its end.
 */

// [the search, the home page it is on, its input]
const searches: [string, 0 | 1 | 2, (page: Page) => Locator][] = [
  ["category search", 0, (page) => page.locator('[data-home-page="0"]').getByLabel("Search category")],
  ["todo search (all todos)", 1, (page) => page.locator('[data-home-page="1"]').getByLabel("Search todo")],
  ["todo search (calendar)", 2, (page) => page.locator('[data-home-page="2"]').getByLabel("Search todo")],
];

const caret = (input: Locator) =>
  input.evaluate((element: HTMLInputElement) => [element.selectionStart, element.selectionEnd]);

for (const [name, home, search] of searches) {
  test(`the ${name} keeps the caret where capitals are typed`, async ({ page }) => {
    await openApp(page, { lang: "en" });
    await openHomeTab(page, home);
    const input = search(page);
    await input.tap();
    await input.clear();
    await page.keyboard.type("abc");
    await input.evaluate((element: HTMLInputElement) => element.setSelectionRange(1, 1));

    await page.keyboard.type("XY");
    await expect(input).toHaveValue("axybc");
    expect(await caret(input)).toEqual([3, 3]);
    // Once more in the same place after a frame: nothing moves it later either.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    await page.keyboard.type("Z");
    await expect(input).toHaveValue("axyzbc");
    expect(await caret(input)).toEqual([4, 4]);

    // A capital over a selection replaces it, and the caret follows the new letter.
    await input.evaluate((element: HTMLInputElement) => element.setSelectionRange(0, 2));
    await page.keyboard.type("Q");
    await expect(input).toHaveValue("qyzbc");
    expect(await caret(input)).toEqual([1, 1]);
  });
}
