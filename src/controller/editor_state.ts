import type { TaskModel } from "../pages/tasks/models/task";
import type { TodoModel } from "../pages/todos/models/todo";
import { Controller, type Observed } from "../platform/controller";
import { TextInput, type TextInputView } from "../platform/text_input";

/** The colour a category editor starts from until one is chosen or loaded: opaque 0xFF2196F3. */
const FIRST_COLOR = 0xff2196f3;

/**
 * What the category, todo and transfer editors edit: their text inputs and what is
 * chosen in them. Any change, made by the user through an operation or by the controller
 * itself (an editor filled or emptied), is announced here, so an open editor follows
 * this object and is rebuilt by itself, while the pages under its sheet, which follow
 * the controller, are not.
 */
export class EditorState extends Controller {
  /** The name input of the category and todo editors. */
  readonly titleController = new TextInput();
  readonly descriptionController = new TextInput();
  /** The todo editor's completion time, in its editor form. */
  readonly timeController = new TextInput();
  /** The text of the category chooser (todo editor and transfer). */
  readonly taskNameController = new TextInput();
  private color = FIRST_COLOR;
  private task: TaskModel | undefined;
  private todo: TodoModel | undefined;
  private target: number | undefined;

  constructor() {
    super();
    const inputs = [
      this.titleController,
      this.descriptionController,
      this.timeController,
      this.taskNameController,
    ];
    // The inputs live as long as this object: what they hear needs no unsubscribe.
    for (const input of inputs) input.subscribe(() => this.update());
  }

  /** Colour of the category editor, a 32-bit ARGB number. */
  get selectedColor(): number {
    return this.color;
  }

  set selectedColor(color: number) {
    if (this.color === color) return;
    this.color = color;
    this.update();
  }

  /** The category that is open, being edited, or chosen as a todo's category. */
  get currentTask(): TaskModel | undefined {
    return this.task;
  }

  set currentTask(task: TaskModel | undefined) {
    if (this.task === task) return;
    this.task = task;
    this.update();
  }

  /** The todo being edited; none while one is created. */
  get currentTodo(): TodoModel | undefined {
    return this.todo;
  }

  set currentTodo(todo: TodoModel | undefined) {
    if (this.todo === todo) return;
    this.todo = todo;
    this.update();
  }

  /** The id of the category chosen as the transfer's target. */
  get targetTaskId(): number | undefined {
    return this.target;
  }

  set targetTaskId(id: number | undefined) {
    if (this.target === id) return;
    this.target = id;
    this.update();
  }
}

/**
 * The editor state as a view sees it: it reads and follows the state; what the user
 * types or picks goes to an operation of the controller, which writes it.
 */
export type EditorStateView = Observed &
  Readonly<Pick<EditorState, "selectedColor" | "currentTodo" | "targetTaskId">> & {
    readonly currentTask: Readonly<TaskModel> | undefined;
  } & {
    readonly [input in
      | "titleController"
      | "descriptionController"
      | "timeController"
      | "taskNameController"]: TextInputView;
  };
