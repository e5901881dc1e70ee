import { beforeEach, describe, expect, it } from "vitest";
import { DB_FILE } from "../config/database";
import { appNavigator } from "../platform/navigator";
import { MemoryEngine } from "../platform/sqlite/memory_engine";
import {
  BACKUP_DONE,
  DONE,
  RESTORE_DONE,
  WIPE_DONE,
  WIPE_QUESTION,
  WIPE_TITLE,
} from "../translation/fixed_texts";
import { backupDB, backupFileName, deleteDB, importDB } from "./data_maintenance";
import { FakeDevice } from "./testing/fake_device";
import {
  addTaskRow,
  addTodoRow,
  controllerFixture,
  type Fixture,
  loadAll,
  openSheet,
  settle,
} from "./testing/test_fixture";

/** Bytes of some other app's SQLite file, or of any statements run on a new database. */
async function databaseOf(statements: readonly string[]): Promise<Uint8Array> {
  // An engine of its own keeps these statements away from the database under test, although both
  // use the name `DB_FILE`.
  const engine = new MemoryEngine();
  await engine.open(DB_FILE);
  for (const sql of statements) await engine.run(sql);
  return engine.exportFile(DB_FILE);
}

const fixture = controllerFixture();
let f: Fixture;
let device: FakeDevice;

beforeEach(async () => {
  f = fixture();
  // The panel the operations close when they are done.
  openSheet();
  device = new FakeDevice();
  const work = await addTaskRow(f, "Work");
  await addTaskRow(f, "Home");
  await addTodoRow(f, "Write", work);
  await addTodoRow(f, "Read", work, "2024-03-15 14:30:00.000", 1);
  await loadAll(f);
});

/**
 * Reads the table and not the loaded list, so it shows what is stored even when no reload has run.
 */
async function titles(): Promise<string[]> {
  return (await f.sql("select title from tasks order by id")).map((row) => String(row.title));
}

/**
 * `openSheet()` in the setup leaves one entry on the stack; a successful operation goes back and
 * leaves none.
 */
const panelOpen = () => appNavigator.stack.length === 1;
const names = (list: readonly { title?: string; name?: string }[]) => list.map((r) => r.title ?? r.name);

// `Date` counts months from 0, so 2 becomes "03", and short parts are padded, so 7 milliseconds
// become "007". The dates are built from local parts, which makes the expected names hold in any
// time zone.
describe("backupFileName", () => {
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9, 123), "database-2024-03-05 14:07:09.123.db"],
    [new Date(2023, 11, 31, 0, 0, 0, 0), "database-2023-12-31 00:00:00.000.db"],
    [new Date(2025, 0, 1, 9, 5, 3, 7), "database-2025-01-01 09:05:03.007.db"],
  ])("writes local date and time to the millisecond: %s", (at, name) => {
    expect(backupFileName(at)).toBe(name);
  });
});

describe("backupDB", () => {
  it("downloads the database's bytes under the backup name, closes the panel and says so", async () => {
    const at = new Date(2024, 2, 5, 14, 7, 9, 123);
    await backupDB(f.c, device, () => at);
    expect(device.downloads.map((d) => d.name)).toEqual(["database-2024-03-05 14:07:09.123.db"]);
    // Opens the downloaded bytes in a separate engine, which proves that the file is complete by
    // itself.
    const copy = new MemoryEngine();
    await copy.importFile(DB_FILE, device.downloads[0].bytes);
    await copy.open(DB_FILE);
    expect(await copy.run("select title from tasks order by id")).toEqual([
      { title: "Work" },
      { title: "Home" },
    ]);
    expect(await copy.run("select name, done from todos order by id")).toEqual([
      { name: "Write", done: 0 },
      { name: "Read", done: 1 },
    ]);
    expect(panelOpen()).toBe(false);
    expect(f.notices).toEqual([{ title: DONE, message: BACKUP_DONE }]);
  });

  it("makes one file for two taps in a row; a tap after it has finished makes another", async () => {
    // The second tap arrives while the first backup is running and is dropped, not queued, so it
    // produces neither a file nor a notice.
    await Promise.all([backupDB(f.c, device), backupDB(f.c, device)]);
    expect(device.downloads).toHaveLength(1);
    expect(f.notices).toEqual([{ title: DONE, message: BACKUP_DONE }]);
    await backupDB(f.c, device);
    expect(device.downloads).toHaveLength(2);
  });

  it("reports a failed download and leaves the panel open", async () => {
    // The panel closes only after the download has succeeded, so the user can try again from where
    // they were.
    device.failDownload = true;
    await backupDB(f.c, device);
    expect(panelOpen()).toBe(true);
    expect(f.notices).toEqual([{ title: "error", message: "errorPath", isError: true }]);
    expect(f.errors[0]?.[0]).toBe("backupDB:");
  });

  it("goes through the controller's own operation", async () => {
    // The browser's download is not there in Node: the failure path shows the method is wired.
    await f.c.backupDB();
    expect(f.notices).toEqual([{ title: "error", message: "errorPath", isError: true }]);
  });
});

describe("importDB", () => {
  it("puts a backup in place, closes the panel, says so and reloads both lists", async () => {
    const backup = await f.c.db.exportFile();
    await f.sql("delete from tasks");
    await addTaskRow(f, "Later");
    await loadAll(f);
    f.c.selectedTaskIds = [3];
    f.c.selectedTodoIds = [1];
    device.next = { name: "backup.db", bytes: backup };
    await importDB(f.c, device);
    await settle();
    expect(names(f.c.tasks)).toEqual(["Work", "Home"]);
    expect(names(f.c.todos)).toEqual(["Write", "Read"]);
    // Ids of the replaced data would point at other rows of the restored one.
    expect(f.c.selectedTaskIds).toEqual([]);
    expect(f.c.selectedTodoIds).toEqual([]);
    expect(panelOpen()).toBe(false);
    expect(f.notices).toEqual([{ title: DONE, message: RESTORE_DONE }]);
  });

  it("leaves a pending undo working when the picked file is refused", async () => {
    // Id 2 is "Home"; deleting it leaves a notice whose action can put the row back.
    f.c.pushTaskId(2);
    await f.c.deleteSelectedTasks();
    await settle();
    const undo = f.notices.at(-1)?.action;
    expect(undo).toBeDefined();
    // A pending undo refers to rows of the current file. It may be given up only when that file is
    // really replaced, so the refusal has to come first.
    device.next = { name: "notes.txt", bytes: new TextEncoder().encode("not a backup") };
    await importDB(f.c, device);
    await settle();
    // `press` gives no promise to wait for here, so `settle()` covers both the write and the
    // reload behind it.
    undo?.press();
    await settle();
    expect(await titles()).toEqual(["Work", "Home"]);
    expect(f.notices.at(-1)?.title).toBe("undone");
  });

  // Lack of space shows up in two forms: a browser exception recognisable by its name, and an
  // SQLite error whose message carries the code. Both must lead to the same text.
  it.each([
    ["the browser's quota", () => new DOMException("The quota has been exceeded.", "QuotaExceededError")],
    [
      "SQLite finding no room",
      () => new Error("SQLITE_FULL: sqlite3 result code 13: database or disk is full"),
    ],
  ])("says the storage is full when a sound backup meets %s", async (_what, fault) => {
    // Taken while the engine still works. The backup passes the check, so the message has to speak
    // of storage and not blame the picked file.
    const backup = await f.c.db.exportFile();
    // Replaces the method on this test's engine only, so the failure comes at the moment the
    // checked bytes are to be stored.
    f.engine.importFile = async () => {
      throw fault();
    };
    device.next = { name: "backup.db", bytes: backup };
    await importDB(f.c, device);
    await settle();
    expect(f.notices).toEqual([{ title: "error", message: "storageFull", isError: true }]);
    expect(panelOpen()).toBe(true);
    expect(await titles()).toEqual(["Work", "Home"]);
  });

  it("changes nothing when the chooser is cancelled", async () => {
    // Undefined is how the device reports a chooser closed without a choice. It is no error, so
    // nothing is said.
    device.next = undefined;
    await importDB(f.c, device);
    expect(await titles()).toEqual(["Work", "Home"]);
    expect(panelOpen()).toBe(true);
    expect(f.notices).toEqual([]);
  });

  it("reports a file that cannot be read", async () => {
    // An `Error` placed here makes the pick itself fail, before there are any bytes to check;
    // hence a different text from that of a refused file.
    device.next = new Error("NotReadableError");
    await importDB(f.c, device);
    expect(await titles()).toEqual(["Work", "Home"]);
    expect(panelOpen()).toBe(true);
    expect(f.notices).toEqual([{ title: "error", message: "errorPathRe", isError: true }]);
  });

  // A function, because the table below is built before `beforeEach` has assigned `f`; the backup
  // can be taken only once a test is running.
  const ourBackup = () => f.c.db.exportFile();
  // Changes one row in a copy held by another engine. The result is a well-formed file with the
  // right tables, so only a check that reads the rows can refuse it.
  const brokenCopy = async (sql: string) => {
    const bytes = await ourBackup();
    const other = new MemoryEngine();
    await other.importFile(DB_FILE, bytes);
    await other.open(DB_FILE);
    await other.run(sql);
    return other.exportFile(DB_FILE);
  };
  // The cases run from bytes that are no database to a file with one bad row. Cutting at 4096 +
  // 100 bytes leaves a partial page and is refused as no database, while cutting at 4096 leaves
  // one whole page with a valid header and is refused as damaged.
  it.each<[string, () => Promise<Uint8Array>, string]>([
    [
      "a text file",
      async () => new TextEncoder().encode("just some notes\n".repeat(100)),
      "restoreNotDatabase",
    ],
    ["an empty file", async () => new Uint8Array(0), "restoreNotDatabase"],
    ["a backup cut short", async () => (await ourBackup()).slice(0, 4096 + 100), "restoreNotDatabase"],
    ["a backup cut at a page boundary", async () => (await ourBackup()).slice(0, 4096), "restoreDamaged"],
    [
      "another app's database",
      () => databaseOf(["create table notes(id integer primary key, body text)"]),
      "restoreOtherSchema",
    ],
    [
      "tables of the right names but other columns",
      () =>
        databaseOf([
          "create table tasks(id integer primary key, name text)",
          "create table todos(id integer)",
        ]),
      "restoreOtherSchema",
    ],
    [
      "a category row that cannot be read",
      () => brokenCopy("update tasks set taskColor = NULL where id = 2"),
      "restoreBadRows",
    ],
    [
      "a todo row that cannot be read",
      () => brokenCopy("update todos set done = 'yes' where id = 1"),
      "restoreBadRows",
    ],
  ])("refuses %s and keeps the database as it was", async (_name, bytes, reason) => {
    // The name is part of the log entry checked at the end, which starts with "importDB: refused
    // picked".
    device.next = { name: "picked", bytes: await bytes() };
    await importDB(f.c, device);
    await settle();
    expect(await titles()).toEqual(["Work", "Home"]);
    expect(names(f.c.todos)).toEqual(["Write", "Read"]);
    expect(panelOpen()).toBe(true);
    // The usual words, then why (the catalogue is not loaded here, so keys stand for texts).
    expect(f.notices).toEqual([{ title: "error", message: `errorFile. ${reason}`, isError: true }]);
    expect(String(f.errors[0]?.[0])).toMatch(/^importDB: refused picked/);
  });
});

describe("deleteDB", () => {
  it("asks with the wipe question and leaves everything when the answer is no", async () => {
    // Collects each question, so the comparison also shows that it was asked only once.
    const asked: string[][] = [];
    await f.c.deleteDB(async (title, content) => {
      asked.push([title, content]);
      return false;
    });
    expect(asked).toEqual([[WIPE_TITLE, WIPE_QUESTION]]);
    expect(await titles()).toEqual(["Work", "Home"]);
    expect(panelOpen()).toBe(true);
    expect(f.notices).toEqual([]);
  });

  it("on yes removes the file, closes the panel, says so and reloads empty lists", async () => {
    // The answer is a function returning a promise, as a dialog would give it; here it is yes at
    // once.
    await deleteDB(f.c, async () => true);
    await settle();
    expect(f.c.tasks).toEqual([]);
    expect(f.c.todos).toEqual([]);
    // A new file, not emptied tables: ids start again from 1.
    expect(
      await f.sql("insert into tasks(title,description,taskColor) values ('New','',1) returning id"),
    ).toEqual([{ id: 1 }]);
    expect(panelOpen()).toBe(false);
    expect(f.notices).toEqual([{ title: DONE, message: WIPE_DONE }]);
  });
});
