import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium, expect, type Page, type Request, test } from "@playwright/test";
import { openApp, openHomeTab } from "../e2e/support/app";
import { buildDatabase, openSettings, restoreDatabaseFile } from "../e2e/support/seed";
import { basicAuthorization } from "../src/platform/caldav/http";
import { RADICALE_USERS, startRadicale } from "../testing/radicale";

/**
 * The sync's figures against a local Radicale started here: the first upload of 1,000 todos, a
 * sync with one change on each side, and one with no change. Each is timed from the tap to the
 * sheet's "Up to date", with the requests the app sent (by method) and how many were in flight at
 * most. Written to BENCH_RAW_DIR/sync.json for run.mjs.
 */

const RUNS = Math.min(Number(process.env.BENCH_RUNS ?? 5), 3);
const RAW_DIR = process.env.BENCH_RAW_DIR ?? fileURLToPath(new URL("../dist-bench/raw", import.meta.url));
const TODOS = 1000;
const USER = RADICALE_USERS.latin;
/** The sync's wait after a local write (AFTER_WRITE_MS of src/controller/sync_controller.ts). */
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

test("sync against a local Radicale", async ({
  baseURL,
  viewport,
  hasTouch,
  serviceWorkers,
  launchOptions,
}) => {
  const samples: Record<string, number[]> = {};
  const notes: Record<string, string> = {};
  const add = (name: string, value: number) => {
    samples[name] ??= [];
    samples[name].push(Math.round(value * 10) / 10);
  };
  const data = await buildDatabase({
    tasks: Array.from({ length: 10 }, (_, i) => ({ title: `Category ${i + 1}` })),
    todos: Array.from({ length: TODOS }, (_, i) => ({ name: `Todo ${i + 1}`, taskId: (i % 10) + 1 })),
  });
  for (let run = 0; run < RUNS; run++) {
    const server = await startRadicale({ allowOrigin: new URL(baseURL!).origin });
    const dir = mkdtempSync(join(tmpdir(), "quillory-bench-sync-"));
    const context = await chromium.launchPersistentContext(dir, {
      ...launchOptions,
      baseURL,
      viewport,
      hasTouch,
      serviceWorkers,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await openApp(page, { lang: "en", realTimers: true });
      await restoreDatabaseFile(page, data);
      const log = new RequestLog(page, new URL(server.url).origin);
      await openSettings(page);
      await page.getByTestId("settings-sync").click();
      await page.getByTestId("sync-server").fill(server.url);
      await page.getByTestId("sync-user").fill(USER.user);
      await page.getByTestId("sync-password").fill(USER.password);
      const state = page.getByTestId("sync-state");

      let started = performance.now();
      await page.getByTestId("sync-connect").click();
      await expect(state).toContainText("of 1,000");
      await expect(state).toHaveText("Up to date", { timeout: 120_000 });
      add("firstUpload", performance.now() - started);
      add("firstUploadRequests", log.total());
      add("firstUploadInFlight", log.maxInFlight);
      notes.firstUpload = JSON.stringify(log.byMethod);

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
      await expect(page.getByTestId("sync-now")).toBeEnabled();
      log.reset();
      started = performance.now();
      await page.getByTestId("sync-now").click();
      await expect(state).toHaveText("Up to date");
      add("oneChangeEachSide", performance.now() - started);
      add("oneChangeEachSideRequests", log.total());
      notes.oneChangeEachSide = JSON.stringify(log.byMethod);

      // The sync the done tap scheduled by itself (a few seconds after the write) comes and goes first.
      await page.waitForTimeout(AFTER_WRITE_MS + 1000);
      await expect(page.getByTestId("sync-now")).toBeEnabled();
      log.reset();
      started = performance.now();
      await page.getByTestId("sync-now").click();
      await expect(state).toHaveText("Up to date");
      add("noChange", performance.now() - started);
      add("noChangeRequests", log.total());
      notes.noChange = JSON.stringify(log.byMethod);
    } finally {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
      await server.stop();
    }
  }
  writeFileSync(
    join(RAW_DIR, "sync.json"),
    `${JSON.stringify({ todos: TODOS, runs: RUNS, samples, notes }, null, 2)}\n`,
  );
});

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
