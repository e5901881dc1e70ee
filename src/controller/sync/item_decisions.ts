// The second half of a sync round: every todo decided. The server's texts are read, then merged
// into the todos here or taken in (server_items.ts); the changes here become conditional writes
// (local_items.ts); deletions on either side are checked against where each todo was last synced
// from. This class holds the round together and is the jobs' host (which list, which category
// fields, when a todo changed here).
import type { ListState } from "../../config/sync_store";
import { type CategoryFields, DEFAULT_CATEGORY_COLOR } from "../../ics/fields";
import { nextTask } from "../../platform/next_task";
import { calendarColorToArgb } from "./colors";
import type { DeletionPlan } from "./deletions";
import type { Job, JobHost } from "./jobs";
import type { ListsOutcome } from "./lists";
import { takeLocal } from "./local_items";
import type { LocalCategory } from "./local_statements";
import { type Decided, nothingDecided, RoundView } from "./round_view";
import type { ListTake } from "./server_changes";
import { takeRemoval, takeText } from "./server_items";
import { findTwins, readTexts } from "./server_texts";
import type { SyncDeps } from "./sync_deps";
import { deletionCounts, type RoundStart, readWorkingSet, type WorkingSet } from "./working_set";

/** Server texts decided in one task. */
const TEXTS_PER_TASK = 100;

export class ItemDecisions implements JobHost {
  readonly out: Decided = nothingDecided();
  private readonly taken: ListTake[] = [];
  private view: RoundView | undefined;
  private readonly categories: Map<number, LocalCategory>;

  constructor(
    readonly deps: SyncDeps,
    categories: readonly LocalCategory[],
    readonly lists: ListsOutcome,
  ) {
    this.categories = new Map(categories.map((category) => [category.id, category]));
  }

  /** What the round took of one list, decided once every list's is in (a todo may move between two). */
  takeRemote(take: ListTake): void {
    this.taken.push(take);
  }

  /** What this round read of the device: whether more waits, and what marks it done. */
  get round(): Pick<WorkingSet, "more" | "waiting" | "handled"> & { last: number } {
    if (!this.view) throw new Error("the round is not decided yet");
    const { more, waiting, handled, changedHere } = this.view.working;
    return { more, waiting, handled, last: changedHere[changedHere.length - 1]?.id ?? 0 };
  }

  /** Decides what the server changed, then what changed here; call once, after every takeRemote. */
  async decide(round: Pick<RoundStart, "after" | "limit">): Promise<void> {
    const { engine, codec } = this.deps;
    const reads = await readTexts(codec, this.taken);
    const removed = this.taken.flatMap((take) => take.removed);
    const working = await readWorkingSet(engine, {
      ...round,
      linkedCategories: [...this.lists.linked.keys()],
      uids: reads.map(({ read }) => read.uid),
      hrefs: [...reads.map(({ text }) => text.href), ...removed],
    });
    const view = new RoundView(working, this.lists, this);
    this.view = view;
    await findTwins(engine, view, reads);
    const seen = new Set<string>();
    for (const [index, read] of reads.entries()) {
      // A pull's round takes a thousand texts: a slice at a time, so a tap waits for one at most.
      if (index > 0 && index % TEXTS_PER_TASK === 0) await nextTask();
      takeText(view, this.out, read, seen);
    }
    for (const { list, removed } of this.taken) {
      for (const href of removed) takeRemoval(view, this.out, list, href);
    }
    await takeLocal(view, this.out);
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
      taskColor: calendarColorToArgb(list?.color ?? "") ?? DEFAULT_CATEGORY_COLOR,
      archive: list?.archive ?? 0,
    };
  }

  changedAt(todoId: number): number | undefined {
    return this.view?.working.changedAt.get(todoId);
  }

  async deletions(gone: readonly ListState[]): Promise<DeletionPlan> {
    const { deleting } = this.out;
    const { listSizes, todosOf } = await deletionCounts(
      this.deps.engine,
      [...new Set(deleting.map((todo) => todo.listHref))],
      gone.map((list) => list.categoryId),
    );
    const lists = gone.map((list) => ({ list, todos: todosOf.get(list.categoryId) ?? 0 }));
    const count = deleting.length + lists.reduce((sum, list) => sum + 1 + list.todos, 0);
    return { todos: deleting, lists, listSizes, count };
  }

  jobs(): Job[] {
    return this.out.jobs;
  }
}
