import { expect, type Locator, type Page, test } from "@playwright/test";
import { formatPattern } from "../src/platform/date_format";
import { loadDateLocale } from "../src/platform/date_locales";
import { addButton, closeByControl, openApp, openHomeTab } from "./support/app";
import { mouseLongPress, swipe, touchLongPress, touchRestMoving } from "./support/gestures";
import { type SeedData, seedDatabase } from "./support/seed";

// The app fetches Russian's date names when it is chosen; the expected texts need them too.
await loadDateLocale("ru");

// The fixed texts of the categories page, the same in every interface language.
const ARCHIVE_QUESTION = "Belgilangan vazifa kategoriyalarni  arxivlamoqchimisiz?";
/**
 * The questions are compared with `toBe` on raw text, so the double space and each letter must
 * match exactly.
 */
const RETURN_QUESTION = "Belgilangan vazifa kategoriyalarni  arxivdan chiqarmoqchimisiz?";
const DELETE_QUESTION = "Belgilangan vazifa kategoriyalarni o'chirmoqchimisiz?";
/**
 * The notices are looked up with `getByText`, which ignores differences in whitespace and letter
 * case, unlike the comparison of the questions.
 */
const ARCHIVED_NOTICE = "Vazifa kategoriyalari muvaffaqiyatli arxivlandi";
const RETURNED_NOTICE = "Vazifa kategoriyalari muvaffaqiyatli arxivdan chiqarildi";
const DELETED_NOTICE = "Vazifa kategoriyalari muvaffaqiyatli o'chirldi";

function list(page: Page, archive: 0 | 1): Locator {
  return page.getByTestId(`tasks-list-${archive}`);
}

/**
 * Counts only cards present in the DOM. A long list builds just a part of its cards, so this is
 * not the number of stored categories.
 */
function cards(page: Page, archive: 0 | 1): Locator {
  return list(page, archive).getByTestId("task-card");
}

/**
 * The title must match in full; otherwise "Category 1" would also find "Category 10" and "Category
 * 100", and actions on the locator would fail for matching several cards.
 */
function card(page: Page, archive: 0 | 1, title: string): Locator {
  return cards(page, archive).filter({
    has: page.getByTestId("task-title").getByText(title, { exact: true }),
  });
}

function titles(page: Page, archive: 0 | 1): Locator {
  return list(page, archive).getByTestId("task-title");
}

function editor(page: Page): Locator {
  return page.getByTestId("tasks-action");
}

/** A horizontal finger swipe across the tab pages (negative distance: to the next page). */
async function swipeTabs(page: Page, xDistance: number): Promise<void> {
  await swipe(page, page.locator('[data-page="categories"]').getByTestId("tab-pager"), xDistance, {
    y: 40,
    steps: 20,
  });
}

function titleBar(page: Page): Locator {
  return page.getByTestId("tasks-title-bar");
}

/**
 * Waits for the dialog's text element, then reads it once without retrying or tidying whitespace.
 * Use it for text that is complete as soon as the dialog appears.
 */
async function dialogText(page: Page): Promise<string> {
  return (await page.getByRole("dialog").locator(".MuiDialogContentText-root").textContent()) ?? "";
}

/**
 * Works only with the English interface, since it finds the tab by its label. The Russian journey
 * picks tabs by position instead.
 */
function tab(page: Page, name: "Active" | "Archived"): Locator {
  return page.getByRole("tab", { name });
}

/**
 * The page is opened after the data is in place, because seeding goes through other screens and
 * does not end on the categories page.
 */
async function seedAndShow(page: Page, data: SeedData): Promise<void> {
  await seedDatabase(page, data);
  await openHomeTab(page, 0);
}

test.describe("categories", () => {
  // Each journey seeds through Settings and opens the app afresh; on a busy machine that alone takes a while.
  test.describe.configure({ timeout: 120_000 });

  test("a category is created; a blank name is refused and surrounding blanks are trimmed", async ({
    page,
  }) => {
    await openApp(page, { lang: "en" });
    await addButton(page).click();
    await expect(editor(page).getByRole("heading", { name: "Create" })).toBeVisible();

    // Four blanks make the field non-empty, so this shows that the name is judged after trimming.
    await editor(page).getByLabel("Name").fill("    ");
    await editor(page).getByRole("button", { name: "Save" }).click();
    await expect(editor(page).getByText("Please enter a name")).toBeVisible();
    // The message alone would not prove that nothing was stored, so the list is checked as well.
    await expect(cards(page, 0)).toHaveCount(0);

    await editor(page).getByLabel("Name").fill("  Groceries  ");
    await editor(page).getByLabel("Description").fill("  Weekly shop\nand more  ");
    // Pressed twice in a row: the second press must not add the category again.
    await editor(page).getByRole("button", { name: "Save" }).dblclick();
    await expect(editor(page)).toHaveCount(0);
    await expect(titles(page, 0)).toHaveText(["Groceries"]);
    await expect(card(page, 0, "Groceries").getByTestId("task-description")).toHaveText(
      "Weekly shop\nand more",
      {
        useInnerText: true,
      },
    );
    await expect(card(page, 0, "Groceries").getByTestId("task-counts")).toHaveText("0/0");
    await expect(card(page, 0, "Groceries").getByTestId("task-percent")).toHaveText("0%");

    // A new editor starts empty; the editor's own cancel leaves nothing behind.
    await addButton(page).click();
    await expect(editor(page).getByLabel("Name")).toHaveValue("");
    await expect(editor(page).getByLabel("Description")).toHaveValue("");
    await editor(page).getByLabel("Name").fill("Never saved");
    await editor(page).getByRole("button", { name: "Close" }).click();
    await expect(editor(page)).toHaveCount(0);
    // Opened once more after the close to show that the typed name was dropped and not kept as a
    // draft.
    await addButton(page).click();
    await expect(editor(page).getByLabel("Name")).toHaveValue("");
    await editor(page).getByRole("button", { name: "Close" }).click();
    await expect(titles(page, 0)).toHaveText(["Groceries"]);
  });

  test("the colour picker: Cancel, a tap outside and back keep the colour, OK takes it", async ({ page }) => {
    await openApp(page, { lang: "en" });
    await addButton(page).click();
    const swatch = editor(page).getByTestId("color-swatch-current");
    // The starting colour, which each way of leaving the picker without OK must bring back below.
    await expect(swatch).toHaveAttribute("data-color", "#2196f3");

    const picker = page.getByTestId("color-picker");
    await editor(page).getByTestId("color-row").click();
    await expect(picker.getByTestId("color-swatch")).toHaveCount(19);
    await expect(picker.getByTestId("color-swatch").first()).toHaveAttribute("data-color", "#f44336");
    await expect(picker.getByTestId("color-swatch").last()).toHaveAttribute("data-color", "#9e9e9e");
    // The locator has to match a single button, so this also proves that just one colour is marked
    // as chosen when the picker opens.
    await expect(picker.getByRole("button", { pressed: true })).toHaveAttribute("data-color", "#2196f3");
    // Drawn 40 px across, in a target that fills its share of the 4 px between circles.
    const blue = picker.getByRole("button", { name: "Blue", exact: true }).first();
    await expect(blue.locator("[data-swatch]")).toHaveCSS("width", "40px");
    await expect(blue).toHaveCSS("width", "44px");

    // `exact` matters for colour names: by default a name matches as a part of a longer one, so
    // "Green" could also find other shades with that word in their label.
    await picker.getByRole("button", { name: "Pink", exact: true }).click();
    // Narrowed to the main swatches because a tone button can carry the pressed state too.
    await expect(
      picker.getByTestId("color-swatch").and(page.getByRole("button", { pressed: true })),
    ).toHaveAttribute("data-color", "#e91e63");
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(picker).toHaveCount(0);
    await expect(swatch).toHaveAttribute("data-color", "#2196f3");

    // Back closes the picker and keeps the colour too.
    await editor(page).getByTestId("color-row").click();
    await picker.getByRole("button", { name: "Green", exact: true }).click();
    // Back must close one layer only. The editor underneath stays open, which the next lines check
    // before reading its colour.
    await page.goBack();
    await expect(picker).toHaveCount(0);
    await expect(editor(page)).toBeVisible();
    await expect(swatch).toHaveAttribute("data-color", "#2196f3");

    // So does a tap outside the dialog.
    await editor(page).getByTestId("color-row").click();
    await picker.getByRole("button", { name: "Green", exact: true }).click();
    // The point (5, 5) is in the top left corner of the window, on the backdrop.
    await page.mouse.click(5, 5);
    await expect(picker).toHaveCount(0);
    await expect(swatch).toHaveAttribute("data-color", "#2196f3");

    // A tone of the tapped colour, then OK.
    await editor(page).getByTestId("color-row").click();
    await picker.getByRole("button", { name: "Pink", exact: true }).click();
    const tones = picker.getByTestId("color-tone");
    await expect(tones).toHaveCount(9);
    // The tone's value is read from the page and kept, so the later checks do not depend on how
    // tones are worked out.
    const tone = (await tones.nth(2).getAttribute("data-color"))!;
    expect(tone).not.toBe("#e91e63");
    await tones.nth(2).click();
    await expect(tones.nth(2)).toHaveAttribute("aria-pressed", "true");
    // Choosing a tone moves the mark away from the main swatches: Pink was pressed a moment ago
    // and now none of them is.
    await expect(
      picker.getByTestId("color-swatch").and(page.getByRole("button", { pressed: true })),
    ).toHaveCount(0);
    await page.getByRole("button", { name: "OK" }).click();
    await expect(swatch).toHaveAttribute("data-color", tone);

    // The editor's cancel still leaves the chosen colour for the next category.
    await editor(page).getByRole("button", { name: "Close" }).click();
    await addButton(page).click();
    await expect(swatch).toHaveAttribute("data-color", tone);
  });

  test("archive from the Active tab and return from the Archived tab, with the fixed questions", async ({
    page,
  }) => {
    await openApp(page, { lang: "ru" });
    await seedAndShow(page, { tasks: [{ title: "Alpha" }, { title: "Beta" }, { title: "Gamma" }] });
    // Tabs are taken by position because their labels are in Russian here.
    const activeTab = page.getByRole("tab").nth(0);
    const archivedTab = page.getByRole("tab").nth(1);
    await expect(activeTab).toHaveText("Активные");
    // The date follows the stored language too.
    await expect(page.getByTestId("statistics-date")).toHaveText(
      formatPattern(new Date(), "MMMMEEEEd", "ru"),
    );
    await expect(page.getByTestId("statistics-count")).toHaveText("0/0 Завершено");
    await expect(titles(page, 0)).toHaveText(["Alpha", "Beta", "Gamma"]);
    // With nothing selected the title bar offers no actions; the count of buttons serves below as
    // the sign that a selection exists or has ended.
    await expect(titleBar(page).getByRole("button")).toHaveCount(0);

    // The long press starts the selection with Alpha. Only after that does a plain click on Gamma
    // add to it; without a selection the click would open the category.
    await mouseLongPress(page, card(page, 0, "Alpha"));
    await card(page, 0, "Gamma").click();
    await expect(card(page, 0, "Alpha")).toHaveAttribute("data-selected", "true");
    await expect(card(page, 0, "Gamma")).toHaveAttribute("data-selected", "true");
    await expect(titleBar(page).getByRole("button")).toHaveCount(3);

    // The button's label follows the interface language, while the dialog it opens keeps its fixed
    // Uzbek texts.
    const archive = titleBar(page).getByRole("button", { name: "Архивировать" });
    await archive.click();
    await expect(page.getByRole("dialog").getByRole("heading")).toHaveText("Arxivlash");
    expect(await dialogText(page)).toBe(ARCHIVE_QUESTION);
    // Refusing must leave both the list and the selection as they were, so that the same button
    // can be pressed again without selecting anew.
    await page.getByRole("button", { name: "Bekor qilish" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(titles(page, 0)).toHaveText(["Alpha", "Beta", "Gamma"]);
    await expect(card(page, 0, "Alpha")).toHaveAttribute("data-selected", "true");

    await archive.click();
    await page.getByRole("button", { name: "Tasdiqlash" }).click();
    await expect(page.getByText(ARCHIVED_NOTICE)).toBeVisible();
    await expect(titles(page, 0)).toHaveText(["Beta"]);
    // A finished action also ends the selection, so the next one on the other tab starts from
    // nothing.
    await expect(titleBar(page).getByRole("button")).toHaveCount(0);

    await archivedTab.click();
    await expect(archivedTab).toHaveAttribute("aria-selected", "true");
    await expect(titles(page, 1)).toHaveText(["Alpha", "Gamma"]);
    await mouseLongPress(page, card(page, 1, "Gamma"));
    const unarchive = titleBar(page).getByRole("button", { name: "Вернуть из архива" });
    await unarchive.click();
    // The heading is the same as for archiving; only the question tells the two actions apart.
    await expect(page.getByRole("dialog").getByRole("heading")).toHaveText("Arxivlash");
    expect(await dialogText(page)).toBe(RETURN_QUESTION);
    await page.getByRole("button", { name: "Tasdiqlash" }).click();
    await expect(page.getByText(RETURNED_NOTICE)).toBeVisible();
    await expect(titles(page, 1)).toHaveText(["Alpha"]);
    await activeTab.click();
    // Gamma is back behind Beta, while Alpha stays in the archive because it was not selected.
    await expect(titles(page, 0)).toHaveText(["Beta", "Gamma"]);
  });

  test("the tab shown at the press decides: selected on Active, swiped to Archived, the return runs", async ({
    page,
  }) => {
    await openApp(page, { lang: "en" });
    await seedAndShow(page, { tasks: [{ title: "Kept" }, { title: "Stored", archive: 1 }] });
    // "Kept" is active, so the title bar offers archiving. The swipe changes the offered action
    // without touching the selection.
    await mouseLongPress(page, card(page, 0, "Kept"));
    await expect(titleBar(page).getByRole("button", { name: "Archive" })).toBeVisible();

    await swipeTabs(page, -300);
    await expect(tab(page, "Archived")).toHaveAttribute("aria-selected", "true");
    // Waits until the other page has really slid into view, since the action depends on the tab
    // shown when the button is pressed.
    await expect(card(page, 1, "Stored")).toBeInViewport();
    // The selection made on the other tab is still there.
    await expect(titleBar(page).getByRole("button", { name: "Return from archive" })).toBeVisible();
    await titleBar(page).getByRole("button", { name: "Return from archive" }).click();
    expect(await dialogText(page)).toBe(RETURN_QUESTION);
    await page.getByRole("button", { name: "Tasdiqlash" }).click();
    await expect(page.getByText(RETURNED_NOTICE)).toBeVisible();
    // "Kept" was active already, so nothing moved.
    await expect(titles(page, 1)).toHaveText(["Stored"]);
    // A positive distance goes back to the previous page, here from Archived to Active.
    await swipeTabs(page, 300);
    await expect(tab(page, "Active")).toHaveAttribute("aria-selected", "true");
    await expect(titles(page, 0)).toHaveText(["Kept"]);
  });

  test("deleting categories deletes their todos; statistics and cards count per category", async ({
    page,
  }) => {
    await openApp(page, { lang: "en" });
    await seedAndShow(page, {
      tasks: [
        { title: "Thirds", taskColor: 0xff4caf50 },
        { title: "Eighths" },
        { title: "All done", archive: 1 },
      ],
      todos: [
        { name: "t1", taskId: 1, done: 1 },
        { name: "t2", taskId: 1 },
        { name: "t3", taskId: 1 },
        ...Array.from({ length: 8 }, (_, i) => ({ name: `e${i}`, taskId: 2, done: i === 0 ? 1 : 0 })),
        { name: "a1", taskId: 3, done: 1 },
        { name: "a2", taskId: 3, done: 1 },
      ],
    });
    // 4 of 13 done, archived categories included.
    await expect(page.getByTestId("statistics-count")).toHaveText("4/13 Completed");
    // 4 / 13 is 30.8%, shown rounded to a whole number.
    await expect(page.getByTestId("statistics-percent")).toHaveText("31%");
    await expect(card(page, 0, "Thirds").getByTestId("task-counts")).toHaveText("1/3");
    await expect(card(page, 0, "Thirds").getByTestId("task-percent")).toHaveText("33%");
    await expect(card(page, 0, "Eighths").getByTestId("task-counts")).toHaveText("1/8");
    // 1 / 8 is exactly 12.5%, so this fixes that a half is rounded up; cutting off the fraction
    // would give 12%.
    await expect(card(page, 0, "Eighths").getByTestId("task-percent")).toHaveText("13%");
    await tab(page, "Archived").click();
    await expect(card(page, 1, "All done").getByTestId("task-percent")).toHaveText("100%");
    await tab(page, "Active").click();

    await mouseLongPress(page, card(page, 0, "Eighths"));
    await titleBar(page).getByRole("button", { name: "Delete" }).click();
    await expect(page.getByRole("dialog").getByRole("heading")).toHaveText("O'chirish");
    expect(await dialogText(page)).toBe(DELETE_QUESTION);
    await page.getByRole("button", { name: "Tasdiqlash" }).click();
    await expect(page.getByText(DELETED_NOTICE)).toBeVisible();
    await expect(titles(page, 0)).toHaveText(["Thirds"]);
    await expect(page.getByTestId("statistics-count")).toHaveText("3/5 Completed");
    await expect(page.getByTestId("statistics-percent")).toHaveText("60%");
    await openHomeTab(page, 1);
    await expect(page.getByText("e1", { exact: true })).toHaveCount(0);
  });

  test("no todos at all: 0/0 and 0%; an empty tab shows only the picture", async ({ page }) => {
    await openApp(page, { lang: "uz" });
    await expect(page.getByTestId("statistics-count")).toHaveText("0/0 Bajarildi");
    await expect(page.getByTestId("statistics-percent")).toHaveText("0%");
    // The archived list is in the DOM while the Active tab is shown, so it can be checked without
    // switching.
    await expect(list(page, 1).locator("[data-list-empty] img")).toHaveAttribute(
      "src",
      /assets\/images\/1\.png$/,
    );
    await expect(list(page, 1)).toHaveText("");
    // Drawn at a third of its pixel size.
    await expect(list(page, 1).locator("img")).toHaveJSProperty("width", 200);
  });

  test("search filters both tabs, keeps the text in lower case and offers a clear button", async ({
    page,
  }) => {
    await openApp(page, { lang: "en" });
    await seedAndShow(page, {
      tasks: [
        { title: "Shopping" },
        { title: "Shoes" },
        { title: "Weekly SHOPPING list" },
        { title: "Old shop", archive: 1 },
        { title: "Old work", archive: 1 },
      ],
    });
    const search = page.getByLabel("Search category");
    const clear = page.getByRole("button", { name: "Clear text" });
    await expect(clear).toHaveCount(0);
    // Typed key by key, as a user would, so the change to lower case is tested while the text
    // grows. The blanks at both ends stay in the field.
    await search.pressSequentially(" SHOP ");
    await expect(search).toHaveValue(" shop ");
    await expect(clear).toBeVisible();
    // "Shopping" has no blanks around "shop", so the filter must ignore the outer blanks that the
    // field keeps. Letter case does not count either, and "Shoes" drops out.
    await expect(titles(page, 0)).toHaveText(["Shopping", "Weekly SHOPPING list"]);
    await tab(page, "Archived").click();
    await expect(titles(page, 1)).toHaveText(["Old shop"]);

    // The todo pages share the search text.
    await openHomeTab(page, 1);
    await expect(page.locator('[data-home-page="1"]').getByLabel("Search todo")).toHaveValue(" shop ");
    await openHomeTab(page, 0);

    await clear.click();
    await expect(search).toHaveValue("");
    await expect(clear).toHaveCount(0);
    // Clearing brings back the hidden categories in both lists, in their earlier order.
    await expect(titles(page, 1)).toHaveText(["Old shop", "Old work"]);
    await tab(page, "Active").click();
    await expect(titles(page, 0)).toHaveText(["Shopping", "Shoes", "Weekly SHOPPING list"]);

    // Deleting the last character by hand must remove the button too, not only a press on the
    // button itself.
    await search.pressSequentially("x");
    await expect(clear).toBeVisible();
    await search.press("Backspace");
    await expect(clear).toHaveCount(0);
  });

  test("selection: long press starts it, taps toggle, and with none left a tap opens the category", async ({
    page,
  }) => {
    await openApp(page, { lang: "en" });
    await seedAndShow(page, {
      tasks: [{ title: "One", description: "First" }, { title: "Two" }],
      todos: [{ name: "Inside one", taskId: 1 }],
    });
    // A finger that moves while it rests is scrolling: no selection, nothing opened.
    await touchRestMoving(page, card(page, 0, "Two"), 30);
    await expect(card(page, 0, "Two")).toHaveAttribute("data-selected", "false");
    await expect(titleBar(page).getByRole("button")).toHaveCount(0);
    // A moving finger could be taken for a long press or for a tap, so both outcomes are ruled
    // out: no selection and no opened category.
    await expect(page.locator('[data-page="task-todos"]')).toHaveCount(0);

    // A finger held on a card selects it, and lifting it does not count as a tap.
    await touchLongPress(page, card(page, 0, "One"));
    await expect(card(page, 0, "One")).toHaveAttribute("data-selected", "true");
    await expect(card(page, 0, "One")).toHaveCSS("border-radius", "20px");
    // A pattern is used because the computed outline may hold more than the colour, style and
    // width named here.
    await expect(card(page, 0, "One")).toHaveCSS("outline", /rgb\(67, 146, 249\) solid 1px/);
    await expect(page.locator('[data-page="task-todos"]')).toHaveCount(0);
    await expect(titleBar(page).getByRole("button", { name: "Clear selection" })).toBeVisible();

    // While a selection exists a long press does nothing and taps toggle.
    await mouseLongPress(page, card(page, 0, "Two"));
    // This also shows that releasing the mouse after the ignored long press is not taken as a tap,
    // which would have toggled the card on.
    await expect(card(page, 0, "Two")).toHaveAttribute("data-selected", "false");
    await card(page, 0, "Two").click();
    await expect(card(page, 0, "Two")).toHaveAttribute("data-selected", "true");
    await expect(page.locator('[data-page="task-todos"]')).toHaveCount(0);

    // The selection is kept on the other tab.
    await tab(page, "Archived").click();
    // The button's name shows two things at once: the selection survived the change of tab, and
    // the action now fits the archived list.
    await expect(titleBar(page).getByRole("button", { name: "Return from archive" })).toBeVisible();
    await tab(page, "Active").click();

    await titleBar(page).getByRole("button", { name: "Clear selection" }).click();
    // Checks the cards as well as the title bar, since the buttons could vanish while a card still
    // looked selected.
    await expect(cards(page, 0).and(page.locator('[data-selected="true"]'))).toHaveCount(0);
    await expect(titleBar(page).getByRole("button")).toHaveCount(0);

    // Tapping the only selected card again ends the selection.
    await mouseLongPress(page, card(page, 0, "Two"));
    // The tap has to toggle the card off and nothing more. It must not open the category, although
    // no selection is left afterwards.
    await card(page, 0, "Two").tap();
    await expect(titleBar(page).getByRole("button")).toHaveCount(0);

    // With nothing selected a tap opens the category.
    await card(page, 0, "One").tap();
    const todosPage = page.locator('[data-page="task-todos"]');
    await expect(todosPage.getByRole("heading", { name: "One" })).toBeVisible();
    await expect(todosPage.getByText("Inside one")).toBeVisible();
    await page.goBack();
    await expect(todosPage).toHaveCount(0);
    await expect(card(page, 0, "One")).toBeVisible();
  });

  test("a category is edited from its todos page", async ({ page }) => {
    await openApp(page, { lang: "en" });
    // The colour is stored as a number with ff in front of the six colour digits: 0xff009688
    // appears in the editor as #009688.
    await seedAndShow(page, { tasks: [{ title: "Draft", description: "old words", taskColor: 0xff009688 }] });
    await card(page, 0, "Draft").click();
    const todosPage = page.locator('[data-page="task-todos"]');
    await todosPage.getByRole("button", { name: "Edit" }).click();
    await expect(editor(page).getByRole("heading", { name: "Editing" })).toBeVisible();
    await expect(editor(page).getByLabel("Name")).toHaveValue("Draft");
    await expect(editor(page).getByLabel("Description")).toHaveValue("old words");
    await expect(editor(page).getByTestId("color-swatch-current")).toHaveAttribute("data-color", "#009688");

    // The rule about blank names must hold for editing as well as for creating.
    await editor(page).getByLabel("Name").fill(" ");
    await editor(page).getByRole("button", { name: "Save" }).click();
    await expect(editor(page).getByText("Please enter a name")).toBeVisible();

    await editor(page).getByLabel("Name").fill("  Final  ");
    await editor(page).getByLabel("Description").fill("");
    await editor(page).getByTestId("color-row").click();
    await page.getByRole("button", { name: "Orange", exact: true }).click();
    await page.getByRole("button", { name: "OK" }).click();
    await closeByControl(page, () => editor(page).getByRole("button", { name: "Save" }).click());
    await expect(editor(page)).toHaveCount(0);
    await page.goBack();
    await expect(titles(page, 0)).toHaveText(["Final"]);
    // An emptied description leaves no element on the card at all, not an empty one.
    await expect(card(page, 0, "Final").getByTestId("task-description")).toHaveCount(0);
    // The first circle keeps its grey stroke although the category is now orange.
    await expect(card(page, 0, "Final").locator("circle").first()).toHaveAttribute("stroke", "#e0e0e0");

    // The next new category starts with the edited category's colour and empty inputs.
    await addButton(page).click();
    await expect(editor(page).getByRole("heading", { name: "Create" })).toBeVisible();
    await expect(editor(page).getByLabel("Name")).toHaveValue("");
    await expect(editor(page).getByTestId("color-swatch-current")).toHaveAttribute("data-color", "#ff9800");
  });

  test("200 categories: only the cards in view are built, and the list scrolls to its end", async ({
    page,
  }) => {
    await openApp(page, { lang: "en" });
    const tasks = Array.from({ length: 200 }, (_, i) => ({ title: `Category ${i + 1}` }));
    const todos = Array.from({ length: 2000 }, (_, i) => ({
      name: `todo ${i}`,
      taskId: (i % 200) + 1,
      done: i % 3 === 0 ? 1 : 0,
    }));
    await seedAndShow(page, { tasks, todos });
    await expect(card(page, 0, "Category 1")).toBeVisible();
    // The count is read once without waiting, which is why the first card must be visible before
    // it. The limit of 40 leaves room for cards built a little beyond the view.
    expect(await cards(page, 0).count()).toBeLessThan(40);
    // One container scrolls the header and the list together, so scrolling it to the end also
    // moves the statistics out of sight.
    const scroller = page.locator('[data-page="categories"] [data-scroll-container]');
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(card(page, 0, "Category 200")).toBeInViewport();
    await expect(card(page, 0, "Category 200").getByTestId("task-counts")).toHaveText("3/10");
    // The tab bar stays pinned at the top while the header has scrolled away.
    await expect(page.getByRole("tab", { name: "Active" })).toBeInViewport();
    await expect(page.getByTestId("statistics")).not.toBeInViewport();
  });
});
