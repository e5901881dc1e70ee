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
import * as categories from "./category_ops";
import * as maintenance from "./data_maintenance";
import { PendingDoneMarks } from "./done_marks";
import { EditorState } from "./editor_state";
import { type FirstCountsHolder, firstCountsOf, firstLoad, firstTaskCounts } from "./first_load";
import type { ImportedRows } from "./ics_undo";
import { StableLists } from "./stable_lists";
import { buildTaskIndex, IdentityCache, TodoIndexer } from "./todo_indexes";
import * as todoOps from "./todo_ops";
import * as queries from "./todo_queries";
import * as undo from "./undo";

export type { TodoCounts } from "./todo_queries";

/**
 * The one controller behind every page that shows or changes categories and todos. It
 * holds both lists as last loaded, the shared inputs, the selections and the records
 * being edited, and it performs every database operation. Pages read the fields, call
 * the operations and rebuild on `update()`; callers never wait for an operation.
 */
export class TodoController extends Controller {
  /** The editors' inputs and choices, which an open editor follows instead of the whole controller. */
  readonly editor = new EditorState();
  db = new MyDb();
  /** Busy flag of the guarded writes: add/update of categories and todos, done toggles, moves. */
  isLoading = false;
  /** Every category, active and archived, as the database returned them; replaced, never mutated. */
  tasks: TaskModel[] = [];
  selectedTaskIds: number[] = [];
  searchController = new TextInput();
  /** Every todo, in the order the database returned them; replaced, never mutated. */
  todos: TodoModel[] = [];
  selectedTodoIds: number[] = [];
  appVersion: string | undefined = undefined;
  /** Set by the sync while an account is connected: a restore asks it first. */
  dataReplacement: maintenance.DataReplacement | undefined = undefined;

  /** Told of every done-box tap, once the record's mark is flipped: the rows showing it draw the new mark. */
  readonly doneMarkChanges = new Emitter();
  /** Guards `isLoading`; the guarded writes take and release it through here. */
  readonly writeGate = new BusyGate(this);
  // Rebuilt whenever a load replaces the list they were made from (hence: replace, never mutate).
  private readonly _tasksById = new IdentityCache(buildTaskIndex);
  private readonly _todoIndexer = new TodoIndexer();
  /** The index of `todos`; readable so tests can hold a patched one against a fresh build. */
  readonly _todoIndex = new IdentityCache(this._todoIndexer.build);
  /** The lists last shown, given out again while a build finds the same records. */
  private readonly _shownLists = new StableLists<TodoModel>();
  /** The deletes that can still be taken back (memory only: a reload of the app ends them). */
  readonly pendingUndos = new undo.PendingUndos();
  /** The .ics imports that can still be taken back, as `pendingUndos` keeps the deletes. */
  readonly importUndos = new undo.PendingUndos<ImportedRows>();
  private readonly _doneMarks = new PendingDoneMarks(
    (todo) => todoOps.storeDoneMark(this, todo),
    (todo) => todoOps.showDoneMark(this, todo),
  );
  /** The first page's counts, read before the todos themselves (see first_load.ts). */
  _firstCounts: FirstCountsHolder | undefined = undefined;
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

  /** Loads every todo and every category, with the first page's counts ahead of them. */
  override onInit(): void {
    this._firstLoad = firstLoad(this);
  }

  /** Resolves once the start's loads of both lists have ended (loaded or failed). */
  whenLoaded(): Promise<void> {
    return this._firstLoad ?? Promise.resolve();
  }

  // ---- categories ----

  fetchTasks(): Promise<void> {
    return categories.fetchTasks(this);
  }

  addTask(): Promise<void> {
    return categories.addTask(this);
  }

  updateTask(): Promise<void> {
    return categories.updateTask(this);
  }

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

  /** 1 archives the selected categories, 0 takes them out of the archive. */
  archiveSelectedTasks(archive: number): Promise<void> {
    return categories.archiveSelectedTasks(this, archive);
  }

  deleteSelectedTasks(): Promise<void> {
    return categories.deleteSelectedTasks(this);
  }

  removeSelectedTaskIds(): void {
    this.selectedTaskIds = [];
    this.update();
  }

  isSelectedTask(id: number): boolean {
    return this.selectedTaskIds.includes(id);
  }

  pushTaskId(id: number): void {
    this.selectedTaskIds = toggled(this.selectedTaskIds, id);
    this.update();
  }

  /**
   * Counts of one category's todos, current even while a done-box write is pending.
   * Spelled so on purpose: this is the name its callers know it by.
   */
  todoComleteCount(taskId: number): queries.TodoCounts {
    const first = firstCountsOf(this);
    if (first) return firstTaskCounts(first, taskId);
    return queries.todoComleteCount(this._todoIndex.get(this.todos), taskId);
  }

  /** How many todos there are, archived categories' included, and how many of them are done. */
  todoTotals(): queries.TodoTotals {
    const first = firstCountsOf(this);
    if (first) return { todoCount: first.todoCount, completedCount: first.completedCount };
    return queries.todoTotals(this.todos);
  }

  /** The category with that id, or undefined; the index follows every reload of `tasks`. */
  taskById(id: number): TaskModel | undefined {
    return this._tasksById.get(this.tasks).get(id);
  }

  /** The todo's category (the first with its id). @throws Error when there is none. */
  findTask(todo: TodoModel): TaskModel {
    const task = this.taskById(todo.taskId);
    if (!task) throw new Error(`findTask: no category ${todo.taskId} for todo ${todo.id}`);
    return task;
  }

  /** Makes the todo's category the current one, for its editor. Named so on purpose: callers know it by this name. */
  setTask2(todo: TodoModel): void {
    const task = this.findTask(todo);
    this.currentTask = task;
    this.taskNameController.text = task.title;
  }

  async infoVersion(): Promise<void> {
    try {
      this.appVersion = await packageVersion();
      this.update();
    } catch (error) {
      console.error("infoVersion:", error);
    }
  }

  // ---- todos ----

  /** Puts a list patched from `todos` in place, with its index patched too rather than built anew. */
  replaceTodos(next: TodoModel[]): void {
    const index = this._todoIndexer.patch(this._todoIndex.get(this.todos), next);
    this.todos = next;
    this._todoIndex.set(next, index);
  }

  fetchAllTodos(): Promise<void> {
    return todoOps.fetchAllTodos(this);
  }

  addTodo(): Promise<void> {
    return todoOps.addTodo(this);
  }

  updateTodo(): Promise<void> {
    return todoOps.updateTodo(this);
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

  /**
   * Fills the todo editor for `todo`, with its own category chosen when `withCategory`;
   * false when the editor cannot open (the todo's category is gone).
   */
  startEditingTodo(todo: TodoModel, withCategory: boolean): boolean {
    return todoOps.startEditingTodo(this, todo, withCategory);
  }

  /** Fills the editor's inputs from `currentTodo`. @throws Error on an unreadable stored time. */
  setTodo(): void {
    todoOps.setTodo(this);
  }

  /** Stores `todo.done` as the done box left it (waiting out a running write). */
  toggleTodoDone(todo: TodoModel): Promise<void> {
    return todoOps.toggleTodoDone(this, todo);
  }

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

  isSelectedTodo(id: number): boolean {
    return this.selectedTodoIds.includes(id);
  }

  pushTodoId(id: number): void {
    this.selectedTodoIds = toggled(this.selectedTodoIds, id);
    this.update();
  }

  // "IDs", not "Ids" as elsewhere, on purpose: callers know it by this name.
  clearSelectedTodosIDs(): void {
    this.selectedTodoIds = [];
    this.update();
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

  /** Moves the selected todos to `targetTaskId`. */
  transformTodos(): Promise<void> {
    return todoOps.transformTodos(this);
  }

  deleteSelectedTodos(): Promise<void> {
    return todoOps.deleteSelectedTodos(this);
  }

  /**
   * Puts back what the delete behind `token` removed (the button of its notification);
   * refused with a message when later writes stand in the way.
   */
  undoDelete(token: number): Promise<void> {
    return undo.undoDelete(this, token);
  }

  /** Wipe and restore replace the file: no earlier delete can be taken back after them. */
  endPendingUndos(): void {
    this.pendingUndos.endAll();
    this.importUndos.endAll();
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

  // ---- queries (pure reads, recomputed at every build) ----

  /** The open category's todos of one tab. @throws Error without `currentTask`. */
  filteredTodosList(state: number): TodoModel[] {
    return this._shownLists.keep(
      `task:${state}`,
      queries.filteredTodosList(
        this._todoIndex.get(this.todos),
        this.currentTask,
        this.searchController.text,
        state,
      ),
    );
  }

  /** Every category's todos of one tab. Named so on purpose: callers know it by this name. */
  filteredTodosList2(state: number): TodoModel[] {
    return this._shownLists.keep(
      `all:${state}`,
      queries.filteredTodosList2(this._todoIndex.get(this.todos), this.searchController.text, state),
    );
  }

  /** One tab's todos due on `day`; todos of a missing category or with an unreadable time are left out. */
  calendarTodos(day: Date, state: number): TodoModel[] {
    return this._shownLists.keep(
      `calendar:${state}`,
      queries.calendarTodos(
        this._todoIndex.get(this.todos),
        this._tasksById.get(this.tasks),
        day,
        this.searchController.text,
        state,
      ),
    );
  }

  /** The marker number of a calendar day: open todos due that day in active categories. */
  countTotalTodosCalendar(day: Date): number {
    return queries.countTotalTodosCalendar(
      this._todoIndex.get(this.todos),
      this._tasksById.get(this.tasks),
      day,
    );
  }

  // ---- data maintenance ----

  /** Hands a copy of the database file to the browser as a download. */
  backupDB(): Promise<void> {
    return maintenance.backupDB(this);
  }

  /** Lets the user pick a backup; only a sound database of this app replaces the data. */
  importDB(): Promise<void> {
    return maintenance.importDB(this);
  }

  /** Wipes every category and todo once `ask` (the confirmation dialog) says yes. */
  deleteDB(ask: maintenance.AskConfirmation): Promise<void> {
    return maintenance.deleteDB(this, ask);
  }

  /** Hands every category and todo to the browser as one .ics file. */
  async exportIcs(): Promise<void> {
    await (await import("./ics_transfer")).exportIcs(this);
  }

  /** Lets the user choose an .ics file and adds the todos it holds that are new. */
  async importIcs(): Promise<void> {
    await (await import("./ics_transfer")).importIcs(this);
  }

  /** Takes back the import behind `token` (the button of its notification). */
  async undoImport(token: number): Promise<void> {
    await (await import("./ics_transfer")).undoImport(this, token);
  }
}

/** The id removed when present, appended otherwise; always a new list. */
function toggled(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

/** The shared controller; the first call creates and starts it. */
export function todoController(): TodoController {
  return registry.put(TodoController, new TodoController());
}
