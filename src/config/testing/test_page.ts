/**
 * Script of the SQLite test page (e2e/pages/sqlite.html), which the browser tests load
 * from the dev server or from its own build beside the app's (e2e/vite.pages.config.ts),
 * never from dist/. It runs the shared engine contract against the real OPFS worker and
 * measures the row transfer. It keeps its files in a pool of its own, so it never touches
 * the app's "database.db".
 */

import { SqliteClient } from "../../platform/sqlite/client";
import type { SqlValue } from "../../platform/sqlite/engine";
import type { InitResult, PoolOptions } from "../../platform/sqlite/protocol";
import { toRows } from "../../platform/sqlite/statements";
import { CREATE_TASKS, CREATE_TODOS } from "../database";
import { engineContract } from "./engine_contract";

const TEST_POOL: PoolOptions = { vfsName: "opfs-sahpool-test", directory: ".quillory-test", capacity: 16 };

type CaseOutcome = { ok: true } | { ok: false; error: string };

interface TransferFigures {
  rows: number;
  /** Median milliseconds of `run("SELECT * FROM todos")`: request, worker query, transfer, conversion to rows. */
  selectMs: number;
  /** Median milliseconds of converting the compact form to Row maps, included in selectMs. */
  toRowsMs: number;
  /** Median milliseconds of one structured clone of the compact form and of the same rows as objects. */
  cloneCompactMs: number;
  cloneObjectsMs: number;
  first: Record<string, SqlValue>;
  last: Record<string, SqlValue>;
}

export interface TestPage {
  readonly started: Promise<InitResult>;
  readonly engine: SqliteClient;
  readonly cases: string[];
  run(name: string): Promise<CaseOutcome>;
  measureSelect(todos: number, categories: number, repeats: number): Promise<TransferFigures>;
}

const engine = new SqliteClient(TEST_POOL);
const started = engine.start();

async function run(name: string): Promise<CaseOutcome> {
  const found = engineContract.find((c) => c.name === name);
  if (!found) return { ok: false, error: `No case named ${name}` };
  const init = await started;
  if (!init.ok) return { ok: false, error: `The worker did not start: ${init.reason}` };
  try {
    await found.run(engine);
    return { ok: true };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measureSelect(todos: number, categories: number, repeats: number): Promise<TransferFigures> {
  await started;
  await engine.open("bench.db");
  await engine.batch([{ sql: CREATE_TASKS }, { sql: CREATE_TODOS }]);
  const statements = [];
  for (let c = 1; c <= categories; c++) {
    statements.push({
      sql: "INSERT INTO tasks (title, description, taskColor) VALUES (?, ?, ?)",
      params: [`Category ${c}`, "", 4280391411],
    });
  }
  const start = Date.UTC(2024, 0, 1);
  for (let t = 0; t < todos; t++) {
    const due = new Date(start + (t % 365) * 86_400_000).toISOString().replace("T", " ").replace("Z", "");
    statements.push({
      sql: "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES (?, ?, ?, ?, ?)",
      params: [
        `Todo number ${t}`,
        t % 4 ? "" : "A longer description of this todo",
        due,
        t % 3 === 0 ? 1 : 0,
        (t % categories) + 1,
      ],
    });
  }
  await engine.batch(statements);

  const selects: number[] = [];
  let rows = await engine.run("SELECT * FROM todos");
  for (let i = 0; i < repeats; i++) {
    const t0 = performance.now();
    rows = await engine.run("SELECT * FROM todos");
    selects.push(performance.now() - t0);
  }
  const columns = Object.keys(rows[0]);
  const compact = { columns, count: rows.length, values: columns.map((c) => rows.map((row) => row[c])) };
  const conversions: number[] = [];
  const cloneCompact: number[] = [];
  const cloneObjects: number[] = [];
  for (let i = 0; i < repeats; i++) {
    let t0 = performance.now();
    toRows(compact);
    conversions.push(performance.now() - t0);
    t0 = performance.now();
    structuredClone(compact);
    cloneCompact.push(performance.now() - t0);
    t0 = performance.now();
    structuredClone(rows);
    cloneObjects.push(performance.now() - t0);
  }
  await engine.deleteFile("bench.db");
  return {
    rows: rows.length,
    selectMs: median(selects),
    toRowsMs: median(conversions),
    cloneCompactMs: median(cloneCompact),
    cloneObjectsMs: median(cloneObjects),
    first: rows[0],
    last: rows[rows.length - 1],
  };
}

const page: TestPage = { started, engine, cases: engineContract.map((c) => c.name), run, measureSelect };
(globalThis as unknown as { sqliteTestPage: TestPage }).sqliteTestPage = page;

void started.then((init) => {
  const status = document.getElementById("status");
  if (status) status.textContent = init.ok ? "ready" : `failed: ${init.kind}: ${init.reason}`;
});
