/**
 * The one contract every SQLite engine of the app implements: the OPFS engine in
 * the browser's worker (reached through the typed client) and the in-memory engine
 * of the Node tests. One test suite (engine_contract.ts) runs against both.
 */
export type SqlValue = number | string | null | Uint8Array;

/** One result row: column name to value. */
export type Row = Record<string, SqlValue>;

export interface Statement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/** The verdict on a file offered as a backup to restore. */
export type BackupCheck = { ok: true } | { ok: false; reason: string };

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
   * Replaces the named file with `bytes`, closing any connection to it first. Bytes that
   * do not even look like an SQLite database are refused and the file stays as it was.
   */
  importFile(name: string, bytes: Uint8Array): Promise<void>;
  /** Closes any connection to the named file and removes it. */
  deleteFile(name: string): Promise<void>;
  /**
   * Checks untrusted bytes as a backup of this app: opened as a separate temporary
   * database (never the live file), it must be an intact SQLite file with the tables
   * `tasks` and `todos` and every row readable as a category or a todo.
   */
  validateBackup(bytes: Uint8Array): Promise<BackupCheck>;
}
