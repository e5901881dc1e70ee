import { InvalidBackupError } from "../config/database";
import { downloadFile, type PickedFile, pickFile } from "../platform/files";
import { appNavigator } from "../platform/navigator";
import { notify, notifyError } from "../platform/notify";
import type { RefusalKind } from "../platform/sqlite/engine";
import {
  BACKUP_DONE,
  DONE,
  RESTORE_DONE,
  WIPE_DONE,
  WIPE_QUESTION,
  WIPE_TITLE,
} from "../translation/fixed_texts";
import type { MessageKey } from "../translation/message_keys";
import { translate } from "../translation/translation";
import type { DataHost } from "./data_host";

/**
 * Backup, restore and wipe of the whole database file. They work on the file as a
 * file, never row by row; afterwards the lists are read again from whatever the file
 * now holds. A picked restore file is untrusted: it replaces nothing until the worker
 * has checked that it really is a database of this app.
 */

/** What the three operations need from the controller that owns the data. */
export interface MaintenanceHost extends Pick<DataHost, "db" | "fetchTasks" | "fetchAllTodos"> {
  /** Selections name rows by id; after the file is swapped those ids mean other rows or none. */
  removeSelectedTaskIds(): void;
  clearSelectedTodosIDs(): void;
  /** Undo of a delete puts rows back by id; once the file may have been swapped there is nowhere to put them. */
  endPendingUndos(): void;
  /** Told before and after the file is replaced (the sync asks what becomes of the server's copy). */
  readonly dataReplacement?: DataReplacement;
}

export interface DataReplacement {
  /** Before a restore replaces the file; false cancels it, leaving everything as it was. */
  beforeRestore(): Promise<boolean>;
  /** After the file was replaced or wiped. */
  afterReplace(): void;
}

/** Asks the user a yes/no question; resolves true on yes. The view layer supplies the dialog. */
export type AskConfirmation = (title: string, content: string) => Promise<boolean>;

/** The browser facilities the operations use; tests hand in their own. */
export interface MaintenanceDevice {
  download(name: string, bytes: Uint8Array): void;
  pick(): Promise<PickedFile | undefined>;
}

export const browserDevice: MaintenanceDevice = {
  download: (name, bytes) => downloadFile(name, bytes),
  pick: pickFile,
};

/** The sentence that says why a restore file was refused, after "this is not a backup of this app". */
export const REFUSAL_REASONS: Readonly<Record<RefusalKind, MessageKey>> = {
  notDatabase: "restoreNotDatabase",
  damaged: "restoreDamaged",
  otherSchema: "restoreOtherSchema",
  foreignObjects: "restoreForeignObjects",
  badRows: "restoreBadRows",
  danglingRows: "restoreDanglingRows",
  notUtf8: "restoreNotUtf8",
  tooLarge: "restoreTooLarge",
};

/** The text of the notification about a refused restore file: what it is not, then why. */
export function refusalMessage(kind: RefusalKind): string {
  return `${translate("errorFile")}. ${translate(REFUSAL_REASONS[kind])}`;
}

/**
 * "database-" + local date and time + ".db", e.g. "database-2024-03-05 14:07:09.123.db".
 * The time is written to the microsecond, but a browser clock only has milliseconds: the
 * microsecond part is always zero and so, as that form wants, left out.
 */
export function backupFileName(at: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, "0");
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
  return `database-${date} ${time}.db`;
}

/** Hosts with a backup under way: a second tap while it runs would hand over a second file. */
const backingUp = new WeakSet<MaintenanceHost>();

/** Hands a copy of the database file to the browser as a download, then closes the panel. */
export async function backupDB(
  host: MaintenanceHost,
  device: MaintenanceDevice = browserDevice,
  now: () => Date = () => new Date(),
): Promise<void> {
  if (backingUp.has(host)) return;
  backingUp.add(host);
  try {
    const bytes = await host.db.exportFile();
    device.download(backupFileName(now()), bytes);
  } catch (error) {
    console.error("backupDB:", error);
    notifyError(translate("error"), translate("errorPath"));
    return;
  } finally {
    backingUp.delete(host);
  }
  appNavigator.back();
  notify(DONE, BACKUP_DONE);
}

/**
 * Lets the user pick a file and, if it is a database of this app, puts it in place of
 * the database and reloads both lists. Anything else leaves the database as it was.
 */
export async function importDB(
  host: MaintenanceHost,
  device: MaintenanceDevice = browserDevice,
): Promise<void> {
  let picked: PickedFile | undefined;
  try {
    picked = await device.pick();
  } catch (error) {
    console.error("importDB: reading the picked file:", error);
    notifyError(translate("error"), translate("errorPathRe"));
    return;
  }
  if (!picked) {
    console.debug("importDB: no file chosen");
    return;
  }
  try {
    const verdict = await host.db.validateBackup(picked.bytes);
    if (!verdict.ok) throw new InvalidBackupError(verdict.kind, verdict.reason);
    // Asked only about a file that can replace the data: connected to a server, the user
    // chooses what the restore means for the server's lists, or keeps the data as it is.
    if (host.dataReplacement && !(await host.dataReplacement.beforeRestore())) return;
    // Only now is the data replaced: a refused file leaves a pending undo as it was. Before
    // the copy, so an undo pressed while it runs cannot write into the new file.
    host.endPendingUndos();
    await host.db.replaceFile(picked.bytes);
  } catch (error) {
    if (error instanceof InvalidBackupError) {
      console.error(`importDB: refused ${picked.name}:`, error.reason);
      notifyError(translate("error"), refusalMessage(error.kind));
    } else {
      console.error("importDB:", error);
      notifyError(translate("error"), translate(isStorageFull(error) ? "storageFull" : "errorPathRe"));
    }
    return;
  }
  appNavigator.back();
  notify(DONE, RESTORE_DONE);
  reload(host);
  host.dataReplacement?.afterReplace();
}

/** Asks first; on yes removes the database file, so the next open starts an empty one. */
export async function deleteDB(host: MaintenanceHost, ask: AskConfirmation): Promise<void> {
  if (!(await ask(WIPE_TITLE, WIPE_QUESTION))) return;
  host.endPendingUndos();
  try {
    await host.db.deleteDatabase();
  } catch (error) {
    console.error("deleteDB:", error);
    notifyError(translate("error"), translate(isStorageFull(error) ? "storageFull" : "deleteAllBD"));
    return;
  }
  appNavigator.back();
  notify(DONE, WIPE_DONE);
  reload(host);
  host.dataReplacement?.afterReplace();
}

/** The browser's quota is used up (its own error, or SQLite's word for a write that found no room). */
function isStorageFull(error: unknown): boolean {
  for (let e: unknown = error; e; e = (e as { cause?: unknown }).cause) {
    const { name, message } = e as { name?: string; message?: string };
    if (name === "QuotaExceededError") return true;
    if (/QuotaExceededError|SQLITE_FULL|database or disk is full|quota/i.test(String(message ?? e)))
      return true;
  }
  return false;
}

function reload(host: MaintenanceHost): void {
  host.removeSelectedTaskIds();
  host.clearSelectedTodosIDs();
  void host.fetchTasks();
  void host.fetchAllTodos();
}

/** Backup, restore and wipe as `TodoController` carries them: on the browser's own download and file chooser. */
export const maintenanceOperations = {
  /** Hands a copy of the database file to the browser as a download. */
  backupDB: (c: MaintenanceHost) => backupDB(c),
  /** Lets the user pick a backup; only a sound database of this app replaces the data. */
  importDB: (c: MaintenanceHost) => importDB(c),
  /** Wipes every category and todo once `ask` (the confirmation dialog) says yes. */
  deleteDB: (c: MaintenanceHost, ask: AskConfirmation) => deleteDB(c, ask),
};
