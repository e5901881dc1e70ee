// What a restore or a wipe does to the sync. The file layer forgets the sync's state with the data
// it replaces (the ids it names are gone), so before a restore the user says what becomes of the
// server's copy; after it the answer is carried out. A wipe disconnects and deletes nothing there.
import type { DataReplacement } from "./data_maintenance";
import { accountPassword, disconnectAccount } from "./sync_account";
import type { SyncState } from "./sync_host";
import { problemOf } from "./sync_problems";
import { reportProblem } from "./sync_report";

/** What a restore while connected does to the server's lists. */
export type RestoreChoice = "upload" | "replace" | "disconnect";

/** What the restore's question takes of the sync controller beyond its shared state. */
export interface RestoreAsker extends SyncState {
  /** Asks what a restore while connected does to the server's lists; undefined cancels the restore. */
  readonly askRestore: () => Promise<RestoreChoice | undefined>;
}

/** The sync's answers to the data being replaced, for the controller that owns the data. */
export function restoreAnswers(sync: RestoreAsker): DataReplacement {
  let choice: RestoreChoice | undefined;
  return {
    async beforeRestore() {
      choice = undefined;
      if (!sync.account) return true;
      const answer = await sync.askRestore();
      if (!answer) return false;
      choice = answer;
      sync.schedule.clear();
      await sync.running;
      return true;
    },
    afterReplace() {
      const chosen = choice;
      choice = undefined;
      void afterReplace(sync, chosen);
    },
  };
}

/** After a restore (as chosen) or a wipe (no choice asked: it disconnects, deleting nothing on the server). */
async function afterReplace(sync: SyncState, choice: RestoreChoice | undefined): Promise<void> {
  const account = sync.account;
  if (!account) return;
  if (choice !== "upload" && choice !== "replace") return disconnectAccount(sync);
  try {
    const session = await import("./sync/session");
    const engine = await sync.engine();
    await session.relink(engine, { ...account, lastSyncAt: undefined });
    if (choice === "replace") {
      const password = await accountPassword();
      if (password === undefined) return reportProblem(sync, "unauthorized");
      await session.deleteServerLists(
        { serverUrl: account.serverUrl, user: account.user, password },
        account.home,
      );
    }
  } catch (error) {
    return reportProblem(sync, problemOf(error));
  }
  await sync.syncNow();
}
