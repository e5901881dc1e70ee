import { beforeEach, describe, expect, it } from "vitest";
import { APP_BACKUP_SHAPE } from "../config/backup_shape";
import { ACCEPTED_BACKUPS } from "../config/testing/backup_fixtures";
import { randomBackup } from "../config/testing/random_backup";
import { REFUSED_BACKUPS } from "../config/testing/refused_backups";
import { appNavigator } from "../platform/navigator";
import { MemoryEngine } from "../platform/sqlite/memory_engine";
import { DONE, RESTORE_DONE } from "../translation/fixed_texts";
import { backupDB, importDB, REFUSAL_REASONS } from "./data_maintenance";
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

// Restore through the real controller over the real engine: every hostile file is refused
// before anything is replaced, and every file the check lets through works afterwards.

const fixture = controllerFixture();
let f: Fixture;
let device: FakeDevice;

beforeEach(async () => {
  f = fixture();
  device = new FakeDevice();
});

/** Picks `bytes` in the restore chooser from an open functions panel and lets the reloads finish. */
async function restore(bytes: Uint8Array): Promise<void> {
  openSheet();
  device.next = { name: "picked.db", bytes };
  await importDB(f.c, device);
  await settle();
}

describe("restore refuses every hostile file with its reason and leaves the data byte for byte", () => {
  // Fixtures are made on an engine of their own: making them on the live one would close its file.
  const maker = new MemoryEngine();

  it.each(REFUSED_BACKUPS.map((file) => [file.what, file] as const))("%s", async (_what, hostile) => {
    const work = await addTaskRow(f, "Work");
    await addTodoRow(f, "Write", work, "2024-03-15 14:30:00.000", 1);
    await loadAll(f);
    const before = await f.c.db.exportFile();
    const [tasks, todos] = [f.c.tasks, f.c.todos];

    await restore(await hostile.make(maker));

    expect(sameBytes(await f.c.db.exportFile(), before)).toBe(true);
    expect([f.c.tasks, f.c.todos]).toEqual([tasks, todos]);
    expect(appNavigator.stack).toHaveLength(1);
    expect(f.notices).toEqual([
      { title: "error", message: `errorFile. ${REFUSAL_REASONS[hostile.kind]}`, isError: true },
    ]);
    expect(f.errors).toHaveLength(1);
    expect(String(f.errors[0][1])).toMatch(hostile.reason);
  });

  it("has at least twenty kinds of file, each with its own reason", () => {
    expect(REFUSED_BACKUPS.length).toBeGreaterThanOrEqual(20);
    expect(new Set(REFUSED_BACKUPS.map((file) => file.what)).size).toBe(REFUSED_BACKUPS.length);
    expect(new Set(REFUSED_BACKUPS.map((file) => file.kind))).toEqual(new Set(Object.keys(REFUSAL_REASONS)));
  });
});

/** The rows of a table, read back from the database rather than from memory. */
async function rows(table: "tasks" | "todos"): Promise<Record<string, unknown>[]> {
  return f.sql(`select * from ${table} order by id`);
}

/**
 * Everything the app does with data, on whatever the restore left in place. Each step
 * checks the database itself, and nothing may have gone to the error log.
 */
async function everyOperationWorks(): Promise<void> {
  const [{ user_version: version }] = await f.sql("PRAGMA user_version");
  expect(version).toBe(2);
  const taskCount = (await rows("tasks")).length;
  expect(f.c.tasks).toHaveLength(taskCount);
  expect(f.c.todos).toHaveLength((await rows("todos")).length);
  // Every todo shows under its category (a tap on one opens it).
  expect(f.c.todos.filter((todo) => !f.c.taskById(todo.taskId))).toEqual([]);
  const oldTask = f.c.tasks[0];

  // Add a category, then two todos in it.
  openSheet();
  f.c.titleController.text = "New category";
  await f.c.addTask();
  await settle();
  const added = f.c.tasks.find((task) => task.title === "New category");
  expect(added).toBeDefined();
  expect(f.c.tasks).toHaveLength(taskCount + 1);
  for (const name of ["First", "Second"]) {
    f.c.currentTask = added;
    openSheet();
    f.c.titleController.text = name;
    await f.c.addTodo();
    await settle();
  }
  const first = f.c.todos.find((todo) => todo.name === "First")!;
  const second = f.c.todos.find((todo) => todo.name === "Second")!;
  expect([first?.taskId, second?.taskId]).toEqual([added?.id, added?.id]);

  // Tick one.
  first.done = 1;
  await f.c.toggleTodoDone(first);
  await settle();
  expect((await f.sql("select done from todos where id = ?", [first.id]))[0].done).toBe(1);

  // Move it to a category the file brought, or to a second new one.
  let target = oldTask;
  if (!target) {
    openSheet();
    f.c.titleController.text = "Target";
    await f.c.addTask();
    await settle();
    target = f.c.tasks.find((task) => task.title === "Target")!;
  }
  openSheet();
  f.c.pushTodoId(first.id);
  f.c.targetTaskId = target.id;
  await f.c.transformTodos();
  await settle();
  expect((await f.sql("select task_id from todos where id = ?", [first.id]))[0].task_id).toBe(target.id);

  // Delete the other one.
  f.c.pushTodoId(second.id);
  await f.c.deleteSelectedTodos();
  await settle();
  expect(await f.sql("select id from todos where id = ?", [second.id])).toEqual([]);

  // Delete a category with a todo: the todo goes with it.
  f.c.currentTask = added;
  openSheet();
  f.c.titleController.text = "Goes with it";
  await f.c.addTodo();
  await settle();
  f.c.pushTaskId(added!.id);
  await f.c.deleteSelectedTasks();
  await settle();
  expect(await f.sql("select id from tasks where id = ?", [added!.id])).toEqual([]);
  expect(await f.sql("select id from todos where task_id = ?", [added!.id])).toEqual([]);
  expect(f.c.todos.some((todo) => todo.name === "Goes with it")).toBe(false);

  // Back up, change something, and restore that backup: it is accepted and brings the rows back.
  openSheet();
  await backupDB(f.c, device);
  expect(device.downloads).toHaveLength(1);
  const saved = { tasks: await rows("tasks"), todos: await rows("todos") };
  openSheet();
  f.c.titleController.text = "After the backup";
  await f.c.addTask();
  await settle();
  f.notices.length = 0;
  await restore(device.downloads[0].bytes);
  expect(f.notices).toEqual([{ title: DONE, message: RESTORE_DONE }]);
  expect({ tasks: await rows("tasks"), todos: await rows("todos") }).toEqual(saved);
  expect(f.c.tasks.map((task) => task.id)).toEqual(saved.tasks.map((task) => task.id));
  expect(f.errors).toEqual([]);
}

describe("any file the check accepts supports every operation afterwards", () => {
  const maker = new MemoryEngine();

  it.each(ACCEPTED_BACKUPS.map((file) => [file.what, file] as const))("%s", async (_what, good) => {
    const bytes = await good.make(maker);
    expect(await f.engine.validateBackup(bytes, APP_BACKUP_SHAPE)).toEqual({ ok: true });
    await restore(bytes);
    expect(f.notices).toEqual([{ title: DONE, message: RESTORE_DONE }]);
    f.notices.length = 0;
    await everyOperationWorks();
  });

  it.each(Array.from({ length: 40 }, (_, i) => [i + 1]))("random valid file, seed %i", async (seed) => {
    const { bytes, description } = await randomBackup(maker, seed);
    const verdict = await f.engine.validateBackup(bytes, APP_BACKUP_SHAPE);
    expect(verdict, description).toEqual({ ok: true });
    await restore(bytes);
    expect(f.notices, description).toEqual([{ title: DONE, message: RESTORE_DONE }]);
    f.notices.length = 0;
    await everyOperationWorks();
  });
});
