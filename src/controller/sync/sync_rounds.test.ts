import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { discoverCalendarHome, listCalendars } from "../../platform/caldav/collections";
import type { DavAccount } from "../../platform/caldav/http";
import { listItemVersions, multiget } from "../../platform/caldav/items";
import { startTestServer, TEST_USERS, type TestServer } from "../../platform/caldav/testing/radicale";
import { type Device, newDevice } from "./testing/device";

// How a sync finds what changed here without reading every todo: the change notes, the first
// comparison of a connection, rounds of a long upload, and a sync cut short before its last write.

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
