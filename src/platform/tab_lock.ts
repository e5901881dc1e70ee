import { Emitter } from "./emitter";

/**
 * Only one tab of the app may hold the database: two workers on one OPFS pool would
 * fight over its files. The holder keeps an exclusive Web Lock for as long as its
 * worker runs; another tab asks it to let go over a BroadcastChannel and then waits
 * for the lock, for a limited time.
 *
 * `createTabLock` takes the lock manager and the channel as arguments, so the hand-over
 * runs in unit tests against stand-ins; `browserTabLock` hands it the browser's.
 */
/** The Web Lock the tab that holds the database keeps (index.html's first script may take it, see early_worker.ts). */
export const LOCK_NAME = "quillory-database";
const CHANNEL_NAME = "quillory-database";
const TAKE_OVER_KEY = "quillory.takeOver";

/** The part of `navigator.locks` the hand-over uses: exclusive requests, at once or waiting until a signal. */
export interface LockRequests {
  request(
    name: string,
    options: { mode: "exclusive"; ifAvailable?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

/** The part of a BroadcastChannel it uses. Like the real one, it never hears its own messages. */
export interface LetGoChannel {
  postMessage(message: LetGoMessage): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

export interface LetGoMessage {
  readonly type: "letGo";
}

export interface HeldLock {
  /** Hands the lock on; call it only once the database is closed and its files released. */
  release(): void;
}

export interface TabLock {
  /** The lock if no other tab holds it, null otherwise. */
  tryTake(): Promise<HeldLock | null>;
  /** The lock, once the tab that holds it lets go; null if that takes longer than `limitMs`. */
  waitFor(limitMs: number): Promise<HeldLock | null>;
  /** Asks whichever tab holds the database to close it and hand the lock on. */
  askHolderToLetGo(): void;
  /** Calls `handler` when another tab asks for the database; returns the unsubscribe. */
  onLetGoRequest(handler: () => void): () => void;
}

/** Browsers without Web Locks still keep one worker per pool: the pool itself refuses a second. */
const noLock: HeldLock = { release() {} };

/** A request withdrawn by its signal rejects with the signal's reason, an "AbortError" DOMException. */
function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === "AbortError";
}

/**
 * The tab lock over `locks` (undefined: no Web Locks) and `channel` (undefined: no
 * BroadcastChannel). One channel object serves for asking and listening, so a tab asking
 * for the database cannot mistake its own request for another tab's.
 */
export function createTabLock(locks: LockRequests | undefined, channel: LetGoChannel | undefined): TabLock {
  const letGoRequests = new Emitter();
  if (channel) {
    channel.onmessage = (event) => {
      if ((event.data as Partial<LetGoMessage> | undefined)?.type !== "letGo") return;
      letGoRequests.emit();
    };
  }

  function request(ifAvailable: boolean, signal?: AbortSignal): Promise<HeldLock | null> {
    if (!locks) return Promise.resolve(noLock);
    return new Promise((resolve, reject) => {
      locks
        .request(LOCK_NAME, { mode: "exclusive", ifAvailable, signal }, (lock) => {
          if (!lock) {
            resolve(null);
            return undefined;
          }
          // Holding the lock means keeping this callback's promise pending.
          return new Promise<void>((letGo) => resolve({ release: () => letGo() }));
        })
        .catch((error: unknown) => (isAbort(error) ? resolve(null) : reject(error)));
    });
  }

  return {
    tryTake: () => request(true),

    async waitFor(limitMs) {
      // The signal withdraws the request from the lock's queue, so a lock that comes free
      // later goes to the next tab that asks instead of to a request nobody waits for.
      const giveUp = new AbortController();
      const timer = setTimeout(() => giveUp.abort(), limitMs);
      try {
        return await request(false, giveUp.signal);
      } finally {
        clearTimeout(timer);
      }
    },

    askHolderToLetGo() {
      channel?.postMessage({ type: "letGo" });
    },

    onLetGoRequest: letGoRequests.subscribe,
  };
}

/** The tab lock over the browser's Web Locks and BroadcastChannel, where they exist. */
export function browserTabLock(): TabLock {
  const locks = globalThis.navigator?.locks;
  const channel = typeof BroadcastChannel === "undefined" ? undefined : new BroadcastChannel(CHANNEL_NAME);
  return createTabLock(locks, channel);
}

/** Notes, across one reload of this tab, that it is to take the database over when it starts. */
export function rememberTakeOver(): void {
  try {
    sessionStorage.setItem(TAKE_OVER_KEY, "1");
  } catch (error) {
    console.error("rememberTakeOver:", error);
  }
}

/** Whether the last reload was for a take-over; forgets it, so a later reload starts normally. */
export function takeOverWanted(): boolean {
  try {
    const wanted = sessionStorage.getItem(TAKE_OVER_KEY) === "1";
    sessionStorage.removeItem(TAKE_OVER_KEY);
    return wanted;
  } catch (error) {
    console.error("takeOverWanted:", error);
    return false;
  }
}

/** Starts this page again from its first script. */
export function reloadPage(): void {
  globalThis.location.reload();
}
