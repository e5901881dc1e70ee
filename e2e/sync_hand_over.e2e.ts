import { expect, type Page, test } from "@playwright/test";
import { type RadicaleServer, startRadicale } from "../testing/radicale";
import { HOME_PAGE, openApp, passSplash } from "./support/app";
import { seedDatabase } from "./support/seed";
import { connect, openSync, serverTexts } from "./support/sync";

// Sync runs only in the tab that holds the database: the tab that hands it over sends nothing
// more (no timer, no retry, no "online"), and the tab that takes it over syncs.

const OTHER_TAB_SCREEN = '[data-page="blocked-other-tab"]';

let server: RadicaleServer;

test.beforeEach(async ({ baseURL }) => {
  server = await startRadicale({ allowOrigin: new URL(baseURL!).origin });
});
test.afterEach(async () => {
  await server?.stop();
});

/** The requests a page sends to the server from now on (the browser's preflights not counted). */
function requestsOf(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().startsWith(server.url) && request.method() !== "OPTIONS")
      sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return sent;
}

const TODOS = 300;

test("a tab that hands the database over in the middle of a sync stops it, and the tab that takes it syncs", async ({
  page: first,
  context,
}) => {
  test.setTimeout(120_000);
  await openApp(first, { lang: "en" });
  await seedDatabase(first, {
    tasks: [{ title: "Uy" }],
    todos: Array.from({ length: TODOS }, (_, i) => ({ name: `Ish ${i + 1}`, taskId: 1 })),
  });
  const puts = requestsOf(first);
  await connect(first, server.url);
  // The first upload is on its way when another tab takes the database.
  await expect.poll(() => puts.filter((sent) => sent.startsWith("PUT")).length).toBeGreaterThan(4);
  const second = await context.newPage();
  await second.goto("/");
  await expect(second.locator(OTHER_TAB_SCREEN)).toBeVisible({ timeout: 15_000 });
  await second.getByRole("button", { name: "Use here" }).click();
  await expect(first.locator(OTHER_TAB_SCREEN)).toBeVisible();
  const sentByFirst = requestsOf(first);
  expect(puts.length).toBeLessThan(TODOS);
  await passSplash(second, HOME_PAGE);

  // The tab that took the database syncs at its start, and finishes the upload: each todo once.
  await openSync(second);
  await expect(second.getByTestId("sync-state")).toHaveText("Up to date", { timeout: 60_000 });
  const uids = (await serverTexts(server.url)).map((item) => /UID:(.*)\r\n/.exec(item.ics)?.[1]);
  expect(uids).toHaveLength(TODOS);
  expect(new Set(uids).size).toBe(TODOS);

  // The first tab's timers all come due (a retry's, a write's), the network comes back and the
  // page is shown again: nothing of the sync runs there.
  await first.clock.runFor(5 * 60_000);
  await context.setOffline(true);
  await context.setOffline(false);
  await first.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  await first.waitForTimeout(1000);
  expect(sentByFirst).toEqual([]);
  await expect(first.locator(OTHER_TAB_SCREEN)).toBeVisible();
});
