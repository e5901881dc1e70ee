import { expect, type Locator, type Page, test } from "@playwright/test";
import { openApp, openHomeTab } from "./support/app";
import { touchLongPress } from "./support/gestures";
import { seedDatabase } from "./support/seed";

/**
 * Texts are drawn as they are stored or fixed: runs of spaces stay, and line breaks typed
 * into a description stay line breaks. `innerText` is the text as the browser lays it
 * out, so a collapsed space or a line break drawn as a blank shows there.
 */

const ARCHIVE_QUESTION = "Belgilangan vazifa kategoriyalarni  arxivlamoqchimisiz?";
const RETURN_QUESTION = "Belgilangan vazifa kategoriyalarni  arxivdan chiqarmoqchimisiz?";
const DESCRIPTION = "First line\nsecond line\n\nafter a blank line";

// biome-ignore lint/performance/useDomNodeTextContent: the text as the browser lays it out is the point
const drawn = (target: Locator) => target.evaluate((element: HTMLElement) => element.innerText);

/** How many lines of text the element takes up. */
const lines = (target: Locator) =>
  target.evaluate((element: HTMLElement) =>
    Math.round(
      element.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(element).lineHeight),
    ),
  );

const card = (page: Page, archive: 0 | 1, title: string) =>
  page.getByTestId(`tasks-list-${archive}`).getByTestId("task-card").filter({ hasText: title });

test("the archive and return questions keep both spaces on screen", async ({ page }) => {
  await openApp(page, { lang: "en" });
  await seedDatabase(page, { tasks: [{ title: "Kept" }, { title: "Stored", archive: 1 }] });
  await openHomeTab(page, 0);
  // [tab, a category on it, its button, the question]
  const cases: [0 | 1, string, string, string][] = [
    [0, "Kept", "Archive", ARCHIVE_QUESTION],
    [1, "Stored", "Return from archive", RETURN_QUESTION],
  ];
  for (const [tab, title, button, question] of cases) {
    await page.getByRole("tab").nth(tab).click();
    await expect(page.getByRole("tab").nth(tab)).toHaveAttribute("aria-selected", "true");
    await touchLongPress(page, card(page, tab, title));
    await page.getByTestId("tasks-title-bar").getByRole("button", { name: button }).click();
    const text = page.getByRole("dialog").locator(".MuiDialogContentText-root");
    await expect(text).toBeVisible();
    expect(await drawn(text)).toBe(question);
    await page.getByRole("button", { name: "Bekor qilish" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await page.getByTestId("tasks-title-bar").getByRole("button", { name: "Clear selection" }).click();
  }
});

test("a description typed on several lines keeps its lines on the card and on every todo row", async ({
  page,
}) => {
  await openApp(page, { lang: "en" });
  await seedDatabase(page, {
    tasks: [{ title: "Home", description: DESCRIPTION }],
    todos: [{ name: "Paint", description: DESCRIPTION, taskId: 1 }],
  });
  await openHomeTab(page, 0);
  const description = card(page, 0, "Home").getByTestId("task-description");
  expect(await drawn(description)).toBe(DESCRIPTION);
  expect(await lines(description)).toBe(4);

  // The todo's row on the all-todos page, on the category's page and on the calendar's list
  // (a todo without a date shows on none of the calendar's days, so two places here).
  const rows: [string, () => Promise<void>, Locator][] = [
    ["all todos", () => openHomeTab(page, 1), page.locator('[data-home-page="1"]')],
    [
      "the category's page",
      async () => {
        await openHomeTab(page, 0);
        await card(page, 0, "Home").click();
      },
      page.locator('[data-page="task-todos"]'),
    ],
  ];
  for (const [, open, scope] of rows) {
    await open();
    const row = scope.getByTestId("todo-item").filter({ hasText: "Paint" });
    await expect(row).toBeVisible();
    const text = row.locator("p").nth(1);
    expect(await drawn(text)).toBe(DESCRIPTION);
    expect(await lines(text)).toBe(4);
  }
});
