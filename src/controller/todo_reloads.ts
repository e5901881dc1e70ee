import { selectTodosAfter, selectTodosById, selectTodosOfTasks } from "../config/store/todos";
import { type TodoModel, todoListFromJson } from "../pages/todos/models/todo";
import type { Row, Statement } from "../platform/sqlite/engine";
import type { DataHost } from "./data_host";
import { idsAfter, lastId, patchById } from "./row_patch";
import { sameTodo } from "./todo_indexes";

/**
 * The reloads of `todos` a write starts: they read back only the rows the write touched
 * and fold them into the list (a new array, in the database's order, see `patchById`),
 * where a full load would read and convert every row of the table. The full load stays
 * for the start, for a file swapped under the app (restore, wipe), for a bulk action on
 * an empty selection (nothing touched, yet it reloads), and as the fallback when the
 * list is not in id order. Like a full load, a failed reload leaves the list as it was.
 * The categories are a few hundred rows at most and are always read whole.
 *
 * A write of the todo operations reads its rows back in its own transaction (`ReadBack`):
 * one round trip to the worker instead of two, and the rows arrive together with the news
 * that the write is stored, so the list is drawn with them in the same frame that starts
 * closing the editor.
 */

/** What the reloads need of the controller that holds the list. */
export type TodoReloadHost = Pick<DataHost, "db" | "lists" | "fetchAllTodos" | "update">;

/** The read of the rows a write touches, to run after the write in its transaction, and their fold into the list. */
export interface ReadBack {
  /** The reload's name, for the log. */
  readonly name: string;
  readonly statement: Statement;
  /** Folds the rows the statement gave into the list and signals the rebuild. */
  readonly apply: (rows: readonly Row[]) => void;
}

/** Reads back the todos of these ids (each one changed or deleted). */
export function readBackTodos(c: TodoReloadHost, ids: readonly number[]): ReadBack {
  const touched = new Set(ids);
  return readBack(c, "reloadTodos", () => touched, selectTodosById(ids));
}

/** Reads back the todos added since the list was last read: the ids after the highest one held. */
export function readBackNewTodos(c: TodoReloadHost): ReadBack {
  const last = lastId(c.lists.todos);
  return readBack(c, "reloadNewTodos", (todos) => idsAfter(todos, last), selectTodosAfter(last));
}

/**
 * Takes the todos of these ids out of the list, which a delete of them has just left the
 * file without: nothing to read back.
 */
export function dropTodos(c: TodoReloadHost, ids: readonly number[]): void {
  const touched = new Set(ids);
  patchInto(c, "dropTodos", () => touched, []);
}

/** Reloads the todos of these ids (each one changed or deleted). */
export function reloadTodos(c: TodoReloadHost, ids: readonly number[]): Promise<void> {
  if (ids.length === 0) return c.fetchAllTodos();
  return reload(c, readBackTodos(c, ids));
}

/** Reloads the todos added since the list was last read: the ids after the highest one held. */
export function reloadNewTodos(c: TodoReloadHost): Promise<void> {
  return reload(c, readBackNewTodos(c));
}

/** Reloads the todos of these categories (deleting a category deletes its todos with it). */
export function reloadTodosOfTasks(c: TodoReloadHost, taskIds: readonly number[]): Promise<void> {
  if (taskIds.length === 0) return c.fetchAllTodos();
  const tasks = new Set(taskIds);
  const touched = (todos: readonly TodoModel[]) => idsWhere(todos, (todo) => tasks.has(todo.taskId));
  return reload(c, readBack(c, "reloadTodosOfTasks", touched, selectTodosOfTasks(taskIds)));
}

async function reload(c: TodoReloadHost, back: ReadBack): Promise<void> {
  let rows: Row[];
  try {
    // On the open file the read leaves at once, before the redraw the write has scheduled.
    rows = await c.db.run(back.statement);
  } catch (error) {
    console.error(`${back.name}:`, error);
    return;
  }
  back.apply(rows);
}

function readBack(
  c: TodoReloadHost,
  name: string,
  /** The ids the read covers, among the records of the list it is patched into. */
  touched: (todos: readonly TodoModel[]) => ReadonlySet<number>,
  statement: Statement,
): ReadBack {
  return { name, statement, apply: (rows) => patchInto(c, name, touched, rows) };
}

function patchInto(
  c: TodoReloadHost,
  name: string,
  touched: (todos: readonly TodoModel[]) => ReadonlySet<number>,
  rows: readonly Row[],
): void {
  try {
    const records = todoListFromJson(rows);
    // Patched into the list as it is when the rows arrive: an earlier reload may have replaced it.
    const { lists } = c;
    const next = patchById(lists.todos, touched(lists.todos), records, sameTodo);
    if (!next) {
      void c.fetchAllTodos();
      return;
    }
    lists.replaceTodos(next);
    c.update();
  } catch (error) {
    console.error(`${name}:`, error);
  }
}

function idsWhere(todos: readonly TodoModel[], test: (todo: TodoModel) => boolean): Set<number> {
  const ids = new Set<number>();
  for (const todo of todos) if (test(todo)) ids.add(todo.id);
  return ids;
}
