import { expect, type Page } from "@playwright/test";
import { DB_FILE, MyDb } from "../../src/config/database";
import type { Row, SqlValue, Statement } from "../../src/platform/sqlite/engine";
import { MemoryEngine } from "../../src/platform/sqlite/memory_engine";
import { openHomeTab } from "./app";

/**
 * Test data for the browser tests: a real "database.db" built in the test process
 * (the wasm engine in memory, the app's own schema through MyDb) and loaded into the
 * app the way a user would, through Settings → Functions → restore.
 *
 *   await openApp(page);
 *   await seedDatabase(page, {
 *     tasks: [{ title: "Work" }, { title: "Home", archive: 1 }],       // ids 1, 2
 *     todos: [{ name: "Write", taskId: 1, todoCompletedTime: "2024-03-15 14:30:00.000" }],
 *   });
 *   // the app now holds exactly these rows; it is left on the Settings page
 */

export interface SeedTask {
  /** Defaults to the position in the list + 1, so the first task is 1. */
  id?: number;
  title: string;
  description?: string | null;
  /** 32-bit ARGB; defaults to the editor's default colour 0xFF2196F3. */
  taskColor?: number | null;
  archive?: number | null;
}

export interface SeedTodo {
  id?: number;
  name: string;
  description?: string | null;
  /** Stored form "yyyy-MM-dd HH:mm:ss.SSS"; "" (the default) for none. */
  todoCompletedTime?: string | null;
  done?: number | null;
  taskId: number;
}

export interface SeedData {
  tasks?: readonly SeedTask[];
  todos?: readonly SeedTodo[];
}

export const DEFAULT_TASK_COLOR = 0xff2196f3;

/** The bytes of a database file of this app holding exactly these rows. */
export async function buildDatabase(data: SeedData): Promise<Buffer> {
  const engine = new MemoryEngine();
  await new MyDb(engine).open();
  const statements: Statement[] = [];
  (data.tasks ?? []).forEach((task, index) => {
    statements.push({
      sql: "insert into tasks(id,title,description,taskColor,archive) values (?,?,?,?,?)",
      params: [
        task.id ?? index + 1,
        task.title,
        nullable(task.description, ""),
        nullable(task.taskColor, DEFAULT_TASK_COLOR),
        nullable(task.archive, 0),
      ],
    });
  });
  (data.todos ?? []).forEach((todo, index) => {
    statements.push({
      sql: "insert into todos(id,name,description,todoCompletedTime,done,task_id) values (?,?,?,?,?,?)",
      params: [
        todo.id ?? index + 1,
        todo.name,
        nullable(todo.description, ""),
        nullable(todo.todoCompletedTime, ""),
        nullable(todo.done, 0),
        todo.taskId,
      ],
    });
  });
  if (statements.length) await engine.batch(statements);
  return Buffer.from(await engine.exportFile(DB_FILE));
}

/** Any file's bytes opened as an SQLite database, for reading rows back (e.g. a backup). */
export async function readDatabase(bytes: Uint8Array): Promise<{ tasks: Row[]; todos: Row[] }> {
  const engine = new MemoryEngine();
  await engine.importFile(DB_FILE, new Uint8Array(bytes));
  await engine.open(DB_FILE);
  try {
    return {
      tasks: await engine.run("select * from tasks order by id"),
      todos: await engine.run("select * from todos order by id"),
    };
  } finally {
    await engine.close();
  }
}

/** Runs any statements on a fresh in-memory database and returns its bytes (files of other apps). */
export async function buildRawDatabase(statements: readonly string[]): Promise<Buffer> {
  const engine = new MemoryEngine();
  await engine.open(DB_FILE);
  for (const sql of statements) await engine.run(sql);
  return Buffer.from(await engine.exportFile(DB_FILE));
}

export interface PickedFile {
  name: string;
  mimeType?: string;
  buffer: Buffer;
}

/** Opens the Settings page from the bottom bar (any interface language). */
export async function openSettings(page: Page): Promise<void> {
  await openHomeTab(page, 3);
  await expect(page.getByTestId("settings-functions")).toBeVisible();
}

/** Opens Settings → Functions and picks `file` in the restore file chooser; does not wait for the outcome. */
export async function pickRestoreFile(page: Page, file: PickedFile): Promise<void> {
  await openSettings(page);
  await page.getByTestId("settings-functions").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("functions-restore").click();
  await (await chooser).setFiles({
    name: file.name,
    mimeType: file.mimeType ?? "application/octet-stream",
    buffer: file.buffer,
  });
}

/**
 * Replaces the app's database with one holding exactly `data`, through the restore of
 * the Functions panel. It waits for the restore's notice and taps it away, so nothing
 * covers the top of the screen; the lists reload right after it. The app is left on
 * the Settings page.
 */
export async function seedDatabase(page: Page, data: SeedData): Promise<void> {
  await restoreDatabaseFile(page, await buildDatabase(data));
}

/** Restores the given database bytes through the UI, waits for the success notice and dismisses it. */
export async function restoreDatabaseFile(page: Page, bytes: Buffer, name = "seed.db"): Promise<void> {
  await pickRestoreFile(page, { name, buffer: bytes });
  const notice = page.locator("[data-notice]").filter({ hasText: RESTORED_NOTICE });
  await expect(notice).toBeVisible();
  await notice.click();
  await expect(notice).toBeHidden();
}

export const RESTORED_NOTICE = "Xotiradagi malumot tiklandi";

function nullable<T extends SqlValue>(value: T | null | undefined, fallback: T): T | null {
  return value === undefined ? fallback : value;
}
