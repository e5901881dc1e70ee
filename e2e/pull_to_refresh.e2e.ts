import { expect, test } from "@playwright/test";
import { activeHomePage, openApp, openHomeTab } from "./support/app";
import { touchDrag } from "./support/gestures";
import { type SeedData, seedDatabase } from "./support/seed";

/**
 * A phone's browser reloads the page when a finger pulls it down past its top
 * (pull-to-refresh), unless the root refuses vertical overscroll. The app's pages are
 * fixed layers that scroll in containers of their own, so the root refuses it in both
 * directions, and the lists still scroll under a finger.
 *
 * Chromium on a Linux touch screen (its switch --pull-to-refresh=1) reloads whatever the
 * page says, unlike Chrome on Android, so the gesture itself cannot be tried here: the
 * root's settings are what the phone's browser reads.
 */

const DATA: SeedData = {
  tasks: [{ title: "Work" }],
  todos: Array.from({ length: 30 }, (_, i) => ({ name: `Todo ${i + 1}`, taskId: 1 })),
};

test("the root refuses overscroll both ways; a list still scrolls under a finger", async ({ page }) => {
  await openApp(page, { lang: "en" });
  await seedDatabase(page, DATA);
  const root = await page.evaluate(() =>
    [document.documentElement, document.body].map((element) => {
      const style = getComputedStyle(element);
      return [style.overscrollBehaviorX, style.overscrollBehaviorY];
    }),
  );
  expect(root).toEqual([
    ["none", "none"],
    ["none", "none"],
  ]);

  await openHomeTab(page, 1);
  const rows = activeHomePage(page).getByTestId("todo-item");
  await expect(rows.first()).toBeVisible();
  const before = (await rows.first().boundingBox())!.y;
  await touchDrag(page, { x: 200, y: 750 }, { x: 200, y: 350 }, { restMs: 100 });
  await expect
    .poll(async () => (await rows.first().boundingBox())?.y ?? -Infinity)
    .toBeLessThan(before - 100);
});
