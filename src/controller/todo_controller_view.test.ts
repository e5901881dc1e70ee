import { describe, expect, it } from "vitest";
import { addTaskRow, addTodoRow, controllerFixture, loadAll } from "./testing/test_fixture";
import type { TodoControllerView } from "./todo_controller_view";

const fixture = controllerFixture();

/**
 * What the views' type of the controller refuses. The type check runs over this file:
 * should the type ever let one of these through, its `@ts-expect-error` goes unused and
 * the check fails.
 */
function writesAViewCannotMake(view: TodoControllerView): void {
  // @ts-expect-error a field
  view.currentTask = undefined;
  // @ts-expect-error a field
  view.targetTaskId = 1;
  // @ts-expect-error a field
  view.selectedColor = 0;
  // @ts-expect-error a list, replaced
  view.selectedTodoIds = [];
  // @ts-expect-error a list, changed in place
  view.selectedTaskIds.push(1);
  // @ts-expect-error a record held by the controller
  view.tasks[0].title = "";
  // @ts-expect-error a shared input, written
  view.searchController.text = "";
  // @ts-expect-error a shared input, emptied
  view.timeController.clear();
  // @ts-expect-error the rebuild signal, which the controller's own operations give
  view.update();
  // @ts-expect-error the file itself
  void view.db.exportFile();
  // @ts-expect-error the lists' own object, with their indexes
  view.lists.replaceTodos([]);
  // @ts-expect-error a load only operations start
  void view.fetchAllTodos();
  // @ts-expect-error a write only the done box's own operation makes
  void view.toggleTodoDone(view.todos[0]);
}

void writesAViewCannotMake;

describe("the views' controller", () => {
  it("is the controller itself, so its operations change what every page reads", async () => {
    const f = fixture();
    await addTaskRow(f, "Home");
    await loadAll(f);
    const view: TodoControllerView = f.c;
    const rebuilds = f.rebuilds();
    view.setSearchText("HoMe");
    expect(f.c.searchController.text).toBe("home");
    expect(f.rebuilds()).toBe(rebuilds + 1);
    view.chooseCategory(view.tasks[0]);
    expect([f.c.currentTask, f.c.taskNameController.text]).toEqual([f.c.tasks[0], "Home"]);
    view.typeCategoryName("Hom");
    expect([f.c.currentTask, f.c.taskNameController.text]).toEqual([undefined, "Hom"]);
    view.chooseTarget(view.tasks[0]);
    expect([f.c.targetTaskId, f.c.taskNameController.text]).toEqual([f.c.tasks[0].id, "Home"]);
    view.typeTargetName("x");
    expect(f.c.targetTaskId).toBeUndefined();
  });
});

describe("startEditingTodo", () => {
  it("fills the editor from the todo, and with a chooser its category; a todo whose category is gone does not open", async () => {
    const f = fixture();
    const home = await addTaskRow(f, "Home");
    const work = await addTaskRow(f, "Work");
    await addTodoRow(f, "Milk", work, "2024-03-15 14:30:00.000");
    await loadAll(f);
    f.c.setCurrentTask(f.c.tasks[0]);
    const todo = f.c.todos[0];
    expect(f.c.startEditingTodo(todo, false)).toBe(true);
    expect([f.c.currentTodo, f.c.titleController.text, f.c.currentTask?.id]).toEqual([todo, "Milk", home]);
    expect(f.c.timeController.text).not.toBe("");
    expect(f.c.startEditingTodo(todo, true)).toBe(true);
    expect([f.c.currentTask?.id, f.c.taskNameController.text]).toEqual([work, "Work"]);
    const orphan = { ...todo, taskId: 999 };
    expect(f.c.startEditingTodo(orphan, true)).toBe(false);
  });
});
