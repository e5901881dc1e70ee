/*
 * Wraps a MemoryEngine so that a test can see which SQL was asked for and can make one statement
 * fail. Statements passed to run and batch go into log in call order, attach writes to sideLog,
 * and open is counted. The work itself is done by inner, so results and errors are otherwise those
 * of the in-memory engine.
 */
import type {
  BackupCheck,
  BackupShape,
  Row,
  SqlEngine,
  SqlValue,
  Statement,
} from "../../platform/sqlite/engine";
import { MemoryEngine } from "../../platform/sqlite/memory_engine";

/** The real in-memory engine, with a log of what MyDb asks of it and an optional injected fault. */
export class RecordingEngine implements SqlEngine {
  readonly inner = new MemoryEngine();
  readonly log: string[] = [];
  /** What runs on the side file, apart from the statements on database.db above. */
  readonly sideLog: string[] = [];
  opens = 0;
  /**
   * Must equal the whole SQL text passed to run; batch never looks at it.
   */
  failOn: string | undefined;

  async open(name: string): Promise<void> {
    // Counted before the inner call, so an open that fails still counts.
    this.opens++;
    await this.inner.open(name);
  }
  isOpen(): Promise<boolean> {
    return this.inner.isOpen();
  }
  close(): Promise<void> {
    return this.inner.close();
  }
  attach(name: string, schema: string, setup: readonly Statement[]): Promise<void> {
    this.sideLog.push(`ATTACH ${name} AS ${schema}`, ...setup.map((s) => s.sql));
    return this.inner.attach(name, schema, setup);
  }
  async run(sql: string, params?: readonly SqlValue[]): Promise<Row[]> {
    // Logged before the fault is considered, so a refused statement still shows in the log.
    this.log.push(sql);
    if (this.failOn === sql) {
      // Cleared before throwing, so the fault strikes once and a retry of the same SQL reaches the
      // engine.
      this.failOn = undefined;
      throw new Error(`injected failure of ${sql}`);
    }
    return this.inner.run(sql, params);
  }
  batch(statements: readonly Statement[]): Promise<Row[][]> {
    this.log.push(...statements.map((s) => s.sql));
    return this.inner.batch(statements);
  }
  exportFile(name: string): Promise<Uint8Array> {
    return this.inner.exportFile(name);
  }
  importFile(name: string, bytes: Uint8Array): Promise<void> {
    return this.inner.importFile(name, bytes);
  }
  clearFile(name: string): Promise<void> {
    return this.inner.clearFile(name);
  }
  deleteFile(name: string): Promise<void> {
    return this.inner.deleteFile(name);
  }
  validateBackup(bytes: Uint8Array, shape: BackupShape): Promise<BackupCheck> {
    return this.inner.validateBackup(bytes, shape);
  }
}
