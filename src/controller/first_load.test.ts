import { describe, expect, it } from "vitest";
import { FIRST_COUNTS } from "../config/store/first_reads";
import { setDefaultEngine } from "../platform/sqlite/default_engine";
import type { Row, SqlValue } from "../platform/sqlite/engine";
import { MemoryEngine } from "../platform/sqlite/memory_engine";
import { countsFromRows } from "./first_counts";
import { addTaskRow, addTodoRow, controllerFixture, type Fixture, loadAll } from "./testing/test_fixture";
import { TodoController } from "./todo_controller";
import type { TodoCounts, TodoTotals } from "./todo_queries";

// The first page is drawn from counts that SQLite makes before the todos are read. Every
// number it shows must be the number the full list gives, whatever the data.

/** A small seeded generator, so a failing case can be run again. */
function random(seed: number) {
  let s = seed >>> 0;
  return (n: number) => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
  };
}

/** Done values as a file may hold them: mostly 0 and 1, now and then another integer. */
const DONE = [0, 1, 0, 1, 1, 2, -1, 7];

async function seedRandom(f: Fixture, seed: number): Promise<number[]> {
  const int = random(seed);
  const taskIds: number[] = [];
  const tasks = 1 + int(12);
  for (let i = 0; i < tasks; i++) taskIds.push(await addTaskRow(f, `Category ${i}`, int(3) === 0 ? 1 : 0));
  const todos = int(120);
  for (let i = 0; i < todos; i++) {
    // Skewed, so that some categories have many todos and some none.
    const task = taskIds[Math.min(int(taskIds.length), int(taskIds.length))];
    await addTodoRow(f, `Todo ${i}`, task, "", DONE[int(DONE.length)]);
  }
  return taskIds;
}

/**
 * The in-memory engine answering as the worker does: each answer in a task of its own, in
 * the order the requests left, so the page can act on one before the next arrives.
 */
class WorkerLikeEngine extends MemoryEngine {
  override async run(sql: string, params?: readonly SqlValue[]): Promise<Row[]> {
    const rows = await super.run(sql, params);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return rows;
  }
}

/** The engine of the fixture's file behind a controller started as the app starts it. */
async function startedOver(f: Fixture): Promise<TodoController> {
  const engine = new WorkerLikeEngine();
  await engine.importFile("database.db", await f.engine.exportFile("database.db"));
  setDefaultEngine(engine);
  return new TodoController();
}

/** What the categories page shows: the statistics and every category's card counts. */
function shown(c: TodoController, taskIds: readonly number[]): { totals: TodoTotals; cards: TodoCounts[] } {
  // A category without todos, and one that is not there, count 0 of 0.
  const ids = [...taskIds, Math.max(0, ...taskIds) + 1];
  return { totals: c.todoTotals(), cards: ids.map((id) => c.todoComleteCount(id)) };
}

describe("counts read ahead of the todos", () => {
  const fixture = controllerFixture();

  for (let seed = 1; seed <= 25; seed++) {
    it(`equal the counts of the full list (random data, seed ${seed})`, async () => {
      const f = fixture();
      const taskIds = await seedRandom(f, seed);
      const counts = countsFromRows(await f.sql(FIRST_COUNTS.sql));
      await loadAll(f);
      const full = shown(f.c, taskIds);
      expect(full.totals).toEqual({ todoCount: counts.todoCount, completedCount: counts.completedCount });
      for (const [i, id] of taskIds.entries()) {
        expect(full.cards[i]).toEqual(counts.byTask.get(id) ?? { allTodos: 0, completeCount: 0 });
      }
      // Those cards were counted without the index, and the index gives the same numbers.
      expect(f.c.lists.builtTodoIndex()).toBeUndefined();
      f.c.lists.todoIndex();
      expect(shown(f.c, taskIds)).toEqual(full);
    });
  }

  it("are what the page shows before the list is in, and every rebuild of the start shows the full list's numbers", async () => {
    const f = fixture();
    const taskIds = await seedRandom(f, 99);
    await loadAll(f);
    const expected = shown(f.c, taskIds);
    expect(expected.totals.todoCount).toBeGreaterThan(0);

    // A controller starting as the app's does, over the same file.
    const c = await startedOver(f);
    const seen: { todos: number; tasks: number; shown: ReturnType<typeof shown> }[] = [];
    c.subscribe(() => seen.push({ todos: c.todos.length, tasks: c.tasks.length, shown: shown(c, taskIds) }));
    c.onInit();
    await c.whenLoaded();

    expect(c.todos).toHaveLength(expected.totals.todoCount);
    // The categories arrived before the todos: that rebuild was drawn from the counts alone.
    expect(seen.some((s) => s.todos === 0 && s.tasks > 0 && s.shown.totals.todoCount > 0)).toBe(true);
    for (const s of seen.filter((s) => s.todos > 0 || s.shown.totals.todoCount > 0)) {
      expect(s.shown).toEqual(expected);
    }
    expect(shown(c, taskIds)).toEqual(expected);
    // Dropped once both lists are in: none are held any more.
    expect(c.lists.dropFirstCounts()).toBe(false);
  });

  it("give way to the list's own (none) when the full load fails, as a failed load always showed", async () => {
    const f = fixture();
    const task = await addTaskRow(f, "Work");
    await addTodoRow(f, "Fine", task, "", 1);
    // A `fix` the todo record refuses (a text): the list fails, the counts do not.
    await f.sql("insert into todos(name,description,done,fix,task_id) values ('Bad', '', 0, 'x', ?)", [task]);
    expect(countsFromRows(await f.sql(FIRST_COUNTS.sql)).todoCount).toBe(2);

    const c = await startedOver(f);
    c.onInit();
    await c.whenLoaded();

    expect(c.todos).toEqual([]);
    expect(c.todoTotals()).toEqual({ todoCount: 0, completedCount: 0 });
    expect(c.todoComleteCount(task)).toEqual({ allTodos: 0, completeCount: 0 });
    expect(f.errors.some(([context]) => String(context).startsWith("fetchAllTodos"))).toBe(true);
  });

  it("refuse groups the todo record would refuse, so no number stands for a list that cannot load", () => {
    expect(() => countsFromRows([{ task_id: null, done: 0, n: 3 }])).toThrow(/task_id/);
    expect(() => countsFromRows([{ task_id: 1, done: 1.5, n: 3 }])).toThrow(/done/);
    expect(
      countsFromRows([
        { task_id: 1, done: 1, n: 2 },
        { task_id: 1, done: 2, n: 1 },
        { task_id: 2, done: 0, n: 4 },
      ]),
    ).toEqual({
      byTask: new Map([
        [1, { allTodos: 3, completeCount: 2 }],
        [2, { allTodos: 4, completeCount: 0 }],
      ]),
      todoCount: 7,
      completedCount: 2,
    });
  });
});

describe("a category's counts before the index is built", () => {
  const fixture = controllerFixture();

  it("follow a done mark flipped in place, as the index's do", async () => {
    const f = fixture();
    const task = await addTaskRow(f, "Work");
    await addTodoRow(f, "One", task, "", 0);
    await addTodoRow(f, "Two", task, "", 1);
    await loadAll(f);
    expect(f.c.todoComleteCount(task)).toEqual({ allTodos: 2, completeCount: 1 });
    // The done box flips the record's mark before its write (see done_marks.ts).
    f.c.todos[0]!.done = 1;
    expect(f.c.todoComleteCount(task)).toEqual({ allTodos: 2, completeCount: 2 });
    expect(f.c.lists.builtTodoIndex()).toBeUndefined();
    f.c.lists.todoIndex();
    expect(f.c.todoComleteCount(task)).toEqual({ allTodos: 2, completeCount: 2 });
  });
});
