import type { Selections } from "./selections";

/**
 * The selections of the category and todo lists, as operations of `TodoController`. A
 * selection is replaced on every change, never changed in place, so a page that holds the
 * old list sees that it changed.
 */

/** What the selection operations change of the controller. */
interface SelectionHost {
  readonly selection: Selections;
  update(): void;
}

function removeSelectedTaskIds(c: SelectionHost): void {
  c.selection.taskIds = [];
  c.update();
}

function isSelectedTask(c: SelectionHost, id: number): boolean {
  return c.selection.taskIds.includes(id);
}

function pushTaskId(c: SelectionHost, id: number): void {
  c.selection.taskIds = toggled(c.selection.taskIds, id);
  c.update();
}

function isSelectedTodo(c: SelectionHost, id: number): boolean {
  return c.selection.todoIds.includes(id);
}

function pushTodoId(c: SelectionHost, id: number): void {
  c.selection.todoIds = toggled(c.selection.todoIds, id);
  c.update();
}

// "IDs", not "Ids" as elsewhere, on purpose: callers know it by this name.
function clearSelectedTodosIDs(c: SelectionHost): void {
  c.selection.todoIds = [];
  c.update();
}

/** The id removed when present, appended otherwise; always a new list. */
function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

export const selectionOperations = {
  removeSelectedTaskIds,
  isSelectedTask,
  pushTaskId,
  isSelectedTodo,
  pushTodoId,
  clearSelectedTodosIDs,
};
