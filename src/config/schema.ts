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
