/*
 * Fills a fresh in-memory table for each case and compares a bare `SELECT *` with the same read
 * under a WHERE clause. The values are ones a trip through JSON could alter, such as blobs and
 * control characters. Row order and the emptied table are checked against fixed results.
 */
import { describe, expect, it } from "vitest";
import { MemoryEngine } from "./memory_engine";

// A whole table is read in one step as JSON; it must give exactly what stepping through
// the rows gives ("WHERE 1" makes the same read go the stepping way).

async function engineWith(rows: string): Promise<MemoryEngine> {
  const engine = new MemoryEngine();
  await engine.open("t.db");
  // Column a has no declared type, so it keeps integers, texts and blobs as they are given.
  await engine.run("CREATE TABLE t (id INTEGER PRIMARY KEY, a, b TEXT, c REAL)");
  await engine.run(`INSERT INTO t (a, b, c) VALUES ${rows}`);
  return engine;
}

describe("reading a whole table", () => {
  // 9007199254740993 is 2^53 + 1, which a double would round to 9007199254740992.
  it.each([
    [
      "integers, reals and nulls",
      "(1, 'x', 1.5), (-7, NULL, NULL), (0, '', 2.0), (123456789012345, 'y', -0.25)",
    ],
    [
      "texts JSON must escape, and others than ASCII",
      `('"quoted" \\ back', 'tab\tand\nnew line', 1), ('Ёлка ☃ 𝄞', char(0, 1, 31), 2), ('</script>', 'é', 3)`,
    ],
    ["a blob", "(x'00ff10', 'after', 1)"],
    ["an integer beyond 2^53", "(9007199254740993, 'big', 1)"],
    ["a long number in a text", "(1, '12345678901234567890', 1)"],
  ])("gives what stepping gives: %s", async (_case, rows) => {
    const engine = await engineWith(rows);
    const whole = await engine.run("SELECT * FROM t");
    expect(whole).toEqual(await engine.run("SELECT * FROM t WHERE 1"));
    // Two empty results would also be equal, so this proves rows were compared.
    expect(whole.length).toBeGreaterThan(0);
  });

  it("gives the rows in the table's order, and none for an empty table", async () => {
    const engine = await engineWith("(3, 'c', 0), (1, 'a', 0), (2, 'b', 0)");
    // The ids follow the insert order 1, 2, 3, so a reads 3, 1, 2.
    expect((await engine.run("SELECT * FROM t")).map((row) => row.a)).toEqual([3, 1, 2]);
    await engine.run("DELETE FROM t");
    expect(await engine.run("SELECT * FROM t")).toEqual([]);
  });
});
