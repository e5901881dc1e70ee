import type { Statement } from "../../platform/sqlite/engine";
import { IN_IDS, idsParam } from "./ids";

// The statements of the side file's table ical_todos (side_file.ts) that the .ics export
// and import run; they load with them, not with the first page.

/** Every link of a todo that is still there, for an export. */
export const SELECT_TODO_LINKS: Statement = {
  sql: "SELECT l.todo_id, l.uid, l.vtodo FROM side.ical_todos l JOIN main.todos t ON t.id = l.todo_id",
};

/** Which of `uids` name a todo that is still there. */
export const selectPresentUids = (uids: readonly string[]): Statement => ({
  sql: `SELECT l.uid FROM side.ical_todos l JOIN main.todos t ON t.id = l.todo_id WHERE l.uid IN ${IN_IDS}`,
  params: [idsParam(uids)],
});

/** Links of todos that have none yet, as an export gives them out: `[todo id, uid]` pairs. */
export const insertTodoLinks = (links: readonly (readonly [number, string])[]): Statement => ({
  sql:
    "INSERT OR REPLACE INTO side.ical_todos (todo_id, uid) " +
    "SELECT value ->> 0, value ->> 1 FROM json_each(?)",
  params: [JSON.stringify(links)],
});

/** The link of the todo inserted just before, in the same transaction (an import). */
export const linkLastTodo = (uid: string, vtodo: string | undefined): Statement => ({
  sql: "INSERT OR REPLACE INTO side.ical_todos (todo_id, uid, vtodo) VALUES (last_insert_rowid(), ?, ?)",
  params: [uid, vtodo ?? null],
});

/** Undo of an import: the links go with the todos. */
export const deleteTodoLinks = (todoIds: readonly number[]): Statement => ({
  sql: `DELETE FROM side.ical_todos WHERE todo_id IN ${IN_IDS}`,
  params: [idsParam(todoIds)],
});
