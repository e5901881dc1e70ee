import { InvalidBackupError } from "../config/database";
import { Controller, registry } from "../platform/controller";
import { notify, notifyError } from "../platform/notify";
import { clearDamage, damageDetail } from "../platform/sqlite/damage";
import { DONE, RESTORE_DONE, WIPE_DONE } from "../translation/fixed_texts";
import { translate } from "../translation/translation";
import {
  backupFileName,
  browserDevice,
  type MaintenanceDevice,
  type MaintenanceHost,
  refusalMessage,
} from "./data_maintenance";
import { todoController } from "./todo_controller";

/**
 * The ways out of a damaged database file, for the screen shown instead of the app.
 * Nothing is thrown away unasked: the user can take the damaged file as it is (a copy
 * someone may still rescue rows from), then put a backup in its place, or start with no
 * data, which without that copy needs a second yes.
 */
export class DamagedFileController extends Controller {
  /** The damaged file has been handed over as a download. */
  downloaded = false;
  /** A way out is running; the screen's controls wait. */
  busy = false;
  /** "Start empty" was pressed without a copy taken: the screen asks once more. */
  confirmingEmpty = false;
  /**
   * The file has been replaced and the lists are being read again: the screen stays until
   * the pages have the new rows, so nothing shows the old ones or none in between.
   */
  reloading = false;

  constructor(
    private readonly host: () => MaintenanceHost,
    private readonly device: MaintenanceDevice = browserDevice,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** Whether the screen shows instead of the app. */
  get shown(): boolean {
    return this.reloading || damageDetail() !== undefined;
  }

  /** Hands the file over exactly as it is on disk. */
  async downloadDamaged(): Promise<void> {
    await this.running(async () => {
      try {
        const bytes = await this.host().db.exportAsItIs();
        this.device.download(`damaged-${backupFileName(this.now())}`, bytes);
        this.downloaded = true;
      } catch (error) {
        console.error("downloadDamaged:", error);
        notifyError(translate("error"), translate("errorPath"));
      }
    });
  }

  /** Lets the user pick a backup and, once it has passed the check, puts it in place of the damaged file. */
  async restoreBackup(): Promise<void> {
    await this.running(async () => {
      let picked: Awaited<ReturnType<MaintenanceDevice["pick"]>>;
      try {
        picked = await this.device.pick();
      } catch (error) {
        console.error("restoreBackup: reading the picked file:", error);
        notifyError(translate("error"), translate("errorPathRe"));
        return;
      }
      if (!picked) return;
      try {
        await this.host().db.restoreOverDamaged(picked.bytes);
      } catch (error) {
        if (error instanceof InvalidBackupError) {
          console.error(`restoreBackup: refused ${picked.name}:`, error.reason);
          notifyError(translate("error"), refusalMessage(error.kind));
        } else {
          console.error("restoreBackup:", error);
          notifyError(translate("error"), translate("errorPathRe"));
        }
        return;
      }
      if (await this.reload()) notify(DONE, RESTORE_DONE);
    });
  }

  /** Removes the damaged file; without a copy taken first, only after a second yes. */
  async startEmpty(): Promise<void> {
    if (!this.downloaded && !this.confirmingEmpty) {
      this.confirmingEmpty = true;
      this.update();
      return;
    }
    this.confirmingEmpty = false;
    await this.running(async () => {
      try {
        await this.host().db.discardDamaged();
      } catch (error) {
        console.error("startEmpty:", error);
        notifyError(translate("error"), translate("deleteAllBD"));
        return;
      }
      if (await this.reload()) notify(DONE, WIPE_DONE);
    });
  }

  /** The second question was answered no. */
  keepDamaged(): void {
    this.confirmingEmpty = false;
    this.update();
  }

  /** Reads both lists from the new file; true once the pages hold its rows. */
  private async reload(): Promise<boolean> {
    const host = this.host();
    this.reloading = true;
    clearDamage();
    host.endPendingUndos();
    host.removeSelectedTaskIds();
    host.clearSelectedTodosIDs();
    await Promise.all([host.fetchTasks(), host.fetchAllTodos()]);
    this.reloading = false;
    this.downloaded = false;
    // The app shows again before its notice, so the notice lands on the pages it speaks of.
    this.update();
    return damageDetail() === undefined;
  }

  private async running(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.update();
    try {
      await work();
    } finally {
      this.busy = false;
      this.update();
    }
  }
}

/** The one controller of the damaged-file screen, working on the app's `TodoController`. */
export function damagedFileController(): DamagedFileController {
  return registry.put(DamagedFileController, new DamagedFileController(todoController));
}
