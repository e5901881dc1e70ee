import type { SAHPoolUtil } from "@sqlite.org/sqlite-wasm";
import { looksLikeSqlite } from "./db_image";
import type { BackupCheck, BackupShape, Row, SqlEngine, SqlValue, Statement } from "./engine";
import { clearContents, replaceContents } from "./replace_contents";
import {
  batchCompact,
  type CompactRows,
  type Connection,
  inAutocommit,
  runCompact,
  type Sqlite3,
  toRows,
} from "./statements";
import { validateBackupBytes } from "./validate_backup";

/**
 * The engine inside the worker: one connection at a time to a file of the OPFS
 * "opfs-sahpool" pool. The worker answers the page with the compact row form; the
 * Row-returning methods keep it true to the shared contract.
 */
export class OpfsEngine implements SqlEngine {
  private db: Connection | undefined;
  private openName: string | undefined;
  /** Files attached to the connection; they end with it. */
  private readonly attachedNames = new Set<string>();

  constructor(
    private readonly sqlite3: Sqlite3,
    private readonly pool: SAHPoolUtil,
  ) {}

  async open(name: string): Promise<void> {
    if (this.db && this.openName === name) return;
    this.closeNow();
    const db = new this.pool.OpfsSAHPoolDb(poolPath(name));
    try {
      // Sorts and temporary tables stay in memory instead of taking slots of the pool.
      db.exec("PRAGMA temp_store = MEMORY");
    } catch (error) {
      db.close();
      throw error;
    }
    this.db = db;
    this.openName = name;
  }

  async isOpen(): Promise<boolean> {
    return this.db !== undefined;
  }

  async close(): Promise<void> {
    this.closeNow();
  }

  async attach(name: string, schema: string, setup: readonly Statement[]): Promise<void> {
    const db = this.connection();
    const attached = db.selectValue("SELECT 1 FROM pragma_database_list WHERE name = ?", [schema]);
    // A plain path attached to a connection of the pool's VFS is a file of the same pool.
    if (attached === undefined) {
      runCompact(this.sqlite3, db, "ATTACH DATABASE ? AS ?", [poolPath(name), schema]);
      this.attachedNames.add(name);
    }
    for (const statement of setup) runCompact(this.sqlite3, db, statement.sql, statement.params ?? []);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
    return toRows(this.runCompact(sql, params));
  }

  async batch(statements: readonly Statement[]): Promise<Row[][]> {
    return this.batchCompact(statements).map(toRows);
  }

  runCompact(sql: string, params: readonly SqlValue[]): CompactRows {
    return runCompact(this.sqlite3, this.connection(), sql, params);
  }

  batchCompact(statements: readonly Statement[]): CompactRows[] {
    return batchCompact(this.sqlite3, this.connection(), statements);
  }

  async exportFile(name: string): Promise<Uint8Array> {
    if (this.db && this.openName === name && !inAutocommit(this.sqlite3, this.db)) {
      throw new Error("A transaction is still open");
    }
    const path = poolPath(name);
    if (!this.pool.getFileNames().includes(path)) throw new Error(`No database file ${name}`);
    // Between statements every committed page is in the file, so the raw bytes are a consistent copy.
    return this.pool.exportFile(path);
  }

  async importFile(name: string, bytes: Uint8Array): Promise<void> {
    if (!looksLikeSqlite(bytes)) throw new Error("The bytes are not an SQLite database");
    this.replaceWith(name, (db) => replaceContents(this.sqlite3, db, bytes));
  }

  async clearFile(name: string): Promise<void> {
    this.replaceWith(name, (db) => clearContents(this.sqlite3, db));
  }

  async deleteFile(name: string): Promise<void> {
    if (this.holds(name)) this.closeNow();
    const path = poolPath(name);
    // The journal first: left behind without its file, it would be replayed onto the next one.
    this.pool.unlink(`${path}-journal`);
    this.pool.unlink(path);
  }

  async validateBackup(bytes: Uint8Array, shape: BackupShape): Promise<BackupCheck> {
    return validateBackupBytes(this.sqlite3, bytes, shape);
  }

  /** Closes the connection and hands the pool's file handles back, so another tab can open the files. */
  shutdown(): void {
    this.closeNow();
    this.pool.pauseVfs();
  }

  /** Whether the connection has the file open, as its main file or attached. */
  private holds(name: string): boolean {
    return this.openName === name || this.attachedNames.has(name);
  }

  private closeNow(): void {
    const db = this.db;
    this.db = undefined;
    this.openName = undefined;
    this.attachedNames.clear();
    db?.close();
  }

  /**
   * Runs `replace` on a connection of its own to the file, which is closed afterwards
   * either way: the next open runs the app's checks on what the file now holds.
   */
  private replaceWith(name: string, replace: (db: Connection) => void): void {
    if (this.holds(name)) this.closeNow();
    const db = new this.pool.OpfsSAHPoolDb(poolPath(name));
    try {
      replace(db);
    } finally {
      db.close();
    }
  }

  private connection(): Connection {
    if (!this.db) throw new Error("The database is not open");
    return this.db;
  }
}

/** The pool keys its files by absolute path. */
function poolPath(name: string): string {
  return name.startsWith("/") ? name : `/${name}`;
}
