/*
 * Exercises the page's store of early results in two ways: by taking results out of it directly,
 * and by showing it one request and then checking whether a result is still there. Taking and
 * following both change the store, so each case builds its own.
 */
import { describe, expect, it } from "vitest";
import type { Request } from "./protocol";
import { ReadAheadResults } from "./read_ahead";
import type { CompactRows } from "./statements";

const COUNTS = "SELECT task_id, count(*) AS n FROM todos GROUP BY task_id";
const TASKS = "SELECT * FROM tasks";
const rows = (n: number): CompactRows => ({ columns: ["n"], count: 1, values: [[n]] });

/**
 * Results belong to statements by position: COUNTS gets rows(1) and TASKS gets rows(2), so a
 * mix-up would show in the number.
 */
function results(): ReadAheadResults {
  return new ReadAheadResults({ file: "database.db", statements: [COUNTS, TASKS] }, [rows(1), rows(2)]);
}

describe("results read ahead with the worker's answer to init", () => {
  it("answer the first request for each statement, once, and none with parameters", () => {
    const ahead = results();
    // Comes first on purpose: a take refused for its parameters must leave the result in place for
    // the next line.
    expect(ahead.take(COUNTS, [1])).toBeUndefined();
    expect(ahead.take(COUNTS, [])).toEqual(rows(1));
    expect(ahead.take(COUNTS, [])).toBeUndefined();
    expect(ahead.take("SELECT 1", [])).toBeUndefined();
    expect(ahead.take(TASKS, [])).toEqual(rows(2));
  });

  const follows: [string, Pick<Request, "op" | "args">, boolean][] = [
    ["the open of the same file", { op: "open", args: ["database.db"] }, true],
    ["the open of another file", { op: "open", args: ["other.db"] }, false],
    ["a question about the connection", { op: "isOpen", args: [] }, true],
    ["the side file attached", { op: "attach", args: ["side.db", "side", []] }, true],
    ["a pragma set on its own", { op: "run", args: ["PRAGMA foreign_keys = ON", []] }, true],
    ["one of the reads itself", { op: "run", args: [TASKS, []] }, true],
    ["another read", { op: "run", args: ["SELECT * FROM todos", []] }, false],
    ["a read ahead statement with parameters", { op: "run", args: [TASKS, [1]] }, false],
    ["a write", { op: "run", args: ["DELETE FROM todos", []] }, false],
    ["a batch", { op: "batch", args: [[{ sql: "PRAGMA user_version = 2" }]] }, false],
    ["a restore", { op: "importFile", args: ["database.db", new Uint8Array()] }, false],
    ["the connection closed", { op: "close", args: [] }, false],
  ];
  it.each(follows)("after %s: kept %s", (_name, request, kept) => {
    const ahead = results();
    ahead.follow(request);
    // Looking at COUNTS alone is enough, since `follow` drops all results or none.
    expect(ahead.take(COUNTS, []) !== undefined).toBe(kept);
  });
});
