import type { LetGoChannel, LetGoMessage, LockRequests } from "../tab_lock";

/**
 * Stand-ins for the browser's Web Locks and BroadcastChannel, for the hand-over's unit
 * tests: several "tabs" in one test share one `FakeLocks` and one `FakeChannels`.
 */

/** Exclusive locks as `navigator.locks` grants them: in request order, `ifAvailable` answered at once, a signal withdrawing a waiting request. */
export class FakeLocks implements LockRequests {
  private readonly held = new Set<string>();
  private readonly queues = new Map<string, (() => void)[]>();

  /** Requests waiting for `name`. */
  waiting(name: string): number {
    return this.queues.get(name)?.length ?? 0;
  }

  isHeld(name: string): boolean {
    return this.held.has(name);
  }

  request(
    name: string,
    options: { mode: "exclusive"; ifAvailable?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const queue = this.queues.get(name) ?? [];
      this.queues.set(name, queue);
      const grant = async () => {
        this.held.add(name);
        try {
          resolve(await callback({ name, mode: options.mode }));
        } catch (error) {
          reject(error);
        } finally {
          this.held.delete(name);
          queue.shift()?.();
        }
      };
      if (!this.held.has(name) && queue.length === 0) {
        void grant();
        return;
      }
      if (options.ifAvailable) {
        Promise.resolve()
          .then(() => callback(null))
          .then(resolve, reject);
        return;
      }
      const signal = options.signal;
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const entry = () => void grant();
      queue.push(entry);
      signal?.addEventListener("abort", () => {
        const at = queue.indexOf(entry);
        if (at < 0) return;
        queue.splice(at, 1);
        reject(signal.reason);
      });
    });
  }
}

/** Channels of one name: a message reaches every other channel after the sender's turn, never the sender. */
export class FakeChannels {
  private readonly open = new Set<FakeChannel>();
  /** Messages sent so far, delivered or not. */
  sent = 0;

  channel(): FakeChannel {
    const channel = new FakeChannel((message) => {
      this.sent++;
      for (const other of this.open) {
        if (other === channel || other.deaf) continue;
        void Promise.resolve().then(() => other.onmessage?.(new MessageEvent("message", { data: message })));
      }
    });
    this.open.add(channel);
    return channel;
  }
}

class FakeChannel implements LetGoChannel {
  onmessage: ((event: MessageEvent) => void) | null = null;
  /** A tab that hears nothing (frozen, or a version that does not listen). */
  deaf = false;

  constructor(private readonly send: (message: LetGoMessage) => void) {}

  postMessage(message: LetGoMessage): void {
    this.send(message);
  }
}
