import type { Connection, Sqlite3 } from "./statements";

// Helpers for a database file held as bytes: a backup offered for restore, a file
// the in-memory engine keeps, or a temporary copy opened for checking.

const HEADER = "SQLite format 3\u0000";

/**
 * A cursory look: the 16-byte SQLite header and a size that whole pages can make up.
 * It says nothing about the pages themselves (that is what quick_check is for).
 */
export function looksLikeSqlite(bytes: Uint8Array): boolean {
  if (bytes.byteLength < 512 || bytes.byteLength % 512 !== 0) return false;
  for (let i = 0; i < HEADER.length; i++) if (bytes[i] !== HEADER.charCodeAt(i)) return false;
  return true;
}

/**
 * A copy whose header asks for the rollback journal. A file saved in WAL mode would
 * otherwise look for a -wal file that never travels with it; the OPFS pool rewrites
 * the same two bytes when it imports a file.
 */
export function withRollbackJournal(bytes: Uint8Array): Uint8Array {
  const copy = bytes.slice();
  if (copy.byteLength > 19) {
    copy[18] = 1;
    copy[19] = 1;
  }
  return copy;
}

/** Makes `bytes` the contents of one of `db`'s schemas, main unless named (the connection owns the copy). */
export function deserializeInto(
  sqlite3: Sqlite3,
  db: Connection,
  bytes: Uint8Array,
  readOnly = false,
  schema = "main",
): void {
  const { capi, wasm } = sqlite3;
  const pointer = wasm.allocFromTypedArray(bytes);
  const flags =
    capi.SQLITE_DESERIALIZE_FREEONCLOSE |
    (readOnly ? capi.SQLITE_DESERIALIZE_READONLY : capi.SQLITE_DESERIALIZE_RESIZEABLE);
  const rc = capi.sqlite3_deserialize(db, schema, pointer, bytes.byteLength, bytes.byteLength, flags);
  db.checkRc(rc);
}
