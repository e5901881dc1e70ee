import { expect, test } from "@playwright/test";
import { openApp, reloadApp } from "./support/app";
import { seedDatabase } from "./support/seed";

declare global {
  // Every text the categories page's statistics and first card showed, in order (set by the init script).
  var __firstTexts: { statistics: string[]; card: string[] };
}

/**
 * Under the splash the home page is built once, when the categories and their counts are
 * in, not first empty and then again with them: from the first text it ever shows, the
 * categories page says what the data say.
 */
test("the categories page is first drawn with its counts, not empty and then again", async ({ page }) => {
  await openApp(page, { lang: "en" });
  await seedDatabase(page, {
    tasks: [{ title: "Work" }, { title: "Home" }],
    todos: [
      { name: "Write", taskId: 1, done: 1 },
      { name: "Read", taskId: 1 },
      { name: "Cook", taskId: 2 },
    ],
  });
  await page.addInitScript(() => {
    const seen = { statistics: [] as string[], card: [] as string[] };
    window.__firstTexts = seen;
    const note = (list: string[], selector: string) => {
      const text = document.querySelector(`[data-home-page="0"] ${selector}`)?.textContent;
      if (text != null && list.at(-1) !== text) list.push(text);
    };
    new MutationObserver(() => {
      note(seen.statistics, '[data-testid="statistics-count"]');
      note(seen.card, '[data-testid="task-card"] [data-testid="task-counts"]');
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await reloadApp(page);
  await expect(page.locator('[data-home-page="0"] [data-testid="statistics-count"]')).toHaveText(
    "1/3 Completed",
  );
  const seen = await page.evaluate(() => window.__firstTexts);
  expect(seen.statistics).toEqual(["1/3 Completed"]);
  expect(seen.card).toEqual(["1/2"]);
});
