// The app's two tables, declared exactly as every database file of the app has them.
// A file offered for restore is held up against these same statements (backup_shape.ts).

export const CREATE_TASKS =
  "CREATE TABLE IF NOT EXISTS tasks (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, title varchar(100) not null, " +
  "description varchar(500), taskColor integer, ind integer, complete integer default 0, todos integer default 0, " +
  "archive integer default 0)";

export const CREATE_TODOS =
  "CREATE TABLE IF NOT EXISTS todos (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, name varchar(100) not null, " +
  "description varchar(500), todoCompletedTime varchar(20), done integer default 0, fix integer default 0, " +
  "task_id integer, FOREIGN KEY(task_id) REFERENCES tasks(id) ON DELETE CASCADE)";

// Todos are looked up by category everywhere: a category's page, its counts, and the
// cascade when it is deleted, which without an index would scan every todo. With `done`
// in the key the first page's per-category counts are read from the index alone, a
// tenth of the file at fifty thousand todos.
export const TODOS_BY_TASK_INDEX = "todos_by_task";
export const CREATE_TODOS_BY_TASK = `CREATE INDEX IF NOT EXISTS ${TODOS_BY_TASK_INDEX} ON todos (task_id, done)`;
