import { describe, expect, it } from "vitest";
import type { Row } from "./engine";
import { MemoryEngine } from "./memory_engine";
import type { CompactRows } from "./statements";
import { PACK_FROM, rowsFromWire, rowsToWire, type TextForm } from "./wire_rows";

// What the worker posts must come out on the page exactly as SQLite read it, whatever the
// columns hold; the real engine reads the rows, the structured clone carries them.

/** `count` rows of `select` (three values, `$i` the row's number from 0) with their ids, as the worker reads them. */
async function compactRows(count: number, select: string): Promise<CompactRows> {
  const engine = new MemoryEngine();
  await engine.open("t.db");
  await engine.run("CREATE TABLE t (id INTEGER PRIMARY KEY, n, a, b)");
  await engine.run(
    "WITH RECURSIVE k(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM k WHERE i + 1 < ?) " +
      `INSERT INTO t (n, a, b) SELECT ${select.replaceAll("$i", "i")} FROM k`,
    [count],
  );
  const rows: Row[] = await engine.run("SELECT id, n, a, b FROM t WHERE 1");
  const columns = ["id", "n", "a", "b"];
  return { columns, count: rows.length, values: columns.map((c) => rows.map((row) => row[c]!)) };
}

function crossed(rows: CompactRows, textForm: TextForm): { back: CompactRows; packed: number } {
  const { wire, transfer } = rowsToWire(rows, textForm);
  const packed = wire.values.filter((column) => !Array.isArray(column)).length;
  return { back: rowsFromWire(structuredClone(wire, { transfer })), packed };
}

describe.each<TextForm>(["json", "joined"])("rows crossing from the worker, texts as %s", (textForm) => {
  it.each([
    ["numbers, texts and nulls", "$i * 0.5, 'Todo ' || $i, CASE WHEN $i % 3 = 0 THEN NULL ELSE 'x' END", 4],
    [
      "texts JSON must escape, and others than ASCII",
      `'"q" \\ ' || char(9, 10, 0, 31), 'Ёлка ☃ 𝄞 ' || $i, char(55296 + $i % 2)`,
      4,
    ],
    [
      "a column of numbers and texts, blobs, only nulls",
      "CASE WHEN $i % 2 THEN $i ELSE 't' END, x'00ff', NULL",
      2,
    ],
    ["integers beyond 2^53", "9007199254740993 + $i, 'a', 'b'", 3],
  ])("come out as they were read: %s", async (_case, select, packedColumns) => {
    const rows = await compactRows(PACK_FROM + 3, select);
    const { back, packed } = crossed(rows, textForm);
    expect(back).toEqual(rows);
    expect(packed).toBe(packedColumns);
  });

  it("leaves a short result as it is", async () => {
    const rows = await compactRows(PACK_FROM - 1, "$i, 'a', NULL");
    const { back, packed } = crossed(rows, textForm);
    expect(back).toEqual(rows);
    expect(packed).toBe(0);
  });
});
