// Deciding what the server changed: a text is linked to its twin here, taken in as a new todo, or
// merged (three-way) into the todo it is, and sent back when the merge keeps something of ours; a
// removal deletes the todo here only when it was last synced from that same list and is unchanged
// here since (a change here wins, and goes up again under its UID).
import {
  FORGET_NEW_TODO_NOTES,
  forgetChange,
  forgetItem,
  type ListState,
  linkIcalUid,
  saveItem,
} from "../../config/sync_store";
import { pushJob } from "./jobs";
import { insertTodo, updateTodo } from "./local_statements";
import { mergeTodo, sameFields } from "./merge";
import { type Decided, fieldsOf, type RoundView } from "./round_view";
import type { Read } from "./server_texts";

export function takeText(
  view: RoundView,
  out: Decided,
  { list, category, text, read }: Read,
  seen: Set<string>,
) {
  // The same UID twice: left on the server as it is.
  if (seen.has(read.uid)) return;
  seen.add(read.uid);
  const agreed = { uid: read.uid, href: text.href, listHref: list.href, etag: text.etag, ics: text.ics };
  const item = view.itemByUid.get(read.uid);
  const todo = item && view.localById.get(item.todoId);
  if (item) view.handled.add(item.todoId);
  const twin = item ? undefined : (view.byIcalUid(read.uid) ?? view.unlinkedTwin(text));
  if (twin) {
    // The same todo on both sides, not linked yet (a connect after a restore): linked, not doubled.
    view.handled.add(twin.id);
    // Filed here in another category: recorded in this list's, so the move here goes up next.
    out.statements.push(
      saveItem({ ...agreed, ...read.fields }, twin.id, typeof category === "number" ? category : twin.taskId),
    );
    return;
  }
  if (!item || !todo) {
    // New on the server, or deleted here but changed there since: the change wins, it comes back.
    if (item) out.statements.push(forgetItem(item.todoId));
    out.statements.push(
      insertTodo(read.fields, category),
      ...FORGET_NEW_TODO_NOTES,
      saveItem({ ...agreed, ...read.fields }, "last_insert", category),
      // sync_items' key is the todo id, so the last insert's id is still the todo's.
      linkIcalUid("last_insert", read.uid),
    );
    out.pulled++;
    return;
  }
  const { host } = view;
  const merged = mergeTodo({
    base: fieldsOf(item),
    local: todo,
    remote: read.fields,
    localChangedAt: host.changedAt(todo.id),
    remoteChangedAt: read.lastModified,
  });
  out.conflicts += merged.conflicts.length;
  const movedHere = todo.taskId !== item.categoryId;
  const categoryId = movedHere || typeof category !== "number" ? todo.taskId : category;
  const touchesLocal = !sameFields(merged.fields, todo) || categoryId !== todo.taskId;
  const local = touchesLocal
    ? [updateTodo(todo.id, merged.fields, categoryId), ...forgetChange(todo.id)]
    : [];
  if (touchesLocal) out.pulled++;
  const target = host.listOf(categoryId);
  if (sameFields(merged.fields, read.fields) && (!target || target.href === list.href)) {
    out.statements.push(...local, saveItem({ ...agreed, ...merged.fields }, todo.id, categoryId));
    return;
  }
  out.jobs.push(
    pushJob(host, {
      todoId: todo.id,
      uid: read.uid,
      fields: merged.fields,
      categoryId,
      from: agreed,
      base: read.fields,
      local,
    }),
  );
}

export function takeRemoval(view: RoundView, out: Decided, list: ListState, href: string): void {
  const item = view.itemByHref.get(href);
  if (!item || item.listHref !== list.href || view.handled.has(item.todoId)) return;
  view.handled.add(item.todoId);
  const todo = view.localById.get(item.todoId);
  if (!todo) {
    out.statements.push(forgetItem(item.todoId));
    return;
  }
  if (sameFields(todo, fieldsOf(item)) && todo.taskId === item.categoryId) {
    out.deleting.push({ todoId: todo.id, listHref: list.href });
    return;
  }
  // Deleted there but changed here since: the change wins, it goes up again under its UID.
  out.jobs.push(
    pushJob(view.host, {
      todoId: todo.id,
      uid: item.uid,
      fields: fieldsOf(todo),
      categoryId: todo.taskId,
      previous: item.ics,
      local: [],
    }),
  );
}
