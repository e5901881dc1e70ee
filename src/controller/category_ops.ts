import { type TaskModel, tasksListFromJson } from "../pages/tasks/models/task";
import { appNavigator } from "../platform/navigator";
import { notify } from "../platform/notify";
import type { TextInput } from "../platform/text_input";
import { archivedMessage, SUCCESS_TITLE, TASKS_DELETED_MESSAGE } from "../translation/fixed_texts";
import { connect, runAll } from "./connection";
import { type GuardedHost, guardedWrite, loggedWrite } from "./guarded_write";
import { reloadTodosOfTasks, type TodoReloadHost } from "./todo_reloads";
import { deleteKeepingRows, selectTasksById, selectTodosOfTasks, type UndoHost, undoOffer } from "./undo";

/**
 * The category operations of `TodoController`. Each catches whatever it meets, logs it
 * with its name and ends, skipping the steps after the failure (the editor stays open,
 * the selection stays). A save from the editor also tells the user it failed.
 */

/** What the category operations read and change of the controller. */
interface CategoryHost extends GuardedHost, TodoReloadHost, UndoHost {
  readonly titleController: TextInput;
  readonly descriptionController: TextInput;
  readonly selectedColor: number;
  readonly currentTask: TaskModel | undefined;
  tasks: TaskModel[];
  readonly selectedTaskIds: readonly number[];
  clearTask(): void;
  removeSelectedTaskIds(): void;
}

/** The full load of the categories. */
export const ALL_TASKS_SQL = "SELECT * FROM tasks";

export async function fetchTasks(c: CategoryHost): Promise<void> {
  try {
    const connection = await connect(c.db);
    const rows = await connection.run(ALL_TASKS_SQL);
    c.tasks = tasksListFromJson(rows);
    c.update();
  } catch (error) {
    console.error("fetchTasks:", error);
  }
}

/** Guarded like `updateTask`, so a second press while saving cannot add the category twice. */
export function addTask(c: CategoryHost): Promise<void> {
  return guardedWrite(c, {
    name: "addTask",
    whenBusy: "refuse",
    announceStart: true,
    failure: "report",
    write: async () => {
      const connection = await connect(c.db);
      await connection.run("insert into tasks(title,description,taskColor) values (?,?,?)", [
        c.titleController.text.trim(),
        c.descriptionController.text.trim(),
        c.selectedColor >>> 0,
      ]);
    },
    finish: () => {
      c.clearTask();
      void c.fetchTasks();
      appNavigator.back();
    },
  });
}

export function updateTask(c: CategoryHost): Promise<void> {
  return guardedWrite(c, {
    name: "updateTask",
    whenBusy: "refuse",
    announceStart: true,
    failure: "report",
    write: async () => {
      const connection = await connect(c.db);
      const task = c.currentTask;
      if (!task) throw new Error("no category is being edited");
      await connection.run("update tasks set title=?, description=?, taskColor=? where id = ?", [
        c.titleController.text.trim(),
        c.descriptionController.text.trim(),
        c.selectedColor >>> 0,
        task.id,
      ]);
      return task;
    },
    finish: (task) => {
      // The open category's header reads the record itself until the reload replaces it.
      task.description = c.descriptionController.text;
      task.title = c.titleController.text;
      task.taskColor = c.selectedColor >>> 0;
      void c.fetchTasks();
      c.clearTask();
      appNavigator.back();
    },
  });
}

export function archiveSelectedTasks(c: CategoryHost, archive: number): Promise<void> {
  return loggedWrite({
    name: "archiveSelectedTasks",
    failure: "report",
    write: async () => {
      const connection = await connect(c.db);
      await runAll(
        connection,
        c.selectedTaskIds.map((id) => ({
          sql: "update tasks set archive = ? where id = ?",
          params: [archive, id],
        })),
      );
    },
    finish: () => {
      c.removeSelectedTaskIds();
      void c.fetchTasks();
      notify(SUCCESS_TITLE, archivedMessage(archive));
    },
  });
}

/**
 * The database deletes each category's todos with it. The rows of both are read first, in
 * the same transaction, so the notification can offer to put them back.
 */
export function deleteSelectedTasks(c: CategoryHost): Promise<void> {
  return loggedWrite({
    name: "deleteSelectedTasks",
    failure: "report",
    write: async () => {
      const connection = await connect(c.db);
      const ids = c.selectedTaskIds;
      const [tasks, todos] = await deleteKeepingRows(
        connection,
        [selectTasksById(ids), selectTodosOfTasks(ids)],
        ids.map((id) => ({ sql: "delete from tasks where id = ?", params: [id] })),
      );
      return { ids, tasks, todos };
    },
    finish: ({ ids, tasks, todos }) => {
      c.removeSelectedTaskIds();
      void c.fetchTasks();
      void reloadTodosOfTasks(c, ids);
      notify(SUCCESS_TITLE, TASKS_DELETED_MESSAGE, undoOffer(c, { tasks, todos }));
    },
  });
}
