// What one round of a sync knows while it decides its items, and what the decisions produce. The
// deciding itself is split by side: the server's texts and removals (server_items.ts), this
// device's changes (local_items.ts); item_decisions.ts runs them in order over one view.
import type { ItemState } from "../../config/sync_store";
import type { ItemText } from "../../platform/caldav/items";
import type { Statement } from "../../platform/sqlite/engine";
import type { DeletionPlan } from "./deletions";
import type { Job, JobHost } from "./jobs";
import type { ListsOutcome } from "./lists";
import type { LocalTodo } from "./local_statements";
import type { TodoFields } from "./merge";
import type { WorkingSet } from "./working_set";

export function fieldsOf(item: ItemState | LocalTodo): TodoFields {
  return { name: item.name, description: item.description, due: item.due, done: item.done };
}

/** Everything the decisions of one round produce. */
export interface Decided {
  /** Sync state and database.db changes that need no request. */
  statements: Statement[];
  /** UIDs given to todos before they go up, kept first so that a sync cut short sends the same UID again. */
  uidLinks: Statement[];
  /** The conditional writes to send. */
  jobs: Job[];
  /** Todos deleted on the server, deleted here unless the user keeps them. */
  deleting: DeletionPlan["todos"];
  /** Items taken from the server into database.db. */
  pulled: number;
  /** Fields both sides had changed to different values. */
  conflicts: number;
}

export function nothingDecided(): Decided {
  return { statements: [], uidLinks: [], jobs: [], deleting: [], pulled: 0, conflicts: 0 };
}

/** The round's working set, indexed, with the todos already decided (each is decided once). */
export class RoundView {
  readonly itemByUid: Map<string, ItemState>;
  readonly itemByHref: Map<string, ItemState>;
  readonly itemByTodo: Map<number, ItemState>;
  readonly localById: Map<number, LocalTodo>;
  /** Todos this round has decided already. */
  readonly handled = new Set<number>();
  /** Unlinked todos here with the same fields as a server text (a connect after a restore). */
  readonly twins = new Map<ItemText, LocalTodo[]>();

  constructor(
    readonly working: WorkingSet,
    readonly lists: ListsOutcome,
    readonly host: JobHost,
  ) {
    this.itemByUid = new Map(working.items.map((item) => [item.uid, item]));
    this.itemByHref = new Map(working.items.map((item) => [item.href, item]));
    this.itemByTodo = new Map(working.items.map((item) => [item.todoId, item]));
    this.localById = new Map(working.todos.map((todo) => [todo.id, todo]));
  }

  /** A todo here that an .ics export or import gave this UID, and which no list holds yet. */
  byIcalUid(uid: string): LocalTodo | undefined {
    const todo = this.working.byIcalUid.get(uid);
    return todo && !this.handled.has(todo.id) ? todo : undefined;
  }

  /** A todo here with the same fields in the same category, on no list yet. */
  unlinkedTwin(text: ItemText): LocalTodo | undefined {
    return this.twins.get(text)?.find((todo) => !this.handled.has(todo.id));
  }
}
