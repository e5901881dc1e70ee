/*
 * Checks that a tab shows the categories with its archive value whose title holds the trimmed
 * search text, in the order given.
 */
import { describe, expect, it } from "vitest";
import { TaskModel } from "./models/task";
import { visibleTasks } from "./tasks_filter";

const tasks = [
  new TaskModel(1, "Shopping", "", 0xff2196f3, 0),
  new TaskModel(2, "Shoes", "", 0xff2196f3, 0),
  new TaskModel(3, "Weekly SHOPPING list", "", 0xff2196f3, 0),
  new TaskModel(4, "Old shop", "", 0xff2196f3, 1),
  new TaskModel(5, "Work", "", 0xff2196f3, 1),
];

describe("the categories of a tab", () => {
  // Only the title is lowered by the filter, so the search texts are in lower case. Trimmed, "
  // shop " finds 1 and 3 but not "Shoes".
  it.each([
    // archive, search text, ids shown
    [0, "", [1, 2, 3]],
    [1, "", [4, 5]],
    [0, " shop ", [1, 3]],
    [1, " shop ", [4]],
    [0, "   ", [1, 2, 3]],
    [0, "sho", [1, 2, 3]],
    [1, "nothing", []],
  ])("archive %i with %j shows %j", (archive, search, ids) => {
    expect(visibleTasks(tasks, archive, search).map((t) => t.id)).toEqual(ids);
  });

  it("keeps the controller's order and leaves the list as it was", () => {
    // `reverse` works in place, so a copy keeps the shared `tasks` in order.
    const reversed = [...tasks].reverse();
    expect(visibleTasks(reversed, 0, "").map((t) => t.id)).toEqual([3, 2, 1]);
    expect(reversed).toHaveLength(5);
  });
});
