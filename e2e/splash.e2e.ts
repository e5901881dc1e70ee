import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { HOME_PAGE, SPLASH_MS, SPLASH_PAGE } from "./support/app";

/**
 * The splash page is part of index.html: a phone shows it at the first paint, before the
 * app's script has been fetched and run, and the app takes it over where it is.
 */

/** The app's own script (not the inline ones of index.html, nor the database worker). */
const APP_SCRIPT = /\/assets\/main-[^/]*\.js$/;

/** Holds the app's script back until the returned function lets it through. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const spinner = (page: Page) => page.locator(SPLASH_PAGE).getByRole("progressbar", { name: "Quillory" });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("quillory.onboard", "false"));
});

test("the splash is drawn from index.html alone, in a named region, as the app draws it", async ({
  page,
}) => {
  const release = await holdAppScript(page);
  // The load event waits for the held script.
  await page.goto("/", { waitUntil: "commit" });
  // Nothing of the app has run: the page is the document's own markup.
  await expect(spinner(page)).toBeVisible();
  // Its first frame is marked for the two seconds (a visible element may be ahead of that frame).
  await expect.poll(() => page.evaluate(() => "__quilloryFirstPaint" in window)).toBe(true);
  await expect(spinner(page)).toHaveCSS("width", "30px");
  await expect(spinner(page)).toHaveCSS("height", "30px");
  // It turns while it is measured; turning moves its corners, not its centre.
  const box = (await spinner(page).boundingBox())!;
  expect(box.x + box.width / 2).toBeCloseTo(412 / 2, 0);
  expect(box.y + box.height / 2 - 915 / 2).toBeCloseTo(25, 0);
  await expect(spinner(page)).toHaveCSS("color", "rgb(33, 150, 243)");
  await expect(page.getByRole("region", { name: "Quillory" })).toBeVisible();
  const results = await new AxeBuilder({ page }).analyze();
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`)).toEqual([]);
  release();
  await expect(page.locator(HOME_PAGE)).toBeVisible({ timeout: 15_000 });
});

test("the app takes the splash over in place: the ring turns on from where it was", async ({ page }) => {
  const release = await holdAppScript(page);
  // The load event waits for the held script.
  await page.goto("/", { waitUntil: "commit" });
  await expect(spinner(page)).toBeVisible();
  // Some turns go by before the script comes, as on a slow network.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.startTime !== null));
  // What the document drew, noted before the app's script replaces it.
  await page.evaluate(() => {
    const drawn = document.querySelector<HTMLElement>('[data-page="splash"] [role="progressbar"]')!;
    const rect = drawn.getBoundingClientRect();
    (window as unknown as { drawnSplash: unknown }).drawnSplash = {
      node: drawn,
      centre: [rect.x + rect.width / 2, rect.y + rect.height / 2],
      starts: drawn.getAnimations({ subtree: true }).map((a) => a.startTime),
    };
  });
  release();
  await expect
    .poll(() =>
      page.evaluate(
        () => !(window as unknown as { drawnSplash: { node: Element } }).drawnSplash.node.isConnected,
      ),
    )
    .toBe(true);
  const taken = await page.evaluate(() => {
    const drawn = (window as unknown as { drawnSplash: { centre: number[]; starts: unknown[] } }).drawnSplash;
    const now = document.querySelector<HTMLElement>('[data-page="splash"] [role="progressbar"]');
    if (!now) return undefined;
    const rect = now.getBoundingClientRect();
    return {
      drawn,
      centre: [rect.x + rect.width / 2, rect.y + rect.height / 2],
      starts: now.getAnimations({ subtree: true }).map((a) => a.startTime),
    };
  });
  // The app may be quick enough to be past the splash already; then there is nothing to compare.
  test.skip(taken === undefined, "the splash was gone before it could be compared");
  // The same place (a turning square's corners move, its centre does not), the same phase.
  expect(taken!.centre[0]).toBeCloseTo(taken!.drawn.centre[0]!, 1);
  expect(taken!.centre[1]).toBeCloseTo(taken!.drawn.centre[1]!, 1);
  expect(taken!.starts).toHaveLength(2);
  expect(taken!.starts).toEqual(taken!.drawn.starts);
});

test("the splash's two seconds count from the first paint, not from when the app's script ran", async ({
  page,
}) => {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  const release = await holdAppScript(page);
  // The load event waits for the held script.
  await page.goto("/", { waitUntil: "commit" });
  await expect(spinner(page)).toBeVisible();
  // The first frame is marked on the page's clock, then the script is slow to come.
  await page.clock.runFor(20);
  expect(await page.evaluate(() => "__quilloryFirstPaint" in window)).toBe(true);
  const late = 1500;
  await page.clock.runFor(late);
  release();
  // The home page is drawn under the splash, out of sight, from the app's first frame on.
  await expect(page.locator(`[data-prepared] ${HOME_PAGE}`)).toHaveCount(1, { timeout: 15_000 });
  // Its data come from the worker in real time, and the todos only after a frame has been
  // drawn with the first page's counts, on this clock: it runs a frame at a time until they
  // are in, when the all-todos page is built behind the first.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(16);
        return page.locator(`[data-prepared] [data-page="all-todos"]`).count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
  const sincePaint = await page.evaluate(
    () => performance.now() - (window as unknown as { __quilloryFirstPaint: number }).__quilloryFirstPaint,
  );
  expect(sincePaint).toBeGreaterThanOrEqual(late);
  // 50 ms before the two seconds are up the splash is still there; 10 ms after, the home page is.
  await page.clock.runFor(SPLASH_MS - 50 - sincePaint);
  await expect(page.locator(SPLASH_PAGE)).toBeVisible();
  await expect(page.locator(`[data-layer="root"]:not([data-prepared]) ${HOME_PAGE}`)).toHaveCount(0);
  await page.clock.runFor(60);
  await expect(page.locator(`[data-layer="root"]:not([data-prepared]) ${HOME_PAGE}`)).toBeVisible();
  await expect(page.locator(SPLASH_PAGE)).toHaveCount(0);
});
