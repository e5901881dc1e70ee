import { ALL_TASKS_BY_ID } from "../config/store/categories";
import { insertTodoLinks, SELECT_TODO_LINKS } from "../config/store/ical_links";
import { ALL_TODOS_BY_ID } from "../config/store/todos";
import type { EmptyCategory, VtodoEntry } from "../ics";
import { tasksListFromJson } from "../pages/tasks/models/task";
import { todoListFromJson } from "../pages/todos/models/todo";
import { packageVersion } from "../platform/app_info";
import { downloadFile } from "../platform/files";
import { appNavigator } from "../platform/navigator";
import { notify, notifyError } from "../platform/notify";
import { randomId } from "../platform/random_id";
import { icsText } from "../translation/ics_texts";
import { translate } from "../translation/translation";
import type { MaintenanceHost } from "./data_maintenance";
import { backupFileName } from "./data_maintenance";
import { exportedText } from "./ics_messages";

/** What the export needs of the browser; tests hand in their own. */
export interface IcsExportDevice {
  download(name: string, bytes: Uint8Array): void;
}

const browserDevice: IcsExportDevice = {
  download: (name, bytes) => downloadFile(name, bytes, "text/calendar;charset=utf-8"),
};

/** "todos-" + the local date and time as the backup's name has them + ".ics". */
export function icsFileName(at: Date): string {
  return backupFileName(at)
    .replace(/^database-/, "todos-")
    .replace(/\.db$/, ".ics");
}

const exporting = new WeakSet<object>();

/**
 * Writes every category and every todo into one .ics file and hands it to the browser.
 * A todo keeps its UID from one export to the next: the first export gives it one and
 * the side file keeps it, before the file leaves, so no UID is ever handed out unkept.
 */
export async function exportIcs(
  host: Pick<MaintenanceHost, "db">,
  device: IcsExportDevice = browserDevice,
  now: () => Date = () => new Date(),
): Promise<number | undefined> {
  if (exporting.has(host)) return undefined;
  exporting.add(host);
  let written: number;
  try {
    const ics = await import("../ics");
    const [taskRows, todoRows, linkRows] = await host.db.batch([
      ALL_TASKS_BY_ID,
      ALL_TODOS_BY_ID,
      SELECT_TODO_LINKS,
    ]);
    const tasks = tasksListFromJson(taskRows);
    const todos = todoListFromJson(todoRows);
    const links = new Map(linkRows.map((row) => [Number(row.todo_id), row]));
    const tasksById = new Map(tasks.map((task) => [task.id, task]));
    const newLinks: [number, string][] = [];
    const entries: VtodoEntry[] = [];
    const filled = new Set<number>();
    for (const todo of todos) {
      const task = tasksById.get(todo.taskId);
      if (!task) continue; // a todo of no category cannot say where it belongs
      filled.add(task.id);
      const link = links.get(todo.id);
      const uid = link ? String(link.uid) : randomId();
      if (!link) newLinks.push([todo.id, uid]);
      entries.push({
        uid,
        stored: typeof link?.vtodo === "string" ? link.vtodo : undefined,
        fields: {
          todo: {
            name: todo.name,
            description: todo.description ?? "",
            todoCompletedTime: todo.todoCompletedTime ?? "",
            done: todo.done,
          },
          category: task,
          categoryKey: String(task.id),
        },
      });
    }
    const empty: EmptyCategory[] = tasks
      .filter((task) => !filled.has(task.id))
      .map((task) => ({ category: task, key: String(task.id) }));
    if (newLinks.length > 0) {
      await host.db.run(insertTodoLinks(newLinks));
    }
    const at = now();
    const text = ics.exportCalendarText(entries, empty, at, await packageVersion());
    device.download(icsFileName(at), new TextEncoder().encode(text));
    written = entries.length;
  } catch (error) {
    console.error("exportIcs:", error);
    notifyError(translate("error"), icsText("exportFailed"));
    return undefined;
  } finally {
    exporting.delete(host);
  }
  appNavigator.back();
  notify(icsText("exported"), exportedText(written));
  return written;
}
