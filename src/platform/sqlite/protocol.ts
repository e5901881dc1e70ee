import type { BackupCheck, BackupShape, SqlValue, Statement } from "./engine";
import type { WireRows } from "./wire_rows";

/**
 * The messages between the page and the SQLite worker. A request `{id, op, args}`
 * gets exactly one response with the same id: `{id, result}` or `{id, error}`. The
 * worker handles requests one at a time, in the order they arrive. Rows cross in their
 * wire form (wire_rows.ts): numbers and texts of a long result packed, to cost the page little.
 */

/** Where the worker keeps its files: the app has one pool, the test page another. */
export interface PoolOptions {
  /** Name the VFS is registered under. */
  readonly vfsName: string;
  /** OPFS directory of the pool; changing it orphans the files kept under the old one. */
  readonly directory: string;
  /** Files the pool can hold at least (each database needs a second one for its journal). */
  readonly capacity: number;
}

/** The pool the app keeps "database.db" in. */
export const APP_POOL: PoolOptions = { vfsName: "opfs-sahpool", directory: ".quillory", capacity: 8 };

/**
 * "unsupported": this browser offers no OPFS sync access handles, so nothing can be
 * kept. "busy": the pool's files are held by another worker (another tab).
 */
export type InitResult = { ok: true } | { ok: false; kind: "unsupported" | "busy"; reason: string };

/**
 * Reads the worker makes as soon as its pool is installed, while the page is still busy
 * starting: the file is opened and each statement run once, in order, and the first
 * request for the same statement (without parameters) is answered from that result, as
 * long as no request that could change the data came between. The answer to `init` does
 * not wait for them: the page builds the home page meanwhile. The start's reads take
 * their rows with `takeReadAhead`, without waiting for the page's own open (its pragma
 * and the side file's attaches); the worker answers each as soon as that statement has
 * been read, ahead of any request queued meanwhile, so the first page's counts do not
 * wait for the read of every todo behind them.
 */
export interface ReadAhead {
  readonly file: string;
  readonly statements: readonly string[];
  /**
   * Read once the page has taken the last of `statements`, while it draws what those
   * gave it: a long read here never holds up the answers to the first ones.
   */
  readonly later?: readonly string[];
}

/**
 * The id of the `init` the page's first script sends, before the app's script has even
 * loaded (early_worker.ts); the app's requests count from 1, so its answer goes unread.
 */
export const EARLY_INIT_ID = 0;

export interface Operations {
  init: { args: [options: PoolOptions, readAhead?: ReadAhead]; result: InitResult };
  open: { args: [name: string]; result: undefined };
  isOpen: { args: []; result: boolean };
  close: { args: []; result: undefined };
  attach: { args: [name: string, schema: string, setup: readonly Statement[]]; result: undefined };
  run: { args: [sql: string, params: readonly SqlValue[]]; result: WireRows };
  batch: { args: [statements: readonly Statement[]]; result: WireRows[] };
  /** The rows read ahead for this statement, once, whether or not the page has opened the file; null when none. */
  takeReadAhead: { args: [sql: string]; result: WireRows | null };
  exportFile: { args: [name: string]; result: Uint8Array };
  importFile: { args: [name: string, bytes: Uint8Array]; result: undefined };
  clearFile: { args: [name: string]; result: undefined };
  deleteFile: { args: [name: string]; result: undefined };
  validateBackup: { args: [bytes: Uint8Array, shape: BackupShape]; result: BackupCheck };
  /** Closes the connection and releases the pool's files so another tab can take them. */
  shutdown: { args: []; result: undefined };
}

export type Op = keyof Operations;

export type Request<O extends Op = Op> = {
  readonly id: number;
  readonly op: O;
  readonly args: Operations[O]["args"];
};

export interface WireError {
  readonly name: string;
  readonly message: string;
}

export type Response =
  { readonly id: number; readonly result: unknown } | { readonly id: number; readonly error: WireError };
