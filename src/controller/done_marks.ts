import type { TodoModel } from "../pages/todos/models/todo";
import { onLeave } from "../platform/page_leave";

/** How long a ticked box waits before the new mark is stored and the row changes tab. */
export const DONE_DELAY_MS = 500;

/**
 * The done-box taps whose write is still waiting out its half second. The wait lets a
 * ticked row stay in place a moment before it moves to the other tab; it must never
 * cost the tap itself, so when the page is hidden or left, or the database goes to
 * another tab, every waiting write is made at once.
 */
export class PendingDoneMarks {
  private readonly waiting = new Map<ReturnType<typeof setTimeout>, TodoModel>();
  private stopListening: (() => void) | undefined;

  /** `write` stores the record's `done` as it is when the write runs. */
  constructor(private readonly write: (todo: TodoModel) => Promise<void>) {}

  /** Writes the record's mark after the delay. Each tap gets its own write, as each may differ. */
  schedule(todo: TodoModel): void {
    const timer = setTimeout(() => {
      this.waiting.delete(timer);
      this.quietIfIdle();
      void this.write(todo);
    }, DONE_DELAY_MS);
    this.waiting.set(timer, todo);
    this.stopListening ??= onLeave(() => this.flush());
  }

  /** Makes every waiting write now, once per todo; resolves when they have been made. */
  async flush(): Promise<void> {
    const todos = new Set(this.waiting.values());
    if (todos.size === 0) return;
    console.debug(`done marks: writing ${todos.size} waiting now`);
    for (const timer of this.waiting.keys()) clearTimeout(timer);
    this.waiting.clear();
    this.quietIfIdle();
    await Promise.all([...todos].map((todo) => this.write(todo)));
  }

  /** Taps still waiting for their write. */
  get size(): number {
    return this.waiting.size;
  }

  private quietIfIdle(): void {
    if (this.waiting.size > 0) return;
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
