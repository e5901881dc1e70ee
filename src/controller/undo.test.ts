/*
 * Drives undo of bulk deletes through the controller and judges it by the database itself: the
 * tables are dumped before the delete, after it and after the undo button is pressed, and the
 * dumps are compared. One suite runs for both kinds of delete, with the selection, the call and
 * the ids expected to go taken from a table. A press must either put back all the rows or leave
 * the dump as it was. The last tests cover deletes that overlap and deletes that remove nothing.
 */
import { describe, expect, it } from "vitest";
import type { NoticeAction } from "../platform/notify";
import { deleteDB, importDB } from "./data_maintenance";
import { addTaskRow, controllerFixture, type Fixture, loadAll, settle } from "./testing/test_fixture";

const fixture = controllerFixture();

/**
 * The expected texts are the catalogue keys that undoDelete passes to translate. There is no
 * action here, so toEqual also fails if the notice after an undo offers a button of its own.
 */
const UNDONE = { title: "undone", message: "undoneText" };
const REFUSED = { title: "error", message: "undoRefused", isError: true };
const FAILED = { title: "error", message: "undoFailed", isError: true };

type Dump = Record<string, string[][]>;

/**
 * Every row of every table, each value as SQLite's quote() writes it, so a REAL 2.0
 * differs from an INTEGER 2, text "1" from the number 1 and NULL from "".
 */
async function dump(f: Fixture): Promise<Dump> {
  const result: Dump = {};
  // sqlite_sequence holds the highest id each AUTOINCREMENT table has given out, so an undo that
  // disturbed the numbering would show up too.
  for (const table of ["tasks", "todos", "sqlite_sequence"]) {
    const columns = (await f.sql(`PRAGMA table_info(${table})`)).map((c) => String(c.name));
    // sqlite_sequence has no id column. A fixed order is needed because dumps are compared row by
    // row.
    const order = table === "sqlite_sequence" ? "name" : "id";
    const rows = await f.sql(
      `SELECT ${columns.map((c) => `quote("${c}") AS "${c}"`).join(",")} FROM ${table} ORDER BY ${order}`,
    );
    result[table] = rows.map((row) => columns.map((c) => String(row[c])));
  }
  return result;
}

/**
 * Categories 1 (Work, with todos 1-3), 2 (Home, todos 4-5, archived) and 3 (Spare, no
 * todos), with every column set, NULLs and a REAL among them.
 */
async function seed(f: Fixture): Promise<void> {
  await f.sql(
    "insert into tasks(id,title,description,taskColor,ind,complete,todos,archive) values" +
      " (1,'Work','Office',4283215696,2.5,1,3,0), (2,'Home',NULL,4280391411,NULL,0,2,1), (3,'Spare','',0,7,0,0,0)",
  );
  await f.sql(
    "insert into todos(id,name,description,todoCompletedTime,done,fix,task_id) values" +
      " (1,'Write report','Quarterly','2024-03-15 14:30:00.000',0,1,1)," +
      " (2,'Call Ōsaka',NULL,'',1,0,1)," +
      " (3,'Plan',' padded ',NULL,0,0,1)," +
      " (4,'Buy milk','','2024-03-16 09:00:00.000',0,0,2)," +
      " (5,'Fix the door','Tools',NULL,1,1,2)",
  );
  await loadAll(f);
}

/** The undo button of the last notification shown. */
function lastOffer(f: Fixture): NoticeAction {
  const action = f.notices.at(-1)?.action;
  if (!action) throw new Error("the last notification offers no undo");
  return action;
}

/**
 * The press drops the promise of undoDelete, so settle has to run before anything is checked. The
 * default offer is looked up at the call; a test that causes further notifications keeps the
 * earlier offer and passes it in.
 */
async function pressUndo(f: Fixture, offer: NoticeAction = lastOffer(f)): Promise<void> {
  offer.press();
  await settle();
}

const deletes = [
  {
    what: "categories, with their todos",
    select: (f: Fixture) => {
      for (const id of [1, 2]) f.c.pushTaskId(id);
    },
    run: (f: Fixture) => f.c.deleteSelectedTasks(),
    goneTasks: [1, 2],
    goneTodos: [1, 2, 3, 4, 5],
  },
  {
    what: "todos",
    select: (f: Fixture) => {
      for (const id of [2, 4, 5]) f.c.pushTodoId(id);
    },
    run: (f: Fixture) => f.c.deleteSelectedTodos(),
    goneTasks: [],
    goneTodos: [2, 4, 5],
  },
];

describe.each(deletes)("undo of deleted $what", ({ select, run, goneTasks, goneTodos }) => {
  it("puts back exactly the rows deleted, reloads the lists and says so", async () => {
    const f = fixture();
    await seed(f);
    const before = await dump(f);
    select(f);
    await run(f);
    // Without this check a delete that removed nothing would pass the comparison after the undo as
    // well.
    expect(await dump(f)).not.toEqual(before);
    await settle();
    expect(f.c.todos.map((t) => t.id).filter((id) => goneTodos.includes(id))).toEqual([]);

    await pressUndo(f);
    expect(await dump(f)).toEqual(before);
    expect(f.notices.at(-1)).toEqual(UNDONE);
    expect(f.c.tasks.map((t) => t.id)).toEqual([1, 2, 3]);
    expect(f.c.todos.map((t) => t.id)).toEqual([1, 2, 3, 4, 5]);
    expect(f.c.todos.find((t) => t.id === 2)).toMatchObject({ name: "Call Ōsaka", done: 1, taskId: 1 });
    expect(f.errors).toEqual([]);
  });

  it("keeps what was written since to other rows", async () => {
    const f = fixture();
    await seed(f);
    const before = await dump(f);
    select(f);
    await run(f);
    const offer = lastOffer(f);
    // Later writes: a new category with a todo, the spare category archived.
    const later = await addTaskRow(f, "Later");
    await f.sql("insert into todos(name,task_id) values ('New', ?)", [later]);
    await f.sql("update tasks set archive = 1 where id = 3");
    const afterLater = await dump(f);

    await pressUndo(f, offer);
    expect(f.notices.at(-1)).toEqual(UNDONE);
    const back = (rows: string[][], ids: number[]) => rows.filter((row) => ids.includes(Number(row[0])));
    const byId = (rows: string[][]) => [...rows].sort((a, b) => Number(a[0]) - Number(b[0]));
    expect(await dump(f)).toEqual({
      tasks: byId([...afterLater.tasks, ...back(before.tasks, goneTasks)]),
      todos: byId([...afterLater.todos, ...back(before.todos, goneTodos)]),
      sqlite_sequence: afterLater.sqlite_sequence,
    });
  });

  it("is taken back once only, and not at all once its notification has gone", async () => {
    const f = fixture();
    await seed(f);
    select(f);
    await run(f);
    const offer = lastOffer(f);
    await pressUndo(f, offer);
    const restored = await dump(f);
    await pressUndo(f, offer);
    // One notice from the delete and one from the undo: the second press finds its token already
    // taken and returns without a word.
    expect(f.notices).toHaveLength(2);
    expect(await dump(f)).toEqual(restored);

    select(f);
    await run(f);
    const deleted = await dump(f);
    // Expiring drops the held rows, so the press that follows finds nothing. The count stays at
    // three: delete, undo, delete.
    lastOffer(f).expire();
    await pressUndo(f);
    expect(f.notices).toHaveLength(3);
    expect(await dump(f)).toEqual(deleted);
    expect(f.c.pendingUndos.size).toBe(0);
  });

  it.each([
    [
      "a wipe",
      async (f: Fixture) => {
        // The fresh, empty file has room for every old id: only the wipe itself stands in the way.
        await deleteDB(f.c, async () => true);
      },
    ],
    [
      "a restore",
      async (f: Fixture) => {
        // The backup is made after the delete, so the restored file lacks the deleted rows and
        // their ids are free. The refusal therefore cannot come from a clash of ids.
        const backup = await f.c.db.exportFile();
        await importDB(f.c, { download: () => {}, pick: async () => ({ name: "b.db", bytes: backup }) });
      },
    ],
  ])("is refused after %s, and nothing changes", async (_name, replaceFile) => {
    const f = fixture();
    await seed(f);
    select(f);
    await run(f);
    const offer = lastOffer(f);
    await replaceFile(f);
    await settle();
    const replaced = await dump(f);

    await pressUndo(f, offer);
    expect(f.notices.at(-1)).toEqual(REFUSED);
    expect(await dump(f)).toEqual(replaced);
  });

  it("is refused when one of its ids has been taken since, and nothing changes", async () => {
    const f = fixture();
    await seed(f);
    select(f);
    await run(f);
    // A row now holds the second of the deleted ids: the first goes back in, then the
    // second fails, and the first must not stay.
    await f.sql("insert into todos(id,name,task_id) values (?,'Squatter',3)", [goneTodos[1]]);
    const taken = await dump(f);

    await pressUndo(f);
    expect(f.notices.at(-1)).toEqual(REFUSED);
    expect(await dump(f)).toEqual(taken);
    // The failed insert is the one entry logged. The check for later writes ran without an error
    // of its own and found the taken id, 2 or 4 depending on the case, which turns the message
    // from failed into refused.
    expect(f.errors.map((e) => e[0])).toEqual(["undoDelete:"]);
  });

  it("changes nothing when a statement fails halfway", async () => {
    const f = fixture();
    await seed(f);
    select(f);
    await run(f);
    // The trigger stops id 5 in both cases. No id is taken and no category is missing, so the
    // check finds nothing in the way and the user reads undoFailed, not undoRefused.
    await f.sql(
      `CREATE TRIGGER refuse BEFORE INSERT ON todos WHEN NEW.id = ${goneTodos.at(-1)} BEGIN SELECT RAISE(ABORT, 'disk trouble'); END`,
    );
    const deleted = await dump(f);

    await pressUndo(f);
    expect(f.notices.at(-1)).toEqual(FAILED);
    expect(await dump(f)).toEqual(deleted);
    expect(String(f.errors[0]?.[1])).toContain("disk trouble");
  });
});

describe("undo of a todo delete", () => {
  it("is refused once the todo's category has been deleted since; that delete's own undo still works", async () => {
    const f = fixture();
    await seed(f);
    const before = await dump(f);
    f.c.pushTodoId(1);
    await f.c.deleteSelectedTodos();
    const todoOffer = lastOffer(f);
    f.c.pushTaskId(1);
    await f.c.deleteSelectedTasks();
    const categoryOffer = lastOffer(f);
    const bothDeleted = await dump(f);

    await pressUndo(f, todoOffer);
    expect(f.notices.at(-1)).toEqual(REFUSED);
    expect(await dump(f)).toEqual(bothDeleted);

    await pressUndo(f, categoryOffer);
    expect(f.notices.at(-1)).toEqual(UNDONE);
    const withoutTodo1 = { ...before, todos: before.todos.filter((row) => row[0] !== "1") };
    expect(await dump(f)).toEqual(withoutTodo1);
  });

  it("is not offered when nothing was deleted", async () => {
    const f = fixture();
    await seed(f);
    await f.c.deleteSelectedTodos();
    // No category has id 99, so the delete runs but reads back no rows. Both notices still appear,
    // without a button, and no token is held.
    f.c.pushTaskId(99);
    await f.c.deleteSelectedTasks();
    expect(f.notices.map((n) => n.action)).toEqual([undefined, undefined]);
    expect(f.c.pendingUndos.size).toBe(0);
  });
});
