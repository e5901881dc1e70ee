import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import {
  type BrowserContext,
  test as base,
  chromium,
  expect,
  type Locator,
  type Page,
} from "@playwright/test";
import { openApp, openHomeTab } from "../e2e/support/app";
import { buildDatabase, restoreDatabaseFile } from "../e2e/support/seed";
import { benchData } from "./data";
import { type Check, installProbe } from "./probe";
import type { SizeResult } from "./results";
import { BenchSession } from "./session";

/**
 * The benchmark: one test per database size. Each seeds the real app through its own
 * restore (Settings → Functions → restore, with the file chooser) and then drives it as
 * a user would, timing each step from the user's input event to the frame that shows its
 * outcome (see probe.ts). Raw samples go to BENCH_RAW_DIR; run.mjs makes the table.
 */

const SIZES = (process.env.BENCH_SIZES ?? "1000,10000,50000").split(",").map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RAW_DIR = process.env.BENCH_RAW_DIR ?? fileURLToPath(new URL("../dist-bench/raw", import.meta.url));
const DIST_DIR = fileURLToPath(new URL("../dist-bench", import.meta.url));
/** BENCH_PROFILE=1: also save a CPU profile of every timed step (open them in DevTools). */
const PROFILE = process.env.BENCH_PROFILE === "1";

/** The splash page's fixed wait (SPLASH_MS of src/pages/splash.tsx), taken off the start-up figure. */
const SPLASH_MS = 2000;
/** The done box's wait before the write (DONE_DELAY_MS of todos_list.tsx), taken off the reload figure. */
const DONE_DELAY_MS = 500;
/** How many todos a bulk move or delete acts on. */
const BULK = 1000;

const ALL_TODOS = '[data-page="all-todos"]';
const TASK_TODOS = '[data-page="task-todos"]';
const CALENDAR = '[data-page="calendar"]';
/** The "doing" pane of a todo page. */
const doingPane = (pageSelector: string) => `${pageSelector} [data-testid="tab-pager"] > div:nth-child(1)`;

type QueryKind = { list: "all" } | { list: "task" } | { list: "calendar"; day: string };

/**
 * Each size runs in a browser profile of its own on disk, as an installed app keeps its
 * data. A throw-away (incognito) context keeps OPFS in memory behind a much slower path:
 * there a bulk write of 1,000 rows took ten times as long as on disk.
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

for (const size of SIZES) {
  test(`${size} todos`, async ({ page }) => {
    const data = benchData(size, new Date());
    const doneCount = (data.todos ?? []).filter((todo) => todo.done === 1).length;
    await page.addInitScript(installProbe, { statisticsPrefix: `${doneCount}/${size} ` });

    // ---- first load: the JavaScript it transfers ----
    const scripts = trackScripts(page);
    await openApp(page, { lang: "en" });
    await page.waitForLoadState("networkidle");
    const transfer = await scripts.summary();
    const bench = await BenchSession.start(page, PROFILE ? join(RAW_DIR, `profiles-${size}`) : undefined);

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
    for (let run = 0; run < RUNS; run++) {
      const t = await bench.startup();
      bench.add("startup", t.homeWithData - SPLASH_MS);
      bench.add("startupSplashPainted", t.splash);
      bench.add("startupHomePainted", t.home - SPLASH_MS);
      await page.waitForTimeout(500);
      bench.add("heapMB", await bench.heapMB());
    }

    // ---- a search keystroke on each todo page ----
    await openHomeTab(page, 1);
    await searchKeystrokes(bench, "searchAllTodos", ALL_TODOS, { list: "all" });

    await openCategory(page, 1);
    await searchKeystrokes(bench, "searchCategory", TASK_TODOS, { list: "task" });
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

    // ---- opening the todo editor from the all-todos page ----
    await openHomeTab(page, 1);
    const allDoing = page.locator(doingPane(ALL_TODOS));
    for (let run = 0; run < RUNS; run++) {
      const row = allDoing.locator(`li[data-index="${run}"]`);
      const name = await checkboxName(row);
      const editor: Check = { kind: "inputValue", root: '[data-testid="add-todo"]', value: name };
      const t = await bench.timed("openEditor", [editor], () => row.getByText(name, { exact: true }).click());
      bench.add("openEditor", t.ends[0] - t.start);
      await page.getByTestId("add-todo").getByRole("button", { name: "Cancel" }).click();
      await expect(page.getByTestId("add-todo")).toHaveCount(0);
    }

    // ---- a done-box tap: the box drawn ticked, then the list reloaded without the todo ----
    for (let run = 0; run < RUNS; run++) {
      const row = allDoing.locator('li[data-index="0"]');
      const name = await checkboxName(row);
      const box = `${doingPane(ALL_TODOS)} input[aria-label="${name}"]`;
      const ticked = `${doingPane(ALL_TODOS)} .Mui-checked > input[aria-label="${name}"]`;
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

    // ---- bulk move and bulk delete of 1,000 todos, each on the data as seeded ----
    for (const action of ["bulkMove", "bulkDelete"] as const) {
      for (let run = 0; run < RUNS; run++) {
        await restoreDatabaseFile(page, bytes);
        await openCategory(page, 1);
        await selectForBulk(page, 1);
        const bar = page.locator(TASK_TODOS);
        // The category's own todos are all selected, so its list empties once the reload is drawn.
        const emptied: Check[] = [{ kind: "firstRow", pane: doingPane(TASK_TODOS), first: null }];
        let confirm: Locator;
        if (action === "bulkMove") {
          await bar.getByRole("button", { name: "Move to another category" }).click();
          const sheet = page.getByTestId("todos-transfer");
          await sheet.getByRole("combobox", { name: "Choose a category" }).fill("Category 2");
          await page
            .getByTestId("category-suggestions")
            .getByRole("option", { name: "Category 2", exact: true })
            .click();
          confirm = sheet.getByRole("button", { name: "Confirm" });
        } else {
          await bar.getByRole("button", { name: "Delete" }).click();
          confirm = page.getByRole("dialog").getByRole("button", { name: "Tasdiqlash" });
        }
        const t = await bench.timed(action, emptied, () => confirm.click());
        bench.add(action, t.ends[0] - t.start);
        await expect(page.getByTestId("todos-transfer")).toHaveCount(0);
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
      samples: bench.samples,
    };
    mkdirSync(RAW_DIR, { recursive: true });
    writeFileSync(join(RAW_DIR, `${size}.json`), `${JSON.stringify(result, null, 2)}\n`);
  });
}

/** Types "1", "2" and two backspaces into the page's search box, timing each keystroke. */
async function searchKeystrokes(bench: BenchSession, name: string, pageSelector: string, query: QueryKind) {
  const page = bench.page;
  const search = page.locator(pageSelector).getByRole("textbox", { name: "Search todo" });
  await search.click();
  await expect(search).toHaveValue("");
  let text = "";
  const rounds = Math.max(1, Math.ceil(RUNS / 2));
  for (let round = 0; round < rounds; round++) {
    for (const key of ["1", "2", "Backspace", "Backspace"]) {
      text = key === "Backspace" ? text.slice(0, -1) : text + key;
      const first = await expectedFirst(page, text, query);
      const t = await bench.timed(name, [{ kind: "firstRow", pane: doingPane(pageSelector), first }], () =>
        page.keyboard.press(key),
      );
      bench.add(name, t.ends[0] - t.start);
    }
  }
  await expect(search).toHaveValue("");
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

/**
 * Selects the category's own todos and then todos of other categories, BULK in all (every
 * todo when there are fewer), through the controller the bench build exposes: a thousand
 * long presses and taps would take the bench longer than everything else together.
 */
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
