import { insertTaskReturningId } from "../config/store/categories";
import { linkLastTodo } from "../config/store/ical_links";
import { insertTodoReturningId } from "../config/store/todos";
import type { CategoryFields, ReadCalendar, ReadTodo, SkipReason } from "../ics";
import type { Statement } from "../platform/sqlite/engine";

/**
 * What an import writes, worked out before anything is written: which todos are new
 * (a UID that no todo still present carries), which category each goes into, and the
 * statements that add them in one transaction. An import only adds: a category of the
 * same title that was there before takes the todos, nothing is overwritten.
 */

export interface ImportCounts {
  added: number;
  /** Todos whose UID a todo of the app carries already. */
  present: number;
  newCategories: number;
  /** Categories that were there before and received todos. */
  existingCategories: number;
  skipped: readonly { reason: SkipReason }[];
  otherItems: number;
}

export interface ImportPlan {
  statements: Statement[];
  /** For each statement, whether its RETURNING row is the id of a new category or todo. */
  returns: ("task" | "todo" | undefined)[];
  counts: ImportCounts;
}

/** One category of the file: its todos, and the category of the app they go into, if there was one. */
interface Group {
  category: CategoryFields;
  existingId: number | undefined;
  todos: ReadTodo[];
}

/**
 * Categories of the file are told apart by title and key (two categories of one title in
 * our own export), and matched by title against the categories there were before the
 * import, the first of a title when there are several.
 */
export function planImport(
  calendar: ReadCalendar,
  presentUids: ReadonlySet<string>,
  existing: readonly { id: number; title: string }[],
): ImportPlan {
  const byTitle = new Map<string, number>();
  for (const { id, title } of existing) if (!byTitle.has(title)) byTitle.set(title, id);
  const groups = new Map<string, Group>();
  const groupOf = (category: CategoryFields, key: string | undefined): Group => {
    const name = JSON.stringify([category.title, key ?? ""]);
    let group = groups.get(name);
    if (!group) {
      group = { category, existingId: byTitle.get(category.title), todos: [] };
      groups.set(name, group);
    }
    return group;
  };
  let present = 0;
  for (const todo of calendar.todos) {
    if (presentUids.has(todo.uid)) present++;
    else groupOf(todo.category, todo.categoryKey).todos.push(todo);
  }
  const emptyGroups: Group[] = [];
  for (const { category, key } of calendar.emptyCategories) {
    const group = groupOf(category, key);
    if (group.todos.length === 0 && group.existingId === undefined && !emptyGroups.includes(group)) {
      emptyGroups.push(group);
    }
  }
  const plan: ImportPlan = {
    statements: [],
    returns: [],
    counts: {
      added: 0,
      present,
      newCategories: 0,
      existingCategories: 0,
      skipped: calendar.skipped,
      otherItems: calendar.otherItems,
    },
  };
  for (const group of groups.values()) {
    if (group.todos.length === 0 && !emptyGroups.includes(group)) continue;
    if (group.existingId === undefined) {
      push(plan, insertTaskReturningId(group.category), "task");
      plan.counts.newCategories++;
    } else {
      plan.counts.existingCategories++;
    }
    for (const todo of group.todos) {
      push(plan, insertTodoReturningId(todo.todo, group.existingId), "todo");
      push(plan, linkLastTodo(todo.uid, todo.stored), undefined);
      plan.counts.added++;
    }
  }
  return plan;
}

function push(plan: ImportPlan, statement: Statement, returns: "task" | "todo" | undefined): void {
  plan.statements.push(statement);
  plan.returns.push(returns);
}
