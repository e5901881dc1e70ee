// Finding the user's calendars and keeping them: discovery from the address the user gave (no
// /.well-known probe, which a browser cannot follow across origins), listing, MKCALENDAR, PROPPATCH
// and DELETE of a list.
import { CalDavError } from "./errors";
import { type DavAccount, davFetch } from "./http";
import { type DavEntry, decodeHref, hrefOf, propKey, readMultistatus } from "./multistatus";
import { APPLE_ICAL, CALDAV, child, children, DAV, QUILLORY_NS, xmlText } from "./xml";

export interface RemoteCalendar {
  href: string;
  displayName: string;
  /** As the server keeps it ("#RRGGBB" or "#RRGGBBAA"), "" when it has none. */
  color: string;
  description: string;
  /** Whether the list is ours marked archived; undefined when the server keeps no such mark. */
  archived: boolean | undefined;
  /** Components the list may hold; empty when the server does not say (then it takes all). */
  components: string[];
  syncToken: string;
  etag: string;
}

const XML_HEAD = '<?xml version="1.0" encoding="utf-8"?>';
const NAMESPACES = `xmlns:d="DAV:" xmlns:c="${CALDAV}" xmlns:a="${APPLE_ICAL}" xmlns:q="${QUILLORY_NS}"`;

async function propfind(account: DavAccount, href: string, depth: "0" | "1", props: string) {
  const response = await davFetch(account, {
    method: "PROPFIND",
    href,
    headers: { Depth: depth },
    body: `${XML_HEAD}<d:propfind ${NAMESPACES}><d:prop>${props}</d:prop></d:propfind>`,
  });
  if (response.status !== 207) throw new CalDavError("not_caldav", `PROPFIND answered ${response.status}`);
  return readMultistatus(response.body);
}

function prop(entry: DavEntry | undefined, ns: string, name: string) {
  return entry?.props.get(propKey(ns, name));
}

/** The calendar home of the account: current-user-principal, then its calendar-home-set. */
export async function discoverCalendarHome(account: DavAccount): Promise<string> {
  try {
    return await findHome(account);
  } catch (error) {
    // Whatever else the address answers (a page, 404, 405 for PROPFIND), it is no CalDAV server.
    if (error instanceof CalDavError && (error.kind === "gone" || error.kind === "server")) {
      throw new CalDavError("not_caldav", error.message, error.status);
    }
    throw error;
  }
}

async function findHome(account: DavAccount): Promise<string> {
  const [root] = await propfind(account, account.serverUrl, "0", "<d:current-user-principal/>");
  const principal = hrefOf(prop(root, DAV, "current-user-principal"));
  if (!principal) throw new CalDavError("not_caldav", "no current-user-principal");
  const [own] = await propfind(account, principal, "0", "<c:calendar-home-set/>");
  const home = hrefOf(prop(own, CALDAV, "calendar-home-set"));
  if (!home) throw new CalDavError("not_caldav", "no calendar-home-set");
  return home;
}

const LIST_PROPS =
  "<d:resourcetype/><d:displayname/><a:calendar-color/><c:calendar-description/>" +
  "<c:supported-calendar-component-set/><d:sync-token/><d:getetag/><q:archived/>";

function toCalendar(entry: DavEntry): RemoteCalendar {
  const components = children(prop(entry, CALDAV, "supported-calendar-component-set"), CALDAV, "comp").map(
    (comp) => (comp.attrs.name ?? "").toUpperCase(),
  );
  const archivedText = prop(entry, QUILLORY_NS, "archived")?.text.trim();
  return {
    href: entry.href,
    displayName: prop(entry, DAV, "displayname")?.text ?? "",
    color: prop(entry, APPLE_ICAL, "calendar-color")?.text.trim() ?? "",
    description: prop(entry, CALDAV, "calendar-description")?.text ?? "",
    archived: archivedText === undefined ? undefined : archivedText === "1",
    components,
    syncToken: prop(entry, DAV, "sync-token")?.text.trim() ?? "",
    etag: prop(entry, DAV, "getetag")?.text.trim() ?? "",
  };
}

/** The calendar collections under the home that may hold VTODOs. */
export async function listCalendars(account: DavAccount, home: string): Promise<RemoteCalendar[]> {
  const entries = await propfind(account, home, "1", LIST_PROPS);
  return entries
    .filter((entry) => child(prop(entry, DAV, "resourcetype"), CALDAV, "calendar"))
    .map(toCalendar)
    .filter((calendar) => calendar.components.length === 0 || calendar.components.includes("VTODO"));
}

/** One calendar's own properties (after a write, for its new ETag and sync-token). */
export async function readCalendar(account: DavAccount, href: string): Promise<RemoteCalendar> {
  const [entry] = await propfind(account, href, "0", LIST_PROPS);
  if (!entry) throw new CalDavError("gone", "no such list");
  return toCalendar(entry);
}

export interface CalendarProps {
  displayName: string;
  color: string;
  description: string;
  archived: boolean;
}

function propsXml(props: CalendarProps): string {
  return (
    `<d:displayname>${xmlText(props.displayName)}</d:displayname>` +
    `<a:calendar-color>${xmlText(props.color)}</a:calendar-color>` +
    `<c:calendar-description>${xmlText(props.description)}</c:calendar-description>` +
    `<q:archived>${props.archived ? "1" : "0"}</q:archived>`
  );
}

/** Creates a task list (VTODO only) under the home; its address is the home plus a new name. */
export async function makeCalendar(account: DavAccount, home: string, props: CalendarProps): Promise<string> {
  const href = `${home.endsWith("/") ? home : `${home}/`}${crypto.randomUUID()}/`;
  await davFetch(account, {
    method: "MKCALENDAR",
    href,
    // A new address never holds anything: should it, the server refuses instead of overwriting.
    headers: { "If-None-Match": "*" },
    body:
      `${XML_HEAD}<c:mkcalendar ${NAMESPACES}><d:set><d:prop>${propsXml(props)}` +
      '<c:supported-calendar-component-set><c:comp name="VTODO"/></c:supported-calendar-component-set>' +
      "</d:prop></d:set></c:mkcalendar>",
  });
  return decodeHref(new URL(href, account.serverUrl).pathname);
}

/** Writes a list's properties over the version we last read (If-Match with its ETag). */
export async function updateCalendar(
  account: DavAccount,
  href: string,
  etag: string,
  props: CalendarProps,
): Promise<void> {
  await davFetch(account, {
    method: "PROPPATCH",
    href,
    headers: { "If-Match": etag },
    body: `${XML_HEAD}<d:propertyupdate ${NAMESPACES}><d:set><d:prop>${propsXml(props)}</d:prop></d:set></d:propertyupdate>`,
  });
}

/** Deletes a whole list, only as we last saw it (If-Match with its ETag). */
export async function deleteCalendar(account: DavAccount, href: string, etag: string): Promise<void> {
  await davFetch(account, { method: "DELETE", href, headers: { "If-Match": etag } });
}
