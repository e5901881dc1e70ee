import { mkdtemp, readdir, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { DB_FILE, MyDb } from "../src/config/database";
import { MemoryEngine } from "../src/platform/sqlite/memory_engine";
import { openApp, openHomeTab } from "./support/app";
import { createCategory, mouseLongPress } from "./support/gestures";
import { launchOwnBrowser, type OwnBrowser } from "./support/own_browser";
import { openSettings, RESTORED_NOTICE } from "./support/seed";

// A phone kills the browser whenever it likes. Whatever moment that comes during a
// restore, a wipe or a bulk delete, the next start has the data from before or the data
// from after, whole, and the app works on it. Each round starts the write, watches the
// pool's files in the profile folder change, waits a random moment and SIGKILLs the
// browser; the next round starts it again on the same folder and checks what it finds.

const ROUNDS = 10;

test.describe.configure({ mode: "parallel" });

/** What the app holds, as the test reads it from a backup of the live file. */
interface Held {
  integrity: string;
  titles: string[];
  todos: number;
}

/**
 * A file of ours: `titles` as categories with `todos[i]` todos each, whose descriptions
 * are `descriptionChars` long, and `padMb` megabytes of free pages.
 */
async function fileOf(
  titles: string[],
  todos: number[],
  padMb = 0,
  descriptionChars = 200,
): Promise<Uint8Array> {
  const engine = new MemoryEngine();
  await new MyDb(engine).open();
  const statements = titles.map((title, i) => ({
    sql: "INSERT INTO tasks (id, title, description, taskColor) VALUES (?, ?, '', 4280391411)",
    params: [i + 1, title],
  }));
  await engine.batch(statements);
  for (const [i, count] of todos.entries()) {
    await engine.run(
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) " +
        "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) " +
        "SELECT 'Todo ' || i, printf('%.*c', ?, 'x'), '', i % 2, ? FROM n",
      [count, descriptionChars, i + 1],
    );
  }
  if (padMb > 0) {
    // A large file the check accepts: pages that a deleted row left free stay in the file.
    await engine.run(
      "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) " +
        "INSERT INTO tasks (title, description, taskColor) SELECT 'Gone', zeroblob(1000000), 1 FROM n",
      [padMb],
    );
    await engine.run("DELETE FROM tasks WHERE title = 'Gone'");
  }
  return engine.exportFile(DB_FILE);
}

async function held(bytes: Uint8Array): Promise<Held> {
  const engine = new MemoryEngine();
  await engine.importFile(DB_FILE, bytes);
  await engine.open(DB_FILE);
  const [{ integrity_check: integrity }] = await engine.run("PRAGMA integrity_check");
  const titles = (await engine.run("SELECT title FROM tasks ORDER BY id")).map((row) => String(row.title));
  const [{ n }] = await engine.run("SELECT count(*) AS n FROM todos");
  return { integrity: String(integrity), titles, todos: Number(n) };
}

/**
 * The size and time of change of each of the browser's origin-private files (the pool's
 * database and journal among them): it differs as soon as a write reaches the disk.
 */
async function poolFiles(profile: string): Promise<string> {
  const seen: string[] = [];
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) await walk(path);
      else {
        const info = await stat(path).catch(() => undefined);
        if (info) seen.push(`${path} ${info.size} ${info.mtimeMs}`);
      }
    }
  };
  await walk(join(profile, "Default", "File System"));
  return seen.join("\n");
}

async function functionsPanel(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId("settings-functions").click();
  await expect(page.getByTestId("functions-backup")).toBeVisible();
}

/** What the live file holds now, through the app's own backup. */
async function heldNow(page: Page): Promise<Held> {
  await functionsPanel(page);
  const download = page.waitForEvent("download");
  await page.getByTestId("functions-backup").click();
  const path = await (await download).path();
  await expect(page.getByTestId("functions-backup")).toBeHidden();
  return held(new Uint8Array(await readFile(path)));
}

/** Picks the file at `path` in the restore chooser of the functions panel (open or not). */
async function pickRestore(page: Page, path: string): Promise<void> {
  if (!(await page.getByTestId("functions-restore").isVisible())) await functionsPanel(page);
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("functions-restore").click();
  await (await chooser).setFiles(path);
}

async function restoreFully(page: Page, path: string): Promise<void> {
  await pickRestore(page, path);
  const notice = page.locator("[data-notice]").filter({ hasText: RESTORED_NOTICE });
  await expect(notice).toBeVisible({ timeout: 30_000 });
  await notice.click();
  await expect(notice).toBeHidden();
}

/**
 * Starts a write with `start` (which must not wait for its outcome), watches the pool's
 * files on disk meanwhile, and once they change waits `delayMs` more and kills the
 * browser. The watch runs beside the taps: a write of some megabytes is over before the
 * tap that started it has reported back.
 */
async function killDuringWrite(
  profile: string,
  browser: OwnBrowser,
  start: () => Promise<void>,
  delayMs: number,
): Promise<void> {
  const before = await poolFiles(profile);
  await browser.armKill();
  let failed: unknown;
  const started = start().catch((error: unknown) => {
    failed = error;
  });
  // A write short enough to fall between two looks leaves nothing to see; after a while
  // the kill comes all the same, and what it finds must still be one state or the other.
  const giveUpAt = Date.now() + 5000;
  while (failed === undefined && Date.now() < giveUpAt && (await poolFiles(profile)) === before) {
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  if (failed !== undefined) throw failed;
  await new Promise((resolve) => setTimeout(resolve, delayMs));
  await browser.kill();
  await started;
}

interface Scenario {
  name: string;
  /** The data before the write, and what the write makes of it. */
  before: () => Promise<Uint8Array>;
  after?: () => Promise<Uint8Array>;
  /** The state after the write, as `held` reads it. */
  expectedAfter: (before: Held) => Held;
  /**
   * The longest random wait after the first write reached the disk, about as long as the
   * write takes here; the first round waits none.
   */
  maxDelayMs: number;
  /**
   * Whether the write lasts long enough here for one of the kills to land inside it for
   * sure (the first round kills at its first write to the disk).
   */
  killedMidway: boolean;
  /** Starts the write from the home page; does not wait for it. */
  start: (page: Page, afterPath: string | undefined) => Promise<void>;
}

const OLD_TITLES = ["Old home", "Old work"];
const NEW_TITLES = ["New one", "New two", "New three"];
const MANY = "Many";

const scenarios: Scenario[] = [
  {
    name: "a restore of a 40 MB backup",
    before: () => fileOf(OLD_TITLES, [5, 5]),
    after: () => fileOf(NEW_TITLES, [7, 7, 7], 40),
    expectedAfter: () => ({ integrity: "ok", titles: NEW_TITLES, todos: 21 }),
    maxDelayMs: 100,
    killedMidway: true,
    start: (page, afterPath) => pickRestore(page, afterPath!),
  },
  {
    name: "a wipe of 2 MB of todos",
    // Rows, not free pages: the wipe must keep every page it cuts off until it is done.
    before: () => fileOf(NEW_TITLES, [20, 20, 10], 0, 40_000),
    expectedAfter: () => ({ integrity: "ok", titles: [], todos: 0 }),
    maxDelayMs: 30,
    killedMidway: false,
    async start(page) {
      await functionsPanel(page);
      await page.getByTestId("functions-delete").click();
      await page.locator('[data-answer="confirm"]').click();
    },
  },
  {
    name: "a bulk delete of 10,000 todos",
    before: () => fileOf([MANY, "Few"], [10_000, 1]),
    expectedAfter: () => ({ integrity: "ok", titles: ["Few"], todos: 1 }),
    maxDelayMs: 20,
    killedMidway: true,
    async start(page) {
      // The cascade of a category's 10,000 todos is the bulk delete, one transaction.
      await openHomeTab(page, 0);
      const card = page.getByTestId("tasks-list-0").getByTestId("task-card").filter({ hasText: MANY });
      await mouseLongPress(page, card);
      await page.getByTestId("tasks-title-bar").getByRole("button", { name: "Delete" }).click();
      await page.getByRole("button", { name: "Tasdiqlash" }).click();
    },
  },
];

for (const scenario of scenarios) {
  test(`killed during ${scenario.name}: the next start has the old data or the new, and works`, async () => {
    test.setTimeout(240_000);
    const testInfo = test.info();
    const profile = await mkdtemp(join(tmpdir(), "quillory-kill-"));
    const files = await mkdtemp(join(tmpdir(), "quillory-kill-files-"));
    try {
      const beforePath = join(files, "before.db");
      const afterPath = join(files, "after.db");
      await writeFile(beforePath, await scenario.before());
      const expectedBefore = await held(await scenario.before());
      if (scenario.after) await writeFile(afterPath, await scenario.after());
      const expectedAfter = scenario.expectedAfter(expectedBefore);
      const outcomes: string[] = [];

      let browser = await launchOwnBrowser(profile, testInfo);
      let page = await browser.context.newPage();
      await openApp(page, { lang: "en" });
      await restoreFully(page, beforePath);
      for (let round = 0; round <= ROUNDS; round++) {
        if (round > 0) {
          browser = await launchOwnBrowser(profile, testInfo);
          page = await browser.context.newPage();
          await openApp(page, { lang: "en" });
          const found = await heldNow(page);
          expect([expectedBefore, expectedAfter], `round ${round}`).toContainEqual(found);
          outcomes.push(found.titles.join() === expectedBefore.titles.join() ? "before" : "after");
          if (round === ROUNDS) break;
          if (outcomes.at(-1) === "after") await restoreFully(page, beforePath);
        }
        const delay = round === 0 ? 0 : Math.floor(Math.random() * scenario.maxDelayMs);
        await killDuringWrite(profile, browser, () => scenario.start(page, afterPath), delay);
      }
      // The app still works on whatever it found: a new category is stored and shown.
      await openHomeTab(page, 0);
      await createCategory(page, "After the kills");
      await expect(
        page.getByTestId("tasks-list-0").getByTestId("task-title").getByText("After the kills"),
      ).toBeVisible();
      // A kill that came before the write was done must have left the data from before.
      if (scenario.killedMidway) expect(outcomes).toContain("before");
      testInfo.annotations.push({ type: "outcomes", description: outcomes.join(", ") });
      await browser.kill();
    } finally {
      await rm(profile, { recursive: true, force: true });
      await rm(files, { recursive: true, force: true });
    }
  });
}
