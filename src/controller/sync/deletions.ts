// Deletions a sync takes from the server: only of todos last synced from the very list that lost
// them, and asked first when they are many. Kept ones lose their link and go up again as new.
import {
  forgetChange,
  forgetItem,
  forgetItemsOfList,
  forgetList,
  type ListState,
} from "../../config/sync_store";
import type { Statement } from "../../platform/sqlite/engine";
import { deleteCategory, deleteTodo } from "./local_statements";

/** More deletions than this in one sync are asked about first. */
const HANDFUL = 5;

export interface DeletionPlan {
  todos: { todoId: number; listHref: string }[];
  /** Lists deleted on the server, with the category linked to each and how many todos it holds. */
  lists: { list: ListState; todos: number }[];
  /** How many todos each list held at the last sync. */
  listSizes: Map<string, number>;
  /** Todos and categories this plan deletes here. */
  count: number;
}

export function needsAsking(plan: DeletionPlan): boolean {
  if (plan.count === 0) return false;
  if (plan.count > HANDFUL) return true;
  if (plan.lists.length > 0) return true;
  const perList = new Map<string, number>();
  for (const { listHref } of plan.todos) perList.set(listHref, (perList.get(listHref) ?? 0) + 1);
  // A quarter of a list, where that is more than one todo (one todo of a short list is no surprise).
  return [...perList].some(
    ([href, deleting]) => deleting > 1 && deleting * 4 > (plan.listSizes.get(href) ?? 0),
  );
}

export function deletionStatements(plan: DeletionPlan, keep: boolean): Statement[] {
  const statements: Statement[] = [];
  for (const { todoId } of plan.todos) {
    if (!keep) statements.push(deleteTodo(todoId), ...forgetChange(todoId));
    statements.push(forgetItem(todoId));
  }
  for (const { list } of plan.lists) {
    if (!keep) statements.push(deleteCategory(list.categoryId));
    statements.push(forgetItemsOfList(list.href), forgetList(list.href));
  }
  return statements;
}
