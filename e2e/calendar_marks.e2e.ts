/*
 * Checks the calendar's day cells in a browser whose clock is under the test's control. Each test
 * opens the calendar at a chosen moment through `openCalendar`, then finds cells by their
 * `data-date` key and reads attributes, computed styles or measured boxes. The moments are written
 * with the offset +05:00, which matches the time zone set for the page, so a key such as
 * 2024-03-15 names the same day in the test and in the app.
 */
import { expect, type Page, test } from "@playwright/test";
import { openApp, openHomeTab } from "./support/app";
import { type SeedData, seedDatabase } from "./support/seed";

/**
 * What the calendar's day cells show beyond the numbers: today's mark, the count markers
 * and the look of days out of reach.
 */

test.use({ timezoneId: "Asia/Tashkent" });

const calendar = (page: Page) => page.locator('[data-page="calendar"]').getByTestId("calendar");
const day = (page: Page, key: string) => calendar(page).locator(`[data-date="${key}"]`);
const marker = (page: Page, key: string) => day(page, key).locator("[data-marker]");
const dayNumber = (page: Page, key: string) => day(page, key).locator("[data-day-number]");
const formatButton = (page: Page) => calendar(page).getByTestId("calendar-format");

/** The app with its clock running from `now`, the data restored, on the calendar page. */
async function openCalendar(
  page: Page,
  now: string,
  data: SeedData = { tasks: [], todos: [] },
): Promise<void> {
  // The clock has to be replaced before the app loads, or the app would start from the machine's
  // real date. Resuming lets timers and transitions run on from `now`.
  await page.clock.install({ time: new Date(now) });
  await page.clock.resume();
  await openApp(page, { lang: "en" });
  await seedDatabase(page, data);
  await openHomeTab(page, 2);
}

test("today's mark moves to the new day at midnight, with nothing else redrawn", async ({ page }) => {
  // One minute before local midnight, so a short jump is enough to cross into the next day.
  await openCalendar(page, "2024-03-15T23:59:00+05:00");
  await expect(day(page, "2024-03-15")).toHaveAttribute("aria-current", "date");
  await expect(day(page, "2024-03-16")).not.toHaveAttribute("aria-current", "date");
  // A function rather than a value, because the colour is read once before midnight and then
  // polled after it while the transition runs.
  const tint = () => dayNumber(page, "2024-03-16").evaluate((el) => getComputedStyle(el).backgroundColor);
  const untinted = await tint();

  await page.clock.fastForward("02:00"); // 00:01 on Saturday the 16th
  await expect(day(page, "2024-03-16")).toHaveAttribute("aria-current", "date");
  await expect(day(page, "2024-03-15")).not.toHaveAttribute("aria-current", "date");
  await expect.poll(tint).not.toBe(untinted); // the tint fades in
  // The selection is the user's: it stays on the day the page started with.
  await expect(day(page, "2024-03-15")).toHaveAttribute("aria-pressed", "true");

  await page.clock.fastForward("24:00:00"); // and again the night after
  await expect(day(page, "2024-03-17")).toHaveAttribute("aria-current", "date");
  await expect(day(page, "2024-03-16")).not.toHaveAttribute("aria-current", "date");
});

test("a count of any length fits inside its marker", async ({ page }) => {
  // One count for each length of one, two and three digits. None of the days is 15 March, the day
  // selected at the start, so each marker is first seen in its plain form.
  const counts: Record<string, number> = { "2024-03-12": 123, "2024-03-13": 42, "2024-03-14": 7 };
  const todos = Object.entries(counts).flatMap(([key, count]) =>
    Array.from({ length: count }, (_, i) => ({
      name: `Todo ${key} ${i}`,
      taskId: 1,
      todoCompletedTime: `${key} 10:00:00.000`,
    })),
  );
  await openCalendar(page, "2024-03-15T10:00:00+05:00", { tasks: [{ title: "Work" }], todos });

  for (const [key, count] of Object.entries(counts)) {
    // The plain look must be checked first: the click selects the day, and that turns its marker
    // into a circle.
    for (const circled of [false, true]) {
      if (circled) await day(page, key).click();
      await expect(marker(page, key)).toHaveAttribute("data-marker", circled ? "circle" : "plain");
      await expect(marker(page, key)).toHaveText(String(count));
      // The range measures the text itself, which can be wider than the element around it, so
      // digits spilling out of the marker are noticed. Half a pixel of slack on each side absorbs
      // fractional layout positions.
      const fit = await marker(page, key).evaluate((el) => {
        const box = el.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        const cell = el.closest("[data-date]")!.getBoundingClientRect();
        const within = (inner: DOMRect, outer: DOMRect) =>
          inner.left >= outer.left - 0.5 &&
          inner.right <= outer.right + 0.5 &&
          inner.top >= outer.top - 0.5 &&
          inner.bottom <= outer.bottom + 0.5;
        return {
          textInMarker: within(text, box),
          markerInCell: within(box, cell),
          width: box.width,
          height: box.height,
        };
      });
      expect(fit, `${count} ${circled ? "circled" : "plain"}`).toMatchObject({
        textInMarker: true,
        markerInCell: true,
      });
      // One or two digits keep the round 16 by 16 marker; longer counts widen it, not taller.
      if (circled) expect(fit.height).toBeCloseTo(16, 0);
      // With 0 decimals `toBeCloseTo` accepts a difference below 0.5 px. The count 123 is left
      // out, since its marker may be wider.
      if (circled && count < 100) expect(fit.width).toBeCloseTo(16, 0);
    }
  }
});

test("days out of reach look unavailable, unlike the neighbouring month's days", async ({ page }) => {
  await openCalendar(page, "2024-03-15T10:00:00+05:00");
  await formatButton(page).click(); // month
  const previous = calendar(page).getByRole("button", { name: "Previous page" });
  // Pages back until the button is disabled at the earliest month, 33 presses from March 2024 to
  // June 2021. The title check that follows proves the loop stopped at the right month.
  while (await previous.isEnabled()) await previous.click();
  await expect(calendar(page).getByTestId("calendar-title")).toHaveText("June 2021");

  // 15 March 2024 less 1000 days is 19 June 2021; May 31 and July 1 belong to the neighbours.
  const look = (key: string) =>
    dayNumber(page, key).evaluate((el) => {
      const style = getComputedStyle(el);
      return { line: style.textDecorationLine, color: style.color };
    });
  // 18 June is one day before the limit and lies in the shown month; 31 May is before the limit
  // and in the neighbouring month. Both have to look the same kind of unavailable.
  const outOfReach = [await look("2021-06-18"), await look("2021-05-31")];
  const neighbour = await look("2021-07-01");
  // 21 June is two days inside the limit, the ordinary look to compare with.
  const available = await look("2021-06-21");
  await expect(day(page, "2021-06-18")).toBeDisabled();
  await expect(day(page, "2021-05-31")).toBeDisabled();
  await expect(day(page, "2021-07-01")).toBeEnabled();
  for (const unavailable of outOfReach) {
    expect(unavailable.line).toBe("line-through");
    expect(unavailable).not.toEqual(neighbour);
  }
  expect(neighbour.line).toBe("none");
  expect(available.line).toBe("none");
});
