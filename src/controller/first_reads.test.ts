import { describe, expect, it } from "vitest";
import { CREATE_TASKS, CREATE_TODOS, CREATE_TODOS_BY_TASK, DB_FILE } from "../config/database";
import { ALL_TASKS } from "../config/store/categories";
import { FIRST_COUNTS, OPEN_CHECK, READ_AHEAD } from "../config/store/first_reads";
import { ALL_TODOS } from "../config/store/todos";
import { RecordingEngine } from "../config/testing/recording_engine";
import { registry } from "../platform/controller";
import { setDefaultEngine } from "../platform/sqlite/default_engine";
import type { Row, SqlValue } from "../platform/sqlite/engine";
import { TodoController } from "./todo_controller";

// The worker reads the start's first statements ahead and answers only a statement of
// the same text, without parameters, from what it read. A read the start no longer makes,
// or makes in other words, would leave the page waiting for a second read, with nothing
// failing: the start itself is recorded here and held against the list.

/** Records the parameters beside each statement as well. */
class ParamsRecordingEngine extends RecordingEngine {
  readonly withParams: boolean[] = [];

  override run(sql: string, params?: readonly SqlValue[]): Promise<Row[]> {
    this.withParams.push((params?.length ?? 0) > 0);
    return super.run(sql, params);
  }
}

/**
 * Reads the start's statements ahead as the worker does, on a connection of its own
 * made before the app opens the file, and hands each over once.
 */
class ReadingAheadEngine extends ParamsRecordingEngine {
  private readonly ahead = new Map<string, Row[]>();
  /** Each statement asked of the read-ahead, with whether the app had opened the file by then. */
  readonly taken: { sql: string; afterOpen: boolean; served: boolean }[] = [];

  async readAhead(): Promise<void> {
    await this.inner.open(DB_FILE);
    try {
      for (const sql of READ_AHEAD) this.ahead.set(sql, await this.inner.run(sql));
    } catch {
      // A new file has no tables: nothing is read ahead, as in the worker.
      this.ahead.clear();
    }
    await this.inner.close();
  }

  async takeReadAhead(sql: string): Promise<Row[] | undefined> {
    const rows = this.ahead.get(sql);
    this.ahead.delete(sql);
    this.taken.push({ sql, afterOpen: this.opens > 0, served: rows !== undefined });
    return rows;
  }
}

async function writtenFile(engine: RecordingEngine): Promise<void> {
  await engine.inner.open(DB_FILE);
  await engine.inner.batch(
    [
      CREATE_TASKS,
      CREATE_TODOS,
      CREATE_TODOS_BY_TASK,
      "PRAGMA user_version = 2",
      "INSERT INTO tasks (title, description, taskColor) VALUES ('Uy', '', 1)",
    ].map((sql) => ({ sql })),
  );
  await engine.inner.close();
}

/** One todo in the file's first category. */
async function addTodo(engine: RecordingEngine): Promise<void> {
  await engine.inner.open(DB_FILE);
  await engine.inner.run(
    "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES ('Non olish', '', '', 0, 1)",
  );
  await engine.inner.close();
}

/** What the start's first load asks of the engine, PRAGMAs (which the worker lets through) left out. */
async function firstLoad(engine: ParamsRecordingEngine): Promise<{ issued: string[]; c: TodoController }> {
  setDefaultEngine(engine);
  registry.clear();
  const c = new TodoController();
  c.onInit();
  await c.whenLoaded();
  expect(engine.withParams.every((has) => !has)).toBe(true);
  return { issued: engine.log.filter((sql) => !/^PRAGMA /.test(sql)), c };
}

describe("the worker's read-ahead", () => {
  it("is what the first load reads, statement for statement, the todos last, on a file the app wrote before", async () => {
    const engine = new ParamsRecordingEngine();
    await writtenFile(engine);
    expect((await firstLoad(engine)).issued).toEqual([...READ_AHEAD]);
    expect(READ_AHEAD.at(-1)).toBe(ALL_TODOS.sql);
  });

  it("leaves only the new file's tables between the open's check and the counts", async () => {
    const engine = new ParamsRecordingEngine();
    await engine.inner.open(DB_FILE);
    const { issued } = await firstLoad(engine);
    expect(issued.filter((sql) => !/^CREATE /.test(sql))).toEqual([...READ_AHEAD]);
  });

  it("hands the counts and the categories over before the file is opened, and opens it for the writes to come", async () => {
    const engine = new ReadingAheadEngine();
    await writtenFile(engine);
    await addTodo(engine);
    await engine.readAhead();
    const { issued, c } = await firstLoad(engine);
    // The open makes its check, which the worker also answers from what it read; the todos
    // are taken, or read on the open file if it is open by then (the worker serves both).
    expect(issued.filter((sql) => sql !== ALL_TODOS.sql)).toEqual([OPEN_CHECK.sql]);
    expect(engine.opens).toBe(1);
    expect(engine.taken.slice(0, 2)).toEqual([
      { sql: FIRST_COUNTS.sql, afterOpen: false, served: true },
      { sql: ALL_TASKS.sql, afterOpen: false, served: true },
    ]);
    expect(c.lists.tasks.map((task) => task.title)).toEqual(["Uy"]);
    expect(c.lists.todos.map((todo) => todo.name)).toEqual(["Non olish"]);
  });

  it("reads them after the open when nothing was read ahead (a new file)", async () => {
    const engine = new ReadingAheadEngine();
    await engine.readAhead();
    const { issued } = await firstLoad(engine);
    // Once the counts found nothing ahead the file is open, and the todos are read on it.
    expect(engine.taken.map(({ served }) => served)).toEqual([false, false]);
    expect(issued.filter((sql) => !/^CREATE /.test(sql)).sort()).toEqual([...READ_AHEAD].sort());
  });
});
