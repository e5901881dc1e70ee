import { expect, type Page } from "@playwright/test";
import { type BenchGlobal, doingPane, leaveCategory, openCategory, TASK_TODOS } from "./app_steps";
import type { Check } from "./probe";
import type { BenchSession } from "./session";

/** The todo editor's sheet once it has slid all the way in. */
export const EDITOR_AT_REST: Check = {
  kind: "atRest",
  selector: '[data-layer="sheet"]:has([data-testid="add-todo"])',
};

const PANE = doingPane(TASK_TODOS);
const EMPTIED: Check = { kind: "firstRow", pane: PANE, first: null };

/**
 * One todo at a time on the first category's page, each timed from the tap that commits
 * it to the frame that shows its outcome: added (Save to its row drawn), edited (Save to
 * the new name drawn), moved to `target` and deleted (confirm to the list drawn without
 * it). A search that only the new todo matches puts it at the top of the list, where a
 * new todo would otherwise be drawn last, far below the screen.
 */
export async function singleWrites(bench: BenchSession, runs: number, target: string): Promise<void> {
  const page = bench.page;
  await openCategory(page, 1);
  const category = page.locator(TASK_TODOS);
  for (let run = 0; run < runs; run++) {
    const moved = `zq${run}x`;
    await addOne(bench, moved);
    await editOne(bench, moved);
    await selectByName(page, `Edited ${moved}`);
    await category.getByRole("button", { name: "Move to another category" }).dispatchEvent("click");
    const sheet = page.getByTestId("todos-transfer");
    await sheet.getByRole("combobox", { name: "Choose a category" }).fill(target);
    await page.getByTestId("category-suggestions").getByRole("option", { name: target, exact: true }).click();
    const move = await bench.timed("moveTodo", [EMPTIED], () =>
      sheet.getByRole("button", { name: "Confirm" }).click(),
    );
    bench.add("moveTodo", move.ends[0] - move.start);
    await expect(sheet).toHaveCount(0);

    const deleted = `zq${run}y`;
    await addOne(bench, deleted);
    await selectByName(page, `Added ${deleted}`);
    await category.getByRole("button", { name: "Delete" }).dispatchEvent("click");
    const confirm = page.getByRole("dialog").getByRole("button", { name: "Tasdiqlash" });
    const del = await bench.timed("deleteTodo", [EMPTIED], () => confirm.click());
    bench.add("deleteTodo", del.ends[0] - del.start);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  }
  await category.getByRole("textbox", { name: "Search todo" }).fill("");
  await leaveCategory(page);
}

async function addOne(bench: BenchSession, tag: string): Promise<void> {
  const page = bench.page;
  const category = page.locator(TASK_TODOS);
  await category.getByRole("textbox", { name: "Search todo" }).fill(tag);
  await expect(page.locator(PANE).getByTestId("todo-list-empty")).toBeVisible();
  await category.getByRole("button", { name: "Add todo" }).click();
  const sheet = page.getByTestId("add-todo");
  const name = `Added ${tag}`;
  await sheet.getByLabel("Name").fill(name);
  const t = await bench.timed("addTodo", [{ kind: "firstRow", pane: PANE, first: name }], () =>
    sheet.getByRole("button", { name: "Save" }).click(),
  );
  bench.add("addTodo", t.ends[0] - t.start);
  await expect(sheet).toHaveCount(0);
}

async function editOne(bench: BenchSession, tag: string): Promise<void> {
  const page = bench.page;
  const before = `Added ${tag}`;
  await page.locator(PANE).locator('li[data-index="0"]').getByText(before, { exact: true }).click();
  const sheet = page.getByTestId("add-todo");
  await expect(sheet.getByLabel("Name")).toHaveValue(before);
  const name = `Edited ${tag}`;
  await sheet.getByLabel("Name").fill(name);
  const t = await bench.timed("editTodo", [{ kind: "firstRow", pane: PANE, first: name }], () =>
    sheet.getByRole("button", { name: "Save" }).click(),
  );
  bench.add("editTodo", t.ends[0] - t.start);
  await expect(sheet).toHaveCount(0);
}

/** Selects the one todo of that name through the bench build's handle on the controller. */
async function selectByName(page: Page, name: string): Promise<void> {
  const count = await page.evaluate((name) => {
    const ctrl = (globalThis as unknown as BenchGlobal).__quilloryBench.todoController();
    ctrl.selectedTodoIds = ctrl.todos.filter((todo) => todo.name === name).map((todo) => todo.id);
    ctrl.update();
    return ctrl.selectedTodoIds.length;
  }, name);
  expect(count).toBe(1);
  await expect(page.locator(TASK_TODOS).getByRole("button", { name: "Clear selection" })).toBeVisible();
}
