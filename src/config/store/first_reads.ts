import type { Statement } from "../../platform/sqlite/engine";
import { TODOS_BY_TASK_INDEX } from "../schema";
import { ALL_TASKS } from "./categories";
import { ALL_TODOS } from "./todos";

/**
 * What an open needs to know of the file, in one read: its version, and whether the
 * todos table lacks the index the app keeps on it (a file written before the index, or
 * restored from one). One statement, so that the start can have the worker read it
 * ahead with the first page's data.
 */
export const OPEN_CHECK: Statement = {
  sql:
    "SELECT (SELECT user_version FROM pragma_user_version) AS user_version, " +
    `EXISTS (SELECT 1 FROM sqlite_schema WHERE type = 'table' AND name = 'todos') AND ` +
    `NOT EXISTS (SELECT 1 FROM sqlite_schema WHERE type = 'index' AND name = '${TODOS_BY_TASK_INDEX}') AS needs_index`,
};

/** The first page's counts: rows per category and `done` value, so every todo lands in exactly one group. */
export const FIRST_COUNTS: Statement = {
  sql: "SELECT task_id, done, count(*) AS n FROM todos GROUP BY task_id, done",
};

/**
 * The reads the start makes before any other, in the order it makes them: the worker
 * makes them as soon as it has the file, and answers the same statements from what it
 * read. The todos come last: the first page is drawn from the counts and the categories,
 * which the worker hands over as soon as each is read, while it goes on reading every
 * todo; the page takes those once that first frame is drawn.
 */
export const READ_AHEAD: readonly string[] = [OPEN_CHECK, FIRST_COUNTS, ALL_TASKS, ALL_TODOS].map(
  (statement) => statement.sql,
);

/** How the worker is asked to read them: the todos once the first page has what it needs. */
export const READ_AHEAD_ORDER = { statements: READ_AHEAD.slice(0, -1), later: READ_AHEAD.slice(-1) };
