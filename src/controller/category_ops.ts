import * as tasksTable from "../config/store/categories";
import { selectTodosOfTasks } from "../config/store/todos";
import { tasksListFromJson } from "../pages/tasks/models/task";
import { appNavigator } from "../platform/navigator";
import { notify } from "../platform/notify";
import { archivedMessage, SUCCESS_TITLE, TASKS_DELETED_MESSAGE } from "../translation/fixed_texts";
import type { EditorState } from "./editor_state";
import { guardedWrite, loggedWrite } from "./guarded_write";
import type { Selections } from "./selections";
import { reloadTodosOfTasks } from "./todo_reloads";
import { deleteKeepingRows, type UndoHost, undoOffer } from "./undo";

/**
 * The category operations of `TodoController`. Each catches whatever it meets, logs it
 * with its name and ends, skipping the steps after the failure (the editor stays open,
 * the selection stays). A save from the editor also tells the user it failed.
 */

/** What the category operations read and change of the controller. */
interface CategoryHost extends UndoHost {
  readonly editor: EditorState;
  readonly selection: Readonly<Selections>;
  clearTask(): void;
  removeSelectedTaskIds(): void;
}

/** What the category editor's inputs hold, as stored. */
function editorFields(c: CategoryHost): tasksTable.CategoryFields {
  return {
    title: c.editor.titleController.text.trim(),
    description: c.editor.descriptionController.text.trim(),
    taskColor: c.editor.selectedColor >>> 0,
  };
}

export async function fetchTasks(c: CategoryHost): Promise<void> {
  try {
    const rows = await c.db.run(tasksTable.ALL_TASKS);
    c.lists.tasks = tasksListFromJson(rows);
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
      await c.db.run(tasksTable.insertTask(editorFields(c)));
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
      const task = c.editor.currentTask;
      if (!task) throw new Error("no category is being edited");
      await c.db.run(tasksTable.updateTask(task.id, editorFields(c)));
      return task;
    },
    finish: (task) => {
      // The open category's header reads the record itself until the reload replaces it.
      task.description = c.editor.descriptionController.text;
      task.title = c.editor.titleController.text;
      task.taskColor = c.editor.selectedColor >>> 0;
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
      const ids = c.selection.taskIds;
      // An empty selection costs no round trip; the reload after it still runs.
      if (ids.length > 0) await c.db.run(tasksTable.archiveTasks(ids, archive));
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
      const ids = c.selection.taskIds;
      const [tasks, todos] = await deleteKeepingRows(
        c.db,
        ids,
        [tasksTable.selectTasksById(ids), selectTodosOfTasks(ids)],
        tasksTable.deleteTasks(ids),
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

/** The category operations, as `TodoController` carries them. */
export const categoryOperations = {
  fetchTasks,
  addTask,
  updateTask,
  archiveSelectedTasks,
  deleteSelectedTasks,
};
