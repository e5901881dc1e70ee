// One sync of this device with the user's CalDAV server, in rounds. A round reads the server's
// changes and this device's (only what changed, working_set.ts), decides every item, sends what
// must go to the server (a few requests at a time, each conditional), and only then changes
// database.db and the sync state together in one batch: a round that fails on the way leaves the
// local data as it was. A round takes at most ROUND_SIZE local changes, so a first upload of many
// thousand todos goes up in rounds that each keep what they sent.
import {
  ACCOUNT_STILL_THERE,
  END_GUARD,
  KEEP_CHANGE_TIMES,
  type ListState,
  readSyncLists,
  saveListToken,
} from "../../config/sync_store";
import { listCalendars } from "../../platform/caldav/collections";
import { inParallel } from "../../platform/caldav/parallel";
import type { Statement } from "../../platform/sqlite/engine";
import { type DeletionPlan, deletionStatements, needsAsking } from "./deletions";
import { ItemDecisions } from "./item_decisions";
import { listChanges } from "./list_changes";
import { reconcileLists } from "./lists";
import { type LocalTouches, readCategories, touchedBy } from "./local_statements";
import type { SyncDeps } from "./sync_deps";

/** Local changes one round sends at most. */
const ROUND_SIZE = 1000;

export interface SyncOutcome {
  /** Items taken from the server into database.db (added, changed, deleted). */
  pulled: number;
  /** Requests that wrote to the server. */
  pushed: number;
  /** Fields both sides had changed to different values. */
  conflicts: number;
  /** Whether database.db changed, so the app reloads its lists. */
  localChanged: boolean;
  /** What changed in database.db: the app reloads just that. */
  touched: LocalTouches;
  /** Lists that were deleted on the server since the last sync. */
  listsGone: number;
}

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
  let progress = { done: 0, after: 0 };
  for (;;) {
    const round = await runRound(deps, progress);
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
    if (!round.more) return total;
    deps.signal?.throwIfAborted();
    progress = { done: progress.done + round.pushed, after: round.after };
  }
}

interface RoundOutcome extends SyncOutcome {
  more: boolean;
  /** The last todo id a full comparison read, where the next round goes on. */
  after: number;
}

async function runRound(deps: SyncDeps, before: { done: number; after: number }): Promise<RoundOutcome> {
  const { engine, account, home } = deps;
  const categories = await readCategories(engine);
  const remote = await listCalendars(account, home);
  const remoteByHref = new Map(remote.map((list) => [list.href, list]));
  const lists = await reconcileLists(account, home, categories, await readSyncLists(engine), remote);
  const decisions = new ItemDecisions(deps, categories, lists);
  const tokens: ListState[] = [];
  for (const list of [...lists.linked.values(), ...lists.created]) {
    const isNew = list.categoryId === 0;
    const changes = lists.made.has(list.href)
      ? { texts: [], removed: [], syncToken: list.syncToken }
      : await listChanges(account, list, remoteByHref.get(list.href), engine);
    decisions.takeRemote(list, isNew ? { listHref: list.href } : list.categoryId, changes);
    if (changes.syncToken !== list.syncToken) tokens.push({ ...list, syncToken: changes.syncToken });
  }
  await decisions.decide({ after: before.after, limit: deps.roundSize ?? ROUND_SIZE });
  const plan: DeletionPlan = await decisions.deletions(lists.gone);
  const keep = needsAsking(plan) && !(await (deps.confirmDeletes?.(plan.count) ?? Promise.resolve(false)));
  const jobs = decisions.jobs();
  const { more, waiting, handled, last } = decisions.round;
  const total = before.done + jobs.length + waiting;
  let done = before.done;
  deps.progress?.(done, total);
  // The UIDs new todos go up under, kept before they go: a sync cut short sends the same ones again.
  if (decisions.uidLinks.length > 0)
    await engine.batch([ACCOUNT_STILL_THERE, ...decisions.uidLinks, END_GUARD]);
  // State of writes that change nothing here: worth keeping even when the sync fails later.
  const written: Statement[] = [];
  const withLocal: Statement[] = [];
  try {
    await inParallel(jobs, async (job) => {
      const outcome = await job.run();
      if (outcome.local.length === 0) written.push(...outcome.state);
      else withLocal.push(...outcome.local, ...outcome.state);
      deps.progress?.(++done, total);
    });
  } catch (error) {
    // What reached the server is remembered (so nothing is sent twice); nothing local changes.
    if (written.length > 0)
      await engine.batch([ACCOUNT_STILL_THERE, ...written, END_GUARD]).catch(() => undefined);
    throw error;
  }
  const statements = [
    ...lists.statements,
    ...decisions.statements,
    ...withLocal,
    ...written,
    ...deletionStatements(plan, keep),
    ...tokens.map((list) => saveListToken(list.href, list.syncToken)),
    ...KEEP_CHANGE_TIMES,
    ...handled,
  ];
  deps.signal?.throwIfAborted();
  const apply = deps.exclusive ?? ((work) => work());
  await apply(() => engine.batch([ACCOUNT_STILL_THERE, ...statements, END_GUARD]));
  const touched = touchedBy(statements);
  return {
    more,
    after: more ? last : before.after,
    pulled: decisions.pulled + (keep ? 0 : plan.count),
    pushed: jobs.length,
    conflicts: decisions.conflicts,
    listsGone: lists.gone.length,
    localChanged: touched.todos.length > 0 || touched.addsTodos || touched.categories,
    touched,
  };
}
