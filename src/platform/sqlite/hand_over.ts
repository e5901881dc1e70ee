import { Emitter } from "../emitter";
import type { HeldLock, TabLock } from "../tab_lock";
import type { InitResult, ReadAhead } from "./protocol";

/**
 * Which tab runs the database, and handing it from one tab to another. Everything it
 * touches comes in through `HandOverParts` (the tab lock, the client, the engine slot,
 * the page's reload), so the whole hand-over runs in unit tests with stand-ins; startup.ts
 * puts the browser's parts in.
 *
 * - Another tab asks for the database: this tab lets its pending requests finish, closes
 *   the connection, releases the OPFS files and the lock, and shows the "otherTab" screen.
 * - This tab's "use here" (`takeHere()`): a tab that never ran the app takes the database
 *   over in place; one that ran it reloads first, so no stale state survives.
 * - A holder that does not let go within `lockWaitMs` (a tab frozen in the background, a
 *   version of the app that does not listen) ends the wait on the "timedOut" screen,
 *   which asks the user to close the other tabs and try again.
 */
export type BlockedScreen = "otherTab" | "unsupported" | "timedOut";

export type DatabaseStart = { status: "ok" } | { status: "blocked"; screen: BlockedScreen };

/** What the gate shows: "starting" and "moving" (taking over) are on the way to "ok". */
export type DatabaseState = DatabaseStart | { status: "starting" } | { status: "moving" };

/** What calls that arrive after this tab let go fail with. */
export const MOVED_AWAY = "The database moved to another tab";

/** The page's side of the database worker, as far as starting and stopping it go. */
export interface DatabaseClient {
  /** Starts the worker; `readAhead` names what the app reads first, which the worker reads at once. */
  start(readAhead?: ReadAhead): Promise<InitResult>;
  /** Finishes the requests already sent, then closes; later calls fail with `reason`. */
  shutdown(reason: string): Promise<void>;
}

interface HandOverParts<C extends DatabaseClient> {
  readonly tabLock: TabLock;
  newClient(): C;
  /** Makes `client` the engine every database of the app uses. */
  install(client: C): void;
  /** Runs before anything else (the preferences, the request for persistent storage). */
  prepare(): Promise<void>;
  /** Writes still waiting for a timer (a done mark), made before the database leaves. */
  flushPending(): Promise<void>;
  /** Whether this page was reloaded to take the database over (asked once per page). */
  takeOverWanted(): boolean;
  /** Reloads the page so that it takes the database over as it starts. */
  reloadToTakeOver(): void;
  /**
   * The tab lock the page's first script asked for (early_worker.ts): held, null when
   * another tab holds it, undefined when it asked for none.
   */
  earlyLock(): Promise<HeldLock | null> | undefined;
  /** Ends what was started ahead for a database this tab is not to hold (the early worker). */
  discardEarlyStart(): void;
  /** How often a tab that wants the database repeats its request, in case the holder missed it. */
  readonly askEveryMs: number;
  /** How long a tab waits for the holder to let go before it gives up. */
  readonly lockWaitMs: number;
}

export class DatabaseHandOver<C extends DatabaseClient> {
  private current: DatabaseState = { status: "starting" };
  private readonly changes = new Emitter();
  private holding: { client: C; lock: HeldLock; stopListening: () => void } | undefined;
  private ranHere = false;
  private started: Promise<DatabaseStart> | undefined;
  private firstReads: ReadAhead | undefined;

  constructor(private readonly parts: HandOverParts<C>) {}

  state(): DatabaseState {
    return this.current;
  }

  readonly subscribe = this.changes.subscribe;

  /**
   * Starts the database once; later calls get the first call's result. It never rejects.
   * `readAhead`: what the app will read first, which the worker then reads as soon as its
   * pool is ready, while the page is still busy starting.
   */
  start(readAhead?: ReadAhead): Promise<DatabaseStart> {
    this.firstReads ??= readAhead;
    this.started ??= this.firstStart();
    return this.started;
  }

  /** The "use here" control of the blocked screens. */
  async takeHere(): Promise<void> {
    if (this.current.status === "moving" || this.current.status === "ok") return;
    if (this.ranHere) {
      this.parts.reloadToTakeOver();
      return;
    }
    try {
      await this.takeOver();
    } catch (error) {
      console.error("takeDatabaseHere:", error);
      this.block("unsupported");
    }
  }

  private async firstStart(): Promise<DatabaseStart> {
    try {
      await this.parts.prepare();
      const early = await this.parts.earlyLock();
      // Asked whatever comes next: the answer holds for this one start of the page.
      const takeOver = this.parts.takeOverWanted();
      // The first script had the lock and sent the worker its `init` before this script ran.
      if (early) return await this.openHere(early);
      if (takeOver) return await this.takeOver();
      const lock = await this.parts.tabLock.tryTake();
      if (!lock) return this.block("otherTab");
      return await this.openHere(lock);
    } catch (error) {
      console.error("startDatabase:", error);
      return this.block("unsupported");
    }
  }

  private async takeOver(): Promise<DatabaseStart> {
    const { tabLock, askEveryMs, lockWaitMs } = this.parts;
    this.setState({ status: "moving" });
    console.debug("takeOver: asking the tab that holds the database to let go");
    tabLock.askHolderToLetGo();
    const asking = setInterval(() => tabLock.askHolderToLetGo(), askEveryMs);
    let lock: HeldLock | null;
    try {
      lock = await tabLock.waitFor(lockWaitMs);
    } finally {
      clearInterval(asking);
    }
    if (!lock) {
      console.error(`takeOver: the tab that holds the database did not let go within ${lockWaitMs} ms`);
      return this.block("timedOut");
    }
    return this.openHere(lock);
  }

  private async openHere(lock: HeldLock): Promise<DatabaseStart> {
    const client = this.parts.newClient();
    // Listen at once: a tab asking while this one is still starting must not be missed.
    let asked = false;
    const stopListening = this.parts.tabLock.onLetGoRequest(() => {
      asked = true;
      if (this.holding) void this.letGo();
    });
    const init = await client.start(this.firstReads);
    if (!init.ok) {
      console.error(`startDatabase: the database cannot open here (${init.kind}): ${init.reason}`);
      stopListening();
      await client
        .shutdown("The database did not start")
        .catch((error) => console.error("startDatabase:", error));
      lock.release();
      return this.block(init.kind === "busy" ? "otherTab" : "unsupported");
    }
    this.holding = { client, lock, stopListening };
    this.parts.install(client);
    console.debug("startDatabase: this tab holds the database");
    this.ranHere = true;
    this.setState({ status: "ok" });
    if (asked) void this.letGo();
    return { status: "ok" };
  }

  /** Hands the database to the tab that asked: writes still waiting and requests already sent finish first. */
  private async letGo(): Promise<void> {
    const held = this.holding;
    if (!held) return;
    this.holding = undefined;
    held.stopListening();
    console.debug("letGo: handing the database to another tab");
    this.setState({ status: "blocked", screen: "otherTab" });
    try {
      // A done mark waiting for its write would otherwise be shown here and stored nowhere.
      await this.parts.flushPending();
      await held.client.shutdown(MOVED_AWAY);
    } catch (error) {
      console.error("letGo: closing the database:", error);
    } finally {
      held.lock.release();
    }
  }

  private setState(next: DatabaseState): void {
    this.current = next;
    this.changes.emit();
  }

  private block(screen: BlockedScreen): DatabaseStart {
    this.parts.discardEarlyStart();
    const result: DatabaseStart = { status: "blocked", screen };
    this.setState(result);
    return result;
  }
}
