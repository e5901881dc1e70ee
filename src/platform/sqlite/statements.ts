import type { Database } from "@sqlite.org/sqlite-wasm";
import type { Row, SqlValue, Statement } from "./engine";

/** An oo1 connection of either engine. */
export type Connection = Database;

export function runStatement(db: Connection, sql: string, params: readonly SqlValue[]): Row[] {
  const rows = db.exec({
    sql,
    bind: params.length ? [...params] : undefined,
    rowMode: "object",
    returnValue: "resultRows",
  }) as unknown as Row[];
  // oo1 hands out null-prototype objects; plain objects compare and clone like any other.
  return rows.map((row) => ({ ...row }));
}

/** All statements or none: one exclusive transaction, rolled back on the first failure. */
export function runBatch(db: Connection, statements: readonly Statement[]): Row[][] {
  runStatement(db, "BEGIN EXCLUSIVE", []);
  try {
    const results = statements.map((s) => runStatement(db, s.sql, s.params ?? []));
    runStatement(db, "COMMIT", []);
    return results;
  } catch (error) {
    runStatement(db, "ROLLBACK", []);
    throw error;
  }
}
