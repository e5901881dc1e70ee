/*
 * Drives whole syncs from simulated devices against a running Radicale and checks both ends: the
 * device's rows and the text the server stores. A typical test syncs once so that both sides know
 * the same version, then changes the device by raw SQL and the server by raw HTTP, syncs again and
 * compares. That first sync matters, because the helpers can only read or overwrite items that are
 * already on the server. A closing sync that reports nothing pushed or pulled is how many tests
 * show that the two sides have settled. The helpers reach the server through one module variable,
 * which is replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { discoverCalendarHome, listCalendars } from "../../platform/caldav/collections";
import type { DavAccount } from "../../platform/caldav/http";
import { listItemVersions, multiget } from "../../platform/caldav/items";
import {
  basicAuth,
  startTestServer,
  TEST_USERS,
  type TestServer,
} from "../../platform/caldav/testing/radicale";
import { CONFLICT_MARK } from "./merge";
import { type Device, newDevice } from "./testing/device";

/**
 * The helpers below resolve addresses against this variable at call time, so they work only inside
 * a running test and only for this server. A test that starts a server of its own has to build its
 * account itself, as the last one does.
 */
let server: TestServer;

// Each test gets a Radicale of its own (owner-only rights allow no folders of our own below a home).
beforeEach(async () => {
  server = await startTestServer();
});
// The result of stop is returned so that vitest can wait for it before it goes on to the next
// test.
afterEach(() => server.stop());

/**
 * Spreading the test user supplies the user and password that the raw requests below sign with.
 * The home is discovered from the server, not assumed.
 */
async function account(): Promise<{ account: DavAccount; home: string }> {
  const account = { serverUrl: server.url, ...TEST_USERS.latin };
  return { account, home: await discoverCalendarHome(account) };
}

/**
 * Both devices belong to the same account and home, and nothing is synced yet when they are
 * returned. The tests carry data from one to the other only by syncing, so a change on `a` shows
 * on `b` after `a` and then `b` have synced.
 */
async function twoDevices(): Promise<{ a: Device; b: Device; account: DavAccount; home: string }> {
  const { account: acc, home } = await account();
  return { a: await newDevice(acc, home), b: await newDevice(acc, home), account: acc, home };
}

/** Another client's write: a raw PUT of a whole calendar object over the version it read. */
async function otherClientPut(acc: DavAccount, href: string, ics: string, etag: string): Promise<void> {
  // `If-Match` makes the server refuse the write if the item has changed since `etag` was read, so
  // pass the ETag from the latest read. A sync that uploads the item in between makes the older
  // one stale.
  const response = await fetch(new URL(href, server.url), {
    method: "PUT",
    headers: {
      Authorization: basicAuth(acc.user, acc.password),
      "If-Match": etag,
      "Content-Type": "text/calendar",
    },
    body: ics,
  });
  // `fetch` does not reject on an HTTP error status. Without this check a refused write would go
  // unnoticed and the test would carry on with an unchanged server.
  expect(response.status).toBeLessThan(300);
}

/**
 * Sends no `If-Match`, so it deletes whatever version is there. It takes the href of a single item
 * or of a whole list; both uses occur below.
 */
async function otherClientDelete(acc: DavAccount, href: string): Promise<void> {
  const response = await fetch(new URL(href, server.url), {
    method: "DELETE",
    headers: { Authorization: basicAuth(acc.user, acc.password) },
  });
  expect(response.status).toBeLessThan(300);
}

/** The server's one item of a list of the given display name. */
async function serverItem(acc: DavAccount, home: string, listName: string, index = 0) {
  const list = (await listCalendars(acc, home)).find((l) => l.displayName === listName);
  if (!list) throw new Error(`no list ${listName}`);
  const versions = await listItemVersions(acc, list.href);
  const texts = await multiget(
    acc,
    list.href,
    versions.map((v) => v.href),
  );
  // Sorting by href makes `index` repeatable for a given server state, but href order need not be
  // the order of creation. For an empty list `item` is undefined while `list` is still valid,
  // which the undo test relies on.
  return { list, item: texts.sort((x, y) => x.href.localeCompare(y.href))[index] };
}

/**
 * Joins folded lines first, so that `find` also matches a value split over two lines:
 * "SUMMARY:Es\r\n ki" becomes "SUMMARY:Eski". The result is not folded again. `replace` is a
 * normal replacement string, so `$1` in it refers to a group of `find`.
 */
function withLine(ics: string, find: RegExp, replace: string): string {
  return ics.replace(/\r\n[ \t]/g, "").replace(find, replace);
}

describe("sync with a real Radicale", () => {
  it("first upload gives every category a list and every todo a VTODO; the other device gets them", async () => {
    const { a, b, account: acc, home } = await twoDevices();
    const uy = await a.category("Uy ishlari", 0xffff5722);
    await a.todo(uy, "Non olish", { due: "2026-12-24 09:30:00.000" });
    // The line break, semicolon, comma and backslash all need escaping in iCalendar text. The
    // snapshot comparison of the two devices below shows whether they survive the way up and down.
    await a.todo(uy, "Гул сувориш", { done: 1, description: "икки\nқатор; a,b \\ ok" });
    await a.todo(await a.category("Empty"), "Bir");
    const first = await a.sync();
    expect(first.pushed).toBe(3);
    const lists = await listCalendars(acc, home);
    // The device keeps colours with alpha first and the server with alpha last: 0xffff5722 becomes
    // #FF5722FF. The other category was given no colour and gets the default.
    expect(lists.map((l) => [l.displayName, l.color]).sort()).toEqual([
      ["Empty", "#2196F3FF"],
      ["Uy ishlari", "#FF5722FF"],
    ]);
    // A set, so that a UID used twice would leave fewer than three entries.
    const uids = new Set<string>();
    for (const list of lists) {
      for (const text of await multiget(
        acc,
        list.href,
        (await listItemVersions(acc, list.href)).map((v) => v.href),
      )) {
        uids.add(/UID:(.*)\r\n/.exec(text.ics)![1]);
      }
    }
    expect(uids.size).toBe(3);
    await b.sync();
    expect(await b.snapshot()).toEqual(await a.snapshot());
    // Checks the way back as well: #FF5722FF from the server has to become 0xffff5722 again on the
    // other device.
    expect(await b.sql("SELECT taskColor FROM tasks WHERE title = 'Uy ishlari'")).toEqual([
      { taskColor: 0xffff5722 },
    ]);
    // The UIDs are the ones an .ics export of either device writes.
    for (const device of [a, b]) {
      const links = await device.sql("SELECT uid FROM side.ical_todos ORDER BY uid");
      expect(links.map((row) => row.uid)).toEqual([...uids].sort());
    }
    // Nothing changed since: nothing to send, nothing taken, the same UIDs.
    expect(await a.sync()).toMatchObject({ pushed: 0, pulled: 0 });
    expect(await b.sync()).toMatchObject({ pushed: 0, pulled: 0 });
  });

  it("pulls another client's edit and pushes a local one over the version it knows", async () => {
    const { a, account: acc, home } = await twoDevices();
    const todo = await a.todo(await a.category("L"), "Eski");
    await a.sync();
    const { item } = await serverItem(acc, home, "L");
    await otherClientPut(acc, item.href, withLine(item.ics, /SUMMARY:Eski/, "SUMMARY:Yangi"), item.etag);
    expect(await a.sync()).toMatchObject({ pulled: 1 });
    expect(await a.snapshot()).toEqual(["L: Yangi"]);
    await a.sql("UPDATE todos SET done = 1 WHERE id = ?", [todo]);
    expect(await a.sync()).toMatchObject({ pushed: 1 });
    const after = await serverItem(acc, home, "L");
    expect(after.item.ics).toContain("STATUS:COMPLETED");
    // The push was made from a change to `done` alone, so the other client's summary is still
    // there only if the upload kept what the earlier pull brought.
    expect(after.item.ics).toContain("SUMMARY:Yangi");
  });

  // The columns are the test's name, the server's new line, the local SET clause, the year given
  // to the server's change, the expected snapshot and the summary the server should end with.
  // Local changes are stamped with the present, so 2020 makes the server's change the older one
  // and 2099 the newer. In the first row the fields differ, so both changes survive although the
  // server's is older.
  it.each([
    ["different fields: both kept", "SUMMARY:Two", "done = 1", "2020", ["L: Two [done]"], "Two"],
    [
      "the same field, the local change later: it wins, the server's kept",
      "SUMMARY:Server",
      "name = 'Here'",
      "2020",
      [`L: Here | ${CONFLICT_MARK}Server`],
      "Here",
    ],
    [
      "the same field, the server's change later: it wins, the local one kept",
      "SUMMARY:Server",
      "name = 'Here'",
      "2099",
      [`L: Server | ${CONFLICT_MARK}Here`],
      "Server",
    ],
  ])("both sides edit, %s", async (_, serverLine, localSet, year, expected, serverName) => {
    const { a, account: acc, home } = await twoDevices();
    const todo = await a.todo(await a.category("L"), "One");
    await a.sync();
    const { item } = await serverItem(acc, home, "L");
    // The server's change is dated before or after the local one (noted by the change triggers).
    const ics = withLine(item.ics, /SUMMARY:One/, serverLine).replace(
      /LAST-MODIFIED:[^\r]*/,
      `LAST-MODIFIED:${year}0101T000000Z`,
    );
    await otherClientPut(acc, item.href, ics, item.etag);
    // Made after the other client's write and before the next sync, so both sides have moved on
    // from the version they last shared and the sync has to merge.
    await a.sql(`UPDATE todos SET ${localSet} WHERE id = ?`, [todo]);
    await a.sync();
    expect(await a.snapshot()).toEqual(expected);
    // Read before the second sync, so the summary checked below is what the merging sync itself
    // left on the server. That the second sync then moves nothing shows that the kept losing value
    // does not start another exchange.
    const { item: now } = await serverItem(acc, home, "L");
    expect(await a.sync()).toMatchObject({ pushed: 0, pulled: 0 });
    expect(now.ics).toContain(`SUMMARY:${serverName}\r\n`);
  });

  it("an edit beats a delete on either side", async () => {
    const { a, account: acc, home } = await twoDevices();
    const l = await a.category("L");
    const kept = await a.todo(l, "Edited here");
    const back = await a.todo(l, "Edited there");
    await a.sync();
    const { list } = await serverItem(acc, home, "L");
    const texts = await multiget(
      acc,
      list.href,
      (await listItemVersions(acc, list.href)).map((v) => v.href),
    );
    // Found by their text, since nothing here promises the order in which `multiget` returns them.
    const there = texts.find((t) => t.ics.includes("Edited there"))!;
    const here = texts.find((t) => t.ics.includes("Edited here"))!;
    await otherClientPut(
      acc,
      there.href,
      withLine(there.ics, /SUMMARY:Edited there/, "SUMMARY:Edited there!"),
      there.etag,
    );
    await otherClientDelete(acc, here.href);
    await a.sql("DELETE FROM todos WHERE id = ?", [back]);
    await a.sql("UPDATE todos SET name = 'Edited here!' WHERE id = ?", [kept]);
    await a.sync();
    expect(await a.snapshot()).toEqual(["L: Edited here!", "L: Edited there!"]);
    expect(await a.sync()).toMatchObject({ pushed: 0, pulled: 0 });
    // Two items: the one deleted on the server has been uploaded again, and the one deleted on the
    // device was not removed from the server.
    expect((await listItemVersions(acc, list.href)).length).toBe(2);
  });

  it("a bogus sync token falls back to comparing every ETag, with nothing duplicated", async () => {
    const { a, account: acc, home } = await twoDevices();
    const l = await a.category("L");
    for (const name of ["a", "b", "c"]) await a.todo(l, name);
    await a.sync();
    const { item } = await serverItem(acc, home, "L", 1);
    await otherClientPut(acc, item.href, withLine(item.ics, /SUMMARY:(\w)/, "SUMMARY:$1 changed"), item.etag);
    // Replaces the stored token with one this server did not issue, so asking for the changes
    // since that token cannot work. The stored ETags are left alone and are what tells the one
    // changed item from the two unchanged ones.
    await a.sql("UPDATE side.sync_lists SET sync_token = 'http://radicale.org/ns/sync/bogus'");
    expect(await a.sync()).toMatchObject({ pulled: 1, pushed: 0 });
    // Which letter sits at index 1 depends on the hrefs, so it is read from the item. If it is
    // "b", the expected snapshot is "L: a", "L: b changed", "L: c".
    const changed = /SUMMARY:(\w)/.exec(item.ics)![1];
    expect(await a.snapshot()).toEqual(
      ["a", "b", "c"].map((n) => `L: ${n}${n === changed ? " changed" : ""}`),
    );
    expect((await a.sql("SELECT count(*) AS n FROM todos"))[0].n).toBe(3);
  });

  it("keeps what other apps wrote (RRULE, VALARM, PRIORITY, X-) through a local edit", async () => {
    const { a, account: acc, home } = await twoDevices();
    const todo = await a.todo(await a.category("L"), "Repeat");
    await a.sync();
    const { item } = await serverItem(acc, home, "L");
    const foreign =
      "RRULE:FREQ=WEEKLY\r\nPRIORITY:1\r\nX-OTHER-APP:keep me\r\nBEGIN:VALARM\r\nACTION:DISPLAY\r\nDESCRIPTION:r\r\nTRIGGER:-PT15M\r\nEND:VALARM\r\nEND:VTODO";
    await otherClientPut(acc, item.href, item.ics.replace("END:VTODO", foreign), item.etag);
    // The device has to take in the foreign version before the local rename. Otherwise the next
    // sync would be testing a merge of two edits, not a plain upload over a known version.
    await a.sync();
    await a.sql("UPDATE todos SET name = 'Repeat weekly' WHERE id = ?", [todo]);
    await a.sync();
    const { item: now } = await serverItem(acc, home, "L");
    for (const line of [
      "RRULE:FREQ=WEEKLY",
      "PRIORITY:1",
      "X-OTHER-APP:keep me",
      "BEGIN:VALARM",
      "TRIGGER:-PT15M",
      "SUMMARY:Repeat weekly",
    ]) {
      expect(now.ics).toContain(line);
    }
  });

  // Neither form names a time zone, so the stored text is the same on whatever machine the test
  // runs and can be compared exactly. A bare date is stored as midnight.
  it.each([
    ["floating", "DUE:20261224T093000", "2026-12-24 09:30:00.000"],
    ["DATE", "DUE;VALUE=DATE:20261224", "2026-12-24 00:00:00.000"],
  ])("reads a DUE another client wrote as %s", async (_, due, stored) => {
    const { a, account: acc, home } = await twoDevices();
    await a.todo(await a.category("L"), "Due");
    await a.sync();
    const { item } = await serverItem(acc, home, "L");
    // A VTODO may hold only one DUE, so one already there is removed before the new line is added.
    const text = item.ics.replace(/DUE[^\r]*\r\n/, "").replace("END:VTODO", `${due}\r\nEND:VTODO`);
    await otherClientPut(acc, item.href, text, item.etag);
    await a.sync();
    expect((await a.sql("SELECT todoCompletedTime AS t FROM todos"))[0].t).toBe(stored);
  });

  it("a todo moved to another category moves to the other list, and the other device follows", async () => {
    const { a, b, account: acc, home } = await twoDevices();
    const from = await a.category("From");
    const to = await a.category("To");
    const todo = await a.todo(from, "Moving");
    await a.sync();
    await b.sync();
    await a.sql("UPDATE todos SET task_id = ? WHERE id = ?", [to, todo]);
    await a.sync();
    const lists = await listCalendars(acc, home);
    const counts = await Promise.all(
      lists.map(async (l) => [l.displayName, (await listItemVersions(acc, l.href)).length]),
    );
    expect(counts.sort()).toEqual([
      ["From", 0],
      ["To", 1],
    ]);
    await b.sync();
    expect(await b.snapshot()).toEqual(["To: Moving"]);
    expect(await b.sync()).toMatchObject({ pushed: 0, pulled: 0 });
  });

  it.each([
    ["a few are taken without asking", 2, undefined, 0],
    ["more is asked first and kept when refused", 8, false, 10],
    ["more is asked first and deleted when agreed", 8, true, 2],
  ])("deletions on the server: %s", async (_, deleted, answer, left) => {
    const { a, account: acc, home } = await twoDevices();
    const l = await a.category("L");
    for (let i = 0; i < 10; i++) await a.todo(l, `t${i}`);
    await a.sync();
    const { list } = await serverItem(acc, home, "L");
    const versions = await listItemVersions(acc, list.href);
    for (const version of versions.slice(0, deleted)) await otherClientDelete(acc, version.href);
    const asked: number[] = [];
    await a.sync({
      confirmDeletes: async (count) => {
        asked.push(count);
        // Should the question come up in the row that expects none, it is answered with yes, but
        // the recorded count then fails the comparison with an empty array.
        return answer ?? true;
      },
    });
    expect(asked).toEqual(answer === undefined ? [] : [deleted]);
    // Gives 10 - 2 = 8 for the first row, since 0 is falsy, and the stated 10 and 2 for the
    // others.
    const remaining = left || 10 - deleted;
    expect((await a.sql("SELECT count(*) AS n FROM todos"))[0].n).toBe(remaining);
    // Kept ones go up again; nothing is deleted on the server by keeping them.
    await a.sync();
    expect((await listItemVersions(acc, list.href)).length).toBe(remaining);
  });

  it("a category deleted here deletes its list; a list deleted there is asked about", async () => {
    const { a, b, account: acc, home } = await twoDevices();
    const gone = await a.category("Gone here");
    await a.todo(gone, "x");
    await a.todo(await a.category("Gone there"), "y");
    await a.sync();
    // The second device needs both lists before they disappear, so that it has something to lose.
    // It does not sync again until both are gone from the server.
    await b.sync();
    await a.sql("DELETE FROM tasks WHERE id = ?", [gone]);
    await a.sync();
    expect((await listCalendars(acc, home)).map((l) => l.displayName)).toEqual(["Gone there"]);
    const [there] = await listCalendars(acc, home);
    await otherClientDelete(acc, there.href);
    const asked: number[] = [];
    await b.sync({
      confirmDeletes: async (count) => {
        asked.push(count);
        return true;
      },
    });
    expect(asked).toEqual([4]);
    expect(await b.snapshot()).toEqual([]);
    expect(await b.sql("SELECT count(*) AS n FROM tasks")).toEqual([{ n: 0 }]);
  });

  // The hour is left open because it depends on the time zone of the machine. At UTC+5, for
  // example, 09:30 UTC is 14:30 local time, while 09:30 in Asia/Tashkent stays 09:30.
  it.each([
    ["UTC", "DUE:20261224T093000Z", /^2026-12-2[45] \d\d:30:00\.000$/],
    ["TZID", "DUE;TZID=Asia/Tashkent:20261224T093000", /^2026-12-2[45] \d\d:30:00\.000$/],
  ])("reads a DUE another client wrote in %s as a local wall time", async (_, due, stored) => {
    const { a, account: acc, home } = await twoDevices();
    await a.todo(await a.category("L"), "Due");
    await a.sync();
    const { item } = await serverItem(acc, home, "L");
    const zone =
      "BEGIN:VTIMEZONE\r\nTZID:Asia/Tashkent\r\nBEGIN:STANDARD\r\nDTSTART:19700101T000000\r\n" +
      "TZOFFSETFROM:+0500\r\nTZOFFSETTO:+0500\r\nEND:STANDARD\r\nEND:VTIMEZONE\r\nBEGIN:VTODO";
    const text = item.ics
      .replace(/DUE[^\r]*\r\n/, "")
      .replace("BEGIN:VTODO", zone)
      .replace("END:VTODO", `${due}\r\nEND:VTODO`);
    await otherClientPut(acc, item.href, text, item.etag);
    await a.sync();
    expect((await a.sql("SELECT todoCompletedTime AS t FROM todos"))[0].t).toMatch(stored);
  });

  it("reads folded lines and escapes another client wrote, in Cyrillic and Uzbek", async () => {
    const { a, account: acc, home } = await twoDevices();
    await a.todo(await a.category("L"), "x");
    await a.sync();
    const { item } = await serverItem(acc, home, "L");
    const long = "Oʻzbekiston boʻylab sayohat rejasi — Тошкент, Самарқанд, Бухоро";
    // Commas are escaped before folding, as a writer would do it. The break falls after 30
    // characters, counting "SUMMARY:", and the space that opens the next line belongs to the fold
    // and must vanish on reading. The `u` flag counts whole code points, so no character is cut in
    // half.
    const folded = `SUMMARY:${long.replaceAll(",", "\\,")}`.replace(/(.{30})/gu, "$1\r\n ");
    const text = item.ics
      .replace(/SUMMARY:[^\r]*\r\n/, `${folded}\r\n`)
      .replace("END:VTODO", "DESCRIPTION:bir\\nikki\\; uch\\, toʻrt \\\\\r\nEND:VTODO");
    await otherClientPut(acc, item.href, text, item.etag);
    await a.sync();
    // On the server the description reads bir\nikki\; uch\, toʻrt \\ with literal backslashes.
    // Decoded, that is a real line break, a plain semicolon and comma, and a single backslash at
    // the end.
    expect(await a.snapshot()).toEqual([`L: ${long} | bir\nikki; uch, toʻrt \\`]);
  });

  it("a restore while connected disconnects; connecting again doubles nothing", async () => {
    const { a, account: acc, home } = await twoDevices();
    const l = await a.category("L");
    await a.todo(l, "one");
    await a.todo(l, "two", { done: 1 });
    const backup = await a.db.exportFile();
    await a.sync();
    await a.db.restoreFile(backup);
    await a.db.open();
    expect(await a.sql("SELECT count(*) AS n FROM side.sync_items")).toEqual([{ n: 0 }]);
    expect(await a.sql("SELECT count(*) AS n FROM side.sync_account")).toEqual([{ n: 0 }]);
    await a.sync();
    expect(await a.snapshot()).toEqual(["L: one", "L: two [done]"]);
    const lists = await listCalendars(acc, home);
    expect(lists.map((list) => list.displayName)).toEqual(["L"]);
    expect(await listItemVersions(acc, lists[0].href)).toHaveLength(2);
  });

  it("a delete taken back (undo puts the same rows back) goes back to the server too", async () => {
    const { a, account: acc, home } = await twoDevices();
    const l = await a.category("L");
    const todo = await a.todo(l, "Qaytadi");
    await a.sync();
    const [row] = await a.sql("SELECT * FROM todos WHERE id = ?", [todo]);
    await a.sql("DELETE FROM todos WHERE id = ?", [todo]);
    // This sync in between carries the delete to the server. Without it the row would be back
    // before any sync noticed, and the re-upload would go untested.
    await a.sync();
    const { list } = await serverItem(acc, home, "L");
    expect(await listItemVersions(acc, list.href)).toHaveLength(0);
    await a.sql(
      "INSERT INTO todos (id, name, description, todoCompletedTime, done, fix, task_id) VALUES (?, ?, ?, ?, ?, ?, ?)",
      [row.id, row.name, row.description, row.todoCompletedTime, row.done, row.fix, row.task_id],
    );
    await a.sync();
    const { item } = await serverItem(acc, home, "L");
    expect(item.ics).toContain("SUMMARY:Qaytadi");
  });

  it("a todo keeps the UID an .ics export gave it, and one imported from such a file is not doubled", async () => {
    const { a, b, account: acc, home } = await twoDevices();
    const todo = await a.todo(await a.category("L"), "Exported");
    await a.sql("INSERT INTO side.ical_todos (todo_id, uid) VALUES (?, 'exported-uid@quillory')", [todo]);
    await a.sync();
    const { item } = await serverItem(acc, home, "L");
    expect(item.ics).toContain("UID:exported-uid@quillory");
    // The other device imported the same file before connecting: its todo has that UID too.
    const imported = await b.todo(await b.category("Imported"), "Exported");
    await b.sql("INSERT INTO side.ical_todos (todo_id, uid) VALUES (?, 'exported-uid@quillory')", [imported]);
    await b.sync();
    expect(await b.sql("SELECT count(*) AS n FROM todos")).toEqual([{ n: 1 }]);
    await a.sync();
    expect(await a.sql("SELECT count(*) AS n FROM todos")).toEqual([{ n: 1 }]);
  });

  it("a sync whose account went meanwhile (a restore, a wipe) writes nothing here", async () => {
    const { a, b } = await twoDevices();
    await a.todo(await a.category("L"), "from a");
    await a.sync();
    const before = await b.snapshot();
    await expect(
      b.sync({
        progress: () => {
          void b.sql("DELETE FROM side.sync_account");
        },
      }),
    ).rejects.toThrow(/CHECK constraint/);
    expect(await b.snapshot()).toEqual(before);
  });

  it("a server that dies in the middle leaves the local data as it was; the next sync completes", async () => {
    // This server is killed and started again within the test, so it is kept apart from the shared
    // one and stopped in the `finally` block even when a check fails.
    const own = await startTestServer();
    try {
      const acc = { serverUrl: own.url, ...TEST_USERS.cyrillic };
      const home = await discoverCalendarHome(acc);
      const a = await newDevice(acc, home);
      const l = await a.category("Кўп ишлар");
      for (let i = 0; i < 40; i++) await a.todo(l, `q${i % 4} Иш ${i} — oʻzbekcha ${"ў".repeat(i)}`);
      await a.sync();
      // Another device changes a few; this one changes others; the server dies while this syncs.
      const b = await newDevice(acc, home);
      await b.sync();
      await b.sql("UPDATE todos SET done = 1 WHERE name LIKE 'q0 %'");
      await b.sync();
      await a.sql("UPDATE todos SET description = 'here' WHERE name LIKE 'q1 %'");
      const before = await a.snapshot();
      let killed: Promise<void> | undefined;
      await expect(
        a.sync({
          // Three of its writes in (the ten texts it takes from the server count first).
          progress: (done) => {
            // 10 taken plus 3 written makes 13. The callback does not wait for the kill; `??=`
            // keeps its promise and prevents a second kill if 13 is reported again.
            if (done === 13) killed ??= own.kill();
          },
        }),
      ).rejects.toThrow();
      // The kill must be finished before the server is revived.
      await killed;
      // Even the ten changes already fetched from the server must not have reached the local rows.
      expect(await a.snapshot()).toEqual(before);
      await own.revive();
      // This device goes first, so that its q1 descriptions are on the server when the other one
      // syncs.
      await a.sync();
      await b.sync();
      expect(await a.snapshot()).toEqual(await b.snapshot());
      expect(await a.sql("SELECT count(*) AS n FROM todos")).toEqual([{ n: 40 }]);
      expect(
        (await a.sql("SELECT count(*) AS n FROM todos WHERE done = 1 AND description = 'here'"))[0].n,
      ).toBe(0);
      expect((await a.sql("SELECT count(*) AS n FROM todos WHERE done = 1"))[0].n).toBe(10);
      expect((await a.sql("SELECT count(*) AS n FROM todos WHERE description = 'here'"))[0].n).toBe(10);
      expect(await a.sync()).toMatchObject({ pushed: 0, pulled: 0 });
    } finally {
      await own.stop();
    }
  }, 60_000);
});
