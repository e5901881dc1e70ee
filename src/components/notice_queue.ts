import type { Notice } from "../platform/notify";

/**
 * Notifications wait their turn: one shows, each of the others after the one before it
 * has gone, each for its full time; a newcomer never cuts the one showing short.
 */
export class NoticeQueue {
  private readonly waiting: Notice[] = [];
  private showing = false;

  /** `show` puts a notice on screen and calls `gone` once it has left it. */
  constructor(private readonly show: (notice: Notice, gone: () => void) => void) {}

  add(notice: Notice): void {
    this.waiting.push(notice);
    if (!this.showing) this.next();
  }

  /** How many wait behind the one on screen. */
  get waitingCount(): number {
    return this.waiting.length;
  }

  private next(): void {
    const notice = this.waiting.shift();
    this.showing = notice !== undefined;
    if (!notice) return;
    let left = false;
    this.show(notice, () => {
      if (left) return;
      left = true;
      this.next();
    });
  }
}
