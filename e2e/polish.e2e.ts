import { expect, type Locator, type Page, test } from "@playwright/test";
import { activeHomePage, addButton, openApp, openHomeTab } from "./support/app";
import { settledBox } from "./support/gestures";
import { type SeedData, seedDatabase } from "./support/seed";

/** Small things a phone user sees: titles that stay put, one tab style, fonts, icons in line, motion. */

const DATA: SeedData = {
  tasks: [{ title: "Work" }],
  todos: [{ name: "Write report", taskId: 1 }],
};

/**
 * Returns the computed value as text, such as "20px". The property name is handed over as an
 * argument because the callback runs in the page and cannot see this function's variables.
 */
const style = (target: Locator, property: string) =>
  target.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

async function start(page: Page): Promise<void> {
  await openApp(page, { lang: "en" });
  await seedDatabase(page, DATA);
}

test("the home pages' titles stand at one size and height; the tab labels share one size", async ({
  page,
}) => {
  await start(page);
  const seen: { size: string; top: number; tabs: string }[] = [];
  for (const index of [0, 1, 2] as const) {
    await openHomeTab(page, index);
    const title = activeHomePage(page).getByRole("heading", { level: 1 });
    const tab = activeHomePage(page).getByRole("tab").first();
    seen.push({
      size: await style(title, "font-size"),
      top: (await settledBox(title)).y,
      tabs: await style(tab, "font-size"),
    });
  }
  // Every page is compared with the first, so one differing font size or top edge fails the test.
  // Inside this loop `page` is a measured record, not the browser page.
  for (const page of seen.slice(1)) expect(page).toEqual(seen[0]);
});

test("the calendar's format button is in the app's font", async ({ page }) => {
  await start(page);
  await openHomeTab(page, 2);
  const body = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  // Checked first, so that the comparison below cannot pass with both elements sharing some other
  // font. Browsers do not let buttons inherit the page's font by default, which is why the button
  // is compared at all.
  expect(body).toContain("Ubuntu");
  expect(await style(page.getByTestId("calendar-format"), "font-family")).toBe(body);
});

test("the description's icon stands level with its label in both editors", async ({ page }) => {
  await start(page);
  for (const [tab, editorId] of [
    [1, "add-todo"],
    [0, "tasks-action"],
  ] as const) {
    await openHomeTab(page, tab);
    await addButton(page).tap();
    const editor = page.getByTestId(editorId);
    await settledBox(editor);
    const card = editor.locator(".MuiCard-root").filter({ hasText: "Description" });
    const label = await settledBox(card.locator("label"));
    const icon = await settledBox(card.locator("svg").first());
    // Centres are compared because icon and label differ in height. An icon at 100 and 24 high has
    // its middle at 112, a label at 102 and 18 high at 111: 1 px apart, within the 3 allowed.
    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    expect(Math.abs(middle(icon) - middle(label)), editorId).toBeLessThanOrEqual(3);
    await page.goBack();
    await expect(editor).toHaveCount(0);
  }
});

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });
    test("the colour picker leaves no colour alone on a row, and its tones on one row", async ({ page }) => {
      await openApp(page, { lang: "en" });
      await addButton(page).tap();
      await page.getByTestId("color-row").tap();
      const picker = page.getByTestId("color-picker");
      await settledBox(picker);
      // Counts swatches by their rounded top edge, so those sharing a row share a key. Rows of 6,
      // 6 and 1 give a smallest count of 1, which fails.
      const rows = new Map<number, number>();
      for (const swatch of await picker.getByTestId("color-swatch").all()) {
        const y = Math.round((await swatch.boundingBox())!.y);
        rows.set(y, (rows.get(y) ?? 0) + 1);
      }
      expect(Math.min(...rows.values())).toBeGreaterThan(1);
      const toneRows = new Set<number>();
      for (const tone of await picker.getByTestId("color-tone").all())
        toneRows.add(Math.round((await tone.boundingBox())!.y));
      expect(toneRows.size).toBe(1);
    });
  });
}

test.describe("a ticked row", () => {
  test("moves away with an exit motion before it leaves its tab", async ({ page }) => {
    await start(page);
    await openHomeTab(page, 1);
    const row = activeHomePage(page).getByTestId("todo-item").filter({ hasText: "Write report" });
    const leaving = () =>
      row.evaluate((el) => el.getAnimations().map((a) => (a as CSSAnimation).animationName ?? ""));
    // Nothing may be animating before the tap, so the one animation found afterwards comes from
    // ticking the row.
    expect(await leaving()).toEqual([]);
    await row.getByRole("checkbox").tap();
    await expect.poll(leaving).toHaveLength(1);
  });

  test.describe("with reduced motion", () => {
    test.use({ contextOptions: { reducedMotion: "reduce" } });
    test("just leaves", async ({ page }) => {
      await start(page);
      await openHomeTab(page, 1);
      const row = activeHomePage(page).getByTestId("todo-item").filter({ hasText: "Write report" });
      await row.getByRole("checkbox").tap();
      await expect(row.getByRole("checkbox")).toBeChecked();
      // Counted only once the box shows as checked; before the tap takes effect the count would be
      // 0 with or without reduced motion.
      expect(await row.evaluate((el) => el.getAnimations().length)).toBe(0);
    });
  });
});
