import type { MyDb } from "../config/database";
import { type TodoModel, todoListFromJson } from "../pages/todos/models/todo";
import type { SqlValue } from "../platform/sqlite/engine";
import { connect } from "./connection";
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
export interface TodoReloadHost {
  readonly db: MyDb;
  readonly todos: readonly TodoModel[];
  /** Puts a list patched from `todos` in place (its index is patched along). */
  replaceTodos(next: TodoModel[]): void;
  fetchAllTodos(): Promise<void>;
  update(): void;
}

/** The ids as one parameter: a bulk action may touch more rows than a statement takes parameters. */
const IDS = "(SELECT value FROM json_each(?))";

/** Reloads the todos of these ids (each one changed or deleted). */
export function reloadTodos(c: TodoReloadHost, ids: readonly number[]): Promise<void> {
  if (ids.length === 0) return c.fetchAllTodos();
  const touched = new Set(ids);
  return patchTodos(c, "reloadTodos", () => touched, `SELECT * FROM todos WHERE id IN ${IDS}`, [
    JSON.stringify(ids),
  ]);
}

/** Reloads the todos added since the list was last read: the ids after the highest one held. */
export function reloadNewTodos(c: TodoReloadHost): Promise<void> {
  const last = lastId(c.todos);
  const touched = (todos: readonly TodoModel[]) => idsWhere(todos, (todo) => todo.id > last);
  return patchTodos(c, "reloadNewTodos", touched, "SELECT * FROM todos WHERE id > ?", [last]);
}

/** Reloads the todos of these categories (deleting a category deletes its todos with it). */
export function reloadTodosOfTasks(c: TodoReloadHost, taskIds: readonly number[]): Promise<void> {
  if (taskIds.length === 0) return c.fetchAllTodos();
  const tasks = new Set(taskIds);
  const touched = (todos: readonly TodoModel[]) => idsWhere(todos, (todo) => tasks.has(todo.taskId));
  return patchTodos(c, "reloadTodosOfTasks", touched, `SELECT * FROM todos WHERE task_id IN ${IDS}`, [
    JSON.stringify(taskIds),
  ]);
}

async function patchTodos(
  c: TodoReloadHost,
  name: string,
  /** The ids the read covers, among the records of the list it is patched into. */
  touched: (todos: readonly TodoModel[]) => ReadonlySet<number>,
  sql: string,
  params: SqlValue[],
): Promise<void> {
  try {
    // The open connection at once, so the read leaves before the redraw the write has scheduled.
    const connection = c.db.openConnection ?? (await connect(c.db));
    const rows = todoListFromJson(await connection.run(sql, params));
    // Patched into the list as it is when the rows arrive: an earlier reload may have replaced it.
    const next = patchById(c.todos, touched(c.todos), rows, sameTodo);
    if (!next) return c.fetchAllTodos();
    c.replaceTodos(next);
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
