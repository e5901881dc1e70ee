// One sync of this device with the user's CalDAV server, in rounds (sync_round.ts). The server is
// asked what changed once, at the start: the lists (one PROPFIND) and, for each list whose token
// moved, which items (list_changes.ts). The rounds then take those changes and this device's, a
// round's worth at a time, so a first upload or pull of many thousand todos keeps what it did
// round by round. Our own writes move the tokens of the lists they went to: a closing pass asks
// just those lists what changed since, recognises our own versions by their ETags (nothing is
// fetched or taken twice), takes whatever another client changed meanwhile, and stores the tokens
// the server has now, so the next sync with nothing new asks no list at all.
import { type ListState, readSyncLists } from "../../config/sync_store";
import { listCalendars } from "../../platform/caldav/collections";
import { inParallel } from "../../platform/caldav/parallel";
import { listChanges } from "./list_changes";
import { type ListsOutcome, reconcileLists } from "./lists";
import { type LocalCategory, readCategories } from "./local_statements";
import { ServerChanges } from "./server_changes";
import type { SyncDeps } from "./sync_deps";
import { type RoundInput, runRound, type SyncOutcome } from "./sync_round";

export type { SyncOutcome } from "./sync_round";

/**
 * Closing passes one sync makes at most. Each follows writes of ours; one that finds another
 * client's change takes it in a round that may write again. Past these the stored tokens stay
 * the ones before our last writes, which the next sync asks from.
 */
const CLOSING_PASSES = 3;

/** Every round of one sync, until nothing waits. */
export async function runSync(deps: SyncDeps): Promise<SyncOutcome> {
  const total: SyncOutcome = {
    pulled: 0,
    pushed: 0,
    conflicts: 0,
    localChanged: false,
    listsGone: 0,
    touched: { todos: [], addsTodos: false, droppedCategories: [], categories: false },
  };
  let input: RoundInput = { ...(await firstLists(deps)), done: 0, after: 0 };
  const wroteTo = new Set<string>();
  let closings = 0;
  for (;;) {
    const round = await runRound(deps, input);
    if (round.localChanged) deps.landed?.(round.touched);
    total.pulled += round.pulled;
    total.pushed += round.pushed;
    total.conflicts += round.conflicts;
    total.localChanged ||= round.localChanged;
    total.touched = {
      todos: [...total.touched.todos, ...round.touched.todos],
      addsTodos: total.touched.addsTodos || round.touched.addsTodos,
      droppedCategories: [...total.touched.droppedCategories, ...round.touched.droppedCategories],
      categories: total.touched.categories || round.touched.categories,
    };
    total.listsGone = Math.max(total.listsGone, round.listsGone);
    for (const href of round.wroteTo) wroteTo.add(href);
    const closing = !round.more && wroteTo.size > 0 && closings < CLOSING_PASSES;
    if (!round.more && !closing) return total;
    deps.signal?.throwIfAborted();
    let server = input.server;
    if (closing) {
      closings++;
      server = await changesSinceOurWrites(deps, wroteTo);
      wroteTo.clear();
    }
    input = { ...(await laterLists(deps)), server, done: round.done, after: round.after };
  }
}

type ListsRead = Pick<RoundInput, "categories" | "lists" | "server">;

/** The first round's lists: every list of the account, linked to the categories, and what changed in each. */
async function firstLists(deps: SyncDeps): Promise<ListsRead> {
  const { engine, account, home } = deps;
  const categories = await readCategories(engine);
  const remote = await listCalendars(account, home);
  const remoteByHref = new Map(remote.map((list) => [list.href, list]));
  const lists = await reconcileLists(account, home, categories, await readSyncLists(engine), remote);
  // A list this sync made is empty: nothing to ask of it.
  const asked = [...lists.linked.values(), ...lists.created].filter((list) => !lists.made.has(list.href));
  const pulls = await inParallel(asked, async (list) => ({
    list,
    // A list new to this device becomes a category in the same batch: named by the list.
    category: list.categoryId === 0 ? { listHref: list.href } : list.categoryId,
    changes: await listChanges(account, list, remoteByHref.get(list.href), engine),
  }));
  return { categories, lists, server: new ServerChanges(pulls) };
}

/**
 * The lists of a later round, as the rounds before left them here: no request, unless a category
 * was added or deleted here meanwhile, whose list is then made or deleted as in a first round
 * (without asking the lists for their items again).
 */
async function laterLists(deps: SyncDeps): Promise<Omit<ListsRead, "server">> {
  const { engine, account, home } = deps;
  const categories = await readCategories(engine);
  const states = await readSyncLists(engine);
  if (sameCategories(categories, states)) {
    const linked = new Map(states.map((state) => [state.categoryId, state]));
    const lists: ListsOutcome = { linked, created: [], gone: [], made: new Set(), statements: [] };
    return { categories, lists };
  }
  const remote = await listCalendars(account, home);
  return { categories, lists: await reconcileLists(account, home, categories, states, remote) };
}

function sameCategories(categories: readonly LocalCategory[], states: readonly ListState[]): boolean {
  const linked = new Set(states.map((state) => state.categoryId));
  const present = new Set(categories.map((category) => category.id));
  return (
    categories.every((category) => linked.has(category.id)) && states.every((s) => present.has(s.categoryId))
  );
}

/** What changed in the lists we wrote to since their stored tokens: our own writes, and anything else. */
async function changesSinceOurWrites(deps: SyncDeps, hrefs: ReadonlySet<string>): Promise<ServerChanges> {
  const { engine, account } = deps;
  const lists = (await readSyncLists(engine)).filter((list) => hrefs.has(list.href));
  const pulls = await inParallel(lists, async (list) => ({
    list,
    category: list.categoryId,
    changes: await listChanges(account, list, undefined, engine),
  }));
  return new ServerChanges(pulls);
}
