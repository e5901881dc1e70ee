/*
 * Checks that the four actions on a selection of rows either change the database completely or not
 * at all. Each entry of cases says how to select the rows, run the action and read the selection
 * back, and which trigger makes the second row fail. Two parametrised tests run over that table,
 * one with the trigger and one without, and compare snapshots of both tables taken before and
 * after.
 */
import { describe, expect, it } from "vitest";
import { appNavigator } from "../platform/navigator";
import {
  addTaskRow,
  addTodoRow,
  controllerFixture,
  type Fixture,
  loadAll,
  openSheet,
  settle,
} from "./testing/test_fixture";

const fixture = controllerFixture();

/** Three categories (ids 1-3), each with one todo (ids 1-3), and a spare target category 4. */
async function seed(f: Fixture): Promise<void> {
  // Awaited one at a time, so that the ids follow the order of the titles.
  for (const title of ["A", "B", "C"]) await addTodoRow(f, title.toLowerCase(), await addTaskRow(f, title));
  await addTaskRow(f, "Target");
  await loadAll(f);
}

/**
 * Ordered by id, so that two snapshots differ only when the rows do.
 */
const snapshot = async (f: Fixture) => ({
  tasks: await f.sql("select * from tasks order by id"),
  todos: await f.sql("select * from todos order by id"),
});

function selectAll(push: (id: number) => void): void {
  for (const id of [1, 2, 3]) push(id);
}

// Each action works on rows 1, 2, 3 in that order; a trigger refuses the second, so without
// one enclosing transaction the first row would stay changed.
const cases = [
  {
    action: "archiveSelectedTasks",
    refuse: "BEFORE UPDATE ON tasks WHEN OLD.id = 2",
    // Bound because the method is handed over as a plain function and would otherwise lose its
    // controller.
    select: (f: Fixture) => selectAll(f.c.pushTaskId.bind(f.c)),
    run: (f: Fixture) => f.c.archiveSelectedTasks(1),
    selection: (f: Fixture) => f.c.selectedTaskIds,
  },
  {
    action: "deleteSelectedTasks",
    refuse: "BEFORE DELETE ON tasks WHEN OLD.id = 2",
    select: (f: Fixture) => selectAll(f.c.pushTaskId.bind(f.c)),
    run: (f: Fixture) => f.c.deleteSelectedTasks(),
    selection: (f: Fixture) => f.c.selectedTaskIds,
  },
  {
    action: "transformTodos",
    refuse: "BEFORE UPDATE ON todos WHEN OLD.id = 2",
    select: (f: Fixture) => {
      selectAll(f.c.pushTodoId.bind(f.c));
      f.c.targetTaskId = 4;
    },
    run: (f: Fixture) => f.c.transformTodos(),
    selection: (f: Fixture) => f.c.selectedTodoIds,
  },
  {
    action: "deleteSelectedTodos",
    refuse: "BEFORE DELETE ON todos WHEN OLD.id = 2",
    select: (f: Fixture) => selectAll(f.c.pushTodoId.bind(f.c)),
    run: (f: Fixture) => f.c.deleteSelectedTodos(),
    selection: (f: Fixture) => f.c.selectedTodoIds,
  },
];

describe("bulk writes are all or nothing", () => {
  it.each(cases)(
    "$action: a failing row leaves every row, the selection and the screen as they were, and says so",
    async ({ action, refuse, select, run, selection }) => {
      const f = fixture();
      await seed(f);
      // Created after seeding, so it can only strike the action under test.
      await f.sql(`CREATE TRIGGER refuse ${refuse} BEGIN SELECT RAISE(ABORT, 'refused'); END`);
      openSheet();
      select(f);
      const before = await snapshot(f);
      const lists = [f.c.tasks, f.c.todos];
      await run(f);
      await settle();
      expect(await snapshot(f)).toEqual(before);
      expect(selection(f)).toEqual([1, 2, 3]);
      // Compares identity: even a reload that produced equal lists would fail here.
      expect(f.c.tasks).toBe(lists[0]);
      expect(f.c.todos).toBe(lists[1]);
      expect(f.notices).toEqual([{ title: "error", message: "errorSave", isError: true }]);
      // The sheet opened above must stay open, so no step back is expected.
      expect(appNavigator.backCount).toBe(0);
      expect(f.c.isLoading).toBe(false);
      expect(f.errors.map((e) => e[0])).toEqual([`${action}:`]);
    },
  );

  it.each(cases)(
    "$action: without a failure every selected row changes",
    async ({ run, select, selection }) => {
      const f = fixture();
      await seed(f);
      select(f);
      const before = await snapshot(f);
      await run(f);
      await settle();
      const after = await snapshot(f);
      expect(after).not.toEqual(before);
      // Success empties the selection, whereas the failing run keeps it for another try.
      expect(selection(f)).toEqual([]);
      expect(f.notices).toHaveLength(1);
      expect(f.errors).toEqual([]);
    },
  );
});
