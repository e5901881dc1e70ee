// What the parts of the sync controller share: what it needs of the controller that owns the
// data, and the state of the sync that its parts (account, running, reporting, restore) keep.
import type { SyncAccount } from "../config/sync_store";
import type { SqlEngine } from "../platform/sqlite/engine";
import type { BusyGate } from "./busy_gate";
import type { DataReplacement } from "./data_maintenance";
import type { SyncProblem } from "./sync_problems";
import type { SyncSchedule, WriteSource } from "./sync_schedule";
import type { TodoReloadHost } from "./todo_reloads";

export type SyncStatus = "off" | "upToDate" | "syncing" | "problem";

/** What the sync needs of the controller that owns the data. */
export interface DataOwner extends TodoReloadHost, WriteSource {
  readonly writeGate: BusyGate;
  readonly isLoading: boolean;
  fetchTasks(): unknown;
  whenLoaded(): Promise<void>;
  /** The sync sets itself in here, so a restore or wipe tells it. */
  dataReplacement: DataReplacement | undefined;
}

/** The sync controller as its parts see it: the state they change, and what they call. */
export interface SyncState {
  readonly data: DataOwner;
  readonly schedule: SyncSchedule;
  status: SyncStatus;
  account: SyncAccount | undefined;
  progress: { done: number; total: number } | undefined;
  problem: SyncProblem | undefined;
  /** The problem last told in a notification, so a retry that meets it again says nothing new. */
  told: SyncProblem | undefined;
  /** Set once this tab has handed the database to another: nothing of the sync runs here again. */
  readonly stopped: boolean;
  /** Aborted when this tab hands the database over: a request on its way is cut off. */
  readonly ending: AbortSignal;
  /** The sync running now, if any. */
  readonly running: Promise<void> | undefined;
  engine(): Promise<SqlEngine>;
  syncNow(): Promise<void>;
  update(): void;
}
