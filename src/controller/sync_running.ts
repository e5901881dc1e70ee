// One sync as the app runs it: when it may go (online, no bulk action or restore holding the
// data), the hooks it runs with (progress, the question before many deletes, the final write
// behind the app's own), what it changed read back, and the outcome reported.
import { packageVersion } from "../platform/app_info";
import { nextTask } from "../platform/next_task";
import { isOffline } from "../platform/sync_signals";
import { translate } from "../translation/translation";
import type { LocalTouches } from "./sync/local_statements";
import { accountPassword, forgetAccount } from "./sync_account";
import type { DataOwner, SyncState } from "./sync_host";
import { problemOf } from "./sync_problems";
import { reportProblem, reportUpToDate } from "./sync_report";
import { reloadNewTodos, reloadTodos, reloadTodosOfTasks } from "./todo_reloads";

/** Asks a yes/no question; the view layer supplies the dialog. */
export type AskDeletes = (title: string, content: string) => Promise<boolean>;

/** What running a sync takes of the sync controller beyond its shared state. */
export interface SyncRunner extends SyncState {
  readonly askDeletes: AskDeletes;
  /** When the progress was last drawn: a long upload's is drawn a few times a second at most. */
  progressShownAt: number;
}

export async function runSyncOnce(sync: SyncRunner): Promise<void> {
  const account = sync.account;
  if (!account) return;
  if (isOffline()) return reportProblem(sync, "offline");
  // A bulk action or a restore holds the data: the sync comes after it.
  if (sync.data.isLoading) return sync.schedule.afterWrite();
  // A tap on "Sync now" is answered in its own task; the state it shows is drawn in the next.
  await nextTask();
  sync.schedule.started();
  sync.status = "syncing";
  sync.progress = undefined;
  sync.update();
  try {
    const session = await import("./sync/session");
    const engine = await sync.engine();
    const stored = await session.readAccount(engine);
    // The side file no longer has the account (its state was cleared): this sync is its last.
    if (!stored) return void (await forgetAccount(sync));
    const password = await accountPassword();
    if (password === undefined) return reportProblem(sync, "unauthorized");
    const outcome = await session.syncOnce(
      engine,
      stored,
      password,
      {
        progress: (done, total) => showProgress(sync, done, total),
        // Each round's changes are shown as it lands: a long pull fills the lists as it goes.
        landed: (touched) => {
          if (!sync.stopped) void sync.schedule.readBack(reloadTouched(sync.data, touched));
        },
        signal: sync.ending,
        exclusive: (work) => behindTheApp(sync, work),
        confirmDeletes: (count) =>
          sync.askDeletes(
            translate("syncDeleteTitle"),
            translate("syncDeleteQuery").replace("{n}", String(count)),
          ),
      },
      await packageVersion(),
    );
    sync.account = { ...stored, lastSyncAt: outcome.at };
    if (sync.stopped) return;
    if (outcome.listsGone > 0) {
      sync.schedule.succeeded();
      return reportProblem(sync, "listGone");
    }
    reportUpToDate(sync);
  } catch (error) {
    reportProblem(sync, problemOf(error));
  }
}

/** The final write waits for a save, bulk action or restore that holds the data. */
async function behindTheApp<T>(sync: SyncState, work: () => Promise<T>): Promise<T> {
  await sync.data.writeGate.enterWhenFree();
  try {
    sync.ending.throwIfAborted();
    return await work();
  } finally {
    sync.data.writeGate.leave();
  }
}

/** Reads back only what the sync changed here, as a write of the app's own does. */
async function reloadTouched(data: DataOwner, touched: LocalTouches): Promise<void> {
  await Promise.all([
    touched.categories && data.fetchTasks(),
    touched.droppedCategories.length > 0 && reloadTodosOfTasks(data, touched.droppedCategories),
    touched.todos.length > 0 && reloadTodos(data, touched.todos),
    touched.addsTodos && reloadNewTodos(data),
  ]);
}

/** A long upload's progress, redrawn a few times a second at most (not once per todo). */
function showProgress(sync: SyncRunner, done: number, total: number): void {
  if (total <= 20) return;
  const now = Date.now();
  const shown = sync.progress !== undefined;
  sync.progress = { done, total };
  if (shown && done < total && now - sync.progressShownAt < 250) return;
  sync.progressShownAt = now;
  sync.update();
}
