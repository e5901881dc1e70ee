import { takeEarlyWorker } from "./early_worker";
import type { BackupCheck, BackupShape, Row, SqlEngine, SqlValue, Statement } from "./engine";
import {
  APP_POOL,
  type InitResult,
  type Op,
  type Operations,
  type PoolOptions,
  type ReadAhead,
  type Request,
  type Response,
} from "./protocol";
import { toRows } from "./statements";
import { rowsFromWire, type WireRows } from "./wire_rows";

/** A result's rows as the worker posted them, as rows. */
function fromWire(rows: WireRows): Row[] {
  return toRows(rowsFromWire(rows));
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** Any object that speaks the worker's protocol (a Worker, or a stand-in). */
interface WorkerPort {
  postMessage(message: Request): void;
  onmessage: ((event: MessageEvent<Response>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

function createWorker(): WorkerPort {
  return (
    takeEarlyWorker() ??
    new Worker(new URL("./worker.ts", import.meta.url), { type: "module", name: "sqlite" })
  );
}

/**
 * The page's side of the SQLite worker: every `SqlEngine` call becomes one request.
 * Rows come back compact (column names once, long results packed: wire_rows.ts) and
 * become `Row` maps here.
 */
export class SqliteClient implements SqlEngine {
  private worker: WorkerPort | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private stoppedBecause: string | undefined;

  constructor(
    private readonly pool: PoolOptions = APP_POOL,
    private readonly makeWorker: () => WorkerPort = createWorker,
  ) {}

  /**
   * Starts the worker and installs the OPFS pool; says why when nothing can be kept.
   * `readAhead`: reads the worker makes right away (see `ReadAhead`).
   */
  async start(readAhead?: ReadAhead): Promise<InitResult> {
    try {
      return await this.call("init", this.pool, readAhead);
    } catch (error) {
      // A worker that cannot even load (no module workers, blocked script) keeps nothing either.
      return {
        ok: false,
        kind: "unsupported",
        reason: error instanceof Error ? error.message : String(error),
      };
    }
  }

  open(name: string): Promise<void> {
    return this.call("open", name);
  }

  isOpen(): Promise<boolean> {
    return this.call("isOpen");
  }

  close(): Promise<void> {
    return this.call("close");
  }

  attach(name: string, schema: string, setup: readonly Statement[]): Promise<void> {
    return this.call("attach", name, schema, setup);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
    return fromWire(await this.call("run", sql, params));
  }

  async batch(statements: readonly Statement[]): Promise<Row[][]> {
    return (await this.call("batch", statements)).map(fromWire);
  }

  async takeReadAhead(sql: string): Promise<Row[] | undefined> {
    const ahead = await this.call("takeReadAhead", sql);
    return ahead ? fromWire(ahead) : undefined;
  }

  exportFile(name: string): Promise<Uint8Array> {
    return this.call("exportFile", name);
  }

  importFile(name: string, bytes: Uint8Array): Promise<void> {
    return this.call("importFile", name, bytes);
  }

  clearFile(name: string): Promise<void> {
    return this.call("clearFile", name);
  }

  deleteFile(name: string): Promise<void> {
    return this.call("deleteFile", name);
  }

  validateBackup(bytes: Uint8Array, shape: BackupShape): Promise<BackupCheck> {
    return this.call("validateBackup", bytes, shape);
  }

  /**
   * Lets the worker finish every request already sent (it serves them in order), then
   * closes the connection, releases the pool's files and ends the worker. Calls made
   * from now on fail with `reason`.
   */
  async shutdown(reason: string): Promise<void> {
    if (this.stoppedBecause !== undefined) return;
    const worker = this.worker;
    const last = worker ? this.call("shutdown") : Promise.resolve();
    this.stoppedBecause = reason;
    try {
      await last;
    } finally {
      worker?.terminate();
      this.worker = undefined;
      this.failAll(new Error(reason));
    }
  }

  private call<O extends Op>(op: O, ...args: Operations[O]["args"]): Promise<Operations[O]["result"]> {
    if (this.stoppedBecause !== undefined) return Promise.reject(new Error(this.stoppedBecause));
    const worker = this.connect();
    const id = this.nextId++;
    return new Promise<Operations[O]["result"]>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ id, op, args } as Request);
    });
  }

  private connect(): WorkerPort {
    if (this.worker) return this.worker;
    const worker = this.makeWorker();
    worker.onmessage = (event) => this.settle(event.data);
    worker.onerror = (event) => {
      event.preventDefault?.();
      console.error("sqlite worker:", event.message);
      // Requests already posted will never be answered, and neither would later ones.
      this.stoppedBecause = `The database worker failed: ${event.message || "it could not start"}`;
      this.failAll(new Error(this.stoppedBecause));
    };
    this.worker = worker;
    return worker;
  }

  private settle(response: Response): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    if ("error" in response) {
      const error = new Error(response.error.message);
      error.name = response.error.name;
      pending.reject(error);
    } else {
      pending.resolve(response.result);
    }
  }

  private failAll(error: Error): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const pending of waiting) pending.reject(error);
  }
}
