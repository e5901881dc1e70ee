import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { DB_FILE } from "../src/config/database";
import { basicAuthorization } from "../src/platform/caldav/http";
import { MemoryEngine } from "../src/platform/sqlite/memory_engine";
import { type RadicaleServer, startRadicale } from "../testing/radicale";
import { openApp } from "./support/app";
import { launchOwnBrowser, type OwnBrowser } from "./support/own_browser";
import { openSettings, seedDatabase } from "./support/seed";
import { connect, openSync, SYNC_USER, serverTexts } from "./support/sync";

// A phone kills the browser whenever it likes, a sync's too. Killed in the middle of a first
// upload and in the middle of a sync that takes changes from the server, the next start finds
// database.db intact with the data from before that sync or from after it, never half of it, and
// the next "Sync now" completes with every todo on the server once.

const TODOS = 200;
const CHANGED_THERE = 40;

let server: RadicaleServer;

test.beforeEach(async ({ baseURL }) => {
  server = await startRadicale({ allowOrigin: new URL(baseURL!).origin });
});
test.afterEach(async () => {
  await server?.stop();
});

/** The live file as the app's own backup gives it: its integrity and every todo's name, sorted. */
async function heldNow(page: Page): Promise<{ integrity: string; names: string[] }> {
  await openSettings(page);
  await page.getByTestId("settings-functions").click();
  const download = page.waitForEvent("download");
  await page.getByTestId("functions-backup").click();
  const bytes = new Uint8Array(await readFile(await (await download).path()));
  // The backup closes its panel itself once the file is handed over.
  await expect(page.getByTestId("functions-backup")).toBeHidden();
  const engine = new MemoryEngine();
  await engine.importFile(DB_FILE, bytes);
  await engine.open(DB_FILE);
  const [{ integrity_check: integrity }] = await engine.run("PRAGMA integrity_check");
  const names = (await engine.run("SELECT name FROM todos")).map((row) => String(row.name)).sort();
  return { integrity: String(integrity), names };
}

/** Every VTODO's UID on the server: each todo must be there exactly once. */
async function serverUids(): Promise<string[]> {
  return (await serverTexts(server.url)).map((item) => /UID:(.*)\r\n/.exec(item.ics)?.[1] ?? "?");
}

async function syncNowUntilDone(page: Page): Promise<void> {
  await openSync(page);
  await expect(page.getByTestId("sync-now")).toBeEnabled({ timeout: 30_000 });
  await page.getByTestId("sync-now").click();
  await expect(page.getByTestId("sync-state")).toHaveText("Up to date", { timeout: 60_000 });
  await page.goBack();
}

/**
 * Starts the browser again on the same profile and the app in it; `cutOff`: with the server out
 * of reach, so that the app's own sync at start cannot change what the kill left before it is read.
 */
async function relaunch(profile: string, cutOff = false): Promise<{ browser: OwnBrowser; page: Page }> {
  const browser = await launchOwnBrowser(profile, test.info());
  if (cutOff) await browser.context.route(`${server.url}**`, (route) => route.abort());
  const page = await browser.context.newPage();
  await openApp(page, { lang: "en" });
  return { browser, page };
}

/** Kills the browser once `ready` says so of the requests the page has sent and finished. */
async function killWhen(
  browser: OwnBrowser,
  page: Page,
  ready: (log: { puts: number; multigetAt: number | undefined }) => boolean,
  start: () => Promise<void>,
): Promise<void> {
  const log = { puts: 0, multigetAt: undefined as number | undefined };
  page.on("request", (request) => {
    if (!request.url().startsWith(server.url)) return;
    if (request.method() === "PUT") log.puts++;
    if (request.postData()?.includes("calendar-multiget")) log.multigetAt ??= Date.now();
  });
  await browser.armKill();
  await start();
  await expect.poll(() => ready(log), { intervals: [5], timeout: 30_000 }).toBe(true);
  await browser.kill();
}

test("killed in the middle of a sync: the data is whole, from before or after, and the next sync doubles nothing", async () => {
  test.setTimeout(200_000);
  const profile = await mkdtemp(join(tmpdir(), "quillory-kill-sync-"));
  try {
    const names = Array.from({ length: TODOS }, (_, i) => `Ish ${String(i + 1).padStart(3, "0")}`);
    let { browser, page } = await relaunch(profile);
    await seedDatabase(page, {
      tasks: [{ title: "Uy" }, { title: "Ish" }],
      todos: names.map((name, i) => ({ name, taskId: (i % 2) + 1 })),
    });

    // 1. The first upload, killed after some of its requests went out.
    const after = 5 + Math.floor(Math.random() * 60);
    await killWhen(
      browser,
      page,
      ({ puts }) => puts >= after,
      () => connect(page, server.url),
    );
    ({ browser, page } = await relaunch(profile, true));
    expect(await heldNow(page)).toEqual({ integrity: "ok", names });
    await browser.context.unrouteAll();
    await syncNowUntilDone(page);
    const uids = await serverUids();
    expect(uids).toHaveLength(TODOS);
    expect(new Set(uids).size).toBe(TODOS);

    // 2. Another client renames some; the sync that takes them in is killed about its last write.
    const renamed = new Map<string, string>();
    for (const item of (await serverTexts(server.url)).slice(0, CHANGED_THERE)) {
      const name = /SUMMARY:(.*)\r\n/.exec(item.ics)![1];
      renamed.set(name, `${name} (renamed)`);
      const response = await fetch(new URL(item.href, server.url), {
        method: "PUT",
        headers: {
          Authorization: basicAuthorization(SYNC_USER.user, SYNC_USER.password),
          "If-Match": item.etag,
          "Content-Type": "text/calendar",
        },
        body: item.ics.replace(`SUMMARY:${name}\r\n`, `SUMMARY:${name} (renamed)\r\n`),
      });
      expect(response.status).toBeLessThan(300);
    }
    const afterSync = names.map((name) => renamed.get(name) ?? name).sort();
    // The changed texts are asked for; the write that takes them in follows within moments.
    const delay = Math.floor(Math.random() * 400);
    await openSync(page);
    await killWhen(
      browser,
      page,
      ({ multigetAt }) => multigetAt !== undefined && Date.now() - multigetAt >= delay,
      () => page.getByTestId("sync-now").click(),
    );
    ({ browser, page } = await relaunch(profile, true));
    const found = await heldNow(page);
    expect(found.integrity).toBe("ok");
    expect([names, afterSync]).toContainEqual(found.names);
    test.info().annotations.push({
      type: "outcome",
      description: found.names.join() === names.join() ? "before" : "after",
    });
    await browser.context.unrouteAll();
    await syncNowUntilDone(page);
    expect(await heldNow(page)).toEqual({ integrity: "ok", names: afterSync });
    const uidsAfter = await serverUids();
    expect(uidsAfter).toHaveLength(TODOS);
    expect(new Set(uidsAfter).size).toBe(TODOS);
    await browser.kill();
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
});
