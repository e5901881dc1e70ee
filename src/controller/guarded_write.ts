import type { DataHost } from "./data_host";
import { reportWriteFailure } from "./write_failure";

/** A write that shares the busy flag (`isLoading`) with the other guarded writes. */
type GuardedHost = Pick<DataHost, "writeGate" | "update">;

/**
 * One database operation in two steps: `write` opens the database and runs its reads
 * and statements; once they are stored, `finish` does what follows at once, in the same
 * turn (empties inputs and selections, starts the reload, closes the editor, notifies).
 * A failure in either skips the rest and ends the operation as `failure` says.
 */
export interface Write<T> {
  /** The operation's name, for the log. */
  readonly name: string;
  /**
   * "report": the user asked for this change and is told it failed (an editor stays open
   * with what was typed, a selection stays selected); "log": the debug log only.
   */
  readonly failure: "report" | "log";
  /** Runs after a failure is logged, e.g. a reload that shows the stored state again. */
  readonly afterFailure?: () => void;
  readonly write: () => Promise<T>;
  readonly finish: (written: T) => void;
}

interface GuardedWrite<T> extends Write<T> {
  /**
   * While another guarded write runs: "refuse" returns at once without any effect (a
   * second press of save), "wait" runs after it (a done mark must never be lost).
   */
  readonly whenBusy: "refuse" | "wait";
  /** Signals a rebuild as soon as the flag is taken, so the pages see the save running. */
  readonly announceStart?: boolean;
  /** Signals a rebuild once the flag is released; true unless said otherwise. */
  readonly announceEnd?: boolean;
}

/** Runs an unguarded write; nothing is thrown to the caller. */
export async function loggedWrite<T>(op: Write<T>): Promise<void> {
  try {
    op.finish(await op.write());
  } catch (error) {
    failed(op, error);
  }
}

/**
 * Runs a write under the busy flag: takes it (or refuses, or waits, as `op` says), runs
 * the write as `loggedWrite` does, and on every path releases the flag again, in the
 * same turn as `finish`, before the reload it started can land.
 */
export async function guardedWrite<T>(host: GuardedHost, op: GuardedWrite<T>): Promise<void> {
  const gate = host.writeGate;
  if (op.whenBusy === "wait") await gate.enterWhenFree();
  else if (!gate.tryEnter()) return;
  if (op.announceStart) host.update();
  try {
    op.finish(await op.write());
  } catch (error) {
    failed(op, error);
  } finally {
    gate.leave();
    if (op.announceEnd ?? true) host.update();
  }
}

function failed(op: Pick<Write<unknown>, "name" | "failure" | "afterFailure">, error: unknown): void {
  if (op.failure === "report") reportWriteFailure(op.name, error);
  else console.error(`${op.name}:`, error);
  op.afterFailure?.();
}
