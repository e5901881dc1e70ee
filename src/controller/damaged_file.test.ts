/*
 * Damages a stored database file and takes the damaged-file controller through each way out.
 * Before each test the setup fills the lists, keeps a backup, overwrites one page and reads once,
 * so a test begins with the damage already noticed and with a copy of the damaged bytes to compare
 * against. `FakeDevice` plays the browser's download and file chooser. A way out counts as
 * finished when `shown` turns false, which requires the lists to have been read again from the new
 * file.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DB_FILE } from "../config/database";
import { onNotify } from "../platform/notify";
import { clearDamage, damageDetail } from "../platform/sqlite/damage";
import { DONE, RESTORE_DONE, WIPE_DONE } from "../translation/fixed_texts";
import { DamagedFileController } from "./damaged_file";
import { backupDB } from "./data_maintenance";
import { FakeDevice } from "./testing/fake_device";
import { sameBytes } from "./testing/same_bytes";
import {
  addTaskRow,
  addTodoRow,
  controllerFixture,
  type Fixture,
  loadAll,
  openSheet,
  settle,
} from "./testing/test_fixture";

// A database file with a page overwritten by garbage, as a crash of an in-place write
// leaves it: the app says so and offers its ways out, each of which must really work.

const fixture = controllerFixture();
let f: Fixture;
let device: FakeDevice;
let screen: DamagedFileController;
/** A backup of the rows before the damage, as the user would have kept one. */
let backup: Uint8Array;
/** The damaged file as it lies in the store. */
let damagedOnDisk: Uint8Array;

beforeEach(async () => {
  // The damage mark belongs to the module and not to a controller, so it would carry over from the
  // previous test.
  clearDamage();
  f = fixture();
  device = new FakeDevice();
  // The clock is fixed so that the download's file name can be compared exactly.
  screen = new DamagedFileController(
    () => f.c,
    device,
    () => new Date(2026, 0, 2, 3, 4, 5, 6),
  );
  const home = await addTaskRow(f, "Home");
  await addTodoRow(f, "Milk", home);
  await addTaskRow(f, "Work");
  await loadAll(f);
  openSheet();
  await backupDB(f.c, device);
  // `pop` also takes the backup off the list, leaving the tests to find only downloads they made
  // themselves.
  backup = device.downloads.pop()!.bytes;

  // Garbage over the whole of the second page: the root of the categories table.
  const bytes = await f.c.db.exportFile();
  // An SQLite header stores the page size in bytes 16 and 17, high byte first: 0x10 and 0x00 give
  // 4096.
  const pageSize = (bytes[16] << 8) | bytes[17];
  // With 4096-byte pages this overwrites bytes 4096 to 8191. The first page keeps its header, so
  // the file still looks like a database and the damage shows only when the table is read.
  for (let i = pageSize; i < 2 * pageSize; i++) bytes[i] = (i * 37) & 0xff;
  await f.c.db.replaceFile(bytes);
  damagedOnDisk = await f.engine.exportFile(DB_FILE);
  // This read meets the garbage and sets the damage mark. `fetchTasks` logs the failure and does
  // not throw, so the setup carries on.
  await f.c.fetchTasks();
  // Emptied in place, because the fixture goes on adding to these same arrays; the setup's own
  // notice and logged error must not count in the tests.
  f.notices.length = 0;
  f.errors.length = 0;
});

describe("a damaged file", () => {
  it("is noticed at the first read that meets it and shown instead of the app", () => {
    expect(damageDetail()).toMatch(/SQLITE_CORRUPT|malformed/);
    expect(screen.shown).toBe(true);
  });

  it("makes a write the user asked for say it failed", async () => {
    openSheet();
    f.c.titleController.text = "New";
    await f.c.addTask();
    await settle();
    expect(f.notices).toEqual([{ title: "error", message: "errorSave", isError: true }]);
  });

  it("is handed over as a download byte for byte", async () => {
    await screen.downloadDamaged();
    expect(device.downloads.map((d) => d.name)).toEqual(["damaged-database-2026-01-02 03:04:05.006.db"]);
    expect(sameBytes(device.downloads[0].bytes, damagedOnDisk)).toBe(true);
    expect(screen.downloaded).toBe(true);
    // Taking a copy repairs nothing, so the screen has to stay.
    expect(screen.shown).toBe(true);
  });

  it("is replaced by a restored backup, and Done comes once the lists hold its rows", async () => {
    await screen.downloadDamaged();
    const seenAtDone: string[][] = [];
    // Records the titles at the moment each notice arrives. Looking only afterwards could not tell
    // whether the notice had come before the reload finished.
    const stop = onNotify(() => seenAtDone.push(f.c.tasks.map((task) => task.title)));
    device.next = { name: "backup.db", bytes: backup };
    await screen.restoreBackup();
    stop();
    expect(f.notices).toEqual([{ title: DONE, message: RESTORE_DONE }]);
    expect(seenAtDone).toEqual([["Home", "Work"]]);
    expect(f.c.todos.map((todo) => todo.name)).toEqual(["Milk"]);
    expect(screen.shown).toBe(false);
    expect(await f.sql("PRAGMA integrity_check")).toEqual([{ integrity_check: "ok" }]);
  });

  it("stays when the picked file is refused, and the damaged file stays as it was", async () => {
    device.next = { name: "notes.txt", bytes: new TextEncoder().encode("not a database") };
    await screen.restoreBackup();
    expect(f.notices).toEqual([{ title: "error", message: "errorFile. restoreNotDatabase", isError: true }]);
    expect(screen.shown).toBe(true);
    // A refused file must be turned away before anything is written, so the damaged bytes, and
    // whatever can still be rescued from them, remain.
    expect(sameBytes(await f.c.db.exportAsItIs(), damagedOnDisk)).toBe(true);
  });

  it("starts empty only after a second yes when no copy was taken", async () => {
    await screen.startEmpty();
    expect(screen.confirmingEmpty).toBe(true);
    screen.keepDamaged();
    expect(screen.confirmingEmpty).toBe(false);
    expect(sameBytes(await f.c.db.exportAsItIs(), damagedOnDisk)).toBe(true);

    // `keepDamaged` has withdrawn the first press, so the question starts over: this call only
    // asks again, and the next one removes the file.
    await screen.startEmpty();
    await screen.startEmpty();
    expect(screen.shown).toBe(false);
    expect(f.notices).toEqual([{ title: DONE, message: WIPE_DONE }]);
    expect([f.c.tasks, f.c.todos]).toEqual([[], []]);
    // The new file takes writes again.
    openSheet();
    f.c.titleController.text = "Fresh";
    await f.c.addTask();
    await settle();
    expect(f.c.tasks.map((task) => task.title)).toEqual(["Fresh"]);
  });

  it("starts empty at once after the download", async () => {
    await screen.downloadDamaged();
    // `downloaded` is already true, so one press goes straight to removing the file.
    await screen.startEmpty();
    expect(screen.confirmingEmpty).toBe(false);
    expect(screen.shown).toBe(false);
    expect(f.c.tasks).toEqual([]);
  });
});
