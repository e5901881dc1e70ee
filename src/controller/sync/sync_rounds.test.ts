import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { discoverCalendarHome, listCalendars } from "../../platform/caldav/collections";
import type { DavAccount } from "../../platform/caldav/http";
import { listItemVersions, multiget } from "../../platform/caldav/items";
import { startTestServer, TEST_USERS, type TestServer } from "../../platform/caldav/testing/radicale";
import { type Device, newDevice } from "./testing/device";
import { counted, otherClient, otherVtodo } from "./testing/requests";

// How a sync finds what changed here without reading every todo: the change notes, the first
// comparison of a connection, rounds of a long upload or pull, a sync cut short before its last
// write, and what each costs in requests.

let server: TestServer;
let acc: DavAccount;
let home: string;

beforeEach(async () => {
  server = await startTestServer();
  acc = { serverUrl: server.url, ...TEST_USERS.cyrillic };
  home = await discoverCalendarHome(acc);
});
afterEach(() => server.stop());

/** Every VTODO's SUMMARY on the server, sorted. */
async function serverNames(): Promise<string[]> {
  const names: string[] = [];
  for (const list of await listCalendars(acc, home)) {
    const hrefs = (await listItemVersions(acc, list.href)).map((v) => v.href);
    for (const text of await multiget(acc, list.href, hrefs))
      names.push(/SUMMARY:(.*)\r\n/.exec(text.ics)?.[1] ?? "?");
  }
  return names.sort();
}

async function deviceWith(names: string[]): Promise<Device> {
  const device = await newDevice(acc, home);
  const list = await device.category("Roʻyxat");
  for (const name of names) await device.todo(list, name);
  return device;
}

const names = (n: number) => Array.from({ length: n }, (_, i) => `Ish ${String(i).padStart(2, "0")}`);

describe("what a sync reads of this device", () => {
  it("goes up in rounds, with progress counted over all of them", async () => {
    const a = await deviceWith(names(8));
    const seen: [number, number][] = [];
    const outcome = await a.sync({ roundSize: 3, progress: (done, total) => seen.push([done, total]) });
    expect(outcome.pushed).toBe(8);
    expect(seen.at(-1)).toEqual([8, 8]);
    expect(seen.every(([, total]) => total === 8)).toBe(true);
    expect(seen.map(([done]) => done)).toEqual([...seen.map(([done]) => done)].sort((x, y) => x - y));
    expect(await serverNames()).toEqual(names(8));
    const b = await newDevice(acc, home);
    await b.sync();
    expect(await b.snapshot()).toEqual(await a.snapshot());
    expect(await a.sync()).toMatchObject({ pushed: 0, pulled: 0 });
  });

  it.each([
    ["noted by the triggers", false],
    ["on a new connection, which has no notes and compares every todo", true],
  ])("a change here is found %s", async (_, notesLost) => {
    const a = await deviceWith(names(4));
    await a.sync();
    await a.sql("UPDATE todos SET done = 1 WHERE name = 'Ish 02'");
    await a.sql("DELETE FROM todos WHERE name = 'Ish 03'");
    if (notesLost) await a.sql("DELETE FROM temp.sync_dirty");
    if (notesLost) await a.sql("DELETE FROM temp.sync_compared");
    expect(await a.sync()).toMatchObject({ pushed: 2 });
    expect(await serverNames()).toEqual(names(3));
    expect(await a.sync()).toMatchObject({ pushed: 0, pulled: 0 });
  });

  it("a change made while a sync runs is not lost with the notes that sync takes", async () => {
    const a = await deviceWith(names(3));
    await a.sync();
    await a.sql("UPDATE todos SET name = 'Ish 00 birinchi' WHERE name = 'Ish 00'");
    let writes = 0;
    const outcome = await a.sync({
      // After the first round has read this device, before its last write.
      exclusive: async (work) => {
        if (writes++ === 0) await a.sql("UPDATE todos SET name = 'Ish 01 keyin' WHERE name = 'Ish 01'");
        return work();
      },
    });
    // The round after our writes (the one that asks the lists we wrote to) sends it.
    expect(outcome.pushed).toBe(2);
    expect(await serverNames()).toEqual(["Ish 00 birinchi", "Ish 01 keyin", "Ish 02"]);
    expect(await a.sync()).toMatchObject({ pushed: 0 });
  });

  it("a first upload cut short after its requests, before its last write, doubles nothing next time", async () => {
    const a = await deviceWith(names(5));
    await expect(
      a.sync({
        exclusive: async () => {
          throw new Error("the tab was closed");
        },
      }),
    ).rejects.toThrow("the tab was closed");
    expect(await serverNames()).toEqual(names(5));
    expect(await a.sql("SELECT count(*) AS n FROM side.sync_items")).toEqual([{ n: 0 }]);
    await a.sync();
    expect(await serverNames()).toEqual(names(5));
    expect(await a.sql("SELECT count(*) AS n FROM todos")).toEqual([{ n: 5 }]);
    expect(await a.sync()).toMatchObject({ pushed: 0, pulled: 0 });
  });
});

/** Two lists, "Bir" with five todos and "Ikki" with three. */
async function twoLists(): Promise<Device> {
  const device = await newDevice(acc, home);
  const bir = await device.category("Bir");
  const ikki = await device.category("Ikki");
  for (const name of names(5)) await device.todo(bir, `Bir ${name}`);
  for (const name of names(3)) await device.todo(ikki, `Ikki ${name}`);
  return device;
}

/** The server's texts of the list of that display name, sorted by SUMMARY. */
async function listTexts(name: string) {
  const list = (await listCalendars(acc, home)).find((l) => l.displayName === name);
  if (!list) throw new Error(`no list ${name}`);
  const texts = await multiget(
    acc,
    list.href,
    (await listItemVersions(acc, list.href)).map((v) => v.href),
  );
  const summary = (ics: string) => /SUMMARY:(.*)\r\n/.exec(ics)?.[1] ?? "";
  return { list, texts: texts.sort((x, y) => summary(x.ics).localeCompare(summary(y.ics))) };
}

/** Another client's SUMMARY on one of the texts. */
async function renameThere(listName: string, index: number, summary: string): Promise<void> {
  const { texts } = await listTexts(listName);
  const text = texts[index];
  await otherClient(acc, "PUT", text.href, {
    ics: text.ics.replace(/SUMMARY:[^\r]*/, `SUMMARY:${summary}`),
    etag: text.etag,
  });
}

const origin = () => new URL(server.url).origin;

describe("what a sync asks of the server", () => {
  it.each<[string, () => Promise<Device>, Record<string, number>]>([
    // Each step runs in rounds of four.
    [
      // The lists (one PROPFIND), each made and read back, every todo put, and only the two lists
      // we wrote to asked once at the end: no round after the first asks the server for its changes.
      "a first upload in rounds",
      twoLists,
      { PROPFIND: 3, MKCALENDAR: 2, PUT: 8, REPORT: 2 },
    ],
    [
      // Every item of the two lists compared by ETag, the texts fetched a round's worth at a time:
      // two rounds of four, one within a list (one request) and one across both (two).
      "a second device pulling in rounds",
      async () => {
        await (await twoLists()).sync();
        return newDevice(acc, home);
      },
      { PROPFIND: 3, REPORT: 3 },
    ],
    [
      // The changed list asked and its one text fetched, the tick put, the list written to asked.
      "one change on each side",
      async () => {
        const a = await twoLists();
        await a.sync();
        await renameThere("Bir", 0, "Changed there");
        await a.sql("UPDATE todos SET done = 1 WHERE name = 'Ikki Ish 01'");
        return a;
      },
      { PROPFIND: 1, REPORT: 3, PUT: 1 },
    ],
    [
      "nothing changed",
      async () => {
        const a = await twoLists();
        await a.sync();
        return a;
      },
      { PROPFIND: 1 },
    ],
  ])("%s, and the next sync with nothing new asks for the lists alone", async (_, setUp, expected) => {
    const device = await setUp();
    const step = await counted(origin(), () => device.sync({ roundSize: 4 }));
    expect(step.requests).toEqual(expected);
    expect((await counted(origin(), () => device.sync())).requests).toEqual({ PROPFIND: 1 });
    const other = await newDevice(acc, home);
    await other.sync();
    expect(await other.snapshot()).toEqual(await device.snapshot());
  });

  it.each([
    ["a list the upload writes to: it comes down with the same sync", "Bir", true],
    ["a list the upload leaves alone: it comes down with the next sync", "Ikki", false],
  ])("another client's changes during a long upload, in %s", async (_, listName, sameSync) => {
    const a = await twoLists();
    await a.sync();
    const bir = Number((await a.sql("SELECT id FROM tasks WHERE title = 'Bir'"))[0].id);
    for (const name of names(7)) await a.todo(bir, `Yangi ${name}`);
    let writes = 0;
    const foreign = async () => {
      // An edit, a new todo and a delete, after the first round has read the server.
      await renameThere(listName, 0, "Changed there");
      const { list, texts } = await listTexts(listName);
      await otherClient(acc, "PUT", `${list.href}other-app-1.ics`, {
        ics: otherVtodo("other-app-1", "From there"),
      });
      await otherClient(acc, "DELETE", texts[1].href, { etag: texts[1].etag });
    };
    const upload = await a.sync({
      roundSize: 3,
      exclusive: async (work) => {
        if (++writes === 2) await foreign();
        return work();
      },
    });
    expect(upload.pushed).toBe(7);
    const has = async () => {
      const names = (await a.snapshot()).join("\n");
      return ["Changed there", "From there"].map((n) => names.includes(n));
    };
    expect(await has()).toEqual([sameSync, sameSync]);
    if (!sameSync) await a.sync();
    expect(await has()).toEqual([true, true]);
    expect((await counted(origin(), () => a.sync())).requests).toEqual({ PROPFIND: 1 });
    // Nothing doubled, nothing lost: a new device pulls exactly what this one holds.
    const b = await newDevice(acc, home);
    await b.sync();
    expect(await b.snapshot()).toEqual(await a.snapshot());
    expect(await a.sql("SELECT count(*) AS n FROM todos")).toEqual([{ n: 8 + 7 }]);
  });
});

describe("a pull of many todos", () => {
  it("keeps each round it took; one cut short goes on where it stopped, doubling nothing", async () => {
    const a = await twoLists();
    await a.sync();
    const b = await newDevice(acc, home);
    const seen: [number, number][] = [];
    let writes = 0;
    const landed: boolean[] = [];
    await expect(
      b.sync({
        roundSize: 3,
        landed: (touched) => landed.push(touched.addsTodos),
        progress: (done, total) => seen.push([done, total]),
        exclusive: async (work) => {
          if (++writes === 3) throw new Error("the tab was closed");
          return work();
        },
      }),
    ).rejects.toThrow("the tab was closed");
    // Two rounds of three kept; the progress counted the texts over all of them.
    expect(await b.sql("SELECT count(*) AS n FROM todos")).toEqual([{ n: 6 }]);
    expect(seen.every(([, total]) => total === 8)).toBe(true);
    expect(seen.map(([done]) => done)).toEqual([...seen.map(([done]) => done)].sort((x, y) => x - y));
    // The app was told of each round as it landed, not once at the end (which this sync never reached).
    expect(landed).toEqual([true, true]);
    const resumed = await counted(origin(), () => b.sync({ roundSize: 3 }));
    expect(resumed.result).toMatchObject({ pulled: 2, pushed: 0 });
    // Only the two texts it lacked are fetched (one multiget per list at most).
    expect(resumed.requests.REPORT).toBeLessThanOrEqual(2);
    expect(await b.snapshot()).toEqual(await a.snapshot());
    // What the pull inserted is no change of this device's: nothing left noted to compare.
    expect(await b.sql("SELECT count(*) AS n FROM temp.sync_dirty")).toEqual([{ n: 0 }]);
    expect(await b.sync()).toMatchObject({ pulled: 0, pushed: 0 });
  });

  it("a todo another client moved to another list keeps its place here when rounds split the move", async () => {
    const a = await twoLists();
    await a.sync();
    const b = await newDevice(acc, home);
    await b.sync();
    const before = await b.sql("SELECT id FROM todos WHERE name = 'Bir Ish 04'");
    // Three edits in "Bir", then the move: its text put into "Ikki" under the same UID, deleted in "Bir".
    for (const index of [0, 1, 2]) await renameThere("Bir", index, `Bir changed ${index}`);
    const { texts } = await listTexts("Bir");
    const moving = texts.find((text) => text.ics.includes("SUMMARY:Bir Ish 04"))!;
    const { list: ikki } = await listTexts("Ikki");
    await otherClient(acc, "PUT", `${ikki.href}moved.ics`, { ics: moving.ics });
    await otherClient(acc, "DELETE", moving.href, { etag: moving.etag });
    const asked: number[] = [];
    // One text a round: the move's new copy comes in a round before its old copy's removal.
    const confirmDeletes = async (count: number) => {
      asked.push(count);
      return true;
    };
    await b.sync({ roundSize: 1, confirmDeletes });
    expect(asked).toEqual([]);
    expect(
      await b.sql(
        "SELECT d.id, t.title FROM todos d JOIN tasks t ON t.id = d.task_id WHERE d.name = 'Bir Ish 04'",
      ),
    ).toEqual([{ id: before[0].id, title: "Ikki" }]);
    await a.sync();
    expect(await b.snapshot()).toEqual(await a.snapshot());
  });
});
