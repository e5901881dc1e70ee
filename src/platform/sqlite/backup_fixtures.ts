/*
 * Builds sample database files and lists the backups a restore must refuse, each with a pattern
 * for the refusal's reason. Most entries run SQL through imageOf on the engine they are given and
 * take the exported bytes; some then cut or overwrite those bytes. The schema and row constants
 * are shared, so that an entry can differ from a good backup in one respect.
 */
import { CREATE_TASKS, CREATE_TODOS } from "../../config/database";
import type { SqlEngine } from "./engine";

// Files offered for restore, built with the engine under test so the fixtures are real
// SQLite files of the engine's own making.

/** The bytes of a file built by `statements` on a scratch file, which is removed again. */
export async function imageOf(engine: SqlEngine, statements: string[]): Promise<Uint8Array> {
  // One fixed name serves every call, so two calls on the same engine must not overlap. By the
  // engine's contract, opening it also closes whatever other file the engine had open.
  const scratch = "contract-scratch.db";
  await engine.open(scratch);
  for (const sql of statements) await engine.run(sql);
  // Each statement was awaited on its own, so no transaction is left running that would make the
  // export refuse.
  const bytes = await engine.exportFile(scratch);
  // Without this the next call would find these tables still there, and its CREATE TABLE
  // statements would fail.
  await engine.deleteFile(scratch);
  return bytes;
}

export const OUR_SCHEMA = [CREATE_TASKS, CREATE_TODOS, "PRAGMA user_version = 2"];
export const A_CATEGORY = "INSERT INTO tasks (title, description, taskColor) VALUES ('Home', '', 4280391411)";
/**
 * Names category 1, so A_CATEGORY has to be inserted before it in a new file.
 */
export const A_TODO =
  "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES ('Milk', '', '2024-03-15 14:30:00.000', 0, 1)";

/** Files offered for restore that must be refused, and how each is made. */
export const REFUSED_BACKUPS: {
  what: string;
  reason: RegExp;
  make(engine: SqlEngine): Promise<Uint8Array>;
}[] = [
  {
    what: "a text file",
    reason: /not an SQLite database/,
    make: async () => new TextEncoder().encode("These are my notes, not a database.\n"),
  },
  { what: "an empty file", reason: /not an SQLite database/, make: async () => new Uint8Array() },
  {
    what: "a backup cut at a page boundary",
    reason: /malformed|damaged/,
    // 1024 is twice 512, so the header and size check of looksLikeSqlite passes; the fault shows
    // only when SQLite looks for the pages that were cut off.
    make: async (engine) => (await imageOf(engine, [...OUR_SCHEMA, A_CATEGORY, A_TODO])).slice(0, 1024),
  },
  {
    what: "a backup cut inside a page",
    reason: /not an SQLite database/,
    // 5000 is not a multiple of 512 (nine blocks make 4608, leaving 392), so the size alone gives
    // this one away although the header is whole.
    make: async (engine) => (await imageOf(engine, [...OUR_SCHEMA, A_CATEGORY])).slice(0, 5000),
  },
  {
    what: "a backup with a damaged page",
    reason: /malformed|damaged/,
    make: async (engine) => {
      const bytes = await imageOf(engine, [...OUR_SCHEMA, A_CATEGORY, A_TODO]);
      // The header holds the page size as a big-endian 16-bit number at offset 16: bytes 0x10 0x00
      // give 4096. As the first page starts at offset 0, this is also where the second begins.
      const pageSize = (bytes[16] << 8) | bytes[17];
      // Scribble over the b-tree header of the second page (the first table's root).
      bytes.fill(0xff, pageSize, pageSize + 12);
      return bytes;
    },
  },
  {
    what: "the database of another app",
    reason: /no table tasks/,
    make: (engine) =>
      imageOf(engine, [
        "CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)",
        "INSERT INTO notes (body) VALUES ('hi')",
      ]),
  },
  {
    what: "a database lacking a column",
    reason: /tasks lacks the columns taskColor, ind, complete, todos/,
    make: (engine) =>
      imageOf(engine, [
        "CREATE TABLE tasks (id INTEGER PRIMARY KEY, title TEXT, description TEXT, archive INTEGER)",
        CREATE_TODOS,
      ]),
  },
  {
    what: "a database whose tasks is a view",
    reason: /no table tasks/,
    // The view offers columns with the expected names, so a check that only compared column names
    // would let it through.
    make: (engine) =>
      imageOf(engine, [
        CREATE_TODOS,
        "CREATE VIEW tasks AS SELECT 1 AS id, 'x' AS title, '' AS description, 1 AS taskColor, " +
          "NULL AS ind, 0 AS complete, 0 AS todos, 0 AS archive",
      ]),
  },
  {
    what: "a backup with a NULL taskColor",
    reason: /category row .*taskColor is NULL/,
    // The schema itself lets this row in, otherwise the insert would throw here; only a check of
    // the rows can find the NULL.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        "INSERT INTO tasks (title, description, taskColor) VALUES ('A', '', NULL)",
      ]),
  },
  {
    what: "a backup with a NULL done",
    reason: /todo row .*done is NULL/,
    // The category goes in first so that task_id 1 points at a real row and the NULL stays the
    // only problem.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        A_CATEGORY,
        "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES ('x', '', '', NULL, 1)",
      ]),
  },
  {
    what: "a backup with a text in fix",
    reason: /todo row .*fix is not an integer/,
    // SQLite keeps a text it cannot turn into a number as text, even in an integer column, so 'no'
    // is stored as it stands.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        A_CATEGORY,
        "INSERT INTO todos (name, description, todoCompletedTime, done, fix, task_id) VALUES ('x', '', '', 0, 'no', 1)",
      ]),
  },
];
