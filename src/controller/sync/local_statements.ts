// What a sync changes in database.db: the same tables and columns the app's own operations write,
// run in the sync's one batch together with its state, so the two never disagree.
import { type ByList, categoryIdSql } from "../../config/sync_store";
import type { Row, SqlEngine, Statement } from "../../platform/sqlite/engine";
import type { TodoFields } from "./merge";

export interface LocalCategory {
  id: number;
  title: string;
  description: string;
  taskColor: number;
  archive: number;
}

export interface LocalTodo extends TodoFields {
  id: number;
  taskId: number;
}

/** Every category: a few hundred at most, each a list on the server. */
export async function readCategories(engine: SqlEngine): Promise<LocalCategory[]> {
  const tasks = await engine.run("SELECT id, title, description, taskColor, archive FROM tasks");
  return tasks.map((row) => ({
    id: Number(row.id),
    title: String(row.title ?? ""),
    description: String(row.description ?? ""),
    taskColor: Number(row.taskColor ?? 0),
    archive: Number(row.archive ?? 0),
  }));
}

export function todoOf(row: Row): LocalTodo {
  return {
    id: Number(row.id),
    name: String(row.name ?? ""),
    description: String(row.description ?? ""),
    due: String(row.todoCompletedTime ?? ""),
    done: Number(row.done) === 1,
    taskId: Number(row.task_id),
  };
}

/** What a statement of this file changes here, so the app reloads only that after a sync. */
export interface LocalTouch {
  /** A todo changed or deleted. */
  todo?: number;
  /** A todo added. */
  addsTodo?: true;
  /** A category deleted (with its todos). */
  dropsCategory?: number;
  /** A category added or changed. */
  category?: true;
}

const touches = new WeakMap<Statement, LocalTouch>();

function touching(statement: Statement, touch: LocalTouch): Statement {
  touches.set(statement, touch);
  return statement;
}

/** What the statements change in database.db, for the reload after the sync has written them. */
export interface LocalTouches {
  todos: number[];
  addsTodos: boolean;
  droppedCategories: number[];
  categories: boolean;
}

export function touchedBy(statements: readonly Statement[]): LocalTouches {
  const todos = new Set<number>();
  const dropped = new Set<number>();
  let addsTodos = false;
  let categories = false;
  for (const statement of statements) {
    const touch = touches.get(statement);
    if (!touch) continue;
    if (touch.todo !== undefined) todos.add(touch.todo);
    if (touch.dropsCategory !== undefined) dropped.add(touch.dropsCategory);
    addsTodos ||= touch.addsTodo === true;
    categories ||= touch.category === true || touch.dropsCategory !== undefined;
  }
  return { todos: [...todos], addsTodos, droppedCategories: [...dropped], categories };
}

export type CategoryValues = Omit<LocalCategory, "id">;

export function insertCategory(values: CategoryValues): Statement {
  return touching(
    {
      sql: "INSERT INTO tasks (title, description, taskColor, archive) VALUES (?, ?, ?, ?)",
      params: [values.title, values.description, values.taskColor, values.archive],
    },
    { category: true },
  );
}

export function updateCategory(id: number, values: CategoryValues): Statement {
  return touching(
    {
      sql: "UPDATE tasks SET title = ?, description = ?, taskColor = ?, archive = ? WHERE id = ?",
      params: [values.title, values.description, values.taskColor, values.archive, id],
    },
    { category: true },
  );
}

/** Deleting a category deletes its todos too (the foreign key cascades). */
export function deleteCategory(id: number): Statement {
  return touching({ sql: "DELETE FROM tasks WHERE id = ?", params: [id] }, { dropsCategory: id });
}

export function insertTodo(fields: TodoFields, category: number | ByList): Statement {
  const cat = categoryIdSql(category);
  return touching(
    {
      sql: `INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES (?, ?, ?, ?, ${cat.sql})`,
      params: [fields.name, fields.description, fields.due, fields.done ? 1 : 0, ...cat.params],
    },
    { addsTodo: true },
  );
}

export function updateTodo(id: number, fields: TodoFields, categoryId: number): Statement {
  return touching(
    {
      sql: "UPDATE todos SET name = ?, description = ?, todoCompletedTime = ?, done = ?, task_id = ? WHERE id = ?",
      params: [fields.name, fields.description, fields.due, fields.done ? 1 : 0, categoryId, id],
    },
    { todo: id },
  );
}

export function deleteTodo(id: number): Statement {
  return touching({ sql: "DELETE FROM todos WHERE id = ?", params: [id] }, { todo: id });
}
