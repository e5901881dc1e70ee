import { todoControllerView } from "../../../controller/todo_controller_view";
import { appNavigator } from "../../../platform/navigator";
import { AddTodo } from "../../sheets";
import type { TodoModel } from "../models/todo";

/**
 * Opens a todo in the editor. A list that spans categories lets the editor's chooser
 * start at the todo's own category; a category's own list leaves the open category be.
 */
export function openTodoEditor(todo: TodoModel, showCategory: boolean): void {
  if (!todoControllerView().startEditingTodo(todo, showCategory)) return;
  void appNavigator.showSheet(() => <AddTodo showCategory={showCategory} isNew={false} />);
}

/** The add button of a category's page: a new todo in the open category, no chooser. */
export function openNewTodoInCurrentTask(): void {
  todoControllerView().startNewTodoInCurrentTask();
  void appNavigator.showSheet(() => <AddTodo showCategory={false} isNew={false} />);
}
