/**
 * The one contract every SQLite engine of the app implements: the OPFS engine in
 * the browser's worker (reached through the typed client) and the in-memory engine
 * of the Node tests. One test suite runs against both.
 */
export type SqlValue = number | string | null | Uint8Array;

/** One result row: column name to value. */
export type Row = Record<string, SqlValue>;

export interface Statement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

export interface SqlEngine {
  /** Opens (creating when missing) the named database file; a second call while open is a no-op. */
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
  /** The bytes of the named database file (a consistent copy, taken between statements). */
  exportFile(name: string): Promise<Uint8Array>;
  /** Replaces the named file with `bytes`, closing any connection to it first. */
  importFile(name: string, bytes: Uint8Array): Promise<void>;
  /** Closes any connection to the named file and removes it. */
  deleteFile(name: string): Promise<void>;
}
