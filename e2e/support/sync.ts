import { expect, type Page } from "@playwright/test";
import { discoverCalendarHome, listCalendars } from "../../src/platform/caldav/collections";
import { listItemVersions, multiget } from "../../src/platform/caldav/items";
import { RADICALE_USERS } from "../../testing/radicale";
import { openSettings } from "./seed";

// The steps of the sync's browser tests: the sheet, Connect, Sync now, and the server's side
// read as another client would.

export const SYNC_USER = RADICALE_USERS.cyrillic;

export const syncPanel = (page: Page) => page.getByTestId("sync-panel");

export async function openSync(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId("settings-sync").click();
  await expect(syncPanel(page)).toBeVisible();
}

/** Fills the sheet and taps Connect; does not wait for the first sync. */
export async function connect(page: Page, url: string, password: string = SYNC_USER.password): Promise<void> {
  await openSync(page);
  await page.getByTestId("sync-server").fill(url);
  await page.getByTestId("sync-user").fill(SYNC_USER.user);
  await page.getByTestId("sync-password").fill(password);
  await page.getByTestId("sync-connect").click();
}

/** Every VTODO text of the account, read as another client would. */
export async function serverTexts(serverUrl: string): Promise<{ href: string; etag: string; ics: string }[]> {
  const account = { serverUrl, ...SYNC_USER };
  const texts: { href: string; etag: string; ics: string }[] = [];
  for (const list of await listCalendars(account, await discoverCalendarHome(account))) {
    const hrefs = (await listItemVersions(account, list.href)).map((version) => version.href);
    texts.push(...(await multiget(account, list.href, hrefs)));
  }
  return texts;
}
