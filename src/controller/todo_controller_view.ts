import type { TaskModel } from "../pages/tasks/models/task";
import type { TodoModel } from "../pages/todos/models/todo";
import { registry } from "../platform/controller";
import type { TextInputView } from "../platform/text_input";
import { TodoController, todoController } from "./todo_controller";

/** The fields a view reads; it never assigns them. */
type ReadFields = "selectedColor" | "isLoading" | "targetTaskId" | "appVersion";

/** The text inputs, which a view reads and follows; what the user types goes to an operation. */
type Inputs =
  "titleController" | "descriptionController" | "searchController" | "timeController" | "taskNameController";

/** The operations and queries a view calls. */
type Operations =
  // categories
  | "clearTask"
  | "setTask"
  | "setCurrentTask"
  | "startNewTask"
  | "chooseColor"
  | "addTask"
  | "updateTask"
  | "archiveSelectedTasks"
  | "deleteSelectedTasks"
  | "removeSelectedTaskIds"
  | "isSelectedTask"
  | "pushTaskId"
  | "todoComleteCount"
  | "todoTotals"
  | "taskById"
  | "findTask"
  | "setTask2"
  | "infoVersion"
  // todos
  | "startNewTodo"
  | "startNewTodoInCurrentTask"
  | "startEditingTodo"
  | "addTodo"
  | "updateTodo"
  | "markDone"
  | "isSelectedTodo"
  | "pushTodoId"
  | "clearSelectedTodosIDs"
  | "startTransfer"
  | "chooseCategory"
  | "typeCategoryName"
  | "chooseTarget"
  | "typeTargetName"
  | "clearTaskName"
  | "transformTodos"
  | "deleteSelectedTodos"
  | "undoDelete"
  // the shared inputs
  | "setSearchText"
  | "setTitleText"
  | "setDescriptionText"
  | "setCompletionTime"
  // queries
  | "filteredTodosList"
  | "filteredTodosList2"
  | "calendarTodos"
  | "countTotalTodosCalendar"
  // data maintenance
  | "backupDB"
  | "importDB"
  | "deleteDB"
  | "exportIcs"
  | "importIcs"
  // following the controller
  | "subscribe"
  | "getRevision"
  | "whenLoaded";

/**
 * The controller as the views see it: fields to read, operations to call. Every field is
 * read-only here, the lists and records included, and the text inputs can be read and
 * followed but not written, so a view that assigns controller state does not compile;
 * each change a view makes is an operation of the controller, which also decides what
 * is rebuilt. Views get it from `todoControllerView()`; the lint forbids them the
 * controller class itself.
 */
export type TodoControllerView = Readonly<Pick<TodoController, ReadFields | Operations>> & {
  readonly [input in Inputs]: TextInputView;
} & {
  readonly tasks: readonly Readonly<TaskModel>[];
  readonly todos: readonly Readonly<TodoModel>[];
  readonly selectedTaskIds: readonly number[];
  readonly selectedTodoIds: readonly number[];
  readonly currentTask: Readonly<TaskModel> | undefined;
  readonly currentTodo: Readonly<TodoModel> | undefined;
};

/** The shared controller, for a view; the first call creates and starts it. */
export function todoControllerView(): TodoControllerView {
  return todoController();
}

/**
 * Resolves once the start's loads of the todos and the categories have ended; at once
 * when no controller was started (the database could not be used in this tab).
 */
export function firstListsLoaded(): Promise<void> {
  return registry.has(TodoController) ? todoController().whenLoaded() : Promise.resolve();
}
