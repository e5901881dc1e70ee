import { deserializeInto, looksLikeSqlite, withRollbackJournal } from "./db_image";
import type { BackupCheck, BackupShape, RefusalKind } from "./engine";
import {
  indexMeaning,
  type Query,
  type SchemaObject,
  schemaObjects,
  tableDifference,
} from "./schema_compare";
import { type Connection, runStatement, type Sqlite3 } from "./statements";

/**
 * Checks a file offered for restore against the schema the app declares. The file is
 * opened as a temporary read-only in-memory database, so the live file is never touched,
 * and held up against a scratch database built from `shape`'s own statements. A file
 * that passes means what the app's tables mean, holds nothing that could run on its own
 * (triggers) or stand in for a table (views), and every row passes the shape's checks.
 */
export function validateBackupBytes(sqlite3: Sqlite3, bytes: Uint8Array, shape: BackupShape): BackupCheck {
  if (!looksLikeSqlite(bytes)) return refuse("notDatabase", "The file is not an SQLite database");
  // Before any read: this build of SQLite cannot read UTF-16 texts at all.
  const encoding = headerEncoding(bytes);
  if (encoding === 2 || encoding === 3)
    return refuse("notUtf8", `The file stores its texts in UTF-16 (${encoding === 2 ? "le" : "be"})`);
  const expected = new sqlite3.oo1.DB(":memory:", "c");
  const candidate = new sqlite3.oo1.DB(":memory:", "c");
  try {
    for (const sql of [...shape.tables, ...shape.indexes]) expected.exec(sql);
    // Nothing the file's schema names (defaults, checks, indexes) may call functions with side effects.
    candidate.exec("PRAGMA trusted_schema = OFF");
    deserializeInto(sqlite3, candidate, withRollbackJournal(bytes), true);
    // The first read tells a file that only begins like a database from one.
    candidate.exec("SELECT count(*) FROM sqlite_schema");
    const unknown = unknownEncoding(bytes, encoding);
    if (unknown) return unknown;
    return checkDatabase(queryOf(sqlite3, expected), queryOf(sqlite3, candidate), shape);
  } catch (error) {
    const message = messageOf(error);
    if (/not a database/i.test(message))
      return refuse("notDatabase", `The file is not an SQLite database: ${message}`);
    return refuse("damaged", `The file cannot be read as a database: ${message}`);
  } finally {
    candidate.close();
    expected.close();
  }
}

function queryOf(sqlite3: Sqlite3, db: Connection): Query {
  return (sql, params = []) => runStatement(sqlite3, db, sql, params);
}

function checkDatabase(expected: Query, candidate: Query, shape: BackupShape): BackupCheck {
  const have = schemaObjects(candidate);
  const want = schemaObjects(expected);
  const byName = new Map(have.map((object) => [object.name, object]));
  for (const table of want.filter((object) => object.type === "table")) {
    const difference = tableDifference(expected, table, candidate, byName.get(table.name));
    if (difference) return refuse("otherSchema", difference);
  }
  const foreign = firstForeignObject(expected, want, candidate, have);
  if (foreign) return refuse("foreignObjects", foreign);

  const problems = candidate("PRAGMA integrity_check(10)").map((row) => String(row.integrity_check));
  if (problems.length !== 1 || problems[0] !== "ok") {
    return refuse("damaged", `The database file is damaged: ${problems.slice(0, 3).join("; ")}`);
  }
  const [dangling] = candidate('SELECT "table", rowid, parent FROM pragma_foreign_key_check LIMIT 1');
  if (dangling) {
    return refuse(
      "danglingRows",
      `A row of ${String(dangling.table)} (rowid ${String(dangling.rowid)}) names a row of ${String(dangling.parent)} that is not there`,
    );
  }
  for (const check of shape.rowChecks) {
    const [row] = candidate(check.sql);
    if (row) return refuse(check.kind, String(row.problem));
  }
  return { ok: true };
}

/**
 * The first object beyond the expected tables: any trigger, view or other table, and any
 * index the expected schema does not make itself. (The expected tables are compared
 * before this, so a table of theirs that would need an index of its own is refused there.)
 */
function firstForeignObject(
  expected: Query,
  want: readonly SchemaObject[],
  candidate: Query,
  have: readonly SchemaObject[],
): string | undefined {
  const tables = new Set(want.filter((object) => object.type === "table").map((object) => object.name));
  const indexes = new Set(
    want.filter((object) => object.type === "index").map((object) => indexMeaning(expected, object)),
  );
  for (const object of have) {
    if (object.type === "table" && tables.has(object.name)) continue;
    if (object.type === "index" && indexes.has(indexMeaning(candidate, object))) continue;
    return `The file holds the ${object.type} ${object.name}, which this app does not make`;
  }
  return undefined;
}

/**
 * The header's text encoding (offset 56): 1 is UTF-8, the app's own; 2 and 3 are UTF-16,
 * whose texts this app does not store.
 */
function headerEncoding(bytes: Uint8Array): number {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(56);
}

/**
 * SQLite reads an encoding it does not know as UTF-8 and leaves it in the header, so
 * every later backup would carry a header other tools call malformed. 0 is only right
 * for a file with no tables yet (a single page).
 */
function unknownEncoding(bytes: Uint8Array, encoding: number): BackupCheck | undefined {
  if (encoding === 1) return undefined;
  const pageSize = bytes[16] === 0 && bytes[17] === 1 ? 65536 : (bytes[16] << 8) | bytes[17];
  if (encoding === 0 && bytes.byteLength <= pageSize) return undefined;
  return refuse("damaged", `The header names text encoding ${encoding}, which SQLite does not know`);
}

function refuse(kind: RefusalKind, reason: string): BackupCheck {
  return { ok: false, kind, reason };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
