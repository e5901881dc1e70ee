import { describe, expect, it } from "vitest";
import { CONFLICT_MARK, type MergeInput, mergeTodo, type TodoFields } from "./merge";

const BASE: TodoFields = { name: "Non olish", description: "", due: "2026-12-24 09:00:00.000", done: false };
const EARLY = 1_000;
const LATE = 2_000;

/**
 * Both sides are patches over BASE, so an empty patch means that side changed nothing. The flag
 * only swaps the times: by default 2000 here against 1000 there, so a field changed on both sides
 * goes to ours.
 */
function input(local: Partial<TodoFields>, remote: Partial<TodoFields>, localLater = true): MergeInput {
  return {
    base: BASE,
    local: { ...BASE, ...local },
    remote: { ...BASE, ...remote },
    localChangedAt: localLater ? LATE : EARLY,
    remoteChangedAt: localLater ? EARLY : LATE,
  };
}

describe("three-way merge of a todo", () => {
  it.each<[string, MergeInput, TodoFields, string[]]>([
    ["nothing changed", input({}, {}), BASE, []],
    [
      "only the server changed",
      input({}, { name: "Сут олиш", done: true }),
      { ...BASE, name: "Сут олиш", done: true },
      [],
    ],
    ["only here changed", input({ due: "" }, {}), { ...BASE, due: "" }, []],
    [
      "different fields on each side: both kept",
      input({ name: "Non va sut" }, { done: true }),
      { ...BASE, name: "Non va sut", done: true },
      [],
    ],
    ["the same change on both sides", input({ done: true }, { done: true }), { ...BASE, done: true }, []],
    [
      "the same field, here later: ours wins, theirs kept in the description",
      input({ name: "Ours" }, { name: "Theirs" }),
      { ...BASE, name: "Ours", description: `${CONFLICT_MARK}Theirs` },
      ["name"],
    ],
    [
      "the same field, the server later: theirs wins, ours kept",
      input({ name: "Ours" }, { name: "Theirs" }, false),
      { ...BASE, name: "Theirs", description: `${CONFLICT_MARK}Ours` },
      ["name"],
    ],
    [
      "both descriptions changed: the loser's new lines kept under the winner's",
      input({ description: "a\nb" }, { description: "a\nc" }, false),
      { ...BASE, description: `a\nc\n${CONFLICT_MARK}b` },
      ["description"],
    ],
    [
      "due on both sides: the losing time kept",
      input({ due: "2026-12-25 10:00:00.000" }, { due: "2026-12-26 11:00:00.000" }),
      { ...BASE, due: "2026-12-25 10:00:00.000", description: `${CONFLICT_MARK}2026-12-26 11:00:00.000` },
      ["due"],
    ],
  ])("%s", (_, given, fields, conflicts) => {
    // Compares the whole result, so a stray kept line in the description or an extra conflict
    // fails a row that is only about the name.
    expect(mergeTodo(given)).toEqual({ fields, conflicts });
  });

  it("without an agreed version keeps both names and never repeats a kept line", () => {
    const first = mergeTodo({ ...input({ name: "A" }, { name: "B" }), base: undefined });
    expect(first.fields.description).toBe(`${CONFLICT_MARK}B`);
    // The local description already holds the marked B while the names still differ, so the second
    // merge meets the same conflict and must not append that line again.
    const again = mergeTodo({
      ...input({ name: "A", description: first.fields.description }, { name: "B" }),
      base: undefined,
    });
    expect(again.fields.description).toBe(`${CONFLICT_MARK}B`);
  });
});
