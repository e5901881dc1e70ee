import { describe, expect, it } from "vitest";
import { TaskModel } from "../pages/tasks/models/task";
import { TodoModel } from "../pages/todos/models/todo";
import { addTaskRow, addTodoRow, controllerFixture, loadAll } from "./testing/test_fixture";
import { buildTaskIndex, buildTodoIndex, keepUnchanged, TodoIndexer } from "./todo_indexes";
import { calendarTodos, countTotalTodosCalendar, filteredTodosList2 } from "./todo_queries";

// A reload keeps the records that did not change and the index keeps their entries, so
// that a reload after one done-box tap only redoes the work for that one todo.

const model = (id: number, fields: Partial<TodoModel> = {}) =>
  new TodoModel(
    id,
    fields.name ?? `todo ${id}`,
    fields.description ?? "",
    fields.todoCompletedTime ?? "2024-03-15 10:00:00.000",
    fields.done ?? 0,
    fields.taskId ?? 1,
  );

describe("keepUnchanged", () => {
  it("hands back the earlier record for every row that equals it, also when the order changed", () => {
    const before = [model(1), model(2), model(3)];
    // Row 3 now comes first and must still give back before[2], so records cannot be matched by
    // position. Row 4 has no earlier record and stays the loaded one.
    const loaded = [model(3), model(1), model(2), model(4)];
    const kept = keepUnchanged(before, loaded);
    expect(kept).toBe(loaded);
    expect(kept[0]).toBe(before[2]);
    expect(kept[1]).toBe(before[0]);
    expect(kept[2]).toBe(before[1]);
    expect(before).not.toContain(kept[3]);
  });

  // Each case changes a single field, so a comparison that skipped that field would hand back the
  // stale record and fail here.
  it.each([
    ["name", { name: "renamed" }],
    ["description", { description: "note" }],
    ["todoCompletedTime", { todoCompletedTime: "" }],
    ["done", { done: 1 }],
    ["taskId", { taskId: 2 }],
  ] as const)("takes the loaded record when its %s differs", (_field, change) => {
    const before = [model(1), model(2)];
    const loaded = [model(1), model(2, change)];
    const kept = keepUnchanged(before, loaded);
    expect(kept[0]).toBe(before[0]);
    expect(kept[1]).not.toBe(before[1]);
    expect(kept[1]).toEqual(model(2, change));
  });

  it("keeps a done flip made in memory only when the database holds it too", () => {
    const ticked = model(1);
    ticked.done = 1;
    // The loaded row also has `done` 1, so nothing differs and the ticked object itself stays in
    // the list.
    expect(keepUnchanged([ticked], [model(1, { done: 1 })])[0]).toBe(ticked);
    // The write did not happen: the reload shows the stored value again.
    const refused = model(2);
    refused.done = 1;
    // Memory says 1 and the row says 0, so the loaded record replaces the ticked one. The reload
    // after a failed done write relies on this to put the box back.
    const [reloaded] = keepUnchanged([refused], [model(2, { done: 0 })]);
    expect(reloaded).not.toBe(refused);
    expect(reloaded.done).toBe(0);
  });
});

describe("TodoIndexer", () => {
  const tasks = buildTaskIndex([new TaskModel(1, "Home", "", 0, 0)]);
  const day = new Date(2024, 2, 15);

  it("reuses the entries of records it has seen and gives the same answers as a fresh index", () => {
    const indexer = new TodoIndexer();
    const a = model(1, { name: "Buy Milk" });
    const b = model(2, { todoCompletedTime: "2024-03-14 23:59:30.000" });
    const first = indexer.build([a, b]);
    const c = model(3, { name: "milk shake", todoCompletedTime: "2024-03-16 08:00:00.000" });
    // The first two records swap places and a third joins them, so an entry has to follow its
    // record rather than its position.
    const second = indexer.build([b, a, c]);
    expect(second.all[0]).toBe(first.all[1]);
    expect(second.all[1]).toBe(first.all[0]);
    // An index built from nothing is the reference: reusing entries may save work but must not
    // change an answer.
    const fresh = buildTodoIndex([b, a, c]);
    for (const search of ["", "milk"]) {
      expect(filteredTodosList2(second, search, 0)).toEqual(filteredTodosList2(fresh, search, 0));
    }
    for (const d of [new Date(2024, 2, 14), day, new Date(2024, 2, 16)]) {
      expect(calendarTodos(second, tasks, d, "", 0)).toEqual(calendarTodos(fresh, tasks, d, "", 0));
      expect(countTotalTodosCalendar(second, tasks, d)).toBe(countTotalTodosCalendar(fresh, tasks, d));
    }
    // The time in the last minute of the 14th lies in both days' windows.
    expect(calendarTodos(second, tasks, day, "", 0)).toEqual([b, a]);
  });

  it("makes a new entry when a record's name or time was changed in place", () => {
    const indexer = new TodoIndexer();
    const todo = model(1, { name: "Old name" });
    indexer.build([todo]);
    todo.name = "New name";
    todo.todoCompletedTime = "2024-03-16 09:00:00.000";
    const index = indexer.build([todo]);
    expect(filteredTodosList2(index, "new", 0)).toEqual([todo]);
    expect(calendarTodos(index, tasks, day, "", 0)).toEqual([]);
    expect(calendarTodos(index, tasks, new Date(2024, 2, 16), "", 0)).toEqual([todo]);
  });
});

describe("fetchAllTodos", () => {
  const fixture = controllerFixture();

  it("keeps the unchanged records of the previous load and reads the changed ones anew", async () => {
    const f = fixture();
    const home = await addTaskRow(f, "Home");
    await addTodoRow(f, "a", home, "2024-03-15 10:00:00.000");
    await addTodoRow(f, "b", home);
    await addTodoRow(f, "c", home);
    await loadAll(f);
    // These references to the first load are what the identity checks after the second one compare
    // with.
    const [a, b, c] = f.c.todos;
    const list = f.c.todos;
    // The SQL changes the table directly and leaves the loaded records alone, so b still has
    // `done` 0 in memory when the fetch compares it with its row.
    await f.sql("update todos set done = 1 where name = 'b'");
    await f.sql("delete from todos where name = 'c'");
    await addTodoRow(f, "d", home);
    await f.c.fetchAllTodos();
    // The array is a new one even though a record in it is kept: keepUnchanged returns the freshly
    // loaded list.
    expect(f.c.todos).not.toBe(list);
    expect(f.c.todos.map((t) => [t.name, t.done])).toEqual([
      ["a", 0],
      ["b", 1],
      ["d", 0],
    ]);
    expect(f.c.todos[0]).toBe(a);
    expect(f.c.todos[1]).not.toBe(b);
    expect(f.c.todos).not.toContain(c);
    // The queries follow the new list.
    expect(f.c.filteredTodosList2(1).map((t) => t.name)).toEqual(["b"]);
    // a, b and d remain in the category, and b is the done one.
    expect(f.c.todoComleteCount(home)).toEqual({ allTodos: 3, completeCount: 1 });
  });
});
