import { mkdtemp, open, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { HOME_PAGE, openApp } from "./support/app";
import { launchOwnBrowser } from "./support/own_browser";
import { buildDatabase, openSettings, RESTORED_NOTICE, restoreDatabaseFile } from "./support/seed";

// The data file really damaged on disk: a page of it overwritten with garbage while the
// browser was not running. The next start shows the damaged-file screen, never an empty
// app; the damaged file comes back as a download byte for byte, and a backup restored
// from the screen brings the rows back onto the pages.

const SCREEN = '[data-page="damaged-file"]';
/** Where the pool keeps a file's own bytes in its slot, after the slot's header. */
const SLOT_HEADER = 4096;

/** The slot file of the pool that holds database.db (its header starts with the name). */
async function slotOf(profile: string): Promise<string> {
  const found: string[] = [];
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) await walk(path);
      else if ((await readFile(path)).subarray(0, 12).toString("latin1") === "/database.db") found.push(path);
    }
  };
  await walk(join(profile, "Default", "File System"));
  expect(found).toHaveLength(1);
  return found[0];
}

/** Overwrites the second page of the database (the categories' root) with garbage. */
async function damage(slot: string): Promise<Buffer> {
  const data = (await readFile(slot)).subarray(SLOT_HEADER);
  const pageSize = data.readUInt16BE(16);
  const garbage = Buffer.alloc(pageSize, 0);
  for (let i = 0; i < pageSize; i++) garbage[i] = (i * 37 + 11) & 0xff;
  const file = await open(slot, "r+");
  await file.write(garbage, 0, pageSize, SLOT_HEADER + pageSize);
  await file.close();
  return (await readFile(slot)).subarray(SLOT_HEADER);
}

async function backup(page: Page): Promise<Buffer> {
  await openSettings(page);
  await page.getByTestId("settings-functions").click();
  const download = page.waitForEvent("download");
  await page.getByTestId("functions-backup").click();
  return readFile(await (await download).path());
}

test("a damaged file is told at start; its download is the file as it is, and a backup restored from there brings the rows back", async () => {
  test.setTimeout(120_000);
  const testInfo = test.info();
  const profile = await mkdtemp(join(tmpdir(), "quillory-damaged-"));
  try {
    let browser = await launchOwnBrowser(profile, testInfo);
    let page = await browser.context.newPage();
    await openApp(page, { lang: "en" });
    await restoreDatabaseFile(
      page,
      await buildDatabase({
        tasks: [{ title: "Home" }, { title: "Work" }],
        todos: [{ name: "Milk", taskId: 1 }],
      }),
    );
    const good = await backup(page);
    await browser.kill();
    const damaged = await damage(await slotOf(profile));

    browser = await launchOwnBrowser(profile, testInfo);
    page = await browser.context.newPage();
    await page.goto("/");
    const screen = page.locator(SCREEN);
    await expect(screen).toBeVisible({ timeout: 15_000 });
    await expect(screen.getByRole("heading")).toHaveText("The data file is damaged");
    await expect(screen.getByRole("heading")).toBeFocused();
    await expect(page.locator(HOME_PAGE)).toBeHidden();

    // "Start empty" without a copy asks first; "Cancel" keeps everything.
    await page.getByTestId("damaged-start-empty").click();
    const question = page.getByRole("dialog");
    await expect(question).toContainText("The damaged file has not been downloaded");
    await question.getByRole("button", { name: "Cancel" }).click();
    await expect(question).toBeHidden();
    await expect(screen).toBeVisible();

    const download = page.waitForEvent("download");
    await page.getByTestId("damaged-download").click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(
      /^damaged-database-\d{4}-\d\d-\d\d \d\d[:_]\d\d[:_]\d\d\.\d{3}\.db$/,
    );
    const downloaded = await readFile(await file.path());
    expect(downloaded.equals(damaged)).toBe(true);
    await expect(page.getByTestId("damaged-download")).toHaveText("File downloaded");

    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("damaged-restore").click();
    await (await chooser).setFiles({ name: "backup.db", mimeType: "application/octet-stream", buffer: good });
    await expect(page.locator("[data-notice]").filter({ hasText: RESTORED_NOTICE })).toBeVisible({
      timeout: 15_000,
    });
    await expect(screen).toBeHidden();
    const home = page.locator(HOME_PAGE);
    await expect(home).toBeVisible();
    await page.getByRole("navigation").getByRole("button").nth(0).click();
    await expect(page.getByTestId("tasks-list-0").getByTestId("task-title")).toHaveText(["Home", "Work"]);
    await expect(page.getByTestId("statistics-count")).toHaveText("0/1 Completed");
    await browser.kill();
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
});
