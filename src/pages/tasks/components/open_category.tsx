import { appNavigator } from "../../../platform/navigator";
import { TaskTodos } from "../../todos/pages/task_todos";

/** Opens the todos page of `currentTask` over the home page; back returns here. */
export function openCategory(): void {
  void appNavigator.push(() => <TaskTodos />);
}
