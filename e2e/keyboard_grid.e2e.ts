import { expect, type Locator, type Page, test } from "@playwright/test";
import { activeHomePage, openApp, openHomeTab } from "./support/app";

/**
 * The calendar's month grid as a date grid: one Tab stop, the arrow, Home, End and page
 * keys between the days, and the keyboard's focus drawn on the tabs and the format button.
 */

// Tuesday, 16 December 2025, 14:30 local time.
const NOW = new Date(2025, 11, 16, 14, 30, 20);

const day = (page: Page, date: string) => page.locator(`[data-page="calendar"] [data-date="${date}"]`);

async function focusedDate(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.date);
}

test("the month grid is one Tab stop whose keys move between days and pages", async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await openApp(page, { lang: "en" });
  await openHomeTab(page, 2);
  await page.getByTestId("calendar-format").click();
  await expect(page.locator('[data-page="calendar"] [data-testid="calendar"]')).toHaveAttribute(
    "data-format",
    "month",
  );
  const days = page.locator('[data-page="calendar"] button[data-date]');
  expect(await days.count()).toBeGreaterThan(27);
  await expect(page.locator('[data-page="calendar"] button[data-date][tabindex="0"]')).toHaveCount(1);

  await page.keyboard.press("Shift");
  await day(page, "2025-12-16").focus();
  for (const [key, expected] of [
    ["ArrowRight", "2025-12-17"],
    ["ArrowDown", "2025-12-24"],
    ["ArrowLeft", "2025-12-23"],
    ["ArrowUp", "2025-12-16"],
    ["Home", "2025-12-15"],
    ["End", "2025-12-21"],
    // Past the page's edge: the next month's page, the focus on the day asked for.
    ["PageDown", "2026-01-21"],
  ] as const) {
    await page.keyboard.press(key);
    await expect.poll(() => focusedDate(page), { message: key }).toBe(expected);
  }
  await expect(page.getByTestId("calendar-title").first()).toHaveText("January 2026");
  await expect(day(page, "2026-01-21")).toHaveAttribute("tabindex", "0");
  await page.keyboard.press("Enter");
  await expect(day(page, "2026-01-21")).toHaveAttribute("aria-pressed", "true");
});

/** Whether the keyboard's focus changes what is drawn around `target` (inside `frame`). */
async function focusDrawn(page: Page, target: Locator, frame: Locator): Promise<boolean> {
  const before = await frame.screenshot({ animations: "disabled", caret: "hide" });
  await page.keyboard.press("Shift");
  await target.focus();
  await expect(target).toBeFocused();
  const after = await frame.screenshot({ animations: "disabled", caret: "hide" });
  return !before.equals(after);
}

for (const dark of [false, true]) {
  test(`the keyboard's focus shows on the tabs and the format button, ${dark ? "dark" : "light"}`, async ({
    page,
  }) => {
    await page.clock.setFixedTime(NOW);
    await openApp(page, { lang: "en", dark });
    await openHomeTab(page, 1);
    const done = activeHomePage(page).getByRole("tab", { name: "Done" });
    expect(await focusDrawn(page, done, activeHomePage(page).getByRole("tablist"))).toBe(true);
    await openHomeTab(page, 2);
    const format = page.locator('[data-page="calendar"]').getByTestId("calendar-format");
    expect(await focusDrawn(page, format, format.locator(".."))).toBe(true);
  });
}
