import { readFile } from "node:fs/promises";
import { expect, type Page, test } from "@playwright/test";
import { openApp, openHomeTab } from "./support/app";
import { openSettings, readDatabase, type SeedData, seedDatabase } from "./support/seed";

const DATA: SeedData = {
  tasks: [{ title: "Ish" }, { title: "Uy", description: "Uy ishlari" }, { title: "Eski", archive: 1 }],
  todos: [
    { name: "Hisobot yozish", taskId: 1, todoCompletedTime: "2024-03-15 14:30:00.000" },
    { name: "Non olish", taskId: 2 },
    { name: "Gullarni sug'orish", taskId: 2, done: 1 },
  ],
};

/** "todos-" + local date and time to the millisecond + ".ics"; the browser may turn the colons into "_". */
const ICS_NAME = /^todos-\d{4}-\d{2}-\d{2} \d{2}[:_]\d{2}[:_]\d{2}\.\d{3}\.ics$/;

const functionsPanel = (page: Page) => page.getByTestId("functions-panel");
/**
 * Both filters must match the same notice. hasText matches part of the text, so a message may be
 * just the beginning of what is shown.
 */
const notice = (page: Page, title: string, message: string) =>
  page.locator("[data-notice]").filter({ hasText: title }).filter({ hasText: message });

async function openFunctions(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId("settings-functions").click();
  await expect(functionsPanel(page)).toBeVisible();
}

async function exportFile(page: Page): Promise<{ name: string; text: string }> {
  await openFunctions(page);
  // The wait starts before the click, because a download event that fires earlier than its
  // listener is lost. It is awaited only after the click, which would otherwise never come.
  const download = page.waitForEvent("download");
  await page.getByTestId("functions-ics-export").click();
  const file = await download;
  // path() resolves once the download has finished, so the whole file is read.
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), "utf8") };
}

/** Chooses `text` in the import's file chooser, which must offer .ics and text/calendar files. */
async function importFile(page: Page, text: string | Buffer, name = "todos.ics"): Promise<void> {
  await openFunctions(page);
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("functions-ics-import").click();
  const opened = await chooser;
  expect(opened.isMultiple()).toBe(false);
  expect(await opened.element().getAttribute("accept")).toBe(".ics,text/calendar");
  // The file is handed over from memory, and a string is encoded as UTF-8. The function returns
  // without waiting for the import to end; callers wait for its notice.
  await opened.setFiles({ name, mimeType: "text/calendar", buffer: Buffer.from(text) });
}

/** The rows the app holds, read from a backup of the functions panel (leaves it closed). */
async function rowsNow(page: Page) {
  await openFunctions(page);
  const download = page.waitForEvent("download");
  await page.getByTestId("functions-backup").click();
  const bytes = await readFile(await (await download).path());
  // The panel closes by itself after a backup. Waiting for that lets the next helper start from a
  // closed panel.
  await expect(functionsPanel(page)).toBeHidden();
  return readDatabase(bytes);
}

async function wipe(page: Page): Promise<void> {
  await openFunctions(page);
  await page.getByTestId("functions-delete").click();
  await page
    .getByRole("dialog")
    .filter({ hasText: "Diqqat" })
    .getByRole("button", { name: "Tasdiqlash" })
    .click();
  // The notice marks the end of the deletion, so an import that follows starts from emptied data.
  await expect(notice(page, "Done", "Barcha ma'lumotlar o'chirildi")).toBeVisible();
}

/**
 * Imported rows may get other ids and another order, so both id columns are dropped and the rest
 * is sorted by name. map() builds a new array, which leaves the caller's rows unsorted.
 */
const byName = (rows: readonly Record<string, unknown>[]) =>
  rows
    .map(({ id: _id, task_id: _task, ...rest }) => rest)
    .sort((a, b) => String(a.name).localeCompare(String(b.name)));

test.describe(".ics export and import", () => {
  // Playwright gives each test its own browser context, so no rows carry over and each test seeds
  // its own.
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test("export, wipe and import through the download and the file chooser give every row back", async ({
    page,
  }) => {
    await seedDatabase(page, DATA);
    const before = await rowsNow(page);
    const { name, text } = await exportFile(page);
    expect(name).toMatch(ICS_NAME);
    await expect(functionsPanel(page)).toBeHidden();
    await expect(notice(page, "Eksport qilindi", "Faylga yozilgan vazifalar: 3")).toBeVisible();
    expect(text.startsWith("BEGIN:VCALENDAR\r\nVERSION:2.0\r\n")).toBe(true);
    expect(text.match(/^BEGIN:VTODO\r$/gm)).toHaveLength(3);

    await wipe(page);
    await importFile(page, text, name);
    await expect(functionsPanel(page)).toBeHidden();
    await expect(
      notice(
        page,
        "Import qilindi",
        "Qo'shilgan vazifalar: 3. Kategoriyalar: 3 (yangi: 3, mavjud: 0). Avvaldan bor edi: 0.",
      ),
    ).toBeVisible();
    await openHomeTab(page, 1);
    await expect(page.getByText("Hisobot yozish")).toBeVisible();
    const after = await rowsNow(page);
    // Categories are compared without sorting, so their order has to survive the round trip as
    // well.
    expect(after.tasks.map(({ id: _id, ...rest }) => rest)).toEqual(
      before.tasks.map(({ id: _id, ...rest }) => rest),
    );
    expect(byName(after.todos)).toEqual(byName(before.todos));

    // The same file again adds nothing.
    await importFile(page, text, name);
    // The first import's notice says "3.", so it cannot satisfy this check even if it is still on
    // the screen.
    await expect(notice(page, "Import qilindi", "Qo'shilgan vazifalar: 0.")).toBeVisible();
    expect((await rowsNow(page)).todos).toHaveLength(3);
  });

  test("an import is taken back from its notification", async ({ page }) => {
    await seedDatabase(page, DATA);
    const file = [
      "BEGIN:VCALENDAR",
      "VERSION:2.0",
      "PRODID:-//Other//App//EN",
      "X-WR-CALNAME:Xaridlar",
      "BEGIN:VTODO",
      "UID:one@other",
      "DTSTAMP:20260101T000000Z",
      "SUMMARY:Olma olish",
      "DUE:20260310T093000",
      "END:VTODO",
      "END:VCALENDAR",
      "",
    ].join("\r\n");
    await importFile(page, file);
    const shown = notice(page, "Import qilindi", "Qo'shilgan vazifalar: 1");
    await expect(shown).toBeVisible();
    await openHomeTab(page, 0);
    await expect(page.getByText("Xaridlar", { exact: true })).toBeVisible();
    // The button sits on the notice, which has to outlast the change of tab above.
    await shown.getByRole("button", { name: "Qaytarish" }).click();
    await expect(notice(page, "Qaytarildi", "Import qilingan vazifalar olib tashlandi")).toBeVisible();
    await expect(page.getByText("Xaridlar", { exact: true })).toBeHidden();
    const { tasks, todos } = await rowsNow(page);
    expect(tasks.map((t) => t.title)).toEqual(["Ish", "Uy", "Eski"]);
    expect(todos).toHaveLength(3);
  });

  test("a refused file says why and leaves every page as it was", async ({ page }) => {
    await seedDatabase(page, DATA);
    const before = await rowsNow(page);
    // The name and type are those of a calendar file and only the content is not, so the refusal
    // has to come from reading the text.
    await importFile(page, "Non, sut, tuxum\n", "list.ics");
    await expect(
      notice(page, "Xatolik", "Bu faylni import qilib bo'lmaydi. Bu iCalendar (.ics) fayli emas."),
    ).toBeVisible();
    // The panel stays for another choice; back closes it.
    await expect(functionsPanel(page)).toBeVisible();
    await page.goBack();
    await expect(functionsPanel(page)).toBeHidden();
    await openHomeTab(page, 0);
    await expect(page.getByText("Ish", { exact: true })).toBeVisible();
    await openHomeTab(page, 1);
    await expect(page.getByText("Non olish")).toBeVisible();
    // Here ids and order are compared too: a refused file must not rewrite any row.
    expect(await rowsNow(page)).toEqual(before);
  });
});
