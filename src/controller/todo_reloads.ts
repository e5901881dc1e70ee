import { selectTodosAfter, selectTodosById, selectTodosOfTasks } from "../config/store/todos";
import { type TodoModel, todoListFromJson } from "../pages/todos/models/todo";
import type { Statement } from "../platform/sqlite/engine";
import type { DataHost } from "./data_host";
import { lastId, patchById } from "./row_patch";
import { sameTodo } from "./todo_indexes";

/**
 * The reloads of `todos` a write starts: they read back only the rows the write touched
 * and fold them into the list (a new array, in the database's order, see `patchById`),
 * where a full load would read and convert every row of the table. The full load stays
 * for the start, for a file swapped under the app (restore, wipe), for a bulk action on
 * an empty selection (nothing touched, yet it reloads), and as the fallback when the
 * list is not in id order. Like a full load, a failed reload leaves the list as it was.
 * The categories are a few hundred rows at most and are always read whole.
 */

/** What the reloads need of the controller that holds the list. */
export type TodoReloadHost = Pick<DataHost, "db" | "lists" | "fetchAllTodos" | "update">;

/** Reloads the todos of these ids (each one changed or deleted). */
export function reloadTodos(c: TodoReloadHost, ids: readonly number[]): Promise<void> {
  if (ids.length === 0) return c.fetchAllTodos();
  const touched = new Set(ids);
  return patchTodos(c, "reloadTodos", () => touched, selectTodosById(ids));
}

/** Reloads the todos added since the list was last read: the ids after the highest one held. */
export function reloadNewTodos(c: TodoReloadHost): Promise<void> {
  const last = lastId(c.lists.todos);
  const touched = (todos: readonly TodoModel[]) => idsWhere(todos, (todo) => todo.id > last);
  return patchTodos(c, "reloadNewTodos", touched, selectTodosAfter(last));
}

/** Reloads the todos of these categories (deleting a category deletes its todos with it). */
export function reloadTodosOfTasks(c: TodoReloadHost, taskIds: readonly number[]): Promise<void> {
  if (taskIds.length === 0) return c.fetchAllTodos();
  const tasks = new Set(taskIds);
  const touched = (todos: readonly TodoModel[]) => idsWhere(todos, (todo) => tasks.has(todo.taskId));
  return patchTodos(c, "reloadTodosOfTasks", touched, selectTodosOfTasks(taskIds));
}

async function patchTodos(
  c: TodoReloadHost,
  name: string,
  /** The ids the read covers, among the records of the list it is patched into. */
  touched: (todos: readonly TodoModel[]) => ReadonlySet<number>,
  read: Statement,
): Promise<void> {
  try {
    // On the open file the read leaves at once, before the redraw the write has scheduled.
    const rows = todoListFromJson(await c.db.run(read));
    // Patched into the list as it is when the rows arrive: an earlier reload may have replaced it.
    const { lists } = c;
    const next = patchById(lists.todos, touched(lists.todos), rows, sameTodo);
    if (!next) return c.fetchAllTodos();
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
