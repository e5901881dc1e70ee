import type { Row, SqlValue, Statement } from "../../platform/sqlite/engine";
import { TEXT_BYTES } from "../backup_shape";
import { TASKS_TABLE, TODOS_TABLE } from "../schema";
import { IN_IDS, idsParam } from "./ids";

// Statements over whole rows of both tables: putting deleted rows back, and what an
// import weighs before it writes.

/** One row back in its table, with every column of the table it had, as stored. */
export function insertRow(table: "tasks" | "todos", row: Row): Statement {
  // The names come from the table's own declaration, never from the row's keys.
  const declared = (table === "tasks" ? TASKS_TABLE : TODOS_TABLE).columns;
  const columns = declared.map((column) => column.name).filter((name) => name in row);
  return {
    sql: `INSERT INTO ${table} (${columns.map((name) => `"${name}"`).join(",")}) VALUES (${columns.map(() => "?").join(",")})`,
    params: columns.map((name) => row[name]),
  };
}

/**
 * How many rows written since stand in the way of putting these back: an id taken
 * again, or a category (of `neededTaskIds`) the todos need that is gone.
 */
export const countBlockingRows = (
  taskIds: readonly SqlValue[],
  todoIds: readonly SqlValue[],
  neededTaskIds: readonly SqlValue[],
): Statement => ({
  sql:
    `SELECT (SELECT count(*) FROM tasks WHERE id IN ${IN_IDS})` +
    ` + (SELECT count(*) FROM todos WHERE id IN ${IN_IDS})` +
    ` + (SELECT count(*) FROM json_each(?) WHERE value NOT IN (SELECT id FROM tasks)) AS blocked`,
  params: [idsParam(taskIds), idsParam(todoIds), idsParam(neededTaskIds)],
});

/** How many todos there are and how many bytes every text of the app takes. */
export const HELD_ROWS_AND_BYTES: Statement = {
  sql: `SELECT (SELECT count(*) FROM todos) AS todos, ${TEXT_BYTES} AS bytes`,
};
