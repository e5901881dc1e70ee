import { describe, expect, it } from "vitest";
import { TaskModel } from "../pages/tasks/models/task";
import { TodoModel } from "../pages/todos/models/todo";
import type { SqlValue } from "../platform/sqlite/engine";
import { MemoryEngine } from "../platform/sqlite/memory_engine";
import { sqlColumnProblem, TASK_COLUMNS, TODO_COLUMNS } from "./backup_shape";
import { type ColumnRule, CREATE_TASKS, CREATE_TODOS } from "./schema";

// The restore check says in SQL which rows the records can read; the records say it in
// TypeScript. Held side by side over rows of every kind of value, stored the way the
// app's own columns store them, the two must agree row for row and name the same column.

const VALUES: readonly SqlValue[] = [
  null,
  0,
  1,
  -7,
  4280391411,
  2 ** 53 - 1,
  // Past 2^53 the engine hands back a BigInt, which no record reads as a number.
  "9007199254740993",
  1.5,
  3.0,
  -0.25,
  "",
  "text",
  "12",
  "2024-03-15 14:30:00.000",
  new Uint8Array([1, 2, 3]),
];

function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

async function compare(
  create: string,
  table: string,
  columns: readonly (readonly [string, ColumnRule])[],
  read: (row: unknown) => unknown,
): Promise<number> {
  const engine = new MemoryEngine();
  await engine.open("rules.db");
  await engine.run(create);
  const random = seeded(table.length);
  const names = [
    ...columns.map(([name]) => name).filter((name) => name !== "id"),
    table === "tasks" ? "ind" : "fix",
  ];
  for (let id = 1; id <= 400; id++) {
    // Mostly good rows with one or two odd values, so each rule is reached on its own.
    const values = names.map((name) => {
      if (random() < 0.8) return name === "title" || name === "name" ? "ok" : 0;
      return VALUES[Math.floor(random() * VALUES.length)];
    });
    const marks = names.map(() => "?").join(", ");
    // NOT NULL columns refuse a NULL here; a hostile file has it anyway (see the fixtures).
    await engine
      .run(`INSERT INTO ${table} (id, ${names.join(", ")}) VALUES (${id}, ${marks})`, [...values])
      .catch(() => undefined);
  }
  const problem = `COALESCE(${columns.map(([name, rule]) => sqlColumnProblem(name, rule)).join(", ")})`;
  const rows = await engine.run(`SELECT *, ${problem} AS problem FROM ${table}`);
  for (const { problem: said, ...row } of rows) {
    let thrown: string | null = null;
    try {
      read(row);
    } catch (error) {
      thrown = (error as Error).message;
    }
    expect(
      said,
      JSON.stringify(row, (_k, v) => (typeof v === "bigint" ? `${v}n` : v)),
    ).toBe(thrown);
  }
  return rows.length;
}

describe("the restore check's row rules", () => {
  it("refuse exactly the category rows TaskModel cannot read, naming the same column", async () => {
    expect(
      await compare(CREATE_TASKS, "tasks", TASK_COLUMNS, (row) => TaskModel.fromJson(row)),
    ).toBeGreaterThan(300);
  });

  it("refuse exactly the todo rows TodoModel cannot read, naming the same column", async () => {
    expect(
      await compare(CREATE_TODOS, "todos", TODO_COLUMNS, (row) => TodoModel.fromJson(row)),
    ).toBeGreaterThan(300);
  });
});
