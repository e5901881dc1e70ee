import { describe, expect, it } from "vitest";
import { TodoModel, todoListFromJson } from "./todo";

/**
 * `fix` is part of the row but not of the model: the conversion checks its type and then drops the
 * value.
 */
const full = {
  id: 3,
  name: "Milk",
  description: "2 litres",
  todoCompletedTime: "2024-03-15 14:30:00.000",
  done: 1,
  fix: 0,
  task_id: 1,
};

describe("TodoModel.fromJson", () => {
  it("keeps the six fields of a full row, task_id as taskId", () => {
    expect(TodoModel.fromJson(full)).toEqual(
      new TodoModel(3, "Milk", "2 litres", "2024-03-15 14:30:00.000", 1, 1),
    );
  });

  // Absent and empty completion times stay distinct: NULL or a missing column gives undefined,
  // while "" stays "". A NULL description becomes "" instead.
  it.each([
    ["a NULL description", { description: null }, { description: "" }],
    ["a NULL completion time, kept as none", { todoCompletedTime: null }, { todoCompletedTime: undefined }],
    [
      "an absent completion time, kept as none",
      { todoCompletedTime: undefined },
      { todoCompletedTime: undefined },
    ],
    ["an empty completion time", { todoCompletedTime: "" }, { todoCompletedTime: "" }],
    ["a NULL fix", { fix: null }, {}],
  ])("accepts %s", (_what, change, expected) => {
    expect(TodoModel.fromJson({ ...full, ...change })).toMatchObject({ ...expected, id: 3, name: "Milk" });
  });

  // The last case breaks two columns at once: `name` is read before `done`, so its message wins.
  // The `task_id` case needs a bigint, because a number cannot hold -9007199254740993 exactly.
  it.each([
    ["a NULL id", { id: null }, /id is NULL/],
    ["a numeric description", { description: 1 }, /description is not text/],
    ["a NULL name", { name: null }, /name is NULL/],
    ["a text in fix", { fix: "x" }, /fix is not an integer/],
    ["a NULL done", { done: null }, /done is NULL/],
    ["a text done", { done: "yes" }, /done is not an integer/],
    ["a NULL task_id", { task_id: null }, /task_id is NULL/],
    ["a task_id past 2^53", { task_id: -(2n ** 53n) - 1n }, /task_id is not an integer/],
    ["a numeric completion time", { todoCompletedTime: 20240315 }, /todoCompletedTime is not text/],
    ["a bad name and a NULL done (the first column in order)", { name: 5, done: null }, /name is not text/],
  ])("refuses %s", (_what, change, message) => {
    expect(() => TodoModel.fromJson({ ...full, ...change })).toThrow(message);
  });
});

describe("todoListFromJson", () => {
  it("converts every row in order, and an empty list to an empty list", () => {
    expect(todoListFromJson([])).toEqual([]);
    expect(todoListFromJson([full, { ...full, id: 4, name: "Bread" }]).map((t) => t.id)).toEqual([3, 4]);
  });

  it("fails as a whole when one row fails", () => {
    expect(() => todoListFromJson([full, { ...full, id: 4, task_id: null }])).toThrow(/task_id is NULL/);
  });
});
