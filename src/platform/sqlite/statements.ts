import type { Database, PreparedStatement, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { Row, SqlValue, Statement } from "./engine";

/** An oo1 connection of either engine. */
export type Connection = Database;
export type Sqlite3 = Sqlite3Static;

/**
 * A statement's result as it crosses the worker boundary: the column names once and
 * each row as an array. Ten thousand todos would otherwise repeat every column name
 * ten thousand times in the structured clone.
 */
export interface CompactRows {
  readonly columns: string[];
  readonly rows: SqlValue[][];
}

export function runCompact(db: Connection, sql: string, params: readonly SqlValue[]): CompactRows {
  const columns: string[] = [];
  const rows = db.exec({
    sql,
    bind: params.length ? [...params] : undefined,
    rowMode: "array",
    returnValue: "resultRows",
    columnNames: columns,
  }) as unknown as SqlValue[][];
  return { columns, rows };
}

/** Turns the compact form back into one plain object per row. */
export function toRows({ columns, rows }: CompactRows): Row[] {
  const width = columns.length;
  const out = new Array<Row>(rows.length);
  for (let r = 0; r < rows.length; r++) {
    const values = rows[r];
    const row: Row = {};
    for (let c = 0; c < width; c++) row[columns[c]] = values[c];
    out[r] = row;
  }
  return out;
}

export function runStatement(db: Connection, sql: string, params: readonly SqlValue[]): Row[] {
  return toRows(runCompact(db, sql, params));
}

/**
 * All statements or none: one exclusive transaction, rolled back on the first failure.
 * A bulk action sends the same statement many times over, so each distinct text is
 * prepared once per batch and only bound and stepped again.
 */
export function batchCompact(sqlite3: Sqlite3, db: Connection, statements: readonly Statement[]): CompactRows[] {
  const prepared = new Map<string, PreparedStatement>();
  db.exec("BEGIN EXCLUSIVE");
  try {
    const results = statements.map((s) => {
      let stmt = prepared.get(s.sql);
      if (!stmt) {
        stmt = prepareOne(sqlite3, db, s.sql);
        prepared.set(s.sql, stmt);
      }
      return stepAll(stmt, s.params ?? []);
    });
    for (const stmt of prepared.values()) stmt.finalize();
    prepared.clear();
    db.exec("COMMIT");
    return results;
  } catch (error) {
    for (const stmt of prepared.values()) stmt.finalize();
    // A failed COMMIT may already have ended the transaction; the first error is the one to report.
    if (!inAutocommit(sqlite3, db)) db.exec("ROLLBACK");
    throw error;
  }
}

/** Prepares exactly one statement: text after it would otherwise be dropped without a word. */
function prepareOne(sqlite3: Sqlite3, db: Connection, sql: string): PreparedStatement {
  const stmt = db.prepare(sql);
  const own = sqlite3.capi.sqlite3_sql(stmt) ?? "";
  if (!/^[\s;]*$/.test(sql.slice(own.length))) {
    stmt.finalize();
    throw new Error(`One statement at a time: ${sql}`);
  }
  return stmt;
}

/** On failure the batch finalizes the statement, so only a success resets it for the next use. */
function stepAll(stmt: PreparedStatement, params: readonly SqlValue[]): CompactRows {
  if (params.length) stmt.bind([...params]);
  const columns = stmt.columnCount > 0 ? stmt.getColumnNames([]) : [];
  const rows: SqlValue[][] = [];
  while (stmt.step()) rows.push(stmt.get([]) as SqlValue[]);
  stmt.reset(true);
  return { columns, rows };
}

export function runBatch(sqlite3: Sqlite3, db: Connection, statements: readonly Statement[]): Row[][] {
  return batchCompact(sqlite3, db, statements).map(toRows);
}

/** True between statements, false while a transaction is open. */
export function inAutocommit(sqlite3: Sqlite3, db: Connection): boolean {
  return sqlite3.capi.sqlite3_get_autocommit(db) !== 0;
}
