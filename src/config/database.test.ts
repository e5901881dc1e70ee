/*
 * Drives MyDb against in-memory engines and checks which SQL an open sends, what the file holds
 * afterwards and how failures leave it. A RecordingEngine logs statements, counts opens and can
 * fail a chosen statement; files are prepared through its `inner` engine, so the log holds only
 * what MyDb sent. MyDb keeps its open and opening state per engine, not per instance, so most
 * cases start from a new engine. Reads made directly on an engine need the file open, which is why
 * a `db.open()` comes before them once the contents have been replaced.
 */
import { describe, expect, it } from "vitest";
import { watchedForDamage } from "../platform/sqlite/damage";
import type { SqlEngine } from "../platform/sqlite/engine";
import { MemoryEngine } from "../platform/sqlite/memory_engine";
import {
  CREATE_TASKS,
  CREATE_TODOS,
  CREATE_TODOS_BY_TASK,
  DB_FILE,
  InvalidBackupError,
  MyDb,
} from "./database";
import { FIRST_COUNTS, OPEN_CHECK } from "./store/first_reads";
import { RecordingEngine } from "./testing/recording_engine";

async function tableNames(engine: SqlEngine): Promise<string[]> {
  const rows = await engine.run("SELECT name FROM sqlite_schema WHERE type = 'table' ORDER BY name");
  return rows.map((row) => String(row.name));
}

async function indexNames(engine: SqlEngine): Promise<string[]> {
  // Indexes that SQLite makes itself for UNIQUE or PRIMARY KEY constraints have a NULL `sql`, so
  // this lists only those a CREATE INDEX made.
  const rows = await engine.run(
    "SELECT name FROM sqlite_schema WHERE type = 'index' AND sql IS NOT NULL ORDER BY name",
  );
  return rows.map((row) => String(row.name));
}

async function version(engine: SqlEngine): Promise<number> {
  return Number((await engine.run("PRAGMA user_version"))[0].user_version);
}

/** A database file with the given user version and one table of another shape. */
async function fileWithVersion(engine: RecordingEngine, userVersion: number): Promise<void> {
  // Set up through `inner` and closed again: the log stays empty, and the MyDb under test has to
  // do a real open of an existing file.
  await engine.inner.open(DB_FILE);
  await engine.inner.run("CREATE TABLE tasks (id INTEGER PRIMARY KEY, title TEXT)");
  await engine.inner.run(`PRAGMA user_version = ${userVersion}`);
  await engine.inner.close();
}

/** A file of the app as written before the todos index: both tables, version 2. */
async function fileBeforeTheIndex(engine: RecordingEngine): Promise<void> {
  await engine.inner.open(DB_FILE);
  await engine.inner.batch([CREATE_TASKS, CREATE_TODOS, "PRAGMA user_version = 2"].map((sql) => ({ sql })));
  await engine.inner.close();
}

async function addCategory(engine: SqlEngine, title: string): Promise<number> {
  await engine.run("INSERT INTO tasks (title, description, taskColor) VALUES (?, '', 4280391411)", [title]);
  // last_insert_rowid() belongs to the connection and changes with its next insert, so it is read
  // on the same engine straight after the INSERT.
  return Number((await engine.run("SELECT last_insert_rowid() AS id"))[0].id);
}

describe("MyDb.open", () => {
  it("creates a new file with both tables, exactly as declared, at version 2", async () => {
    const engine = new RecordingEngine();
    await new MyDb(engine).open();
    expect(engine.log).toEqual([
      "PRAGMA foreign_keys = ON",
      OPEN_CHECK.sql,
      CREATE_TASKS,
      CREATE_TODOS,
      CREATE_TODOS_BY_TASK,
      "PRAGMA user_version = 2",
    ]);
    // SQLite adds sqlite_sequence by itself for AUTOINCREMENT ids, so it appears beside the two
    // declared tables.
    expect(await tableNames(engine)).toEqual(["sqlite_sequence", "tasks", "todos"]);
    expect(await indexNames(engine)).toEqual(["todos_by_task"]);
    expect(await version(engine)).toBe(2);
    // `notnull` is a keyword in SQLite and needs quotes as a column name, as do `table`, `from`
    // and `to` in the foreign key query below.
    const columns = await engine.run(
      "SELECT name, type, \"notnull\", dflt_value, pk FROM pragma_table_info('todos')",
    );
    expect(columns.map((c) => c.name)).toEqual([
      "id",
      "name",
      "description",
      "todoCompletedTime",
      "done",
      "fix",
      "task_id",
    ]);
    const keys = await engine.run(
      'SELECT "table", "from", "to", on_delete FROM pragma_foreign_key_list(\'todos\')',
    );
    expect(keys).toEqual([{ table: "tasks", from: "task_id", to: "id", on_delete: "CASCADE" }]);
  });

  it("only reads on a file already at version 2", async () => {
    const earlier = new MemoryEngine();
    await new MyDb(earlier).open();
    const engine = new RecordingEngine();
    // The file is made on another engine and carried over as bytes, so this engine has no
    // connection yet and its log starts with the second open.
    await engine.importFile(DB_FILE, await earlier.exportFile(DB_FILE));
    await new MyDb(engine).open();
    expect(engine.log).toEqual(["PRAGMA foreign_keys = ON", OPEN_CHECK.sql]);
    expect(await tableNames(engine)).toEqual(["sqlite_sequence", "tasks", "todos"]);
  });

  it("adds the todos index to a file written before it, keeping its rows and version", async () => {
    const engine = new RecordingEngine();
    await fileBeforeTheIndex(engine);
    await engine.inner.open(DB_FILE);
    const home = await addCategory(engine.inner, "Home");
    await engine.inner.run(
      "INSERT INTO todos (name, description, todoCompletedTime, task_id) VALUES ('a', '', '', ?)",
      [home],
    );
    await engine.inner.close();
    await new MyDb(engine).open();
    // The stored version already equals SCHEMA_VERSION, so the batch with the stamp is skipped;
    // the index is added only because the check reports needs_index as 1.
    expect(engine.log).toEqual(["PRAGMA foreign_keys = ON", OPEN_CHECK.sql, CREATE_TODOS_BY_TASK]);
    expect(await indexNames(engine)).toEqual(["todos_by_task"]);
    expect(await engine.run("SELECT name, task_id FROM todos")).toEqual([{ name: "a", task_id: home }]);
    expect(await version(engine)).toBe(2);
    // The first page's counts come from the index alone.
    const plan = await engine.run(`EXPLAIN QUERY PLAN ${FIRST_COUNTS.sql}`);
    expect(plan.map((step) => step.detail).join("; ")).toContain("USING COVERING INDEX todos_by_task");
  });

  it("still opens a file that cannot take the index", async () => {
    const engine = new RecordingEngine();
    await fileBeforeTheIndex(engine);
    engine.failOn = CREATE_TODOS_BY_TASK;
    const db = new MyDb(engine);
    await db.open();
    // `toBe` compares identity, so watchedForDamage has to return the same object for the same
    // engine on every call. MyDb relies on that as well: its sets of connected and opening engines
    // are keyed by this object.
    expect(db.database).toBe(watchedForDamage(engine));
    expect(await indexNames(engine)).toEqual([]);
  });

  it.each([1, 5])("leaves the tables of a version %i file alone and stamps version 2", async (stored) => {
    const engine = new RecordingEngine();
    await fileWithVersion(engine, stored);
    await new MyDb(engine).open();
    expect(engine.log).toEqual(["PRAGMA foreign_keys = ON", OPEN_CHECK.sql, "PRAGMA user_version = 2"]);
    expect(await tableNames(engine)).toEqual(["tasks"]);
    expect((await engine.run("SELECT name FROM pragma_table_info('tasks')")).map((c) => c.name)).toEqual([
      "id",
      "title",
    ]);
    expect(await version(engine)).toBe(2);
  });

  it("deletes a category's todos with it", async () => {
    const engine = new MemoryEngine();
    await new MyDb(engine).open();
    const home = await addCategory(engine, "Home");
    const work = await addCategory(engine, "Work");
    for (const [name, taskId] of [
      ["a", home],
      ["b", home],
      ["c", work],
    ] as const) {
      await engine.run(
        "INSERT INTO todos (name, description, todoCompletedTime, task_id) VALUES (?, '', '', ?)",
        [name, taskId],
      );
    }
    // Only the category is deleted here; a and b go through ON DELETE CASCADE, which SQLite
    // carries out only on a connection with foreign_keys on.
    await engine.run("DELETE FROM tasks WHERE id = ?", [home]);
    expect(await engine.run("SELECT name FROM todos")).toEqual([{ name: "c" }]);
  });

  it("opens the file once for opens issued together, and not again later", async () => {
    const engine = new RecordingEngine();
    const first = new MyDb(engine);
    const second = new MyDb(engine);
    // The first call records its pending open before it waits, so the other two, one of them from
    // another MyDb, find that promise and wait for it. The later call finds the engine connected
    // and sends nothing.
    await Promise.all([first.open(), second.open(), first.open()]);
    await first.open();
    expect(engine.opens).toBe(1);
    expect(engine.log.filter((sql) => sql === "PRAGMA foreign_keys = ON")).toHaveLength(1);
    expect(first.database).toBe(watchedForDamage(engine));
    expect(second.database).toBe(watchedForDamage(engine));
  });

  it("closes a half-opened connection on an error, reports it, and starts again on the next open", async () => {
    const engine = new RecordingEngine();
    engine.failOn = OPEN_CHECK.sql;
    const db = new MyDb(engine);
    // Both calls wait for the same opening, so a single injected failure rejects both.
    const [a, b] = await Promise.allSettled([db.open(), db.open()]);
    expect(a).toMatchObject({
      status: "rejected",
      reason: { message: `injected failure of ${OPEN_CHECK.sql}` },
    });
    expect(b.status).toBe("rejected");
    // `database` is assigned only after the opening has succeeded, and the failed opening closes
    // the engine before it passes the error on.
    expect(db.database).toBeUndefined();
    expect(await engine.isOpen()).toBe(false);
    // `failOn` is not reset, so this relies on the injected failure striking once. The failed
    // opening has been forgotten by now, so this call starts a new one.
    await db.open();
    expect(engine.opens).toBe(2);
    expect(engine.log.filter((sql) => sql === "PRAGMA foreign_keys = ON")).toHaveLength(2);
    expect(await tableNames(engine)).toEqual(["sqlite_sequence", "tasks", "todos"]);
  });
});

describe("MyDb.run and MyDb.batch", () => {
  it("open the file on demand, once, and after a wipe open it again", async () => {
    const engine = new RecordingEngine();
    const db = new MyDb(engine);
    // Neither call waits for the other, yet they share one opening. A batch returns one array of
    // rows per statement: `inserted` is the INSERT's whole array, while `read` is the first row of
    // the SELECT, which sees the row inserted just before it.
    const [counted, [inserted, [read]]] = await Promise.all([
      db.run({ sql: "SELECT count(*) AS n FROM tasks" }),
      db.batch([
        { sql: "INSERT INTO tasks (title, taskColor) VALUES (?, 0) RETURNING id", params: ["Home"] },
        { sql: "SELECT title FROM tasks" },
      ]),
    ]);
    expect(engine.opens).toBe(1);
    expect([counted, inserted, read]).toEqual([[{ n: 0 }], [{ id: 1 }], { title: "Home" }]);
    // The wipe drops the engine from the connected set, so the next run opens the file again and
    // finds newly created, empty tables.
    await db.deleteDatabase();
    expect(await db.run({ sql: "SELECT count(*) AS n FROM tasks" })).toEqual([{ n: 0 }]);
    expect(engine.opens).toBe(2);
  });

  it("send nothing for an empty batch", async () => {
    const engine = new RecordingEngine();
    const db = new MyDb(engine);
    expect(await db.batch([])).toEqual([]);
    // The empty list is answered before the engine is touched, so the file is not even opened.
    expect([engine.opens, engine.log]).toEqual([0, []]);
  });
});

describe("MyDb file operations", () => {
  it("tells data kept beside the file before and after each replacement of its contents", async () => {
    const engine = new MemoryEngine();
    const db = new MyDb(engine);
    await db.open();
    await addCategory(engine, "Home");
    const backup = await db.exportFile();
    const seen: string[] = [];
    const stop = MyDb.onContentsReplaced({
      before: async () => {
        seen.push(`before: ${(await engine.exportFile(DB_FILE)).length > 0 ? "old file" : "none"}`);
      },
      after: async () => {
        // MyDb has already let go of its connection when the hook runs, so the hook opens the file
        // itself, and closes it again to leave the next open to MyDb.
        await engine.open(DB_FILE);
        const [{ n }] = await engine.run("SELECT count(*) AS n FROM sqlite_schema WHERE name = 'tasks'");
        seen.push(`after: ${n === 1 ? "tasks" : "no tasks"}`);
        await engine.close();
      },
    });
    await db.deleteDatabase();
    await db.restoreFile(backup);
    // Hooks sit in one set shared by every MyDb, so one left registered would also run for
    // replacements in later tests. The wipe after this adds nothing: two replacements give four
    // entries.
    stop();
    await db.deleteDatabase();
    // After the wipe there is no tasks table, because tables are created at the next open; after
    // the restore the backup has brought its own.
    expect(seen).toEqual(["before: old file", "after: no tasks", "before: old file", "after: tasks"]);
  });

  it("deleteDatabase empties the file; the next open creates both tables again", async () => {
    const engine = new MemoryEngine();
    const db = new MyDb(engine);
    await db.open();
    await addCategory(engine, "Home");
    await db.deleteDatabase();
    expect(db.database).toBeUndefined();
    // Opened on the engine directly, because `db.open()` would create the tables before the
    // emptied file could be looked at.
    await engine.open(DB_FILE);
    // SQLite keeps its own id counters' table, emptied; the app's tables are gone.
    expect(await tableNames(engine)).toEqual(["sqlite_sequence"]);
    expect(await engine.run("SELECT * FROM sqlite_sequence")).toEqual([]);
    // Version 0 is what makes the next open treat the file as new and create its tables.
    expect(await engine.run("PRAGMA user_version")).toEqual([{ user_version: 0 }]);
    await engine.close();
    await db.open();
    expect(await tableNames(engine)).toEqual(["sqlite_sequence", "tasks", "todos"]);
    expect(await engine.run("SELECT * FROM tasks")).toEqual([]);
  });

  it("replaceFile swaps the bytes under an open connection; the next open serves them", async () => {
    const engine = new MemoryEngine();
    const db = new MyDb(engine);
    await db.open();
    await addCategory(engine, "From the backup");
    const backup = await db.exportFile();
    await engine.run("DELETE FROM tasks");
    await addCategory(engine, "Written later");
    await db.replaceFile(backup);
    await db.open();
    // Only the exported row is there: the contents are replaced, not merged with what was written
    // after the export.
    expect((await engine.run("SELECT title FROM tasks")).map((r) => r.title)).toEqual(["From the backup"]);
  });

  it("restoreFile puts a real backup in place", async () => {
    const source = new MemoryEngine();
    await new MyDb(source).open();
    await addCategory(source, "Restored");
    const backup = await new MyDb(source).exportFile();
    const engine = new MemoryEngine();
    const db = new MyDb(engine);
    await db.open();
    await db.restoreFile(backup);
    await db.open();
    expect((await engine.run("SELECT title FROM tasks")).map((r) => r.title)).toEqual(["Restored"]);
  });

  const otherApp = async (): Promise<Uint8Array> => {
    const scratch = new MemoryEngine();
    await scratch.open("x.db");
    await scratch.run("CREATE TABLE notes (body TEXT)");
    return scratch.exportFile("x.db");
  };
  const nullColour = async (): Promise<Uint8Array> => {
    const scratch = new MemoryEngine();
    await new MyDb(scratch).open();
    // The column itself accepts NULL, so the tables match the app's own and it is the row check
    // that refuses the file: "A category row (id 1) cannot be read: Column taskColor is NULL".
    await scratch.run("INSERT INTO tasks (title, description, taskColor) VALUES ('A', '', NULL)");
    return scratch.exportFile(DB_FILE);
  };
  const truncated = async (): Promise<Uint8Array> => {
    const scratch = new MemoryEngine();
    await new MyDb(scratch).open();
    // The first 1024 bytes still include SQLite's 100-byte header, so this file is refused for
    // another reason than the plain text one.
    return (await scratch.exportFile(DB_FILE)).slice(0, 1024);
  };
  it.each([
    ["a text file", async () => new TextEncoder().encode("not a database"), /not an SQLite database/],
    ["a truncated database", truncated, /malformed|damaged/],
    ["the database of another app", otherApp, /no table tasks/],
    ["a backup with a NULL taskColor", nullColour, /taskColor is NULL/],
  ])("restoreFile refuses %s and leaves the database exactly as it was", async (_what, make, reason) => {
    const engine = new MemoryEngine();
    const db = new MyDb(engine);
    await db.open();
    await addCategory(engine, "Mine");
    const before = await db.exportFile();
    // The rejection is turned into a value; if the restore went through, `error` would be
    // undefined and the next check would fail.
    const error = await db.restoreFile(await make()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidBackupError);
    expect((error as InvalidBackupError).reason).toMatch(reason);
    // The check runs before anything is replaced, so a refusal leaves even the open connection in
    // place.
    expect(await engine.isOpen()).toBe(true);
    const after = await db.exportFile();
    // The lengths are compared too, since `every` alone would also pass for a shorter copy that
    // matches as far as it goes, or for an empty one.
    expect(after.length === before.length && after.every((byte, i) => byte === before[i])).toBe(true);
    expect((await engine.run("SELECT title FROM tasks")).map((r) => r.title)).toEqual(["Mine"]);
  });
});
