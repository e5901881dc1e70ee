// What changed in one list since the last sync: by its sync-token when the server still knows it,
// by comparing every ETag when it does not (or when we have none), and nothing at all asked when the
// token the list reports is the one we stored.
import type { ListState } from "../../config/sync_store";
import type { RemoteCalendar } from "../../platform/caldav/collections";
import type { DavAccount } from "../../platform/caldav/http";
import { type ItemText, listItemVersions, multiget, syncCollection } from "../../platform/caldav/items";
import type { SqlEngine } from "../../platform/sqlite/engine";
import { itemVersions } from "./working_set";

export interface ListChanges {
  texts: ItemText[];
  removed: string[];
  /** The token to store once this sync is through. */
  syncToken: string;
}

export async function listChanges(
  account: DavAccount,
  list: ListState,
  remote: RemoteCalendar | undefined,
  engine: SqlEngine,
): Promise<ListChanges> {
  if (list.syncToken !== "" && remote && remote.syncToken === list.syncToken) {
    return { texts: [], removed: [], syncToken: list.syncToken };
  }
  const byToken =
    list.syncToken === "" ? undefined : await syncCollection(account, list.href, list.syncToken);
  let changed: string[];
  let removed: string[];
  let syncToken: string;
  if (byToken) {
    // Only the versions the server names are looked up here: usually a handful, often our own.
    const named = [...byToken.changed.map((version) => version.href), ...byToken.removed];
    const ours = named.length > 0 ? await itemVersions(engine, list.href, named) : new Map<string, string>();
    changed = byToken.changed.filter((version) => ours.get(version.href) !== version.etag).map((v) => v.href);
    removed = byToken.removed.filter((href) => ours.has(href));
    syncToken = byToken.syncToken;
  } else {
    // No token, or one the server refused: every ETag against ours, so nothing comes twice.
    const ours = await itemVersions(engine, list.href);
    const versions = await listItemVersions(account, list.href);
    const present = new Set(versions.map((version) => version.href));
    changed = versions.filter((version) => ours.get(version.href) !== version.etag).map((v) => v.href);
    removed = [...ours.keys()].filter((href) => !present.has(href));
    syncToken = remote?.syncToken ?? "";
  }
  const texts = changed.length > 0 ? await multiget(account, list.href, changed) : [];
  return { texts, removed, syncToken };
}
