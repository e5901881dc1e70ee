import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { deserializeInto, looksLikeSqlite, withRollbackJournal } from "./db_image";
import type { BackupCheck, BackupShape, Row, SqlEngine, SqlValue, Statement } from "./engine";
import { clearContents } from "./replace_contents";
import { type Connection, inAutocommit, runBatch, runStatement, type Sqlite3 } from "./statements";
import { validateBackupBytes } from "./validate_backup";

let modulePromise: Promise<Sqlite3> | undefined;

function loadModule(): Promise<Sqlite3> {
  modulePromise ??= sqlite3InitModule();
  return modulePromise;
}

/**
 * The real wasm engine over files kept in memory, for Node tests. "Files" are byte
 * images keyed by name: opening one deserializes it, closing serializes it back, so
 * delete, export and import behave as they do on disk.
 */
export class MemoryEngine implements SqlEngine {
  private readonly files = new Map<string, Uint8Array>();
  private db: Connection | undefined;
  private openName: string | undefined;
  private sqlite3: Sqlite3 | undefined;
  /** Files attached to the connection, by schema name; written back whenever it ends. */
  private readonly attached = new Map<string, string>();

  async open(name: string): Promise<void> {
    if (this.db && this.openName === name) return;
    if (this.db) await this.close();
    const sqlite3 = await loadModule();
    this.sqlite3 = sqlite3;
    const db = new sqlite3.oo1.DB(":memory:", "c");
    const image = this.files.get(name);
    try {
      if (image?.byteLength) deserializeInto(sqlite3, db, image.slice());
    } catch (error) {
      db.close();
      throw error;
    }
    this.db = db;
    this.openName = name;
    // A file exists from its first open on, as it does on disk.
    if (!image) this.files.set(name, new Uint8Array());
  }

  async isOpen(): Promise<boolean> {
    return this.db !== undefined;
  }

  async close(): Promise<void> {
    if (!this.db || !this.sqlite3 || !this.openName) return;
    this.files.set(this.openName, this.sqlite3.capi.sqlite3_js_db_export(this.db));
    this.drop();
  }

  /** Attached files are files of their own: they keep what was written to them however the connection ends. */
  private saveAttached(): void {
    if (!this.db || !this.sqlite3) return;
    for (const [schema, name] of this.attached) {
      this.files.set(name, this.sqlite3.capi.sqlite3_js_db_export(this.db, schema));
    }
    this.attached.clear();
  }

  async attach(name: string, schema: string, setup: readonly Statement[]): Promise<void> {
    const db = this.connection();
    const sqlite3 = this.sqlite3!;
    if (!this.attached.has(schema)) {
      runStatement(sqlite3, db, "ATTACH DATABASE ':memory:' AS ?", [schema]);
      const image = this.files.get(name);
      if (image?.byteLength) deserializeInto(sqlite3, db, image.slice(), false, schema);
      if (!image) this.files.set(name, new Uint8Array());
      this.attached.set(schema, name);
    }
    for (const statement of setup) runStatement(sqlite3, db, statement.sql, statement.params ?? []);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
    return runStatement(this.sqlite3!, this.connection(), sql, params);
  }

  async batch(statements: readonly Statement[]): Promise<Row[][]> {
    return runBatch(this.sqlite3!, this.connection(), statements);
  }

  async exportFile(name: string): Promise<Uint8Array> {
    if (this.db && this.sqlite3 && this.openName === name) {
      if (!inAutocommit(this.sqlite3, this.db)) throw new Error("A transaction is still open");
      return this.sqlite3.capi.sqlite3_js_db_export(this.db);
    }
    const image = this.files.get(name);
    if (!image) throw new Error(`No database file ${name}`);
    return image.slice();
  }

  /**
   * Files here are byte images, so a replacement is one step of its own; the bytes are
   * kept as given (SQLite's copy into an in-memory database would refuse a file of
   * another page size, which a file on disk takes).
   */
  async importFile(name: string, bytes: Uint8Array): Promise<void> {
    if (!looksLikeSqlite(bytes)) throw new Error("The bytes are not an SQLite database");
    await this.release(name);
    this.files.set(name, withRollbackJournal(bytes));
  }

  async clearFile(name: string): Promise<void> {
    await this.replaceWith(name, (sqlite3, db) => clearContents(sqlite3, db));
  }

  async deleteFile(name: string): Promise<void> {
    await this.release(name);
    this.files.delete(name);
  }

  async validateBackup(bytes: Uint8Array, shape: BackupShape): Promise<BackupCheck> {
    return validateBackupBytes(await loadModule(), bytes, shape);
  }

  /** Tests only: whether a file of that name exists. */
  hasFile(name: string): boolean {
    return this.files.has(name);
  }

  /**
   * Ends the connection before `name` is replaced or removed: dropped unsaved when it is
   * the main file, closed with everything written back when it is only attached.
   */
  private async release(name: string): Promise<void> {
    if (this.openName === name) this.drop();
    else if ([...this.attached.values()].includes(name)) await this.close();
  }

  /** The same emptying of the file as on disk. */
  private async replaceWith(
    name: string,
    replace: (sqlite3: Sqlite3, db: Connection) => void,
  ): Promise<void> {
    await this.open(name);
    try {
      replace(this.sqlite3!, this.connection());
    } catch (error) {
      this.drop();
      throw error;
    }
    await this.close();
  }

  /** Closes without writing back the main file: a file is being replaced or removed. */
  private drop(): void {
    this.saveAttached();
    this.db?.close();
    this.db = undefined;
    this.openName = undefined;
  }

  private connection(): Connection {
    if (!this.db) throw new Error("The database is not open");
    return this.db;
  }
}
