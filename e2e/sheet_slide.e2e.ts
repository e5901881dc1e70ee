import { expect, type Locator, type Page, test } from "@playwright/test";
import { activeHomePage, addButton, openApp, openHomeTab } from "./support/app";
import { settledBox } from "./support/gestures";
import { type SeedData, seedDatabase } from "./support/seed";

/** Every sheet rises from the bottom edge with the same motion; none appears in place. */

const DATA: SeedData = {
  tasks: [{ title: "Work" }],
  todos: [{ name: "Write report", taskId: 1 }],
};

interface SheetFrame {
  top: number;
  height: number;
}

/**
 * Starts watching, frame by frame, where the top edge of the next sheet is drawn and how
 * tall it is (its first frame included); `sheetFrames` reads the frames seen so far.
 */
async function watchSheet(page: Page): Promise<void> {
  await page.evaluate(() => {
    const frames: SheetFrame[] = [];
    (window as unknown as { sheetFrames: SheetFrame[] }).sheetFrames = frames;
    const frame = () => {
      const sheet = document.querySelector('[data-layer="sheet"]');
      if (sheet) {
        const box = sheet.getBoundingClientRect();
        frames.push({ top: box.top, height: box.height });
      }
      if (frames.length < 600) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const sheetFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { sheetFrames: SheetFrame[] }).sheetFrames);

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
    const frames = await sheetFrames(page);
    const tops = frames.map((frame) => frame.top);
    // Its first frames lie well below where it comes to rest, and it rises from there.
    expect(tops.length).toBeGreaterThan(2);
    expect(tops[0]!).toBeGreaterThan(rest.y + rest.height / 2);
    expect(tops.at(-1)!).toBeCloseTo(rest.y, 0);
    // Higher in every frame, and whole in every frame it shows in: it never rises small and
    // grows halfway up.
    const screenHeight = await page.evaluate(() => innerHeight);
    for (let i = 1; i < tops.length; i++) expect(tops[i]!).toBeLessThanOrEqual(tops[i - 1]! + 0.5);
    for (const frame of frames.filter((f) => f.top < screenHeight - 1))
      expect(frame.height).toBeCloseTo(rest.height, 0);
  });
}

/** Opens the todo editor from the all-todos page with a category chosen and "Buy milk" typed. */
async function typedNewTodo(page: Page): Promise<Locator> {
  await openApp(page, { lang: "en" });
  await seedDatabase(page, DATA);
  await (await homeAdd(page, 1)).tap();
  const sheet = page.getByTestId("add-todo");
  await sheet.getByRole("combobox", { name: "Choose a category" }).fill("Work");
  await page.getByTestId("category-suggestions").getByRole("option", { name: "Work", exact: true }).click();
  await sheet.getByLabel("Name").fill("Buy milk");
  return sheet;
}

test("a saved todo's editor slides away showing what was typed, not emptied inputs", async ({ page }) => {
  const sheet = await typedNewTodo(page);
  await sheet.getByLabel("Description").fill("2 l");
  // Every frame until the sheet has gone: what its two inputs show while it slides down.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    const frame = () => {
      const inputs = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
        '[data-testid="add-todo"] input:not([type="hidden"]):not([readonly]), [data-testid="add-todo"] textarea:not([aria-hidden])',
      );
      if (inputs.length === 0 && seen.length > 0) return;
      seen.push(Array.from(inputs, (input) => input.value).join("|"));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await sheet.getByRole("button", { name: "Save" }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(activeHomePage(page).getByText("Buy milk", { exact: true })).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  expect(seen.length).toBeGreaterThan(2);
  expect(new Set(seen)).toEqual(new Set(["Work|Buy milk|2 l"]));
});

test("a saved todo's row is drawn while its editor is still in place, and the editor slides away after", async ({
  page,
}) => {
  const sheet = await typedNewTodo(page);
  const rest = await settledBox(page.locator('[data-layer="sheet"]'));
  // Every frame until the sheet has gone: whether the new row is drawn, and where the sheet is.
  await page.evaluate(() => {
    const frames: { row: boolean; top: number | null; moving: boolean }[] = [];
    (window as unknown as { frames: typeof frames }).frames = frames;
    const frame = () => {
      const sheet = document.querySelector('[data-layer="sheet"]');
      const row = [...document.querySelectorAll('[data-home-page="1"] li input[type="checkbox"]')].some(
        (box) => box.getAttribute("aria-label")?.startsWith("Buy milk"),
      );
      frames.push({
        row,
        top: sheet ? sheet.getBoundingClientRect().top : null,
        moving: (sheet?.getAnimations().length ?? 0) > 0,
      });
      if (sheet || frames.length < 2) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await sheet.getByRole("button", { name: "Save" }).tap();
  await expect(page.locator('[data-layer="sheet"]')).toHaveCount(0);
  const frames = await page.evaluate(
    () => (window as unknown as { frames: { row: boolean; top: number | null; moving: boolean }[] }).frames,
  );
  const first = frames.findIndex((f) => f.row);
  expect(first).toBeGreaterThan(0);
  // The frame that first shows the row shows the sheet where it was, its slide not yet begun.
  expect(frames[first]!.top).toBeCloseTo(rest.y, 0);
  expect(frames[first]!.moving).toBe(false);
  expect(frames.slice(first).some((f) => f.top !== null && f.top > rest.y + 1)).toBe(true);
});
