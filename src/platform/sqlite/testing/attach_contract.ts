/*
 * Runs one engine through closing, failing, importing and deleting while a second file is
 * attached, and checks which rows each file still has. Every case begins with `openBoth` and calls
 * it again after a step that replaces or removes a file. The expected lists are exact, so a case
 * needs both files to be absent or empty when it starts.
 */
import type { SqlEngine, SqlValue } from "../engine";
import { type ContractCase, expectEqual, expectRejects } from "./contract_checks";

/**
 * Handed over with each attach, also when s.db already has the table, hence IF NOT EXISTS.
 */
const SETUP = [{ sql: "CREATE TABLE IF NOT EXISTS side.links (id INTEGER PRIMARY KEY, v TEXT)" }];

/**
 * Reads only the column called `v`; a query for anything else must rename it, as `name AS v` does
 * below.
 */
async function values(engine: SqlEngine, sql: string): Promise<SqlValue[]> {
  return (await engine.run(sql)).map((row) => row.v);
}

/** A main file "m.db" with table t, and "s.db" attached to it as "side" with table links. */
async function openBoth(engine: SqlEngine): Promise<void> {
  // The main file is opened first, because the attach adds to the connection this makes.
  await engine.open("m.db");
  await engine.run("CREATE TABLE IF NOT EXISTS t (v)");
  await engine.attach("s.db", "side", SETUP);
}

/** How a second file joins the one connection, as the side file beside database.db does. */
export const attachContract: readonly ContractCase[] = [
  {
    name: "an attached file is its own file: it keeps its rows over close and reopen, the main file has none of them",
    async run(engine) {
      await openBoth(engine);
      await engine.run("INSERT INTO side.links (v) VALUES ('kept')");
      // Attaching again is harmless and keeps the rows.
      await engine.attach("s.db", "side", SETUP);
      await engine.close();
      await engine.open("m.db");
      // Must run before the next attach: it shows that reopening m.db alone does not bring the
      // side file back.
      await expectRejects(engine.run("SELECT v FROM side.links"), "no side before attaching");
      await engine.attach("s.db", "side", SETUP);
      expectEqual(await values(engine, "SELECT v FROM side.links"), ["kept"], "side rows after reopen");
      // Lists the main file's whole schema, so a links table created there by mistake would appear
      // beside t.
      const mainTables = await values(engine, "SELECT name AS v FROM main.sqlite_schema");
      expectEqual(mainTables, ["t"], "main file's objects");
    },
  },
  {
    name: "one transaction spans both files: all of it or none",
    async run(engine) {
      await openBoth(engine);
      await engine.batch([
        { sql: "INSERT INTO t (v) VALUES ('a')" },
        { sql: "INSERT INTO side.links (v) VALUES ('a')" },
      ]);
      // The bad statement stands last, so both files have already taken a 'b' that has to be
      // undone.
      await expectRejects(
        engine.batch([
          { sql: "INSERT INTO t (v) VALUES ('b')" },
          { sql: "INSERT INTO side.links (v) VALUES ('b')" },
          { sql: "INSERT INTO nowhere VALUES (1)" },
        ]),
        "a failing batch",
      );
      expectEqual(await values(engine, "SELECT v FROM t"), ["a"], "main rows");
      expectEqual(await values(engine, "SELECT v FROM side.links"), ["a"], "side rows");
      await engine.close();
      await openBoth(engine);
      expectEqual(await values(engine, "SELECT v FROM side.links"), ["a"], "side rows after reopen");
    },
  },
  {
    name: "replacing or removing the main file leaves the attached file as it was",
    async run(engine) {
      await openBoth(engine);
      await engine.run("INSERT INTO t (v) VALUES ('old')");
      await engine.run("INSERT INTO side.links (v) VALUES ('link')");
      const image = await engine.exportFile("m.db");
      // The image already holds 'old', so this import changes no main rows; what is tested is its
      // effect on the side file.
      await engine.importFile("m.db", image);
      await openBoth(engine);
      expectEqual(
        await values(engine, "SELECT v FROM side.links"),
        ["link"],
        "after an import of the main file",
      );
      await engine.deleteFile("m.db");
      await openBoth(engine);
      // Empty because `openBoth` had to create t anew: 'old' went with the deleted file.
      expectEqual(await values(engine, "SELECT v FROM t"), [], "a new main file");
      expectEqual(
        await values(engine, "SELECT v FROM side.links"),
        ["link"],
        "after the main file's removal",
      );
    },
  },
  {
    name: "removing the attached file ends the connection, keeps the main file's rows, and the next attach starts empty",
    async run(engine) {
      await openBoth(engine);
      await engine.run("INSERT INTO t (v) VALUES ('main')");
      await engine.run("INSERT INTO side.links (v) VALUES ('gone')");
      await engine.deleteFile("s.db");
      // Here t still exists and keeps its row, while SETUP builds links again in a new s.db.
      await openBoth(engine);
      expectEqual(await values(engine, "SELECT v FROM t"), ["main"], "main rows");
      expectEqual(await values(engine, "SELECT v FROM side.links"), [], "side rows");
    },
  },
];
