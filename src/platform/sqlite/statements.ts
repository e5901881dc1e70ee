import type { Database, PreparedStatement, Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import type { Row, SqlValue, Statement } from "./engine";

/** An oo1 connection of either engine. */
export type Connection = Database;
export type Sqlite3 = Sqlite3Static;

/**
 * A statement's result as it crosses the worker boundary: the column names once and
 * the values column by column, one array per column. Rows as objects would repeat
 * every column name per row, and even rows as arrays make the structured clone copy
 * ten thousand small arrays for ten thousand todos; seven long ones cost far less.
 */
export interface CompactRows {
  readonly columns: string[];
  /** How many rows there are; every array of `values` has this length. */
  readonly count: number;
  /** `values[c][r]` is column `c` of row `r`. */
  readonly values: SqlValue[][];
}

export function runCompact(
  sqlite3: Sqlite3,
  db: Connection,
  sql: string,
  params: readonly SqlValue[],
): CompactRows {
  const stmt = prepareOne(sqlite3, db, sql);
  try {
    if (params.length === 0 && WHOLE_TABLE.test(sql)) {
      const read = readWholeTable(sqlite3, db, stmt, sql);
      if (read) return read;
    }
    return stepAll(sqlite3, db, stmt, params);
  } finally {
    stmt.finalize();
  }
}

/** A read of every row and column of one table: what a full load of a list is. */
const WHOLE_TABLE = /^\s*SELECT\s+\*\s+FROM\s+\w+\s*;?\s*$/i;

/** A number this long may be an integer a double cannot hold exactly. */
const LONG_NUMBER = /\d{16,}/;

/**
 * A whole table read in one step: the engine writes every row as one JSON text, which
 * is read and parsed at once, where stepping reads each value through its own calls into
 * the engine; for fifty thousand todos that is several times faster. Undefined when the
 * table holds what JSON cannot carry as it is (blobs, integers beyond 2^53): those are
 * read by stepping, as every other statement is.
 */
function readWholeTable(
  sqlite3: Sqlite3,
  db: Connection,
  stmt: PreparedStatement,
  sql: string,
): CompactRows | undefined {
  const p = stmt.pointer!;
  const raw = sqlite3.wasm.exports as unknown as RawColumns;
  const width = raw.sqlite3_column_count(p);
  const columns: string[] = [];
  for (let c = 0; c < width; c++) columns.push(sqlite3.capi.sqlite3_column_name(p, c) ?? "");
  if (new Set(columns).size !== width) return undefined;
  const list = columns.map((name) => `"${name.replaceAll('"', '""')}"`).join(",");
  const inner = sql.trim().replace(/;$/, "");
  let text: string;
  try {
    const json = db.prepare(`SELECT json_group_array(json_array(${list})) FROM (${inner})`);
    try {
      if (raw.sqlite3_step(json.pointer!) !== SQLITE_ROW) return undefined;
      const at = raw.sqlite3_column_text(json.pointer!, 0);
      text = utf8.decode(sqlite3.wasm.heap8u().subarray(at, at + raw.sqlite3_column_bytes(json.pointer!, 0)));
    } finally {
      json.finalize();
    }
  } catch {
    return undefined; // a blob: JSON cannot hold it
  }
  if (LONG_NUMBER.test(text)) return undefined;
  const rows = JSON.parse(text) as SqlValue[][];
  const values: SqlValue[][] = columns.map(() => new Array<SqlValue>(rows.length));
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r]!;
    for (let c = 0; c < width; c++) values[c]![r] = row[c]!;
  }
  return { columns, count: rows.length, values };
}

/** Turns the compact form back into one plain object per row. */
export function toRows({ columns, count, values }: CompactRows): Row[] {
  const width = columns.length;
  const out = new Array<Row>(count);
  for (let r = 0; r < count; r++) {
    const row: Row = {};
    for (let c = 0; c < width; c++) row[columns[c]] = values[c][r];
    out[r] = row;
  }
  return out;
}

export function runStatement(
  sqlite3: Sqlite3,
  db: Connection,
  sql: string,
  params: readonly SqlValue[],
): Row[] {
  return toRows(runCompact(sqlite3, db, sql, params));
}

/**
 * All statements or none: one exclusive transaction, rolled back on the first failure.
 * A bulk action sends the same statement many times over, so each distinct text is
 * prepared once per batch and only bound and stepped again.
 */
export function batchCompact(
  sqlite3: Sqlite3,
  db: Connection,
  statements: readonly Statement[],
): CompactRows[] {
  const prepared = new Map<string, PreparedStatement>();
  db.exec("BEGIN EXCLUSIVE");
  try {
    const results = statements.map((s) => {
      let stmt = prepared.get(s.sql);
      if (!stmt) {
        stmt = prepareOne(sqlite3, db, s.sql);
        prepared.set(s.sql, stmt);
      }
      const rows = stepAll(sqlite3, db, stmt, s.params ?? []);
      stmt.reset(true);
      return rows;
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

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const INTEGER = 1;
const FLOAT = 2;
const TEXT = 3;
const BLOB = 4;
const utf8 = new TextDecoder();

/**
 * Steps a prepared statement to its end and reads every row. It calls the engine's raw
 * exports rather than oo1's per-value wrappers: for ten thousand todos that is several
 * times faster, and reading every row of both tables is what each reload does.
 */
function stepAll(
  sqlite3: Sqlite3,
  db: Connection,
  stmt: PreparedStatement,
  params: readonly SqlValue[],
): CompactRows {
  if (params.length) stmt.bind([...params]);
  const { capi, wasm } = sqlite3;
  const raw = wasm.exports as unknown as RawColumns;
  const p = stmt.pointer!;
  const width = raw.sqlite3_column_count(p);
  const columns: string[] = [];
  for (let c = 0; c < width; c++) columns.push(capi.sqlite3_column_name(p, c) ?? "");
  const values: SqlValue[][] = columns.map(() => []);
  let count = 0;
  for (;;) {
    const rc = raw.sqlite3_step(p);
    if (rc === SQLITE_DONE) break;
    if (rc !== SQLITE_ROW) db.checkRc(rc);
    for (let c = 0; c < width; c++) {
      let value: SqlValue;
      switch (raw.sqlite3_column_type(p, c)) {
        case INTEGER: {
          const number = raw.sqlite3_column_double(p, c);
          // Beyond 2^53 a double is not exact: take the 64-bit value, as oo1 would, as a BigInt.
          value = Number.isSafeInteger(number) ? number : capi.sqlite3_column_int64(p, c);
          break;
        }
        case FLOAT:
          value = raw.sqlite3_column_double(p, c);
          break;
        case TEXT: {
          const at = raw.sqlite3_column_text(p, c);
          value = readText(wasm.heap8u(), at, raw.sqlite3_column_bytes(p, c));
          break;
        }
        case BLOB: {
          const at = raw.sqlite3_column_blob(p, c);
          const length = raw.sqlite3_column_bytes(p, c);
          value = wasm.heap8u().slice(at, at + length);
          break;
        }
        default:
          value = null;
      }
      values[c]!.push(value);
    }
    count++;
  }
  return { columns, count, values };
}

/** Below this many bytes a text is read by hand when it is plain ASCII. */
const SHORT_TEXT = 64;

/**
 * A UTF-8 text from the engine's memory. Most texts here are short names and stored
 * times in plain ASCII, and for those building the string from the bytes is several
 * times cheaper than a TextDecoder call, which has a fixed cost of its own; a reload
 * reads tens of thousands of them.
 */
function readText(heap: Uint8Array, at: number, length: number): string {
  if (length === 0) return "";
  if (length < SHORT_TEXT) {
    let ascii = true;
    for (let i = at; i < at + length; i++) {
      if (heap[i]! > 0x7f) {
        ascii = false;
        break;
      }
    }
    if (ascii) return String.fromCharCode.apply(null, heap.subarray(at, at + length) as unknown as number[]);
  }
  return utf8.decode(heap.subarray(at, at + length));
}

/** The engine's unwrapped C exports the row reader uses (pointers are plain numbers here). */
interface RawColumns {
  sqlite3_step(stmt: number): number;
  sqlite3_column_count(stmt: number): number;
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_double(stmt: number, column: number): number;
  sqlite3_column_text(stmt: number, column: number): number;
  sqlite3_column_blob(stmt: number, column: number): number;
  sqlite3_column_bytes(stmt: number, column: number): number;
}

export function runBatch(sqlite3: Sqlite3, db: Connection, statements: readonly Statement[]): Row[][] {
  return batchCompact(sqlite3, db, statements).map(toRows);
}

/** True between statements, false while a transaction is open. */
export function inAutocommit(sqlite3: Sqlite3, db: Connection): boolean {
  return sqlite3.capi.sqlite3_get_autocommit(db) !== 0;
}
