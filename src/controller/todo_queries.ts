import type { TaskModel } from "../pages/tasks/models/task";
import type { TodoModel } from "../pages/todos/models/todo";
import {
  type DayWindowRange,
  dayKey,
  dayWindow,
  type IndexedTodo,
  inWindow,
  type TodoIndex,
} from "./todo_indexes";

/**
 * What the todo pages show, computed from the lists in memory at every build. Results
 * keep the order of `todos`; nothing is sorted. The search text is used as the pages
 * stored it (they lower-case what the user types), only trimmed here.
 */

/** The per-category numbers a category card shows. */
export interface TodoCounts {
  allTodos: number;
  completeCount: number;
}

const NONE: readonly IndexedTodo[] = [];

function matcher(searchText: string): (entry: IndexedTodo) => boolean {
  const needle = searchText.trim();
  return needle === "" ? () => true : (entry) => entry.lowerName.includes(needle);
}

/** The todos of the open category in one tab. */
export function filteredTodosList(
  index: TodoIndex,
  currentTask: TaskModel | undefined,
  searchText: string,
  state: number,
): TodoModel[] {
  if (!currentTask) throw new Error("filteredTodosList: no category is open");
  const matches = matcher(searchText);
  const result: TodoModel[] = [];
  for (const entry of index.byTask.get(currentTask.id) ?? NONE) {
    if (entry.todo.done === state && matches(entry)) result.push(entry.todo);
  }
  return result;
}

/** The todos of every category, archived ones included, in one tab. Named so on purpose, as the controller's operation. */
export function filteredTodosList2(index: TodoIndex, searchText: string, state: number): TodoModel[] {
  const matches = matcher(searchText);
  const result: TodoModel[] = [];
  for (const entry of index.all) {
    if (entry.todo.done === state && matches(entry)) result.push(entry.todo);
  }
  return result;
}

/**
 * Whether a todo of the day's bucket belongs on the calendar: due that day and in an
 * active category. A todo whose category is missing is left out rather than failing
 * the page (only a file brought in from outside holds one); so is one whose stored
 * time cannot be read, which never reaches a bucket.
 */
function onCalendar(entry: IndexedTodo, tasksById: ReadonlyMap<number, TaskModel>, window: DayWindowRange) {
  if (entry.todo.todoCompletedTime === "") return false;
  const task = tasksById.get(entry.todo.taskId);
  if (task?.archive !== 0) return false; // missing or archived
  return inWindow(entry.time, window);
}

/** The todos of one tab due on the day of `day`. */
export function calendarTodos(
  index: TodoIndex,
  tasksById: ReadonlyMap<number, TaskModel>,
  day: Date,
  searchText: string,
  state: number,
): TodoModel[] {
  const window = dayWindow(day);
  const matches = matcher(searchText);
  const result: TodoModel[] = [];
  for (const entry of index.byDay.get(dayKey(day)) ?? NONE) {
    if (entry.todo.done === state && onCalendar(entry, tasksById, window) && matches(entry))
      result.push(entry.todo);
  }
  return result;
}

/** The number of open todos due on the day of `day`, whatever the search text. */
export function countTotalTodosCalendar(
  index: TodoIndex,
  tasksById: ReadonlyMap<number, TaskModel>,
  day: Date,
): number {
  const window = dayWindow(day);
  let count = 0;
  for (const entry of index.byDay.get(dayKey(day)) ?? NONE) {
    if (entry.todo.done === 0 && onCalendar(entry, tasksById, window)) count++;
  }
  return count;
}

/**
 * How many todos a category has and how many of them are done, read at call time.
 * Spelled so on purpose, as the controller's operation.
 */
export function todoComleteCount(index: TodoIndex, taskId: number): TodoCounts {
  const bucket = index.byTask.get(taskId) ?? NONE;
  let completeCount = 0;
  for (const entry of bucket) if (entry.todo.done === 1) completeCount++;
  return { allTodos: bucket.length, completeCount };
}

/** The same counts over a category's todos as they are, without the index. */
export function countsOf(todos: readonly TodoModel[]): TodoCounts {
  let completeCount = 0;
  for (const todo of todos) if (todo.done === 1) completeCount++;
  return { allTodos: todos.length, completeCount };
}

/** The statistics' numbers: every todo, and those whose `done` is 1. */
export interface TodoTotals {
  todoCount: number;
  completedCount: number;
}

export function todoTotals(todos: readonly TodoModel[]): TodoTotals {
  let completedCount = 0;
  for (const todo of todos) if (todo.done === 1) completedCount++;
  return { todoCount: todos.length, completedCount };
}
