/*
 * Pins down who hears about a change in an editor: the editor state announces it to the open
 * editor, while the controller's revision, which the pages follow, stays put. The cases act
 * through the controller's operations and fields, then look at the editor state behind them or
 * count the announcements on both sides with `signalsOf`.
 */
import { describe, expect, it } from "vitest";
import { addTaskRow, addTodoRow, controllerFixture, type Fixture, loadAll } from "./testing/test_fixture";

const fixture = controllerFixture();

/** How often the editor state and the controller announced a change while `act` ran. */
function signalsOf(f: Fixture, act: () => void): { editor: number; controller: number } {
  let editor = 0;
  const off = f.c.editor.subscribe(() => editor++);
  // Taken as a difference, so announcements made while the lists were loading do not count.
  const before = f.c.getRevision();
  // `act` has to do its work synchronously: the subscription ends right after it returns.
  act();
  off();
  return { editor, controller: f.c.getRevision() - before };
}

describe("the editors' state", () => {
  it("is what the controller's editor fields read and write", async () => {
    const f = fixture();
    await addTaskRow(f, "Home");
    await loadAll(f);
    const task = f.c.tasks[0];
    f.c.setTask(task);
    f.c.currentTask = task;
    f.c.targetTaskId = 4;
    expect([
      f.c.editor.titleController.text,
      f.c.editor.selectedColor,
      f.c.editor.currentTask,
      f.c.editor.targetTaskId,
    ]).toEqual(["Home", 0xff2196f3, task, 4]);
    // `toBe` compares identity: both names must lead to one input object, not to two holding equal
    // text.
    expect(f.c.titleController).toBe(f.c.editor.titleController);
    expect([f.c.timeController, f.c.taskNameController]).toEqual([
      f.c.editor.timeController,
      f.c.editor.taskNameController,
    ]);
  });

  // The actions run only after the category is loaded, which the transfer target needs for
  // `tasks[0]`.
  it.each<[string, (f: Fixture) => void]>([
    ["a keystroke in the name", (f) => f.c.setTitleText("M")],
    ["a keystroke in the description", (f) => f.c.setDescriptionText("d")],
    ["a picked moment", (f) => f.c.setCompletionTime(new Date(2026, 0, 2, 3, 4))],
    ["a typed category name", (f) => f.c.typeCategoryName("Ho")],
    ["a picked colour", (f) => f.c.chooseColor(0xff112233)],
    ["a transfer target", (f) => f.c.chooseTarget(f.c.tasks[0])],
  ])("%s is announced to the editor, not to the pages", async (_, act) => {
    const f = fixture();
    await addTaskRow(f, "Home");
    await loadAll(f);
    const signals = signalsOf(f, () => act(f));
    // Only a lower bound, since one operation may change several fields and each change announces
    // itself.
    expect(signals.editor).toBeGreaterThan(0);
    expect(signals.controller).toBe(0);
  });

  it("announces nothing when a field is set to what it holds", async () => {
    const f = fixture();
    f.c.chooseColor(0xff112233);
    f.c.setTitleText("Milk");
    const signals = signalsOf(f, () => {
      f.c.chooseColor(0xff112233);
      f.c.setTitleText("Milk");
      f.c.targetTaskId = undefined;
      f.c.currentTodo = undefined;
    });
    expect(signals).toEqual({ editor: 0, controller: 0 });
  });

  it("is filled by the opening of an existing todo, so the editor draws it from its first build", async () => {
    const f = fixture();
    const task = await addTaskRow(f, "Home");
    await addTodoRow(f, "Milk", task);
    await loadAll(f);
    const signals = signalsOf(f, () => expect(f.c.startEditingTodo(f.c.todos[0], true)).toBe(true));
    expect(signals.editor).toBeGreaterThan(0);
    expect([
      f.c.editor.currentTodo?.name,
      f.c.editor.titleController.text,
      f.c.editor.taskNameController.text,
    ]).toEqual(["Milk", "Milk", "Home"]);
  });
});
