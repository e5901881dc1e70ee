import type { MyDb } from "../config/database";
import { countBlockingRows, insertRow } from "../config/store/rows";
import { focusWhenShown } from "../platform/focus_keeper";
import type { NoticeAction } from "../platform/notify";
import { notify, notifyError } from "../platform/notify";
import type { Row, Statement } from "../platform/sqlite/engine";
import { translate } from "../translation/translation";
import type { DataHost } from "./data_host";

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

/**
 * Runs `reads` and then the delete of `ids` as one transaction and hands back the rows
 * of each read. No ids run nothing (an empty selection costs no round trip).
 */
export async function deleteKeepingRows(
  db: MyDb,
  ids: readonly number[],
  reads: readonly Statement[],
  deletion: Statement,
): Promise<Row[][]> {
  if (ids.length === 0) return reads.map(() => []);
  const results = await db.batch([...reads, deletion]);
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
export interface UndoHost extends DataHost {
  readonly pendingUndos: PendingUndos;
  undoDelete(token: number): Promise<void>;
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
async function blockedByLaterWrites(db: MyDb, rows: DeletedRows): Promise<boolean> {
  const taskIds = rows.tasks.map((row) => row.id);
  const returning = new Set(taskIds);
  const needed = [...new Set(rows.todos.map((row) => row.task_id))].filter(
    (id) => id !== null && !returning.has(id),
  );
  const [{ blocked }] = await db.run(
    countBlockingRows(
      taskIds,
      rows.todos.map((row) => row.id),
      needed,
    ),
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
  let opened = false;
  try {
    await c.db.open();
    opened = true;
    await c.db.batch(restoreStatements(rows));
  } catch (error) {
    console.error("undoDelete:", error);
    // A file that would not even open says nothing about later writes.
    const blocked = opened && (await explain(c.db, rows));
    notifyError(translate("error"), translate(blocked ? "undoRefused" : "undoFailed"));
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
async function explain(db: MyDb, rows: DeletedRows): Promise<boolean> {
  try {
    return await blockedByLaterWrites(db, rows);
  } catch (error) {
    console.error("undoDelete: checking what stood in the way:", error);
    return false;
  }
}

/** Undo of a delete, as `TodoController` carries it. */
export const undoOperations = { undoDelete };
