// One sync of this device with the user's CalDAV server. It reads both sides, decides every item,
// sends what must go to the server (a few requests at a time, each conditional), and only then
// changes database.db and the sync state together in one batch: a sync that fails on the way
// leaves the local data as it was.
import {
  ACCOUNT_STILL_THERE,
  END_GUARD,
  KEEP_CHANGE_TIMES,
  type ListState,
  readSyncState,
  saveListToken,
} from "../../config/sync_store";
import { listCalendars } from "../../platform/caldav/collections";
import { inParallel } from "../../platform/caldav/parallel";
import type { Statement } from "../../platform/sqlite/engine";
import { type DeletionPlan, deletionStatements, needsAsking } from "./deletions";
import { ItemDecisions } from "./item_decisions";
import { listChanges } from "./list_changes";
import { reconcileLists } from "./lists";
import { readLocal } from "./local_statements";
import type { SyncDeps } from "./sync_deps";

export interface SyncOutcome {
  /** Items taken from the server into database.db (added, changed, deleted). */
  pulled: number;
  /** Requests that wrote to the server. */
  pushed: number;
  /** Fields both sides had changed to different values. */
  conflicts: number;
  /** Whether database.db changed, so the app reloads its lists. */
  localChanged: boolean;
  /** Lists that were deleted on the server since the last sync. */
  listsGone: number;
}

export async function runSync(deps: SyncDeps): Promise<SyncOutcome> {
  const { engine, account, home } = deps;
  const state = await readSyncState(engine);
  const local = await readLocal(engine);
  const remote = await listCalendars(account, home);
  const remoteByHref = new Map(remote.map((list) => [list.href, list]));
  const lists = await reconcileLists(account, home, local.categories, state.lists, remote);
  const decisions = new ItemDecisions(deps, state, local, lists);
  const tokens: ListState[] = [];
  for (const list of [...lists.linked.values(), ...lists.created]) {
    const isNew = list.categoryId === 0;
    const changes = lists.made.has(list.href)
      ? { texts: [], removed: [], syncToken: list.syncToken }
      : await listChanges(account, list, remoteByHref.get(list.href), state.items);
    decisions.takeRemote(list, isNew ? { listHref: list.href } : list.categoryId, changes);
    if (changes.syncToken !== list.syncToken) tokens.push({ ...list, syncToken: changes.syncToken });
  }
  await decisions.decide();
  const plan: DeletionPlan = decisions.deletions(lists.gone);
  const keep = needsAsking(plan) && !(await (deps.confirmDeletes?.(plan.count) ?? Promise.resolve(false)));
  const jobs = decisions.jobs();
  let done = 0;
  deps.progress?.(0, jobs.length);
  // State of writes that change nothing here: worth keeping even when the sync fails later.
  const written: Statement[] = [];
  const withLocal: Statement[] = [];
  try {
    await inParallel(jobs, async (job) => {
      const outcome = await job.run();
      if (outcome.local.length === 0) written.push(...outcome.state);
      else withLocal.push(...outcome.local, ...outcome.state);
      if (outcome.local.length > 0) decisions.localChanged = true;
      deps.progress?.(++done, jobs.length);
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
  ];
  const apply = deps.exclusive ?? ((work) => work());
  if (statements.length > 0) await apply(() => engine.batch([ACCOUNT_STILL_THERE, ...statements, END_GUARD]));
  return {
    pulled: decisions.pulled + (keep ? 0 : plan.count),
    pushed: jobs.length,
    conflicts: decisions.conflicts,
    listsGone: lists.gone.length,
    localChanged:
      decisions.localChanged ||
      lists.created.length > 0 ||
      (!keep && plan.count > 0) ||
      lists.statements.some(isLocalWrite),
  };
}

function isLocalWrite(statement: Statement): boolean {
  return /^(INSERT INTO|UPDATE|DELETE FROM) tasks\b/.test(statement.sql);
}
