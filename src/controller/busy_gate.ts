/** What the gate needs of its owner: the busy flag views can read. */
interface BusyOwner {
  isLoading: boolean;
}

/**
 * Guards the owner's `isLoading` flag. Saves refuse to start while another write runs
 * (`tryEnter`), but a done-box tap must not be dropped, so it can queue instead
 * (`enterWhenFree`) and run as soon as the flag is released.
 */
export class BusyGate {
  private waiters: (() => void)[] = [];

  constructor(private readonly owner: BusyOwner) {}

  /** Takes the flag; false when another guarded operation holds it. */
  tryEnter(): boolean {
    if (this.owner.isLoading) return false;
    this.owner.isLoading = true;
    return true;
  }

  /** Takes the flag, waiting for every operation that holds it or queued before us. */
  async enterWhenFree(): Promise<void> {
    while (!this.tryEnter()) {
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
  }

  /** Releases the flag and wakes the waiters; the first to run takes it, the rest wait again. */
  leave(): void {
    this.owner.isLoading = false;
    const waiting = this.waiters;
    this.waiters = [];
    for (const wake of waiting) wake();
  }
}
