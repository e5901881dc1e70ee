import { tasksListFromJson } from "../pages/tasks/models/task";
import { navigator } from "../platform/navigator";
import { notify } from "../platform/notify";
import { connect, runAll } from "./connection";
import type { TodoController } from "./todo_controller";
import { reloadTodosOfTasks } from "./todo_reloads";
import { deleteKeepingRows, selectTasksById, selectTodosOfTasks, undoOffer } from "./undo";
import { reportWriteFailure } from "./write_failure";

/**
 * The category operations of `TodoController`. Each catches whatever it meets, logs it
 * with its name and ends, skipping the steps after the failure (the editor stays open,
 * the selection stays). A save from the editor also tells the user it failed.
 */

// Spelled so on purpose: it is the title these notifications have always carried.
export const SUCCESS_TITLE = "Succsess";
export const ARCHIVE_MESSAGE = "Vazifa kategoriyalari muvaffaqiyatli arxiv";
export const ARCHIVED_ENDING = "landi";
export const UNARCHIVED_ENDING = "dan chiqarildi";
export const TASKS_DELETED_MESSAGE = "Vazifa kategoriyalari muvaffaqiyatli o'chirldi";

/** The full load of the categories. */
export const ALL_TASKS_SQL = "SELECT * FROM tasks";

export async function fetchTasks(c: TodoController): Promise<void> {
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
export async function addTask(c: TodoController): Promise<void> {
  if (!c._busy.tryEnter()) return;
  c.update();
  try {
    const connection = await connect(c.db);
    await connection.run("insert into tasks(title,description,taskColor) values (?,?,?)", [
      c.titleController.text.trim(),
      c.descriptionController.text.trim(),
      c.selectedColor >>> 0,
    ]);
    c.clearTask();
    void c.fetchTasks();
    navigator.back();
  } catch (error) {
    reportWriteFailure("addTask", error);
  } finally {
    c._busy.leave();
    c.update();
  }
}

export async function updateTask(c: TodoController): Promise<void> {
  if (!c._busy.tryEnter()) return;
  c.update();
  try {
    const connection = await connect(c.db);
    const task = c.currentTask;
    if (!task) throw new Error("no category is being edited");
    await connection.run("update tasks set title=?, description=?, taskColor=? where id = ?", [
      c.titleController.text.trim(),
      c.descriptionController.text.trim(),
      c.selectedColor >>> 0,
      task.id,
    ]);
    // The open category's header reads the record itself until the reload replaces it.
    task.description = c.descriptionController.text;
    task.title = c.titleController.text;
    task.taskColor = c.selectedColor >>> 0;
    void c.fetchTasks();
    c.clearTask();
    navigator.back();
  } catch (error) {
    reportWriteFailure("updateTask", error);
  } finally {
    c._busy.leave();
    c.update();
  }
}

export async function archiveSelectedTasks(c: TodoController, archive: number): Promise<void> {
  try {
    const connection = await connect(c.db);
    await runAll(
      connection,
      c.selectedTaskIds.map((id) => ({
        sql: "update tasks set archive = ? where id = ?",
        params: [archive, id],
      })),
    );
    c.removeSelectedTaskIds();
    void c.fetchTasks();
    notify(SUCCESS_TITLE, ARCHIVE_MESSAGE + (archive !== 0 ? ARCHIVED_ENDING : UNARCHIVED_ENDING));
  } catch (error) {
    console.error("archiveSelectedTasks:", error);
  }
}

/**
 * The database deletes each category's todos with it. The rows of both are read first, in
 * the same transaction, so the notification can offer to put them back.
 */
export async function deleteSelectedTasks(c: TodoController): Promise<void> {
  try {
    const connection = await connect(c.db);
    const ids = c.selectedTaskIds;
    const [tasks, todos] = await deleteKeepingRows(
      connection,
      [selectTasksById(ids), selectTodosOfTasks(ids)],
      ids.map((id) => ({ sql: "delete from tasks where id = ?", params: [id] })),
    );
    c.removeSelectedTaskIds();
    void c.fetchTasks();
    void reloadTodosOfTasks(c, ids);
    notify(SUCCESS_TITLE, TASKS_DELETED_MESSAGE, undoOffer(c, { tasks, todos }));
  } catch (error) {
    console.error("deleteSelectedTasks:", error);
  }
}
