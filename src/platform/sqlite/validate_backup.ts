import { TaskModel } from "../../pages/tasks/models/task";
import { TodoModel } from "../../pages/todos/models/todo";
import { deserializeInto, looksLikeSqlite, withRollbackJournal } from "./db_image";
import type { BackupCheck, Row, SqlValue } from "./engine";
import { runStatement, type Sqlite3 } from "./statements";

/** The columns this app reads and writes, per table, in the order it creates them. */
export const BACKUP_COLUMNS: Readonly<Record<"tasks" | "todos", readonly string[]>> = {
  tasks: ["id", "title", "description", "taskColor", "ind", "complete", "todos", "archive"],
  todos: ["id", "name", "description", "todoCompletedTime", "done", "fix", "task_id"],
};

/**
 * Checks a file offered for restore, opened as a temporary in-memory database so the
 * live file is never touched. A restored file that passes loads like our own backups:
 * every row converts to a record, so no list is left stale after the restore.
 */
export function validateBackupBytes(sqlite3: Sqlite3, bytes: Uint8Array): BackupCheck {
  if (!looksLikeSqlite(bytes)) return refuse("The file is not an SQLite database");
  const db = new sqlite3.oo1.DB(":memory:", "c");
  try {
    // Nothing the file's schema names (views, triggers, defaults) may call functions with side effects.
    db.exec("PRAGMA trusted_schema = OFF");
    deserializeInto(sqlite3, db, withRollbackJournal(bytes), true);
    return checkDatabase((sql, params = []) => runStatement(sqlite3, db, sql, params));
  } catch (error) {
    return refuse(`The file cannot be read as a database: ${messageOf(error)}`);
  } finally {
    db.close();
  }
}

type Query = (sql: string, params?: readonly SqlValue[]) => Row[];

function checkDatabase(query: Query): BackupCheck {
  const problems = query("PRAGMA quick_check").map((row) => String(row.quick_check));
  if (problems.length !== 1 || problems[0] !== "ok") {
    return refuse(`The database file is damaged: ${problems.slice(0, 3).join("; ")}`);
  }
  for (const table of ["tasks", "todos"] as const) {
    const kind = query("SELECT type FROM sqlite_schema WHERE name = ?", [table]);
    if (kind.length === 0 || kind[0].type !== "table") return refuse(`The file has no table ${table}`);
    const present = new Set(query(`PRAGMA table_info(${table})`).map((row) => row.name));
    const missing = BACKUP_COLUMNS[table].filter((column) => !present.has(column));
    if (missing.length > 0) return refuse(`Table ${table} lacks the columns ${missing.join(", ")}`);
  }
  const rowProblem =
    firstBadRow(query, "tasks", (row) => TaskModel.fromJson(row), "category") ??
    firstBadRow(query, "todos", (row) => TodoModel.fromJson(row), "todo");
  return rowProblem ? refuse(rowProblem) : { ok: true };
}

function firstBadRow(
  query: Query,
  table: string,
  convert: (row: unknown) => unknown,
  what: string,
): string | undefined {
  for (const row of query(`SELECT * FROM ${table}`)) {
    try {
      convert(row);
    } catch (error) {
      return `A ${what} row (id ${String(row.id)}) cannot be read: ${messageOf(error)}`;
    }
  }
  return undefined;
}

function refuse(reason: string): BackupCheck {
  return { ok: false, reason };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
