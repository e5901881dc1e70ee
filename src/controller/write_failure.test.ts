/*
 * Saves through the controller into a database that refuses writes, and checks that the user is
 * told once and the typed text survives. Two ways of breaking the writes are combined with four
 * saves. Rows are added and lists loaded before the break, since that setup has to write too. The
 * last test covers a done mark, which must fall back to the stored value.
 */
import { describe, expect, it } from "vitest";
import { appNavigator } from "../platform/navigator";
import {
  addTaskRow,
  addTodoRow,
  controllerFixture,
  type Fixture,
  loadAll,
  openSheet,
  settle,
} from "./testing/test_fixture";

const fixture = controllerFixture();

const SAVE_FAILED = { title: "error", message: "errorSave", isError: true };

/**
 * Leaves the database with no room for one more row: it may not grow by a page, and
 * the pages it has are filled up to the last few bytes.
 */
async function fillStorage(f: Fixture, taskId: number): Promise<void> {
  const [{ page_count: pages }] = await f.sql("PRAGMA page_count");
  // With the limit at the present page count, the file cannot grow by a page.
  await f.sql(`PRAGMA max_page_count = ${Number(pages)}`);
  // Both tables are filled because free space inside a page of one table is no use to the other.
  const fillers = [
    ["insert into tasks(title, description) values ('filler', ?)", []],
    ["insert into todos(name, description, task_id) values ('filler', ?, ?)", [taskId]],
  ] as const;
  for (const [sql, params] of fillers) {
    // Each size is inserted until SQLite throws, which is what ends the endless loop; the smaller
    // sizes then use up the gaps left by the larger.
    for (const size of [1000, 200, 40, 8, 1]) {
      try {
        for (;;) await f.sql(sql, ["x".repeat(size), ...params]);
      } catch {
        // Full at this size; go on with smaller rows.
      }
    }
  }
}

type Case = [name: string, run: (f: Fixture) => Promise<void>, table: "tasks" | "todos"];

const cases: Case[] = [
  [
    "a new category",
    async (f) => {
      f.c.currentTask = undefined;
      await f.c.addTask();
    },
    "tasks",
  ],
  [
    "an edited category",
    async (f) => {
      f.c.currentTask = f.c.tasks[0];
      await f.c.updateTask();
    },
    "tasks",
  ],
  [
    "a new todo",
    async (f) => {
      f.c.currentTask = f.c.tasks[0];
      f.c.currentTodo = undefined;
      await f.c.addTodo();
    },
    "todos",
  ],
  [
    "an edited todo",
    async (f) => {
      f.c.currentTask = f.c.tasks[0];
      f.c.currentTodo = f.c.todos[0];
      await f.c.updateTodo();
    },
    "todos",
  ],
];

describe.each([
  ["storage is full", fillStorage, /full/],
  [
    "the database is read-only",
    async (f: Fixture) => void (await f.sql("PRAGMA query_only = 1")),
    /readonly/,
  ],
])("when %s", (_, breakWrites, failure) => {
  it.each(cases)("saving %s says so, keeps the editor open with what was typed", async (_, save, table) => {
    const f = fixture();
    const home = await addTaskRow(f, "Home");
    await addTodoRow(f, "Bread", home);
    await loadAll(f);
    await breakWrites(f, home);
    // Read after the break, so the filler rows are part of what must stay unchanged.
    const before = await f.sql(`select * from ${table} order by id`);
    openSheet();
    // The text is far longer than "Home" or "Bread", so an edited row has to grow. One that still
    // fitted in its place could be saved even with storage full.
    f.c.titleController.text = "A long name that needs more room than there is left";
    f.c.descriptionController.text = "and a description";

    await save(f);
    await settle();

    expect(f.notices).toEqual([SAVE_FAILED]);
    expect(String(f.errors[0]?.[1])).toMatch(failure);
    expect(appNavigator.backCount).toBe(0);
    expect(f.c.titleController.text).toBe("A long name that needs more room than there is left");
    expect(f.c.descriptionController.text).toBe("and a description");
    expect(f.c.isLoading).toBe(false);
    expect(await f.sql(`select * from ${table} order by id`)).toEqual(before);
  });
});

describe("a done mark that cannot be stored", () => {
  it("says so and shows the stored mark again", async () => {
    const f = fixture();
    const home = await addTaskRow(f, "Home");
    await addTodoRow(f, "Bread", home);
    await loadAll(f);
    await f.sql("PRAGMA query_only = 1");
    const [bread] = f.c.todos;
    f.c.markDone(bread);
    await f.c.flushDoneMarks();
    await settle();
    expect(f.notices).toEqual([SAVE_FAILED]);
    expect(await f.sql("select done from todos")).toEqual([{ done: 0 }]);
    expect(f.c.todos[0].done).toBe(0);
  });
});
