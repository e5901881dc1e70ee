/*
 * Checks which categories the chooser offers for a typed text, by id and in list order; the
 * fixture mixes letter case and archive values.
 */
import { describe, expect, it } from "vitest";
import { TaskModel } from "../../tasks/models/task";
import { categorySuggestions } from "./category_suggestions";

const tasks = [
  new TaskModel(1, "groceries", "", 0xff2196f3, 0),
  new TaskModel(2, "Work", "", 0xff4caf50, 0),
  new TaskModel(3, "Old errands", "", 0xfff44336, 1),
  new TaskModel(4, "Home work", "", 0xff9c27b0, 0),
];

describe("categorySuggestions", () => {
  // " work" finds "Home work" but not "Work", whose title has no blank before the word.
  it.each([
    ["an empty text offers nothing", "", []],
    ["capitals match a lower-case title in the middle", "CER", [1]],
    ["archived categories are offered too", "errand", [3]],
    ["every match, in the list's order", "work", [2, 4]],
    ["the text is not trimmed", " work", [4]],
    ["no match", "xyz", []],
  ])("%s", (_name, text, ids) => {
    expect(categorySuggestions(tasks, text).map((t) => t.id)).toEqual(ids);
  });
});
