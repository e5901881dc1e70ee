import { describe, expect, it, vi } from "vitest";
import type { TodoModel } from "../pages/todos/models/todo";
import {
  addTaskRow,
  addTodoRow,
  controllerFixture,
  type Fixture,
  loadAll,
  openSheet,
  settle,
} from "./testing/test_fixture";
import { TodoController } from "./todo_controller";
import { buildTodoIndex, type IndexedTodo, type TodoIndex } from "./todo_indexes";
import { storedTimeToEditor } from "./todo_ops";
import { reloadTodos } from "./todo_reloads";

// After a write the controller reads back only the rows it touched and patches its list
// and indexes. Whatever the writes, the result must be what a full load of the file
// gives: the same records in the same order, the same index, the same page queries.

/** A small seeded generator, so a failing sequence can be run again. */
function random(seed: number) {
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  return {
    int,
    chance: (p: number) => next() < p,
    pick: <T>(list: readonly T[]): T | undefined => (list.length ? list[int(list.length)] : undefined),
    some: <T>(list: readonly T[], max: number): T[] => {
      const out = new Set<T>();
      const n = int(Math.min(max, list.length) + 1);
      while (out.size < n) out.add(list[int(list.length)]);
      return [...out];
    },
  };
}

type Random = ReturnType<typeof random>;

const NAMES = ["Buy milk", "MILK shake", "call Anna", "Read", "  padded  ", "Ёлка", "report 12", "a"];
/** Days around the 15th of March, including the minute before midnight. */
const TIMES = [
  "",
  "2024-03-14 23:59:00.000",
  "2024-03-15 00:00:00.000",
  "2024-03-15 12:30:00.000",
  "2024-03-15 23:59:00.000",
  "2024-03-16 08:00:00.000",
];
const DAYS = [13, 14, 15, 16, 17].map((d) => new Date(2024, 2, d));

interface Step {
  name: string;
  /** Whether the step writes todos, and so must give a new list without a full load. */
  patches: boolean;
  run(): Promise<unknown>;
}

/** One random operation of the app's, as its pages call it. */
function randomStep(f: Fixture, r: Random): Step {
  const c = f.c;
  const todoIds = c.todos.map((t) => t.id);
  const taskIds = c.tasks.map((t) => t.id);
  const anyTask = () => r.pick(c.tasks);
  const kind = r.int(11);
  switch (kind) {
    case 0:
    case 1: {
      const task = anyTask();
      if (!task) break;
      return {
        name: "addTodo",
        patches: true,
        run: () => {
          openSheet();
          c.currentTask = task;
          c.titleController.text = r.pick(NAMES)!;
          c.descriptionController.text = r.chance(0.5) ? "" : " note ";
          c.timeController.text = storedTimeToEditor(r.pick(TIMES), "uz");
          return c.addTodo();
        },
      };
    }
    case 2: {
      const todo = r.pick(c.todos);
      const task = anyTask();
      if (!todo || !task) break;
      return {
        name: `updateTodo ${todo.id}`,
        patches: true,
        run: () => {
          openSheet();
          c.currentTodo = todo;
          try {
            c.setTodo();
          } catch {
            // A stored time from outside the app that does not read: the editor opens without it.
            c.timeController.text = "";
          }
          if (r.chance(0.7)) c.titleController.text = r.pick(NAMES)!;
          if (r.chance(0.5)) c.timeController.text = storedTimeToEditor(r.pick(TIMES), "uz");
          c.currentTask = r.chance(0.5) ? task : c.taskById(todo.taskId);
          return c.updateTodo();
        },
      };
    }
    case 3:
    case 4: {
      const todo = r.pick(c.todos);
      if (!todo) break;
      return {
        name: `toggleTodoDone ${todo.id}`,
        patches: true,
        run: () => {
          // As the done box does: the record first, the write after.
          todo.done = todo.done === 1 ? 0 : 1;
          return c.toggleTodoDone(todo);
        },
      };
    }
    case 5: {
      const ids = r.some(todoIds, 6);
      const target = r.pick(taskIds);
      if (target === undefined) break;
      return {
        name: `transformTodos ${ids} to ${target}`,
        patches: ids.length > 0,
        run: () => {
          openSheet();
          c.selectedTodoIds = ids;
          c.targetTaskId = target;
          return c.transformTodos();
        },
      };
    }
    case 6: {
      const ids = r.some(todoIds, 6);
      return {
        name: `deleteSelectedTodos ${ids}`,
        patches: ids.length > 0,
        run: () => {
          c.selectedTodoIds = ids;
          return c.deleteSelectedTodos();
        },
      };
    }
    case 7:
      return {
        name: "addTask",
        patches: false,
        run: () => {
          openSheet();
          c.titleController.text = r.pick(NAMES)!;
          return c.addTask();
        },
      };
    case 8: {
      const task = anyTask();
      if (!task) break;
      return {
        name: `updateTask ${task.id}`,
        patches: false,
        run: () => {
          openSheet();
          c.currentTask = task;
          c.setTask(task);
          c.titleController.text = r.pick(NAMES)!;
          return c.updateTask();
        },
      };
    }
    case 9: {
      const ids = r.some(taskIds, 3);
      const archive = r.int(2);
      return {
        name: `archiveSelectedTasks(${archive}) ${ids}`,
        patches: false,
        run: () => {
          c.selectedTaskIds = ids;
          return c.archiveSelectedTasks(archive);
        },
      };
    }
    case 10: {
      // Deleting categories is rarer, or the sequence would soon run out of them.
      const ids = r.chance(0.4) ? r.some(taskIds, 2) : [];
      if (ids.length === 0) break;
      return {
        name: `deleteSelectedTasks ${ids}`,
        patches: true,
        run: () => {
          c.selectedTaskIds = ids;
          return c.deleteSelectedTasks();
        },
      };
    }
  }
  return {
    name: "addTask",
    patches: false,
    run: () => {
      c.titleController.text = "Spare";
      return c.addTask();
    },
  };
}

const plain = <T extends object>(records: readonly T[]) => records.map((record) => ({ ...record }));

/** An index as plain data: every entry's fields and each bucket's ids, keys in order. */
function indexShape(index: TodoIndex) {
  const entry = ({ todo, lowerName, time, day, alsoDay }: IndexedTodo) => ({
    id: todo.id,
    lowerName,
    time,
    day,
    alsoDay,
  });
  const buckets = (map: ReadonlyMap<number, readonly IndexedTodo[]>) =>
    [...map.entries()].sort(([a], [b]) => a - b).map(([key, list]) => [key, list.map((e) => e.todo.id)]);
  return { all: index.all.map(entry), byTask: buckets(index.byTask), byDay: buckets(index.byDay) };
}

/** What the pages read from a controller. */
function pageQueries(c: TodoController) {
  const out: Record<string, unknown> = {};
  const ids = (list: readonly TodoModel[]) => list.map((t) => t.id);
  const open = c.currentTask;
  for (const search of ["", "milk", "a"]) {
    c.searchController.text = search;
    for (const state of [0, 1]) {
      out[`all ${search} ${state}`] = ids(c.filteredTodosList2(state));
      for (const task of c.tasks) {
        c.currentTask = task;
        out[`task ${task.id} ${search} ${state}`] = ids(c.filteredTodosList(state));
      }
      for (const day of DAYS)
        out[`day ${day.getDate()} ${search} ${state}`] = ids(c.calendarTodos(day, state));
    }
  }
  c.searchController.text = "";
  c.currentTask = open;
  for (const day of DAYS) out[`count ${day.getDate()}`] = c.countTotalTodosCalendar(day);
  for (const task of c.tasks) out[`counts ${task.id}`] = c.todoComleteCount(task.id);
  return out;
}

async function fullLoad(): Promise<TodoController> {
  const fresh = new TodoController();
  await fresh.fetchTasks();
  await fresh.fetchAllTodos();
  return fresh;
}

async function expectSameAsFullLoad(f: Fixture, context: string) {
  const fresh = await fullLoad();
  const c = f.c;
  expect(plain(c.tasks), context).toEqual(plain(fresh.tasks));
  expect(plain(c.todos), context).toEqual(plain(fresh.todos));
  expect(indexShape(c.lists.todoIndex()), context).toEqual(indexShape(buildTodoIndex(fresh.todos)));
  expect(pageQueries(c), context).toEqual(pageQueries(fresh));
}

async function seed(f: Fixture, r: Random) {
  const tasks = [await addTaskRow(f, "Home"), await addTaskRow(f, "Work"), await addTaskRow(f, "Old", 1)];
  // Seconds in the last minute of a day put a todo into two days' windows.
  const times = [...TIMES, "2024-03-15 23:59:30.000", "not a time"];
  for (let i = 0; i < 12; i++) {
    await addTodoRow(f, r.pick(NAMES)!, r.pick(tasks)!, r.pick(times), r.int(2));
  }
  await loadAll(f);
}

describe("patched reloads", () => {
  const fixture = controllerFixture();

  it.each(Array.from({ length: 12 }, (_, i) => i + 1))(
    "equal a full load after every step of random sequence %i",
    async (seedNumber) => {
      const f = fixture();
      const r = random(seedNumber);
      await seed(f, r);
      const fullLoads = vi.spyOn(f.c, "fetchAllTodos");
      for (let step = 0; step < 40; step++) {
        const next = randomStep(f, r);
        const before = f.c.todos;
        fullLoads.mockClear();
        await next.run();
        await settle();
        const context = `sequence ${seedNumber}, step ${step}: ${next.name}`;
        expect(f.errors, context).toEqual([]);
        if (next.patches) {
          expect(f.c.todos, context).not.toBe(before);
          expect(fullLoads, context).not.toHaveBeenCalled();
        }
        await expectSameAsFullLoad(f, context);
      }
    },
  );

  it("fall back to a full load when the list is not in the table's order", async () => {
    const f = fixture();
    const home = await addTaskRow(f, "Home");
    const a = await addTodoRow(f, "a", home);
    await addTodoRow(f, "b", home);
    await loadAll(f);
    // Only a list from outside the app could be so; the patch cannot place rows in it.
    f.c.todos = [...f.c.todos].reverse();
    await f.sql("update todos set name = 'A' where id = ?", [a]);
    await reloadTodos(f.c, [a]);
    await settle();
    expect(f.c.todos.map((t) => t.name)).toEqual(["A", "b"]);
  });

  it("patch the rows a reload touched into the list as it is when they arrive", async () => {
    const f = fixture();
    const home = await addTaskRow(f, "Home");
    const a = await addTodoRow(f, "a", home);
    await loadAll(f);
    // Two writes whose reads are both in flight: the second read sees both rows.
    f.c.titleController.text = "b";
    f.c.currentTask = f.c.tasks[0];
    const first = f.c.addTodo();
    const rename = f.sql("update todos set name = 'A' where id = ?", [a]);
    await Promise.all([first, rename, reloadTodos(f.c, [a])]);
    await settle();
    await expectSameAsFullLoad(f, "after both reads");
    expect(f.c.todos.map((t) => t.name)).toEqual(["A", "b"]);
  });
});
