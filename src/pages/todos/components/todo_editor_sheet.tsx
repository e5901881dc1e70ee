import { todoController } from "../../../controller/todo_controller";
import { navigator } from "../../../platform/navigator";
import { AddTodo } from "../../sheets";
import type { TodoModel } from "../models/todo";

/**
 * Opens a todo in the editor. A list that spans categories lets the editor's chooser
 * start at the todo's own category; a category's own list leaves the open category be.
 */
export function openTodoEditor(todo: TodoModel, showCategory: boolean): void {
  const ctrl = todoController();
  ctrl.clearTask();
  ctrl.currentTodo = todo;
  try {
    ctrl.setTodo();
  } catch (error) {
    // Only a file from elsewhere can hold a time we cannot read: edit the todo as one without a time.
    console.error("openTodoEditor: unreadable completion time of todo", todo.id, error);
    ctrl.timeController.clear();
  }
  if (showCategory) {
    try {
      ctrl.setTask2(todo);
    } catch (error) {
      console.error("openTodoEditor: no category for todo", todo.id, error);
      return;
    }
  }
  void navigator.showSheet(() => <AddTodo showCategory={showCategory} isNew={false} />);
}

/** The add button of a category's page: a new todo in the open category, no chooser. */
export function openNewTodoInCurrentTask(): void {
  const ctrl = todoController();
  ctrl.clearTask();
  ctrl.timeController.clear();
  ctrl.currentTodo = undefined;
  void navigator.showSheet(() => <AddTodo showCategory={false} isNew={false} />);
}
