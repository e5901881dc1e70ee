/**
 * Only one tab of the app may hold the database: two workers on one OPFS pool would
 * fight over its files. The holder keeps an exclusive Web Lock for as long as its
 * worker runs; another tab asks it to let go over a BroadcastChannel and then waits
 * for the lock.
 */
const LOCK_NAME = "quillory-database";
const CHANNEL_NAME = "quillory-database";
const TAKE_OVER_KEY = "quillory.takeOver";

export interface HeldLock {
  /** Hands the lock on; call it only once the database is closed and its files released. */
  release(): void;
}

/** Browsers without Web Locks still keep one worker per pool: the pool itself refuses a second. */
const noLock: HeldLock = { release() {} };

function locks(): LockManager | undefined {
  return globalThis.navigator?.locks;
}

function request(ifAvailable: boolean): Promise<HeldLock | null> {
  const manager = locks();
  if (!manager) return Promise.resolve(noLock);
  return new Promise((resolve, reject) => {
    manager
      .request(LOCK_NAME, { mode: "exclusive", ifAvailable }, (lock) => {
        if (!lock) {
          resolve(null);
          return undefined;
        }
        // Holding the lock means keeping this callback's promise pending.
        return new Promise<void>((letGo) => resolve({ release: () => letGo() }));
      })
      .catch(reject);
  });
}

/** The lock if no other tab holds it, null otherwise. */
export function tryTakeLock(): Promise<HeldLock | null> {
  return request(true);
}

/** The lock, once the tab that holds it lets go. */
export async function waitForLock(): Promise<HeldLock> {
  return (await request(false)) ?? noLock;
}

interface LetGoMessage {
  readonly type: "letGo";
}

// One channel object for asking and listening: a channel never hears its own messages,
// so a tab asking for the database cannot mistake its own request for another tab's.
let channel: BroadcastChannel | undefined;
const letGoHandlers = new Set<() => void>();

function sharedChannel(): BroadcastChannel | undefined {
  if (typeof BroadcastChannel === "undefined") return undefined;
  if (!channel) {
    channel = new BroadcastChannel(CHANNEL_NAME);
    channel.onmessage = (event: MessageEvent<LetGoMessage>) => {
      if (event.data?.type !== "letGo") return;
      for (const handler of [...letGoHandlers]) handler();
    };
  }
  return channel;
}

/** Asks whichever tab holds the database to close it and hand the lock on. */
export function askHolderToLetGo(): void {
  sharedChannel()?.postMessage({ type: "letGo" } satisfies LetGoMessage);
}

/** Calls `handler` when another tab asks for the database; returns the unsubscribe. */
export function onLetGoRequest(handler: () => void): () => void {
  sharedChannel();
  letGoHandlers.add(handler);
  return () => letGoHandlers.delete(handler);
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
