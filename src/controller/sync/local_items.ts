// Deciding what changed here: a todo new here goes up under a UID of its own (the one an .ics
// export gave it, when it has one), a changed one over the version we know, a deleted one is
// deleted there as we last saw it. Todos the server's changes already decided are left alone.
// A first upload decides a thousand of them a round (25 to 50 ms on a slow phone): they are
// decided a slice at a time, each in a task of its own, so a tap waits for one slice at most.
import { forgetItem, linkIcalUid } from "../../config/sync_store";
import { nextTask } from "../../platform/next_task";
import { deleteJob, pushJob } from "./jobs";
import { sameFields } from "./merge";
import { type Decided, fieldsOf, type RoundView } from "./round_view";

/** Local changes decided in one task. */
const PER_TASK = 100;

export async function takeLocal(view: RoundView, out: Decided): Promise<void> {
  const { host, lists, working } = view;
  const gone = new Set(lists.gone.map((list) => list.href));
  const linked = new Set([...lists.linked.values()].map((list) => list.href));
  for (const [index, todo] of working.changedHere.entries()) {
    if (index > 0 && index % PER_TASK === 0) await nextTask();
    if (view.handled.has(todo.id) || !host.listOf(todo.taskId)) continue;
    const item = view.itemByTodo.get(todo.id);
    if (!item) {
      // The UID an .ics export gave it, so the file and the server name the todo alike.
      let uid = working.icalUids.get(todo.id);
      if (uid === undefined) {
        uid = crypto.randomUUID();
        out.uidLinks.push(linkIcalUid(todo.id, uid));
      }
      out.jobs.push(
        pushJob(host, { todoId: todo.id, uid, fields: fieldsOf(todo), categoryId: todo.taskId, local: [] }),
      );
      continue;
    }
    if (gone.has(item.listHref)) continue;
    if (sameFields(todo, fieldsOf(item)) && todo.taskId === item.categoryId) continue;
    const { uid, href, listHref, etag, ics } = item;
    out.jobs.push(
      pushJob(host, {
        todoId: todo.id,
        uid,
        fields: fieldsOf(todo),
        categoryId: todo.taskId,
        from: { uid, href, listHref, etag, ics },
        base: fieldsOf(item),
        local: [],
      }),
    );
  }
  for (const [index, item] of working.deletedHere.entries()) {
    if (index > 0 && index % PER_TASK === 0) await nextTask();
    if (view.handled.has(item.todoId)) continue;
    // Its list went with its category (or was deleted on the server): nothing left to delete.
    if (gone.has(item.listHref) || !linked.has(item.listHref)) out.statements.push(forgetItem(item.todoId));
    else out.jobs.push(deleteJob(host, item));
  }
}
