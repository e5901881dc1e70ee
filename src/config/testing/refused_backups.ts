/*
 * Lists the files a restore has to turn down, each with a function that builds its bytes and the
 * refusal expected for it. Most entries pass a list of SQL statements to imageOf, which yields the
 * bytes of a database; a few then cut or overwrite those bytes, or need no engine at all. The SQL
 * usually starts from the app's own CREATE statements with a single departure, so that a refusal
 * can be traced to that departure. The order of statements matters wherever a later one would
 * block or depend on an earlier one.
 */
import type { RefusalKind } from "../../platform/sqlite/engine";
import { CREATE_TASKS, CREATE_TODOS } from "../database";
import { TEXT_LIMITS } from "../text_limits";
import {
  A_CATEGORY,
  type BackupFixture,
  imageOf,
  OUR_ROWS,
  OUR_ROWS_WITH_IDS,
  OUR_SCHEMA,
} from "./backup_fixtures";
import { utf16Backup } from "./utf16_backup";

// Hostile files offered for restore, one of each kind the check must refuse: not
// databases, damaged ones, tables that mean something else, objects that would run or
// stand in for a table, and rows the app could not live with.

/** Our CREATE TABLE for `table` with one piece of its text replaced, which must be there. */
function ourTableWith(table: "tasks" | "todos", from: string, to: string): string {
  // The check below matters because replace returns the text unchanged when nothing matches: the
  // fixture would then silently hold our ordinary schema.
  const sql = table === "tasks" ? CREATE_TASKS : CREATE_TODOS;
  if (!sql.includes(from)) throw new Error(`${from} is not in the CREATE of ${table}`);
  // With a string pattern only the first occurrence is replaced.
  return sql.replace(from, to);
}

/** Our two tables, one of them declared otherwise, with a category and a todo of ours. */
const ourFileWith = (table: "tasks" | "todos", from: string, to: string, rows = OUR_ROWS) => [
  table === "tasks" ? ourTableWith("tasks", from, to) : CREATE_TASKS,
  table === "todos" ? ourTableWith("todos", from, to) : CREATE_TODOS,
  "PRAGMA user_version = 2",
  ...rows,
];

/** The stored text of our CREATE TABLE: SQLite keeps it without "IF NOT EXISTS". */
const storedSql = (sql: string) => sql.replace("IF NOT EXISTS ", "");

/**
 * A file whose schema says one thing while its rows were written under another: the
 * text in sqlite_schema is edited afterwards, as a hand-made or broken file could be.
 */
const rewrittenSchema = (table: "tasks" | "todos", sql: string) => [
  "PRAGMA writable_schema = ON",
  `UPDATE sqlite_schema SET sql = '${storedSql(sql).replaceAll("'", "''")}' WHERE name = '${table}'`,
  "PRAGMA writable_schema = OFF",
];

/** Files offered for restore that must be refused, how each is made, and what must be said. */
export const REFUSED_BACKUPS: readonly (BackupFixture & { kind: RefusalKind; reason: RegExp })[] = [
  {
    what: "a text file",
    kind: "notDatabase",
    reason: /not an SQLite database/,
    // Plain text without the 16-byte SQLite header string at its start.
    make: async () => new TextEncoder().encode("These are my notes, not a database.\n"),
  },
  {
    what: "an empty file",
    kind: "notDatabase",
    reason: /not an SQLite database/,
    // SQLite itself opens a file of zero bytes as a new, empty database, so this has to be refused
    // explicitly.
    make: async () => new Uint8Array(),
  },
  {
    what: "a text file of whole pages behind an SQLite header",
    kind: "notDatabase",
    reason: /not an SQLite database|not a database/,
    make: async () => {
      // The header string is 16 characters and everything is ASCII, so this is exactly 4096 bytes.
      // The page size field at offset 16 then holds the letters "no", 28271, which is not a power
      // of two as SQLite requires.
      const bytes = new TextEncoder().encode("SQLite format 3\u0000".padEnd(4096, "notes "));
      return bytes;
    },
  },
  {
    what: "a backup cut at a page boundary",
    kind: "damaged",
    reason: /malformed|damaged/,
    // The header survives the cut, so the file still passes for a database; the missing rest is
    // what must be noticed, hence damaged and not notDatabase.
    make: async (engine) => (await imageOf(engine, [...OUR_SCHEMA, ...OUR_ROWS])).slice(0, 1024),
  },
  {
    what: "a backup cut inside a page",
    kind: "notDatabase",
    reason: /not an SQLite database/,
    // SQLite page sizes are multiples of 512, and 5000 is 9 * 512 + 392, so a cut there falls
    // inside a page whatever the page size is.
    make: async (engine) => (await imageOf(engine, [...OUR_SCHEMA, A_CATEGORY])).slice(0, 5000),
  },
  {
    what: "a backup with a damaged page",
    kind: "damaged",
    reason: /malformed|damaged/,
    make: async (engine) => {
      const bytes = await imageOf(engine, [...OUR_SCHEMA, ...OUR_ROWS]);
      // The header stores the page size at offset 16 as two bytes, high byte first: 0x10 0x00
      // gives 4096. It is also the offset of page two. The end of fill is exclusive, so 12 bytes
      // are overwritten, the length of the longest b-tree page header.
      const pageSize = (bytes[16] << 8) | bytes[17];
      // Scribble over the b-tree header of the second page (the first table's root).
      bytes.fill(0xff, pageSize, pageSize + 12);
      return bytes;
    },
  },
  {
    what: "rows that break the NOT NULL their schema declares",
    kind: "damaged",
    reason: /damaged: NULL value in tasks\.title/,
    // The table is first made without NOT NULL, or the NULL title could not be inserted. Only then
    // is the stored schema text swapped for our own, which leaves a row that contradicts it. The
    // columns look right afterwards, so only a check of the content finds this.
    make: (engine) =>
      imageOf(engine, [
        ourTableWith("tasks", "title varchar(100) not null", "title varchar(100)"),
        CREATE_TODOS,
        "INSERT INTO tasks (title, description, taskColor) VALUES (NULL, '', 1)",
        ...rewrittenSchema("tasks", CREATE_TASKS),
      ]),
  },
  {
    what: "the database of another app",
    kind: "otherSchema",
    reason: /no table tasks/,
    // A sound database, so the refusal has to come from its tables and not from its format.
    make: (engine) =>
      imageOf(engine, [
        "CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)",
        "INSERT INTO notes (body) VALUES ('hi')",
      ]),
  },
  {
    what: "a database lacking a column",
    kind: "otherSchema",
    reason: /tasks lacks the columns taskColor, ind, complete, todos/,
    // Four of the expected columns are absent, and the reason must name exactly those in table
    // order; id, title, description and archive are there.
    make: (engine) =>
      imageOf(engine, [
        "CREATE TABLE tasks (id INTEGER PRIMARY KEY, title TEXT, description TEXT, archive INTEGER)",
        CREATE_TODOS,
      ]),
  },
  {
    what: "tables of the right names but other columns",
    kind: "otherSchema",
    reason: /tasks lacks the columns title/,
    // Having id is not enough: title is the first expected column that is missing, so the list
    // begins with it.
    make: (engine) =>
      imageOf(engine, [
        "CREATE TABLE tasks (id INTEGER PRIMARY KEY, name TEXT)",
        "CREATE TABLE todos (id INTEGER)",
      ]),
  },
  {
    what: "a database whose tasks is a view",
    kind: "otherSchema",
    reason: /no table tasks/,
    // The view offers all eight column names of tasks, so comparing columns alone would accept it.
    // The object's type has to be looked at.
    make: (engine) =>
      imageOf(engine, [
        CREATE_TODOS,
        "CREATE VIEW tasks AS SELECT 1 AS id, 'x' AS title, '' AS description, 1 AS taskColor, " +
          "NULL AS ind, 0 AS complete, 0 AS todos, 0 AS archive",
      ]),
  },
  {
    what: "a full-text table named tasks",
    kind: "otherSchema",
    reason: /tasks is not a plain table/,
    // SQLite lists a virtual table with type "table" in its schema, and the column names match
    // too, so it needs a test of its own.
    make: (engine) =>
      imageOf(engine, [
        "CREATE VIRTUAL TABLE tasks USING fts5(id, title, description, taskColor, ind, complete, todos, archive)",
        CREATE_TODOS,
      ]),
  },
  {
    what: "ids declared INT PRIMARY KEY, which is no row id",
    kind: "otherSchema",
    reason: /key of table tasks is not its row id/,
    // Only the exact type INTEGER makes a primary key an alias of the row id. An INT key is an
    // ordinary column that SQLite does not number by itself, so the rows must bring their ids.
    // AUTOINCREMENT goes as well, since SQLite rejects it on such a key.
    make: (engine) =>
      imageOf(
        engine,
        ourFileWith(
          "tasks",
          "id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL",
          "id INT PRIMARY KEY NOT NULL",
          OUR_ROWS_WITH_IDS,
        ),
      ),
  },
  {
    what: "ids declared INTEGER PRIMARY KEY DESC, which is no row id",
    kind: "otherSchema",
    reason: /key of table todos is not its row id/,
    // A quirk of SQLite: DESC written in the column definition stops INTEGER PRIMARY KEY from
    // being the row id. The declared type is still INTEGER, so comparing types would not reveal
    // it.
    make: (engine) =>
      imageOf(
        engine,
        ourFileWith(
          "todos",
          "id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL",
          "id INTEGER PRIMARY KEY DESC NOT NULL",
          OUR_ROWS_WITH_IDS,
        ),
      ),
  },
  {
    what: "ids that are no key at all",
    kind: "otherSchema",
    reason: /tasks\.id differs in keyPosition/,
    // The column keeps its integer type and NOT NULL, which leaves the missing key as the
    // difference to report.
    make: (engine) =>
      imageOf(
        engine,
        ourFileWith(
          "tasks",
          "id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL",
          "id integer not null",
          OUR_ROWS_WITH_IDS,
        ),
      ),
  },
  {
    what: "WITHOUT ROWID tables",
    kind: "otherSchema",
    reason: /tasks is WITHOUT ROWID/,
    // SQLite rejects AUTOINCREMENT on a WITHOUT ROWID table, so it is taken out first. With no row
    // id to supply a number, the rows carry their ids.
    make: (engine) =>
      imageOf(engine, [
        `${ourTableWith("tasks", "id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL", "id INTEGER PRIMARY KEY NOT NULL")} WITHOUT ROWID`,
        `${ourTableWith("todos", "id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL", "id INTEGER PRIMARY KEY NOT NULL")} WITHOUT ROWID`,
        ...OUR_ROWS_WITH_IDS,
      ]),
  },
  {
    what: "STRICT tables",
    kind: "otherSchema",
    reason: /tasks is STRICT/,
    // Written out in full because STRICT accepts only a few type names, and varchar(100) is not
    // among them.
    make: (engine) =>
      imageOf(engine, [
        "CREATE TABLE tasks (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, title TEXT NOT NULL, description TEXT, " +
          "taskColor INTEGER, ind INTEGER, complete INTEGER DEFAULT 0, todos INTEGER DEFAULT 0, archive INTEGER DEFAULT 0) STRICT",
        CREATE_TODOS,
      ]),
  },
  {
    what: "todos.task_id without ON DELETE CASCADE",
    kind: "otherSchema",
    reason: /foreign keys of table todos differ/,
    make: (engine) => imageOf(engine, ourFileWith("todos", " ON DELETE CASCADE", "")),
  },
  {
    what: "todos.task_id pointing at another column",
    kind: "otherSchema",
    reason: /foreign keys of table todos differ/,
    // SQLite accepts this CREATE, as it does not check there whether the referenced column is a
    // usable key.
    make: (engine) =>
      imageOf(engine, ourFileWith("todos", "REFERENCES tasks(id)", "REFERENCES tasks(title)")),
  },
  {
    what: "a CHECK that rejects ticking a todo",
    kind: "otherSchema",
    reason: /todos is declared with other constraints: .*CHECK/,
    make: (engine) =>
      imageOf(
        engine,
        ourFileWith("todos", "done integer default 0", "done integer default 0 CHECK (done = 0)"),
      ),
  },
  {
    what: "names compared in another collation",
    kind: "otherSchema",
    reason: /tasks is declared with other constraints: .*COLLATE/,
    // Under NOCASE 'Work' and 'work' compare as equal. Type, NOT NULL and default are the same as
    // ours, so a column listing shows no difference.
    make: (engine) =>
      imageOf(
        engine,
        ourFileWith("tasks", "title varchar(100) not null", "title varchar(100) not null COLLATE NOCASE"),
      ),
  },
  {
    what: "ids that replace a row on a clash",
    kind: "otherSchema",
    reason: /todos is declared with other constraints: .*CONFLICT/,
    make: (engine) =>
      imageOf(
        engine,
        ourFileWith("todos", "PRIMARY KEY AUTOINCREMENT", "PRIMARY KEY ON CONFLICT REPLACE AUTOINCREMENT"),
      ),
  },
  {
    what: "a name that lost its NOT NULL",
    kind: "otherSchema",
    reason: /todos\.name differs in notNull/,
    // The rows still have names; it is the declaration that would let later ones be NULL.
    make: (engine) =>
      imageOf(engine, ourFileWith("todos", "name varchar(100) not null", "name varchar(100)")),
  },
  {
    what: "a done mark that lost its default",
    kind: "otherSchema",
    reason: /todos\.done differs in defaultValue/,
    // An insert that leaves out done would store NULL instead of 0.
    make: (engine) => imageOf(engine, ourFileWith("todos", "done integer default 0", "done integer")),
  },
  {
    what: "a colour column of another type",
    kind: "otherSchema",
    reason: /tasks\.taskColor differs in affinity: TEXT, not INTEGER/,
    // A column of TEXT affinity stores the number 1 as the text '1', so colours would come back as
    // strings.
    make: (engine) => imageOf(engine, ourFileWith("tasks", "taskColor integer", "taskColor text")),
  },
  {
    what: "a computed column",
    kind: "otherSchema",
    reason: /tasks\.taskColor differs in hidden/,
    // No rows are added, because SQLite refuses an insert that names a generated column.
    make: (engine) =>
      imageOf(
        engine,
        ourFileWith("tasks", "taskColor integer", "taskColor integer GENERATED ALWAYS AS (1) VIRTUAL", []),
      ),
  },
  {
    what: "an extra column that every insert must fill",
    kind: "otherSchema",
    reason: /tasks has columns this app does not make: owner/,
    // An insert that does not name owner fails, as it is NOT NULL without a default. That holds
    // for our own rows too, hence the empty list.
    make: (engine) =>
      imageOf(
        engine,
        ourFileWith(
          "tasks",
          "archive integer default 0",
          "archive integer default 0, owner text not null",
          [],
        ),
      ),
  },
  {
    what: "a trigger on tasks",
    kind: "foreignObjects",
    reason: /holds the trigger no_new_tasks/,
    // The trigger comes after the rows, since it would abort their insert into tasks.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        ...OUR_ROWS,
        "CREATE TRIGGER no_new_tasks BEFORE INSERT ON tasks BEGIN SELECT RAISE(ABORT, 'no'); END",
      ]),
  },
  {
    what: "a view named like a table",
    kind: "foreignObjects",
    reason: /holds the view task,/,
    // Both tables are present and correct, so this is an extra object and not a wrong schema. The
    // comma in the pattern makes sure that the name reported is task, not tasks.
    make: (engine) =>
      imageOf(engine, [...OUR_SCHEMA, ...OUR_ROWS, "CREATE VIEW task AS SELECT * FROM tasks"]),
  },
  {
    what: "an index on a wrong column set",
    kind: "foreignObjects",
    reason: /holds the index todos_by_name/,
    // A plain index changes no result, yet it is refused like other objects that do not belong to
    // the schema.
    make: (engine) =>
      imageOf(engine, [...OUR_SCHEMA, ...OUR_ROWS, "CREATE INDEX todos_by_name ON todos (name, done)"]),
  },
  {
    what: "a unique index that forbids two todos in a category",
    kind: "foreignObjects",
    reason: /holds the index one_todo_each/,
    make: (engine) =>
      imageOf(engine, [...OUR_SCHEMA, ...OUR_ROWS, "CREATE UNIQUE INDEX one_todo_each ON todos (task_id)"]),
  },
  {
    what: "a table this app does not make",
    kind: "foreignObjects",
    reason: /holds the table notes/,
    // Unlike the other app's database above, this one also has our two tables, so the kind is
    // foreignObjects and not otherSchema.
    make: (engine) => imageOf(engine, [...OUR_SCHEMA, ...OUR_ROWS, "CREATE TABLE notes (body TEXT)"]),
  },
  {
    what: "a backup with a NULL taskColor",
    kind: "badRows",
    reason: /category row .*taskColor is NULL/,
    // The schema admits this NULL, so the rows themselves must be checked.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        "INSERT INTO tasks (title, description, taskColor) VALUES ('A', '', NULL)",
      ]),
  },
  {
    what: "a backup with a NULL done",
    kind: "badRows",
    reason: /todo row .*done is NULL/,
    // The default of 0 applies only when a column is left out; an explicit NULL is stored as NULL.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        A_CATEGORY,
        "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES ('x', '', '', NULL, 1)",
      ]),
  },
  {
    what: "a backup with a text in fix",
    kind: "badRows",
    reason: /todo row .*fix is not an integer/,
    // An integer column would turn the text '5' into a number, but 'no' cannot be converted and
    // stays text.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        A_CATEGORY,
        "INSERT INTO todos (name, description, todoCompletedTime, done, fix, task_id) VALUES ('x', '', '', 0, 'no', 1)",
      ]),
  },
  {
    what: "a category name stored as bytes",
    kind: "badRows",
    reason: /category row \(id 1\) cannot be read: Column title is not text/,
    // SQLite does not convert a blob in a text column, and a blob also satisfies NOT NULL, so the
    // schema lets it in.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        "INSERT INTO tasks (title, description, taskColor) VALUES (x'4869', '', 1)",
      ]),
  },
  {
    what: "a todo of no category",
    kind: "badRows",
    reason: /todo row .*task_id is NULL/,
    // A NULL foreign key counts as satisfied in SQLite, so a foreign key check would not report
    // this row.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        A_CATEGORY,
        "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES ('x', '', '', 0, NULL)",
      ]),
  },
  {
    what: "ids past what the app can count",
    kind: "badRows",
    reason: /tasks has ids beyond/,
    // One past 2^52, that is 4503599627370497. Exactly 2^52 is refused further down with another
    // kind, tooLarge.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        `INSERT INTO tasks (id, title, description, taskColor) VALUES (${2 ** 52 + 1}, 'Far', '', 1)`,
      ]),
  },
  {
    what: "an id counter at its end, so no category can be added",
    kind: "badRows",
    reason: /id counter of 'tasks' is 9223372036854775807/,
    // The rows come first because sqlite_sequence has no line for tasks until one is inserted, and
    // the UPDATE would match nothing. The value is the largest 64-bit integer, written as SQL text
    // since a JavaScript number cannot hold it exactly; AUTOINCREMENT fails once it is reached.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        ...OUR_ROWS,
        "UPDATE sqlite_sequence SET seq = 9223372036854775807 WHERE name = 'tasks'",
      ]),
  },
  {
    what: "a done mark of 2, on no tab",
    kind: "badRows",
    reason: /todo \(id 1\) has done 2, not 0 or 1/,
    // It is an integer and not NULL, so only a check of the range finds it.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        A_CATEGORY,
        "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES ('x', '', '', 2, 1)",
      ]),
  },
  {
    what: "an archive mark of -1",
    kind: "badRows",
    reason: /category \(id 1\) has archive -1, not 0 or 1/,
    // The same range rule on the other table, from below zero.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        "INSERT INTO tasks (title, description, taskColor, archive) VALUES ('A', '', 1, -1)",
      ]),
  },
  {
    what: "ids at 2^52, leaving no room for new rows",
    kind: "tooLarge",
    reason: /ids of tasks reach 4503599627370496/,
    // The template writes 2 ** 52 in full digits, 4503599627370496, the number the reason must
    // quote.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        `INSERT INTO tasks (id, title, description, taskColor) VALUES (${2 ** 52}, 'Far', '', 1)`,
      ]),
  },
  {
    what: "an id counter at 2^52",
    kind: "tooLarge",
    reason: /ids of the id counter of todos reach 4503599627370496/,
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        ...OUR_ROWS,
        `UPDATE sqlite_sequence SET seq = ${2 ** 52} WHERE name = 'todos'`,
      ]),
  },
  {
    what: "a category title one character past the longest",
    kind: "tooLarge",
    reason: new RegExp(`category \\(id 1\\): title is ${TEXT_LIMITS.name + 1} characters long`),
    // The full-width letter is one UTF-16 unit but three bytes in UTF-8, so 1001 of them take 3003
    // bytes. The reason must say 1001, which shows that characters are counted and not bytes.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        `INSERT INTO tasks (title, description, taskColor) VALUES ('${"Ｗ".repeat(TEXT_LIMITS.name + 1)}', '', 1)`,
      ]),
  },
  {
    what: "a todo description one character past the longest",
    kind: "tooLarge",
    reason: new RegExp(`todo \\(id 1\\): description is ${TEXT_LIMITS.description + 1} characters long`),
    // printf with a precision on %c repeats the character, here 50001 times, so SQLite builds the
    // long text itself.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        A_CATEGORY,
        "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) " +
          `VALUES ('x', printf('%.*c', ${TEXT_LIMITS.description + 1}, 'd'), '', 0, 1)`,
      ]),
  },
  {
    what: "more categories and todos than the app is built for",
    kind: "tooLarge",
    reason: /holds 250001 categories and todos/,
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 250001) " +
          "INSERT INTO tasks (title, description, taskColor) SELECT 'c', '', 1 FROM n",
      ]),
  },
  {
    what: "more text than the app is built for, each text within its bound",
    kind: "tooLarge",
    reason: /texts take \d+ bytes/,
    // 700 descriptions of 50000 characters make 35000000 bytes, while each is exactly at its own
    // limit and the row count is small. Only the sum can be refused.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        A_CATEGORY,
        "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 700) " +
          "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) " +
          `SELECT 'x', printf('%.*c', ${TEXT_LIMITS.description}, 'd'), '', 0, 1 FROM n`,
      ]),
  },
  {
    what: "a file of UTF-16 texts",
    kind: "notUtf8",
    reason: /UTF-16 \(le\)/,
    // Needs no engine, as the file is ready-made.
    make: () => utf16Backup(),
  },
  {
    what: "a UTF-8 file whose header names an unknown text encoding",
    kind: "damaged",
    reason: /text encoding 7/,
    make: async (engine) => {
      const bytes = await imageOf(engine, [...OUR_SCHEMA, ...OUR_ROWS]);
      // The text encoding is a four-byte big-endian number at offset 56, so byte 59 is its lowest:
      // 1 for UTF-8 becomes 7. Since 7 is not a UTF-16 value either, the kind is damaged and not
      // notUtf8.
      bytes[59] = 7;
      return bytes;
    },
  },
  {
    what: "todos whose task_id names no category",
    kind: "danglingRows",
    reason: /row of todos \(rowid 1\) names a row of tasks that is not there/,
    // Category 7 does not exist. Unlike the NULL task_id above, this is a true foreign key
    // violation.
    make: (engine) =>
      imageOf(engine, [
        ...OUR_SCHEMA,
        A_CATEGORY,
        "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES ('Lost', '', '', 0, 7)",
      ]),
  },
];
