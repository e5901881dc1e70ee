/*
 * Exercises the CalDAV client against a real server process instead of mocked answers, so the
 * requests, the XML and the ETag handling are tested together. One server is started for the whole
 * run and shared, along with the `alice` account pointing at it. The list and item tests first
 * discover the calendar home, then create a list of their own in it, so they do not rely on each
 * other's data. Refusals are compared by error kind through `kindOf`.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  deleteCalendar,
  discoverCalendarHome,
  listCalendars,
  makeCalendar,
  readCalendar,
  updateCalendar,
} from "./collections";
import { CalDavError, type CalDavErrorKind } from "./errors";
import type { DavAccount } from "./http";
import { deleteItem, listItemVersions, memberHref, multiget, putItem, syncCollection } from "./items";
import { inParallel } from "./parallel";
import { plainHttpAddress, startTestServer, TEST_USERS, type TestServer } from "./testing/radicale";

let server: TestServer;
let alice: DavAccount;
// The server's address is known only once it has started, so `alice` cannot be built when the
// module loads.
beforeAll(async () => {
  server = await startTestServer();
  alice = { serverUrl: server.url, ...TEST_USERS.latin };
});
afterAll(() => server.stop());

/**
 * Turns a rejection into a value to compare. A call that unexpectedly succeeds gives "none" and so
 * fails the comparison, while an error of another class is thrown on and fails the test with its
 * own message.
 */
async function kindOf(promise: Promise<unknown>): Promise<CalDavErrorKind | "none"> {
  try {
    await promise;
    return "none";
  } catch (error) {
    if (error instanceof CalDavError) return error.kind;
    throw error;
  }
}

/**
 * iCalendar lines end in CRLF, and the empty last element gives the final line its ending too.
 * Both arguments go in unescaped, so pass plain text without commas, semicolons or line breaks.
 */
function vtodo(uid: string, summary: string): string {
  return [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//test//other client//EN",
    "BEGIN:VTODO",
    `UID:${uid}`,
    "DTSTAMP:20260101T000000Z",
    `SUMMARY:${summary}`,
    "END:VTODO",
    "END:VCALENDAR",
    "",
  ].join("\r\n");
}

/**
 * The values are awkward on purpose: non-Latin letters, `&` and `<` that need XML escaping, a line
 * break, and a colour with an alpha part. All must come back unchanged.
 */
const LIST = {
  displayName: "Ишлар ✓ & <co>",
  color: "#FF5722FF",
  description: "uy\nishlari",
  archived: false,
};

describe("discovery", () => {
  it.each([
    ["a Latin account", TEST_USERS.latin, "/alice/"],
    [
      "a Cyrillic name and password (Basic auth over UTF-8)",
      TEST_USERS.cyrillic,
      "/%D0%B8%D0%B2%D0%B0%D0%BD/",
    ],
  ])("finds the calendar home of %s", async (_, account, home) => {
    expect(await discoverCalendarHome({ serverUrl: server.url, ...account })).toBe(home);
  });

  // The accounts are functions because this table is built while tests are being collected, before
  // `beforeAll` has set `alice`.
  it.each<[string, () => DavAccount, CalDavErrorKind]>([
    ["a wrong password", () => ({ ...alice, password: "wrong" }), "unauthorized"],
    [
      "an address that is not a CalDAV server",
      () => ({ ...alice, serverUrl: plainHttpAddress() }),
      "not_caldav",
    ],
    ["a port nothing listens on", () => ({ ...alice, serverUrl: "http://127.0.0.1:9/" }), "network"],
  ])("tells %s apart", async (_, account, kind) => {
    expect(await kindOf(discoverCalendarHome(account()))).toBe(kind);
  });
});

describe("lists", () => {
  it("makes a VTODO list with its properties, lists, changes and deletes it", async () => {
    const home = await discoverCalendarHome(alice);
    const href = await makeCalendar(alice, home, LIST);
    // Looked up by address because other tests leave their lists in the same home.
    const listed = (await listCalendars(alice, home)).find((c) => c.href === href);
    expect(listed).toMatchObject({ ...LIST, components: ["VTODO"] });
    expect(listed?.syncToken).not.toBe("");
    await updateCalendar(alice, href, listed!.etag, { ...LIST, displayName: "Boshqa", archived: true });
    // The update returns no ETag, so the list is read again to get the one the delete below must
    // send.
    const changed = await readCalendar(alice, href);
    expect([changed.displayName, changed.archived]).toEqual(["Boshqa", true]);
    // The refused delete comes first: the list has to survive it for the matching one to succeed.
    expect(await kindOf(deleteCalendar(alice, href, '"not-its-etag"'))).toBe("precondition");
    await deleteCalendar(alice, href, changed.etag);
    expect((await listCalendars(alice, home)).map((c) => c.href)).not.toContain(href);
  });

  it("keeps one account's lists from another (owner only)", async () => {
    const home = await discoverCalendarHome(alice);
    const ivan = { serverUrl: server.url, ...TEST_USERS.cyrillic };
    expect(await kindOf(listCalendars(ivan, home))).toBe("forbidden");
  });
});

describe("items", () => {
  it("writes only with If-None-Match or If-Match and tells a 412", async () => {
    const list = await makeCalendar(alice, await discoverCalendarHome(alice), LIST);
    const href = memberHref(list, "uid-1@test");
    const first = await putItem(alice, href, vtodo("uid-1@test", "one"), undefined);
    expect(first).not.toBe("");
    expect(await kindOf(putItem(alice, href, vtodo("uid-1@test", "again"), undefined))).toBe("precondition");
    expect(await kindOf(putItem(alice, href, vtodo("uid-1@test", "stale"), '"old"'))).toBe("precondition");
    // Overwriting with the current ETag yields a new one, which leaves `first` stale for the
    // delete below.
    const second = await putItem(alice, href, vtodo("uid-1@test", "two"), first);
    expect(second).not.toBe(first);
    expect(await kindOf(deleteItem(alice, href, first))).toBe("precondition");
    const [item] = await multiget(alice, list, [href]);
    expect(item.ics).toContain("SUMMARY:two");
    await deleteItem(alice, href, second);
    // A deleted item is simply absent from the result; asking for it does not throw.
    expect(await multiget(alice, list, [href])).toEqual([]);
  });

  it("reports changes since a token, and refuses a bogus one", async () => {
    const list = await makeCalendar(alice, await discoverCalendarHome(alice), LIST);
    const start = await syncCollection(alice, list, "");
    expect(start?.changed).toEqual([]);
    const a = memberHref(list, "a");
    const b = memberHref(list, "b");
    const etagA = await putItem(alice, a, vtodo("a", "a"), undefined);
    await putItem(alice, b, vtodo("b", "b"), undefined);
    const afterPut = await syncCollection(alice, list, start!.syncToken);
    // Sorted because the order of the server's answer is not part of what is tested.
    expect(afterPut?.changed.map((c) => c.href).sort()).toEqual([a, b]);
    await deleteItem(alice, a, etagA);
    const afterDelete = await syncCollection(alice, list, afterPut!.syncToken);
    // Changes count from the given token only, so `b`, written before it, is not reported again.
    expect(afterDelete).toMatchObject({ changed: [], removed: [a] });
    // An unknown token gives undefined instead of an error, and the full listing below still works
    // without one.
    expect(await syncCollection(alice, list, `${server.url}sync/bogus`)).toBeUndefined();
    expect((await listItemVersions(alice, list)).map((v) => v.href)).toEqual([b]);
  });

  it("fetches many texts in chunks", async () => {
    const list = await makeCalendar(alice, await discoverCalendarHome(alice), LIST);
    const hrefs = Array.from({ length: 130 }, (_, i) => memberHref(list, `many-${i}`));
    await inParallel(hrefs, (href, i) => putItem(alice, href, vtodo(`many-${i}`, `n ${i}`), undefined));
    const texts = await multiget(alice, list, hrefs);
    // Comparing the whole sorted arrays catches a missing address as well as one returned twice.
    expect(texts.map((t) => t.href).sort()).toEqual([...hrefs].sort());
    expect(texts.find((t) => t.href === hrefs[7])?.ics).toContain("SUMMARY:n 7");
  }, 60_000);
});
