import type { TaskModel } from "../pages/tasks/models/task";
import type { TodoModel } from "../pages/todos/models/todo";
import { registry } from "../platform/controller";
import type { Subscribable } from "../platform/emitter";
import type { TextInputView } from "../platform/text_input";
import type { EditorStateView } from "./editor_state";
import { TodoController, todoController } from "./todo_controller";

/**
 * What views may not touch: the database and the write gate, the state the operations
 * keep for themselves, the loads and writes only other operations start, and the rebuild
 * signal, which the operations give. Everything else of the controller is the views'.
 */
type OperationsOnly = NamesOf<
  | "db"
  | "lists"
  | "selection"
  | "writeGate"
  | "pendingUndos"
  | "importUndos"
  | "dataReplacement"
  | "onInit"
  | "update"
  | "fetchTasks"
  | "fetchAllTodos"
  | "setTodo"
  | "toggleTodoDone"
  | "flushDoneMarks"
  | "endPendingUndos"
  | "undoImport"
>;

/** Names of the controller, checked: a name it does not have (say, after a rename) does not compile. */
type NamesOf<Names extends keyof TodoController> = Names;

/** The text inputs, which a view reads and follows; what the user types goes to an operation. */
type Inputs = NamesOf<
  "titleController" | "descriptionController" | "searchController" | "timeController" | "taskNameController"
>;

/** The state a view reads whole, retyped below so that no part of it can be written either. */
type DeepState =
  | Inputs
  | NamesOf<
      | "tasks"
      | "todos"
      | "selectedTaskIds"
      | "selectedTodoIds"
      | "currentTask"
      | "currentTodo"
      | "editor"
      | "doneMarkChanges"
    >;

/**
 * The controller as the views see it: fields to read, operations to call. Every field is
 * read-only here, the lists and records included, and the text inputs can be read and
 * followed but not written, so a view that assigns controller state does not compile;
 * each change a view makes is an operation of the controller, which also decides what
 * is rebuilt. A new operation of an operation module is here with nothing more written.
 * Views get it from `todoControllerView()`; the lint forbids them the controller class itself.
 */
export type TodoControllerView = Readonly<Omit<TodoController, OperationsOnly | DeepState>> & {
  readonly [input in Inputs]: TextInputView;
} & {
  readonly tasks: readonly Readonly<TaskModel>[];
  readonly todos: readonly Readonly<TodoModel>[];
  readonly selectedTaskIds: readonly number[];
  readonly selectedTodoIds: readonly number[];
  readonly currentTask: Readonly<TaskModel> | undefined;
  readonly currentTodo: Readonly<TodoModel> | undefined;
  /** An open editor follows this, not the whole controller, so a keystroke rebuilds no page. */
  readonly editor: EditorStateView;
  readonly doneMarkChanges: Subscribable;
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
