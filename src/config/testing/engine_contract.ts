/*
 * Describes what any `SqlEngine` has to do, as a list of named cases that each take an engine and
 * fail through the contract checks. A typical case builds a small file with `seed`, puts it
 * through open, batch, export, import, clear or delete, then reads the rows back with `titles` to
 * see what really reached the file. The engine holds one open file at a time, so the order of
 * opens and seeds within a case decides which file the next statement hits. The backup cases run
 * fixture images through `validateBackup`, and the attach cases are appended at the end.
 */
import type { SqlEngine, SqlValue } from "../../platform/sqlite/engine";
import { attachContract } from "../../platform/sqlite/testing/attach_contract";
import {
  type ContractCase,
  ContractFailure,
  expectEqual,
  expectRejects,
} from "../../platform/sqlite/testing/contract_checks";
import { APP_BACKUP_SHAPE } from "../backup_shape";
import { CREATE_TASKS, CREATE_TODOS } from "../database";
import { A_CATEGORY, A_TODO, ACCEPTED_BACKUPS, imageOf, OUR_SCHEMA } from "./backup_fixtures";
import { REFUSED_BACKUPS } from "./refused_backups";

/**
 * The 15 visible characters that start every SQLite file. The format's 16th byte, a NUL, is left
 * out, so a comparison has to slice exactly 15 bytes.
 */
const HEADER = [..."SQLite format 3"].map((c) => c.charCodeAt(0));

/**
 * Reads column `v` in rowid order, which for `seed`'s tables is insertion order, so expected
 * arrays can be written in the order the rows went in. The table name goes into the SQL as it
 * stands, since a name can't be a bound parameter.
 */
async function titles(engine: SqlEngine, table = "t"): Promise<SqlValue[]> {
  return (await engine.run(`SELECT v FROM ${table} ORDER BY rowid`)).map((row) => row.v);
}

/** A file with one table `t(v)` holding `values`, left open. */
async function seed(engine: SqlEngine, name: string, values: SqlValue[]): Promise<void> {
  // Opening a file keeps what is already in it, and the plain CREATE TABLE rejects if `t` exists,
  // so a name can be seeded again only once its file has been emptied or removed.
  await engine.open(name);
  await engine.run("CREATE TABLE t (v)");
  for (const v of values) await engine.run("INSERT INTO t (v) VALUES (?)", [v]);
}

/** The behaviour every `SqlEngine` must show (see ContractCase). */
export const engineContract: readonly ContractCase[] = [
  {
    name: "rows come back as maps of column to value, with every SQLite type",
    async run(engine) {
      await engine.open("types.db");
      expectEqual(await engine.isOpen(), true, "isOpen after open");
      expectEqual(
        await engine.run("CREATE TABLE v (i INTEGER, r REAL, s TEXT, n, b BLOB)"),
        [],
        "rows of a CREATE",
      );
      // 4280391411 is above 2147483647, the signed 32-bit maximum, so an engine that binds
      // integers in 32 bits would fail here. Column `n` has no declared type and carries the NULL.
      await engine.run("INSERT INTO v VALUES (?, ?, ?, ?, ?)", [
        4280391411,
        2.5,
        "Söz ✓",
        null,
        new Uint8Array([1, 2]),
      ]);
      const rows = await engine.run("SELECT * FROM v WHERE i = ?", [4280391411]);
      expectEqual(rows, [{ i: 4280391411, r: 2.5, s: "Söz ✓", n: null, b: new Uint8Array([1, 2]) }], "row");
      expectEqual(await engine.run("SELECT * FROM v WHERE i = 0"), [], "a select matching nothing");
      // Past 2^53 a number would lose digits; such an integer comes back exact, as a BigInt.
      const [{ big }] = await engine.run("SELECT 9007199254740993 AS big");
      // 9007199254740993 is 2^53 + 1; as a double it would round to 9007199254740992, and the
      // comparison with the BigInt would show it.
      expectEqual(big, 9007199254740993n, "big integer");
      expectEqual(await engine.run("SELECT count(*) AS n, 'x' AS n2 FROM v"), [{ n: 1, n2: "x" }], "aliases");
      // Short plain texts take a faster path than long or non-ASCII ones; all read alike.
      const long = "a note long enough to pass the short-text path of the row reader, plain ASCII";
      expectEqual(
        await engine.run("SELECT '' AS empty, ? AS long, ? AS mixed", [long, `${long} — ✓`]),
        [{ empty: "", long, mixed: `${long} — ✓` }],
        "texts of every length",
      );
    },
  },
  {
    name: "a failing statement rejects with SQLite's message and the connection goes on",
    async run(engine) {
      await seed(engine, "errors.db", ["a"]);
      await expectRejects(engine.run("SELEC 1"), "syntax error", /syntax error/);
      await expectRejects(engine.run("INSERT INTO missing VALUES (1)"), "missing table", /no such table/);
      expectEqual(await titles(engine), ["a"], "rows after the errors");
    },
  },
  {
    name: "close keeps the file; opening it again serves its rows",
    async run(engine) {
      await seed(engine, "keep.db", ["a", "b"]);
      await engine.close();
      expectEqual(await engine.isOpen(), false, "isOpen after close");
      await expectRejects(engine.run("SELECT 1"), "a statement while closed");
      await engine.open("keep.db");
      // The second open finds the file already open; it has to resolve and leave the rows
      // readable.
      await engine.open("keep.db");
      expectEqual(await titles(engine), ["a", "b"], "rows after reopening");
    },
  },
  {
    name: "opening another file closes the first one, whose rows stay in it",
    async run(engine) {
      await seed(engine, "first.db", ["one"]);
      // There is no close before this: opening the second file must let go of the first. Both have
      // a table `t`, so the value read tells which file answers.
      await seed(engine, "second.db", ["two"]);
      expectEqual(await titles(engine), ["two"], "rows of the second file");
      await engine.open("first.db");
      expectEqual(await titles(engine), ["one"], "rows of the first file");
    },
  },
  {
    name: "a batch runs in one transaction and returns each statement's rows",
    async run(engine) {
      await seed(engine, "batch.db", []);
      const select = "SELECT v FROM t WHERE v >= ? ORDER BY v DESC";
      // The selects must see the inserts made earlier in the same batch. The same SQL runs twice
      // with different parameters: "a" matches both rows, "y" only one, so a binding left over
      // from the first run would return two rows in the last result.
      const results = await engine.batch([
        { sql: "INSERT INTO t (v) VALUES (?)", params: ["x"] },
        { sql: "INSERT INTO t (v) VALUES (?)", params: ["y"] },
        { sql: select, params: ["a"] },
        { sql: select, params: ["y"] },
      ]);
      expectEqual(results, [[], [], [{ v: "y" }, { v: "x" }], [{ v: "y" }]], "batch results");
      expectEqual(await engine.batch([]), [], "an empty batch");
      // The text must be refused before its first half takes effect: the rows checked next would
      // gain "z" if only the INSERT ran, and be gone if the DELETE ran too.
      await expectRejects(
        engine.batch([{ sql: "INSERT INTO t (v) VALUES ('z'); DELETE FROM t" }]),
        "two statements in one",
        /One statement at a time/,
      );
      expectEqual(await titles(engine), ["x", "y"], "rows after the refused batch");
    },
  },
  {
    name: "a failing statement rolls the whole batch back",
    async run(engine) {
      await seed(engine, "rollback.db", ["kept"]);
      await engine.run("CREATE TABLE u (v NOT NULL)");
      // The first two statements succeed on their own and the third breaks the constraint, so the
      // rollback has work to undo in both tables: a delete in `t` and an insert in `u`.
      await expectRejects(
        engine.batch([
          { sql: "DELETE FROM t" },
          { sql: "INSERT INTO u (v) VALUES (?)", params: ["fine"] },
          { sql: "INSERT INTO u (v) VALUES (?)", params: [null] },
        ]),
        "batch with a NOT NULL violation",
        /NOT NULL/,
      );
      expectEqual(await titles(engine), ["kept"], "rows of t after the rollback");
      expectEqual(
        await engine.run("SELECT count(*) AS n FROM u"),
        [{ n: 0 }],
        "rows of u after the rollback",
      );
      // SQLite refuses a BEGIN inside an open transaction, so a failed batch that left its own
      // open would get in the way of this one.
      await engine.batch([{ sql: "INSERT INTO t (v) VALUES ('next')" }]);
      expectEqual(await titles(engine), ["kept", "next"], "a batch after the rollback");
    },
  },
  {
    name: "export is a consistent SQLite image, refused while a transaction is open",
    async run(engine) {
      await seed(engine, "export.db", ["a"]);
      await engine.run("BEGIN");
      await engine.run("INSERT INTO t (v) VALUES ('uncommitted')");
      await expectRejects(engine.exportFile("export.db"), "export inside a transaction", /transaction/);
      // ROLLBACK is an error when no transaction is active, so this also shows that the refused
      // export left the caller's transaction open.
      await engine.run("ROLLBACK");
      const bytes = await engine.exportFile("export.db");
      expectEqual([...bytes.slice(0, 15)], HEADER, "file header");
      await engine.importFile("copy.db", bytes);
      await engine.open("copy.db");
      expectEqual(await titles(engine), ["a"], "rows of the imported copy");
      await expectRejects(engine.exportFile("never-made.db"), "export of a missing file");
    },
  },
  {
    name: "import over the open file: the next open serves the new contents",
    async run(engine) {
      await seed(engine, "other.db", ["new"]);
      const bytes = await engine.exportFile("other.db");
      // Seeded after `other.db` so that `live.db` is the open file when the import replaces it.
      // The import closes the connection, and the caller has to open the file again.
      await seed(engine, "live.db", ["old"]);
      await engine.importFile("live.db", bytes);
      expectEqual(await engine.isOpen(), false, "isOpen after importing over the open file");
      await engine.open("live.db");
      expectEqual(await titles(engine), ["new"], "rows after the import");
      await engine.run("INSERT INTO t (v) VALUES ('more')");
      expectEqual(await titles(engine), ["new", "more"], "the imported file is writable");
    },
  },
  {
    name: "import takes a file of another page size in place of the live one",
    async run(engine) {
      await engine.open("small-pages.db");
      await engine.run("PRAGMA page_size = 1024");
      await engine.run("CREATE TABLE t (v)");
      await engine.run("INSERT INTO t (v) VALUES ('small pages')");
      const bytes = await engine.exportFile("small-pages.db");
      // The header keeps the page size as two big-endian bytes at offset 16: 4 and 0 give (4 << 8)
      // | 0 = 1024. This proves the fixture before the import relies on it.
      expectEqual((bytes[16] << 8) | bytes[17], 1024, "page size of the file taken in");
      await seed(engine, "default-pages.db", ["default pages"]);
      await engine.importFile("default-pages.db", bytes);
      await engine.open("default-pages.db");
      expectEqual(await titles(engine), ["small pages"], "rows after the import");
      expectEqual(await engine.run("PRAGMA integrity_check"), [{ integrity_check: "ok" }], "integrity");
      await engine.run("INSERT INTO t (v) VALUES ('more')");
      expectEqual(await titles(engine), ["small pages", "more"], "the file takes writes");
    },
  },
  {
    name: "import refuses bytes that are not a database and keeps the file",
    async run(engine) {
      await seed(engine, "guarded.db", ["safe"]);
      await engine.close();
      const text = new TextEncoder().encode("hello".repeat(200)).slice(0, 1024);
      await expectRejects(engine.importFile("guarded.db", text), "import of text");
      await engine.open("guarded.db");
      expectEqual(await titles(engine), ["safe"], "rows after the refused import");
    },
  },
  {
    name: "clear empties the file: the next open finds no tables, and the file takes writes",
    async run(engine) {
      await seed(engine, "cleared.db", ["a", "b"]);
      await engine.run("CREATE INDEX t_v ON t (v)");
      await engine.clearFile("cleared.db");
      expectEqual(await engine.isOpen(), false, "isOpen after clear");
      await engine.open("cleared.db");
      expectEqual(await engine.run("SELECT name FROM sqlite_schema"), [], "tables of the cleared file");
      expectEqual(
        await engine.run("PRAGMA user_version"),
        [{ user_version: 0 }],
        "version of the cleared file",
      );
      // `seed` creates `t` again, which would reject if the old table had survived the clear.
      await seed(engine, "cleared.db", ["new"]);
      expectEqual(await titles(engine), ["new"], "rows written after the clear");
      await engine.clearFile("never-made.db");
      await engine.open("never-made.db");
      expectEqual(await engine.run("SELECT name FROM sqlite_schema"), [], "a file cleared before it existed");
    },
  },
  {
    name: "import replaces a larger file by a smaller one and back, every page of the new contents",
    async run(engine) {
      await seed(engine, "small.db", ["small"]);
      const small = await engine.exportFile("small.db");
      await seed(engine, "large.db", []);
      // 400 rows of 500 zero-padded digits make about 200,000 bytes, so the file spans many more
      // pages than the small one. Importing in both directions then covers shrinking and growing,
      // and the integrity checks would notice pages that don't belong to the new contents.
      await engine.run(
        "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 400) INSERT INTO t (v) SELECT printf('%0500d', i) FROM n",
      );
      const large = await engine.exportFile("large.db");
      await engine.importFile("large.db", small);
      await engine.open("large.db");
      expectEqual(await titles(engine), ["small"], "rows after the smaller file came in");
      expectEqual(await engine.run("PRAGMA integrity_check"), [{ integrity_check: "ok" }], "integrity");
      await engine.importFile("large.db", large);
      await engine.open("large.db");
      expectEqual(
        await engine.run("SELECT count(*) AS n FROM t"),
        [{ n: 400 }],
        "rows after the larger file",
      );
      expectEqual(await engine.run("PRAGMA integrity_check"), [{ integrity_check: "ok" }], "integrity again");
    },
  },
  {
    name: "delete removes the file: the next open starts an empty database",
    async run(engine) {
      await seed(engine, "gone.db", ["a"]);
      await engine.deleteFile("gone.db");
      expectEqual(await engine.isOpen(), false, "isOpen after delete");
      await expectRejects(engine.run("SELECT 1"), "a statement after delete");
      await engine.open("gone.db");
      expectEqual(await engine.run("SELECT name FROM sqlite_schema"), [], "tables of the new file");
      // Deleting a file that doesn't exist resolves, whereas exporting one rejects.
      await engine.deleteFile("never-made.db");
    },
  },
  {
    name: "a real backup of this app passes the restore check, and the check leaves the live file alone",
    async run(engine) {
      // All images are built before the live file is seeded, because `imageOf` opens a scratch
      // file and would close the live one. They are made one after another since they share that
      // scratch name and the single connection.
      const backup = await imageOf(engine, [...OUR_SCHEMA, A_CATEGORY, A_TODO]);
      const empty = await imageOf(engine, [CREATE_TASKS, CREATE_TODOS]);
      const others: { what: string; bytes: Uint8Array }[] = [];
      for (const { what, make } of ACCEPTED_BACKUPS) others.push({ what, bytes: await make(engine) });
      await seed(engine, "database.db", ["live"]);
      expectEqual(
        await engine.validateBackup(backup, APP_BACKUP_SHAPE),
        { ok: true },
        "verdict on a real backup",
      );
      expectEqual(
        await engine.validateBackup(empty, APP_BACKUP_SHAPE),
        { ok: true },
        "verdict on an empty database of ours",
      );
      for (const { what, bytes } of others) {
        const verdict = await engine.validateBackup(bytes, APP_BACKUP_SHAPE);
        if (!verdict.ok) throw new ContractFailure(`${what}: refused because "${verdict.reason}"`);
      }

      // Checked before the open below, which would hide a check that had closed the live file.
      expectEqual(await engine.isOpen(), true, "the live file is still open");
      await engine.open("database.db");
      expectEqual(await titles(engine), ["live"], "rows of the live file");
    },
  },
  {
    name: "the restore check refuses what is not a sound backup of this app",
    async run(engine) {
      // Mismatches are collected instead of thrown at once, so one run names each fixture that was
      // accepted, or refused with another kind or reason than expected.
      const wrong: string[] = [];
      for (const { what, kind, reason, make } of REFUSED_BACKUPS) {
        const verdict = await engine.validateBackup(await make(engine), APP_BACKUP_SHAPE);
        if (verdict.ok) wrong.push(`${what}: accepted`);
        else if (verdict.kind !== kind || !reason.test(verdict.reason))
          wrong.push(`${what}: refused as ${verdict.kind} because "${verdict.reason}"`);
      }
      if (wrong.length > 0) throw new ContractFailure(wrong.join("\n"));
    },
  },
  ...attachContract,
];
