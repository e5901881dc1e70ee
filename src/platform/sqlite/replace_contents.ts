import { deserializeInto, withRollbackJournal } from "./db_image";
import type { Connection, Sqlite3 } from "./statements";

/**
 * Replacing what a live database file holds, as one transaction of that file.
 *
 * The pool writes a file in place, so copying new bytes over the live file (the pool's
 * own import) leaves a half-old, half-new file when the browser dies in the middle: a
 * damaged database. Instead the new contents are opened as a read-only database in
 * memory and SQLite's backup copies its pages into the live connection. That copy is an
 * ordinary write transaction of the live file: every page it overwrites (and every page
 * cut off when the file shrinks) goes to the rollback journal first, the journal is
 * flushed before the file is touched, and it is removed only once the file is complete.
 * The journal is a file of the same pool; a start after a crash finds it (the pool keeps
 * each file's name in its own header) and SQLite rolls the file back to the old contents
 * before its first read. So the next start sees the old contents or the new, whole.
 */

/** Makes `bytes` (a checked SQLite image) the contents of `live`'s main database. */
export function replaceContents(sqlite3: Sqlite3, live: Connection, bytes: Uint8Array): void {
  const source = new sqlite3.oo1.DB(":memory:", "c");
  try {
    deserializeInto(sqlite3, source, withRollbackJournal(bytes), true);
    copyDatabase(sqlite3, source, live);
  } finally {
    source.close();
  }
}

/**
 * Empties `live`'s main database in one transaction: afterwards the next open finds no
 * tables and version 0, as in a new file. The tables are dropped rather than the file
 * cut short: their pages go to the free list, so every page changed is an ordinary
 * journaled write and the file's size stays as it was.
 */
export function clearContents(sqlite3: Sqlite3, live: Connection): void {
  const objects = live.selectArrays(
    "SELECT type, name FROM sqlite_schema WHERE type IN ('table', 'view', 'trigger') AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\'",
  ) as [string, string][];
  live.exec("BEGIN IMMEDIATE");
  try {
    for (const [type, name] of objects)
      live.exec(`DROP ${type.toUpperCase()} IF EXISTS "${name.replaceAll('"', '""')}"`);
    const sequence = live.selectValue("SELECT count(*) FROM sqlite_schema WHERE name = 'sqlite_sequence'");
    if (sequence) live.exec("DELETE FROM sqlite_sequence");
    live.exec("PRAGMA user_version = 0");
    live.exec("COMMIT");
  } catch (error) {
    if (!sqlite3.capi.sqlite3_get_autocommit(live)) live.exec("ROLLBACK");
    throw error;
  }
}

function copyDatabase(sqlite3: Sqlite3, from: Connection, to: Connection): void {
  const { capi } = sqlite3;
  const backup = capi.sqlite3_backup_init(to, "main", from, "main");
  if (!backup) to.checkRc(capi.sqlite3_errcode(to));
  const stepped = capi.sqlite3_backup_step(backup, -1);
  const finished = capi.sqlite3_backup_finish(backup);
  if (stepped !== capi.SQLITE_DONE) to.checkRc(stepped);
  to.checkRc(finished);
}
