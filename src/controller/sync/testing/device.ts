// One device for the sync tests: a real database.db (the wasm engine in memory) with the sync's
// side file attached, and the few steps a test takes on it as the app's own operations would.
import { MyDb } from "../../../config/database";
import { readSyncAccount, saveSyncAccount } from "../../../config/sync_store";
import type { DavAccount } from "../../../platform/caldav/http";
import type { Row, SqlValue } from "../../../platform/sqlite/engine";
import { MemoryEngine } from "../../../platform/sqlite/memory_engine";
import type { SyncDeps } from "../sync_deps";
import { runSync, type SyncOutcome } from "../sync_run";
import { vtodoCodec } from "../vtodo_codec";

export interface Device {
  engine: MemoryEngine;
  db: MyDb;
  sql(sql: string, params?: SqlValue[]): Promise<Row[]>;
  category(title: string, color?: number): Promise<number>;
  todo(
    categoryId: number,
    name: string,
    extra?: { description?: string; due?: string; done?: number },
  ): Promise<number>;
  sync(options?: Partial<SyncDeps>): Promise<SyncOutcome>;
  /** Every todo as "category: name [done] due | description", sorted, for whole-state comparisons. */
  snapshot(): Promise<string[]>;
}

export async function newDevice(account: DavAccount, home: string): Promise<Device> {
  const engine = new MemoryEngine();
  const db = new MyDb(engine);
  // Opening attaches the side file, which holds the sync's state.
  await db.open();
  const sql = (text: string, params: SqlValue[] = []) => engine.run(text, params);
  return {
    engine,
    db,
    sql,
    async category(title, color = 0xff2196f3) {
      const [row] = await sql(
        "INSERT INTO tasks (title, description, taskColor) VALUES (?, '', ?) RETURNING id",
        [title, color],
      );
      return Number(row.id);
    },
    async todo(categoryId, name, extra = {}) {
      const [row] = await sql(
        "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES (?, ?, ?, ?, ?) RETURNING id",
        [name, extra.description ?? "", extra.due ?? "", extra.done ?? 0, categoryId],
      );
      return Number(row.id);
    },
    sync: async (options = {}) => {
      await db.open();
      // Connected, as the app is once the user tapped Connect (a restore forgets it).
      if (!(await readSyncAccount(engine))) {
        await engine.batch([
          saveSyncAccount({ serverUrl: account.serverUrl, user: account.user, home, lastSyncAt: undefined }),
        ]);
      }
      return runSync({ engine, account, home, codec: vtodoCodec("0.0.0-test"), ...options });
    },
    async snapshot() {
      const rows = await sql(
        "SELECT t.title, d.name, d.done, d.todoCompletedTime AS due, d.description FROM todos d JOIN tasks t ON t.id = d.task_id",
      );
      return rows
        .map(
          (r) =>
            `${r.title}: ${r.name}${r.done ? " [done]" : ""}${r.due ? ` ${r.due}` : ""}${r.description ? ` | ${r.description}` : ""}`,
        )
        .sort();
    },
  };
}
