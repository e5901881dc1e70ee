import { expect, type Page, test } from "@playwright/test";
import { activeHomePage, openApp, openHomeTab } from "./support/app";
import { seedDatabase } from "./support/seed";

/** Every style rule the page holds, as text. */
const styleRules = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.styleSheets).flatMap((sheet) => {
      try {
        return Array.from(sheet.cssRules, (rule) => rule.cssText);
      } catch {
        return [];
      }
    }),
  );

// The todo editor is drawn once out of sight a few seconds after the start, so its first
// opening finds its styles already written: a new style rule makes the browser work out the
// style of every element of the page again, which on a phone made the first tap on a todo
// cost about twice what the next one does.
test("the todo editor's first opening writes no style rule of its fields, and the warm-up leaves nothing behind", async ({
  page,
}) => {
  await openApp(page, { lang: "en" });
  // No touch or key yet: the editors' code comes five seconds after the start.
  const atStart = (await styleRules(page)).length;
  await page.clock.runFor(6000);
  await expect.poll(async () => (await styleRules(page)).length).toBeGreaterThan(atStart);
  // Nothing of it stays in the page, and no field took the focus (which raises a phone's keyboard).
  await expect(page.getByTestId("add-todo")).toHaveCount(0);
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toMatch(/^(INPUT|TEXTAREA)$/);

  await seedDatabase(page, {
    tasks: [{ title: "Work" }],
    todos: [{ name: "Write report", description: "By Friday", taskId: 1 }],
  });
  await openHomeTab(page, 1);
  const before = new Set(await styleRules(page));
  await activeHomePage(page)
    .getByRole("button", { name: /^Write report/ })
    .tap();
  const editor = page.getByTestId("add-todo");
  await expect(editor.getByLabel("Name")).toHaveValue("Write report");
  // The sheet's own frame may be new; the fields (labels, inputs, icons, buttons) are not.
  const added = (await styleRules(page)).filter((rule) => !before.has(rule));
  expect(
    added.filter((rule) => /Mui(Input|FormLabel|IconButton|SvgIcon)|-webkit-autofill/.test(rule)),
  ).toEqual([]);
});
