import { expect, type Locator, type Page, test } from "@playwright/test";
import { addButton, closeByControl, openApp, openHomeTab } from "./support/app";
import { mouseLongPress } from "./support/gestures";
import { expectNoWiderThanScreen } from "./support/layout";
import { type SeedData, seedDatabase } from "./support/seed";

/**
 * Where the category chooser's suggestions open on a phone, in the todo editor and in
 * the transfer sheet: upwards, above the input, 10 px in from the screen's sides, inside
 * the screen, without ever making the page wider than the screen, and with the input and
 * the sheet's confirm control left in view above the on-screen keyboard.
 */

const DATA: SeedData = {
  tasks: [
    { title: "Work", taskColor: 0xff4caf50 },
    { title: "Homework for the long winter holidays and every weekend after them", taskColor: 0xffe91e63 },
    { title: "Workshop notes", taskColor: 0xffff9800 },
    { title: "Old work errands", archive: 1, taskColor: 0xff9c27b0 },
    { title: "Network", taskColor: 0xff009688 },
    { title: "Garden" },
  ],
  todos: [{ name: "Buy milk", taskId: 6 }],
};

/** Titles offered for "o": every one that holds the letter, in the list's order. */
const OFFERED_FOR_O = DATA.tasks!.map((task) => task.title).filter((title) =>
  title.toLowerCase().includes("o"),
);

/**
 * Headless Chromium has no on-screen keyboard. A phone's browser (Chrome on Android,
 * Safari on iOS) lays the keyboard over the page: the layout viewport keeps its size and
 * only the visual viewport shrinks, by the keyboard's height. That is what the sheets
 * read (`window.visualViewport`), so here the visual viewport reports the height a
 * keyboard would leave, and its resize event fires, as when the keyboard opens. Resizing
 * the page itself (`page.setViewportSize`) would instead shrink the layout viewport and
 * leave that path untried.
 */
async function installKeyboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const real = window.visualViewport;
    if (!real) return;
    let covered = 0;
    const viewport = new Proxy(real, {
      get(target, key) {
        if (key === "height") return target.height - covered;
        const value = Reflect.get(target, key, target);
        return typeof value === "function" ? value.bind(target) : value;
      },
    });
    Object.defineProperty(window, "visualViewport", { get: () => viewport });
    (window as unknown as { showKeyboard: (height: number) => void }).showKeyboard = (height) => {
      covered = height;
      real.dispatchEvent(new Event("resize"));
    };
  });
}

async function showKeyboard(page: Page, height: number): Promise<void> {
  await page.evaluate(
    (h) => (window as unknown as { showKeyboard: (h: number) => void }).showKeyboard(h),
    height,
  );
}

function chooser(scope: Locator): Locator {
  return scope.getByRole("combobox", { name: "Choose a category" });
}

function panel(page: Page): Locator {
  return page.getByTestId("category-suggestions");
}

interface Opened {
  sheet: Locator;
  /** The control that finishes the sheet: save in the editor, confirm in the transfer. */
  finish: Locator;
  /** The control that closes it unfinished. */
  cancel: Locator;
}

async function openEditor(page: Page): Promise<Opened> {
  await openHomeTab(page, 1);
  await addButton(page).click();
  const sheet = page.getByTestId("add-todo");
  return {
    sheet,
    finish: sheet.getByRole("button", { name: "Save" }),
    cancel: sheet.getByRole("button", { name: "Cancel" }),
  };
}

async function openTransfer(page: Page): Promise<Opened> {
  await openHomeTab(page, 1);
  const todo = page
    .locator('[data-page="all-todos"]')
    .getByTestId("todo-item")
    .filter({ hasText: "Buy milk" });
  await mouseLongPress(page, todo);
  await page.getByRole("button", { name: "Move to another category" }).click();
  const sheet = page.getByTestId("todos-transfer");
  return {
    sheet,
    finish: sheet.getByRole("button", { name: "Confirm" }),
    cancel: sheet.getByRole("button", { name: "Close" }),
  };
}

/** On the screen, above the keyboard. */
async function expectInView(page: Page, target: Locator, visibleBottom: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(visibleBottom + 0.5);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
}

/** In view above the keyboard, and the one that takes a tap at its centre. */
async function expectReachable(page: Page, target: Locator, visibleBottom: number): Promise<void> {
  await expectInView(page, target, visibleBottom);
  const hit = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return top !== null && (element === top || element.contains(top));
  });
  expect(hit).toBe(true);
}

async function expectPanelLayout(page: Page, opened: Opened, keyboard: number): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const visibleBottom = height - keyboard;
  await expect(panel(page)).toBeVisible();
  await expectNoWiderThanScreen(page);
  const box = (await panel(page).boundingBox())!;
  const field = (await chooser(opened.sheet)
    .locator("xpath=ancestor::*[contains(@class,'MuiCard-root')][1]")
    .boundingBox())!;
  // Above the input, opening upwards, and nowhere past the visible part of the screen.
  expect(box.y + box.height).toBeLessThanOrEqual(field.y + 0.5);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // At least one whole row of suggestions, and more scroll inside.
  expect(box.height).toBeGreaterThan(40);
  // 10 px in from both sides of the screen.
  expect(box.x).toBeCloseTo(10, 0);
  expect(width - (box.x + box.width)).toBeCloseTo(10, 0);
  // Each row's colour dot lies inside the panel, however long the title.
  for (const dot of await panel(page).getByRole("option").locator("[aria-hidden]").all()) {
    const dotBox = await dot.boundingBox();
    if (!dotBox || dotBox.y < box.y || dotBox.y + dotBox.height > box.y + box.height) continue;
    expect(dotBox.x + dotBox.width).toBeLessThanOrEqual(box.x + box.width);
    expect(dotBox.width).toBeCloseTo(10, 0);
  }
  await expectReachable(page, chooser(opened.sheet), visibleBottom);
  // Between the header row and the input: the sheet's cancel and finish stay in reach.
  const finish = (await opened.finish.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(finish.y + finish.height - 0.5);
  await expectReachable(page, opened.finish, visibleBottom);
  await expectReachable(page, opened.cancel, visibleBottom);
}

const CASES = [
  { screen: { width: 412, height: 915 }, keyboard: 0 },
  { screen: { width: 412, height: 915 }, keyboard: 330 },
  { screen: { width: 360, height: 640 }, keyboard: 0 },
  { screen: { width: 360, height: 640 }, keyboard: 260 },
];

for (const [name, open] of [
  ["the todo editor", openEditor],
  ["the transfer sheet", openTransfer],
] as const) {
  for (const { screen, keyboard } of CASES) {
    const title = `${name} at ${screen.width}x${screen.height}${keyboard ? `, keyboard ${keyboard} px` : ""}`;
    test.describe(title, () => {
      test.use({ viewport: screen });

      test("opens the suggestions above the input, inside the screen, and chooses one by a tap", async ({
        page,
      }) => {
        await installKeyboard(page);
        await openApp(page, { lang: "en" });
        await seedDatabase(page, DATA);
        const opened = await open(page);
        await chooser(opened.sheet).tap();
        if (keyboard) await showKeyboard(page, keyboard);
        await expectReachable(page, opened.finish, screen.height - keyboard);
        await chooser(opened.sheet).pressSequentially("o");
        await expect(panel(page).getByRole("option")).toHaveText(OFFERED_FOR_O);
        await expectPanelLayout(page, opened, keyboard);

        // Narrowed down while typing, it stays where it was asked to be.
        await chooser(opened.sheet).pressSequentially("rks");
        await expect(panel(page).getByRole("option")).toHaveText(["Workshop notes"]);
        await expectPanelLayout(page, opened, keyboard);

        await panel(page).getByRole("option", { name: "Workshop notes" }).tap();
        await expect(panel(page)).toHaveCount(0);
        await expect(chooser(opened.sheet)).toHaveValue("Workshop notes");
        await expectNoWiderThanScreen(page);
        await expectReachable(page, opened.finish, screen.height - keyboard);
      });
    });
  }
}

test.describe("back with the suggestions open", () => {
  for (const [name, open] of [
    ["the todo editor", openEditor],
    ["the transfer sheet", openTransfer],
  ] as const) {
    test(`closes the suggestions first and leaves ${name} open`, async ({ page }) => {
      await openApp(page, { lang: "en" });
      await seedDatabase(page, DATA);
      const opened = await open(page);
      await chooser(opened.sheet).tap();
      await chooser(opened.sheet).pressSequentially("o");
      await expect(panel(page)).toBeVisible();
      await page.goBack();
      await expect(panel(page)).toHaveCount(0);
      await expect(opened.sheet).toBeVisible();
      await expect(chooser(opened.sheet)).toHaveValue("o");
      // Typing again opens them again; a choice closes them, and the next back closes the sheet.
      await chooser(opened.sheet).pressSequentially("r");
      await closeByControl(page, () => panel(page).getByRole("option", { name: "Network" }).tap());
      await expect(panel(page)).toHaveCount(0);
      await page.goBack();
      await expect(opened.sheet).toHaveCount(0);
    });
  }
});
