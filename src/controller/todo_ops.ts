import * as todosTable from "../config/store/todos";
import { type TodoModel, todoListFromJson } from "../pages/todos/models/todo";
import { parseStoredForm, toEditorForm, toStoredForm } from "../platform/date_format";
import { appNavigator } from "../platform/navigator";
import { notify } from "../platform/notify";
import { storedLang } from "../platform/prefs";
import type { Statement } from "../platform/sqlite/engine";
import { SUCCESS_TITLE, TODOS_DELETED_MESSAGE, TODOS_MOVED_MESSAGE } from "../translation/fixed_texts";
import type { EditorState } from "./editor_state";
import { guardedWrite, loggedWrite } from "./guarded_write";
import type { Selections } from "./selections";
import { keepUnchanged } from "./todo_indexes";
import { dropTodos, type ReadBack, readBackNewTodos, readBackTodos, reloadTodos } from "./todo_reloads";
import { deleteKeepingRows, type UndoHost, undoOffer } from "./undo";

/**
 * The todo operations of `TodoController`. As with categories, each catches what it
 * meets, logs it with its name and ends; the steps after the failure are skipped. A
 * save from the editor and a done mark that could not be stored tell the user so.
 */

/** What the todo operations read and change of the controller. */
interface TodoHost extends UndoHost {
  readonly editor: EditorState;
  readonly selection: Readonly<Selections>;
  clearSelectedTodosIDs(): void;
}

/** The editor's time text as the database keeps it; "" stays "" (no completion time). */
async function editorTimeToStored(text: string, lang: string): Promise<string> {
  if (text === "") return "";
  // The parser is fetched with the editors (src/pages/sheets.tsx), not with the first page.
  const { parseEditorForm } = await import("../platform/date_parse");
  return toStoredForm(parseEditorForm(text, lang));
}

/** A stored time as the editor shows it; none or "" gives an empty input. */
export function storedTimeToEditor(stored: string | undefined, lang: string): string {
  if (!stored) return "";
  return toEditorForm(parseStoredForm(stored), lang);
}

export async function fetchAllTodos(c: TodoHost): Promise<void> {
  try {
    // Every write reloads; the worker reads while the pages redraw for the write itself.
    const rows = await c.db.run(todosTable.ALL_TODOS);
    c.lists.todos = keepUnchanged(c.lists.todos, todoListFromJson(rows));
    c.update();
  } catch (error) {
    console.error("fetchAllTodos:", error);
  }
}

/**
 * What the todo editor stores: name, description, completion time in its stored form and
 * the chosen category. A time that no longer reads (the language changed since it was
 * picked) throws, and nothing is written.
 */
async function editorFields(c: TodoHost): Promise<todosTable.TodoFields> {
  // The texts are taken at the tap, before the time's parser may still be loading.
  const name = c.editor.titleController.text.trim();
  const description = c.editor.descriptionController.text.trim();
  const task = c.editor.currentTask;
  if (!task) throw new Error("no category chosen for the todo");
  const todoCompletedTime = await editorTimeToStored(c.editor.timeController.text, storedLang());
  return { name, description, todoCompletedTime, taskId: task.id };
}

/**
 * Runs `write` and then `back`'s read in one transaction, and hands back what shows the
 * stored rows: called once the write is stored, it folds them into the list.
 */
async function writeReadingBack(c: TodoHost, write: Statement, back: ReadBack): Promise<() => void> {
  const [, rows] = await c.db.batch([write, back.statement]);
  return () => back.apply(rows ?? []);
}

export function addTodo(c: TodoHost): Promise<void> {
  return guardedWrite(c, {
    name: "addTodo",
    whenBusy: "refuse",
    failure: "report",
    write: async () => {
      const fields = await editorFields(c);
      return writeReadingBack(c, todosTable.insertTodo(fields), readBackNewTodos(c));
    },
    finish: (showStored) => {
      showStored();
      c.editor.titleController.clear();
      c.editor.descriptionController.clear();
      appNavigator.back();
    },
  });
}

export function updateTodo(c: TodoHost): Promise<void> {
  return guardedWrite(c, {
    name: "updateTodo",
    whenBusy: "refuse",
    failure: "report",
    write: async () => {
      const fields = await editorFields(c);
      const todo = c.editor.currentTodo;
      if (!todo) throw new Error("no todo is being edited");
      return writeReadingBack(c, todosTable.updateTodo(todo.id, fields), readBackTodos(c, [todo.id]));
    },
    finish: (showStored) => {
      showStored();
      appNavigator.back();
    },
  });
}

/** Fills the editor from `currentTodo`; a stored time that cannot be read reaches the caller. */
export function setTodo(c: TodoHost): void {
  const todo = c.editor.currentTodo;
  if (!todo) throw new Error("setTodo: no todo is being edited");
  c.editor.titleController.text = todo.name;
  c.editor.descriptionController.text = todo.description ?? "";
  c.editor.timeController.text = storedTimeToEditor(todo.todoCompletedTime, storedLang());
}

/** What opening a todo in the editor needs besides the todo operations. */
interface TodoEditorHost extends TodoHost {
  clearTask(): void;
  setTodo(): void;
  setTask2(todo: TodoModel): void;
}

/** Fills the editor for `todo`; false when its category is gone, so there is nothing to choose. */
export function startEditingTodo(c: TodoEditorHost, todo: TodoModel, withCategory: boolean): boolean {
  c.clearTask();
  c.editor.currentTodo = todo;
  try {
    c.setTodo();
  } catch (error) {
    // Only a file from elsewhere can hold a time we cannot read: edit the todo as one without a time.
    console.error("startEditingTodo: unreadable completion time of todo", todo.id, error);
    c.editor.timeController.clear();
  }
  if (!withCategory) return true;
  try {
    c.setTask2(todo);
    return true;
  } catch (error) {
    console.error("startEditingTodo: no category for todo", todo.id, error);
    return false;
  }
}

/**
 * Stores the `done` the done box already put on the record, and reloads its row. A tap
 * is never lost to a running save or move: the write waits for it, then stores the
 * value as it is then.
 */
export function toggleTodoDone(c: TodoHost, todo: TodoModel): Promise<void> {
  return writeDoneMark(c, todo, () => void reloadTodos(c, [todo.id]));
}

/**
 * Stores the record's `done` as `toggleTodoDone` does, without the reload: the row
 * stays where it is until its caller lets it move.
 */
export function storeDoneMark(c: TodoHost, todo: TodoModel): Promise<void> {
  return writeDoneMark(c, todo, () => {});
}

/** The row of one todo as stored now, in every list and count. */
export function showDoneMark(c: TodoHost, todo: TodoModel): Promise<void> {
  return reloadTodos(c, [todo.id]);
}

function writeDoneMark(c: TodoHost, todo: TodoModel, finish: () => void): Promise<void> {
  return guardedWrite(c, {
    name: "toggleTodoDone",
    whenBusy: "wait",
    failure: "report",
    // Nothing on screen changes with the write itself; the reload that moves the row does.
    announceEnd: false,
    // The box shows a mark the database does not hold: the reload shows the stored one again.
    afterFailure: () => void c.fetchAllTodos(),
    write: async () => {
      await c.db.run(todosTable.setTodoDone(todo.id, todo.done));
    },
    finish,
  });
}

/** Moves every selected todo to `targetTaskId` in one transaction, or none of them. */
export function transformTodos(c: TodoHost): Promise<void> {
  // Without a target the update would leave the todos without a category. The sheet's
  // own check asks for one first, so this is a caller's slip: logged, not shown.
  const target = c.editor.targetTaskId;
  if (target === undefined) {
    console.error("transformTodos:", new Error("no target category chosen"));
    return Promise.resolve();
  }
  return guardedWrite(c, {
    name: "transformTodos",
    whenBusy: "refuse",
    announceEnd: false,
    failure: "report",
    write: async () => {
      const ids = c.selection.todoIds;
      // An empty selection costs no round trip; the reload after it still runs.
      if (ids.length === 0) return () => void c.fetchAllTodos();
      return writeReadingBack(c, todosTable.moveTodos(ids, target), readBackTodos(c, ids));
    },
    finish: (showStored) => {
      c.clearSelectedTodosIDs();
      showStored();
      appNavigator.back();
      notify(SUCCESS_TITLE, TODOS_MOVED_MESSAGE);
    },
  });
}

/**
 * Deletes every selected todo in one transaction, or none of them; their rows are read in
 * it first, so the notification can offer to put them back.
 */
export function deleteSelectedTodos(c: TodoHost): Promise<void> {
  return loggedWrite({
    name: "deleteSelectedTodos",
    failure: "report",
    write: async () => {
      const ids = c.selection.todoIds;
      const [todos] = await deleteKeepingRows(
        c.db,
        ids,
        [todosTable.selectTodosById(ids)],
        todosTable.deleteTodos(ids),
      );
      return { ids, todos };
    },
    finish: ({ ids, todos }) => {
      c.clearSelectedTodosIDs();
      // The delete is stored: the list loses those rows without reading anything back.
      if (ids.length > 0) dropTodos(c, ids);
      else void c.fetchAllTodos();
      notify(SUCCESS_TITLE, TODOS_DELETED_MESSAGE, undoOffer(c, { tasks: [], todos }));
    },
  });
}

/** The todo operations, as `TodoController` carries them. */
export const todoOperations = {
  fetchAllTodos,
  addTodo,
  updateTodo,
  setTodo,
  startEditingTodo,
  toggleTodoDone,
  transformTodos,
  deleteSelectedTodos,
};
