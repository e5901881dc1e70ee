import { closeSync, mkdirSync, mkdtempSync, openSync, rmSync, writeFileSync, writeSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  type BrowserContext,
  type CDPSession,
  chromium,
  expect,
  type Page,
  type PlaywrightTestOptions,
  type PlaywrightWorkerOptions,
  type Request,
  test,
} from "@playwright/test";
import { openApp, openHomeTab } from "../e2e/support/app";
import { buildDatabase, openSettings, restoreDatabaseFile } from "../e2e/support/seed";
import { basicAuthorization } from "../src/platform/caldav/http";
import { RADICALE_USERS, startRadicale } from "../testing/radicale";
import { CPU_RATE, phoneContextOptions, throttlePage } from "./phone";
import { MAIN_THREAD_TRACE_CATEGORIES } from "./trace_phases";

/**
 * The sync's figures against a local Radicale started here, for each size of BENCH_SYNC_TODOS
 * (1,000 and 50,000 todos by default): the first upload, a sync with one change on each side, one
 * with no change, and a second phone on the same account pulling every todo. Each is timed from
 * the tap to the sheet's "Up to date", with the requests
 * the app sent (by method), how many were in flight at most, and the longest task of the page's
 * main thread meanwhile (the browser reports tasks of 50 ms and more; 0 when there was none).
 * Beside each, the main thread's CPU time over the step (Chromium's ThreadTime), which the load
 * of a shared machine inflates far less than the wall time. With BENCH_CPU_RATE the page runs
 * that many times slower (the phone mode). With BENCH_PROFILE=1 each step also leaves a CPU
 * profile in BENCH_RAW_DIR/sync-profiles-<todos>/, with BENCH_TRACE=1 a Chromium trace there
 * (`node bench/long_tasks.mjs` says what each long task of it ran). Written to
 * BENCH_RAW_DIR/sync.json for run.mjs.
 */

const RUNS = Math.min(Number(process.env.BENCH_RUNS ?? 5), 3);
const RAW_DIR = process.env.BENCH_RAW_DIR ?? fileURLToPath(new URL("../dist-bench/raw", import.meta.url));
const SIZES = (process.env.BENCH_SYNC_TODOS ?? "1000,50000").split(",").map(Number);
/** A large upload takes minutes against one Radicale: it is run once. */
const runsOf = (todos: number) => (todos > 10_000 ? 1 : RUNS);
const USER = RADICALE_USERS.latin;
/** The sync's wait after a local write (AFTER_WRITE_MS of src/controller/sync_schedule.ts). */
const AFTER_WRITE_MS = 3000;

class RequestLog {
  private inFlight = 0;
  maxInFlight = 0;
  byMethod: Record<string, number> = {};
  constructor(page: Page, origin: string) {
    const mine = (request: Request) => request.url().startsWith(origin) && request.method() !== "OPTIONS";
    page.on("request", (request) => {
      if (!mine(request)) return;
      this.byMethod[request.method()] = (this.byMethod[request.method()] ?? 0) + 1;
      this.maxInFlight = Math.max(this.maxInFlight, ++this.inFlight);
    });
    const done = (request: Request) => {
      if (mine(request)) this.inFlight--;
    };
    page.on("requestfinished", done);
    page.on("requestfailed", done);
  }
  reset(): void {
    this.byMethod = {};
    this.maxInFlight = 0;
  }
  total(): number {
    return Object.values(this.byMethod).reduce((a, b) => a + b, 0);
  }
}

/** CPU milliseconds the page's main thread has used so far. */
async function threadTime(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return (metrics.find((m) => m.name === "ThreadTime")?.value ?? Number.NaN) * 1000;
}

/** What a step leaves beside its figures: a CPU profile (BENCH_PROFILE) and a trace (BENCH_TRACE), by file name stem. */
const PROFILE = process.env.BENCH_PROFILE === "1";
const TRACE = process.env.BENCH_TRACE === "1";

/**
 * Runs `work` and records the main thread's CPU time over it as `<step>Cpu`; with BENCH_PROFILE
 * also its CPU profile, with BENCH_TRACE Chromium's trace (`node bench/long_tasks.mjs` reads it).
 */
async function measured(
  cdp: CDPSession,
  step: string,
  stem: string,
  add: (name: string, value: number) => void,
  work: () => Promise<void>,
): Promise<void> {
  if (PROFILE) await cdp.send("Profiler.start");
  const trace = TRACE ? await startTrace(cdp, `${stem}.trace.json`) : undefined;
  const before = await threadTime(cdp);
  await work();
  add(`${step}Cpu`, (await threadTime(cdp)) - before);
  await trace?.();
  if (!PROFILE) return;
  const { profile } = await cdp.send("Profiler.stop");
  writeFileSync(`${stem}.cpuprofile`, JSON.stringify(profile));
}

/** Starts a trace written to `file` as it comes (a long upload's is large); the answer ends it. */
async function startTrace(cdp: CDPSession, file: string): Promise<() => Promise<void>> {
  const out = openSync(file, "w");
  let first = true;
  writeSync(out, "[");
  const collect = (data: { value: object[] }) => {
    for (const event of data.value) {
      writeSync(out, `${first ? "" : ",\n"}${JSON.stringify(event)}`);
      first = false;
    }
  };
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: MAIN_THREAD_TRACE_CATEGORIES },
    transferMode: "ReportEvents",
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.end");
    await complete;
    cdp.off("Tracing.dataCollected", collect);
    writeSync(out, "]\n");
    closeSync(out);
  };
}

/** Keeps the page's long tasks (50 ms and more) from its start, for `longestTaskSince`. */
function watchLongTasks(): void {
  const seen: { start: number; duration: number }[] = [];
  (window as unknown as { benchLongTasks: typeof seen }).benchLongTasks = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** The main-thread tasks of 50 ms and more since `since` (the page's clock), as [ms after it, ms long]. */
function longTasksSince(page: Page, since: number): Promise<[number, number][]> {
  return page.evaluate((from) => {
    const seen = (window as unknown as { benchLongTasks: { start: number; duration: number }[] })
      .benchLongTasks;
    return seen
      .filter((task) => task.start >= from)
      .map((task): [number, number] => [Math.round(task.start - from), Math.round(task.duration)]);
  }, since);
}

/**
 * Arms a watcher in the page for the sheet's state to read `text` (after `first`, when given, has
 * shown): a MutationObserver, so that waiting costs the page's main thread nothing. Playwright's
 * own polling of a locator runs its selector engine in the page, which at 4× slower is a long
 * task of its own, counted as the app's otherwise. The answer waits for it.
 */
async function armStateWatch(
  page: Page,
  text: string,
  first?: string,
): Promise<(timeout: number) => Promise<void>> {
  await page.evaluate(
    ([wanted, before]) => {
      const w = window as unknown as { benchSyncState: Promise<void> };
      w.benchSyncState = new Promise<void>((resolve) => {
        let left = false;
        let seenFirst = before === undefined;
        const check = () => {
          const shown = document.querySelector('[data-testid="sync-state"]')?.textContent ?? "";
          if (shown !== wanted) left = true;
          if (before !== undefined && shown.includes(before)) seenFirst = true;
          if (left && seenFirst && shown === wanted) {
            observer.disconnect();
            resolve();
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
    },
    [text, first] as const,
  );
  return (timeout) =>
    page.evaluate(
      (ms) =>
        Promise.race([
          (window as unknown as { benchSyncState: Promise<void> }).benchSyncState,
          new Promise<void>((_, reject) =>
            setTimeout(() => reject(new Error("the sync state never came")), ms),
          ),
        ]),
      timeout,
    );
}

/**
 * Waits until the page has had no long task for two seconds: what the seeding set going (the
 * lists read again after a restore) is over before a step is timed.
 */
async function settle(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const seen = (window as unknown as { benchLongTasks: { start: number; duration: number }[] })
            .benchLongTasks;
          const last = seen.at(-1);
          return last === undefined || performance.now() - (last.start + last.duration) > 2000;
        }),
      { timeout: 120_000 },
    )
    .toBe(true);
}

test("sync against a local Radicale", async ({
  baseURL,
  viewport,
  hasTouch,
  serviceWorkers,
  launchOptions,
}) => {
  test.setTimeout(0);
  const sizes = [];
  for (const todos of SIZES)
    sizes.push(await benchSize(todos, { baseURL, viewport, hasTouch, serviceWorkers, launchOptions }));
  writeFileSync(join(RAW_DIR, "sync.json"), `${JSON.stringify({ cpuRate: CPU_RATE, sizes }, null, 2)}\n`);
});

async function benchSize(
  todos: number,
  {
    baseURL,
    viewport,
    hasTouch,
    serviceWorkers,
    launchOptions,
  }: Pick<
    PlaywrightTestOptions & PlaywrightWorkerOptions,
    "baseURL" | "viewport" | "hasTouch" | "serviceWorkers" | "launchOptions"
  >,
) {
  const samples: Record<string, number[]> = {};
  const notes: Record<string, string> = {};
  const add = (name: string, value: number) => {
    samples[name] ??= [];
    samples[name].push(Math.round(value * 10) / 10);
  };
  /** The step's longest task as a figure, and every long task of it in the notes. */
  const addLongTasks = async (step: string, page: Page, since: number) => {
    const tasks = await longTasksSince(page, since);
    add(`${step}LongestTask`, Math.max(0, ...tasks.map(([, duration]) => duration)));
    notes[`${step}LongTasks`] = JSON.stringify(tasks);
  };
  const categories = Math.max(10, Math.round(todos / 250));
  const data = await buildDatabase({
    tasks: Array.from({ length: categories }, (_, i) => ({ title: `Category ${i + 1}` })),
    todos: Array.from({ length: todos }, (_, i) => ({ name: `Todo ${i + 1}`, taskId: (i % categories) + 1 })),
  });
  const runs = runsOf(todos);
  const profileDir = join(RAW_DIR, `sync-profiles-${todos}`);
  if (PROFILE || TRACE) mkdirSync(profileDir, { recursive: true });
  for (let run = 0; run < runs; run++) {
    const server = await startRadicale({ allowOrigin: new URL(baseURL!).origin });
    const devices: OpenDevice[] = [];
    /** A phone of its own: a fresh on-disk profile, the app opened in English, its long tasks watched. */
    const device = async () => {
      const opened = await openDevice({ launchOptions, baseURL, viewport, hasTouch, serviceWorkers });
      devices.push(opened);
      return opened;
    };
    /** The device's main thread slowed to the phone's, and its steps measured on it. */
    const measuredOn = async (context: BrowserContext, page: Page) => {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Performance.enable");
      if (PROFILE) {
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      }
      await throttlePage(cdp);
      return (name: string, work: () => Promise<void>) =>
        measured(cdp, name, join(profileDir, `${run + 1}-${name}`), add, work);
    };
    try {
      const { page, context } = await device();
      await restoreDatabaseFile(page, data);
      // The seeding ran at full speed; the steps timed from here on run at the phone's.
      await settle(page);
      const step = await measuredOn(context, page);
      const log = new RequestLog(page, new URL(server.url).origin);

      /** A tap on "Sync now" timed to "Up to date", with its requests and the page's long tasks. */
      const timedSyncNow = async (row: string) => {
        await expect(page.getByTestId("sync-now")).toBeEnabled();
        log.reset();
        const since = await pageNow(page);
        await step(row, async () => {
          const started = performance.now();
          const upToDate = await armStateWatch(page, "Up to date");
          await page.getByTestId("sync-now").click();
          await upToDate(20 * 60_000);
          add(row, performance.now() - started);
        });
        await addLongTasks(row, page, since);
        add(`${row}Requests`, log.total());
        notes[row] = JSON.stringify(log.byMethod);
      };

      /**
       * The Connect tap timed to "Up to date". The first upload's progress must show on the way; a
       * pull's may come and go too quickly to be seen (its browser test holds it).
       */
      const timedConnect = async (
        row: string,
        on: Page,
        onLog: RequestLog,
        onStep: typeof step,
        progress?: string,
      ) => {
        await fillAccount(on, server.url);
        const since = await pageNow(on);
        await onStep(row, async () => {
          const started = performance.now();
          const synced = await armStateWatch(on, "Up to date", progress);
          await on.getByTestId("sync-connect").click();
          await synced(60 * 60_000);
          add(row, performance.now() - started);
        });
        await addLongTasks(row, on, since);
        add(`${row}Requests`, onLog.total());
        add(`${row}InFlight`, onLog.maxInFlight);
        notes[row] = JSON.stringify(onLog.byMethod);
      };

      await timedConnect("firstUpload", page, log, step, `of ${todos.toLocaleString("en-US")}`);

      // One change here (a done tap) and one by another client on the server.
      await page.goBack();
      const account = await serverItem(server.url);
      await fetch(new URL(account.href, server.url), {
        method: "PUT",
        headers: {
          Authorization: basicAuthorization(USER.user, USER.password),
          "If-Match": account.etag,
          "Content-Type": "text/calendar",
        },
        body: account.ics.replace(/SUMMARY:[^\r]*/, "SUMMARY:Changed elsewhere"),
      });
      await openHomeTab(page, 1);
      await page.getByTestId("todo-item").first().getByRole("checkbox").click();
      await openSettings(page);
      await page.getByTestId("settings-sync").click();
      await timedSyncNow("oneChangeEachSide");

      // The sync the done tap scheduled by itself (a few seconds after the write) comes and goes first.
      await page.waitForTimeout(AFTER_WRITE_MS + 1000);
      await timedSyncNow("noChange");

      // A second phone on the same account, empty, pulls every todo.
      const second = await device();
      const secondStep = await measuredOn(second.context, second.page);
      const secondLog = new RequestLog(second.page, new URL(server.url).origin);
      await timedConnect("secondDevice", second.page, secondLog, secondStep);
      await second.page.goBack();
      await openHomeTab(second.page, 1);
      await expect(second.page.getByTestId("todo-item").first()).toBeVisible();
    } finally {
      for (const { context, dir } of devices) {
        await context.close();
        rmSync(dir, { recursive: true, force: true });
      }
      await server.stop();
    }
  }
  return { todos, runs, samples, notes };
}

interface OpenDevice {
  context: BrowserContext;
  page: Page;
  dir: string;
}

/** A browser of its own (a fresh on-disk profile) with the app open in English. */
async function openDevice(
  options: Pick<
    PlaywrightTestOptions & PlaywrightWorkerOptions,
    "baseURL" | "viewport" | "hasTouch" | "serviceWorkers" | "launchOptions"
  >,
): Promise<OpenDevice> {
  const { launchOptions, ...rest } = options;
  const dir = mkdtempSync(join(tmpdir(), "quillory-bench-sync-"));
  const context = await chromium.launchPersistentContext(dir, {
    ...launchOptions,
    ...rest,
    ...phoneContextOptions,
  });
  await context.addInitScript(watchLongTasks);
  const page = context.pages()[0] ?? (await context.newPage());
  await openApp(page, { lang: "en", realTimers: true });
  return { context, page, dir };
}

/** The Sync sheet opened from Settings with the bench's account typed in. */
async function fillAccount(page: Page, serverUrl: string): Promise<void> {
  await openSettings(page);
  await page.getByTestId("settings-sync").click();
  await page.getByTestId("sync-server").fill(serverUrl);
  await page.getByTestId("sync-user").fill(USER.user);
  await page.getByTestId("sync-password").fill(USER.password);
}

/** One VTODO of the account, read as another client would. */
async function serverItem(serverUrl: string): Promise<{ href: string; etag: string; ics: string }> {
  const { discoverCalendarHome, listCalendars } = await import("../src/platform/caldav/collections");
  const { listItemVersions, multiget } = await import("../src/platform/caldav/items");
  const account = { serverUrl, ...USER };
  const [list] = await listCalendars(account, await discoverCalendarHome(account));
  const [version] = await listItemVersions(account, list.href);
  const [item] = await multiget(account, list.href, [version.href]);
  return item;
}
