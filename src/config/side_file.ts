import type { Statement } from "../platform/sqlite/engine";
import { SYNC_SETUP } from "./sync_store";

/**
 * The side file: a second SQLite file of the same storage, attached to the one
 * connection as schema "side". It holds what the app keeps about its rows for the
 * world outside (iCalendar UIDs now; a sync's accounts, collections and change marks
 * later, in tables of their own with their own prefix), so that database.db keeps
 * exactly its schema and every backup stays what restore accepts. A backup does not
 * carry it; a restore or a wipe forgets what it says about todos, whose ids then name
 * other rows or none.
 */
export const SIDE_FILE = "side.db";
export const SIDE_SCHEMA = "side";

/**
 * Todo id to iCalendar UID, and the VTODO text last read for the todo when it held
 * anything the app does not show (so an export writes that back). A UID names one todo:
 * a link of a todo deleted since is replaced when its UID comes in again. Ids are never
 * given out twice within one file (AUTOINCREMENT), so a link never passes to a new todo.
 */
const CREATE_ICAL_TODOS =
  "CREATE TABLE IF NOT EXISTS side.ical_todos (todo_id INTEGER PRIMARY KEY, uid TEXT NOT NULL UNIQUE, vtodo TEXT)";

/** Run at every open, after the attach: each statement is safe to repeat. */
export const SIDE_SETUP: readonly Statement[] = [{ sql: CREATE_ICAL_TODOS }, ...SYNC_SETUP];

/** Before database.db is replaced or wiped. */
export const FORGET_TODO_LINKS: Statement = { sql: "DELETE FROM side.ical_todos" };

/** Before database.db is replaced or wiped, with FORGET_TODO_LINKS: the sync disconnects. */
export { CLEAR_SYNC_STATE } from "./sync_store";
