import { requiredInt } from "../config/record_fields";
import type { Row } from "../platform/sqlite/engine";
import type { TodoCounts } from "./todo_queries";

/**
 * The numbers of the first page, read before the todos themselves. The categories page
 * shows only counts (each category's done/all, and done/all over every todo), and
 * SQLite counts fifty thousand rows far sooner than it reads them out and the page turns
 * them into records, so the page is drawn from these while the whole list is still on
 * its way. They stand in for the list only until it has loaded (see `firstLoad`); the
 * statement is FIRST_COUNTS of the store's first reads.
 */

export interface FirstCounts {
  readonly byTask: ReadonlyMap<number, TodoCounts>;
  /** Over every todo, of every category (archived ones too). */
  readonly todoCount: number;
  readonly completedCount: number;
}

/**
 * The groups folded into counts as the full list would give them: a group's category and
 * `done` are read as the todo record reads them, so a value the record would refuse
 * fails here too, and only `done` 1 counts as done (any other value counts in all only).
 */
export function countsFromRows(rows: readonly Row[]): FirstCounts {
  const byTask = new Map<number, TodoCounts>();
  let todoCount = 0;
  let completedCount = 0;
  for (const row of rows) {
    const taskId = requiredInt(row, "task_id");
    const done = requiredInt(row, "done");
    const n = requiredInt(row, "n");
    let counts = byTask.get(taskId);
    if (!counts) {
      counts = { allTodos: 0, completeCount: 0 };
      byTask.set(taskId, counts);
    }
    counts.allTodos += n;
    todoCount += n;
    if (done === 1) {
      counts.completeCount += n;
      completedCount += n;
    }
  }
  return { byTask, todoCount, completedCount };
}
