import type { Statement } from "../../platform/sqlite/engine";
import { IN_IDS, idsParam } from "./ids";

// Every statement on table `tasks` (the categories).

/** The full load of the categories, in the order the database returns them. */
export const ALL_TASKS: Statement = { sql: "SELECT * FROM tasks" };

/** Every category by id, for a file written out of them (the .ics export). */
export const ALL_TASKS_BY_ID: Statement = { sql: "SELECT * FROM tasks ORDER BY id" };

/** The titles an import matches its lists against. */
export const TASK_TITLES: Statement = { sql: "SELECT id, title FROM tasks ORDER BY id" };

/** What the category editor writes. */
export interface CategoryFields {
  readonly title: string;
  readonly description: string;
  /** A 32-bit ARGB number. */
  readonly taskColor: number;
}

export const insertTask = (fields: CategoryFields): Statement => ({
  sql: "insert into tasks(title,description,taskColor) values (?,?,?)",
  params: [fields.title, fields.description, fields.taskColor],
});

/** An imported category, archived or not; hands back its id. */
export const insertTaskReturningId = (fields: CategoryFields & { readonly archive: number }): Statement => ({
  sql: "INSERT INTO tasks (title, description, taskColor, archive) VALUES (?, ?, ?, ?) RETURNING id",
  params: [fields.title, fields.description, fields.taskColor, fields.archive],
});

export const updateTask = (id: number, fields: CategoryFields): Statement => ({
  sql: "update tasks set title=?, description=?, taskColor=? where id = ?",
  params: [fields.title, fields.description, fields.taskColor, id],
});

/** 1 archives the categories, 0 takes them out of the archive. */
export const archiveTasks = (ids: readonly number[], archive: number): Statement => ({
  sql: `update tasks set archive = ? where id IN ${IN_IDS}`,
  params: [archive, idsParam(ids)],
});

/** The database deletes each category's todos with it. */
export const deleteTasks = (ids: readonly number[]): Statement => ({
  sql: `delete from tasks where id IN ${IN_IDS}`,
  params: [idsParam(ids)],
});

/** Categories an import made, unless a todo has been put into one since. */
export const deleteEmptyTasks = (ids: readonly number[]): Statement => ({
  sql: `DELETE FROM tasks WHERE id IN ${IN_IDS} AND NOT EXISTS (SELECT 1 FROM todos WHERE task_id = tasks.id)`,
  params: [idsParam(ids)],
});

export const selectTasksById = (ids: readonly number[]): Statement => ({
  sql: `SELECT * FROM tasks WHERE id IN ${IN_IDS}`,
  params: [idsParam(ids)],
});
