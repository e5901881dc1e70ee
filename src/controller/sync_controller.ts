import { CLEAR_SYNC_STATE, readSyncAccount, type SyncAccount } from "../config/sync_store";
import { packageVersion } from "../platform/app_info";
import { Controller, registry } from "../platform/controller";
import { notifyError } from "../platform/notify";
import { forgetSecret, readSecret, saveSecret } from "../platform/secrets/secret_store";
import type { SqlEngine } from "../platform/sqlite/engine";
import { appOrigin, isOffline, onSyncMoments } from "../platform/sync_signals";
import { TextInput } from "../platform/text_input";
import { translate } from "../translation/translation";
import type { BusyGate } from "./busy_gate";
import type { DataReplacement } from "./data_maintenance";
import type { LocalTouches } from "./sync/local_statements";
import { PROBLEM_TEXTS, problemOf, RETRIED, type SyncProblem } from "./sync_problems";
import { reloadNewTodos, reloadTodos, reloadTodosOfTasks, type TodoReloadHost } from "./todo_reloads";

type SyncStatus = "off" | "upToDate" | "syncing" | "problem";
/** What a restore while connected does to the server's lists. */
export type RestoreChoice = "upload" | "replace" | "disconnect";

/** What the sync needs of the controller that owns the data. */
interface SyncHost extends TodoReloadHost {
  readonly writeGate: BusyGate;
  readonly isLoading: boolean;
  fetchTasks(): unknown;
  subscribe(listener: () => void): () => void;
  whenLoaded(): Promise<void>;
  readonly tasks: readonly unknown[];
  readonly todos: readonly unknown[];
  /** The sync sets itself in here, so a restore or wipe tells it. */
  dataReplacement: DataReplacement | undefined;
}

/** Asks a yes/no question; the view layer supplies the dialog. */
type AskDeletes = (title: string, content: string) => Promise<boolean>;

const SECRET = "caldav-password";
/** A sync follows the last local write after this long, so a burst of edits is sent as one. */
export const AFTER_WRITE_MS = 3000;
/** Retries after a failure that may pass (offline, unreachable, 5xx) wait this long, doubling. */
const RETRY_FIRST_MS = 30_000;
const RETRY_MAX_MS = 15 * 60_000;

/**
 * The optional two-way sync with the user's CalDAV server: the account, its state for the
 * settings row and sheet, and when a sync runs (at start, when the app is shown again, a few
 * seconds after a local write, when the network is back, and on "Sync now"). The sync itself
 * and its libraries load on first use.
 */
export class SyncController extends Controller {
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
  private restoreChoice: RestoreChoice | undefined;

  private running: Promise<void> | undefined;
  private again = false;
  private afterWrite: ReturnType<typeof setTimeout> | undefined;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private retryMs = RETRY_FIRST_MS;
  private told: SyncProblem | undefined;
  private stops: (() => void)[] = [];
  /** Set once this tab has handed the database to another: nothing of the sync runs here again. */
  private stopped = false;
  private readonly ending = new AbortController();
  private progressShownAt = 0;

  constructor(private readonly host: SyncHost) {
    super();
  }

  override onInit(): void {
    void this.host.whenLoaded().then(() => this.start());
  }

  /**
   * This tab handed the database to another: no timer, no request and no write of the sync from
   * here on (a request on its way is cut off). The tab that took the database syncs instead.
   */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.clearTimers();
    for (const stop of this.stops.splice(0)) stop();
    this.ending.abort(new Error("the database moved to another tab"));
  }

  private start(): void {
    if (this.stopped) return;
    this.host.dataReplacement = {
      beforeRestore: () => this.beforeRestore(),
      afterReplace: () => void this.afterReplace(),
    };
    let lists = [this.host.tasks, this.host.todos];
    this.stops.push(
      this.host.subscribe(() => {
        const now = [this.host.tasks, this.host.todos];
        if (now[0] === lists[0] && now[1] === lists[1]) return;
        lists = now;
        this.scheduleAfterWrite();
      }),
      onSyncMoments(() => void this.syncNow()),
    );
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

  private async engine(): Promise<SqlEngine> {
    await this.host.db.open();
    const engine = this.host.db.database;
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
  async connect(): Promise<void> {
    if (this.connecting || this.account) return;
    const session = await import("./sync/session");
    const serverUrl = session.serverAddress(this.serverInput.text);
    if (!serverUrl) return this.fail("badAddress");
    this.connecting = true;
    this.problem = undefined;
    this.update();
    const user = this.userInput.text.trim();
    const password = this.passwordInput.text;
    try {
      const engine = await this.engine();
      this.account = await session.connectAccount(engine, { serverUrl, user, password });
      await saveSecret(SECRET, password);
      this.passwordInput.clear();
      this.passwordShown = false;
    } catch (error) {
      this.fail(problemOf(error));
      return;
    } finally {
      this.connecting = false;
      this.update();
    }
    await this.syncNow();
  }

  /** Forgets the account, the password and every link; nothing on either side is deleted. */
  async disconnect(): Promise<void> {
    this.clearTimers();
    await this.running;
    try {
      await (await this.engine()).batch(CLEAR_SYNC_STATE);
      await forgetSecret(SECRET);
    } catch (error) {
      console.error("SyncController.disconnect:", error);
    }
    this.account = undefined;
    this.status = "off";
    this.problem = undefined;
    this.told = undefined;
    this.progress = undefined;
    this.update();
  }

  /**
   * A restore replaces the ids the sync state names, which the file layer therefore forgets with
   * the account: here the user says what becomes of the server's copy before anything changes.
   */
  private async beforeRestore(): Promise<boolean> {
    this.restoreChoice = undefined;
    if (!this.account) return true;
    const choice = await this.askRestore();
    if (!choice) return false;
    this.restoreChoice = choice;
    this.clearTimers();
    await this.running;
    return true;
  }

  /** After a restore (as chosen) or a wipe (which disconnects, deleting nothing on the server). */
  private async afterReplace(): Promise<void> {
    const choice = this.restoreChoice;
    this.restoreChoice = undefined;
    const account = this.account;
    if (!account) return;
    if (choice !== "upload" && choice !== "replace") return this.disconnect();
    try {
      const session = await import("./sync/session");
      const engine = await this.engine();
      await session.relink(engine, { ...account, lastSyncAt: undefined });
      if (choice === "replace") {
        const password = await readSecret(SECRET);
        if (password === undefined) return this.fail("unauthorized");
        await session.deleteServerLists(
          { serverUrl: account.serverUrl, user: account.user, password },
          account.home,
        );
      }
    } catch (error) {
      return this.fail(problemOf(error));
    }
    await this.syncNow();
  }

  /** Starts a sync now; one already running is followed by another once it ends. */
  syncNow(): Promise<void> {
    if (!this.account || this.stopped) return Promise.resolve();
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = this.runOnce().finally(() => {
      this.running = undefined;
      if (this.again) {
        this.again = false;
        void this.syncNow();
      }
    });
    return this.running;
  }

  private scheduleAfterWrite(): void {
    if (!this.account || this.stopped) return;
    if (this.afterWrite) clearTimeout(this.afterWrite);
    this.afterWrite = setTimeout(() => {
      this.afterWrite = undefined;
      void this.syncNow();
    }, AFTER_WRITE_MS);
  }

  private async runOnce(): Promise<void> {
    const account = this.account;
    if (!account) return;
    if (this.retry) clearTimeout(this.retry);
    this.retry = undefined;
    if (isOffline()) return this.fail("offline");
    // A bulk action or a restore holds the data: the sync comes after it.
    if (this.host.isLoading) return this.scheduleAfterWrite();
    this.status = "syncing";
    this.progress = undefined;
    this.update();
    try {
      const session = await import("./sync/session");
      const engine = await this.engine();
      const stored = await session.readAccount(engine);
      if (!stored) return void (await this.disconnect());
      const password = await readSecret(SECRET);
      if (password === undefined) return this.fail("unauthorized");
      const outcome = await session.syncOnce(
        engine,
        stored,
        password,
        {
          progress: (done, total) => this.showProgress(done, total),
          signal: this.ending.signal,
          // The final write waits for a save, bulk action or restore that holds the data.
          exclusive: async (work) => {
            await this.host.writeGate.enterWhenFree();
            try {
              this.ending.signal.throwIfAborted();
              return await work();
            } finally {
              this.host.writeGate.leave();
            }
          },
          confirmDeletes: (count) =>
            this.askDeletes(
              translate("syncDeleteTitle"),
              translate("syncDeleteQuery").replace("{n}", String(count)),
            ),
        },
        await packageVersion(),
      );
      this.account = { ...stored, lastSyncAt: outcome.at };
      if (this.stopped) return;
      if (outcome.localChanged) this.reloadTouched(outcome.touched);
      this.retryMs = RETRY_FIRST_MS;
      this.progress = undefined;
      if (outcome.listsGone > 0) return this.fail("listGone");
      this.status = "upToDate";
      this.problem = undefined;
      this.told = undefined;
      this.update();
    } catch (error) {
      this.fail(problemOf(error));
    }
  }

  /** Reads back only what the sync changed here, as a write of the app's own does. */
  private reloadTouched(touched: LocalTouches): void {
    if (touched.categories) void this.host.fetchTasks();
    if (touched.droppedCategories.length > 0) void reloadTodosOfTasks(this.host, touched.droppedCategories);
    if (touched.todos.length > 0) void reloadTodos(this.host, touched.todos);
    if (touched.addsTodos) void reloadNewTodos(this.host);
  }

  /** A long upload's progress, redrawn a few times a second at most (not once per todo). */
  private showProgress(done: number, total: number): void {
    if (total <= 20) return;
    const now = Date.now();
    if (done < total && this.progress && now - this.progressShownAt < 250) {
      this.progress = { done, total };
      return;
    }
    this.progressShownAt = now;
    this.progress = { done, total };
    this.update();
  }

  private fail(problem: SyncProblem): void {
    // What a stopped sync meets on its way out (a request cut off) is nobody's problem here.
    if (this.stopped) return;
    this.status = this.account ? "problem" : "off";
    this.problem = problem;
    this.progress = undefined;
    // Told once: a retry that meets the same failure says nothing new.
    if (this.told !== problem) {
      this.told = problem;
      notifyError(translate("syncErrorTitle"), this.problemText());
    }
    if (this.account && RETRIED.has(problem)) {
      this.retry = setTimeout(() => void this.syncNow(), this.retryMs);
      this.retryMs = Math.min(this.retryMs * 2, RETRY_MAX_MS);
    }
    this.update();
  }

  /** The words of the current problem, in the interface language. */
  problemText(): string {
    if (!this.problem) return "";
    return translate(PROBLEM_TEXTS[this.problem]).replace("{origin}", appOrigin());
  }

  private clearTimers(): void {
    if (this.afterWrite) clearTimeout(this.afterWrite);
    if (this.retry) clearTimeout(this.retry);
    this.afterWrite = undefined;
    this.retry = undefined;
  }
}

/** The one sync controller, over the one todo controller. */
export function syncController(host: SyncHost): SyncController {
  return registry.put(SyncController, new SyncController(host));
}
