// When a sync runs by itself: a few seconds after the last local write (so a burst of edits goes
// as one), when the app is shown again or the network is back, and again after a failure that
// may pass, with a growing wait. "Sync now" and the start call the runner directly.
import { onSyncMoments } from "../platform/sync_signals";

/** A sync follows the last local write after this long, so a burst of edits is sent as one. */
export const AFTER_WRITE_MS = 3000;
/** Retries after a failure that may pass (offline, unreachable, 5xx) wait this long, doubling. */
const RETRY_FIRST_MS = 30_000;
const RETRY_MAX_MS = 15 * 60_000;

/** What the schedule watches for local writes: the lists of the controller that owns the data. */
export interface WriteSource {
  readonly tasks: readonly unknown[];
  readonly todos: readonly unknown[];
  subscribe(listener: () => void): () => void;
}

export class SyncSchedule {
  private afterWriteTimer: ReturnType<typeof setTimeout> | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryMs = RETRY_FIRST_MS;
  /** Read-backs of a sync's own changes under way: the lists they change are no local write. */
  private readingBack = 0;

  /** `run` starts a sync; `armed` says whether one may be scheduled at all (an account, this tab). */
  constructor(
    private readonly run: () => void,
    private readonly armed: () => boolean,
  ) {}

  /**
   * Follows the moments a sync is worth trying from: a change of the data's lists (a local write),
   * the app shown again, the network back. The answer stops following them.
   */
  follow(source: WriteSource): () => void {
    let lists = [source.tasks, source.todos];
    const stops = [
      source.subscribe(() => {
        const now = [source.tasks, source.todos];
        if (now[0] === lists[0] && now[1] === lists[1]) return;
        lists = now;
        if (this.readingBack === 0) this.afterWrite();
      }),
      onSyncMoments(() => this.run()),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }

  /** A sync a few seconds from now, or from the latest of several calls. */
  afterWrite(): void {
    if (!this.armed()) return;
    if (this.afterWriteTimer) clearTimeout(this.afterWriteTimer);
    this.afterWriteTimer = setTimeout(() => {
      this.afterWriteTimer = undefined;
      this.run();
    }, AFTER_WRITE_MS);
  }

  /** A sync after the current back-off, which doubles for the next failure. */
  retryLater(): void {
    if (!this.armed()) return;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => this.run(), this.retryMs);
    this.retryMs = Math.min(this.retryMs * 2, RETRY_MAX_MS);
  }

  /**
   * A sync is starting: it takes every local write made so far, so neither the sync that waited
   * for them nor a retry is needed any more (a write from now on schedules one again).
   */
  started(): void {
    if (this.afterWriteTimer) clearTimeout(this.afterWriteTimer);
    this.afterWriteTimer = undefined;
    this.cancelRetry();
  }

  /**
   * The app reads back what a sync took in: the lists change, but nothing here was written that
   * the server lacks, so no sync is scheduled for it.
   */
  async readBack(work: Promise<unknown>): Promise<void> {
    this.readingBack++;
    try {
      await work;
    } finally {
      this.readingBack--;
    }
  }

  /** A retry waiting is not needed any more. */
  cancelRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  /** A sync went through: the next failure waits the shortest again. */
  succeeded(): void {
    this.retryMs = RETRY_FIRST_MS;
  }

  clear(): void {
    if (this.afterWriteTimer) clearTimeout(this.afterWriteTimer);
    this.afterWriteTimer = undefined;
    this.cancelRetry();
  }
}
