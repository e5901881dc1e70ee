import { expect, type Locator, type Page, test } from "@playwright/test";
import { activeHomePage, addButton, openApp, openHomeTab } from "./support/app";
import { settledBox } from "./support/gestures";
import { type SeedData, seedDatabase } from "./support/seed";

/** Every sheet rises from the bottom edge with the same motion; none appears in place. */

const DATA: SeedData = {
  tasks: [{ title: "Work" }],
  todos: [{ name: "Write report", taskId: 1 }],
};

/**
 * Starts watching, frame by frame, where the top edge of the next sheet is drawn
 * (its first frame included); `sheetTops` reads the frames seen so far.
 */
async function watchSheet(page: Page): Promise<void> {
  await page.evaluate(() => {
    const tops: number[] = [];
    (window as unknown as { sheetTops: number[] }).sheetTops = tops;
    const frame = () => {
      const sheet = document.querySelector('[data-layer="sheet"]');
      if (sheet) tops.push(sheet.getBoundingClientRect().top);
      if (tops.length < 600) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const sheetTops = (page: Page) =>
  page.evaluate(() => (window as unknown as { sheetTops: number[] }).sheetTops);

async function homeAdd(page: Page, tab: 0 | 1 | 2): Promise<Locator> {
  await openHomeTab(page, tab);
  return addButton(page);
}

const OPENERS: { name: string; opener: (page: Page) => Promise<Locator> }[] = [
  { name: "new category", opener: (page) => homeAdd(page, 0) },
  { name: "new todo from the all-todos page", opener: (page) => homeAdd(page, 1) },
  { name: "new todo from the calendar", opener: (page) => homeAdd(page, 2) },
  {
    name: "existing todo",
    opener: async (page) => {
      await openHomeTab(page, 1);
      return activeHomePage(page).getByRole("button", { name: /^Write report/ });
    },
  },
  {
    name: "new todo on a category's page",
    opener: async (page) => {
      await openHomeTab(page, 0);
      await page.getByTestId("task-card").first().getByRole("button").first().tap();
      return page.getByTestId("task-todos-add");
    },
  },
];

for (const { name, opener } of OPENERS) {
  test(`the sheet of the ${name} slides up from the bottom`, async ({ page }) => {
    await openApp(page, { lang: "en" });
    await seedDatabase(page, DATA);
    const control = await opener(page);
    await settledBox(control);
    await watchSheet(page);
    await control.tap();
    const sheet = page.locator('[data-layer="sheet"]');
    const rest = await settledBox(sheet);
    const tops = await sheetTops(page);
    // Its first frames lie well below where it comes to rest, and it rises from there.
    expect(tops.length).toBeGreaterThan(2);
    expect(tops[0]!).toBeGreaterThan(rest.y + rest.height / 2);
    expect(tops.at(-1)!).toBeCloseTo(rest.y, 0);
  });
}
