/**
 * Start-up of the database, for main.tsx.
 *
 *   await prefs.load();
 *   await startDatabase();                                    // never throws
 *   root.render(<DatabaseGate><MyApp /></DatabaseGate>);     // src/pages/blocked/database_gate.tsx
 *
 * `startDatabase()` asks for persistent storage, takes the tab lock, starts the SQLite
 * worker on OPFS and installs it with `setDefaultEngine`, so every `MyDb` uses it. It
 * resolves `{ status: "ok" }`, or `{ status: "blocked", screen }` when this tab must not
 * run the app: "otherTab" (the app is open in another tab) or "unsupported" (this
 * browser cannot keep the data). `DatabaseGate` shows the app while the database is
 * here and the matching full screen otherwise, following every later change:
 *
 * - Another tab presses "use here": this tab lets its pending requests finish, closes
 *   the connection, releases the OPFS files and the lock, and shows the "otherTab" screen.
 * - This tab's "use here" (`takeDatabaseHere()`): a tab that never ran the app takes the
 *   database over in place; one that ran it reloads first, so no stale state survives.
 */
import { runLeaveHandlers } from "../page_leave";
import { prefs } from "../prefs";
import { requestPersistentStorage } from "../storage";
import {
  askHolderToLetGo,
  type HeldLock,
  onLetGoRequest,
  reloadPage,
  rememberTakeOver,
  takeOverWanted,
  tryTakeLock,
  waitForLock,
} from "../tab_lock";
import { SqliteClient } from "./client";
import { setDefaultEngine } from "./default_engine";
import { discardEarlyWorker } from "./early_worker";
import type { ReadAhead } from "./protocol";

export type BlockedScreen = "otherTab" | "unsupported";

export type DatabaseStart = { status: "ok" } | { status: "blocked"; screen: BlockedScreen };

/** What the gate shows: "starting" and "moving" (taking over) are on the way to "ok". */
export type DatabaseState = DatabaseStart | { status: "starting" } | { status: "moving" };

/** What calls that arrive after this tab let go fail with. */
export const MOVED_AWAY = "The database moved to another tab";

/** How often a tab that wants the database repeats its request, in case the holder missed it. */
const ASK_EVERY_MS = 1000;

let state: DatabaseState = { status: "starting" };
const listeners = new Set<() => void>();
let holding: { client: SqliteClient; lock: HeldLock; stopListening: () => void } | undefined;
let ranHere = false;
let started: Promise<DatabaseStart> | undefined;
let firstReads: ReadAhead | undefined;

export function databaseState(): DatabaseState {
  return state;
}

export function subscribeDatabaseState(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function setState(next: DatabaseState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Starts the database once per page; later calls get the first call's result.
 * `readAhead`: what the app will read first, which the worker then reads as soon as its
 * pool is ready, while the page is still busy starting.
 */
export function startDatabase(readAhead?: ReadAhead): Promise<DatabaseStart> {
  firstReads ??= readAhead;
  started ??= start();
  return started;
}

async function start(): Promise<DatabaseStart> {
  try {
    if (!prefs.isLoaded) await prefs.load();
    void requestPersistentStorage();
    if (takeOverWanted()) return await takeOver();
    const lock = await tryTakeLock();
    if (!lock) return block("otherTab");
    return await openHere(lock);
  } catch (error) {
    console.error("startDatabase:", error);
    return block("unsupported");
  }
}

/** The "use here" control of the "otherTab" screen. */
export async function takeDatabaseHere(): Promise<void> {
  if (state.status === "moving" || state.status === "ok") return;
  if (ranHere) {
    rememberTakeOver();
    reloadPage();
    return;
  }
  try {
    await takeOver();
  } catch (error) {
    console.error("takeDatabaseHere:", error);
    block("unsupported");
  }
}

async function takeOver(): Promise<DatabaseStart> {
  setState({ status: "moving" });
  console.debug("takeOver: asking the tab that holds the database to let go");
  askHolderToLetGo();
  const asking = setInterval(askHolderToLetGo, ASK_EVERY_MS);
  let lock: HeldLock;
  try {
    lock = await waitForLock();
  } finally {
    clearInterval(asking);
  }
  return openHere(lock);
}

async function openHere(lock: HeldLock): Promise<DatabaseStart> {
  const client = new SqliteClient();
  // Listen at once: a tab asking while this one is still starting must not be missed.
  let asked = false;
  const stopListening = onLetGoRequest(() => {
    asked = true;
    if (holding) void letGo();
  });
  const init = await client.start(firstReads);
  if (!init.ok) {
    console.error(`startDatabase: the database cannot open here (${init.kind}): ${init.reason}`);
    stopListening();
    await client
      .shutdown("The database did not start")
      .catch((error) => console.error("startDatabase:", error));
    lock.release();
    return block(init.kind === "busy" ? "otherTab" : "unsupported");
  }
  holding = { client, lock, stopListening };
  setDefaultEngine(client);
  console.debug("startDatabase: this tab holds the database");
  ranHere = true;
  setState({ status: "ok" });
  if (asked) void letGo();
  return { status: "ok" };
}

/** Hands the database to the tab that asked: writes still waiting and requests already sent finish first. */
async function letGo(): Promise<void> {
  const held = holding;
  if (!held) return;
  holding = undefined;
  held.stopListening();
  console.debug("letGo: handing the database to another tab");
  setState({ status: "blocked", screen: "otherTab" });
  try {
    // A done mark waiting for its write would otherwise be shown here and stored nowhere.
    await runLeaveHandlers();
    await held.client.shutdown(MOVED_AWAY);
  } catch (error) {
    console.error("letGo: closing the database:", error);
  } finally {
    held.lock.release();
  }
}

function block(screen: BlockedScreen): DatabaseStart {
  discardEarlyWorker();
  const result: DatabaseStart = { status: "blocked", screen };
  setState(result);
  return result;
}
