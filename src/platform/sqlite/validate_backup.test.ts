/*
 * Builds small database files and checks which of them `validateBackup` accepts against `SHAPE`,
 * then tests `constraintWords` on one statement. `fileOf` turns a list of statements into the
 * bytes of a real file, and the cases vary only the index beside the `notes` table. They share one
 * engine, so each file must be gone before the next is built.
 */
import { describe, expect, it } from "vitest";
import type { BackupShape } from "./engine";
import { MemoryEngine } from "./memory_engine";
import { constraintWords } from "./schema_compare";

// The check against a shape of its own, for what the app's schema does not use today:
// indexes the app makes itself, and constraint words inside quotes.

const engine = new MemoryEngine();

/**
 * Deleting the file after the export lets the next case create `notes` again under the same file
 * name.
 */
async function fileOf(statements: string[]): Promise<Uint8Array> {
  await engine.open("shape.db");
  for (const sql of statements) await engine.run(sql);
  const bytes = await engine.exportFile("shape.db");
  await engine.deleteFile("shape.db");
  return bytes;
}

const NOTES = "CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL, book INTEGER)";
const SHAPE: BackupShape = {
  tables: [NOTES],
  indexes: ["CREATE INDEX notes_by_book ON notes (book)"],
  rowChecks: [],
};

describe("validateBackup against a shape with an index", () => {
  // Indexes are matched by meaning, not by name or text: ASC is the default order, so `idx` equals
  // `notes_by_book`. A missing index passes because only the expected tables are required.
  it.each([
    ["with the index the app makes", [NOTES, "CREATE INDEX notes_by_book ON notes (book)"]],
    ["with it under another name", [NOTES, "CREATE INDEX idx ON notes(book ASC)"]],
    ["without it (made before the app made it)", [NOTES]],
  ])("accepts a file %s", async (_what, statements) => {
    expect(await engine.validateBackup(await fileOf(statements), SHAPE)).toEqual({ ok: true });
  });

  // The table itself matches, so the check gets as far as the indexes; there each differs from
  // `notes_by_book` in one property and is reported as `i`.
  it.each([
    ["on other columns", "CREATE INDEX i ON notes (book, body)"],
    ["unique", "CREATE UNIQUE INDEX i ON notes (book)"],
    ["descending", "CREATE INDEX i ON notes (book DESC)"],
    ["in another collation", "CREATE INDEX i ON notes (book COLLATE NOCASE)"],
    ["partial", "CREATE INDEX i ON notes (book) WHERE book > 0"],
    ["on an expression", "CREATE INDEX i ON notes (book + 1)"],
  ])("refuses an index %s", async (_what, index) => {
    expect(await engine.validateBackup(await fileOf([NOTES, index]), SHAPE)).toEqual({
      ok: false,
      kind: "foreignObjects",
      reason: "The file holds the index i, which this app does not make",
    });
  });
});

describe("constraintWords", () => {
  it("reads the clauses and skips quoted names, strings and comments", () => {
    // The `-- CHECK` comment ends at the newline, so column b is read again, and its COLLATE and
    // CHECK are the two words left.
    expect(
      constraintWords(
        `CREATE TABLE t ("check" TEXT DEFAULT 'COLLATE', [unique] INT, \`as\` INT -- CHECK\n, b TEXT COLLATE NOCASE /* DESC */ CHECK (b <> ''))`,
      ),
    ).toEqual(["COLLATE", "CHECK"]);
  });
});
