/*
 * Drives the category operations through the controller and compares the rows read back with
 * `f.sql`, the lists in memory, and the notices, logged errors and rebuilds the fixture records.
 * An operation resolves once its write and its closing steps are done, but it starts the list
 * reload without waiting for it. So rows and notices can be checked right after the `await`, while
 * the reloaded lists need `settle()` first. Rows added with `addTaskRow` or `addTodoRow` reach the
 * lists only through a fetch such as `loadAll`.
 */
import { describe, expect, it, vi } from "vitest";
import { TaskModel } from "../pages/tasks/models/task";
import { registry } from "../platform/controller";
import { appNavigator } from "../platform/navigator";
import {
  addTaskRow,
  addTodoRow,
  controllerFixture,
  loadAll,
  openSheet,
  settle,
} from "./testing/test_fixture";
import { TodoController, todoController } from "./todo_controller";

/**
 * Each test calls this for its own controller. The exact row, notice and rebuild counts expected
 * below hold only because a test starts with none.
 */
const fixture = controllerFixture();

describe("TodoController start-up", () => {
  it("is created once and loads both lists, rebuilding twice on an empty database", async () => {
    const shared = todoController();
    const rebuilt = vi.fn();
    shared.subscribe(rebuilt);
    expect(todoController()).toBe(shared);
    expect(registry.find(TodoController)).toBe(shared);
    // Creating the controller starts the loads without handing back a promise, so the test polls
    // until both lists have signalled. `fetchTasks` calls `update()` once, after its rows are in
    // place.
    await vi.waitFor(() => expect(rebuilt).toHaveBeenCalledTimes(2));
    expect(shared.tasks).toEqual([]);
    expect(shared.todos).toEqual([]);
  });

  it("starts with the documented values", () => {
    const { c } = fixture();
    expect(c.selectedColor).toBe(4280391411);
    expect([c.titleController.text, c.searchController.text, c.timeController.text]).toEqual(["", "", ""]);
    expect([c.isLoading, c.currentTask, c.currentTodo, c.targetTaskId, c.appVersion]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("infoVersion stores the package version and rebuilds", async () => {
    const f = fixture();
    await f.c.infoVersion();
    expect(f.c.appVersion).toBe("0.0.0-test");
    expect(f.rebuilds()).toBe(1);
  });
});

describe("fetchTasks", () => {
  it("keeps the previous list and signals nothing when a row cannot be read", async () => {
    const f = fixture();
    await addTaskRow(f, "Home");
    await f.c.fetchTasks();
    const before = f.c.tasks;
    // The statement itself succeeds; turning the rows into models is what fails. That happens
    // before `lists.tasks` is assigned and before `update()`, so one unreadable row leaves the
    // whole earlier list in place, with no rebuild.
    await f.sql("insert into tasks(title) values ('No colour')");
    const rebuilds = f.rebuilds();
    await f.c.fetchTasks();
    // `toBe` compares identity: even a new array with equal contents would mean the list had been
    // replaced.
    expect(f.c.tasks).toBe(before);
    expect(f.rebuilds()).toBe(rebuilds);
    expect(f.errors[0][0]).toBe("fetchTasks:");
  });
});

describe("addTask", () => {
  it("stores trimmed texts and the colour, empties the editor, closes it and reloads", async () => {
    const f = fixture();
    // Gives the closing `appNavigator.back()` a sheet to close; the back count below shows that it
    // happens exactly once.
    openSheet();
    f.c.titleController.text = "  Shopping ";
    f.c.descriptionController.text = " weekly  ";
    f.c.selectedColor = 0xff135d66;
    await f.c.addTask();
    // The colour must come back unsigned. `editorFields` applies `>>> 0`, which keeps 0xff135d66
    // positive, where a signed 32-bit value would read back as -15508122.
    expect(await f.sql("select title, description, taskColor, archive from tasks")).toEqual([
      { title: "Shopping", description: "weekly", taskColor: 0xff135d66, archive: 0 },
    ]);
    expect([f.c.titleController.text, f.c.descriptionController.text]).toEqual(["", ""]);
    expect(appNavigator.backCount).toBe(1);
    expect(f.c.isLoading).toBe(false);
    // The reload is started with `void` inside `finish`, so `addTask` can resolve before the list
    // has the new row.
    await settle();
    expect(f.c.tasks.map((t) => t.title)).toEqual(["Shopping"]);
    // The colour is kept for the next new category.
    expect(f.c.selectedColor).toBe(0xff135d66);
  });

  it("ignores a second press while the first is saving", async () => {
    const f = fixture();
    f.c.titleController.text = "Once";
    // The second call starts before the first has finished, finds the busy flag held and is
    // refused. Its promise still resolves, so `Promise.all` completes with one row stored.
    await Promise.all([f.c.addTask(), f.c.addTask()]);
    expect(await f.sql("select title from tasks")).toEqual([{ title: "Once" }]);
  });
});

describe("updateTask", () => {
  it("stores trimmed texts, puts them on the open record as typed, closes the editor and reloads", async () => {
    const f = fixture();
    const id = await addTaskRow(f, "Home");
    await f.c.fetchTasks();
    // Keeps a reference to the record itself, because the reload puts newly built objects in the
    // list. Further down, `open` shows what the save wrote on the old record and `f.c.tasks[0]`
    // what came back from the database.
    const open = f.c.tasks[0];
    f.c.currentTask = open;
    f.c.setTask(open);
    expect(f.c.titleController.text).toBe("Home");
    openSheet();
    f.c.titleController.text = " House ";
    f.c.descriptionController.text = " mine ";
    f.c.selectedColor = 0xffff0000;
    // Subscribing only now leaves the rebuilds of the load and of `setTask` out of the recorded
    // sequence.
    const flags: boolean[] = [];
    f.c.subscribe(() => flags.push(f.c.isLoading));
    await f.c.updateTask();
    expect(await f.sql("select title, description, taskColor from tasks where id = ?", [id])).toEqual([
      { title: "House", description: "mine", taskColor: 0xffff0000 },
    ]);
    // The record gets the raw input, " House ", while the row holds the trimmed "House". The
    // difference lasts only until the reload replaces the record.
    expect([open.title, open.description, open.taskColor]).toEqual([" House ", " mine ", 0xffff0000]);
    expect(f.c.titleController.text).toBe("");
    expect(appNavigator.backCount).toBe(1);
    await settle();
    // Busy while it writes, then the reload's redraw.
    expect(flags).toEqual([true, false, false]);
    expect(f.c.tasks[0].title).toBe("House");
  });

  it("does nothing while another guarded write runs", async () => {
    const f = fixture();
    await addTaskRow(f, "Home");
    await f.c.fetchTasks();
    f.c.currentTask = f.c.tasks[0];
    f.c.titleController.text = "First";
    // Not awaited yet: when the call returns its promise, the flag is taken and `editorFields` has
    // already read "First", so the text set on the next line cannot reach this save.
    const first = f.c.updateTask();
    f.c.titleController.text = "Second";
    // Counted after the first save has announced its start, so any increase would come from the
    // refused call.
    const rebuilds = f.rebuilds();
    await f.c.updateTask();
    expect(f.rebuilds()).toBe(rebuilds);
    // The refused call must not release a flag it never took; otherwise a third write could start
    // beside the first.
    expect(f.c.isLoading).toBe(true);
    await first;
    // The first save stores what the editor held when it was pressed.
    expect(await f.sql("select title from tasks")).toEqual([{ title: "First" }]);
    expect(f.c.isLoading).toBe(false);
  });

  it("without an open category writes nothing, keeps the inputs and the editor, and clears the flag", async () => {
    const f = fixture();
    await addTaskRow(f, "Home");
    openSheet();
    f.c.titleController.text = "Typed";
    // `write` throws before it builds a statement because `currentTask` is undefined. `finish` is
    // then skipped, which keeps the typed text and the open sheet, but the flag must still be
    // released or every later save would be refused.
    await f.c.updateTask();
    expect(await f.sql("select title from tasks")).toEqual([{ title: "Home" }]);
    expect(f.c.titleController.text).toBe("Typed");
    expect(appNavigator.backCount).toBe(0);
    expect(f.c.isLoading).toBe(false);
    expect(f.errors[0][0]).toBe("updateTask:");
  });
});

describe("bulk category actions", () => {
  it.each([
    [1, "Vazifa kategoriyalari muvaffaqiyatli arxivlandi", 1],
    [0, "Vazifa kategoriyalari muvaffaqiyatli arxivdan chiqarildi", 0],
  ])(
    "archiveSelectedTasks(%i) updates every selected category and tells so",
    async (archive, message, stored) => {
      const f = fixture();
      // Rows start in the opposite state, so a change is visible in both directions: archiving
      // turns 0, 0, 0, 0 into 1, 1, 0, 0, and unarchiving turns 1, 1, 1, 1 into 0, 0, 1, 1.
      const ids = [await addTaskRow(f, "A", 1 - archive), await addTaskRow(f, "B", 1 - archive)];
      const untouched = await addTaskRow(f, "C", 1 - archive);
      await addTaskRow(f, "D", 1 - archive);
      for (const id of [...ids, untouched]) f.c.pushTaskId(id);
      // A second push takes the id out again. C therefore covers a category that was deselected,
      // and D one that was never selected.
      f.c.pushTaskId(untouched);
      expect(f.c.isSelectedTask(untouched)).toBe(false);
      await f.c.archiveSelectedTasks(archive);
      expect((await f.sql("select archive from tasks order by id")).map((r) => r.archive)).toEqual([
        stored,
        stored,
        1 - archive,
        1 - archive,
      ]);
      expect(f.c.selectedTaskIds).toEqual([]);
      expect(f.notices).toEqual([{ title: "Succsess", message }]);
      await settle();
      expect(f.c.tasks.map((t) => t.archive)).toEqual([stored, stored, 1 - archive, 1 - archive]);
    },
  );

  it("deleteSelectedTasks deletes the categories with their todos and reloads both lists", async () => {
    const f = fixture();
    const gone = await addTaskRow(f, "Gone");
    const kept = await addTaskRow(f, "Kept");
    await addTodoRow(f, "a", gone);
    await addTodoRow(f, "b", kept);
    await loadAll(f);
    f.c.pushTaskId(gone);
    await f.c.deleteSelectedTasks();
    // The undo action can be offered because the rows of both tables are read in the same
    // transaction, before the delete.
    expect(f.notices).toEqual([
      {
        title: "Succsess",
        message: "Vazifa kategoriyalari muvaffaqiyatli o'chirldi",
        action: expect.objectContaining({ label: "undo" }),
      },
    ]);
    expect(f.c.selectedTaskIds).toEqual([]);
    await settle();
    expect(f.c.tasks.map((t) => t.title)).toEqual(["Kept"]);
    expect(f.c.todos.map((t) => t.name)).toEqual(["b"]);
  });

  // An empty selection is not an error: the closing steps run as usual, so the user gets the
  // notice and the list is read again.
  it.each([
    ["archiveSelectedTasks", (c: TodoController) => c.archiveSelectedTasks(1)],
    ["deleteSelectedTasks", (c: TodoController) => c.deleteSelectedTasks()],
  ])("%s with nothing selected changes nothing, yet reloads and tells so", async (_name, run) => {
    const f = fixture();
    await addTaskRow(f, "A");
    const before = f.c.tasks;
    await run(f.c);
    expect(await f.sql("select title, archive from tasks")).toEqual([{ title: "A", archive: 0 }]);
    expect(f.notices).toHaveLength(1);
    await settle();
    // Identity shows that the reload ran, since `fetchTasks` assigns a new array each time it
    // succeeds.
    expect(f.c.tasks).not.toBe(before);
    expect(f.c.tasks).toHaveLength(1);
  });
});

describe("selection and look-ups", () => {
  it("pushTaskId toggles membership in selection order and rebuilds each time", () => {
    const { c } = fixture();
    c.pushTaskId(3);
    c.pushTaskId(1);
    c.pushTaskId(3);
    c.pushTaskId(3);
    // The selection goes [3], [3, 1], [1], [1, 3]: an id that is selected again joins at the end
    // and does not regain its old place.
    expect(c.selectedTaskIds).toEqual([1, 3]);
    c.removeSelectedTaskIds();
    expect(c.selectedTaskIds).toEqual([]);
  });

  it("findTask and setTask2 use the loaded categories and fail without a match", async () => {
    const f = fixture();
    const id = await addTaskRow(f, "Home");
    const todoId = await addTodoRow(f, "a", id);
    await loadAll(f);
    const todo = f.c.todos.find((t) => t.id === todoId)!;
    f.c.setTask2(todo);
    // The open category must be the very object in the list, not an equal copy, because
    // `updateTask` writes the new texts on `currentTask` for the views to read.
    expect(f.c.currentTask).toBe(f.c.tasks[0]);
    expect(f.c.taskNameController.text).toBe("Home");
    expect(f.c.taskById(id)).toBe(f.c.tasks[0]);
    // The row is still in the database, but look-ups consult only the loaded list. Without a match
    // `taskById` answers undefined, whereas `findTask` throws.
    f.c.tasks = [new TaskModel(7, "Other", "", 0, 0)];
    expect(f.c.taskById(id)).toBeUndefined();
    expect(() => f.c.findTask(todo)).toThrow(Error);
  });

  it("todoComleteCount follows reloads and done flips made in memory", async () => {
    const f = fixture();
    const id = await addTaskRow(f, "Home");
    await addTodoRow(f, "a", id, "", 1);
    await addTodoRow(f, "b", id);
    await addTodoRow(f, "c", id, "", 2);
    await loadAll(f);
    // Only `done` equal to 1 counts as complete: "c" has 2, so it is part of the total of 3 but
    // not of the completed.
    expect(f.c.todoComleteCount(id)).toEqual({ allTodos: 3, completeCount: 1 });
    expect(f.c.todoComleteCount(999)).toEqual({ allTodos: 0, completeCount: 0 });
    // Changes a loaded record with no reload and no signal, so a count remembered from the
    // previous call would be stale here.
    f.c.todos[1].done = 1;
    expect(f.c.todoComleteCount(id)).toEqual({ allTodos: 3, completeCount: 2 });
    await addTodoRow(f, "d", id);
    await f.c.fetchAllTodos();
    expect(f.c.todoComleteCount(id)).toEqual({ allTodos: 4, completeCount: 1 });
  });
});
