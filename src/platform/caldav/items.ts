// The VTODOs of one list: what changed since a sync-token (RFC 6578), every ETag when a token is
// refused, the texts by calendar-multiget in chunks, and conditional PUT and DELETE. A todo moves
// to another list as a PUT there and a DELETE here: Radicale 3 does not check If-Match on MOVE.
import { CalDavError } from "./errors";
import { type DavAccount, davFetch } from "./http";
import { decodeHref, multistatusRoot, propKey, readMultistatus } from "./multistatus";
import { CALDAV, DAV } from "./xml";

const XML_HEAD = '<?xml version="1.0" encoding="utf-8"?>';

interface ItemVersion {
  href: string;
  etag: string;
}

interface CollectionChanges {
  /** Members added or changed since the token, with their new ETags. */
  changed: ItemVersion[];
  /** Members removed since the token. */
  removed: string[];
  syncToken: string;
}

function isMember(collection: string, href: string): boolean {
  return href !== collection && href.startsWith(collection) && !href.endsWith("/");
}

/**
 * What changed in a list since `token` ("" for everything). Resolves to undefined when the server
 * refuses the token (RFC 6578's valid-sync-token precondition, answered 403 or 409): then the
 * caller compares every ETag instead.
 */
export async function syncCollection(
  account: DavAccount,
  collection: string,
  token: string,
): Promise<CollectionChanges | undefined> {
  const response = await davFetch(account, {
    method: "REPORT",
    href: collection,
    headers: { Depth: "1" },
    body:
      `${XML_HEAD}<d:sync-collection xmlns:d="DAV:"><d:sync-token>${token.replace(/[<&]/g, "")}</d:sync-token>` +
      "<d:sync-level>1</d:sync-level><d:prop><d:getetag/></d:prop></d:sync-collection>",
    accept: [403, 409],
  });
  if (response.status === 403 || response.status === 409) {
    if (response.body.includes("valid-sync-token")) return undefined;
    throw new CalDavError("forbidden", `sync-collection answered ${response.status}`, response.status);
  }
  const root = multistatusRoot(response.body);
  const syncToken = root.children.find((c) => c.ns === DAV && c.name === "sync-token")?.text.trim() ?? "";
  const changed: ItemVersion[] = [];
  const removed: string[] = [];
  // Parsed once for the token and the entries: a list's answer after a large upload is long.
  for (const entry of readMultistatus(root)) {
    if (!isMember(collection, entry.href)) continue;
    const etag = entry.props.get(propKey(DAV, "getetag"))?.text.trim();
    if (entry.status === 404 || entry.status === 410) removed.push(entry.href);
    else if (etag) changed.push({ href: entry.href, etag });
  }
  return { changed, removed, syncToken };
}

/** Every member of a list with its ETag (the comparison when a sync-token is refused). */
export async function listItemVersions(account: DavAccount, collection: string): Promise<ItemVersion[]> {
  const response = await davFetch(account, {
    method: "PROPFIND",
    href: collection,
    headers: { Depth: "1" },
    body: `${XML_HEAD}<d:propfind xmlns:d="DAV:"><d:prop><d:getetag/></d:prop></d:propfind>`,
  });
  return readMultistatus(response.body)
    .filter((entry) => isMember(collection, entry.href))
    .map((entry) => ({
      href: entry.href,
      etag: entry.props.get(propKey(DAV, "getetag"))?.text.trim() ?? "",
    }));
}

export interface ItemText extends ItemVersion {
  ics: string;
}

/** How many hrefs one calendar-multiget asks for. */
export const MULTIGET_CHUNK = 100;

/** The texts of the given members, fetched in chunks; a member gone meanwhile is left out. */
export async function multiget(account: DavAccount, collection: string, hrefs: readonly string[]) {
  const found: ItemText[] = [];
  for (let start = 0; start < hrefs.length; start += MULTIGET_CHUNK) {
    const chunk = hrefs.slice(start, start + MULTIGET_CHUNK);
    const list = chunk.map((href) => `<d:href>${escapeHref(href)}</d:href>`).join("");
    const response = await davFetch(account, {
      method: "REPORT",
      href: collection,
      headers: { Depth: "1" },
      body:
        `${XML_HEAD}<c:calendar-multiget xmlns:d="DAV:" xmlns:c="${CALDAV}">` +
        `<d:prop><d:getetag/><c:calendar-data/></d:prop>${list}</c:calendar-multiget>`,
    });
    for (const entry of readMultistatus(response.body)) {
      const ics = entry.props.get(propKey(CALDAV, "calendar-data"))?.text;
      const etag = entry.props.get(propKey(DAV, "getetag"))?.text.trim();
      if (ics !== undefined && etag) found.push({ href: entry.href, etag, ics });
    }
  }
  return found;
}

function escapeHref(href: string): string {
  return href.replace(/&/g, "&amp;").replace(/</g, "&lt;");
}

/** The ETag the server gave a write, or (when it gives none) the one it now reports. */
async function etagAfterWrite(account: DavAccount, href: string, headers: Headers): Promise<string> {
  const etag = headers.get("ETag");
  if (etag) return etag;
  const response = await davFetch(account, {
    method: "PROPFIND",
    href,
    headers: { Depth: "0" },
    body: `${XML_HEAD}<d:propfind xmlns:d="DAV:"><d:prop><d:getetag/></d:prop></d:propfind>`,
  });
  const [entry] = readMultistatus(response.body);
  return entry?.props.get(propKey(DAV, "getetag"))?.text.trim() ?? "";
}

/**
 * Writes one VTODO's calendar: a new member with If-None-Match: * (etag undefined), or over the
 * version we know with If-Match. A 412 means the server holds something else: merge and retry.
 */
export async function putItem(account: DavAccount, href: string, ics: string, etag: string | undefined) {
  const response = await davFetch(account, {
    method: "PUT",
    href,
    headers: {
      "Content-Type": "text/calendar; charset=utf-8",
      ...(etag === undefined ? { "If-None-Match": "*" } : { "If-Match": etag }),
    },
    body: ics,
  });
  return etagAfterWrite(account, href, response.headers);
}

/** Deletes one member only as we last saw it; one already gone counts as deleted. */
export async function deleteItem(account: DavAccount, href: string, etag: string): Promise<void> {
  await davFetch(account, { method: "DELETE", href, headers: { "If-Match": etag }, accept: [404, 410] });
}

/** The href of a new member of a list, from the todo's UID. */
export function memberHref(collection: string, uid: string): string {
  return decodeHref(
    `${collection.endsWith("/") ? collection : `${collection}/`}${encodeURIComponent(uid)}.ics`,
  );
}
