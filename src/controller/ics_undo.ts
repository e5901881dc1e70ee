import { deleteEmptyTasks } from "../config/store/categories";
import { deleteTodoLinks } from "../config/store/ical_links";
import { deleteTodos } from "../config/store/todos";
import type { NoticeAction } from "../platform/notify";
import { notify, notifyError } from "../platform/notify";
import { icsText } from "../translation/ics_texts";
import { translate } from "../translation/translation";
import type { DataHost } from "./data_host";
import { ENDED, type PendingUndos } from "./undo";

/** What one import added, by id: the undo takes exactly these away again. */
export interface ImportedRows {
  tasks: number[];
  todos: number[];
}

export interface ImportUndoHost extends DataHost {
  readonly importUndos: PendingUndos<ImportedRows>;
  undoImport(token: number): Promise<void>;
}

/** The undo button of an import's notification; none when the import added nothing. */
export function importUndoOffer(c: ImportUndoHost, rows: ImportedRows): NoticeAction | undefined {
  if (rows.tasks.length === 0 && rows.todos.length === 0) return undefined;
  const token = c.importUndos.hold(rows);
  return {
    label: translate("undo"),
    press: () => void c.undoImport(token),
    expire: () => c.importUndos.drop(token),
  };
}

/**
 * Takes an import back: its todos go, with their UIDs, so the same file can be imported
 * again. A category it made goes too, unless a todo has been put into it since.
 */
export async function undoImport(c: ImportUndoHost, token: number): Promise<void> {
  const rows = c.importUndos.take(token);
  if (rows === undefined) return;
  if (rows === ENDED) {
    notifyError(translate("error"), icsText("undoEnded"));
    return;
  }
  await c.writeGate.enterWhenFree();
  try {
    await c.db.batch([deleteTodoLinks(rows.todos), deleteTodos(rows.todos), deleteEmptyTasks(rows.tasks)]);
  } catch (error) {
    console.error("undoImport:", error);
    notifyError(translate("error"), translate("undoFailed"));
    return;
  } finally {
    c.writeGate.leave();
    c.update();
  }
  void c.fetchTasks();
  void c.fetchAllTodos();
  notify(translate("undone"), icsText("undoneText"));
}
