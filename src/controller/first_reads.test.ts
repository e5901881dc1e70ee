import { describe, expect, it } from "vitest";
import { CREATE_TASKS, CREATE_TODOS, CREATE_TODOS_BY_TASK, DB_FILE } from "../config/database";
import { READ_AHEAD } from "../config/store/first_reads";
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

/** What the start's first load asks of the engine, PRAGMAs (which the worker lets through) left out. */
async function firstLoadStatements(engine: ParamsRecordingEngine): Promise<string[]> {
  setDefaultEngine(engine);
  registry.clear();
  const c = new TodoController();
  c.onInit();
  await c.whenLoaded();
  expect(engine.withParams.every((has) => !has)).toBe(true);
  return engine.log.filter((sql) => !/^PRAGMA /.test(sql));
}

describe("the worker's read-ahead", () => {
  it("is what the first load reads before the todos, statement for statement, on a file the app wrote before", async () => {
    const engine = new ParamsRecordingEngine();
    await engine.inner.open(DB_FILE);
    await engine.inner.batch(
      [CREATE_TASKS, CREATE_TODOS, CREATE_TODOS_BY_TASK, "PRAGMA user_version = 2"].map((sql) => ({ sql })),
    );
    await engine.inner.close();
    expect(await firstLoadStatements(engine)).toEqual([...READ_AHEAD, ALL_TODOS.sql]);
  });

  it("leaves only the new file's tables between the open's check and the counts", async () => {
    const engine = new ParamsRecordingEngine();
    await engine.inner.open(DB_FILE);
    const issued = await firstLoadStatements(engine);
    expect(issued.filter((sql) => !/^CREATE /.test(sql))).toEqual([...READ_AHEAD, ALL_TODOS.sql]);
  });
});
