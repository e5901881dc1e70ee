import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, type Locator } from "@playwright/test";
import { openApp, openHomeTab } from "../e2e/support/app";
import { buildDatabase, restoreDatabaseFile } from "../e2e/support/seed";
import {
  ALL_TODOS,
  busiestDays,
  CALENDAR,
  checkboxName,
  doingPane,
  expectedFirst,
  expectedTop,
  leaveCategory,
  openCategory,
  phaseLog,
  pickKeys,
  type QueryKind,
  selectForBulk,
  TASK_TODOS,
  trackScripts,
} from "./app_steps";
import { test } from "./bench_test";
import { benchData } from "./data";
import { flings } from "./fling";
import { icsTransfers } from "./ics_steps";
import { markLazy } from "./lazy_chunks";
import { CPU_RATE } from "./phone";
import { type Check, installProbe } from "./probe";
import type { SizeResult } from "./results";
import { selections } from "./selection";
import { BenchSession } from "./session";
import { EDITOR_AT_REST, singleWrites } from "./single_writes";
import { tabSwitches } from "./tab_switch";

/**
 * The benchmark: one test per database size. Each seeds the real app through its own
 * restore (Settings → Functions → restore, with the file chooser) and then drives it as
 * a user would, timing each step from the user's input event to the frame that shows its
 * outcome (see probe.ts). Raw samples go to BENCH_RAW_DIR; run.mjs makes the table.
 */

const SIZES = (process.env.BENCH_SIZES ?? "1000,10000,50000").split(",").map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RAW_DIR = process.env.BENCH_RAW_DIR ?? fileURLToPath(new URL("../dist-bench/raw", import.meta.url));
/** BENCH_PROFILE=1: also save a CPU profile of every timed step (open them in DevTools). */
const PROFILE = process.env.BENCH_PROFILE === "1";
/** BENCH_STARTUP_ONLY=1: only the first load and the start-ups (a quick look at the launch rows). */
const STARTUP_ONLY = process.env.BENCH_STARTUP_ONLY === "1";
/** BENCH_FLING_ONLY=1: only the flings of the all-todos list (two builds compared in minutes). */
const FLING_ONLY = process.env.BENCH_FLING_ONLY === "1";
/** BENCH_TAPS_ONLY=1: only the taps that read (tab switch, search, calendar day, the editor opened, done box, selection). */
const TAPS_ONLY = process.env.BENCH_TAPS_ONLY === "1";
/** BENCH_WRITES_ONLY=1: only the writes (one todo added, edited, moved, deleted; the bulk actions). */
const WRITES_ONLY = process.env.BENCH_WRITES_ONLY === "1";

/** The splash page's fixed wait (SPLASH_MS of src/pages/splash.tsx), taken off the start-up figure. */
const SPLASH_MS = 2000;
/** The done box's wait before the write (DONE_DELAY_MS of src/controller/done_marks.ts), taken off the reload figure. */
const DONE_DELAY_MS = 500;
/** How many todos a bulk move or delete acts on. */
const BULK = 1000;
/** Runs of each bulk action: each needs a category page, a sheet or dialog and a reload of its own. */
const BULK_RUNS = Math.min(RUNS, 3);
/** The bulk actions empty the categories 3, 4, ... (one a run) and move into category 2. */
const FIRST_SOURCE = 3;
const TARGET = "Category 2";
/** The .ics export and import run up to this size: their budgets are for 10,000 todos. */
const ICS_MAX_SIZE = 10_000;

for (const size of SIZES) {
  test(`${size} todos`, async ({ page }) => {
    const phase = phaseLog(size);
    const data = benchData(size, new Date());
    const doneCount = (data.todos ?? []).filter((todo) => todo.done === 1).length;
    await page.addInitScript(installProbe, { statisticsPrefix: `${doneCount}/${size} ` });

    // ---- first load: the JavaScript it transfers ----
    const scripts = trackScripts(page);
    // The real clock: the tests' own (Playwright's, which skips the splash) would stand in
    // for the very timers and timestamps the bench reads, and keeps running across reloads.
    await openApp(page, { lang: "en", realTimers: true });
    await page.waitForLoadState("networkidle");
    const transfer = markLazy(await scripts.summary());
    const bench = await BenchSession.start(page, PROFILE ? join(RAW_DIR, `profiles-${size}`) : undefined);

    phase("first load");
    // ---- seed through the app's own restore ----
    const bytes = await buildDatabase(data);
    const seedStart = Date.now();
    await restoreDatabaseFile(page, bytes);
    const seedMs = Date.now() - seedStart;
    await openHomeTab(page, 0);
    await expect(page.locator('[data-home-page="0"] [data-testid="statistics-count"]')).toHaveText(
      new RegExp(`^${doneCount}/${size} `),
    );

    phase("seeding");
    // Written now and again at the end, so a start-up-only run leaves its figures too.
    const writeResult = () => {
      const result: SizeResult = {
        size,
        runs: RUNS,
        seedMs,
        splashMs: SPLASH_MS,
        doneDelayMs: DONE_DELAY_MS,
        transfer,
        cpuRate: CPU_RATE,
        samples: bench.samples,
        notes: bench.notes,
      };
      mkdirSync(RAW_DIR, { recursive: true });
      writeFileSync(join(RAW_DIR, `${size}.json`), `${JSON.stringify(result, null, 2)}\n`);
    };
    await bench.throttle();
    if (FLING_ONLY) {
      await flings(bench, RUNS);
      writeResult();
      return;
    }
    // ---- start-up with data, and the heap after it ----
    if (WRITES_ONLY) {
      await writes(bench, bytes, size);
      writeResult();
      return;
    }
    for (let run = 0; run < (TAPS_ONLY ? 0 : RUNS); run++) {
      const t = await bench.startup();
      bench.add("dataReady", t.dataReady);
      bench.add("startup", t.homeWithData - SPLASH_MS);
      bench.add("startupSplashPainted", t.splash);
      bench.add("startupHomePainted", t.home - SPLASH_MS);
      // The app goes on settling for a moment after its first page shows (the home pages
      // out of sight); the next reload would otherwise start in the middle of it,
      // which no launch of the app from the home screen does.
      await page.waitForTimeout(2000);
      bench.add("heapMB", await bench.heapMB());
    }

    phase("start-ups");
    if (STARTUP_ONLY) {
      writeResult();
      return;
    }
    // ---- a tap on the bottom bar ----
    await tabSwitches(bench, RUNS);

    // ---- a fling of the all-todos list (it reloads the page and opens that list itself) ----
    await openHomeTab(page, 1);
    if (!TAPS_ONLY) {
      await flings(bench, RUNS);
      phase("flings");
    }

    // ---- a search keystroke on each todo page ----
    await searchKeystrokes(bench, "searchAllTodos", ALL_TODOS, { list: "all" });

    await openCategory(page, 1);
    await searchKeystrokes(bench, "searchCategory", TASK_TODOS, { list: "task" });
    await leaveCategory(page);

    phase("search on two pages");
    // ---- the calendar: a day tapped in month layout, then a search keystroke there ----
    await openHomeTab(page, 2);
    const calendar = page.locator(`${CALENDAR} [data-testid="calendar"]`);
    for (let i = 0; i < 3 && (await calendar.getAttribute("data-format")) !== "month"; i++) {
      await calendar.getByTestId("calendar-format").click();
    }
    await expect(calendar).toHaveAttribute("data-format", "month");
    const days = await busiestDays(page, RUNS + 1);
    for (const day of days) {
      const first = await expectedFirst(page, "", { list: "calendar", day });
      const cell = calendar.locator(`[data-date="${day}"]`);
      const t = await bench.timed(
        "calendarDayTap",
        [{ kind: "firstRow", pane: doingPane(CALENDAR), first }],
        () => cell.click(),
      );
      bench.add("calendarDayTap", t.ends[0] - t.start);
    }
    await searchKeystrokes(bench, "searchCalendar", CALENDAR, {
      list: "calendar",
      day: days[days.length - 1],
    });

    phase("calendar");
    // ---- opening the todo editor from the all-todos page ----
    await openHomeTab(page, 1);
    const allDoing = page.locator(doingPane(ALL_TODOS));
    for (let run = 0; run < RUNS; run++) {
      const row = allDoing.locator(`li[data-index="${run}"]`);
      const name = await checkboxName(row);
      const filled: Check = { kind: "inputValue", root: '[data-testid="add-todo"]', value: name };
      // A finger's tap, as on a phone (a mouse click runs other events, in another order).
      const t = await bench.timed("openEditor", [filled, EDITOR_AT_REST], () =>
        row.getByText(name, { exact: true }).tap(),
      );
      bench.add("openEditorFirstFrame", t.ends[0] - t.start);
      bench.add("openEditor", Math.max(t.ends[0], t.ends[1]) - t.start);
      await page.getByTestId("add-todo").getByRole("button", { name: "Cancel" }).click();
      await expect(page.getByTestId("add-todo")).toHaveCount(0);
    }

    // ---- a done-box tap: the box drawn ticked, then the list reloaded without the todo ----
    for (let run = 0; run < RUNS; run++) {
      const row = allDoing.locator('li[data-index="0"]');
      const name = await checkboxName(row);
      const box = `${doingPane(ALL_TODOS)} input[aria-label="${name}"]`;
      // The box the app drew ticked, not the native input the browser ticks at the tap itself.
      const ticked = `${doingPane(ALL_TODOS)} [data-checked] > input[aria-label="${name}"]`;
      const t = await bench.timed(
        "doneBox",
        [
          { kind: "present", selector: ticked },
          { kind: "absent", selector: box },
        ],
        () => row.getByRole("checkbox").tap(),
      );
      bench.add("doneTicked", t.ends[0] - t.start);
      bench.add("doneTickedFrames", t.frames[0]);
      bench.add("doneReload", t.ends[1] - t.start - DONE_DELAY_MS);
    }

    phase("editor and done box");
    // ---- a selection: long press, a tap on another row, and Clear selection ----
    await selections(bench, RUNS);
    phase("selection");
    if (TAPS_ONLY) {
      writeResult();
      return;
    }
    await writes(bench, bytes, size);

    // ---- the .ics export and import of every todo (the budget is for 10,000) ----
    if (size <= ICS_MAX_SIZE) {
      await openHomeTab(page, 0);
      await icsTransfers(bench, BULK_RUNS, bytes, size);
      phase(".ics export and import");
    }

    writeResult();
  });
}

/**
 * Types two keys and two backspaces into the page's search box, timing each keystroke to
 * the frame that shows the top of the new list. The keys are chosen so that every one of
 * the four changes what the list shows.
 */
async function searchKeystrokes(bench: BenchSession, name: string, pageSelector: string, query: QueryKind) {
  const page = bench.page;
  const search = page.locator(pageSelector).getByRole("textbox", { name: "Search todo" });
  await search.click();
  await expect(search).toHaveValue("");
  const keys = [...(await pickKeys(page, query)), "Backspace", "Backspace"];
  bench.note(`${name} keys`, keys.join(" "));
  let text = "";
  const rounds = Math.max(1, Math.floor(RUNS / 2));
  for (let round = 0; round < rounds; round++) {
    for (const key of keys) {
      const before = await expectedTop(page, text, query);
      text = key === "Backspace" ? text.slice(0, -1) : text + key;
      const { names, complete } = await expectedTop(page, text, query);
      expect({ names, complete }, `the key ${key} changes the list`).not.toEqual(before);
      const shown: Check = { kind: "topRows", pane: doingPane(pageSelector), names, complete };
      const t = await bench.timed(name, [shown], () => page.keyboard.press(key));
      bench.add(name, t.ends[0] - t.start);
    }
  }
  await expect(search).toHaveValue("");
}

/** One todo added, edited, moved and deleted on a category's page, then the bulk move and delete. */
async function writes(bench: BenchSession, bytes: Buffer, size: number): Promise<void> {
  const page = bench.page;
  const phase = phaseLog(size);
  // ---- one todo added, edited, moved and deleted on a category's page ----
  await singleWrites(bench, RUNS, TARGET);

  phase("single writes");
  // ---- bulk move and bulk delete of 1,000 todos ----
  // Each run empties one category that nothing before touched: the categories 3, 4, ... give
  // their own todos and later categories the rest of the thousand, all moved into category
  // 2 or deleted. Below a few thousand todos there are not enough to go round, so every
  // run starts again from the seeded file.
  const restoreEachRun = size < 3 * BULK + BULK * BULK_RUNS;
  for (const action of ["bulkMove", "bulkDelete"] as const) {
    for (let run = 0; run < BULK_RUNS; run++) {
      if (run === 0 || restoreEachRun) await restoreDatabaseFile(page, bytes);
      const source = FIRST_SOURCE + run;
      await openCategory(page, source);
      await selectForBulk(page, source, FIRST_SOURCE + BULK_RUNS, BULK);
      const bar = page.locator(TASK_TODOS);
      // The category's own todos are all selected, so its list empties once the reload is drawn.
      const emptied: Check[] = [{ kind: "firstRow", pane: doingPane(TASK_TODOS), first: null }];
      let confirm: Locator;
      if (action === "bulkMove") {
        // The bar's controls may still lie under the last run's notice (see leaveCategory).
        await bar.getByRole("button", { name: "Move to another category" }).dispatchEvent("click");
        const sheet = page.getByTestId("todos-transfer");
        await sheet.getByRole("combobox", { name: "Choose a category" }).fill(TARGET);
        await page
          .getByTestId("category-suggestions")
          .getByRole("option", { name: TARGET, exact: true })
          .click();
        confirm = sheet.getByRole("button", { name: "Confirm" });
      } else {
        await bar.getByRole("button", { name: "Delete" }).dispatchEvent("click");
        confirm = page.getByRole("dialog").getByRole("button", { name: "Tasdiqlash" });
      }
      const t = await bench.timed(action, emptied, () => confirm.click());
      bench.add(action, t.ends[0] - t.start);
      await expect(page.getByTestId("todos-transfer")).toHaveCount(0);
      await leaveCategory(page);
    }
  }

  phase("bulk actions");
}
