/**
 * Start-up of the database in the browser, reached through the start-up controller
 * (src/controller/startup_controller.ts). main.tsx starts it with the first reads right
 * after the preferences are in memory and renders the root at once, under `DatabaseGate`
 * (src/pages/blocked/database_gate.tsx), without waiting; the splash page waits for the
 * same start by asking again, which hands back the first call's result.
 *
 * `startDatabase()` asks for persistent storage, takes the tab lock, starts the SQLite
 * worker on OPFS and installs it with `setDefaultEngine`, so every `MyDb` uses it. It
 * never rejects: it resolves `{ status: "ok" }`, or `{ status: "blocked", screen }` when
 * this tab must not run the app: "otherTab" (the app is open in another tab),
 * "unsupported" (this browser cannot keep the data) or "timedOut" (a take-over waited
 * too long for the other tab). `DatabaseGate` shows the app while the database is here
 * and the matching full screen otherwise, following every later change
 * (`databaseState`, `subscribeDatabaseState`). How the database moves between tabs is
 * hand_over.ts; this file hands it the browser's parts.
 */
import { runLeaveHandlers } from "../page_leave";
import { prefs } from "../prefs";
import { requestPersistentStorage } from "../storage";
import { browserTabLock, reloadPage, rememberTakeOver, takeOverWanted } from "../tab_lock";
import { SqliteClient } from "./client";
import { setDefaultEngine } from "./default_engine";
import { discardEarlyWorker, takeEarlyLock } from "./early_worker";
import { DatabaseHandOver, type DatabaseStart, type DatabaseState } from "./hand_over";
import type { ReadAhead } from "./protocol";

export type { BlockedScreen, DatabaseStart, DatabaseState } from "./hand_over";
export { MOVED_AWAY } from "./hand_over";

/** How often a tab that wants the database repeats its request, in case the holder missed it. */
const ASK_EVERY_MS = 1000;
/**
 * How long "use here" waits for the other tab. Letting go takes that tab well under a
 * second (its waiting writes, then closing the worker); one that has not let go by now is
 * not going to, and the user is better told to close it than left watching a spinner.
 */
const LOCK_WAIT_MS = 10_000;

let handOver: DatabaseHandOver<SqliteClient> | undefined;

/** Made at first use, so a module that merely imports this one opens no channel. */
function browserHandOver(): DatabaseHandOver<SqliteClient> {
  handOver ??= new DatabaseHandOver<SqliteClient>({
    tabLock: browserTabLock(),
    newClient: () => new SqliteClient(),
    install: setDefaultEngine,
    async prepare() {
      if (!prefs.isLoaded) await prefs.load();
      void requestPersistentStorage();
    },
    flushPending: runLeaveHandlers,
    takeOverWanted,
    reloadToTakeOver() {
      rememberTakeOver();
      reloadPage();
    },
    earlyLock: takeEarlyLock,
    discardEarlyStart: discardEarlyWorker,
    askEveryMs: ASK_EVERY_MS,
    lockWaitMs: LOCK_WAIT_MS,
  });
  return handOver;
}

export function databaseState(): DatabaseState {
  return browserHandOver().state();
}

export function subscribeDatabaseState(listener: () => void): () => void {
  return browserHandOver().subscribe(listener);
}

/**
 * Starts the database once per page; later calls get the first call's result.
 * `readAhead`: what the app will read first, which the worker then reads as soon as its
 * pool is ready, while the page is still busy starting.
 */
export function startDatabase(readAhead?: ReadAhead): Promise<DatabaseStart> {
  return browserHandOver().start(readAhead);
}

/** The "use here" control of the "otherTab" and "timedOut" screens. */
export function takeDatabaseHere(): Promise<void> {
  return browserHandOver().takeHere();
}
