import { afterEach, beforeEach, vi } from "vitest";
import { registry } from "../../platform/controller";
import { appNavigator } from "../../platform/navigator";
import { type Notice, onNotify } from "../../platform/notify";
import { prefs } from "../../platform/prefs";
import { setDefaultEngine } from "../../platform/sqlite/default_engine";
import type { Row, SqlValue } from "../../platform/sqlite/engine";
import { MemoryEngine } from "../../platform/sqlite/memory_engine";
import { TodoController } from "../todo_controller";

/**
 * A controller over a real in-memory SQLite file, as each controller test starts it:
 * fresh database, empty registry and page stack, no stored preferences. Notifications
 * and debug-log errors are collected so tests can check what a user would (not) see.
 */
export interface Fixture {
  c: TodoController;
  engine: MemoryEngine;
  notices: Notice[];
  errors: unknown[][];
  /** Rebuild signals since the fixture was made. */
  rebuilds: () => number;
  sql: (sql: string, params?: SqlValue[]) => Promise<Row[]>;
}

export function controllerFixture(): () => Fixture {
  let fixture: Fixture | undefined;
  let stop: (() => void) | undefined;

  beforeEach(async () => {
    const engine = new MemoryEngine();
    setDefaultEngine(engine);
    registry.clear();
    appNavigator.reset();
    await prefs.load(undefined);
    const c = new TodoController();
    await c.db.open();
    const notices: Notice[] = [];
    const errors: unknown[][] = [];
    let count = 0;
    c.subscribe(() => count++);
    stop = onNotify((notice) => notices.push(notice));
    vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
      errors.push(args);
    });
    fixture = {
      c,
      engine,
      notices,
      errors,
      rebuilds: () => count,
      sql: (sql, params) => engine.run(sql, params),
    };
  });

  afterEach(() => {
    stop?.();
    vi.restoreAllMocks();
  });

  return () => {
    if (!fixture) throw new Error("fixture used outside a test");
    return fixture;
  };
}

/** Lets every operation and the reloads it started run to the end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Opens a sheet the way an editor does, so a `appNavigator.back()` has something to close. */
export function openSheet(): void {
  void appNavigator.showSheet(() => null);
}

export async function addTaskRow(f: Fixture, title: string, archive = 0): Promise<number> {
  const [row] = await f.sql(
    "insert into tasks(title,description,taskColor,archive) values (?,?,?,?) returning id",
    [title, "", 0xff2196f3, archive],
  );
  return row.id as number;
}

export async function addTodoRow(
  f: Fixture,
  name: string,
  taskId: number,
  time = "",
  done = 0,
): Promise<number> {
  const [row] = await f.sql(
    "insert into todos(name,description,todoCompletedTime,done,task_id) values (?,?,?,?,?) returning id",
    [name, "", time, done, taskId],
  );
  return row.id as number;
}

export async function loadAll(f: Fixture): Promise<void> {
  await f.c.fetchTasks();
  await f.c.fetchAllTodos();
}
