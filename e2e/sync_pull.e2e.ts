import { expect, test } from "@playwright/test";
import { otherVtodo } from "../src/controller/sync/testing/requests";
import { discoverCalendarHome, makeCalendar } from "../src/platform/caldav/collections";
import { putItem } from "../src/platform/caldav/items";
import { inParallel } from "../src/platform/caldav/parallel";
import { type RadicaleServer, startRadicale } from "../testing/radicale";
import { openApp, openHomeTab } from "./support/app";
import { connect, SYNC_USER } from "./support/sync";

/**
 * A phone connecting to an account that already holds many todos pulls them in rounds, and the
 * sheet shows how far it is, as it does for a first upload.
 */

let server: RadicaleServer;

test.beforeEach(async ({ baseURL }) => {
  server = await startRadicale({ allowOrigin: new URL(baseURL!).origin });
});
test.afterEach(async () => {
  await server?.stop();
});

const TODOS = 150;

/** The account's one list with TODOS todos, written as another client would. */
async function seedServer(): Promise<void> {
  const account = { serverUrl: server.url, ...SYNC_USER };
  const home = await discoverCalendarHome(account);
  const list = await makeCalendar(account, home, {
    displayName: "Ko'p ishlar",
    color: "#4CAF50FF",
    description: "",
    archived: false,
  });
  const uids = Array.from({ length: TODOS }, (_, i) => `pull-${i}`);
  await inParallel(uids, async (uid, i) => {
    const ics = otherVtodo(uid, `Ish ${String(i).padStart(3, "0")}`);
    await putItem(account, `${list}${uid}.ics`, ics, undefined);
  });
}

test("a second phone pulls an account's todos with its progress in the sheet", async ({ page }) => {
  await seedServer();
  // The texts come a hundred a request: the second request waits until the sheet has been read.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let multigets = 0;
  await page.route(`${server.url}**`, async (route) => {
    const request = route.request();
    if (request.method() === "REPORT" && request.postData()?.includes("calendar-multiget") && multigets++ > 0)
      await held;
    await route.continue();
  });
  await openApp(page, { lang: "en" });
  await connect(page, server.url);
  const state = page.getByTestId("sync-state");
  await expect(page.getByTestId("sync-progress")).toHaveText(`100 of ${TODOS}`);
  release();
  await expect(state).toHaveText("Up to date");
  await page.goBack();
  await openHomeTab(page, 0);
  const card = page.getByTestId("task-card").filter({ hasText: "Ko'p ishlar" });
  await expect(card.getByTestId("task-counts")).toHaveText(`0/${TODOS}`);
});
