import type { TodoModel } from "../pages/todos/models/todo";
import { connect } from "./connection";
import { countsFromRows, FIRST_COUNTS_SQL, type FirstCounts } from "./first_counts";
import type { TodoController } from "./todo_controller";
import type { TodoCounts } from "./todo_queries";

/**
 * The start's loads: the counts of the first page, then the categories, then every todo.
 * The requests leave in that order (all three wait for the same opening of the file) and
 * the worker answers them in order, so the
 * categories page can be drawn from the counts while the whole list is still read out
 * and converted. The counts stand for the list they were read beside, the empty one of
 * the start: as soon as anything puts another list in `todos` they no longer apply, and
 * once the full load has ended, loaded or failed, they are dropped, so a failed load
 * shows what it always showed (the counts of no todos). Resolves when both lists have
 * been loaded (or have failed to).
 */
export async function firstLoad(c: TodoController): Promise<void> {
  const start = c.todos;
  const counts = readFirstCounts(c);
  let tasksLoaded = false;
  const tasks = c.fetchTasks().finally(() => {
    tasksLoaded = true;
  });
  const todos = c.fetchAllTodos();
  const first = await counts;
  if (first && c.todos === start) {
    c._firstCounts = { list: start, counts: first };
    // The categories' own load redraws the page with them; it normally comes right after.
    if (tasksLoaded) c.update();
  }
  await Promise.all([tasks, todos]);
  if (c._firstCounts) {
    c._firstCounts = undefined;
    if (c.todos === start) c.update();
  }
}

/** The counts read ahead of the list, while they still stand for `todos`. */
export function firstCountsOf(c: TodoController): FirstCounts | undefined {
  const first = c._firstCounts;
  return first && first.list === c.todos ? first.counts : undefined;
}

export interface FirstCountsHolder {
  readonly list: readonly TodoModel[];
  readonly counts: FirstCounts;
}

const NO_TODOS: TodoCounts = { allTodos: 0, completeCount: 0 };

export function firstTaskCounts(counts: FirstCounts, taskId: number): TodoCounts {
  return { ...(counts.byTask.get(taskId) ?? NO_TODOS) };
}

async function readFirstCounts(c: TodoController): Promise<FirstCounts | undefined> {
  try {
    const connection = c.db.openConnection ?? (await connect(c.db));
    return countsFromRows(await connection.run(FIRST_COUNTS_SQL));
  } catch (error) {
    // Nothing lost: the page then waits for the whole list, whose load reports its own failure.
    console.debug("firstLoad: no counts ahead of the list:", error);
    return undefined;
  }
}
