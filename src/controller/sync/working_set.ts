// What one round of a sync reads of this device: only the todos that changed here since the last
// sync (noted by the change triggers of sync_store.ts) and the ones the server's changes name,
// never every todo. The comparisons run as SQL in the database's worker, so a sync with little to
// do costs the page next to nothing at any number of todos. The first sync on a connection has no
// notes to go by and compares every todo there, a round of changes at a time.
import { type ItemState, int, itemOf, text } from "../../config/sync_store";
import type { Row, SqlEngine, Statement } from "../../platform/sqlite/engine";
import { type LocalTodo, todoOf } from "./local_statements";

export interface WorkingSet {
  /** Todos new here, or changed since both sides last agreed (fields or category). */
  changedHere: LocalTodo[];
  /** Items whose todo was deleted here. */
  deletedHere: ItemState[];
  /** Every item this round may touch: of the todos above and of the server's changes. */
  items: ItemState[];
  /** Every todo this round may touch. */
  todos: LocalTodo[];
  /** When each of those todos last changed here (ms since the epoch). */
  changedAt: Map<number, number>;
  /** The iCalendar UID an .ics file or an earlier sync gave each of them. */
  icalUids: Map<number, string>;
  /** Todos not on any list yet that an .ics file gave one of the server's UIDs, by that UID. */
  byIcalUid: Map<string, LocalTodo>;
  /** Whether more local changes wait for the next round. */
  more: boolean;
  /** How many local changes wait for the next rounds (a first upload's progress). */
  waiting: number;
  /** The statements that mark this round's changes as handled, run with its final write. */
  handled: Statement[];
}

export interface RoundStart {
  /** Categories with a list on the server: the only ones whose todos a full comparison reads. */
  linkedCategories: readonly number[];
  /** UIDs and hrefs of the server's changes in this round. */
  uids: readonly string[];
  hrefs: readonly string[];
  /** The last todo id a full comparison of this sync has already read. */
  after: number;
  /** How many local changes one round takes at most; 0 takes none. */
  limit: number;
}

const json = (values: readonly (string | number)[]) => JSON.stringify(values);
const IN_JSON = "(SELECT value FROM json_each(?))";

/** The todo columns as the sync reads them. */
const TODO_COLUMNS = "t.id, t.name, t.description, t.todoCompletedTime, t.done, t.task_id";

/** A todo unlike its item, or without one (the same rules as sameFields of merge.ts). */
const UNLIKE_ITS_ITEM =
  "(i.todo_id IS NULL OR i.name IS NOT coalesce(t.name, '') OR i.description IS NOT coalesce(t.description, '') " +
  "OR i.due IS NOT coalesce(t.todoCompletedTime, '') OR i.done IS NOT (coalesce(t.done, 0) = 1) " +
  "OR i.category_id IS NOT t.task_id)";

const TAKEN = "(SELECT todo_id FROM temp.sync_dirty WHERE taken = 1)";

type LocalPart = Pick<WorkingSet, "changedHere" | "deletedHere" | "more" | "waiting" | "handled">;

/** A round that takes none of this device's changes (one of a long pull): they wait, noted. */
const NOTHING_HERE: LocalPart = { changedHere: [], deletedHere: [], more: false, waiting: 0, handled: [] };

export async function readWorkingSet(engine: SqlEngine, round: RoundStart): Promise<WorkingSet> {
  const [[{ n: compared }]] = await engine.batch([{ sql: "SELECT count(*) AS n FROM temp.sync_compared" }]);
  const local =
    round.limit === 0
      ? NOTHING_HERE
      : Number(compared) > 0
        ? await byNotes(engine, round)
        : await byComparison(engine, round);
  const ids = local.changedHere.map((todo) => todo.id);
  const named = `(SELECT todo_id FROM side.sync_items WHERE uid IN ${IN_JSON} OR href IN ${IN_JSON})`;
  const namedParams = [json(round.uids), json(round.hrefs)];
  const [items, todos, changes, uids, linked] = await engine.batch([
    {
      sql: `SELECT * FROM side.sync_items WHERE todo_id IN ${IN_JSON} OR todo_id IN ${named}`,
      params: [json(ids), ...namedParams],
    },
    { sql: `SELECT ${TODO_COLUMNS} FROM main.todos t WHERE t.id IN ${named}`, params: namedParams },
    {
      sql:
        "SELECT todo_id, max(changed_at) AS changed_at FROM " +
        "(SELECT * FROM side.sync_changes UNION ALL SELECT * FROM temp.sync_changes_now) " +
        `WHERE todo_id IN ${IN_JSON} OR todo_id IN ${named} GROUP BY todo_id`,
      params: [json(ids), ...namedParams],
    },
    {
      sql: `SELECT todo_id, uid FROM side.ical_todos WHERE todo_id IN ${IN_JSON} OR todo_id IN ${named}`,
      params: [json(ids), ...namedParams],
    },
    {
      sql:
        `SELECT ${TODO_COLUMNS}, l.uid FROM side.ical_todos l JOIN main.todos t ON t.id = l.todo_id ` +
        `WHERE l.uid IN ${IN_JSON} AND NOT EXISTS (SELECT 1 FROM side.sync_items i WHERE i.todo_id = l.todo_id)`,
      params: [json(round.uids)],
    },
  ]);
  const allTodos = new Map(local.changedHere.map((todo) => [todo.id, todo]));
  for (const row of [...todos, ...linked]) {
    const todo = todoOf(row);
    allTodos.set(todo.id, todo);
  }
  return {
    ...local,
    items: items.map(itemOf),
    todos: [...allTodos.values()],
    changedAt: new Map(changes.map((row) => [int(row, "todo_id"), int(row, "changed_at")])),
    icalUids: new Map(uids.map((row) => [int(row, "todo_id"), text(row, "uid")])),
    byIcalUid: new Map(linked.map((row) => [text(row, "uid"), todoOf(row)])),
  };
}

/** Only the todos the triggers noted since the last sync (a round's worth). */
async function byNotes(engine: SqlEngine, round: RoundStart): Promise<LocalPart> {
  const [, taken, changed, deleted, [{ n: left }]] = await engine.batch([
    // Notes a failed sync had taken come first; notes made from here on stay for the next sync.
    {
      sql:
        "UPDATE temp.sync_dirty SET taken = 1 WHERE todo_id IN " +
        "(SELECT todo_id FROM temp.sync_dirty ORDER BY taken DESC, todo_id LIMIT ?)",
      params: [round.limit],
    },
    { sql: "SELECT count(*) AS n FROM temp.sync_dirty WHERE taken = 1" },
    {
      sql:
        `SELECT ${TODO_COLUMNS} FROM main.todos t LEFT JOIN side.sync_items i ON i.todo_id = t.id ` +
        `WHERE t.id IN ${TAKEN} AND ${UNLIKE_ITS_ITEM} ORDER BY t.id`,
    },
    {
      sql:
        `SELECT * FROM side.sync_items i WHERE i.todo_id IN ${TAKEN} ` +
        "AND NOT EXISTS (SELECT 1 FROM main.todos t WHERE t.id = i.todo_id)",
    },
    { sql: "SELECT count(*) AS n FROM temp.sync_dirty WHERE taken = 0" },
  ]);
  const full = Number(taken[0].n) >= round.limit;
  return {
    changedHere: changed.map(todoOf),
    deletedHere: deleted.map(itemOf),
    more: full,
    waiting: full ? Number(left) : 0,
    handled: [{ sql: "DELETE FROM temp.sync_dirty WHERE taken = 1" }],
  };
}

/** Every todo compared with its item, in id order from `after`, a round's worth at a time. */
async function byComparison(engine: SqlEngine, round: RoundStart): Promise<LocalPart> {
  const first = round.after === 0;
  const compare =
    `FROM main.todos t LEFT JOIN side.sync_items i ON i.todo_id = t.id ` +
    `WHERE t.id > ? AND t.task_id IN ${IN_JSON} AND ${UNLIKE_ITS_ITEM}`;
  const params = [round.after, json(round.linkedCategories)];
  const read = {
    sql: `SELECT ${TODO_COLUMNS} ${compare} ORDER BY t.id LIMIT ?`,
    params: [...params, round.limit + 1],
  };
  // The first round also takes every note so far (this comparison covers them; notes made from
  // here on stay for the next sync) and every todo deleted here.
  const [changed, deleted] = first
    ? (
        await engine.batch([
          { sql: "UPDATE temp.sync_dirty SET taken = 1" },
          read,
          {
            sql: "SELECT * FROM side.sync_items i WHERE NOT EXISTS (SELECT 1 FROM main.todos t WHERE t.id = i.todo_id)",
          },
        ])
      ).slice(1)
    : [...(await engine.batch([read])), []];
  const more = changed.length > round.limit;
  const changedHere = changed.slice(0, round.limit).map(todoOf);
  let waiting = 0;
  if (more) {
    const last = changedHere[changedHere.length - 1].id;
    const [[{ n }]] = await engine.batch([
      { sql: `SELECT count(*) AS n ${compare}`, params: [last, json(round.linkedCategories)] },
    ]);
    waiting = Number(n);
  }
  return {
    changedHere,
    deletedHere: deleted.map(itemOf),
    more,
    waiting,
    handled: [
      { sql: "DELETE FROM temp.sync_dirty WHERE taken = 1" },
      ...(more ? [] : [{ sql: "INSERT OR IGNORE INTO temp.sync_compared (id) VALUES (1)" }]),
    ],
  };
}

/** Twins of the server's new todos: todos here with the same fields, in that category, on no list. */
export async function readTwins(
  engine: SqlEngine,
  wanted: readonly { categoryId: number; name: string; description: string; due: string; done: boolean }[],
): Promise<LocalTodo[][]> {
  const found: LocalTodo[][] = [];
  for (let at = 0; at < wanted.length; at += 500) {
    const rows = await engine.batch(
      wanted.slice(at, at + 500).map((want) => ({
        sql:
          `SELECT ${TODO_COLUMNS} FROM main.todos t WHERE t.task_id = ? AND coalesce(t.name, '') = ? ` +
          "AND coalesce(t.description, '') = ? AND coalesce(t.todoCompletedTime, '') = ? " +
          "AND (coalesce(t.done, 0) = 1) = ? " +
          "AND NOT EXISTS (SELECT 1 FROM side.sync_items i WHERE i.todo_id = t.id) ORDER BY t.id LIMIT 50",
        params: [want.categoryId, want.name, want.description, want.due, want.done ? 1 : 0],
      })),
    );
    found.push(...rows.map((list: Row[]) => list.map(todoOf)));
  }
  return found;
}

/** The ETags of a list's items as last synced: of the hrefs given, or of all when none are. */
export async function itemVersions(
  engine: SqlEngine,
  listHref: string,
  hrefs?: readonly string[],
): Promise<Map<string, string>> {
  const rows = await engine.run(
    hrefs
      ? `SELECT href, etag FROM side.sync_items WHERE list_href = ? AND href IN ${IN_JSON}`
      : "SELECT href, etag FROM side.sync_items WHERE list_href = ?",
    hrefs ? [listHref, json(hrefs)] : [listHref],
  );
  return new Map(rows.map((row) => [text(row, "href"), text(row, "etag")]));
}

/** What a deletion plan is weighed by: items per list as last synced, todos per category here. */
export async function deletionCounts(
  engine: SqlEngine,
  listHrefs: readonly string[],
  categoryIds: readonly number[],
): Promise<{ listSizes: Map<string, number>; todosOf: Map<number, number> }> {
  const [lists, categories] = await engine.batch([
    {
      sql: `SELECT list_href, count(*) AS n FROM side.sync_items WHERE list_href IN ${IN_JSON} GROUP BY list_href`,
      params: [json(listHrefs)],
    },
    {
      sql: `SELECT task_id, count(*) AS n FROM main.todos WHERE task_id IN ${IN_JSON} GROUP BY task_id`,
      params: [json(categoryIds)],
    },
  ]);
  return {
    listSizes: new Map(lists.map((row) => [text(row, "list_href"), int(row, "n")])),
    todosOf: new Map(categories.map((row) => [int(row, "task_id"), int(row, "n")])),
  };
}
