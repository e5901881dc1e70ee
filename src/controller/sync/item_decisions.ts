// The second half of a sync: every todo decided. Server changes are merged into the local todos
// (three-way), local changes become conditional writes (jobs), and deletions on either side are
// checked against where each todo was last synced from.
import {
  type ByList,
  forgetChange,
  forgetItem,
  type ItemState,
  type ListState,
  linkIcalUid,
  type SyncState,
  saveItem,
} from "../../config/sync_store";
import type { CategoryFields } from "../../ics";
import type { ItemText } from "../../platform/caldav/items";
import type { Statement } from "../../platform/sqlite/engine";
import { calendarColorToArgb } from "./colors";
import type { DeletionPlan } from "./deletions";
import { deleteJob, type Job, type JobHost, pushJob } from "./jobs";
import type { ListChanges } from "./list_changes";
import type { ListsOutcome } from "./lists";
import { insertTodo, type LocalCategory, type LocalTodo, updateTodo } from "./local_statements";
import { mergeTodo, sameFields, type TodoFields } from "./merge";
import type { SyncDeps } from "./sync_deps";

/** VTODOs read between two turns of the page's event loop. */
const TEXTS_PER_TURN = 50;

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function fieldsOf(item: ItemState | LocalTodo): TodoFields {
  return { name: item.name, description: item.description, due: item.due, done: item.done };
}

interface Taken {
  list: ListState;
  category: number | ByList;
  changes: ListChanges;
}

export class ItemDecisions implements JobHost {
  readonly statements: Statement[] = [];
  pulled = 0;
  conflicts = 0;
  localChanged = false;
  private readonly taken: Taken[] = [];
  private readonly queued: Job[] = [];
  private readonly handled = new Set<number>();
  private readonly deleting: DeletionPlan["todos"] = [];
  private readonly itemByUid: Map<string, ItemState>;
  private readonly itemByHref: Map<string, ItemState>;
  private readonly itemByTodo: Map<number, ItemState>;
  private readonly localById: Map<number, LocalTodo>;
  private readonly categories: Map<number, LocalCategory>;

  constructor(
    readonly deps: SyncDeps,
    private readonly state: SyncState,
    private readonly local: { categories: LocalCategory[]; todos: LocalTodo[] },
    readonly lists: ListsOutcome,
  ) {
    this.itemByUid = new Map(state.items.map((item) => [item.uid, item]));
    this.itemByHref = new Map(state.items.map((item) => [item.href, item]));
    this.itemByTodo = new Map(state.items.map((item) => [item.todoId, item]));
    this.localById = new Map(local.todos.map((todo) => [todo.id, todo]));
    this.categories = new Map(local.categories.map((category) => [category.id, category]));
  }

  /** The changes of one list, decided once every list's are in (a todo may move between two). */
  takeRemote(list: ListState, category: number | ByList, changes: ListChanges): void {
    this.taken.push({ list, category, changes });
  }

  /**
   * Decides what the server changed, then what changed here; call once, after every takeRemote.
   * Reading VTODOs costs time: it gives the page a turn every few dozen, so taps never wait long.
   */
  async decide(): Promise<void> {
    const seen = new Set<string>();
    let read = 0;
    for (const { list, category, changes } of this.taken) {
      for (const text of changes.texts) {
        this.takeText(list, category, text, seen);
        if (++read % TEXTS_PER_TURN === 0) await nextTurn();
      }
    }
    for (const { list, changes } of this.taken) {
      for (const href of changes.removed) this.takeRemoval(list, href);
    }
    this.takeLocal();
  }

  listOf(categoryId: number): ListState | undefined {
    return this.lists.linked.get(categoryId);
  }

  categoryFields(categoryId: number): CategoryFields {
    const category = this.categories.get(categoryId);
    if (category) return category;
    const list = this.lists.linked.get(categoryId);
    return {
      title: list?.title ?? "",
      description: list?.description ?? "",
      taskColor: calendarColorToArgb(list?.color ?? "") ?? 0xff2196f3,
      archive: list?.archive ?? 0,
    };
  }

  changedAt(todoId: number): number | undefined {
    return this.state.changedAt.get(todoId);
  }

  private takeText(list: ListState, category: number | ByList, text: ItemText, seen: Set<string>): void {
    const read = this.deps.codec.read(text.ics);
    // Not a VTODO we can read, or the same UID twice: left on the server as it is.
    if (!read || seen.has(read.uid)) return;
    seen.add(read.uid);
    const agreed = { uid: read.uid, href: text.href, listHref: list.href, etag: text.etag, ics: text.ics };
    const item = this.itemByUid.get(read.uid);
    const todo = item && this.localById.get(item.todoId);
    if (item) this.handled.add(item.todoId);
    const twin = item ? undefined : (this.byIcalUid(read.uid) ?? this.unlinkedTwin(category, read.fields));
    if (twin) {
      // The same todo on both sides, not linked yet (a connect after a restore): linked, not doubled.
      this.handled.add(twin.id);
      // Filed here in another category: recorded in this list's, so the move here goes up next.
      this.statements.push(
        saveItem(
          { ...agreed, ...read.fields },
          twin.id,
          typeof category === "number" ? category : twin.taskId,
        ),
      );
      return;
    }
    if (!item || !todo) {
      // New on the server, or deleted here but changed there since: the change wins, it comes back.
      if (item) this.statements.push(forgetItem(item.todoId));
      this.statements.push(
        insertTodo(read.fields, category),
        saveItem({ ...agreed, ...read.fields }, "last_insert", category),
        // sync_items' key is the todo id, so the last insert's id is still the todo's.
        linkIcalUid("last_insert", read.uid),
      );
      this.pulled++;
      this.localChanged = true;
      return;
    }
    const merged = mergeTodo({
      base: fieldsOf(item),
      local: todo,
      remote: read.fields,
      localChangedAt: this.changedAt(todo.id),
      remoteChangedAt: read.lastModified,
    });
    this.conflicts += merged.conflicts.length;
    const movedHere = todo.taskId !== item.categoryId;
    const categoryId = movedHere || typeof category !== "number" ? todo.taskId : category;
    const touchesLocal = !sameFields(merged.fields, todo) || categoryId !== todo.taskId;
    const local = touchesLocal
      ? [updateTodo(todo.id, merged.fields, categoryId), ...forgetChange(todo.id)]
      : [];
    if (touchesLocal) {
      this.pulled++;
      this.localChanged = true;
    }
    const target = this.listOf(categoryId);
    if (sameFields(merged.fields, read.fields) && (!target || target.href === list.href)) {
      this.statements.push(...local, saveItem({ ...agreed, ...merged.fields }, todo.id, categoryId));
      return;
    }
    this.queued.push(
      pushJob(this, {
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

  /** A todo here that an .ics export or import gave this UID, and which no list holds yet. */
  private byIcalUid(uid: string): LocalTodo | undefined {
    for (const [todoId, linked] of this.state.icalUids) {
      if (linked !== uid || this.itemByTodo.has(todoId) || this.handled.has(todoId)) continue;
      return this.localById.get(todoId);
    }
    return undefined;
  }

  private unlinkedTwin(category: number | ByList, fields: TodoFields): LocalTodo | undefined {
    if (typeof category !== "number") return undefined;
    return this.local.todos.find(
      (todo) =>
        todo.taskId === category &&
        !this.itemByTodo.has(todo.id) &&
        !this.handled.has(todo.id) &&
        sameFields(todo, fields),
    );
  }

  private takeRemoval(list: ListState, href: string): void {
    const item = this.itemByHref.get(href);
    if (!item || item.listHref !== list.href || this.handled.has(item.todoId)) return;
    this.handled.add(item.todoId);
    const todo = this.localById.get(item.todoId);
    if (!todo) {
      this.statements.push(forgetItem(item.todoId));
      return;
    }
    if (sameFields(todo, fieldsOf(item)) && todo.taskId === item.categoryId) {
      this.deleting.push({ todoId: todo.id, listHref: list.href });
      return;
    }
    // Deleted there but changed here since: the change wins, it goes up again under its UID.
    this.queued.push(
      pushJob(this, {
        todoId: todo.id,
        uid: item.uid,
        fields: fieldsOf(todo),
        categoryId: todo.taskId,
        previous: item.ics,
        local: [],
      }),
    );
  }

  private takeLocal(): void {
    const gone = new Set(this.lists.gone.map((list) => list.href));
    const linked = new Set([...this.lists.linked.values()].map((list) => list.href));
    for (const todo of this.local.todos) {
      if (this.handled.has(todo.id) || !this.listOf(todo.taskId)) continue;
      const item = this.itemByTodo.get(todo.id);
      if (!item) {
        // The UID an .ics export gave it, so the file and the server name the todo alike.
        const uid = this.state.icalUids.get(todo.id) ?? crypto.randomUUID();
        this.queued.push(
          pushJob(this, { todoId: todo.id, uid, fields: fieldsOf(todo), categoryId: todo.taskId, local: [] }),
        );
        continue;
      }
      if (gone.has(item.listHref)) continue;
      if (sameFields(todo, fieldsOf(item)) && todo.taskId === item.categoryId) continue;
      const from = {
        uid: item.uid,
        href: item.href,
        listHref: item.listHref,
        etag: item.etag,
        ics: item.ics,
      };
      this.queued.push(
        pushJob(this, {
          todoId: todo.id,
          uid: item.uid,
          fields: fieldsOf(todo),
          categoryId: todo.taskId,
          from,
          base: fieldsOf(item),
          local: [],
        }),
      );
    }
    for (const item of this.state.items) {
      if (this.localById.has(item.todoId) || this.handled.has(item.todoId)) continue;
      // Its list went with its category (or was deleted on the server): nothing left to delete.
      if (gone.has(item.listHref) || !linked.has(item.listHref))
        this.statements.push(forgetItem(item.todoId));
      else this.queued.push(deleteJob(this, item));
    }
  }

  deletions(gone: readonly ListState[]): DeletionPlan {
    const listSizes = new Map<string, number>();
    for (const item of this.state.items)
      listSizes.set(item.listHref, (listSizes.get(item.listHref) ?? 0) + 1);
    const lists = gone.map((list) => ({
      list,
      todos: this.local.todos.filter((todo) => todo.taskId === list.categoryId).length,
    }));
    const count = this.deleting.length + lists.reduce((sum, list) => sum + 1 + list.todos, 0);
    return { todos: this.deleting, lists, listSizes, count };
  }

  jobs(): Job[] {
    return this.queued;
  }
}
