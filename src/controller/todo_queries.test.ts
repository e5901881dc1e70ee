import { describe, expect, it } from "vitest";
import { TaskModel } from "../pages/tasks/models/task";
import { TodoModel } from "../pages/todos/models/todo";
import { buildTaskIndex, buildTodoIndex } from "./todo_indexes";
import {
  calendarTodos,
  countTotalTodosCalendar,
  filteredTodosList,
  filteredTodosList2,
  todoComleteCount,
} from "./todo_queries";

const home = new TaskModel(1, "Home", "", 0xff2196f3, 0);
const work = new TaskModel(2, "Work", "", 0xff135d66, 0);
const old = new TaskModel(3, "Old", "", 0xff000000, 1);
const tasks = buildTaskIndex([home, work, old]);

let nextId = 1;
function todo(
  name: string,
  fields: Partial<Pick<TodoModel, "done" | "taskId" | "todoCompletedTime" | "description">> = {},
) {
  const { done = 0, taskId = 1, todoCompletedTime = "", description = "" } = fields;
  return new TodoModel(nextId++, name, description, todoCompletedTime, done, taskId);
}
const names = (list: readonly TodoModel[]) => list.map((t) => t.name);

describe("search condition and state filter", () => {
  // The records differ in what the search and the tabs look at: capitals in the name, another
  // category, the word only in the description, a `done` of 1, a `done` of 2, and an archived
  // category.
  const list = [
    todo("Buy milk"),
    todo("MILK SHAKE", { taskId: 2 }),
    todo("Oat drink", { description: "milk" }),
    todo("milk done", { done: 1 }),
    todo("milk odd", { done: 2 }),
    todo("Old milk", { taskId: 3 }),
  ];
  const index = buildTodoIndex(list);

  // " milk " is trimmed and then compared with the lower-cased name alone, so "Oat drink" is left
  // out although its description holds the word. "drink" in state 2 finds nothing because the two
  // conditions meet on different records: "Oat drink" has `done` 0 and "milk odd" has no "drink"
  // in its name.
  it.each([
    ["", 0, ["Buy milk", "MILK SHAKE", "Oat drink", "Old milk"]],
    ["   ", 0, ["Buy milk", "MILK SHAKE", "Oat drink", "Old milk"]],
    [" milk ", 0, ["Buy milk", "MILK SHAKE", "Old milk"]],
    ["milk", 1, ["milk done"]],
    // The pages lower-case what is typed; the query takes the text as it stands.
    ["Milk", 0, []],
    ["drink", 2, []],
  ] as const)("filteredTodosList2 with %j in state %i", (search, state, expected) => {
    expect(names(filteredTodosList2(index, search, state))).toEqual(expected);
  });

  it("filteredTodosList keeps the open category's todos, in list order", () => {
    expect(names(filteredTodosList(index, home, "", 0))).toEqual(["Buy milk", "Oat drink"]);
    expect(names(filteredTodosList(index, home, "milk", 0))).toEqual(["Buy milk"]);
    expect(names(filteredTodosList(index, home, "", 1))).toEqual(["milk done"]);
    // Category 9 has no bucket in the index and gives an empty list, whereas no open category at
    // all is a caller's error and throws.
    expect(filteredTodosList(index, new TaskModel(9, "Empty", "", 0, 0), "", 0)).toEqual([]);
    expect(() => filteredTodosList(index, undefined, "", 0)).toThrow(Error);
  });

  it("returns new lists that read `done` from the records at call time", () => {
    const first = filteredTodosList2(index, "buy", 0);
    list[0].done = 1;
    expect(names(filteredTodosList2(index, "buy", 1))).toEqual(["Buy milk"]);
    // The earlier result still holds the record although its `done` is now 1: a result is filtered
    // once, when the query is called.
    expect(names(first)).toEqual(["Buy milk"]);
    list[0].done = 0;
  });
});

describe("calendar", () => {
  const day = new Date(2024, 2, 15, 17, 45); // any time of the day selects the day
  // Around the 15th these records sit on the edges of the day, or fail one condition each: no
  // time, a time that cannot be read, an archived category, a category id that no task has.
  const list = [
    todo("midnight", { todoCompletedTime: "2024-03-15 00:00:00.000" }),
    todo("no time", { todoCompletedTime: "" }),
    todo("last minute", { todoCompletedTime: "2024-03-15 23:59:00.000", taskId: 2 }),
    todo("next day", { todoCompletedTime: "2024-03-16 00:00:00.000" }),
    todo("day before", { todoCompletedTime: "2024-03-14 23:59:00.000" }),
    todo("archived", { todoCompletedTime: "2024-03-15 12:00:00.000", taskId: 3 }),
    todo("done one", { todoCompletedTime: "2024-03-15 12:00:00.000", done: 1 }),
    todo("lost category", { todoCompletedTime: "2024-03-15 12:00:00.000", taskId: 99 }),
    todo("unreadable", { todoCompletedTime: "someday" }),
    new TodoModel(nextId++, "null time", "", undefined, 0, 1),
    // Inside the last minute of the 14th: strictly after 23:59 of the 14th, so the 15th's window holds it too.
    todo("seconds late", { todoCompletedTime: "2024-03-14 23:59:30.000" }),
  ];
  const index = buildTodoIndex(list);

  it("lists a day's todos from 00:00 to 23:59 in active categories, leaving out what cannot be placed", () => {
    // "day before", at exactly 23:59:00 on the 14th, stays out because the window's start is
    // exclusive; "seconds late", 30 seconds after it, is in. The names follow the list, not the
    // clock.
    expect(names(calendarTodos(index, tasks, day, "", 0))).toEqual([
      "midnight",
      "last minute",
      "seconds late",
    ]);
    expect(names(calendarTodos(index, tasks, day, "", 1))).toEqual(["done one"]);
    expect(names(calendarTodos(index, tasks, new Date(2024, 2, 16), "", 0))).toEqual(["next day"]);
    expect(names(calendarTodos(index, tasks, new Date(2024, 2, 14), "", 0))).toEqual([
      "day before",
      "seconds late",
    ]);
  });

  it("counts only open todos and ignores the search text; the list applies it", () => {
    // The three are "midnight", "last minute" and "seconds late"; "done one" lies in the same
    // window but has `done` 1. The 17th has no bucket and counts 0.
    expect(countTotalTodosCalendar(index, tasks, day)).toBe(3);
    expect(names(calendarTodos(index, tasks, day, "last", 0))).toEqual(["last minute"]);
    expect(countTotalTodosCalendar(index, tasks, new Date(2024, 2, 17))).toBe(0);
  });

  it("follows a done flip made in memory before any reload", () => {
    const midnight = list[0];
    midnight.done = 1;
    expect(countTotalTodosCalendar(index, tasks, day)).toBe(2);
    // "midnight" comes before "done one" because it stands earlier in the list; the moment it was
    // ticked plays no part.
    expect(names(calendarTodos(index, tasks, day, "", 1))).toEqual(["midnight", "done one"]);
    midnight.done = 0;
    expect(countTotalTodosCalendar(index, tasks, day)).toBe(3);
  });
});

describe("todoComleteCount", () => {
  it("counts a category's todos and its done ones, reading `done` at call time", () => {
    const list = [
      todo("a"),
      todo("b", { done: 1 }),
      todo("c", { done: 2 }),
      todo("d", { taskId: 2, done: 1 }),
    ];
    const index = buildTodoIndex(list);
    // Category 1 holds a, b and c. Only b has `done` 1; c, with 2, counts in the total but not as
    // complete. Ticking a below raises the second number to 2 on the same index.
    expect(todoComleteCount(index, 1)).toEqual({ allTodos: 3, completeCount: 1 });
    expect(todoComleteCount(index, 2)).toEqual({ allTodos: 1, completeCount: 1 });
    expect(todoComleteCount(index, 3)).toEqual({ allTodos: 0, completeCount: 0 });
    list[0].done = 1;
    expect(todoComleteCount(index, 1)).toEqual({ allTodos: 3, completeCount: 2 });
  });
});

describe("buildTaskIndex", () => {
  // Both categories have id 1, and the lookup must return the very object that came first, so a
  // later duplicate may not overwrite it.
  it("keeps the first category of a repeated id", () => {
    const twin = new TaskModel(1, "Twin", "", 0, 0);
    expect(buildTaskIndex([home, twin]).get(1)).toBe(home);
  });
});
