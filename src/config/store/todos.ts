import type { Statement } from "../../platform/sqlite/engine";
import { IN_IDS, idsParam } from "./ids";

// Every statement on table `todos`.

/** The full load of the todos (the start's first read of them), in the order the database returns them. */
export const ALL_TODOS: Statement = { sql: "SELECT * FROM todos" };

/** Every todo by id, for a file written out of them (the .ics export). */
export const ALL_TODOS_BY_ID: Statement = { sql: "SELECT * FROM todos ORDER BY id" };

/** What the todo editor writes: the completion time in its stored form ("" for none). */
export interface TodoFields {
  readonly name: string;
  readonly description: string;
  readonly todoCompletedTime: string;
  readonly taskId: number;
}

export const insertTodo = (fields: TodoFields): Statement => ({
  sql: "insert into todos(name,description,todoCompletedTime,task_id) values (?,?,?,?)",
  params: [fields.name, fields.description, fields.todoCompletedTime, fields.taskId],
});

// The id of the category this transaction inserted last: with AUTOINCREMENT the table's
// sequence holds it, and the todos of a new category follow right behind its insert.
const LAST_TASK = "(SELECT seq FROM sqlite_sequence WHERE name = 'tasks')";

/** An imported todo, into `taskId` or, when undefined, the category inserted last; hands back its id. */
export const insertTodoReturningId = (
  fields: Omit<TodoFields, "taskId"> & { readonly done: number },
  taskId: number | undefined,
): Statement => ({
  sql:
    "INSERT INTO todos (name, description, todoCompletedTime, done, task_id) " +
    `VALUES (?, ?, ?, ?, ${taskId === undefined ? LAST_TASK : "?"}) RETURNING id`,
  params: [
    fields.name,
    fields.description,
    fields.todoCompletedTime,
    fields.done,
    ...(taskId === undefined ? [] : [taskId]),
  ],
});

export const updateTodo = (id: number, fields: TodoFields): Statement => ({
  sql: "update todos set name=?, description=?,todoCompletedTime=?, task_id=? where id=?",
  params: [fields.name, fields.description, fields.todoCompletedTime, fields.taskId, id],
});

export const setTodoDone = (id: number, done: number): Statement => ({
  sql: "update todos set done = ? where id = ?",
  params: [done, id],
});

export const moveTodos = (ids: readonly number[], taskId: number): Statement => ({
  sql: `update todos set task_id=? where id IN ${IN_IDS}`,
  params: [taskId, idsParam(ids)],
});

export const deleteTodos = (ids: readonly number[]): Statement => ({
  sql: `delete from todos where id IN ${IN_IDS}`,
  params: [idsParam(ids)],
});

export const selectTodosById = (ids: readonly number[]): Statement => ({
  sql: `SELECT * FROM todos WHERE id IN ${IN_IDS}`,
  params: [idsParam(ids)],
});

/** The todos of these categories (the database deletes them with their categories). */
export const selectTodosOfTasks = (taskIds: readonly number[]): Statement => ({
  sql: `SELECT * FROM todos WHERE task_id IN ${IN_IDS}`,
  params: [idsParam(taskIds)],
});

/** The todos added after `lastId`. */
export const selectTodosAfter = (lastId: number): Statement => ({
  sql: "SELECT * FROM todos WHERE id > ?",
  params: [lastId],
});
