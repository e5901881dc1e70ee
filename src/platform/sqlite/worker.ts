/**
 * The dedicated module worker that owns the app's one SQLite connection. It installs
 * the OPFS "opfs-sahpool" VFS when the page sends `init`, then serves the requests of
 * protocol.ts one at a time, in order, so a batch or an export never interleaves with
 * another request. `takeReadAhead` alone is answered as it arrives (it only hands over
 * rows read already, or as soon as they are), so the first page's counts never wait
 * behind the read of every todo that follows them.
 */
import sqlite3InitModule, { type SAHPoolUtil } from "@sqlite.org/sqlite-wasm";
import type { BackupCheck, BackupShape } from "./engine";
import { OpfsEngine } from "./opfs_engine";
import type {
  InitResult,
  Op,
  Operations,
  PoolOptions,
  ReadAhead,
  Request,
  Response,
  WireError,
} from "./protocol";
import type { CompactRows, Sqlite3 } from "./statements";
import { validateBackupBytes } from "./validate_backup";
import { rowsToWire } from "./wire_rows";

interface WorkerScope {
  onmessage: ((event: MessageEvent<Request>) => void) | null;
  postMessage(message: Response, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
const sqlite3Promise: Promise<Sqlite3> = sqlite3InitModule();
let engine: OpfsEngine | undefined;
let queue: Promise<void> = Promise.resolve();
/**
 * Results read ahead (see `ReadAhead`), by statement, each served once; a statement
 * still to be read is there from the start of the read-ahead, as the promise of its rows
 * (null when it could not be read).
 */
const readAhead = new Map<string, Promise<CompactRows | null>>();
let readAheadFile: string | undefined;

scope.onmessage = (event) => {
  const request = event.data;
  if (request.op === "takeReadAhead") void take(request as Request<"takeReadAhead">);
  else queue = queue.then(() => handle(request));
};

async function take(request: Request<"takeReadAhead">): Promise<void> {
  const [sql] = request.args;
  const ahead = readAhead.get(sql);
  readAhead.delete(sql);
  // A later read asked for is started now; it is what this answer waits for.
  if (laterReads?.statements.includes(sql)) startLaterReads();
  const rows = ahead ? await ahead : null;
  if (rows) {
    // The start's rows, taken once: their texts cross joined (see wire_rows.ts).
    const { wire, transfer } = rowsToWire(rows, "joined");
    scope.postMessage({ id: request.id, result: wire }, transfer);
  } else {
    scope.postMessage({ id: request.id, result: null });
  }
  // Only once this answer has left: the later reads take a while, and it must not wait for them.
  if (sql === laterReads?.after) startLaterReads();
}

/** Queues the later reads (once). */
function startLaterReads(): void {
  const reads = laterReads;
  if (!reads) return;
  laterReads = undefined;
  queue = queue.then(() => readLater(reads));
}

/** The reads that wait until the page has taken the first ones (see `ReadAhead.later`). */
interface LaterReads {
  readonly statements: readonly string[];
  /** The first statement whose taking starts them. */
  readonly after: string | undefined;
  readonly settle: ReadonlyMap<string, (rows: CompactRows | null) => void>;
  /** `dropped` when they were planned: a later count means the results no longer hold. */
  readonly dropped: number;
}

let laterReads: LaterReads | undefined;
/** How often what was read ahead has been dropped. */
let dropped = 0;

async function handle(request: Request): Promise<void> {
  if (!keepsReadAhead(request)) dropReadAhead();
  try {
    const result = await dispatch(request);
    const { message, transfer } = posted(request.op, result);
    scope.postMessage({ id: request.id, result: message }, transfer);
    // Queued now, ahead of any request the page sends once it hears that the pool is ready
    // (the first `init` may have come from the page's first script, without reads).
    if (request.op === "init" && (result as InitResult).ok) {
      const [, ahead] = (request as Request<"init">).args;
      if (ahead) queue = queue.then(() => readAheadNow(ahead));
    }
  } catch (error) {
    scope.postMessage({ id: request.id, error: toWire(error) });
  }
}

/** A result as it is posted: rows in their wire form (wire_rows.ts), exported files handed over, not copied. */
function posted(op: Op, result: unknown): { message: unknown; transfer: Transferable[] } {
  if (op === "run") {
    const { wire, transfer } = rowsToWire(result as CompactRows);
    return { message: wire, transfer };
  }
  if (op === "batch") {
    const transfer: Transferable[] = [];
    const message = (result as CompactRows[]).map((rows) => {
      const packed = rowsToWire(rows);
      transfer.push(...packed.transfer);
      return packed.wire;
    });
    return { message, transfer };
  }
  return { message: result, transfer: result instanceof Uint8Array ? [result.buffer as ArrayBuffer] : [] };
}

/**
 * Whether the results read ahead stay true after this request: it opens or asks about
 * the connection, attaches the side file, sets or reads a pragma, or asks for one of the
 * reads itself. Any other request may change the data, and drops them.
 */
function keepsReadAhead(request: Request): boolean {
  if (readAhead.size === 0) return true;
  // Attaching the side file adds a schema and its own tables; the main file's rows stay as they were.
  if (request.op === "isOpen" || request.op === "attach") return true;
  if (request.op === "open") return (request as Request<"open">).args[0] === readAheadFile;
  if (request.op !== "run") return false;
  const [sql, params] = (request as Request<"run">).args;
  return params.length === 0 && (readAhead.has(sql) || /^\s*PRAGMA\s+\w+(\s*=\s*\w+)?\s*;?\s*$/i.test(sql));
}

/**
 * Reads the statements in order, each in a task of its own, so that the page's requests
 * for the rows read so far are answered between them. It is one job of the queue: no
 * other request runs in between. The later ones are read once the page has taken the
 * last of these (a job of their own), so that a long read of them never stands between
 * the page and the first ones.
 */
async function readAheadNow(ahead: ReadAhead): Promise<void> {
  const later = ahead.later ?? [];
  const settle = new Map<string, (rows: CompactRows | null) => void>();
  for (const sql of [...ahead.statements, ...later]) {
    readAhead.set(sql, new Promise((resolve) => settle.set(sql, resolve)));
  }
  // Set before the reads: the page may take the first ones while the last is still read.
  if (later.length > 0) laterReads = { statements: later, after: ahead.statements.at(-1), settle, dropped };
  try {
    await ready().open(ahead.file);
    readAheadFile = ahead.file;
    for (const sql of ahead.statements) {
      await nextTask();
      settle.get(sql)?.(ready().runCompact(sql, []));
    }
  } catch (error) {
    // A new file has no tables yet; the page's own requests create them and read again.
    dropReadAhead();
    for (const resolve of settle.values()) resolve(null);
    console.debug("sqlite worker: nothing read ahead:", toWire(error).message);
  }
}

async function readLater(reads: LaterReads): Promise<void> {
  for (const sql of reads.statements) {
    const settle = reads.settle.get(sql);
    if (!settle) continue;
    // Dropped meanwhile: a request that may have changed the data came between.
    if (dropped !== reads.dropped) {
      settle(null);
      continue;
    }
    try {
      settle(ready().runCompact(sql, []));
    } catch (error) {
      // The page's own read of it then reports what went wrong.
      settle(null);
      console.debug("sqlite worker: not read ahead:", toWire(error).message);
    }
  }
}

/** Forgets what was read ahead; a page still waiting for a later read reads it itself. */
function dropReadAhead(): void {
  dropped++;
  readAhead.clear();
  const reads = laterReads;
  laterReads = undefined;
  for (const resolve of reads?.settle.values() ?? []) resolve(null);
}

/** Lets the messages that have arrived meanwhile be handled first. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

type Handlers = { [O in Op]: (...args: Operations[O]["args"]) => Promise<Operations[O]["result"]> };

const handlers: Handlers = {
  init: install,
  open: async (name) => {
    await ready().open(name);
  },
  isOpen: async () => engine !== undefined && (await engine.isOpen()),
  close: async () => {
    await engine?.close();
  },
  attach: async (name, schema, setup) => {
    await ready().attach(name, schema, setup);
  },
  run: async (sql, params) => {
    const ahead = params.length === 0 ? readAhead.get(sql) : undefined;
    if (ahead) {
      readAhead.delete(sql);
      // Served here rather than taken (the page had the file open already): the later reads follow.
      if (sql === laterReads?.after) startLaterReads();
      // A later read not started yet would wait behind this very request: it is made here instead.
      const notYet = laterReads?.statements.includes(sql) ?? false;
      const rows = notYet ? null : await ahead;
      if (rows) return rows;
    }
    return ready().runCompact(sql, params);
  },
  batch: async (statements) => ready().batchCompact(statements),
  // Answered as it arrives (see `take`), never through the queue.
  takeReadAhead: async () => null,
  exportFile: (name) => ready().exportFile(name),
  importFile: async (name, bytes) => {
    await ready().importFile(name, bytes);
  },
  clearFile: async (name) => {
    await ready().clearFile(name);
  },
  deleteFile: async (name) => {
    await ready().deleteFile(name);
  },
  validateBackup: async (bytes, shape) => validateWith(bytes, shape),
  shutdown: async () => {
    engine?.shutdown();
    engine = undefined;
  },
};

function dispatch(request: Request): Promise<unknown> {
  const handler = handlers[request.op] as (...args: unknown[]) => Promise<unknown>;
  if (!handler) return Promise.reject(new Error(`Unknown operation ${String(request.op)}`));
  return handler(...request.args);
}

function ready(): OpfsEngine {
  if (!engine) throw new Error("The database worker is not ready");
  return engine;
}

/** Checking a backup needs no pool: it opens its own temporary in-memory database. */
async function validateWith(bytes: Uint8Array, shape: BackupShape): Promise<BackupCheck> {
  return validateBackupBytes(await sqlite3Promise, bytes, shape);
}

/** How long a pool still held by a tab that is letting go gets before this one gives up. */
const BUSY_RETRIES = 8;
const BUSY_WAIT_MS = 250;

async function install(options: PoolOptions): Promise<InitResult> {
  if (engine) return { ok: true };
  let sqlite3: Sqlite3;
  try {
    sqlite3 = await sqlite3Promise;
  } catch (error) {
    return { ok: false, kind: "unsupported", reason: `SQLite did not load: ${toWire(error).message}` };
  }
  for (let attempt = 0; ; attempt++) {
    try {
      const pool: SAHPoolUtil = await sqlite3.installOpfsSAHPoolVfs({
        name: options.vfsName,
        directory: options.directory,
        // A failed start must never wipe the pool: the files may be fine and only held elsewhere.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: attempt > 0,
      } as Parameters<Sqlite3["installOpfsSAHPoolVfs"]>[0]);
      await pool.reserveMinimumCapacity(options.capacity);
      engine = new OpfsEngine(sqlite3, pool);
      return { ok: true };
    } catch (error) {
      const wire = toWire(error);
      if (!isBusy(error)) return { ok: false, kind: "unsupported", reason: wire.message };
      if (attempt >= BUSY_RETRIES) return { ok: false, kind: "busy", reason: wire.message };
      await new Promise((resolve) => setTimeout(resolve, BUSY_WAIT_MS));
    }
  }
}

/** Another worker holds the pool's access handles. */
function isBusy(error: unknown): boolean {
  for (let e: unknown = error; e; e = (e as { cause?: unknown }).cause) {
    if ((e as { name?: string }).name === "NoModificationAllowedError") return true;
  }
  return false;
}

function toWire(error: unknown): WireError {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: "Error", message: String(error) };
}
