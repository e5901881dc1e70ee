/*
 * Checks how a database row becomes a TaskModel, and that a list converts in order or not at all.
 * The table cases spread a change over the valid row `full`, so a failure comes from a changed
 * column, and the refusals match the message that names it.
 */
import { describe, expect, it } from "vitest";
import { TaskModel, tasksListFromJson } from "./task";

const full = {
  id: 1,
  title: "Home",
  description: "Chores",
  taskColor: 4280391411,
  ind: null,
  complete: 0,
  todos: 0,
  archive: 1,
};

describe("TaskModel.fromJson", () => {
  it("keeps the five fields of a full row", () => {
    expect(TaskModel.fromJson(full)).toEqual(new TaskModel(1, "Home", "Chores", 4280391411, 1));
  });

  it.each([
    ["NULL description and archive", { description: null, archive: null }, { description: "", archive: 0 }],
    [
      "absent description and archive",
      { description: undefined, archive: undefined },
      { description: "", archive: 0 },
    ],
    ["NULL ind, complete and todos", { ind: null, complete: null, todos: null }, {}],
    ["an ind of any type", { ind: "anything" }, {}],
  ])("accepts %s", (_what, change, expected) => {
    // Only the listed fields are compared, so an empty `expected` still proves that nothing was
    // thrown and that id and title survived.
    expect(TaskModel.fromJson({ ...full, ...change })).toMatchObject({ ...expected, id: 1, title: "Home" });
  });

  it.each([
    ["a NULL id", { id: null }, /id is NULL/],
    ["a text id", { id: "1" }, /id is not an integer/],
    ["a NULL title", { title: null }, /title is NULL/],
    ["a numeric title", { title: 5 }, /title is not text/],
    ["a real archive", { archive: 0.5 }, /archive is not an integer/],
    ["a numeric description", { description: 3 }, /description is not text/],
    ["a text in todos", { todos: "x" }, /todos is not an integer/],
    ["a text in complete", { complete: "x" }, /complete is not an integer/],
    ["a NULL taskColor", { taskColor: null }, /taskColor is NULL/],
    ["a text taskColor", { taskColor: "blue" }, /taskColor is not an integer/],
    // The engine gives an integer past 2^53 as a bigint; rounded it would name another row.
    ["an id past 2^53", { id: 2n ** 53n + 1n }, /id is not an integer/],
    ["a bad id and a bad taskColor (the first column in order)", { id: null, taskColor: null }, /id is NULL/],
  ])("refuses %s", (_what, change, message) => {
    expect(() => TaskModel.fromJson({ ...full, ...change })).toThrow(message);
  });

  // An array is also an object to `typeof`, so it needs a case of its own.
  it.each([null, 7, "row", [1, "Home"]])("refuses a row that is not a map: %j", (row) => {
    expect(() => TaskModel.fromJson(row)).toThrow(/map/);
  });
});

describe("tasksListFromJson", () => {
  it("converts every row in order, and an empty list to an empty list", () => {
    expect(tasksListFromJson([]).length).toBe(0);
    expect(tasksListFromJson([full, { ...full, id: 2, title: "Work" }]).map((t) => t.title)).toEqual([
      "Home",
      "Work",
    ]);
  });

  // The first row is valid, yet its model is lost too: the throw leaves `map` before any list is
  // returned.
  it("fails as a whole when one row fails", () => {
    expect(() => tasksListFromJson([full, { ...full, id: 2, taskColor: null }])).toThrow(/taskColor is NULL/);
  });
});
