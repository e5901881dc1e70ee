// What changed in one list since the last sync: by its sync-token when the server still knows it,
// by comparing every ETag when it does not (or when we have none), and nothing at all asked when the
// token the list reports is the one we stored. Only the versions are read here: the texts of what
// changed come round by round (server_changes.ts), so a pull of many thousand todos never holds
// them all at once.
import type { ListState } from "../../config/sync_store";
import type { RemoteCalendar } from "../../platform/caldav/collections";
import type { DavAccount } from "../../platform/caldav/http";
import { listItemVersions, syncCollection } from "../../platform/caldav/items";
import type { SqlEngine } from "../../platform/sqlite/engine";
import { itemVersions } from "./working_set";

export interface ListChanges {
  /** Members whose version is not the one we last agreed on: their texts are to be fetched. */
  changed: string[];
  /** Members we hold that the server no longer has. */
  removed: string[];
  /** The token to store once this sync has taken all of the above. */
  syncToken: string;
}

export async function listChanges(
  account: DavAccount,
  list: ListState,
  remote: RemoteCalendar | undefined,
  engine: SqlEngine,
): Promise<ListChanges> {
  if (list.syncToken !== "" && remote && remote.syncToken === list.syncToken) {
    return { changed: [], removed: [], syncToken: list.syncToken };
  }
  const byToken =
    list.syncToken === "" ? undefined : await syncCollection(account, list.href, list.syncToken);
  if (byToken) {
    // Only the versions the server names are looked up here: usually a handful, often our own.
    const named = [...byToken.changed.map((version) => version.href), ...byToken.removed];
    const ours = named.length > 0 ? await itemVersions(engine, list.href, named) : new Map<string, string>();
    return {
      changed: byToken.changed
        .filter((version) => ours.get(version.href) !== version.etag)
        .map((v) => v.href),
      removed: byToken.removed.filter((href) => ours.has(href)),
      syncToken: byToken.syncToken,
    };
  }
  // No token, or one the server refused: every ETag against ours, so nothing comes twice.
  const ours = await itemVersions(engine, list.href);
  const versions = await listItemVersions(account, list.href);
  const present = new Set(versions.map((version) => version.href));
  return {
    changed: versions.filter((version) => ours.get(version.href) !== version.etag).map((v) => v.href),
    removed: [...ours.keys()].filter((href) => !present.has(href)),
    syncToken: remote?.syncToken ?? "",
  };
}
