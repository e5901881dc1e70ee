import { describe, expect, it } from "vitest";
import { loadDateLocale } from "../platform/date_locales";
import { appNavigator } from "../platform/navigator";
import { type Lang, prefs } from "../platform/prefs";
import {
  addTaskRow,
  addTodoRow,
  controllerFixture,
  type Fixture,
  loadAll,
  openSheet,
  settle,
} from "./testing/test_fixture";
import type { TodoController } from "./todo_controller";

const fixture = controllerFixture();

/**
 * Reads the table itself rather than the controller's list, so a check on it proves what was
 * stored, whatever the pages hold. Ordering by id keeps the rows in the order the tests inserted
 * them.
 */
const todoRows = (f: Fixture) =>
  f.sql("select name, description, todoCompletedTime, done, task_id from todos order by id");

/** One category "Home" with one todo "a", both loaded; the todo is opened in the editor. */
async function editing(f: Fixture) {
  const home = await addTaskRow(f, "Home");
  const other = await addTaskRow(f, "Other");
  await addTodoRow(f, "a", home, "2024-03-15 14:30:00.000");
  await loadAll(f);
  f.c.currentTask = f.c.taskById(home);
  // `setTodo` fills the inputs from `currentTodo`, so the record has to be assigned before the
  // call.
  f.c.currentTodo = f.c.todos[0];
  f.c.setTodo();
  openSheet();
  return { home, other, todo: f.c.todos[0] };
}

describe("addTodo", () => {
  it("stores trimmed texts, no time and not done; empties name and description, closes and reloads", async () => {
    const f = fixture();
    const home = await addTaskRow(f, "Home");
    // `taskById` finds only loaded categories, so the row just inserted has to be fetched before
    // it can be chosen.
    await f.c.fetchTasks();
    f.c.currentTask = f.c.taskById(home);
    openSheet();
    f.c.titleController.text = "  Buy milk ";
    f.c.descriptionController.text = " 2 l ";
    await f.c.addTodo();
    expect(await todoRows(f)).toEqual([
      { name: "Buy milk", description: "2 l", todoCompletedTime: "", done: 0, task_id: home },
    ]);
    // Only these two inputs are emptied after an add; the time input keeps its text, as the
    // language cases below check.
    expect([f.c.titleController.text, f.c.descriptionController.text]).toEqual(["", ""]);
    expect(appNavigator.backCount).toBe(1);
    expect(f.c.isLoading).toBe(false);
    await settle();
    expect(f.c.todos.map((t) => t.name)).toEqual(["Buy milk"]);
  });

  // The last two hold the names this app wrote before it followed the common locale data.
  it.each<[Lang | undefined, string, string, string]>([
    [undefined, "Jum, 15-mar, 2024 14:30", "2024-03-15 14:30:00.000", "Jum, 15-mar, 2024 14:30"],
    ["uz", "Jum, 15-mar, 2024 14:30", "2024-03-15 14:30:00.000", "Jum, 15-mar, 2024 14:30"],
    ["ru", "пт, 15 мар. 2024 г. 14:30", "2024-03-15 14:30:00.000", "пт, 15 мар. 2024 г. 14:30"],
    ["en", "Fri, Mar 15, 2024 14:30", "2024-03-15 14:30:00.000", "Fri, Mar 15, 2024 14:30"],
    ["uz", "Jum, 15-Mar, 2024 14:30", "2024-03-15 14:30:00.000", "Jum, 15-mar, 2024 14:30"],
    ["ru", "чт, 15 фев. 2024 г. 14:30", "2024-02-15 14:30:00.000", "чт, 15 февр. 2024 г. 14:30"],
  ])("with lang %s stores %j as %s and setTodo shows it as %j", async (lang, text, stored, shown) => {
    const f = fixture();
    // As a language chosen in the app: its date names are fetched first.
    if (lang) await Promise.all([loadDateLocale(lang), prefs.set("lang", lang)]);
    // The category comes after the language switch, so both the parsing in `addTodo` and the
    // formatting in `setTodo` run under the language of the case.
    const home = await addTaskRow(f, "Home");
    await f.c.fetchTasks();
    f.c.currentTask = f.c.taskById(home);
    f.c.titleController.text = "timed";
    f.c.timeController.text = text;
    await f.c.addTodo();
    expect((await todoRows(f))[0].todoCompletedTime).toBe(stored);
    // Saving leaves the typed text as it was, even where the app would spell it differently:
    // "15-Mar" stays here and turns into "15-mar" only once `setTodo` writes the input from the
    // stored time.
    expect(f.c.timeController.text).toBe(text);
    await settle();
    // Emptied first, so the text compared below can only come from `setTodo` and not be left over
    // from the typing.
    f.c.timeController.clear();
    f.c.currentTodo = f.c.todos[0];
    f.c.setTodo();
    expect([f.c.titleController.text, f.c.timeController.text]).toEqual(["timed", shown]);
  });

  it.each([
    ["addTodo", (c: TodoController) => c.addTodo()],
    ["updateTodo", (c: TodoController) => c.updateTodo()],
  ])("%s writes nothing when the time was written in another language", async (name, run) => {
    const f = fixture();
    await editing(f);
    await prefs.set("lang", "en");
    f.c.titleController.text = "changed";
    f.c.timeController.text = "Jum, 15-Mar, 2024 14:30";
    const before = await todoRows(f);
    await run(f.c);
    expect(await todoRows(f)).toEqual(before);
    expect([f.c.titleController.text, f.c.timeController.text]).toEqual([
      "changed",
      "Jum, 15-Mar, 2024 14:30",
    ]);
    // The sheet opened by `editing` stays open and the inputs keep their text, so the user can
    // correct the time and save again.
    expect(appNavigator.backCount).toBe(0);
    expect(f.c.isLoading).toBe(false);
    // The operation does not reject; it logs the failure, with its own name and a colon as the
    // first logged value.
    expect(f.errors[0][0]).toBe(`${name}:`);
  });

  // A new fixture has no `currentTask`, so there is no category id to store. The typed title must
  // survive the refusal.
  it("writes nothing without a chosen category", async () => {
    const f = fixture();
    f.c.titleController.text = "orphan";
    await f.c.addTodo();
    expect(await todoRows(f)).toEqual([]);
    expect(f.c.titleController.text).toBe("orphan");
    expect(f.errors[0][0]).toBe("addTodo:");
  });
});

describe("updateTodo", () => {
  it("stores the inputs, moves the todo to the chosen category, keeps the inputs, closes and reloads", async () => {
    const f = fixture();
    const { other } = await editing(f);
    f.c.currentTask = f.c.taskById(other);
    f.c.titleController.text = " renamed ";
    // An empty time input is a valid save: it replaces the stored 14:30 with an empty string
    // rather than leaving the old time in place.
    f.c.timeController.clear();
    await f.c.updateTodo();
    expect(await todoRows(f)).toEqual([
      { name: "renamed", description: "", todoCompletedTime: "", done: 0, task_id: other },
    ]);
    // Trimming applies to the stored value only. Unlike an add, an update neither empties nor
    // rewrites the inputs.
    expect(f.c.titleController.text).toBe(" renamed ");
    expect(appNavigator.backCount).toBe(1);
    await settle();
    expect(f.c.todos[0].taskId).toBe(other);
  });

  it("writes nothing without the todo being edited", async () => {
    const f = fixture();
    await editing(f);
    // The category and the title are still set, so the missing record alone has to stop the write.
    f.c.currentTodo = undefined;
    f.c.titleController.text = "changed";
    await f.c.updateTodo();
    expect((await todoRows(f))[0].name).toBe("a");
    expect(f.errors[0][0]).toBe("updateTodo:");
  });
});

describe("setTodo", () => {
  it("fills the inputs; a todo without time empties the time input", async () => {
    const f = fixture();
    const home = await addTaskRow(f, "Home");
    // Inserted by hand to get NULL in both the description and the time; the inputs must then show
    // empty strings.
    await f.sql(
      "insert into todos(name,description,todoCompletedTime,done,task_id) values ('n', NULL, NULL, 0, ?)",
      [home],
    );
    await f.c.fetchAllTodos();
    f.c.timeController.text = "stale";
    f.c.currentTodo = f.c.todos[0];
    f.c.setTodo();
    expect([f.c.titleController.text, f.c.descriptionController.text, f.c.timeController.text]).toEqual([
      "n",
      "",
      "",
    ]);
  });

  it("lets an unreadable stored time reach the caller", async () => {
    const f = fixture();
    await addTodoRow(f, "bad", await addTaskRow(f, "Home"), "not a time");
    await f.c.fetchAllTodos();
    f.c.currentTodo = f.c.todos[0];
    // The error is thrown synchronously out of `setTodo`, not logged as the writes do, so a caller
    // that opens an editor has to be ready for it.
    expect(() => f.c.setTodo()).toThrow(Error);
  });
});

describe("busy flag", () => {
  it.each([
    ["addTodo", (c: TodoController) => c.addTodo()],
    ["updateTodo", (c: TodoController) => c.updateTodo()],
    ["updateTask", (c: TodoController) => c.updateTask()],
    ["addTask", (c: TodoController) => c.addTask()],
    ["transformTodos", (c: TodoController) => c.transformTodos()],
  ])("%s does nothing while another guarded write runs", async (_name, run) => {
    const f = fixture();
    const { other, todo } = await editing(f);
    f.c.pushTodoId(todo.id);
    f.c.targetTaskId = other;
    f.c.titleController.text = "Changed";
    openSheet(); // a second sheet, so a second close would show in backCount
    const before = { todos: await todoRows(f), tasks: await f.sql("select * from tasks") };
    // Deliberately not awaited. The flag has to be up by the time the call returns, before any
    // asynchronous step, or a second tap in the same turn would slip through.
    const running = f.c.updateTodo();
    expect(f.c.isLoading).toBe(true);
    const refused = run(f.c);
    // The refused call returned at once and left the flag to its owner.
    expect(f.c.isLoading).toBe(true);
    await Promise.all([running, refused]);
    await settle();
    expect(f.c.isLoading).toBe(false);
    expect(await f.sql("select * from tasks")).toEqual(before.tasks);
    // One row in its old category rules out the other writes: a second `addTodo` would add a row,
    // and `transformTodos` would change `task_id`.
    expect((await todoRows(f)).map((r) => [r.name, r.task_id])).toEqual([
      ["Changed", before.todos[0].task_id],
    ]);
    expect(f.c.selectedTodoIds).toEqual([todo.id]);
    // Two sheets were open and only the running save closed one; a refused call that still closed
    // its sheet would make this 2.
    expect(appNavigator.backCount).toBe(1);
  });
});

describe("toggleTodoDone", () => {
  it("stores the value the done box put on the record and reloads", async () => {
    const f = fixture();
    const { todo } = await editing(f);
    // Kept to compare by identity afterwards, since a reload puts a new array in place even when
    // its records are the same.
    const loaded = f.c.todos;
    // The caller sets the new value first; `toggleTodoDone` stores what the record holds and does
    // not invert it.
    todo.done = 1;
    await f.c.toggleTodoDone(todo);
    expect((await todoRows(f))[0].done).toBe(1);
    expect(f.c.isLoading).toBe(false);
    await settle();
    // Reloaded: a new list, which keeps the record itself since the database now agrees with it.
    expect(f.c.todos).not.toBe(loaded);
    expect(f.c.todos[0]).toBe(todo);
    expect(f.c.todos[0].done).toBe(1);
  });

  it("waits for a running save instead of dropping the tap, then stores the value of that moment", async () => {
    const f = fixture();
    const { todo } = await editing(f);
    f.c.titleController.text = "saved";
    const save = f.c.updateTodo();
    todo.done = 1;
    const first = f.c.toggleTodoDone(todo);
    // Two calls for the same value still end at 1, because each stores the record's value. If the
    // operation flipped the stored value, the pair would cancel out.
    const second = f.c.toggleTodoDone(todo);
    await Promise.all([save, first, second]);
    expect(await todoRows(f)).toMatchObject([{ name: "saved", done: 1 }]);
    // A second tap while the write waits: the write stores what the box shows when it runs.
    const save2 = f.c.updateTodo();
    todo.done = 1;
    const late = f.c.toggleTodoDone(todo);
    // Changed after the call but before the waiting write runs, so a value captured at call time
    // would store 1 here.
    todo.done = 0;
    await Promise.all([save2, late]);
    expect((await todoRows(f))[0].done).toBe(0);
    expect(f.c.isLoading).toBe(false);
  });
});

describe("selected todos", () => {
  it("pushTodoId toggles membership; clearSelectedTodosIDs empties; both rebuild", () => {
    const f = fixture();
    // The selection is just a list of ids, so no row needs to exist. Pushing 5, 2, 5 gives [5],
    // then [5, 2], then [2].
    f.c.pushTodoId(5);
    f.c.pushTodoId(2);
    f.c.pushTodoId(5);
    expect(f.c.selectedTodoIds).toEqual([2]);
    expect([f.c.isSelectedTodo(2), f.c.isSelectedTodo(5)]).toEqual([true, false]);
    f.c.clearSelectedTodosIDs();
    expect(f.c.selectedTodoIds).toEqual([]);
    // Three pushes and one clear, each giving exactly one rebuild.
    expect(f.rebuilds()).toBe(4);
  });

  it("transformTodos moves every selected todo, empties the selection, closes the sheet and tells so", async () => {
    const f = fixture();
    const home = await addTaskRow(f, "Home");
    const target = await addTaskRow(f, "Target");
    const ids = [
      await addTodoRow(f, "a", home),
      await addTodoRow(f, "b", home),
      await addTodoRow(f, "c", home),
    ];
    await loadAll(f);
    openSheet();
    // Selected out of id order, with "b" left out: the result must depend neither on the order of
    // selection nor on the rows being neighbours.
    f.c.pushTodoId(ids[2]);
    f.c.pushTodoId(ids[0]);
    f.c.targetTaskId = target;
    await f.c.transformTodos();
    expect((await todoRows(f)).map((r) => r.task_id)).toEqual([target, home, target]);
    expect(f.c.selectedTodoIds).toEqual([]);
    expect(appNavigator.backCount).toBe(1);
    expect(f.notices).toEqual([
      { title: "Succsess", message: "Belgilangan vazifalar muvaffaqiyatli ko'chirildi" },
    ]);
    await settle();
    expect(f.c.filteredTodosList2(0).map((t) => t.taskId)).toEqual([target, home, target]);
  });

  it("transformTodos without a target leaves every todo in its category", async () => {
    const f = fixture();
    const home = await addTaskRow(f, "Home");
    const id = await addTodoRow(f, "a", home);
    f.c.pushTodoId(id);
    await f.c.transformTodos();
    expect((await todoRows(f))[0].task_id).toBe(home);
    // A refused move keeps the selection, so the user can choose a target and try again, and it
    // gives no success notice.
    expect(f.c.selectedTodoIds).toEqual([id]);
    expect(f.notices).toEqual([]);
    expect(f.c.isLoading).toBe(false);
  });

  it("deleteSelectedTodos deletes the selected todos, tells so and stays on the page", async () => {
    const f = fixture();
    const home = await addTaskRow(f, "Home");
    const gone = await addTodoRow(f, "gone", home);
    await addTodoRow(f, "kept", home);
    await loadAll(f);
    openSheet();
    f.c.pushTodoId(gone);
    await f.c.deleteSelectedTodos();
    expect((await todoRows(f)).map((r) => r.name)).toEqual(["kept"]);
    // The notice carries the undo action; `objectContaining` checks its label and leaves its other
    // fields open.
    expect(f.notices).toEqual([
      {
        title: "Succsess",
        message: "Belgilangan vazifalar muvaffaqiyatli o'chirildi",
        action: expect.objectContaining({ label: "undo" }),
      },
    ]);
    // A sheet was opened above, so 0 shows that the delete really closes nothing.
    expect(appNavigator.backCount).toBe(0);
    await settle();
    expect(f.c.todos.map((t) => t.name)).toEqual(["kept"]);
  });

  it("deleteSelectedTodos with nothing selected deletes nothing, yet reloads and tells so", async () => {
    const f = fixture();
    await addTodoRow(f, "kept", await addTaskRow(f, "Home"));
    // Nothing has been loaded yet, so this is the controller's initial empty list; a different
    // list afterwards proves the reload.
    const before = f.c.todos;
    await f.c.deleteSelectedTodos();
    await settle();
    expect(f.c.todos).not.toBe(before);
    expect(f.c.todos.map((t) => t.name)).toEqual(["kept"]);
    expect(f.notices).toHaveLength(1);
  });
});

describe("fetchAllTodos", () => {
  it("keeps the previous list and signals nothing when a row cannot be read", async () => {
    const f = fixture();
    const home = await addTaskRow(f, "Home");
    await addTodoRow(f, "fine", home);
    await f.c.fetchAllTodos();
    const before = f.c.todos;
    // The NULL in `done` makes this row unreadable. One such row fails the whole load, so the
    // readable "fine" row does not arrive in a new list either.
    await f.sql("insert into todos(name, done, task_id) values ('broken', NULL, ?)", [home]);
    const rebuilds = f.rebuilds();
    await f.c.fetchAllTodos();
    expect(f.c.todos).toBe(before);
    expect(f.rebuilds()).toBe(rebuilds);
    expect(f.errors[0][0]).toBe("fetchAllTodos:");
  });
});

describe("queries on the controller", () => {
  it("read the current lists, the open category and the shared search text", async () => {
    const f = fixture();
    const home = await addTaskRow(f, "Home");
    const old = await addTaskRow(f, "Old", 1);
    await addTodoRow(f, "Buy milk", home, "2024-03-15 09:00:00.000");
    await addTodoRow(f, "Oat drink", home, "2024-03-15 10:00:00.000");
    await addTodoRow(f, "Old milk", old, "2024-03-15 11:00:00.000");
    // Only a file from elsewhere can hold a todo of a missing category.
    await f.sql("PRAGMA foreign_keys = OFF");
    await addTodoRow(f, "Lost", 99, "2024-03-15 12:00:00.000");
    await f.sql("PRAGMA foreign_keys = ON");
    await addTodoRow(f, "Bad time", home, "15.03.2024");
    await loadAll(f);
    const day = new Date(2024, 2, 15);
    const names = (list: { name: string }[]) => list.map((t) => t.name);

    // This query is about the open category and throws while none is chosen, whereas
    // `filteredTodosList2` covers all categories.
    expect(() => f.c.filteredTodosList(0)).toThrow(Error);
    f.c.currentTask = f.c.taskById(home);
    f.c.searchController.text = "milk";
    expect(names(f.c.filteredTodosList(0))).toEqual(["Buy milk"]);
    expect(names(f.c.filteredTodosList2(0))).toEqual(["Buy milk", "Old milk"]);
    expect(names(f.c.calendarTodos(day, 0))).toEqual(["Buy milk"]);
    // The count ignores the search text, so "Oat drink" counts beside "Buy milk". "Old milk" and
    // "Lost" are left out because of their categories, and "Bad time" has no readable day.
    expect(f.c.countTotalTodosCalendar(day)).toBe(2);

    f.c.searchController.clear();
    const buy = f.c.todos[0];
    buy.done = 1; // the done box flips the record before its write
    expect(f.c.countTotalTodosCalendar(day)).toBe(1);
    expect(names(f.c.calendarTodos(day, 1))).toEqual(["Buy milk"]);
    await f.c.toggleTodoDone(buy);
    await settle();
    expect(f.c.countTotalTodosCalendar(day)).toBe(1);
    // "Bad time" is counted here although the calendar leaves it out: the three are "Buy milk",
    // "Oat drink" and "Bad time", of which the first is done.
    expect(f.c.todoComleteCount(home)).toEqual({ allTodos: 3, completeCount: 1 });

    // A reload after a new row is seen at once: the indexes follow the replaced list.
    await addTodoRow(f, "Later", home, "2024-03-15 23:59:00.000");
    await f.c.fetchAllTodos();
    // 23:59:00 still lies before the midnight that ends the day's window, so "Later" belongs to
    // this day. "Buy milk" is missing because it is done by now.
    expect(names(f.c.calendarTodos(day, 0))).toEqual(["Oat drink", "Later"]);
  });
});

// A save's rows are read back in the save's own transaction: the page is drawn with them
// in the same turn that closes the editor, with no second round trip to wait for.
describe("a write shows what it stored as it ends", () => {
  /** Home with "a" and "b", Other empty, all loaded; "a" is open in the editor and selected. */
  async function seeded(f: Fixture) {
    const home = await addTaskRow(f, "Home");
    const other = await addTaskRow(f, "Other");
    const a = await addTodoRow(f, "a", home);
    await addTodoRow(f, "b", home);
    await loadAll(f);
    f.c.currentTask = f.c.taskById(home);
    f.c.currentTodo = f.c.todos[0];
    f.c.setTodo();
    // Selection and target are prepared for every case, so the move and the delete can start from
    // the same state as the two saves.
    f.c.pushTodoId(a);
    f.c.targetTaskId = other;
    openSheet();
    return { home, other };
  }

  // Joins name and category id, so a move shows up in the comparison just as a rename does.
  const shown = (c: TodoController) => c.todos.map((t) => `${t.name}@${t.taskId}`);

  it.each<[string, (c: TodoController) => Promise<void>, (ids: { home: number; other: number }) => string[]]>(
    [
      [
        "addTodo",
        (c) => {
          c.currentTodo = undefined;
          c.titleController.text = "new";
          return c.addTodo();
        },
        ({ home }) => [`a@${home}`, `b@${home}`, `new@${home}`],
      ],
      [
        "updateTodo",
        (c) => {
          c.titleController.text = "renamed";
          return c.updateTodo();
        },
        ({ home }) => [`renamed@${home}`, `b@${home}`],
      ],
      ["transformTodos", (c) => c.transformTodos(), ({ home, other }) => [`a@${other}`, `b@${home}`]],
      ["deleteSelectedTodos", (c) => c.deleteSelectedTodos(), ({ home }) => [`b@${home}`]],
    ],
  )("%s: the list holds the stored rows when the operation ends", async (_name, run, expected) => {
    const f = fixture();
    const ids = await seeded(f);
    // What the pages read at the moment the editor closes (the delete closes none).
    let atClose: string[] | undefined;
    // The navigator signals when the sheet closes. `??=` keeps the list seen at the first signal,
    // so a later one cannot hide rows that were missing at that moment.
    const off = appNavigator.subscribe(() => {
      atClose ??= shown(f.c);
    });
    await run(f.c);
    off();
    expect(shown(f.c)).toEqual(expected(ids));
    if (atClose) expect(atClose).toEqual(expected(ids));
    // Nothing arrives later that the pages have not drawn yet.
    const drawn = f.c.todos;
    await settle();
    // Compared by identity: a further load after the operation would put another array in place,
    // even with equal rows, and make the pages draw twice.
    expect(f.c.todos).toBe(drawn);
  });
});
