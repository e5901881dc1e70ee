import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { Row, SqlEngine, SqlValue, Statement } from "./engine";
import { runBatch, runStatement } from "./statements";

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Database = InstanceType<Sqlite3["oo1"]["DB"]>;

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
  private db: Database | undefined;
  private openName: string | undefined;
  private sqlite3: Sqlite3 | undefined;

  async open(name: string): Promise<void> {
    if (this.db) return;
    const sqlite3 = await loadModule();
    this.sqlite3 = sqlite3;
    const db = new sqlite3.oo1.DB(":memory:", "c");
    const image = this.files.get(name);
    if (image) deserialize(sqlite3, db, image);
    this.db = db;
    this.openName = name;
  }

  async isOpen(): Promise<boolean> {
    return this.db !== undefined;
  }

  async close(): Promise<void> {
    if (!this.db || !this.sqlite3 || !this.openName) return;
    this.files.set(this.openName, this.sqlite3.capi.sqlite3_js_db_export(this.db));
    this.db.close();
    this.db = undefined;
    this.openName = undefined;
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
    return runStatement(this.connection(), sql, params);
  }

  async batch(statements: readonly Statement[]): Promise<Row[][]> {
    return runBatch(this.connection(), statements);
  }

  async exportFile(name: string): Promise<Uint8Array> {
    if (this.db && this.sqlite3 && this.openName === name) return this.sqlite3.capi.sqlite3_js_db_export(this.db);
    const image = this.files.get(name);
    if (!image) throw new Error(`No database file ${name}`);
    return image.slice();
  }

  async importFile(name: string, bytes: Uint8Array): Promise<void> {
    if (this.openName === name) await this.drop();
    this.files.set(name, bytes.slice());
  }

  async deleteFile(name: string): Promise<void> {
    if (this.openName === name) await this.drop();
    this.files.delete(name);
  }

  /** Tests only: whether a file of that name exists. */
  hasFile(name: string): boolean {
    return this.files.has(name) || this.openName === name;
  }

  private async drop(): Promise<void> {
    this.db?.close();
    this.db = undefined;
    this.openName = undefined;
  }

  private connection(): Database {
    if (!this.db) throw new Error("The database is not open");
    return this.db;
  }
}

function deserialize(sqlite3: Sqlite3, db: Database, image: Uint8Array): void {
  const { capi, wasm } = sqlite3;
  const pointer = wasm.allocFromTypedArray(image);
  const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
  const rc = capi.sqlite3_deserialize(db.pointer!, "main", pointer, image.byteLength, image.byteLength, flags);
  db.checkRc(rc);
}
