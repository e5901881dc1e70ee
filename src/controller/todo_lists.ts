import type { TaskModel } from "../pages/tasks/models/task";
import type { TodoModel } from "../pages/todos/models/todo";
import type { FirstCounts } from "./first_counts";
import { StableLists } from "./stable_lists";
import { buildTaskIndex, IdentityCache, type TodoIndex, TodoIndexer } from "./todo_indexes";

/**
 * The two lists as last loaded, with what is built from them: the indexes the page
 * queries read, the lists last shown, and the first page's counts while they still stand
 * for the list. Every operation on the data works on this one object.
 */
export class TodoLists {
  /** Every category, active and archived, as the database returned them; replaced, never mutated. */
  tasks: TaskModel[] = [];
  /** Every todo, in the order the database returned them; replaced, never mutated. */
  todos: TodoModel[] = [];
  /** The lists last shown, given out again while a build finds the same records. */
  readonly shown = new StableLists<TodoModel>();
  // Rebuilt whenever a load replaces the list they were made from (hence: replace, never mutate).
  private readonly tasksById = new IdentityCache(buildTaskIndex);
  private readonly indexer = new TodoIndexer();
  private readonly todoIndexes = new IdentityCache(this.indexer.build);
  private readonly todosByTask = new IdentityCache(groupByTask);
  /** The first page's counts and the list they were read beside (see first_load.ts). */
  private first: { readonly list: readonly TodoModel[]; readonly counts: FirstCounts } | undefined;

  /** The index of `todos`, built once per list. */
  todoIndex(): TodoIndex {
    return this.todoIndexes.get(this.todos);
  }

  /** The index of `todos` if a query has built it already; never builds it. */
  builtTodoIndex(): TodoIndex | undefined {
    return this.todoIndexes.peek(this.todos);
  }

  /**
   * The todos of one category, from `todos` grouped by category once per list: a
   * fraction of the index's cost (no name lower-cased, no time read), for the counts the
   * categories page draws right after the start's load, before any page needs the index.
   */
  todosOfTask(taskId: number): readonly TodoModel[] {
    return this.todosByTask.get(this.todos).get(taskId) ?? NO_TODOS;
  }

  /** The categories by id, built once per list. */
  taskIndex(): ReadonlyMap<number, TaskModel> {
    return this.tasksById.get(this.tasks);
  }

  /** Puts a list patched from `todos` in place, with its index patched too rather than built anew. */
  replaceTodos(next: TodoModel[]): void {
    const index = this.indexer.patch(this.todoIndex(), next);
    this.todos = next;
    this.todoIndexes.set(next, index);
  }

  /** The counts read ahead of the list stand for `todos` as it is now, until anything replaces it. */
  holdFirstCounts(counts: FirstCounts): void {
    this.first = { list: this.todos, counts };
  }

  /** The counts read ahead of the list, while they still stand for `todos`. */
  firstCounts(): FirstCounts | undefined {
    const first = this.first;
    return first && first.list === this.todos ? first.counts : undefined;
  }

  /** Forgets the counts read ahead; true when there were any. */
  dropFirstCounts(): boolean {
    const held = this.first !== undefined;
    this.first = undefined;
    return held;
  }
}

const NO_TODOS: readonly TodoModel[] = [];

function groupByTask(todos: readonly TodoModel[]): Map<number, TodoModel[]> {
  const byTask = new Map<number, TodoModel[]>();
  for (const todo of todos) {
    const bucket = byTask.get(todo.taskId);
    if (bucket) bucket.push(todo);
    else byTask.set(todo.taskId, [todo]);
  }
  return byTask;
}
