// The app's two tables, declared once, column by column, exactly as every database file of
// the app has them. The CREATE statements are written from these declarations, and so are
// the restore's row rules (backup_shape.ts), which a file offered for restore is held up
// against; backup_shape.test.ts holds the records' readers to the same rules.

/** How a record reads a column: a required or optional integer or text. */
export type ColumnRule = "int" | "int?" | "text" | "text?";

export interface Column {
  readonly name: string;
  /** The type as the file declares it, NOT NULL and the key included (the spelling is the files', to the letter). */
  readonly type: string;
  /** The value SQLite stores when an insert leaves the column out. */
  readonly default?: number;
  /** How the record reads the column; undefined for a column no record reads. */
  readonly read?: ColumnRule;
}

export interface Table {
  readonly name: "tasks" | "todos";
  /** In the order the CREATE statement declares them. */
  readonly columns: readonly Column[];
  /** Table constraints after the columns. */
  readonly constraints: readonly string[];
  /** The columns in the order the record reads them, so the restore names the same first problem. */
  readonly readOrder: readonly string[];
}

const ID: Column = { name: "id", type: "INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL", read: "int" };

export const TASKS_TABLE: Table = {
  name: "tasks",
  columns: [
    ID,
    { name: "title", type: "varchar(100) not null", read: "text" },
    { name: "description", type: "varchar(500)", read: "text?" },
    { name: "taskColor", type: "integer", read: "int" },
    { name: "ind", type: "integer" },
    { name: "complete", type: "integer", default: 0, read: "int?" },
    { name: "todos", type: "integer", default: 0, read: "int?" },
    { name: "archive", type: "integer", default: 0, read: "int?" },
  ],
  constraints: [],
  readOrder: ["id", "title", "archive", "description", "todos", "complete", "taskColor"],
};

export const TODOS_TABLE: Table = {
  name: "todos",
  columns: [
    ID,
    { name: "name", type: "varchar(100) not null", read: "text" },
    { name: "description", type: "varchar(500)", read: "text?" },
    { name: "todoCompletedTime", type: "varchar(20)", read: "text?" },
    { name: "done", type: "integer", default: 0, read: "int" },
    { name: "fix", type: "integer", default: 0, read: "int?" },
    { name: "task_id", type: "integer", read: "int" },
  ],
  constraints: ["FOREIGN KEY(task_id) REFERENCES tasks(id) ON DELETE CASCADE"],
  readOrder: ["id", "description", "name", "fix", "done", "task_id", "todoCompletedTime"],
};

function declaration(column: Column): string {
  const fallback = column.default === undefined ? "" : ` default ${column.default}`;
  return `${column.name} ${column.type}${fallback}`;
}

function createStatement(table: Table): string {
  const parts = [...table.columns.map(declaration), ...table.constraints];
  return `CREATE TABLE IF NOT EXISTS ${table.name} (${parts.join(", ")})`;
}

/** The record's rules, in its reading order. */
export function readRules(table: Table): readonly (readonly [string, ColumnRule])[] {
  return table.readOrder.map((name) => {
    const rule = table.columns.find((column) => column.name === name)?.read;
    if (!rule) throw new Error(`${table.name}.${name} is read but has no rule`);
    return [name, rule] as const;
  });
}

export const CREATE_TASKS = createStatement(TASKS_TABLE);

export const CREATE_TODOS = createStatement(TODOS_TABLE);

// Todos are looked up by category everywhere: a category's page, its counts, and the
// cascade when it is deleted, which without an index would scan every todo. With `done`
// in the key the first page's per-category counts are read from the index alone, a
// tenth of the file at fifty thousand todos.
export const TODOS_BY_TASK_INDEX = "todos_by_task";
export const CREATE_TODOS_BY_TASK = `CREATE INDEX IF NOT EXISTS ${TODOS_BY_TASK_INDEX} ON todos (task_id, done)`;
