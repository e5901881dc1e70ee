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

export type CategoryValues = Omit<LocalCategory, "id">;

export function insertCategory(values: CategoryValues): Statement {
  return {
    sql: "INSERT INTO tasks (title, description, taskColor, archive) VALUES (?, ?, ?, ?)",
    params: [values.title, values.description, values.taskColor, values.archive],
  };
}

export function updateCategory(id: number, values: CategoryValues): Statement {
  return {
    sql: "UPDATE tasks SET title = ?, description = ?, taskColor = ?, archive = ? WHERE id = ?",
    params: [values.title, values.description, values.taskColor, values.archive, id],
  };
}

/** Deleting a category deletes its todos too (the foreign key cascades). */
export function deleteCategory(id: number): Statement {
  return { sql: "DELETE FROM tasks WHERE id = ?", params: [id] };
}

export function insertTodo(fields: TodoFields, category: number | ByList): Statement {
  const cat = categoryIdSql(category);
  return {
    sql: `INSERT INTO todos (name, description, todoCompletedTime, done, task_id) VALUES (?, ?, ?, ?, ${cat.sql})`,
    params: [fields.name, fields.description, fields.due, fields.done ? 1 : 0, ...cat.params],
  };
}

export function updateTodo(id: number, fields: TodoFields, categoryId: number): Statement {
  return {
    sql: "UPDATE todos SET name = ?, description = ?, todoCompletedTime = ?, done = ?, task_id = ? WHERE id = ?",
    params: [fields.name, fields.description, fields.due, fields.done ? 1 : 0, categoryId, id],
  };
}

export function deleteTodo(id: number): Statement {
  return { sql: "DELETE FROM todos WHERE id = ?", params: [id] };
}
