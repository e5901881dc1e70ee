/*
 * Drives the app's sync sheet in a real browser against CalDAV servers started for the test at
 * hand, and checks both what the app shows and what the server ends up holding. A test usually
 * opens the app, seeds it through the restore path, connects, waits for "Up to date", and then
 * acts. Seeding comes before connecting, because a restore while connected raises a question
 * dialog first. Two server variables are shared and refilled before a test: one that admits the
 * app's origin and one that does not. Results on the server are read from the test process,
 * outside the page.
 */
import AxeBuilder from "@axe-core/playwright";
import { type Browser, type BrowserContext, expect, type Locator, type Page, test } from "@playwright/test";
import { type RadicaleServer, startRadicale } from "../testing/radicale";
import { addButton, openApp, openHomeTab } from "./support/app";
import { mouseLongPress } from "./support/gestures";
import { expectFitsScreen } from "./support/layout";
import { buildDatabase, pickRestoreFile, RESTORED_NOTICE, seedDatabase } from "./support/seed";
import { connect, openSync, syncPanel, serverTexts as texts, SYNC_USER as USER } from "./support/sync";

/**
 * Sync with a real Radicale, started here on a free port: two browser contexts are two
 * devices on the same account.
 */

let server: RadicaleServer;
let refusing: RadicaleServer;

// Each test has servers of its own: nothing of another test's lists is in sight.
test.beforeEach(async ({ baseURL }) => {
  server = await startRadicale({ allowOrigin: new URL(baseURL!).origin });
  // The same server without the [headers] block: the browser refuses its answers.
  refusing = await startRadicale();
});
test.afterEach(async () => {
  // The optional calls cover a setup that threw before a variable was first assigned; the after
  // hook still runs then.
  await server?.stop();
  await refusing?.stop();
});

const allTodos = (page: Page) => page.locator('[data-page="all-todos"]');
const doing = (page: Page) => allTodos(page).getByTestId("tab-pager").locator(":scope > div").nth(0);
const done = (page: Page) => allTodos(page).getByTestId("tab-pager").locator(":scope > div").nth(1);
const row = (scope: Locator, name: string) => scope.getByTestId("todo-item").filter({ hasText: name });

/**
 * A new context shares no localStorage or IndexedDB with the page fixture's context, which is what
 * makes it a separate device. The caller closes it.
 */
async function secondDevice(browser: Browser, baseURL: string): Promise<BrowserContext> {
  return browser.newContext({
    baseURL,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2.625,
  });
}

/**
 * Works with the sheet open or closed, and leaves the app on the Settings page with the sheet
 * gone. Callers that want a list afterwards must navigate to it again.
 */
async function syncNow(page: Page): Promise<void> {
  // isVisible answers at once without waiting, so this decides on what is shown at this moment.
  if (!(await syncPanel(page).isVisible())) await openSync(page);
  await expect(page.getByTestId("sync-now")).toBeEnabled();
  await page.getByTestId("sync-now").click();
  await expect(page.getByTestId("sync-state")).toHaveText("Up to date");
  // The sheet closes through browser back; waiting until it is gone keeps the next step from
  // tapping while it still covers the page.
  await page.goBack();
  await expect(syncPanel(page)).toHaveCount(0);
}

/** The iCalendar code's chunk of the build (ical.js with the app's mapping), as the page fetches it. */
const ICS_CHUNK = /\/assets\/ics-[^/]*\.js$/;

/** Every address the page asks for from now on (a worker's script is one bundle, fetched whole). */
function requestsOf(page: Page): string[] {
  // The returned array keeps growing as requests happen, so call this before the app is opened and
  // read the array at the end of the test.
  const urls: string[] = [];
  page.on("request", (request) => urls.push(request.url()));
  return urls;
}

async function showAllTodos(page: Page): Promise<void> {
  await openHomeTab(page, 1);
  await expect(allTodos(page)).toBeVisible();
}

test("two devices on one account: a todo added, ticked, moved and deleted on one shows so on the other", async ({
  page,
  browser,
  baseURL,
}) => {
  const pageAsked = requestsOf(page);
  await openApp(page, { lang: "en" });
  // Ids follow list position: "Uy" becomes category 1 and "Ish" category 2, which the taskId
  // values refer to.
  await seedDatabase(page, {
    tasks: [{ title: "Uy" }, { title: "Ish" }],
    todos: [
      { name: "Non olish", taskId: 1 },
      { name: "Hisobot", taskId: 2 },
      { name: "Eski ish", taskId: 2 },
    ],
  });
  // connect returns right after the tap, so the state check that follows is what waits for the
  // first sync to finish.
  await connect(page, server.url);
  await expect(page.getByTestId("sync-state")).toHaveText("Up to date");
  await expect(page.getByTestId("sync-account")).toContainText(USER.user);
  await page.goBack();
  // The settings row tells the state too.
  await expect(page.getByTestId("settings-sync")).toContainText("Up to date");

  const other = await secondDevice(browser, baseURL!);
  const phone = await other.newPage();
  const phoneAsked = requestsOf(phone);
  await openApp(phone, { lang: "en" });
  await connect(phone, server.url);
  await expect(phone.getByTestId("sync-state")).toHaveText("Up to date");
  await phone.goBack();
  await showAllTodos(phone);
  for (const name of ["Non olish", "Hisobot", "Eski ish"])
    await expect(row(doing(phone), name)).toBeVisible();

  // On the first device: add one, tick one, move one, delete one.
  await showAllTodos(page);
  await addButton(page).click();
  const editor = page.getByTestId("add-todo");
  await editor.getByLabel("Name").fill("Yangi vazifa");
  await editor.getByRole("combobox", { name: "Choose a category" }).fill("Ish");
  // Role names match by substring unless exact is set; exact pins the choice to the existing
  // category with just this title.
  await page.getByTestId("category-suggestions").getByRole("option", { name: "Ish", exact: true }).click();
  await editor.getByRole("button", { name: "Save" }).click();
  await expect(editor).toHaveCount(0);
  await row(doing(page), "Non olish").getByRole("checkbox").click();
  await expect(row(done(page), "Non olish")).toBeVisible();
  // The long press selects the row and brings up the actions for moving and deleting. The move
  // must be confirmed and its panel gone before the next row is pressed.
  await mouseLongPress(page, row(doing(page), "Hisobot"));
  await allTodos(page).getByRole("button", { name: "Move to another category" }).click();
  const transfer = page.getByTestId("todos-transfer");
  await transfer.getByRole("combobox", { name: "Choose a category" }).fill("Uy");
  await page.getByTestId("category-suggestions").getByRole("option", { name: "Uy", exact: true }).click();
  await transfer.getByRole("button", { name: "Confirm" }).click();
  await expect(transfer).toHaveCount(0);
  await mouseLongPress(page, row(doing(page), "Eski ish"));
  await allTodos(page).getByRole("button", { name: "Delete" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Tasdiqlash" }).click();
  await expect(row(doing(page), "Eski ish")).toHaveCount(0);
  // The first device has to finish its sync before the second starts one; otherwise the second
  // could read the server before the changes arrive.
  await syncNow(page);

  // On the second device, after Sync now.
  await syncNow(phone);
  await showAllTodos(phone);
  await expect(row(done(phone), "Non olish")).toBeVisible();
  await expect(row(doing(phone), "Yangi vazifa")).toBeVisible();
  await expect(row(doing(phone), "Eski ish")).toHaveCount(0);
  await expect(row(doing(phone), "Hisobot")).toBeVisible();
  await row(doing(phone), "Hisobot").click();
  await expect(
    phone.getByTestId("add-todo").getByRole("combobox", { name: "Choose a category" }),
  ).toHaveValue("Uy");
  // Both wrote and read VTODO texts, in the sync's own worker: neither page loaded ical.js itself.
  for (const asked of [pageAsked, phoneAsked]) expect(asked.filter((url) => ICS_CHUNK.test(url))).toEqual([]);
  await other.close();
});

test("a server that does not allow this app's address gets the clear cross-origin message", async ({
  page,
}) => {
  // Dark mode here makes the accessibility check below judge the problem message in dark colours;
  // the password test covers the default theme.
  await openApp(page, { lang: "en", dark: true });
  await connect(page, refusing.url);
  const problem = page.getByTestId("sync-problem");
  await expect(problem).toContainText("or it refuses this web app. It must allow this app's address");
  await expect(problem.getByRole("link", { name: "Setting up the server" })).toBeVisible();
  await expectNoAxeViolations(page);
  // The Connect button still being there shows that the failed attempt left the sheet in its
  // unconnected form.
  await expect(page.getByTestId("sync-connect")).toBeVisible();
});

test("a wrong password gets its message, and the password is never kept in clear", async ({ page }) => {
  await openApp(page, { lang: "en" });
  await connect(page, server.url, "not the password");
  await expect(page.getByTestId("sync-problem")).toHaveText("Wrong user name or password.");
  await expectNoAxeViolations(page);
  // Only the password is retyped; the address and user name from the failed attempt are expected
  // to remain in the sheet.
  await page.getByTestId("sync-password").fill(USER.password);
  await page.getByRole("button", { name: "Show password" }).click();
  await expect(page.getByTestId("sync-password")).toHaveAttribute("type", "text");
  await page.getByRole("button", { name: "Hide password" }).click();
  await expect(page.getByTestId("sync-password")).toHaveAttribute("type", "password");
  await page.getByTestId("sync-connect").click();
  await expect(page.getByTestId("sync-state")).toHaveText("Up to date");
  await expectNoAxeViolations(page);
  // Runs inside the page and gathers localStorage and the records of its IndexedDB stores into one
  // string, so a password kept in any of those places as plain text would show up in the search
  // below.
  const stored = await page.evaluate(async () => {
    const texts: string[] = [JSON.stringify({ ...localStorage })];
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version number uses the database's current version, so reading it
        // triggers no schema upgrade.
        const open = indexedDB.open(name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of db.objectStoreNames) {
        const values = await new Promise<unknown[]>((resolve) => {
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
        });
        for (const value of values) {
          // JSON.stringify turns an ArrayBuffer into "{}", which would hide its content. Binary
          // data is therefore decoded as text, so that a password stored as plain bytes would be
          // found.
          const sealed = value as { data?: ArrayBuffer };
          texts.push(
            sealed.data instanceof ArrayBuffer
              ? new TextDecoder().decode(sealed.data)
              : JSON.stringify(value),
          );
        }
      }
      db.close();
    }
    return texts.join("\n");
  });
  // This positive match guards the negative one after it: an empty or misdirected dump would
  // contain no password either, and would pass for the wrong reason.
  expect(stored).toContain("quillory");
  expect(stored).not.toContain(USER.password);
});

test("the app stays usable offline and syncs when the network is back", async ({ page, context }) => {
  await openApp(page, { lang: "en" });
  await seedDatabase(page, { tasks: [{ title: "Uy" }], todos: [{ name: "Birinchi", taskId: 1 }] });
  await connect(page, server.url);
  await expect(page.getByTestId("sync-state")).toHaveText("Up to date");
  await page.goBack();
  // Offline applies to the whole context. The tick that follows must therefore take effect from
  // local data alone.
  await context.setOffline(true);
  await showAllTodos(page);
  await row(doing(page), "Birinchi").getByRole("checkbox").click();
  await expect(row(done(page), "Birinchi")).toBeVisible();
  await openSync(page);
  await page.getByTestId("sync-now").click();
  await expect(page.getByTestId("sync-problem")).toHaveText(
    "The server cannot be reached. Sync will try again later.",
  );
  // The settings row lies under the open sheet; a text check does not need the row to be
  // uncovered.
  await expect(page.getByTestId("settings-sync")).toContainText("A problem");
  await context.setOffline(false);
  // Back online: the browser's "online" starts a sync by itself.
  await expect(page.getByTestId("sync-state")).toHaveText("Up to date");
  await expect(page.getByTestId("sync-problem")).toHaveCount(0);
  expect(await serverTexts()).toEqual([expect.stringContaining("STATUS:COMPLETED")]);
});

test("on a small phone in Russian, the Sync row keeps its title whole beside a long state", async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page, { lang: "ru" });
  await connect(page, server.url);
  await expect(page.getByTestId("sync-state")).toHaveText("Актуально");
  // The first sync must succeed before the network is cut, so that the row shows the long problem
  // state of a connected account.
  await context.setOffline(true);
  await page.getByTestId("sync-now").click();
  await expect(page.getByTestId("sync-problem")).toBeVisible();
  await page.goBack();
  const syncRow = page.getByTestId("settings-sync");
  await expect(syncRow).toContainText("Есть проблема");
  // "Синхронизация" beside "Есть проблема" does not fit 360 px: the state goes under the title
  // instead of the title breaking inside its one word.
  const title = syncRow.getByText("Синхронизация", { exact: true });
  // A range over the text yields a rectangle per line fragment, where a block element's own box
  // would count as one however many lines it has. Rounded tops of 100.2 and 100.4 count as one
  // line; 100 and 120 count as two.
  const lines = await title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
  expect(lines).toBe(1);
  await expectFitsScreen(page);
  await context.setOffline(false);
});

for (const [label, expected] of [
  ["Upload as new", ["SUMMARY:Eski", "SUMMARY:Tiklangan"]],
  ["Replace the server's lists", ["SUMMARY:Tiklangan"]],
] as const) {
  test(`a restore while connected asks first: ${label}`, async ({ page }) => {
    await openApp(page, { lang: "en" });
    await seedDatabase(page, { tasks: [{ title: "Uy" }], todos: [{ name: "Eski", taskId: 1 }] });
    await connect(page, server.url);
    await expect(page.getByTestId("sync-state")).toHaveText("Up to date");
    await page.goBack();
    // The backup reuses the seeded category title and the default ids, so "Eski" and "Tiklangan"
    // both have local id 1 and differ only by name.
    const backup = await buildDatabase({
      tasks: [{ title: "Uy" }],
      todos: [{ name: "Tiklangan", taskId: 1 }],
    });
    // seedDatabase would not do here: it waits for the restored notice straight away, while a
    // connected app first needs an answer in the dialog.
    await pickRestoreFile(page, { name: "backup.db", buffer: backup });
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("The restored data no longer matches the server.")).toBeVisible();
    await dialog.getByRole("button", { name: label }).click();
    await expect(page.locator("[data-notice]").filter({ hasText: RESTORED_NOTICE })).toBeVisible();
    // The notice does not mean the server is up to date yet, so its content is polled until it
    // matches.
    await expect
      .poll(async () => {
        // A list the app is replacing may vanish between the listing and its reading: read again.
        const texts = await serverTexts().catch(() => ["(the lists are changing)"]);
        // The match stops at the carriage return that ends an iCalendar line, giving for example
        // "SUMMARY:Eski". The placeholder from a failed read also matches, so it yields an unequal
        // list and another poll instead of an exception. Sorting removes any dependence on the
        // server's order.
        return texts.map((text) => /SUMMARY:[^\r]*|\(the lists are changing\)/.exec(text)![0]).sort();
      })
      .toEqual(expected);
    await expect(page.getByTestId("settings-sync")).toContainText("Up to date");
  });
}

/** Axe over the sync sheet once nothing on the page moves (a button just enabled fades its colours in). */
async function expectNoAxeViolations(page: Page): Promise<void> {
  // (A focus ripple pulses for ever: only animations that end are waited for.)
  // Waited for a while, not for ever: on a loaded machine a transition started again and again
  // must not hang the test; axe then judges what is drawn.
  await page
    .waitForFunction(
      () =>
        document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).length === 0,
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  // The scan is limited to the sync panel, so the sheet must be open when this is called.
  const results = await new AxeBuilder({ page }).include('[data-testid="sync-panel"]').analyze();
  // Violations are flattened to strings so that a failing comparison prints the rule, the
  // selectors and the reason.
  expect(
    results.violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(" ")} ${n.failureSummary}`).join(", ")}`,
    ),
  ).toEqual([]);
}

/** Every VTODO text of the account, read as another client would. */
async function serverTexts(): Promise<string[]> {
  // Requests go out from the test process, so the page's offline switch and the browser's
  // cross-origin rules do not affect them.
  return (await texts(server.url)).map((item) => item.ics);
}
