/*
 * Compares the two CREATE statements built from the column declarations with literal copies of
 * their text, then checks that each table's reading order and its columns' read rules cover the
 * same names.
 */
import { describe, expect, it } from "vitest";
import { CREATE_TASKS, CREATE_TODOS, readRules, TASKS_TABLE, TODOS_TABLE } from "./schema";

describe("the tables written from their columns", () => {
  // Every backup ever made holds these statements as they are: one character off and
  // restore would refuse them all.
  it.each([
    [
      "tasks",
      CREATE_TASKS,
      "CREATE TABLE IF NOT EXISTS tasks (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, title varchar(100) not null, " +
        "description varchar(500), taskColor integer, ind integer, complete integer default 0, todos integer default 0, " +
        "archive integer default 0)",
    ],
    [
      "todos",
      CREATE_TODOS,
      "CREATE TABLE IF NOT EXISTS todos (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, name varchar(100) not null, " +
        "description varchar(500), todoCompletedTime varchar(20), done integer default 0, fix integer default 0, " +
        "task_id integer, FOREIGN KEY(task_id) REFERENCES tasks(id) ON DELETE CASCADE)",
    ],
  ])("%s: the CREATE statement is the files' own, byte for byte", (_table, written, files) => {
    expect(written).toBe(files);
  });

  it.each([TASKS_TABLE, TODOS_TABLE])(
    "$name: the record reads each column with a rule once, and no other",
    (table) => {
      const withRule = table.columns.filter((column) => column.read).map((column) => column.name);
      // Sorted copies, because the two orders differ: taskColor is declared fourth in tasks but
      // read last. A name listed twice fails here, as does `ind`, which has no rule.
      expect([...table.readOrder].sort()).toEqual([...withRule].sort());
      // Unsorted this time: the rules must come out in reading order, which decides the column a
      // restore names first.
      expect(readRules(table).map(([name]) => name)).toEqual(table.readOrder);
    },
  );
});
