import type { TaskModel } from "../pages/tasks/models/task";
import type { TodoModel } from "../pages/todos/models/todo";
import type { TextInputView } from "../platform/text_input";
import { firstTaskCounts } from "./first_load";
import type { TodoLists } from "./todo_lists";
import * as queries from "./todo_queries";

/**
 * The reads the pages make at every build, as operations of `TodoController`: pure
 * reads of the lists through their indexes (todo_queries.ts does the work), with the
 * first page's counts standing in for the list while it loads.
 */

/** What the queries read of the controller. */
interface QueryHost {
  readonly lists: TodoLists;
  readonly currentTask: TaskModel | undefined;
  readonly searchController: TextInputView;
}

/**
 * Counts of one category's todos, current even while a done-box write is pending.
 * Spelled so on purpose: this is the name its callers know it by.
 */
function todoComleteCount(c: QueryHost, taskId: number): queries.TodoCounts {
  const first = c.lists.firstCounts();
  if (first) return firstTaskCounts(first, taskId);
  // Right after the start's load only the categories page is drawn, and the index,
  // several times the cost of these counts, waits for the first page that needs it.
  const index = c.lists.builtTodoIndex();
  if (index) return queries.todoComleteCount(index, taskId);
  return queries.countsOf(c.lists.todosOfTask(taskId));
}

/** How many todos there are, archived categories' included, and how many of them are done. */
function todoTotals(c: QueryHost): queries.TodoTotals {
  const first = c.lists.firstCounts();
  if (first) return { todoCount: first.todoCount, completedCount: first.completedCount };
  return queries.todoTotals(c.lists.todos);
}

/** The category with that id, or undefined; the index follows every reload of `tasks`. */
function taskById(c: QueryHost, id: number): TaskModel | undefined {
  return c.lists.taskIndex().get(id);
}

/** The todo's category (the first with its id). @throws Error when there is none. */
function findTask(c: QueryHost, todo: TodoModel): TaskModel {
  const task = taskById(c, todo.taskId);
  if (!task) throw new Error(`findTask: no category ${todo.taskId} for todo ${todo.id}`);
  return task;
}

/** The open category's todos of one tab. @throws Error without `currentTask`. */
function filteredTodosList(c: QueryHost, state: number): TodoModel[] {
  const list = queries.filteredTodosList(c.lists.todoIndex(), c.currentTask, c.searchController.text, state);
  return c.lists.shown.keep(`task:${state}`, list);
}

/** Every category's todos of one tab. Named so on purpose: callers know it by this name. */
function filteredTodosList2(c: QueryHost, state: number): TodoModel[] {
  const list = queries.filteredTodosList2(c.lists.todoIndex(), c.searchController.text, state);
  return c.lists.shown.keep(`all:${state}`, list);
}

/** One tab's todos due on `day`; todos of a missing category or with an unreadable time are left out. */
function calendarTodos(c: QueryHost, day: Date, state: number): TodoModel[] {
  const { lists } = c;
  const list = queries.calendarTodos(
    lists.todoIndex(),
    lists.taskIndex(),
    day,
    c.searchController.text,
    state,
  );
  return lists.shown.keep(`calendar:${state}`, list);
}

/** The marker number of a calendar day: open todos due that day in active categories. */
function countTotalTodosCalendar(c: QueryHost, day: Date): number {
  return queries.countTotalTodosCalendar(c.lists.todoIndex(), c.lists.taskIndex(), day);
}

export const queryOperations = {
  todoComleteCount,
  todoTotals,
  taskById,
  findTask,
  filteredTodosList,
  filteredTodosList2,
  calendarTodos,
  countTotalTodosCalendar,
};
