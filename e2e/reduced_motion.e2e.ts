import { expect, type Locator, type Page, test } from "@playwright/test";
import { addButton, ONBOARDING_PAGE, openApp, openHomeTab } from "./support/app";

/**
 * With `prefers-reduced-motion: reduce` nothing slides, glides or pulses: sheets and
 * dialogs appear, tabs and the introduction's pages change at once, and the keyboard
 * focus ring stands still.
 */

test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
});

/** Every animation and transition running on the page that moves for longer than a moment, or for ever. */
async function lastingMotion(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => {
        const timing = animation.effect?.getComputedTiming();
        if (!timing) return false;
        return timing.iterations === Number.POSITIVE_INFINITY || Number(timing.duration) > 150;
      })
      .map((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target as Element | null;
        return `${animation.constructor.name} on ${target?.className ?? "?"}`;
      }),
  );
}

/**
 * From now on, the positions the element's sideways scroll passes through. A glide passes
 * through many; a change at once only through where it starts and where it ends.
 */
async function recordScrolls(target: Locator): Promise<() => Promise<number[]>> {
  await target.evaluate((el) => {
    const seen: number[] = [el.scrollLeft];
    (el as unknown as { seen: number[] }).seen = seen;
    el.addEventListener("scroll", () => seen.push(Math.round(el.scrollLeft)));
  });
  return () => target.evaluate((el) => [...new Set((el as unknown as { seen: number[] }).seen)]);
}

test("a sheet appears and a tab changes without motion", async ({ page }) => {
  await openApp(page, { lang: "en" });
  await openHomeTab(page, 0);
  const pager = page.locator('[data-home-page][data-active="true"]').getByTestId("tab-pager");
  const positions = await recordScrolls(pager);
  await page.getByRole("tab", { name: "Archived" }).click();
  const width = await pager.evaluate((el) => el.clientWidth);
  await expect.poll(() => pager.evaluate((el) => Math.round(el.scrollLeft))).toBe(width);
  expect(await positions()).toEqual([0, width]);

  await addButton(page).click();
  await expect(page.getByTestId("tasks-action")).toBeVisible();
  expect(await lastingMotion(page)).toEqual([]);
});

test("the keyboard focus ring does not pulse", async ({ page }) => {
  await openApp(page, { lang: "en" });
  await openHomeTab(page, 0);
  // A key, then the focus: the toolkit takes it for the keyboard's.
  await page.keyboard.press("Shift");
  await addButton(page).focus();
  // The focused control shows the toolkit's focus ripple, which otherwise pulses for ever.
  await expect(page.locator(":focus .MuiTouchRipple-childPulsate")).toHaveCount(1);
  expect(await lastingMotion(page)).toEqual([]);
});

test("the introduction turns its pages at once", async ({ page }) => {
  await openApp(page, { lang: "en", onboarded: false });
  const row = page.locator(ONBOARDING_PAGE).locator("[data-onboarding-pages]");
  const positions = await recordScrolls(row);
  await page.getByRole("button", { name: "Next" }).click();
  const width = await row.evaluate((el) => el.clientWidth);
  await expect.poll(() => row.evaluate((el) => Math.round(el.scrollLeft))).toBe(width);
  expect(await positions()).toEqual([0, width]);
});
