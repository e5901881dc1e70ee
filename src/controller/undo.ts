import type { MyDb } from "../config/database";
import { focusWhenShown } from "../platform/focus_keeper";
import type { NoticeAction } from "../platform/notify";
import { notify, notifyError } from "../platform/notify";
import type { Row, SqlEngine, Statement } from "../platform/sqlite/engine";
import { translate } from "../translation/translation";
import { connect } from "./connection";

/**
 * Undo of a bulk delete. The delete reads the full rows it is about to remove in its own
 * transaction, right before the DELETEs, so what comes back is exactly what went. The rows
 * are kept in memory only, for as long as the delete's notification shows; its button
 * puts them all back in one transaction, or none of them when anything written since
 * stands in the way (an id taken again, the category of a todo gone, the file wiped or
 * replaced).
 */

/** The rows one delete removed, every column as stored. */
interface DeletedRows {
  readonly tasks: readonly Row[];
  readonly todos: readonly Row[];
}

// The ids travel as one JSON array, so a selection of any size is one parameter.
const IDS = "(SELECT value FROM json_each(?))";

export const selectTasksById = (ids: readonly number[]): Statement => ({
  sql: `SELECT * FROM tasks WHERE id IN ${IDS}`,
  params: [JSON.stringify(ids)],
});

export const selectTodosById = (ids: readonly number[]): Statement => ({
  sql: `SELECT * FROM todos WHERE id IN ${IDS}`,
  params: [JSON.stringify(ids)],
});

/** The todos the database deletes with their categories. */
export const selectTodosOfTasks = (taskIds: readonly number[]): Statement => ({
  sql: `SELECT * FROM todos WHERE task_id IN ${IDS}`,
  params: [JSON.stringify(taskIds)],
});

/**
 * Runs `reads` and then `deletes` as one transaction and hands back the rows of each
 * read. Nothing to delete runs nothing (an empty selection costs no round trip).
 */
export async function deleteKeepingRows(
  connection: SqlEngine,
  reads: readonly Statement[],
  deletes: readonly Statement[],
): Promise<Row[][]> {
  if (deletes.length === 0) return reads.map(() => []);
  const results = await connection.batch([...reads, ...deletes]);
  return results.slice(0, reads.length);
}

/** Wipe and restore leave nothing an earlier delete (or import) could go back into. */
export const ENDED = "ended";

/**
 * The deletes whose notification still shows, by the token their button carries; an
 * import's undo keeps what it added the same way.
 */
export class PendingUndos<T = DeletedRows> {
  private nextToken = 1;
  private readonly held = new Map<number, T | typeof ENDED>();

  hold(rows: T): number {
    const token = this.nextToken++;
    this.held.set(token, rows);
    return token;
  }

  /** The rows to put back, once: a second press finds nothing. */
  take(token: number): T | typeof ENDED | undefined {
    const rows = this.held.get(token);
    this.held.delete(token);
    return rows;
  }

  /** The notification has gone: the offer with it. */
  drop(token: number): void {
    this.held.delete(token);
  }

  /** Every offer still showing is refused from now on. */
  endAll(): void {
    for (const token of this.held.keys()) this.held.set(token, ENDED);
  }

  get size(): number {
    return this.held.size;
  }
}

/** What undo needs of the controller whose deletes it takes back. */
export interface UndoHost {
  readonly db: MyDb;
  readonly pendingUndos: PendingUndos;
  undoDelete(token: number): Promise<void>;
  fetchTasks(): Promise<void>;
  fetchAllTodos(): Promise<void>;
}

/** The undo button of a delete's notification; none when the delete removed nothing. */
export function undoOffer(c: UndoHost, rows: DeletedRows): NoticeAction | undefined {
  if (rows.tasks.length === 0 && rows.todos.length === 0) return undefined;
  const token = c.pendingUndos.hold(rows);
  return {
    label: translate("undo"),
    press: () => void c.undoDelete(token),
    expire: () => c.pendingUndos.drop(token),
  };
}

/** One row back in its table, with every column it had. */
function insertRow(table: "tasks" | "todos", row: Row): Statement {
  const columns = Object.keys(row);
  const names = columns.map((name) => `"${name.replaceAll('"', '""')}"`).join(",");
  const marks = columns.map(() => "?").join(",");
  return {
    sql: `INSERT INTO ${table} (${names}) VALUES (${marks})`,
    params: columns.map((name) => row[name]),
  };
}

/** Categories first: their todos refer to them. */
function restoreStatements(rows: DeletedRows): Statement[] {
  return [
    ...rows.tasks.map((row) => insertRow("tasks", row)),
    ...rows.todos.map((row) => insertRow("todos", row)),
  ];
}

/**
 * Whether rows written since stand in the way: an id of ours taken again, or a todo's
 * category neither coming back with it nor still there.
 */
async function blockedByLaterWrites(connection: SqlEngine, rows: DeletedRows): Promise<boolean> {
  const taskIds = rows.tasks.map((row) => row.id);
  const returning = new Set(taskIds);
  const needed = [...new Set(rows.todos.map((row) => row.task_id))].filter(
    (id) => id !== null && !returning.has(id),
  );
  const [{ blocked }] = await connection.run(
    `SELECT (SELECT count(*) FROM tasks WHERE id IN ${IDS})` +
      ` + (SELECT count(*) FROM todos WHERE id IN ${IDS})` +
      ` + (SELECT count(*) FROM json_each(?) WHERE value NOT IN (SELECT id FROM tasks)) AS blocked`,
    [JSON.stringify(taskIds), JSON.stringify(rows.todos.map((row) => row.id)), JSON.stringify(needed)],
  );
  return Number(blocked) > 0;
}

/** Puts back what the delete behind `token` removed, all of it or, when it cannot, nothing. */
export async function undoDelete(c: UndoHost, token: number): Promise<void> {
  const rows = c.pendingUndos.take(token);
  if (rows === undefined) return;
  if (rows === ENDED) {
    notifyError(translate("error"), translate("undoRefused"));
    return;
  }
  let connection: SqlEngine | undefined;
  try {
    connection = await connect(c.db);
    await connection.batch(restoreStatements(rows));
  } catch (error) {
    console.error("undoDelete:", error);
    notifyError(
      translate("error"),
      translate((await explain(connection, rows)) ? "undoRefused" : "undoFailed"),
    );
    return;
  }
  if (rows.tasks.length > 0) void c.fetchTasks();
  if (rows.todos.length > 0) void c.fetchAllTodos();
  notify(translate("undone"), translate("undoneText"));
  // The focus goes back to what came back, as soon as it is drawn again.
  focusWhenShown([
    ...rows.todos.map((row) => `todo-${String(row.id)}`),
    ...rows.tasks.map((row) => `task-${String(row.id)}`),
  ]);
}

/** True when later writes are why the undo failed; a failing check only goes to the log. */
async function explain(connection: SqlEngine | undefined, rows: DeletedRows): Promise<boolean> {
  if (!connection) return false;
  try {
    return await blockedByLaterWrites(connection, rows);
  } catch (error) {
    console.error("undoDelete: checking what stood in the way:", error);
    return false;
  }
}
