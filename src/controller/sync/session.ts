// What a sync does beyond its engine, loaded with it on first use (so the first page carries none
// of it): connecting an account, and one sync with the app's codec, recorded when it went through.
import { readSyncAccount, type SyncAccount, saveLastSync, saveSyncAccount } from "../../config/sync_store";
import { deleteCalendar, discoverCalendarHome, listCalendars } from "../../platform/caldav/collections";
import { CalDavError } from "../../platform/caldav/errors";
import type { DavAccount } from "../../platform/caldav/http";
import type { SqlEngine } from "../../platform/sqlite/engine";
import type { SyncDeps } from "./sync_deps";
import { runSync, type SyncOutcome } from "./sync_run";
import { vtodoCodec } from "./vtodo_codec";

/** An address the user typed, as the one origin and path requests may go to; undefined when it is none. */
export function serverAddress(typed: string): string | undefined {
  let url: URL;
  try {
    url = new URL(typed.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return undefined;
  if (url.username || url.password) return undefined;
  url.hash = "";
  url.search = "";
  return url.href;
}

/** Finds the calendar home and stores the account (the password goes to the secret store, not here). */
export async function connectAccount(engine: SqlEngine, dav: DavAccount): Promise<SyncAccount> {
  const home = await discoverCalendarHome(dav);
  const account = { serverUrl: dav.serverUrl, user: dav.user, home, lastSyncAt: undefined };
  await engine.batch([saveSyncAccount(account)]);
  return account;
}

/** The account again after a restore cleared it with the rest of the sync state. */
export async function relink(engine: SqlEngine, account: SyncAccount): Promise<void> {
  await engine.batch([saveSyncAccount(account)]);
}

/**
 * "Replace the server's lists" after a restore: every task list of the account goes, each only
 * as just read (If-Match), before the restored data goes up as new.
 */
export async function deleteServerLists(dav: DavAccount, home: string): Promise<void> {
  for (const list of await listCalendars(dav, home)) await deleteCalendar(dav, list.href, list.etag);
}

export function readAccount(engine: SqlEngine): Promise<SyncAccount | undefined> {
  return readSyncAccount(engine);
}

export async function syncOnce(
  engine: SqlEngine,
  account: SyncAccount,
  password: string,
  hooks: Pick<SyncDeps, "progress" | "landed" | "confirmDeletes" | "exclusive" | "signal">,
  appVersion: string,
): Promise<SyncOutcome & { at: number }> {
  const outcome = await runSync({
    engine,
    account: { serverUrl: account.serverUrl, user: account.user, password, signal: hooks.signal },
    home: account.home,
    codec: vtodoCodec(appVersion),
    ...hooks,
  });
  const at = Date.now();
  await engine.batch([saveLastSync(at)]);
  return { ...outcome, at };
}

export { CalDavError };
