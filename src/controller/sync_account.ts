// Connecting the user's account and letting it go. The password is kept sealed by the secret
// store, never beside the account in the side file; disconnecting deletes nothing on either side.
import { CLEAR_SYNC_STATE } from "../config/sync_store";
import { nextTask } from "../platform/next_task";
import { forgetSecret, readSecret, saveSecret } from "../platform/secrets/secret_store";
import type { TextInput } from "../platform/text_input";
import type { SyncState } from "./sync_host";
import { problemOf } from "./sync_problems";
import { reportProblem } from "./sync_report";

/** The secret store's name for the account's password. */
const SECRET = "caldav-password";

/** What connecting takes of the sync controller beyond its shared state: the sheet's fields. */
export interface AccountForm extends SyncState {
  readonly serverInput: TextInput;
  readonly userInput: TextInput;
  readonly passwordInput: TextInput;
  passwordShown: boolean;
  connecting: boolean;
}

/** Finds the account's calendars, keeps the account (the password sealed) and syncs for the first time. */
export async function connectAccount(sync: AccountForm): Promise<void> {
  if (sync.connecting || sync.account) return;
  // Taken at once, so a second tap meanwhile starts nothing; drawn a task later, so the tap that
  // asked is answered first and loading the sync's code comes in tasks of its own.
  sync.connecting = true;
  let connected = false;
  try {
    await nextTask();
    const session = await import("./sync/session");
    // Its code run (the first time, its libraries too), the state is drawn in a task of its own.
    await nextTask();
    const serverUrl = session.serverAddress(sync.serverInput.text);
    if (!serverUrl) return reportProblem(sync, "badAddress");
    sync.problem = undefined;
    sync.update();
    const user = sync.userInput.text.trim();
    const password = sync.passwordInput.text;
    const engine = await sync.engine();
    sync.account = await session.connectAccount(engine, { serverUrl, user, password });
    await saveSecret(SECRET, password);
    sync.passwordInput.clear();
    sync.passwordShown = false;
    connected = true;
  } catch (error) {
    reportProblem(sync, problemOf(error));
  } finally {
    sync.connecting = false;
    sync.update();
  }
  if (connected) await sync.syncNow();
}

/** Forgets the account, the password and every link; nothing on either side is deleted. */
export async function disconnectAccount(sync: SyncState): Promise<void> {
  sync.schedule.clear();
  await sync.running;
  await forgetAccount(sync);
}

/**
 * The account, its password and its links forgotten, without waiting for a sync: the one that
 * finds its account gone calls this itself (waiting for the running sync would wait for itself).
 */
export async function forgetAccount(sync: SyncState): Promise<void> {
  sync.schedule.clear();
  try {
    await (await sync.engine()).batch(CLEAR_SYNC_STATE);
    await forgetSecret(SECRET);
  } catch (error) {
    console.error("SyncController.disconnect:", error);
  }
  sync.account = undefined;
  sync.status = "off";
  sync.problem = undefined;
  sync.told = undefined;
  sync.progress = undefined;
  sync.update();
}

/** The account's password, or undefined when the secret store no longer holds it. */
export function accountPassword(): Promise<string | undefined> {
  return readSecret(SECRET);
}
