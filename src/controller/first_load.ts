import type { MyDb } from "../config/database";
import { FIRST_COUNTS } from "../config/store/first_reads";
import { afterPaint } from "../platform/after_paint";
import type { DataHost } from "./data_host";
import { countsFromRows, type FirstCounts } from "./first_counts";
import type { TodoCounts } from "./todo_queries";

/**
 * The start's loads: the counts of the first page and the categories, then every todo.
 * The worker reads all three ahead, in that order; the todos are asked for once the
 * first page has been drawn from the counts and painted, so that taking in and
 * converting the whole list never comes before that frame. The counts stand for the list
 * they were read beside, the empty one of the start: as soon as anything puts another
 * list in `todos` they no longer apply, and once the full load has ended, loaded or
 * failed, they are dropped, so a failed load shows what it always showed (the counts of
 * no todos). Resolves when both lists have been loaded (or have failed to).
 */
export async function firstLoad(c: DataHost): Promise<void> {
  // The first page is built while the database still starts; its reads leave once it can take them.
  await c.db.whenEngine();
  const { lists } = c;
  const start = lists.todos;
  const counts = readFirstCounts(c.db);
  let tasksLoaded = false;
  const tasks = c.fetchTasks().finally(() => {
    tasksLoaded = true;
  });
  const first = await counts;
  if (first && lists.todos === start) {
    lists.holdFirstCounts(first);
    // The categories' own load redraws the page with them; it normally comes right after.
    if (tasksLoaded) c.update();
  }
  await tasks;
  // The open (its pragma, its check, the side file) goes on meanwhile, behind the worker's read
  // of the todos: once the home page shows, a write, and the one a closing page makes for a
  // done mark, is one request.
  const opened = c.db.open().catch((error: unknown) => console.error("firstLoad: opening the file:", error));
  await afterPaint();
  await c.fetchAllTodos();
  await opened;
  if (lists.dropFirstCounts() && lists.todos === start) c.update();
}

const NO_TODOS: TodoCounts = { allTodos: 0, completeCount: 0 };

export function firstTaskCounts(counts: FirstCounts, taskId: number): TodoCounts {
  return { ...(counts.byTask.get(taskId) ?? NO_TODOS) };
}

async function readFirstCounts(db: MyDb): Promise<FirstCounts | undefined> {
  try {
    return countsFromRows(await db.run(FIRST_COUNTS));
  } catch (error) {
    // Nothing lost: the page then waits for the whole list, whose load reports its own failure.
    console.debug("firstLoad: no counts ahead of the list:", error);
    return undefined;
  }
}
