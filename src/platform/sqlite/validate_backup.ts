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
  const expected = new sqlite3.oo1.DB(":memory:", "c");
  const candidate = new sqlite3.oo1.DB(":memory:", "c");
  try {
    for (const sql of [...shape.tables, ...shape.indexes]) expected.exec(sql);
    // Nothing the file's schema names (defaults, checks, indexes) may call functions with side effects.
    candidate.exec("PRAGMA trusted_schema = OFF");
    deserializeInto(sqlite3, candidate, withRollbackJournal(bytes), true);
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

function refuse(kind: RefusalKind, reason: string): BackupCheck {
  return { ok: false, kind, reason };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
