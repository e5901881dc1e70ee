import type { BackupShape, RowCheck } from "../platform/sqlite/engine";
import { DATA_LIMITS, ID_ROOM, TEXT_LIMITS } from "./data_limits";
import {
  type ColumnRule,
  CREATE_TASKS,
  CREATE_TODOS,
  CREATE_TODOS_BY_TASK,
  readRules,
  TASKS_TABLE,
  TODOS_TABLE,
} from "./schema";

// What a file must be for this app to restore it: its tables mean what our own CREATE
// statements mean, and every row is one the app can show and write next to. The engine
// compares the schema; the row rules below say, in SQL, what the columns' read rules in
// schema.ts say, which are what TaskModel.fromJson and TodoModel.fromJson accept
// (backup_shape.test.ts holds the records to them, column by column).

/** The columns each record reads, in the order it reads them, so the first problem named is its first. */
export const TASK_COLUMNS = readRules(TASKS_TABLE);

export const TODO_COLUMNS = readRules(TODOS_TABLE);

/** Ids are JavaScript numbers: past 2^53 they lose digits. Half that range is left free for new rows. */
const MAX_ID = 2 ** 52;

const SAFE = Number.MAX_SAFE_INTEGER;

/** True for a value the records read as an integer (a whole number, exact in JavaScript). */
function sqlIsInt(column: string): string {
  return (
    `((typeof(${column}) = 'integer' AND ${column} BETWEEN -${SAFE} AND ${SAFE}) OR ` +
    `(typeof(${column}) = 'real' AND ${column} BETWEEN -${SAFE} AND ${SAFE} AND ${column} = CAST(${column} AS INTEGER)))`
  );
}

/** The record's complaint about one column of a row, or NULL when it reads the column. */
export function sqlColumnProblem(name: string, rule: ColumnRule): string {
  const column = `"${name}"`;
  const isNull = `WHEN ${column} IS NULL THEN 'Column ${name} is NULL'`;
  const wrongInt = `WHEN NOT ${sqlIsInt(column)} THEN 'Column ${name} is not an integer'`;
  const wrongText = `WHEN typeof(${column}) <> 'text' THEN 'Column ${name} is not text'`;
  switch (rule) {
    case "int":
      return `CASE ${isNull} ${wrongInt} END`;
    case "int?":
      return `CASE WHEN ${column} IS NULL THEN NULL ${wrongInt} END`;
    case "text":
      return `CASE ${isNull} ${wrongText} END`;
    case "text?":
      return `CASE WHEN ${column} IS NULL THEN NULL ${wrongText} END`;
  }
}

function unreadableRow(table: string, what: string, columns: typeof TASK_COLUMNS): RowCheck {
  const problem = `COALESCE(${columns.map(([name, rule]) => sqlColumnProblem(name, rule)).join(", ")})`;
  return {
    kind: "badRows",
    sql:
      `SELECT 'A ${what} row (id ' || quote(id) || ') cannot be read: ' || problem AS problem ` +
      `FROM (SELECT id, ${problem} AS problem FROM ${table}) WHERE problem IS NOT NULL LIMIT 1`,
  };
}

function idsInRange(table: string): RowCheck {
  return {
    kind: "badRows",
    sql: `SELECT 'Table ${table} has ids beyond ${MAX_ID}' AS problem FROM ${table} WHERE abs(id) > ${MAX_ID} LIMIT 1`,
  };
}

/** The largest id or id counter a restored file may hold: ID_ROOM below MAX_ID stays free for new rows. */
export const MAX_RESTORED_ID = MAX_ID - ID_ROOM;

/** The first text of `table` longer than its bound, in characters. */
function textsTooLong(
  table: string,
  what: string,
  columns: readonly (readonly [string, number])[],
): RowCheck {
  const cases = columns.map(
    ([column, max]) =>
      `WHEN length("${column}") > ${max} THEN '${column} is ' || length("${column}") || ' characters long'`,
  );
  return {
    kind: "tooLarge",
    sql:
      `SELECT 'A ${what} (id ' || quote(id) || '): ' || problem AS problem FROM ` +
      `(SELECT id, CASE ${cases.join(" ")} END AS problem FROM ${table}) WHERE problem IS NOT NULL LIMIT 1`,
  };
}

/** A mark the app writes only as 0 or 1; any other value puts the row on no tab. */
function flagOutOfRange(table: string, what: string, column: string, nullable: boolean): RowCheck {
  const allowed = nullable ? `"${column}" IS NULL OR "${column}" IN (0, 1)` : `"${column}" IN (0, 1)`;
  return {
    kind: "badRows",
    sql:
      `SELECT 'A ${what} (id ' || quote(id) || ') has ${column} ' || quote("${column}") || ', not 0 or 1' AS problem ` +
      `FROM ${table} WHERE NOT (${allowed}) LIMIT 1`,
  };
}

/** The bytes of every text the app keeps, as the file stores them (UTF-8). */
export const TEXT_BYTES =
  "(SELECT total(octet_length(title)) + total(octet_length(description)) FROM tasks) + " +
  "(SELECT total(octet_length(name)) + total(octet_length(description)) + total(octet_length(todoCompletedTime)) FROM todos)";

/** The file the app restores: its own two tables and the rows its records read. */
export const APP_BACKUP_SHAPE: BackupShape = {
  tables: [CREATE_TASKS, CREATE_TODOS],
  indexes: [CREATE_TODOS_BY_TASK],
  rowChecks: [
    unreadableRow("tasks", "category", TASK_COLUMNS),
    unreadableRow("todos", "todo", TODO_COLUMNS),
    idsInRange("tasks"),
    idsInRange("todos"),
    {
      // The next AUTOINCREMENT id comes from here: a counter at the end would make every insert fail.
      kind: "badRows",
      sql:
        "SELECT 'The id counter of ' || quote(name) || ' is ' || quote(seq) AS problem FROM sqlite_sequence " +
        `WHERE typeof(seq) <> 'integer' OR seq < 0 OR seq > ${MAX_ID} LIMIT 1`,
    },
    flagOutOfRange("tasks", "category", "archive", true),
    flagOutOfRange("todos", "todo", "done", false),
    {
      kind: "tooLarge",
      sql:
        `SELECT 'The ids of ' || name || ' reach ' || top AS problem FROM (` +
        "SELECT 'tasks' AS name, max(abs(id)) AS top FROM tasks UNION ALL SELECT 'todos', max(abs(id)) FROM todos " +
        "UNION ALL SELECT 'the id counter of ' || name, seq FROM sqlite_sequence) " +
        `WHERE top > ${MAX_RESTORED_ID} LIMIT 1`,
    },
    textsTooLong("tasks", "category", [
      ["title", TEXT_LIMITS.name],
      ["description", TEXT_LIMITS.description],
    ]),
    textsTooLong("todos", "todo", [
      ["name", TEXT_LIMITS.name],
      ["description", TEXT_LIMITS.description],
      ["todoCompletedTime", DATA_LIMITS.completionTime],
    ]),
    {
      kind: "tooLarge",
      sql:
        "SELECT 'The file holds ' || n || ' categories and todos' AS problem FROM " +
        `(SELECT (SELECT count(*) FROM tasks) + (SELECT count(*) FROM todos) AS n) WHERE n > ${DATA_LIMITS.rows}`,
    },
    {
      kind: "tooLarge",
      sql: `SELECT 'Its texts take ' || CAST(n AS INTEGER) || ' bytes' AS problem FROM (SELECT ${TEXT_BYTES} AS n) WHERE n > ${DATA_LIMITS.textBytes}`,
    },
    {
      // The foreign key already rules out a todo of a missing category; a NULL one it lets through.
      kind: "danglingRows",
      sql:
        "SELECT 'Todo ' || id || ' belongs to no category' AS problem FROM todos " +
        "WHERE task_id IS NULL OR task_id NOT IN (SELECT id FROM tasks) LIMIT 1",
    },
  ],
};
