import { type TodoControllerView, todoControllerView } from "../controller/todo_controller_view";
import { appNavigator } from "../platform/navigator";
import { AddTodo, TasksAction, TodosTransfer } from "./sheets";
import type { TaskModel } from "./tasks/models/task";
import type { TodoModel } from "./todos/models/todo";

// Each editor has one opener: it prepares the controller's editor state and then shows
// the sheet, so the editor's first build already draws what it edits and the editor
// itself never resets anything.

/** Where the todo editor is opened from, which decides what it starts with. */
export type TodoEditorOpening =
  /** The home page's add button (all todos, calendar): a new todo, its category chosen in the editor. */
  | { readonly kind: "new" }
  /** A category's add button: a new todo in the open category, no chooser. */
  | { readonly kind: "newInCurrentTask" }
  /** A tap on a row: that todo, with the chooser when the list spans categories. */
  | { readonly kind: "edit"; readonly todo: TodoModel; readonly showCategory: boolean };

export function openTodoEditor(opening: TodoEditorOpening): void {
  const ctrl = todoControllerView();
  let showCategory: boolean;
  if (opening.kind === "new") {
    ctrl.startNewTodo();
    showCategory = true;
  } else if (opening.kind === "newInCurrentTask") {
    ctrl.startNewTodoInCurrentTask();
    showCategory = false;
  } else {
    // A todo whose category is gone cannot be edited.
    if (!ctrl.startEditingTodo(opening.todo, opening.showCategory)) return;
    showCategory = opening.showCategory;
  }
  void appNavigator.showSheet(() => <AddTodo showCategory={showCategory} />);
}

/**
 * The category editor: a new category (empty inputs, the colour last chosen kept) from
 * the home page's add button, or `task` from its todos page.
 */
export function openCategoryEditor(task?: Readonly<TaskModel>): void {
  const ctrl = todoControllerView();
  if (task) ctrl.setTask(task);
  else ctrl.startNewTask();
  void appNavigator.showSheet(() => <TasksAction />);
}

/** The transfer of `ctrl`'s selected todos, always starting with no category chosen. */
export function openTodosTransfer(ctrl: TodoControllerView = todoControllerView()): void {
  ctrl.startTransfer();
  void appNavigator.showSheet(() => <TodosTransfer />, { radius: 20 });
}
