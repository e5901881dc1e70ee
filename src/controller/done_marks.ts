import type { TodoModel } from "../pages/todos/models/todo";
import { onLeave } from "../platform/page_leave";

/** How long a ticked box waits before the new mark is stored and the row changes tab. */
export const DONE_DELAY_MS = 500;

/**
 * The done-box taps whose row is still waiting out its half second. The wait lets a
 * ticked row stay in place a moment before it moves to the other tab; it must never cost
 * the tap itself. So the mark is stored at the tap, and only the row's move waits: a tab
 * closed or a browser killed within the half second keeps the tick. When the page is
 * hidden or left, or the database goes to another tab, the waiting rows move at once.
 */
export class PendingDoneMarks {
  private readonly waiting = new Map<ReturnType<typeof setTimeout>, Waiting>();
  private stopListening: (() => void) | undefined;

  /**
   * `store` writes the record's `done` as it is when the write runs; `show` reloads its
   * row, which moves it to the tab of its stored mark.
   */
  constructor(
    private readonly store: (todo: TodoModel) => Promise<void>,
    private readonly show: (todo: TodoModel) => Promise<void>,
  ) {}

  /** Stores the record's mark now and moves its row after the delay. Each tap gets its own write. */
  schedule(todo: TodoModel): void {
    const stored = this.store(todo);
    const timer = setTimeout(() => {
      this.waiting.delete(timer);
      this.quietIfIdle();
      void stored.then(() => this.show(todo));
    }, DONE_DELAY_MS);
    this.waiting.set(timer, { todo, stored });
    this.stopListening ??= onLeave(() => this.flush());
  }

  /** Waits for every waiting tap's write, then moves their rows now; resolves when done. */
  async flush(): Promise<void> {
    const entries = [...this.waiting.values()];
    if (entries.length === 0) return;
    console.debug(`done marks: ${entries.length} waiting, shown now`);
    for (const timer of this.waiting.keys()) clearTimeout(timer);
    this.waiting.clear();
    this.quietIfIdle();
    await Promise.all(entries.map((entry) => entry.stored));
    const todos = new Set(entries.map((entry) => entry.todo));
    await Promise.all([...todos].map((todo) => this.show(todo)));
  }

  /** Taps whose row has not moved yet. */
  get size(): number {
    return this.waiting.size;
  }

  private quietIfIdle(): void {
    if (this.waiting.size > 0) return;
    this.stopListening?.();
    this.stopListening = undefined;
  }
}

interface Waiting {
  readonly todo: TodoModel;
  /** The tap's write, settled once it is stored (a failure is reported by the write itself). */
  readonly stored: Promise<void>;
}
