/*
 * Drives the settings page in a real browser: backup, restore and wipe of the database, the page's
 * rows and language choice, its outside links, and a start with the network off. Data is mostly
 * judged through the app itself: the helpers open the functions panel, download a backup and read
 * its rows back, so the stored rows can be compared as well as the lists on screen. A successful
 * backup closes that panel, and the helpers and tests lean on this. Tests seed their own rows
 * after opening the app, and listeners for downloads, pages and console messages are set before
 * the click that triggers them.
 */
import { readFile } from "node:fs/promises";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { CREATE_TASKS, CREATE_TODOS } from "../src/config/database";
import { openApp, openHomeTab, readPref, reloadApp } from "./support/app";
import {
  buildDatabase,
  buildRawDatabase,
  openSettings,
  pickRestoreFile,
  readDatabase,
  restoreDatabaseFile,
  type SeedData,
  seedDatabase,
} from "./support/seed";

/**
 * Read relative to this module, so the directory the tests are started from does not matter.
 */
const VERSION = (
  JSON.parse(await readFile(new URL("../package.json", import.meta.url), "utf8")) as { version: string }
).version;

const DATA: SeedData = {
  tasks: [{ title: "Ish" }, { title: "Uy", description: "Uy ishlari" }],
  todos: [
    { name: "Hisobot yozish", taskId: 1, todoCompletedTime: "2024-03-15 14:30:00.000" },
    { name: "Non olish", taskId: 2 },
    { name: "Gullarni sug'orish", taskId: 2, done: 1 },
  ],
};

const REFUSED_TITLE = "Xatolik";
const REFUSED_MESSAGE = "Tanlangan fayl bu ilovaning zahira nusxasi emas";
/** "database-" + local date and time to the millisecond + ".db"; the browser may turn the colons into "_". */
const BACKUP_NAME = /^database-\d{4}-\d{2}-\d{2} \d{2}[:_]\d{2}[:_]\d{2}\.\d{3}\.db$/;

const functionsPanel = (page: Page) => page.getByTestId("functions-panel");
/**
 * Found by its Uzbek wording, which the dialog also shows when the app runs in Russian, as in the
 * wipe test.
 */
const wipeDialog = (page: Page) => page.getByRole("dialog").filter({ hasText: "Diqqat" });
/**
 * Both texts must stand in the same notice; a title in one and the message in another do not
 * match.
 */
const notice = (page: Page, title: string, message: string) =>
  page.locator("[data-notice]").filter({ hasText: title }).filter({ hasText: message });

/**
 * Returns only once the panel is visible, so callers can click its buttons straight away.
 */
async function openFunctions(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId("settings-functions").click();
  await expect(functionsPanel(page)).toBeVisible();
}

/** Backup from an open functions panel: the download's name and bytes. */
async function backup(page: Page): Promise<{ name: string; bytes: Buffer }> {
  // The wait starts before the click and is awaited after it; a download that began before anyone
  // listened would be missed and the test would hang until its timeout.
  const download = page.waitForEvent("download");
  await page.getByTestId("functions-backup").click();
  const file = await download;
  // path() resolves when the download has finished, so the bytes are those of the whole file.
  return { name: file.suggestedFilename(), bytes: await readFile(await file.path()) };
}

/** The rows the app holds now, read from a fresh backup (leaves the panel closed). */
async function rowsNow(page: Page) {
  // Opens the panel itself, so the callers have it closed beforehand.
  await openFunctions(page);
  const { bytes } = await backup(page);
  // Waiting for the panel to go lets the caller move on to another page without the panel in the
  // way.
  await expect(functionsPanel(page)).toBeHidden();
  return readDatabase(bytes);
}

/**
 * Keeps the order of the rows, so comparing the result with toEqual checks order and number as
 * well as names.
 */
const titles = (rows: readonly Record<string, unknown>[], column: string) => rows.map((row) => row[column]);

/**
 * Done when the notice appears, which is the sign that the deletion was carried out, not merely
 * confirmed.
 */
async function wipe(page: Page): Promise<void> {
  await openFunctions(page);
  await page.getByTestId("functions-delete").click();
  await wipeDialog(page).getByRole("button", { name: "Tasdiqlash" }).click();
  await expect(notice(page, "Done", "Barcha ma'lumotlar o'chirildi")).toBeVisible();
}

/** Every address outside the app answers with a tiny page, so no test reaches the network. */
async function stubOutside(context: BrowserContext): Promise<void> {
  // Set on the context rather than on one page, so that it also covers the new tabs that links
  // open.
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => route.fulfill({ contentType: "text/html", body: "<title>outside</title>" }),
  );
}

test.describe("data maintenance", () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test("backup downloads the database under the backup name; the file holds every row", async ({ page }) => {
    await seedDatabase(page, DATA);
    await page.getByTestId("settings-functions").click();
    // Taken before the click, so that this moment and the one after the download enclose the time
    // in the file name.
    const before = Date.now();
    const { name, bytes } = await backup(page);
    expect(name).toMatch(BACKUP_NAME);
    // The name carries the local time of the backup.
    const [, y, mo, d, h, mi, sec, ms] = name
      .match(/(\d+)-(\d+)-(\d+) (\d+)\D(\d+)\D(\d+)\.(\d+)/)!
      .map(Number);
    // Months count from 0 in Date, hence mo - 1: a name with "2024-03-05 14:07:09.123" gives 2024,
    // 2, 5, 14, 7, 9, 123, which is 5 March in local time.
    const stamped = new Date(y, mo - 1, d, h, mi, sec, ms).getTime();
    // The lower bound allows one second of slack; the upper one needs none, since the clock is
    // read again after the download.
    expect(stamped).toBeGreaterThanOrEqual(before - 1000);
    expect(stamped).toBeLessThanOrEqual(Date.now());
    await expect(functionsPanel(page)).toBeHidden();
    await expect(notice(page, "Done", "Qurulma xotirasiga nusxa olindi")).toBeVisible();
    const { tasks, todos } = await readDatabase(bytes);
    // Columns not named here, such as the colour, are ignored, but the number and order of rows
    // must match exactly.
    expect(tasks).toEqual([
      expect.objectContaining({ id: 1, title: "Ish", description: "", archive: 0 }),
      expect.objectContaining({ id: 2, title: "Uy", description: "Uy ishlari", archive: 0 }),
    ]);
    expect(todos).toEqual([
      expect.objectContaining({
        name: "Hisobot yozish",
        task_id: 1,
        todoCompletedTime: "2024-03-15 14:30:00.000",
      }),
      expect.objectContaining({ name: "Non olish", task_id: 2, done: 0 }),
      expect.objectContaining({ name: "Gullarni sug'orish", task_id: 2, done: 1 }),
    ]);
  });

  test("restoring a backup after changes brings the old rows back into both lists", async ({ page }) => {
    await seedDatabase(page, DATA);
    await page.getByTestId("settings-functions").click();
    // The bytes are held by the test, outside the browser, so the wipe that follows cannot touch
    // them.
    const saved = await backup(page);
    await wipe(page);
    await openHomeTab(page, 0);
    // Shows that the wipe took effect; otherwise the row seen after the restore might simply never
    // have left.
    await expect(page.getByText("Ish", { exact: true })).toBeHidden();

    await restoreDatabaseFile(page, saved.bytes, saved.name);
    await expect(functionsPanel(page)).toBeHidden();
    await openHomeTab(page, 0);
    await expect(page.getByText("Ish", { exact: true })).toBeVisible();
    await openHomeTab(page, 1);
    await expect(page.getByText("Hisobot yozish")).toBeVisible();
    const { tasks, todos } = await rowsNow(page);
    expect(titles(tasks, "title")).toEqual(["Ish", "Uy"]);
    expect(titles(todos, "name")).toEqual(["Hisobot yozish", "Non olish", "Gullarni sug'orish"]);
  });

  interface Refused {
    what: string;
    /**
     * A function, so that a database is built only when its test runs, not while the tests are
     * being collected.
     */
    file: () => Promise<{ name: string; mimeType?: string; buffer: Buffer }>;
    /** The reason the refusal gives besides its message, if any. */
    reason?: string;
    /** How the user leaves the functions panel afterwards: back, or a backup (which closes it). */
    leave: "back" | "backup";
  }
  const refused: Refused[] = [
    {
      what: "a text file",
      file: async () => ({ name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("buy milk\n") }),
      leave: "backup",
    },
    {
      what: "a truncated database",
      // The beginning, with SQLite's header, stays as built and only the last 4096 bytes are gone,
      // so looking at the first bytes alone would not reveal the damage.
      file: async () => {
        const whole = await buildDatabase(DATA);
        return { name: "cut.db", buffer: whole.subarray(0, whole.length - 4096) };
      },
      leave: "backup",
    },
    {
      what: "another app's SQLite file",
      // A sound SQLite file, but without the app's tables.
      file: async () => ({
        name: "other.db",
        buffer: await buildRawDatabase([
          "create table notes(id integer primary key, body text)",
          "insert into notes(body) values ('hello')",
        ]),
      }),
      leave: "backup",
    },
    {
      what: "a backup of ours with a trigger added, with its reason,",
      // The name and both tables are as the app makes them, so the trigger is what sets this file
      // apart. It is created after the insert because it aborts any later insert into tasks. The
      // row "Boshqa" would appear in the list if the file were taken in.
      file: async () => ({
        name: "database-2024-03-05 14:07:09.123.db",
        buffer: await buildRawDatabase([
          CREATE_TASKS,
          CREATE_TODOS,
          "insert into tasks(title,description,taskColor) values ('Boshqa','',1)",
          "create trigger no_more before insert on tasks begin select raise(abort, 'no'); end",
        ]),
      }),
      reason:
        "Unda bu ilova hech qachon yaratmaydigan narsalar bor: triggerlar, ko'rinishlar yoki ortiqcha jadvallar.",
      leave: "back",
    },
  ];
  for (const { what, file, reason, leave } of refused) {
    test(`restore refuses ${what} and keeps the data`, async ({ page }) => {
      await seedDatabase(page, DATA);
      // Read through a backup, which leaves the panel closed before the file is picked.
      const before = await rowsNow(page);
      await pickRestoreFile(page, await file());
      const refusal = notice(page, REFUSED_TITLE, REFUSED_MESSAGE);
      await expect(refusal).toBeVisible();
      if (reason) await expect(refusal).toContainText(reason);
      // A refusal keeps the panel open, while a successful restore closes it.
      await expect(functionsPanel(page)).toBeVisible();
      // The entries differ in the way out, so both back and a new backup are tried after a
      // refusal.
      if (leave === "back") await page.goBack();
      else await page.getByTestId("functions-backup").click();
      await expect(functionsPanel(page)).toBeHidden();
      // Still the seeded rows, in the lists and in the file.
      await openHomeTab(page, 0);
      await expect(page.getByText("Ish", { exact: true })).toBeVisible();
      await expect(page.getByText("Boshqa", { exact: true })).toBeHidden();
      const after = await rowsNow(page);
      expect(titles(after.tasks, "title")).toEqual(["Ish", "Uy"]);
      expect(after.todos).toHaveLength(3);
      // Compares whole rows, so a change in a column that the checks above do not name is caught
      // too.
      expect(after).toEqual(before);
    });
  }

  test("a cancelled file chooser changes nothing and leaves the panel open", async ({ page }) => {
    await seedDatabase(page, DATA);
    await page.getByTestId("settings-functions").click();
    const log: string[] = [];
    page.on("console", (message) => log.push(message.text()));
    // Headless Chromium answers a file chooser nobody watches with a cancel.
    await page.getByTestId("functions-restore").click();
    // This message marks the moment the cancel was handled. Without waiting for it, the check
    // below that no "Done" notice exists could pass simply by coming too early.
    await expect.poll(() => log).toContain("importDB: no file chosen");
    await expect(functionsPanel(page)).toBeVisible();
    await expect(page.locator("[data-notice]").filter({ hasText: "Done" })).toHaveCount(0);
    // The panel is still open here, so the backup is taken directly instead of through rowsNow,
    // which would open it first.
    const { tasks } = await readDatabase((await backup(page)).bytes);
    expect(titles(tasks, "title")).toEqual(["Ish", "Uy"]);
  });
});

test.describe("wipe", () => {
  test("wipe asks first, then empties both lists and keeps theme and language", async ({ page }) => {
    // Russian is not the language the app opens in without options, so finding it after the wipe
    // shows that the choice was kept and not reset.
    await openApp(page, { lang: "ru", dark: true });
    await seedDatabase(page, DATA);
    await page.getByTestId("settings-functions").click();
    await page.getByTestId("functions-delete").click();
    const dialog = wipeDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(
      "Barcha ma'lumotlarni o'chirmoqchimisiz? Ma'lumotlar qayta tiklanmaydi",
    );
    await dialog.getByRole("button", { name: "Bekor qilish" }).click();
    await expect(dialog).toBeHidden();
    await expect(functionsPanel(page)).toBeVisible();

    // The cancelled dialog left the panel open, so the button can be pressed again; the dialog
    // locator is looked up anew and finds the second dialog.
    await page.getByTestId("functions-delete").click();
    await dialog.getByRole("button", { name: "Tasdiqlash" }).click();
    await expect(dialog).toBeHidden();
    await expect(notice(page, "Done", "Barcha ma'lumotlar o'chirildi")).toBeVisible();
    await expect(functionsPanel(page)).toBeHidden();
    await openHomeTab(page, 0);
    await expect(page.getByText("Ish", { exact: true })).toBeHidden();
    await openHomeTab(page, 1);
    await expect(page.getByText("Hisobot yozish")).toBeHidden();
    const { tasks, todos } = await rowsNow(page);
    expect(tasks).toEqual([]);
    expect(todos).toEqual([]);
    // Checks the stored preferences first, then below what the page shows from them.
    expect(await readPref(page, "lang")).toBe("ru");
    expect(await readPref(page, "isDark")).toBe(true);
    await expect(page.getByTestId("settings-language")).toContainText("Русский");
    await expect(page.getByRole("switch", { name: "Тема" })).toBeChecked();
  });
});

test.describe("settings page", () => {
  test("the rows in order; the version row fills in", async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await expect(page.getByRole("heading", { name: "Sozlamalar" })).toBeVisible();
    // The value inside a row has a test id with the same prefix and is left out, or it would count
    // as a row. A list given to toHaveText fixes number and order, so a row added to the page must
    // be added here too.
    const rows = page.locator('[data-testid^="settings-"]:not([data-testid="settings-card-value"])');
    await expect(rows).toHaveText([
      /^Mavzu/,
      /^Til\s*O'zbekcha/,
      /^Funksiyalar/,
      /^Sinxronlash\s*O'chiq/,
      /^Ilova versiyasi/,
      /^Developer/,
      /^Qo'llab-quvvatlash/,
      /^Mening loyihalarim GitHub/,
    ]);
    await expect(page.getByTestId("settings-version")).toContainText(VERSION);
    const picture = page.getByTestId("settings-project").locator("img");
    // An image that failed to load has a natural width of 0, so 480 proves that it arrived; it is
    // drawn 24 px wide.
    await expect(picture).toHaveJSProperty("naturalWidth", 480);
    expect(await picture.evaluate((img) => img.getBoundingClientRect().width)).toBe(24);
  });

  test("Russian chosen: language row, project row, developer row", async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await page.getByTestId("settings-language").click();
    await page.getByText("Русский").click();
    await expect(page.getByTestId("settings-language")).toContainText("Русский");
    await expect(page.getByTestId("settings-project")).toHaveText("Проект на GitHub");
    await expect(page.getByTestId("settings-developer")).toHaveText("Developer");
    await expect(page.getByRole("heading", { name: "Настройки" })).toBeVisible();
  });

  test("links open outside the app, cut off from it; a refused one is logged", async ({ page, context }) => {
    // Comes before the app opens, so the stub is already in place when the first link is followed.
    await stubOutside(context);
    await openApp(page);
    await openSettings(page);
    const popup = context.waitForEvent("page");
    await page.getByTestId("settings-developer").click();
    const opened = await popup;
    await opened.waitForURL("https://example.com/");
    // With no opener, the outside page has no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();

    await page.getByTestId("settings-support").click();
    const support = page.getByTestId("support-panel");
    await expect(support).toContainText("Qo'llab-quvvatlash");
    for (const [row, address] of [
      ["support-donationalerts", "https://www.donationalerts.com/"],
      ["support-yoomoney", "https://yoomoney.ru/"],
      ["support-buymeacoffee", "https://www.buymeacoffee.com/"],
    ]) {
      const next = context.waitForEvent("page");
      await page.getByTestId(row).click();
      const tab = await next;
      await tab.waitForURL(address);
      await tab.close();
    }
    // The pattern spans the whole text, so only elements holding exactly one of the names count.
    await expect(support.getByText(/^(DonationAlerts|ЮMoney|BuymeaCoffee)$/)).toHaveCount(3);

    const errors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    // A browser returns null from window.open when it blocks the new window. The replacement lasts
    // until the page is reloaded, so it comes after the links that must really open.
    await page.evaluate(() => {
      window.open = () => null;
    });
    await page.getByTestId("support-buymeacoffee").click();
    await expect.poll(() => errors).toContain("Could not launch https://www.buymeacoffee.com/");
  });
});

test.describe("offline", () => {
  test.skip(process.env.E2E_DEV === "1", "the service worker is part of the production build only");

  test("after one visit the app starts and works with the network off, in any language", async ({
    page,
    context,
  }) => {
    await openApp(page);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // An active worker does not yet control a page that was loaded before it. Until it does, the
      // page's requests bypass it, so going offline is put off until the controller is set.
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
      }
      return registration.active?.state;
    });
    await seedDatabase(page, DATA);
    await context.setOffline(true);
    // With the network off, the page and its scripts can come only from what the browser has kept.
    await reloadApp(page);
    await expect(page.getByText("Ish", { exact: true })).toBeVisible();
    // Taking a backup here also shows that it needs no network.
    const { tasks } = await rowsNow(page);
    expect(titles(tasks, "title")).toEqual(["Ish", "Uy"]);
    // The other languages' files were never fetched: the service worker keeps them too.
    await openSettings(page);
    await page.getByTestId("settings-language").click();
    await page.getByText("English").click();
    await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
    await context.setOffline(false);
  });
});
