/**
 * The one contract every SQLite engine of the app implements: the OPFS engine in
 * the browser's worker (reached through the typed client) and the in-memory engine
 * of the Node tests. One test suite (src/config/testing/engine_contract.ts) runs against both.
 */
/**
 * A value SQLite stores or is given. An integer comes back as a number while a double
 * holds it exactly (up to 2^53) and as a bigint beyond, so that no digit is lost.
 */
export type SqlValue = number | bigint | string | null | Uint8Array;

/** One result row: column name to value. */
export type Row = Record<string, SqlValue>;

export interface Statement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/**
 * Why a file offered for restore was refused, coarse enough for the app to put into
 * words a user understands; `reason` beside it carries the detail for the log.
 */
export type RefusalKind =
  /** Not an SQLite file at all. */
  | "notDatabase"
  /** An SQLite file whose pages or stored rows are broken. */
  | "damaged"
  /** Tables missing, or declared to mean something other than the expected ones. */
  | "otherSchema"
  /** Triggers, views, indexes or tables the expected schema does not make. */
  | "foreignObjects"
  /** Rows the app could not read, or could not write next to. */
  | "badRows"
  /** Rows that name a row of another table which is not there. */
  | "danglingRows"
  /** An SQLite file whose texts are stored in UTF-16. */
  | "notUtf8"
  /** More than the app is built for: texts far too long, too many rows, ids at their end. */
  | "tooLarge";

/** The verdict on a file offered as a backup to restore. */
export type BackupCheck = { ok: true } | { ok: false; kind: RefusalKind; reason: string };

/** A query over the candidate file: every row it returns is a problem, given in column `problem`. */
export interface RowCheck {
  readonly kind: "badRows" | "danglingRows" | "tooLarge";
  readonly sql: string;
}

/**
 * What a restorable file must be, as the app defines its own database: the engine builds
 * this schema in a scratch database and holds the candidate's up against it.
 */
export interface BackupShape {
  /** The CREATE TABLE statements of the app's tables. */
  readonly tables: readonly string[];
  /** CREATE INDEX statements the app makes; a file may hold them or lack them, and no other index. */
  readonly indexes: readonly string[];
  /** Checks of the rows, run once the schema has passed, in order; the first problem refuses the file. */
  readonly rowChecks: readonly RowCheck[];
}

export interface SqlEngine {
  /**
   * Opens (creating when missing) the named database file. A second call for the file
   * already open is a no-op; naming another file closes the current connection first.
   */
  open(name: string): Promise<void>;
  /** Whether a connection is open. */
  isOpen(): Promise<boolean>;
  /** Closes the connection; the file stays. */
  close(): Promise<void>;
  /**
   * Attaches another file of the same storage (creating it when missing) to the open
   * connection under `schema`, then runs `setup` on it, each statement on its own. A
   * file already attached under `schema` only gets `setup` again, so the statements must
   * be safe to repeat. The attachment ends with the connection (close, or an import or
   * delete of the main file).
   */
  attach(name: string, schema: string, setup: readonly Statement[]): Promise<void>;
  /** Runs one statement with positional `?` parameters and returns its rows. */
  run(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /**
   * Runs the statements in one exclusive transaction, all or nothing, and returns
   * each statement's rows. A failing statement rolls every one of them back.
   */
  batch(statements: readonly Statement[]): Promise<Row[][]>;
  /**
   * The bytes of the named database file: a consistent copy, taken between statements.
   * Refused while a transaction of the open connection is still running.
   */
  exportFile(name: string): Promise<Uint8Array>;
  /**
   * Replaces the named file's contents with `bytes` (creating the file when missing) as
   * one transaction of the file: a browser that dies at any moment of it leaves the old
   * contents or the new, whole, never a mix. Any connection to the file is closed. Bytes
   * that do not even look like an SQLite database are refused and the file stays as it was.
   */
  importFile(name: string, bytes: Uint8Array): Promise<void>;
  /**
   * Empties the named file the same way: afterwards (or after a crash, before it) the
   * next open finds a new database with no tables, or the old contents whole.
   */
  clearFile(name: string): Promise<void>;
  /** Closes any connection to the named file and removes it. */
  deleteFile(name: string): Promise<void>;
  /**
   * Checks untrusted bytes as a backup: opened as a separate temporary database (never
   * the live file), it must be an intact SQLite file whose schema means exactly what
   * `shape` declares, holding nothing else that could run or change what is read, and
   * whose rows pass the shape's row checks.
   */
  validateBackup(bytes: Uint8Array, shape: BackupShape): Promise<BackupCheck>;
  /**
   * The rows of `sql` when the engine read them ahead at its start (the worker's
   * read-ahead, see protocol.ts), handed over once and without waiting for an open;
   * undefined when it holds none for it. Engines that read nothing ahead leave it out.
   */
  takeReadAhead?(sql: string): Promise<Row[] | undefined>;
}
