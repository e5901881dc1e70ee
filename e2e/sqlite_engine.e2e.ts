import { expect, type Page, test } from "@playwright/test";
import { engineContract } from "../src/config/testing/engine_contract";
import type { TestPage } from "../src/config/testing/test_page";

// The same contract the in-memory engine passes under Vitest, here against the OPFS
// worker in Chromium. Every test has a fresh browser context, so a fresh, empty OPFS.

const TEST_PAGE = "/e2e/pages/sqlite.html";

// The app's service worker answers navigations it does not know with the app itself;
// this page is not the app.
test.use({ serviceWorkers: "block" });

async function openTestPage(page: Page): Promise<void> {
  await page.goto(TEST_PAGE);
  await expect(page.locator("#status")).toHaveText("ready");
}

declare global {
  // Set by the test page's script; the functions passed to page.evaluate run there.
  var sqliteTestPage: TestPage;
}

test.describe("SqlEngine contract: OPFS worker", () => {
  for (const { name } of engineContract) {
    test(name, async ({ page }) => {
      await openTestPage(page);
      const outcome = await page.evaluate((caseName) => sqliteTestPage.run(caseName), name);
      expect(outcome).toEqual({ ok: true });
    });
  }
});

test("a written file is still there after the page reloads", async ({ page }) => {
  await openTestPage(page);
  await page.evaluate(async () => {
    const { engine } = sqliteTestPage;
    await engine.open("kept.db");
    await engine.batch([{ sql: "CREATE TABLE t (v)" }, { sql: "INSERT INTO t VALUES ('still here')" }]);
  });
  await page.reload();
  await openTestPage(page);
  const rows = await page.evaluate(async () => {
    const { engine } = sqliteTestPage;
    await engine.open("kept.db");
    return engine.run("SELECT v FROM t");
  });
  expect(rows).toEqual([{ v: "still here" }]);
});

test("a second worker finds the pool busy until the first one shuts down", async ({ page, context }) => {
  await openTestPage(page);
  const second = await context.newPage();
  await second.goto(TEST_PAGE);
  await expect(second.locator("#status")).toHaveText(/failed: busy/, { timeout: 15_000 });
  await page.evaluate(() => sqliteTestPage.engine.shutdown("moved"));
  await expect(page.evaluate(() => sqliteTestPage.engine.run("SELECT 1"))).rejects.toThrow(/moved/);
  await second.reload();
  await expect(second.locator("#status")).toHaveText("ready");
});

test("ten thousand todos cross the worker boundary intact", async ({ page }) => {
  await openTestPage(page);
  const figures = await page.evaluate(() => sqliteTestPage.measureSelect(10_000, 200, 9));
  expect(figures.rows).toBe(10_000);
  expect(figures.first).toEqual({
    id: 1,
    name: "Todo number 0",
    description: "A longer description of this todo",
    todoCompletedTime: "2024-01-01 00:00:00.000",
    done: 1,
    fix: 0,
    task_id: 1,
  });
  expect(figures.last).toMatchObject({ id: 10_000, name: "Todo number 9999", task_id: 200 });
  // Timings are reported, never asserted.
  test.info().annotations.push({
    type: "transfer",
    description: JSON.stringify({ ...figures, first: undefined, last: undefined }),
  });
  console.log("10,000 todos SELECT:", JSON.stringify({ ...figures, first: undefined, last: undefined }));
});

test("reads asked ahead with init answer the first asks of them, and a read after a write sees the write", async ({
  page,
}) => {
  await openTestPage(page);
  const outcome = await page.evaluate(async () => {
    const { engine } = sqliteTestPage;
    await engine.open("ahead.db");
    await engine.batch([{ sql: "CREATE TABLE t (v)" }, { sql: "INSERT INTO t VALUES ('read ahead')" }]);
    // A file without the tables has nothing to read ahead; the start itself is fine.
    const missing = await engine.start({ file: "fresh.db", statements: ["SELECT v FROM t"] });
    const takenFromFresh = await engine.takeReadAhead("SELECT v FROM t");
    const reads = {
      file: "ahead.db",
      statements: ["SELECT v FROM t", "SELECT count(*) AS n FROM t", "SELECT max(v) AS m FROM t"],
    };
    const init = await engine.start(reads);
    // Handed over before the page opens the file, and once only.
    const taken = await engine.takeReadAhead("SELECT v FROM t");
    const takenAgain = await engine.takeReadAhead("SELECT v FROM t");
    const neverAsked = await engine.takeReadAhead("SELECT 1");
    await engine.open("ahead.db");
    const first = await engine.run("SELECT count(*) AS n FROM t");
    await engine.run("INSERT INTO t VALUES ('written')");
    // Read ahead before the write, so no longer true: the worker reads it again.
    const afterWrite = await engine.takeReadAhead("SELECT max(v) AS m FROM t");
    const max = await engine.run("SELECT max(v) AS m FROM t");
    return { missing, takenFromFresh, init, taken, takenAgain, neverAsked, first, afterWrite, max };
  });
  expect(outcome).toEqual({
    missing: { ok: true },
    takenFromFresh: undefined,
    init: { ok: true },
    taken: [{ v: "read ahead" }],
    takenAgain: undefined,
    neverAsked: undefined,
    first: [{ n: 1 }],
    afterWrite: undefined,
    max: [{ m: "written" }],
  });
});
