import { expect, type Locator, type Page, test } from "@playwright/test";
import { addButton, HOME_PAGE, ONBOARDING_PAGE, openApp, openHomeTab } from "./support/app";
import { touchDrag } from "./support/gestures";

/**
 * A rightward swipe where nothing lies to the left must stay inside the app: Chromium on a
 * phone turns an unclaimed sideways swipe into the browser's back, which would leave the
 * app or close the sheet on top. Swipes between tabs and introduction pages keep working.
 */

const sheet = (page: Page) => page.locator('[data-layer="sheet"]');

/** Opens the app with a page of another site's kind in history before it, so a back would leave. */
async function openAfterAnotherPage(page: Page, options: Parameters<typeof openApp>[1] = {}): Promise<void> {
  await page.goto("/icons/pwa-icon.svg");
  await openApp(page, options);
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    return [...document.images].every((image) => image.complete);
  });
}

/** Where the page stands: its address, its history entry, and a mark only this document carries. */
async function where(page: Page) {
  return {
    url: page.url(),
    length: await page.evaluate(() => history.length),
    state: await page.evaluate(() => JSON.stringify(history.state)),
    sameDocument: await page.evaluate(() => (window as { swipeMark?: true }).swipeMark === true),
  };
}

/** A finger dragged from x=60 to x=320 at height y, then time for a back navigation to happen. */
async function swipeRight(page: Page, y: number): Promise<void> {
  await touchDrag(page, { x: 60, y }, { x: 320, y });
  // A back gesture would navigate within a few frames of the finger lifting.
  await page.waitForTimeout(800);
}

async function expectStaysAfterRightSwipe(page: Page, y: number, shown: Locator): Promise<void> {
  await page.evaluate(() => {
    (window as { swipeMark?: true }).swipeMark = true;
  });
  const before = await where(page);
  await swipeRight(page, y);
  expect(await where(page)).toEqual(before);
  await expect(shown).toBeVisible();
}

// [what is shown, how to get there, the height of the swipe, what must still show after it]
const scenes: [string, (page: Page) => Promise<void>, number, (page: Page) => Locator][] = [
  [
    "the introduction's first page",
    (page) => openAfterAnotherPage(page, { onboarded: false }),
    450,
    (page) => page.locator(ONBOARDING_PAGE).getByRole("group", { name: "1 / 3" }),
  ],
  [
    "the Faol tab of the categories page",
    (page) => openAfterAnotherPage(page),
    600,
    (page) => page.getByRole("tab", { name: "Faol" }).and(page.locator('[aria-selected="true"]')),
  ],
  [
    "the all-todos page",
    async (page) => {
      await openAfterAnotherPage(page);
      await openHomeTab(page, 1);
    },
    600,
    (page) => page.locator('[data-home-page="1"][data-active="true"]'),
  ],
  [
    "the calendar's list",
    async (page) => {
      await openAfterAnotherPage(page);
      await openHomeTab(page, 2);
    },
    760,
    (page) => page.locator('[data-home-page="2"][data-active="true"]'),
  ],
  [
    "the settings page",
    async (page) => {
      await openAfterAnotherPage(page);
      await openHomeTab(page, 3);
    },
    400,
    (page) => page.locator('[data-home-page="3"][data-active="true"]'),
  ],
  [
    "the category editor's sheet",
    async (page) => {
      await openAfterAnotherPage(page);
      await addButton(page).click();
      await expect(sheet(page).getByTestId("tasks-action")).toBeVisible();
    },
    700,
    (page) => sheet(page).getByTestId("tasks-action"),
  ],
  [
    "the todo editor's sheet",
    async (page) => {
      await openAfterAnotherPage(page);
      await openHomeTab(page, 1);
      await addButton(page).click();
      await expect(sheet(page).getByTestId("add-todo")).toBeVisible();
    },
    800,
    (page) => sheet(page).getByTestId("add-todo"),
  ],
];

for (const [name, open, y, shown] of scenes) {
  test(`a rightward swipe on ${name} stays in the app`, async ({ page }) => {
    await open(page);
    await expectStaysAfterRightSwipe(page, y, shown(page));
    await expect(page.locator(HOME_PAGE).or(page.locator(ONBOARDING_PAGE))).toBeVisible();
  });
}

test("swipes still move between tabs and introduction pages, both ways", async ({ page }) => {
  await openAfterAnotherPage(page, { onboarded: false });
  const slide = (index: number) => page.locator(ONBOARDING_PAGE).getByRole("group", { name: `${index} / 3` });
  await touchDrag(page, { x: 350, y: 450 }, { x: 60, y: 450 });
  await expect(slide(2)).toBeInViewport({ ratio: 0.99 });
  await touchDrag(page, { x: 60, y: 450 }, { x: 350, y: 450 });
  await expect(slide(1)).toBeInViewport({ ratio: 0.99 });
  const button = page.locator(ONBOARDING_PAGE).getByRole("button");
  await button.click();
  await expect(slide(2)).toBeInViewport({ ratio: 0.99 });
  await button.click();
  await expect(button).toHaveText("Boshlash");
  await button.click();
  await expect(page.locator(HOME_PAGE)).toBeVisible();

  // [home page, its first tab's name, its second tab's name]
  const pages: [0 | 1, string, string][] = [
    [0, "Faol", "Arxiv"],
    [1, "Davom etmoqda", "Bajarildi"],
  ];
  for (const [index, first, second] of pages) {
    await openHomeTab(page, index);
    const home = page.locator(`[data-home-page="${index}"]`);
    const tab = (name: string) => home.getByRole("tab", { name });
    await touchDrag(page, { x: 350, y: 600 }, { x: 60, y: 600 });
    await expect(tab(second)).toHaveAttribute("aria-selected", "true");
    await touchDrag(page, { x: 60, y: 600 }, { x: 350, y: 600 });
    await expect(tab(first)).toHaveAttribute("aria-selected", "true");
  }
});
