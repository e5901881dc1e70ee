import type { MyDb } from "../config/database";
import type { SqlEngine, Statement } from "../platform/sqlite/engine";

/** Opens the database (a no-op once open) and hands back the connection. */
export async function connect(db: MyDb): Promise<SqlEngine> {
  await db.open();
  const connection = db.database;
  if (!connection) throw new Error("The database did not open");
  return connection;
}

/**
 * Runs a bulk action's statements as one transaction: all rows change or none. An
 * empty list runs nothing, so an empty selection costs no round trip.
 */
export async function runAll(connection: SqlEngine, statements: readonly Statement[]): Promise<void> {
  if (statements.length > 0) await connection.batch(statements);
}
