import { MyDb } from "../config/database";
import type { TaskModel } from "../pages/tasks/models/task";
import type { TodoModel } from "../pages/todos/models/todo";
import { packageVersion } from "../platform/app_info";
import { Controller, registry } from "../platform/controller";
import { toEditorForm } from "../platform/date_format";
import { Emitter } from "../platform/emitter";
import { storedLang } from "../platform/prefs";
import { TextInput } from "../platform/text_input";
import { BusyGate } from "./busy_gate";
import { categoryOperations } from "./category_ops";
import { type DataReplacement, maintenanceOperations } from "./data_maintenance";
import { PendingDoneMarks } from "./done_marks";
import { EditorState } from "./editor_state";
import { firstLoad } from "./first_load";
import { icsOperations } from "./ics_operations";
import type { ImportedRows } from "./ics_undo";
import { queryOperations } from "./list_queries";
import { type Installed, installOperations } from "./operations";
import { selectionOperations } from "./selection_ops";
import { Selections } from "./selections";
import { TodoLists } from "./todo_lists";
import { showDoneMark, storeDoneMark, todoOperations } from "./todo_ops";
import { PendingUndos, undoOperations } from "./undo";

export type { TodoCounts } from "./todo_queries";

/** Every operation module's operations, each installed on the controller under its own name. */
const OPERATIONS = {
  ...categoryOperations,
  ...todoOperations,
  ...selectionOperations,
  ...queryOperations,
  ...undoOperations,
  ...maintenanceOperations,
  ...icsOperations,
};

/**
 * The one controller behind every page that shows or changes categories and todos. It
 * holds both lists as last loaded, the shared inputs, the selections and the records
 * being edited; its operations are written in the operation modules (category_ops,
 * todo_ops, selection_ops, list_queries, undo, data_maintenance, ics_operations) and
 * installed below. Pages read the fields, call the operations and rebuild on `update()`;
 * callers never wait for an operation.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface names the operations installOperations puts on the class.
export class TodoController extends Controller {
  /** The editors' inputs and choices, which an open editor follows instead of the whole controller. */
  readonly editor = new EditorState();
  db = new MyDb();
  /** Busy flag of the guarded writes: add/update of categories and todos, done toggles, moves. */
  isLoading = false;
  searchController = new TextInput();
  /** What is selected in the category and todo lists. */
  readonly selection = new Selections();
  appVersion: string | undefined = undefined;
  /** Set by the sync while an account is connected: a restore asks it first. */
  dataReplacement: DataReplacement | undefined = undefined;

  /** Both lists and what is built from them; the operations read and replace them here. */
  readonly lists = new TodoLists();
  /** Told of every done-box tap, once the record's mark is flipped: the rows showing it draw the new mark. */
  readonly doneMarkChanges = new Emitter();
  /** Guards `isLoading`; the guarded writes take and release it through here. */
  readonly writeGate = new BusyGate(this);
  /** The deletes that can still be taken back (memory only: a reload of the app ends them). */
  readonly pendingUndos = new PendingUndos();
  /** The .ics imports that can still be taken back, as `pendingUndos` keeps the deletes. */
  readonly importUndos = new PendingUndos<ImportedRows>();
  private readonly _doneMarks = new PendingDoneMarks(
    (todo) => storeDoneMark(this, todo),
    (todo) => showDoneMark(this, todo),
  );
  private _firstLoad: Promise<void> | undefined;

  // ---- the editors' state, kept in `editor` ----

  get titleController(): TextInput {
    return this.editor.titleController;
  }

  get descriptionController(): TextInput {
    return this.editor.descriptionController;
  }

  get timeController(): TextInput {
    return this.editor.timeController;
  }

  get taskNameController(): TextInput {
    return this.editor.taskNameController;
  }

  get selectedColor(): number {
    return this.editor.selectedColor;
  }

  set selectedColor(color: number) {
    this.editor.selectedColor = color;
  }

  get currentTask(): TaskModel | undefined {
    return this.editor.currentTask;
  }

  set currentTask(task: TaskModel | undefined) {
    this.editor.currentTask = task;
  }

  get currentTodo(): TodoModel | undefined {
    return this.editor.currentTodo;
  }

  set currentTodo(todo: TodoModel | undefined) {
    this.editor.currentTodo = todo;
  }

  get targetTaskId(): number | undefined {
    return this.editor.targetTaskId;
  }

  set targetTaskId(id: number | undefined) {
    this.editor.targetTaskId = id;
  }

  // ---- the selections, kept in `selection` ----

  get selectedTaskIds(): number[] {
    return this.selection.taskIds;
  }

  set selectedTaskIds(ids: number[]) {
    this.selection.taskIds = ids;
  }

  get selectedTodoIds(): number[] {
    return this.selection.todoIds;
  }

  set selectedTodoIds(ids: number[]) {
    this.selection.todoIds = ids;
  }

  // ---- the lists, kept in `lists` ----

  /** Every category, active and archived, as the database returned them; replaced, never mutated. */
  get tasks(): TaskModel[] {
    return this.lists.tasks;
  }

  set tasks(tasks: TaskModel[]) {
    this.lists.tasks = tasks;
  }

  /** Every todo, in the order the database returned them; replaced, never mutated. */
  get todos(): TodoModel[] {
    return this.lists.todos;
  }

  set todos(todos: TodoModel[]) {
    this.lists.todos = todos;
  }

  /** Loads every todo and every category, with the first page's counts ahead of them. */
  override onInit(): void {
    this._firstLoad = firstLoad(this);
  }

  /** Resolves once the start's loads of both lists have ended (loaded or failed). */
  whenLoaded(): Promise<void> {
    return this._firstLoad ?? Promise.resolve();
  }

  async infoVersion(): Promise<void> {
    try {
      this.appVersion = await packageVersion();
      this.update();
    } catch (error) {
      console.error("infoVersion:", error);
    }
  }

  // ---- the category editor ----

  clearTask(): void {
    this.titleController.clear();
    this.descriptionController.clear();
  }

  setTask(task: TaskModel): void {
    this.titleController.text = task.title;
    this.descriptionController.text = task.description;
    this.selectedColor = task.taskColor >>> 0;
  }

  /** The category list opens a category: its todos page shows `currentTask`. */
  setCurrentTask(task: TaskModel): void {
    this.currentTask = task;
  }

  /** The category editor opened for a new category: empty inputs, the colour last chosen kept. */
  startNewTask(): void {
    this.currentTask = undefined;
    this.clearTask();
  }

  /** The colour picked in the category editor, a 32-bit ARGB number. */
  chooseColor(color: number): void {
    this.selectedColor = color;
  }

  // ---- the todo editor and the transfer ----

  /** Makes the todo's category the current one, for its editor. Named so on purpose: callers know it by this name. */
  setTask2(todo: TodoModel): void {
    const task = this.findTask(todo);
    this.currentTask = task;
    this.taskNameController.text = task.title;
  }

  /** The todo editor opened for a new todo whose category is chosen in it: everything empty. */
  startNewTodo(): void {
    this.startNewTodoInCurrentTask();
    this.taskNameController.clear();
    this.currentTask = undefined;
  }

  /** The add button of a category's page: a new todo in `currentTask`. */
  startNewTodoInCurrentTask(): void {
    this.clearTask();
    this.timeController.clear();
    this.currentTodo = undefined;
  }

  /** The transfer opens with no category chosen. */
  startTransfer(): void {
    this.taskNameController.clear();
    this.targetTaskId = undefined;
  }

  /** A suggestion of the todo editor's category chooser was picked. */
  chooseCategory(task: TaskModel): void {
    this.taskNameController.text = task.title;
    this.currentTask = task;
  }

  /** The user edits the todo editor's category text: only a suggestion chooses a category. */
  typeCategoryName(text: string): void {
    this.taskNameController.text = text;
    this.currentTask = undefined;
  }

  /** A suggestion of the transfer's category chooser was picked. */
  chooseTarget(task: TaskModel): void {
    this.taskNameController.text = task.title;
    this.targetTaskId = task.id;
  }

  /** The user edits the transfer's category text: only a suggestion chooses the target. */
  typeTargetName(text: string): void {
    this.taskNameController.text = text;
    this.targetTaskId = undefined;
  }

  /** The clear control of a category chooser; what was chosen stays (the empty text is invalid anyway). */
  clearTaskName(): void {
    this.taskNameController.clear();
  }

  // ---- what the user types into the shared inputs ----

  /** The one search text, kept in lower case so the match ignores case; every list filters again. */
  setSearchText(text: string): void {
    this.searchController.text = text.toLowerCase();
    this.update();
  }

  /** The name input of the category and todo editors. */
  setTitleText(text: string): void {
    this.titleController.text = text;
  }

  /** The description input of the category and todo editors. */
  setDescriptionText(text: string): void {
    this.descriptionController.text = text;
  }

  /** The moment picked in the todo editor, written in its editor form. */
  setCompletionTime(moment: Date): void {
    this.timeController.text = toEditorForm(moment, storedLang());
  }

  // ---- the done box ----

  /**
   * A tap on a todo's done box: flips the mark in memory and stores it at once; the row
   * moves to its new tab half a second later (at once if the page is left or the
   * database moves to another tab first). It signals no rebuild: the rows that show the
   * record follow `doneMarkChanges`, and every page learns of the change from the reload
   * that moves it.
   */
  markDone(todo: TodoModel): void {
    todo.done = todo.done === 1 ? 0 : 1;
    this._doneMarks.schedule(todo);
    this.doneMarkChanges.emit();
  }

  /** Finishes the waiting done-box taps now; resolves once they are stored and their rows moved. */
  flushDoneMarks(): Promise<void> {
    return this._doneMarks.flush();
  }

  /** Wipe and restore replace the file: no earlier delete can be taken back after them. */
  endPendingUndos(): void {
    this.pendingUndos.endAll();
    this.importUndos.endAll();
  }
}

/** The operations the modules write, as the controller carries them. */
export interface TodoController extends Installed<typeof OPERATIONS> {}

installOperations(TodoController, OPERATIONS);

/** The shared controller; the first call creates and starts it. */
export function todoController(): TodoController {
  return registry.put(TodoController, new TodoController());
}
