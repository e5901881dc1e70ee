import { readSyncAccount, type SyncAccount } from "../config/sync_store";
import { Controller, registry } from "../platform/controller";
import type { SqlEngine } from "../platform/sqlite/engine";
import { TextInput } from "../platform/text_input";
import { type AccountForm, connectAccount, disconnectAccount } from "./sync_account";
import type { DataOwner, SyncStatus } from "./sync_host";
import type { SyncProblem } from "./sync_problems";
import { problemWords } from "./sync_report";
import { type RestoreAsker, type RestoreChoice, restoreAnswers } from "./sync_restore";
import { type AskDeletes, runSyncOnce, type SyncRunner } from "./sync_running";
import { SyncSchedule } from "./sync_schedule";

export type { RestoreChoice } from "./sync_restore";
export { AFTER_WRITE_MS } from "./sync_schedule";

/**
 * The optional two-way sync with the user's CalDAV server: the account, its state for the
 * settings row and sheet, and one sync at a time. Its parts are files of their own: when a sync
 * runs (sync_schedule.ts), the account (sync_account.ts), one sync run and reported
 * (sync_running.ts, sync_report.ts), and the answers to a restore or wipe (sync_restore.ts).
 * The sync itself and its libraries load on first use.
 */
export class SyncController extends Controller implements AccountForm, SyncRunner, RestoreAsker {
  readonly serverInput = new TextInput();
  readonly userInput = new TextInput();
  readonly passwordInput = new TextInput();
  passwordShown = false;
  status: SyncStatus = "off";
  account: SyncAccount | undefined = undefined;
  progress: { done: number; total: number } | undefined = undefined;
  problem: SyncProblem | undefined = undefined;
  connecting = false;
  /** Asks before a sync deletes many items here; the app sets the dialog in. */
  askDeletes: AskDeletes = async () => false;
  /** Asks what a restore while connected does to the server's lists; undefined cancels the restore. */
  askRestore: () => Promise<RestoreChoice | undefined> = async () => "disconnect";

  told: SyncProblem | undefined = undefined;
  progressShownAt = 0;
  running: Promise<void> | undefined = undefined;
  stopped = false;
  readonly schedule = new SyncSchedule(
    () => void this.syncNow(),
    () => this.account !== undefined && !this.stopped,
  );
  private again = false;
  private stopFollowing: (() => void) | undefined;
  private readonly end = new AbortController();
  readonly ending = this.end.signal;

  constructor(readonly data: DataOwner) {
    super();
  }

  override onInit(): void {
    void this.data.whenLoaded().then(() => this.start());
  }

  /**
   * This tab handed the database to another: no timer, no request and no write of the sync from
   * here on (a request on its way is cut off). The tab that took the database syncs instead.
   */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.schedule.clear();
    this.stopFollowing?.();
    this.end.abort(new Error("the database moved to another tab"));
  }

  private start(): void {
    if (this.stopped) return;
    this.data.dataReplacement = restoreAnswers(this);
    this.stopFollowing = this.schedule.follow(this.data);
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      // The account is read from the side file alone: without one, the sync's own chunk
      // (CalDAV, iCalendar) is never fetched.
      this.account = await readSyncAccount(await this.engine());
      this.status = this.account ? "upToDate" : "off";
      this.update();
      if (this.account) await this.syncNow();
    } catch (error) {
      console.error("SyncController.load:", error);
    }
  }

  async engine(): Promise<SqlEngine> {
    await this.data.db.open();
    const engine = this.data.db.database;
    if (!engine) throw new Error("the database is not open");
    return engine;
  }

  typeServer(text: string): void {
    this.serverInput.text = text;
  }

  typeUser(text: string): void {
    this.userInput.text = text;
  }

  typePassword(text: string): void {
    this.passwordInput.text = text;
  }

  togglePasswordShown(): void {
    this.passwordShown = !this.passwordShown;
    this.update();
  }

  /** Finds the account's calendars, keeps the account (the password sealed) and syncs for the first time. */
  connect(): Promise<void> {
    return connectAccount(this);
  }

  /** Forgets the account, the password and every link; nothing on either side is deleted. */
  disconnect(): Promise<void> {
    return disconnectAccount(this);
  }

  /** Starts a sync now; one already running is followed by another once it ends. */
  syncNow(): Promise<void> {
    if (!this.account || this.stopped) return Promise.resolve();
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = runSyncOnce(this).finally(() => {
      this.running = undefined;
      if (this.again) {
        this.again = false;
        void this.syncNow();
      }
    });
    return this.running;
  }

  /** The words of the current problem, in the interface language. */
  problemText(): string {
    return problemWords(this.problem);
  }
}

/** The one sync controller, over the one todo controller. */
export function syncController(data: DataOwner): SyncController {
  return registry.put(SyncController, new SyncController(data));
}
