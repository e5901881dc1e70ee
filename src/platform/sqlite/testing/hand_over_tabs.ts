import { vi } from "vitest";
import { createTabLock } from "../../tab_lock";
import type { FakeChannels, FakeLocks } from "../../testing/tab_fakes";
import { type DatabaseClient, DatabaseHandOver, type DatabaseState } from "../hand_over";
import type { InitResult, ReadAhead } from "../protocol";

// Tabs of the app in one Node test: each a real DatabaseHandOver over shared fake locks
// and channels, with a worker client the test may hold back or fail.

/** How long a tab waits for the holder to let go. */
export const WAIT_MS = 10_000;

/** A client whose start the test may hold back or fail; it writes what happens to its tab's log. */
class FakeClient implements DatabaseClient {
  private letStart: (() => void) | undefined;
  private readonly held: Promise<void> | undefined;
  /** What the hand-over asked the worker to read at once. */
  readAhead: ReadAhead | undefined;

  constructor(
    private readonly log: string[],
    private readonly result: InitResult,
    hold: boolean,
  ) {
    if (hold) this.held = new Promise<void>((resolve) => (this.letStart = resolve));
  }

  async start(readAhead?: ReadAhead): Promise<InitResult> {
    this.log.push("start");
    this.readAhead = readAhead;
    await this.held;
    return this.result;
  }

  async shutdown(reason: string): Promise<void> {
    this.log.push(`shutdown: ${reason}`);
  }

  finishStart(): void {
    this.letStart?.();
  }
}

export interface TabOptions {
  result?: InitResult;
  holdStart?: boolean;
  takeOverWanted?: boolean;
  prepare?: () => Promise<void>;
  /** The page's first script asks for the lock as the tab opens, as index.html's does. */
  earlyLock?: boolean;
}

/** One tab of the app: its hand-over over the shared locks and channels, and a log of what it did. */
export function tab(locks: FakeLocks, channels: FakeChannels, options: TabOptions = {}) {
  const log: string[] = [];
  const states: DatabaseState["status"][] = [];
  const clients: FakeClient[] = [];
  const discarded = { count: 0 };
  const channel = channels.channel();
  let wanted = options.takeOverWanted ?? false;
  const tabLock = createTabLock(locks, channel);
  let early = options.earlyLock ? tabLock.tryTake() : undefined;
  const handOver = new DatabaseHandOver<FakeClient>({
    tabLock: {
      ...tabLock,
      // The release is logged, so a test can see it came after the shutdown.
      async tryTake() {
        return logged(await tabLock.tryTake());
      },
      async waitFor(limitMs) {
        return logged(await tabLock.waitFor(limitMs));
      },
    },
    newClient() {
      const client = new FakeClient(log, options.result ?? { ok: true }, options.holdStart ?? false);
      clients.push(client);
      return client;
    },
    install: () => log.push("install"),
    prepare: options.prepare ?? (async () => {}),
    flushPending: async () => {
      log.push("flush");
    },
    takeOverWanted() {
      const was = wanted;
      wanted = false;
      return was;
    },
    earlyLock() {
      const taken = early;
      early = undefined;
      return taken?.then(logged);
    },
    reloadToTakeOver: () => log.push("reload"),
    discardEarlyStart: () => discarded.count++,
    askEveryMs: 1000,
    lockWaitMs: WAIT_MS,
  });
  function logged<L extends { release(): void } | null>(lock: L): L {
    if (!lock) return lock;
    return {
      release() {
        log.push("release");
        lock.release();
      },
    } as L;
  }
  handOver.subscribe(() => states.push(handOver.state().status));
  return { handOver, log, states, clients, channel, discarded };
}

/** Lets every message, lock grant and reply that is due go through. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}
