import type { SqlEngine } from "../../platform/sqlite/engine";
import { CREATE_TASKS, CREATE_TODOS } from "../database";

// Files offered for restore, built with the engine under test so the fixtures are real
// SQLite files of the engine's own making.

/** The bytes of a file built by `statements` on a scratch file, which is removed again. */
export async function imageOf(engine: SqlEngine, statements: string[]): Promise<Uint8Array> {
  const scratch = "contract-scratch.db";
  await engine.open(scratch);
  for (const sql of statements) await engine.run(sql);
  const bytes = await engine.exportFile(scratch);
  await engine.deleteFile(scratch);
  return bytes;
}

export const OUR_SCHEMA = [CREATE_TASKS, CREATE_TODOS, "PRAGMA user_version = 2"];
export const A_CATEGORY = "INSERT INTO tasks (title, description, taskColor) VALUES ('Home', '', 4280391411)";
export const A_TODO =
  "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES ('Milk', '', '2024-03-15 14:30:00.000', 0, 1)";
export const OUR_ROWS = [A_CATEGORY, A_TODO];
/** The same rows for tables whose ids are not filled in by themselves. */
export const OUR_ROWS_WITH_IDS = [
  "INSERT INTO tasks (id, title, description, taskColor) VALUES (1, 'Home', '', 4280391411)",
  "INSERT INTO todos (id, name, description, todoCompletedTime, done, task_id) VALUES (1, 'Milk', '', '', 0, 1)",
];

export interface BackupFixture {
  readonly what: string;
  make(engine: SqlEngine): Promise<Uint8Array>;
}

/** Sets the two header bytes a file saved in WAL mode carries (its -wal file stays behind). */
function inWalMode(bytes: Uint8Array): Uint8Array {
  const copy = bytes.slice();
  copy[18] = 2;
  copy[19] = 2;
  return copy;
}

/** Files a user may really hold that must load: our schema, however it was saved. */
export const ACCEPTED_BACKUPS: readonly BackupFixture[] = [
  { what: "a backup of ours", make: (engine) => imageOf(engine, [...OUR_SCHEMA, ...OUR_ROWS]) },
  { what: "an empty database of ours", make: (engine) => imageOf(engine, [CREATE_TASKS, CREATE_TODOS]) },
  ...[0, 1, 99].map((version) => ({
    what: `a backup of ours at user version ${version}`,
    make: (engine: SqlEngine) =>
      imageOf(engine, [CREATE_TASKS, CREATE_TODOS, `PRAGMA user_version = ${version}`, ...OUR_ROWS]),
  })),
  {
    what: "a copy saved in WAL mode",
    make: async (engine) => inWalMode(await imageOf(engine, [...OUR_SCHEMA, ...OUR_ROWS])),
  },
  {
    what: "a file padded with free pages",
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        ...OUR_ROWS,
        "INSERT INTO tasks (title, description, taskColor) SELECT 'Gone', zeroblob(200000), 1",
        "DELETE FROM tasks WHERE title = 'Gone'",
      ]),
  },
  {
    what: "a backup of ours with 1024-byte pages",
    make: (engine) => imageOf(engine, ["PRAGMA page_size = 1024", ...OUR_SCHEMA, ...OUR_ROWS]),
  },
  {
    what: "our schema as another tool writes it out",
    make: (engine) =>
      imageOf(engine, [
        'CREATE TABLE "tasks" ("id" INTEGER NOT NULL, "title" VARCHAR(100) NOT NULL, "description" VARCHAR(500), ' +
          '"taskColor" INTEGER, "ind" INTEGER, "complete" INTEGER DEFAULT 0, "todos" INTEGER DEFAULT 0, ' +
          '"archive" INTEGER DEFAULT 0, PRIMARY KEY("id" AUTOINCREMENT))',
        'CREATE TABLE "todos" ("id" INTEGER NOT NULL, "name" VARCHAR(100) NOT NULL, "description" VARCHAR(500), ' +
          '"todoCompletedTime" VARCHAR(20), "done" INTEGER DEFAULT 0, "fix" INTEGER DEFAULT 0, "task_id" INTEGER, ' +
          'PRIMARY KEY("id" AUTOINCREMENT), CONSTRAINT "to category" FOREIGN KEY("task_id") REFERENCES "tasks"("id") ON DELETE CASCADE)',
        ...OUR_ROWS,
      ]),
  },
];
