import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { type BrowserContext, chromium, expect, type Locator, type Page, test as base } from "@playwright/test";
import { openApp, openHomeTab } from "../e2e/support/app";
import { buildDatabase, restoreDatabaseFile } from "../e2e/support/seed";
import { benchData } from "./data";
import { type Check, installProbe, type Timing } from "./probe";
import type { SizeResult } from "./results";

/**
 * The benchmark: one test per database size. Each seeds the real app through its own
 * restore (Settings → Functions → restore, with the file chooser) and then drives it like
 * a user would, timing each step from the user's input event to the frame that shows its
 * outcome (see probe.ts). Raw samples go to BENCH_RAW_DIR; run.mjs turns them into the table.
 */

const SIZES = (process.env.BENCH_SIZES ?? "1000,10000,50000").split(",").map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RAW_DIR = process.env.BENCH_RAW_DIR ?? fileURLToPath(new URL("../dist-bench/raw", import.meta.url));
const DIST_DIR = fileURLToPath(new URL("../dist-bench", import.meta.url));
/** BENCH_PROFILE=1: also save a CPU profile of every timed step into RAW_DIR (for finding costs). */
const PROFILE = process.env.BENCH_PROFILE === "1";

/** The splash page's fixed wait (src/pages/splash.tsx SPLASH_MS), taken off the start-up figure. */
const SPLASH_MS = 2000;
/** The done box's delay before the write (todos_list.tsx DONE_DELAY_MS), taken off the reload figure. */
const DONE_DELAY_MS = 500;
/** How many todos a bulk move or delete acts on. */
const BULK = 1000;

const ALL_TODOS = '[data-page="all-todos"]';
const TASK_TODOS = '[data-page="task-todos"]';
const CALENDAR = '[data-page="calendar"]';
/** The "doing" pane of a todo page. */
const doingPane = (pageSelector: string) => `${pageSelector} [data-testid="tab-pager"] > div:nth-child(1)`;

/**
 * Each size runs in a browser profile of its own on disk, as an installed app keeps its
 * data: a throw-away (incognito) context keeps OPFS in memory behind a slower path, which
 * would make every database write look several times dearer than on a phone.
 */
const test = base.extend<{ context: BrowserContext; page: Page }>({
  context: async ({ baseURL, viewport, hasTouch, serviceWorkers, launchOptions }, use) => {
    const dir = mkdtempSync(join(tmpdir(), "quillory-bench-"));
    const context = await chromium.launchPersistentContext(dir, {
      ...launchOptions,
      baseURL,
      viewport,
      hasTouch,
      serviceWorkers,
    });
    try {
      await use(context);
    } finally {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
  page: async ({ context }, use) => {
    await use(context.pages()[0] ?? (await context.newPage()));
  },
});

type QueryKind = { list: "all" } | { list: "task" } | { list: "calendar"; day: string };

for (const size of SIZES) {
  test(`${size} todos`, async ({ page }) => {
    const samples: Record<string, number[]> = {};
    const add = (name: string, value: number) => {
      samples[name] ??= [];
      samples[name].push(Math.round(value * 10) / 10);
    };
    const data = benchData(size, new Date());
    const doneCount = (data.todos ?? []).filter((todo) => todo.done === 1).length;
    await page.addInitScript(installProbe, { statisticsPrefix: `${doneCount}/${size} ` });

    // ---- first load: the JavaScript it transfers ----
    const scripts = trackScripts(page);
    await openApp(page, { lang: "en" });
    await page.waitForLoadState("networkidle");
    const transfer = await scripts.summary();

    // ---- seed through the app's own restore ----
    const bytes = await buildDatabase(data);
    const seedStart = Date.now();
    await restoreDatabaseFile(page, bytes);
    const seedMs = Date.now() - seedStart;
    await openHomeTab(page, 0);
    await expect(page.locator('[data-home-page="0"] [data-testid="statistics-count"]')).toHaveText(
      new RegExp(`^${doneCount}/${size} `),
    );

    // ---- start-up with data, and the heap after it ----
    const cdp = await page.context().newCDPSession(page);
    for (let run = 0; run < RUNS; run++) {
      if (PROFILE) {
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
        await cdp.send("Profiler.start");
      }
      await page.reload();
      const t = await page.evaluate(() => window.__probe.startup);
      if (PROFILE) {
        const { profile } = await cdp.send("Profiler.stop");
        mkdirSync(RAW_DIR, { recursive: true });
        writeFileSync(join(RAW_DIR, `${size}-startup-${run + 1}.cpuprofile`), JSON.stringify(profile));
      }
      add("startup", t.homeWithData - SPLASH_MS);
      add("startupSplashPainted", t.splash);
      add("startupHomePainted", t.home - SPLASH_MS);
      await page.waitForTimeout(300);
      await cdp.send("HeapProfiler.collectGarbage");
      const heap = await cdp.send("Runtime.getHeapUsage");
      add("heapMB", heap.usedSize / 1024 / 1024);
    }

    // ---- a search keystroke on each todo page ----
    await openHomeTab(page, 1);
    profileAs(`${size}-searchAllTodos`);
    await searchKeystrokes(page, ALL_TODOS, { list: "all" }, (ms) => add("searchAllTodos", ms));

    await openCategory(page, 1);
    profileAs(`${size}-searchCategory`);
    await searchKeystrokes(page, TASK_TODOS, { list: "task" }, (ms) => add("searchCategory", ms));
    await page.locator(TASK_TODOS).getByRole("button", { name: "Back" }).click();
    await expect(page.locator(TASK_TODOS)).toHaveCount(0);

    // ---- the calendar: a day tapped in month layout, then a search keystroke there ----
    await openHomeTab(page, 2);
    const calendar = page.locator(`${CALENDAR} [data-testid="calendar"]`);
    for (let i = 0; i < 3 && (await calendar.getAttribute("data-format")) !== "month"; i++) {
      await calendar.getByTestId("calendar-format").click();
    }
    await expect(calendar).toHaveAttribute("data-format", "month");
    const days = await busiestDays(page, RUNS + 1);
    profileAs(`${size}-calendarDayTap`);
    for (const day of days) {
      const first = await expectedFirst(page, "", { list: "calendar", day });
      const cell = calendar.locator(`[data-date="${day}"]`);
      const t = await timed(page, [{ kind: "firstRow", pane: doingPane(CALENDAR), first }], () =>
        cell.click(),
      );
      add("calendarDayTap", t.ends[0] - t.start);
    }
    profileAs(`${size}-searchCalendar`);
    await searchKeystrokes(page, CALENDAR, { list: "calendar", day: days[days.length - 1] }, (ms) =>
      add("searchCalendar", ms),
    );

    // ---- opening the todo editor from the all-todos page ----
    await openHomeTab(page, 1);
    const allDoing = page.locator(doingPane(ALL_TODOS));
    profileAs(`${size}-openEditor`);
    for (let run = 0; run < RUNS; run++) {
      const row = allDoing.locator(`li[data-index="${run}"]`);
      const name = await checkboxName(row);
      const t = await timed(
        page,
        [{ kind: "inputValue", root: '[data-testid="add-todo"]', value: name }],
        () => row.getByText(name, { exact: true }).click(),
      );
      add("openEditor", t.ends[0] - t.start);
      await page.getByTestId("add-todo").getByRole("button", { name: "Cancel" }).click();
      await expect(page.getByTestId("add-todo")).toHaveCount(0);
    }

    // ---- a done-box tap: the box ticked, then the list reloaded without the todo ----
    profileAs(`${size}-doneBox`);
    for (let run = 0; run < RUNS; run++) {
      const row = allDoing.locator('li[data-index="0"]');
      const name = await checkboxName(row);
      const box = `${doingPane(ALL_TODOS)} input[aria-label="${name}"]`;
      const t = await timed(
        page,
        [
          { kind: "present", selector: `${doingPane(ALL_TODOS)} .Mui-checked > input[aria-label="${name}"]` },
          { kind: "absent", selector: box },
        ],
        () => row.getByRole("checkbox").tap(),
      );
      add("doneTicked", t.ends[0] - t.start);
      add("doneTickedFrames", t.frames[0]);
      add("doneReload", t.ends[1] - t.start - DONE_DELAY_MS);
    }

    // ---- bulk move and bulk delete of 1,000 todos, each on the pristine data ----
    for (const action of ["move", "delete"] as const) {
      for (let run = 0; run < RUNS; run++) {
        await restoreDatabaseFile(page, bytes);
        await openCategory(page, 1);
        await selectForBulk(page, 1);
        profileAs(`${size}-${action}`);
        const bar = page.locator(TASK_TODOS);
        const emptied: Check[] = [{ kind: "firstRow", pane: doingPane(TASK_TODOS), first: null }];
        let t: Timing;
        if (action === "move") {
          await bar.getByRole("button", { name: "Move to another category" }).click();
          const sheet = page.getByTestId("todos-transfer");
          await sheet.getByRole("combobox", { name: "Choose a category" }).fill("Category 2");
          await page
            .getByTestId("category-suggestions")
            .getByRole("option", { name: "Category 2", exact: true })
            .click();
          t = await timed(page, emptied, () => sheet.getByRole("button", { name: "Confirm" }).click());
          await expect(sheet).toHaveCount(0);
        } else {
          await bar.getByRole("button", { name: "Delete" }).click();
          const dialog = page.getByRole("dialog");
          t = await timed(page, emptied, () => dialog.getByRole("button", { name: "Tasdiqlash" }).click());
        }
        add(action === "move" ? "bulkMove" : "bulkDelete", t.ends[0] - t.start);
        await bar.getByRole("button", { name: "Back" }).click();
        await expect(bar).toHaveCount(0);
      }
    }

    const result: SizeResult = {
      size,
      runs: RUNS,
      seedMs,
      splashMs: SPLASH_MS,
      doneDelayMs: DONE_DELAY_MS,
      transfer,
      samples,
    };
    mkdirSync(RAW_DIR, { recursive: true });
    writeFileSync(join(RAW_DIR, `${size}.json`), `${JSON.stringify(result, null, 2)}\n`);
  });
}

let profileName = "";
const profileCounts = new Map<string, number>();

/** Names the CPU profiles of the timed steps that follow (BENCH_PROFILE=1 only). */
function profileAs(name: string): void {
  profileName = name;
}

/** Arms the probe, performs the action and waits until every check has been painted. */
async function timed(page: Page, checks: readonly Check[], action: () => Promise<unknown>): Promise<Timing> {
  const cdp = PROFILE ? await page.context().newCDPSession(page) : undefined;
  if (cdp) {
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
    await cdp.send("Profiler.start");
  }
  await page.evaluate((c) => {
    (window as unknown as { __armed: Promise<Timing> }).__armed = window.__probe.arm(c);
  }, checks);
  await action();
  const timing = await page.evaluate(() => (window as unknown as { __armed: Promise<Timing> }).__armed);
  if (cdp) {
    const { profile } = await cdp.send("Profiler.stop");
    const n = (profileCounts.get(profileName) ?? 0) + 1;
    profileCounts.set(profileName, n);
    mkdirSync(RAW_DIR, { recursive: true });
    writeFileSync(join(RAW_DIR, `${profileName}-${n}.cpuprofile`), JSON.stringify(profile));
    await cdp.detach();
  }
  return timing;
}

/** Types "1", "2" and two backspaces into the page's search box, timing each keystroke. */
async function searchKeystrokes(
  page: Page,
  pageSelector: string,
  query: QueryKind,
  record: (ms: number) => void,
): Promise<void> {
  const search = page.locator(pageSelector).getByRole("textbox", { name: "Search todo" });
  await search.click();
  await expect(search).toHaveValue("");
  let text = "";
  const rounds = Math.max(1, Math.ceil(RUNS / 2));
  for (let round = 0; round < rounds; round++) {
    for (const key of ["1", "2", "Backspace", "Backspace"]) {
      text = key === "Backspace" ? text.slice(0, -1) : text + key;
      const first = await expectedFirst(page, text, query);
      const t = await timed(page, [{ kind: "firstRow", pane: doingPane(pageSelector), first }], () =>
        page.keyboard.press(key),
      );
      record(t.ends[0] - t.start);
    }
  }
  await expect(search).toHaveValue("");
}

/**
 * The name the "doing" list must show first once the search text is `text`: the page's
 * own query, asked of a view of the controller that differs only in its search text.
 */
function expectedFirst(page: Page, text: string, query: QueryKind): Promise<string | null> {
  return page.evaluate(
    ({ text, query }) => {
      const ctrl = (globalThis as unknown as BenchGlobal).__quilloryBench.todoController();
      const view = Object.create(ctrl, { searchController: { value: { text } } }) as typeof ctrl;
      let list: { name: string }[];
      if (query.list === "all") list = view.filteredTodosList2(0);
      else if (query.list === "task") list = view.filteredTodosList(0);
      else {
        const [y, m, d] = query.day.split("-").map(Number);
        list = view.calendarTodos(new Date(y, m - 1, d), 0);
      }
      return list[0]?.name ?? null;
    },
    { text, query },
  );
}

interface BenchGlobal {
  __quilloryBench: {
    todoController(): {
      todos: { id: number; taskId: number; name: string }[];
      selectedTodoIds: number[];
      update(): void;
      filteredTodosList(state: number): { name: string }[];
      filteredTodosList2(state: number): { name: string }[];
      calendarTodos(day: Date, state: number): { name: string }[];
      countTotalTodosCalendar(day: Date): number;
    };
  };
}

/** The shown month's days with the most open todos (so each tap changes the list), as "yyyy-MM-dd". */
async function busiestDays(page: Page, count: number): Promise<string[]> {
  const keys = await page
    .locator(`${CALENDAR} [data-testid="calendar"] [data-date]:not([disabled])`)
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute("data-date") ?? ""));
  const counted = await page.evaluate((keys) => {
    const ctrl = (globalThis as unknown as BenchGlobal).__quilloryBench.todoController();
    return keys.map((key) => {
      const [y, m, d] = key.split("-").map(Number);
      return { key, count: ctrl.countTotalTodosCalendar(new Date(y, m - 1, d)) };
    });
  }, keys);
  return counted
    .sort((a, b) => b.count - a.count)
    .slice(0, count)
    .map((day) => day.key);
}

/** Opens a category's todos page from the categories page. */
async function openCategory(page: Page, taskId: number): Promise<void> {
  await openHomeTab(page, 0);
  await page
    .locator(`[data-home-page="0"] [data-testid="task-card"][data-task-id="${taskId}"] button`)
    .click();
  await expect(page.locator(TASK_TODOS)).toBeVisible();
}

/** Selects the category's own todos and more of other categories, BULK in all (every todo when fewer). */
async function selectForBulk(page: Page, taskId: number): Promise<void> {
  const selected = await page.evaluate(
    ({ taskId, bulk }) => {
      const ctrl = (globalThis as unknown as BenchGlobal).__quilloryBench.todoController();
      const own = ctrl.todos.filter((todo) => todo.taskId === taskId).map((todo) => todo.id);
      const others = ctrl.todos.filter((todo) => todo.taskId !== taskId).map((todo) => todo.id);
      ctrl.selectedTodoIds = [...own, ...others.slice(0, Math.max(0, bulk - own.length))];
      ctrl.update();
      return ctrl.selectedTodoIds.length;
    },
    { taskId, bulk: BULK },
  );
  expect(selected).toBeGreaterThan(0);
  await expect(page.locator(TASK_TODOS).getByRole("button", { name: "Clear selection" })).toBeVisible();
}

async function checkboxName(row: Locator): Promise<string> {
  const name = await row.getByRole("checkbox").getAttribute("aria-label");
  if (!name) throw new Error("a todo row without its name");
  return name;
}

/** Records every script the page and its workers fetch, for the first-load transfer. */
function trackScripts(page: Page) {
  const seen = new Map<string, Promise<{ url: string; encoded: number }>>();
  page.context().on("response", (response) => {
    const url = new URL(response.url());
    if (!/\.m?js$/.test(url.pathname) || seen.has(url.pathname)) return;
    seen.set(
      url.pathname,
      response
        .request()
        .sizes()
        .then((sizes) => ({ url: url.pathname, encoded: sizes.responseBodySize }))
        .catch(() => ({ url: url.pathname, encoded: Number.NaN })),
    );
  });
  return {
    async summary(): Promise<SizeResult["transfer"]> {
      const files = await Promise.all(seen.values());
      return files.map(({ url, encoded }) => {
        const raw = readFileSync(join(DIST_DIR, decodeURIComponent(url)));
        return { url, raw: raw.length, gzip: gzipSync(raw).length, encoded };
      });
    },
  };
}
