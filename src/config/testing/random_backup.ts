import type { SqlEngine, SqlValue, Statement } from "../../platform/sqlite/engine";
import { MAX_RESTORED_ID } from "../backup_shape";
import { CREATE_TASKS, CREATE_TODOS } from "../database";

// Random files a restore must accept: the app's schema, written out as the app or another
// tool does it, with rows of every shape the records read, saved in any of the ways a
// real copy can come. The same seed gives the same file, so a failure can be replayed.

/** A small seeded generator (mulberry32): numbers in [0, 1). */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The app's tables as another tool writes them out: quoted names, upper-case types, keys apart. */
const TOOL_SCHEMA = [
  'CREATE TABLE "tasks" ("id" INTEGER NOT NULL, "title" VARCHAR(100) NOT NULL, "description" TEXT, ' +
    '"taskColor" INT, "ind" INTEGER, "complete" INTEGER DEFAULT 0, "todos" INTEGER DEFAULT 0, ' +
    '"archive" INTEGER DEFAULT 0, PRIMARY KEY("id" AUTOINCREMENT))',
  'CREATE TABLE "todos" ("id" INTEGER NOT NULL, "name" NVARCHAR(100) NOT NULL, "description" CLOB, ' +
    '"todoCompletedTime" CHARACTER(20), "done" BIGINT DEFAULT 0, "fix" INTEGER DEFAULT 0, "task_id" INTEGER, ' +
    'PRIMARY KEY("id" AUTOINCREMENT), FOREIGN KEY("task_id") REFERENCES "tasks"("id") ON DELETE CASCADE)',
];

const NAMES = ["Uy", "Ish", "Работа", "O'qish", 'say "hi"', "✓ done", "  spaced  ", "x".repeat(300), "😀"];

export async function randomBackup(
  engine: SqlEngine,
  seed: number,
): Promise<{ bytes: Uint8Array; description: string }> {
  const random = generator(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const chance = (p: number) => random() < p;
  const int = (max: number) => Math.floor(random() * max);

  const toolSchema = chance(0.3);
  const version = pick([0, 1, 2, 99]);
  const statements: Statement[] = (toolSchema ? TOOL_SCHEMA : [CREATE_TASKS, CREATE_TODOS]).map((sql) => ({
    sql,
  }));
  statements.push({ sql: `PRAGMA user_version = ${version}` });

  // Ids in order, with gaps, or far up near the highest the check allows.
  const idStyle = pick(["dense", "gaps", "high"] as const);
  let nextId = idStyle === "high" ? MAX_RESTORED_ID - 10_000 - int(1000) : 1 + int(3);
  const newId = () => {
    const id = nextId;
    nextId += idStyle === "dense" ? 1 : 1 + int(500);
    return id;
  };
  const maybeNull = (value: SqlValue, p = 0.2): SqlValue => (chance(p) ? null : value);

  const taskIds: number[] = [];
  for (let i = int(7); i > 0; i--) {
    const id = newId();
    taskIds.push(id);
    statements.push({
      sql: "INSERT INTO tasks (id, title, description, taskColor, ind, complete, todos, archive) VALUES (?, ?, ?, ?, ?, ?, ?, ?)",
      params: [
        id,
        pick(NAMES),
        maybeNull(pick(["", "notes", "Ko'p\nqatorli"])),
        // Colours as the app writes them (unsigned ARGB) and as signed 32-bit numbers.
        chance(0.5) ? 0xff000000 + int(0xffffff) : (0xff000000 + int(0xffffff)) | 0,
        maybeNull(int(10), 0.7),
        maybeNull(0),
        maybeNull(0),
        maybeNull(chance(0.3) ? 1 : 0),
      ],
    });
  }
  let todoCount = 0;
  if (taskIds.length > 0) {
    for (let i = int(12); i > 0; i--) {
      todoCount++;
      statements.push({
        sql: "INSERT INTO todos (id, name, description, todoCompletedTime, done, fix, task_id) VALUES (?, ?, ?, ?, ?, ?, ?)",
        params: [
          newId(),
          pick(NAMES),
          maybeNull(pick(["", "2 l", "ertaga"])),
          maybeNull(pick(["", "2024-03-15 14:30:00.000", "2025-12-31 23:59:00.000"])),
          chance(0.4) ? 1 : 0,
          maybeNull(0),
          pick(taskIds),
        ],
      });
    }
  }
  // The counter of used ids is at least the highest id, and may be further on. (A table
  // that never had a row has no counter row, and nothing is set.)
  const highest = nextId;
  statements.push({
    sql: "UPDATE sqlite_sequence SET seq = ? WHERE name IN ('tasks', 'todos')",
    params: [chance(0.5) ? highest : highest + int(1000)],
  });
  const freePages = chance(0.4);
  if (freePages) {
    statements.push({
      sql: "INSERT INTO tasks (title, description, taskColor) VALUES ('gone', zeroblob(100000), 1)",
    });
    statements.push({ sql: "DELETE FROM tasks WHERE title = 'gone'" });
  }
  const wal = chance(0.3);

  const scratch = "random-backup.db";
  await engine.open(scratch);
  for (const { sql, params } of statements) await engine.run(sql, params);
  const bytes = await engine.exportFile(scratch);
  await engine.deleteFile(scratch);
  if (wal) {
    bytes[18] = 2;
    bytes[19] = 2;
  }
  const description =
    `seed ${seed}: ${toolSchema ? "tool" : "app"} schema, version ${version}, ${idStyle} ids, ` +
    `${taskIds.length} categories, ${todoCount} todos${freePages ? ", free pages" : ""}${wal ? ", WAL" : ""}`;
  return { bytes, description };
}
