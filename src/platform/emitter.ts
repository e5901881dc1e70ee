/**
 * A list of listeners that one owner tells of a change: the controllers, the text
 * inputs, the page stack, the notifications, the language, the theme and the database's
 * hand-over all announce their changes through one of these.
 *
 * - A listener added twice is kept once; its unsubscribe removes it.
 * - Listeners run in the order they were added. One added while an emit runs waits for
 *   the next emit; one removed while an emit runs is not called by it any more (a view
 *   that an earlier listener took off the screen hears nothing after it has gone).
 * - A listener that throws does not keep the others from hearing the change: every one
 *   runs, and the emit then throws what failed to its caller, which handles it as it
 *   would handle a failure of its own.
 */
export class Emitter<Args extends unknown[] = []> {
  private readonly listeners = new Set<(...args: Args) => void>();

  /** Calls `listener` at every emit until the returned function is called. Bound, so it can be handed on as it is. */
  subscribe = (listener: (...args: Args) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  emit(...args: Args): void {
    const failures: unknown[] = [];
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(...args);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new AggregateError(failures, `${failures.length} listeners failed`);
  }

  /** How many listeners there are now. */
  get size(): number {
    return this.listeners.size;
  }

  /** Drops every listener (tests that start the app's state again). */
  clear(): void {
    this.listeners.clear();
  }
}

/** What a follower of an `Emitter` may use: it hears the changes but cannot announce one. */
export type Subscribable<Args extends unknown[] = []> = Pick<Emitter<Args>, "subscribe">;
