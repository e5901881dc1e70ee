// One round of a sync. It takes a round's worth of the server's changes (their texts fetched now)
// and, once those are all in, of this device's (only what changed, working_set.ts), decides every
// item, sends what must go to the server (a few requests at a time, each conditional), and only
// then changes database.db and the sync state together in one batch: a round that fails on the way
// leaves the local data as it was, and every round keeps what it took and sent.
import { ACCOUNT_STILL_THERE, END_GUARD, KEEP_CHANGE_TIMES, saveListToken } from "../../config/sync_store";
import { inParallel } from "../../platform/caldav/parallel";
import type { Statement } from "../../platform/sqlite/engine";
import { type DeletionPlan, deletionStatements, needsAsking } from "./deletions";
import { ItemDecisions } from "./item_decisions";
import type { ListsOutcome } from "./lists";
import { type LocalCategory, type LocalTouches, touchedBy } from "./local_statements";
import type { ServerChanges } from "./server_changes";
import type { SyncDeps } from "./sync_deps";

/** Server texts, and local changes, one round takes at most. */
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

export interface RoundInput {
  categories: readonly LocalCategory[];
  lists: ListsOutcome;
  /** What of the server's changes is still to be taken. */
  server: ServerChanges;
  /** Progress so far: texts taken and writes sent by the rounds before. */
  done: number;
  /** The last todo id a full comparison of this sync has already read. */
  after: number;
}

export interface RoundOutcome extends SyncOutcome {
  /** Whether more waits for another round, here or of the server's changes. */
  more: boolean;
  after: number;
  done: number;
  /** The lists this round wrote to. */
  wroteTo: Set<string>;
}

export async function runRound(deps: SyncDeps, input: RoundInput): Promise<RoundOutcome> {
  const { engine } = deps;
  const limit = deps.roundSize ?? ROUND_SIZE;
  let done = input.done;
  const fetching = done + input.server.waiting;
  const take = await input.server.take(deps.account, limit, (count) => {
    done += count;
    deps.progress?.(done, fetching);
  });
  const decisions = new ItemDecisions(deps, input.categories, input.lists);
  for (const list of take.lists) decisions.takeRemote(list);
  // This device's changes only once the server's are all in: each is then decided knowing them.
  await decisions.decide({ after: input.after, limit: take.last ? limit : 0 });
  const plan: DeletionPlan = await decisions.deletions(input.lists.gone);
  const keep = needsAsking(plan) && !(await (deps.confirmDeletes?.(plan.count) ?? Promise.resolve(false)));
  const jobs = decisions.jobs();
  const { more, waiting, handled, last } = decisions.round;
  const total = done + jobs.length + waiting + input.server.waiting;
  deps.progress?.(done, total);
  const { out } = decisions;
  // The UIDs new todos go up under, kept before they go: a sync cut short sends the same ones again.
  if (out.uidLinks.length > 0) await engine.batch([ACCOUNT_STILL_THERE, ...out.uidLinks, END_GUARD]);
  // State of writes that change nothing here: worth keeping even when the sync fails later.
  const written: Statement[] = [];
  const withLocal: Statement[] = [];
  const wroteTo = new Set<string>();
  try {
    await inParallel(jobs, async (job) => {
      const outcome = await job.run();
      if (outcome.local.length === 0) written.push(...outcome.state);
      else withLocal.push(...outcome.local, ...outcome.state);
      for (const href of outcome.wrote) wroteTo.add(href);
      deps.progress?.(++done, total);
    });
  } catch (error) {
    // What reached the server is remembered (so nothing is sent twice); nothing local changes.
    if (written.length > 0)
      await engine.batch([ACCOUNT_STILL_THERE, ...written, END_GUARD]).catch(() => undefined);
    throw error;
  }
  const statements = [
    ...input.lists.statements,
    ...out.statements,
    ...withLocal,
    ...written,
    ...deletionStatements(plan, keep),
    ...take.tokens.map((list) => saveListToken(list.href, list.syncToken)),
    ...KEEP_CHANGE_TIMES,
    ...handled,
  ];
  deps.signal?.throwIfAborted();
  const apply = deps.exclusive ?? ((work) => work());
  await apply(() => engine.batch([ACCOUNT_STILL_THERE, ...statements, END_GUARD]));
  const touched = touchedBy(statements);
  return {
    more: more || !take.last,
    after: more ? last : input.after,
    done,
    wroteTo,
    pulled: out.pulled + (keep ? 0 : plan.count),
    pushed: jobs.length,
    conflicts: out.conflicts,
    listsGone: input.lists.gone.length,
    localChanged: touched.todos.length > 0 || touched.addsTodos || touched.categories,
    touched,
  };
}
