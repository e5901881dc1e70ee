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
  saveItem,
} from "../../config/sync_store";
import type { CategoryFields } from "../../ics";
import type { ItemText } from "../../platform/caldav/items";
import type { Statement } from "../../platform/sqlite/engine";
import type { ReadVtodo } from "./codec";
import { calendarColorToArgb } from "./colors";
import type { DeletionPlan } from "./deletions";
import { deleteJob, type Job, type JobHost, pushJob } from "./jobs";
import type { ListChanges } from "./list_changes";
import type { ListsOutcome } from "./lists";
import { insertTodo, type LocalCategory, type LocalTodo, updateTodo } from "./local_statements";
import { mergeTodo, sameFields, type TodoFields } from "./merge";
import type { SyncDeps } from "./sync_deps";
import { deletionCounts, type RoundStart, readTwins, readWorkingSet, type WorkingSet } from "./working_set";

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

/** One server text read, with what it says. */
interface Read {
  list: ListState;
  category: number | ByList;
  text: ItemText;
  read: ReadVtodo;
}

export class ItemDecisions implements JobHost {
  readonly statements: Statement[] = [];
  /** UIDs given to todos before they go up, kept first so that a sync cut short sends the same UID again. */
  readonly uidLinks: Statement[] = [];
  pulled = 0;
  conflicts = 0;
  private readonly taken: Taken[] = [];
  private readonly queued: Job[] = [];
  private readonly handled = new Set<number>();
  private readonly deleting: DeletionPlan["todos"] = [];
  private readonly twins = new Map<ItemText, LocalTodo[]>();
  private working: WorkingSet = {
    changedHere: [],
    deletedHere: [],
    items: [],
    todos: [],
    changedAt: new Map(),
    icalUids: new Map(),
    byIcalUid: new Map(),
    more: false,
    waiting: 0,
    handled: [],
  };
  private itemByUid = new Map<string, ItemState>();
  private itemByHref = new Map<string, ItemState>();
  private itemByTodo = new Map<number, ItemState>();
  private localById = new Map<number, LocalTodo>();
  private readonly categories: Map<number, LocalCategory>;

  constructor(
    readonly deps: SyncDeps,
    categories: readonly LocalCategory[],
    readonly lists: ListsOutcome,
  ) {
    this.categories = new Map(categories.map((category) => [category.id, category]));
  }

  /** The changes of one list, decided once every list's are in (a todo may move between two). */
  takeRemote(list: ListState, category: number | ByList, changes: ListChanges): void {
    this.taken.push({ list, category, changes });
  }

  /** What this round read of the device: whether more waits, and what marks it done. */
  get round(): Pick<WorkingSet, "more" | "waiting" | "handled"> & { last: number } {
    const { more, waiting, handled, changedHere } = this.working;
    return { more, waiting, handled, last: changedHere[changedHere.length - 1]?.id ?? 0 };
  }

  /**
   * Decides what the server changed, then what changed here; call once, after every takeRemote.
   * Reading VTODOs costs time: it gives the page a turn every few dozen, so taps never wait long.
   */
  async decide(round: Pick<RoundStart, "after" | "limit">): Promise<void> {
    const reads: Read[] = [];
    let count = 0;
    for (const { list, category, changes } of this.taken) {
      for (const text of changes.texts) {
        const read = this.deps.codec.read(text.ics);
        // Not a VTODO we can read: left on the server as it is.
        if (read) reads.push({ list, category, text, read });
        if (++count % TEXTS_PER_TURN === 0) await nextTurn();
      }
    }
    const removed = this.taken.flatMap(({ changes }) => changes.removed);
    await this.readDevice(reads, removed, round);
    await this.findTwins(reads);
    const seen = new Set<string>();
    for (const read of reads) this.takeText(read, seen);
    for (const { list, changes } of this.taken) {
      for (const href of changes.removed) this.takeRemoval(list, href);
    }
    this.takeLocal();
  }

  private async readDevice(reads: Read[], removed: string[], round: Pick<RoundStart, "after" | "limit">) {
    this.working = await readWorkingSet(this.deps.engine, {
      ...round,
      linkedCategories: [...this.lists.linked.keys()],
      uids: reads.map(({ read }) => read.uid),
      hrefs: [...reads.map(({ text }) => text.href), ...removed],
    });
    const { items, todos } = this.working;
    this.itemByUid = new Map(items.map((item) => [item.uid, item]));
    this.itemByHref = new Map(items.map((item) => [item.href, item]));
    this.itemByTodo = new Map(items.map((item) => [item.todoId, item]));
    this.localById = new Map(todos.map((todo) => [todo.id, todo]));
  }

  /** The server's new todos that may already be here, unlinked (a connect after a restore). */
  private async findTwins(reads: Read[]): Promise<void> {
    const wanted = reads.filter(
      ({ read, category }) =>
        typeof category === "number" &&
        !this.itemByUid.has(read.uid) &&
        !this.working.byIcalUid.has(read.uid),
    );
    if (wanted.length === 0) return;
    const found = await readTwins(
      this.deps.engine,
      wanted.map(({ read, category }) => ({ ...read.fields, categoryId: category as number })),
    );
    for (const [index, { text }] of wanted.entries()) this.twins.set(text, found[index]);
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
    return this.working.changedAt.get(todoId);
  }

  private takeText({ list, category, text, read }: Read, seen: Set<string>): void {
    // The same UID twice: left on the server as it is.
    if (seen.has(read.uid)) return;
    seen.add(read.uid);
    const agreed = { uid: read.uid, href: text.href, listHref: list.href, etag: text.etag, ics: text.ics };
    const item = this.itemByUid.get(read.uid);
    const todo = item && this.localById.get(item.todoId);
    if (item) this.handled.add(item.todoId);
    const twin = item ? undefined : (this.byIcalUid(read.uid) ?? this.unlinkedTwin(text));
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
    const todo = this.working.byIcalUid.get(uid);
    return todo && !this.handled.has(todo.id) ? todo : undefined;
  }

  /** A todo here with the same fields in the same category, on no list yet. */
  private unlinkedTwin(text: ItemText): LocalTodo | undefined {
    return this.twins.get(text)?.find((todo) => !this.handled.has(todo.id));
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
    for (const todo of this.working.changedHere) {
      if (this.handled.has(todo.id) || !this.listOf(todo.taskId)) continue;
      const item = this.itemByTodo.get(todo.id);
      if (!item) {
        // The UID an .ics export gave it, so the file and the server name the todo alike.
        let uid = this.working.icalUids.get(todo.id);
        if (uid === undefined) {
          uid = crypto.randomUUID();
          this.uidLinks.push(linkIcalUid(todo.id, uid));
        }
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
    for (const item of this.working.deletedHere) {
      if (this.handled.has(item.todoId)) continue;
      // Its list went with its category (or was deleted on the server): nothing left to delete.
      if (gone.has(item.listHref) || !linked.has(item.listHref))
        this.statements.push(forgetItem(item.todoId));
      else this.queued.push(deleteJob(this, item));
    }
  }

  async deletions(gone: readonly ListState[]): Promise<DeletionPlan> {
    const { listSizes, todosOf } = await deletionCounts(
      this.deps.engine,
      [...new Set(this.deleting.map((todo) => todo.listHref))],
      gone.map((list) => list.categoryId),
    );
    const lists = gone.map((list) => ({ list, todos: todosOf.get(list.categoryId) ?? 0 }));
    const count = this.deleting.length + lists.reduce((sum, list) => sum + 1 + list.todos, 0);
    return { todos: this.deleting, lists, listSizes, count };
  }

  jobs(): Job[] {
    return this.queued;
  }
}
