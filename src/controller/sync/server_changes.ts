// The server's changes of one sync, taken a round at a time. Which versions changed is asked once,
// at the start of the sync (list_changes.ts); each round fetches the texts of a round's worth of
// them (calendar-multiget, a few requests at a time) and keeps what it took. The round that takes
// the last of them also takes the removals (so a todo moved between two lists is found in its new
// list before it is missed in the old one) and stores each list's new token. A sync cut short
// before that asks again from the old tokens next time, and what it had already taken is
// recognised by its ETag, so nothing comes twice.
import type { ByList, ListState } from "../../config/sync_store";
import type { DavAccount } from "../../platform/caldav/http";
import { type ItemText, MULTIGET_CHUNK, multiget } from "../../platform/caldav/items";
import { inParallel } from "../../platform/caldav/parallel";
import type { ListChanges } from "./list_changes";

/** One list's changes, with the category its todos go to (one this sync makes is named by the list). */
export interface ListPull {
  list: ListState;
  category: number | ByList;
  changes: ListChanges;
}

/** What one round takes of one list. */
export interface ListTake {
  list: ListState;
  category: number | ByList;
  texts: ItemText[];
  removed: string[];
}

export interface RoundTake {
  lists: ListTake[];
  /** Whether this round takes the last of the changes (the removals with them). */
  last: boolean;
  /** The lists whose token this round stores, with the new one. */
  tokens: ListState[];
}

export class ServerChanges {
  private readonly queue: { pull: ListPull; href: string }[];
  private next = 0;

  constructor(private readonly pulls: readonly ListPull[]) {
    this.queue = pulls.flatMap((pull) => pull.changes.changed.map((href) => ({ pull, href })));
  }

  /** Texts not taken yet. */
  get waiting(): number {
    return this.queue.length - this.next;
  }

  /** The next `limit` texts, fetched a few requests at a time; `fetched` is told of each request's. */
  async take(account: DavAccount, limit: number, fetched: (count: number) => void): Promise<RoundTake> {
    const slice = this.queue.slice(this.next, this.next + limit);
    this.next += slice.length;
    const last = this.next >= this.queue.length;
    const chunks: { pull: ListPull; hrefs: string[] }[] = [];
    for (const { pull, href } of slice) {
      const open = chunks.at(-1);
      if (open && open.pull === pull && open.hrefs.length < MULTIGET_CHUNK) open.hrefs.push(href);
      else chunks.push({ pull, hrefs: [href] });
    }
    const texts = await inParallel(chunks, async ({ pull, hrefs }) => {
      // A member gone meanwhile is left out; the next sync's token names it removed.
      const found = await multiget(account, pull.list.href, hrefs);
      fetched(hrefs.length);
      return found;
    });
    const byPull = new Map<ListPull, ItemText[]>();
    for (const [index, { pull }] of chunks.entries()) {
      byPull.set(pull, [...(byPull.get(pull) ?? []), ...texts[index]]);
    }
    const lists = (last ? this.pulls : [...byPull.keys()]).map((pull) => ({
      list: pull.list,
      category: pull.category,
      texts: byPull.get(pull) ?? [],
      removed: last ? pull.changes.removed : [],
    }));
    const tokens = last
      ? this.pulls
          .filter(({ list, changes }) => changes.syncToken !== list.syncToken)
          .map(({ list, changes }) => ({ ...list, syncToken: changes.syncToken }))
      : [];
    return { lists, last, tokens };
  }
}
