// The sync's own state, in the side file attached to the database connection (side_file.ts; never
// in database.db, whose schema every backup must keep): per category its list on the server, per
// todo its VTODO there with the text and fields both sides last agreed on, and when each todo last
// changed here. All SQL of that state is here, named.
import type { Row, SqlEngine, Statement } from "../platform/sqlite/engine";

/** The side file's schema name (side_file.ts has it too; repeated here so neither imports the other). */
const S = "side";

const CREATE_SYNC_TABLES: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS ${S}.sync_lists (category_id INTEGER PRIMARY KEY, href TEXT NOT NULL UNIQUE, ` +
    "etag TEXT NOT NULL DEFAULT '', sync_token TEXT NOT NULL DEFAULT '', title TEXT NOT NULL, " +
    "description TEXT NOT NULL, color TEXT NOT NULL, archive INTEGER NOT NULL)",
  `CREATE TABLE IF NOT EXISTS ${S}.sync_items (todo_id INTEGER PRIMARY KEY, uid TEXT NOT NULL UNIQUE, ` +
    "href TEXT NOT NULL UNIQUE, list_href TEXT NOT NULL, etag TEXT NOT NULL, ics TEXT NOT NULL, " +
    "name TEXT NOT NULL, description TEXT NOT NULL, due TEXT NOT NULL, done INTEGER NOT NULL, " +
    "category_id INTEGER NOT NULL)",
  `CREATE TABLE IF NOT EXISTS ${S}.sync_changes (todo_id INTEGER PRIMARY KEY, changed_at INTEGER NOT NULL)`,
  // The account, one row at most. Its password is not here: it is sealed in the secret store.
  `CREATE TABLE IF NOT EXISTS ${S}.sync_account (id INTEGER PRIMARY KEY CHECK (id = 1), server_url TEXT NOT NULL, ` +
    "user_name TEXT NOT NULL, home TEXT NOT NULL, last_sync_at INTEGER)",
  `CREATE TABLE IF NOT EXISTS ${S}.sync_guard (ok INTEGER NOT NULL CHECK (ok = 1))`,
  // A list's items are counted before deletions and compared whole when its token is refused.
  `CREATE INDEX IF NOT EXISTS ${S}.sync_items_by_list ON sync_items (list_href)`,
];

/**
 * Around a sync's final batch: it fails, and rolls back whole, when the account is gone by
 * then (a restore, wipe or disconnect came while the sync talked to the server), so a sync
 * never writes ids of the file it read into another.
 */
export const ACCOUNT_STILL_THERE: Statement = {
  sql: `INSERT INTO ${S}.sync_guard (ok) SELECT count(*) FROM ${S}.sync_account`,
};
export const END_GUARD: Statement = { sql: `DELETE FROM ${S}.sync_guard` };

export interface SyncAccount {
  serverUrl: string;
  user: string;
  home: string;
  /** When the last sync went through (ms since the epoch), undefined before the first. */
  lastSyncAt: number | undefined;
}

export async function readSyncAccount(engine: SqlEngine): Promise<SyncAccount | undefined> {
  const [row] = await engine.run(`SELECT * FROM ${S}.sync_account WHERE id = 1`);
  if (!row) return undefined;
  const last = row.last_sync_at;
  return {
    serverUrl: text(row, "server_url"),
    user: text(row, "user_name"),
    home: text(row, "home"),
    lastSyncAt: typeof last === "number" ? last : undefined,
  };
}

export function saveSyncAccount(account: SyncAccount): Statement {
  return {
    sql: `INSERT OR REPLACE INTO ${S}.sync_account (id, server_url, user_name, home, last_sync_at) VALUES (1, ?, ?, ?, ?)`,
    params: [account.serverUrl, account.user, account.home, account.lastSyncAt ?? null],
  };
}

export function saveLastSync(at: number): Statement {
  return { sql: `UPDATE ${S}.sync_account SET last_sync_at = ? WHERE id = 1`, params: [at] };
}

export interface ListState {
  categoryId: number;
  href: string;
  etag: string;
  syncToken: string;
  title: string;
  description: string;
  /** "#RRGGBBAA" as last agreed. */
  color: string;
  archive: number;
}

export interface ItemState {
  todoId: number;
  uid: string;
  href: string;
  listHref: string;
  etag: string;
  /** The server's last VTODO text: what we write our fields onto, so other apps' properties stay. */
  ics: string;
  name: string;
  description: string;
  due: string;
  done: boolean;
  categoryId: number;
}

export function text(row: Row, column: string): string {
  const value = row[column];
  return typeof value === "string" ? value : "";
}

export function int(row: Row, column: string): number {
  const value = row[column];
  return typeof value === "number" ? value : 0;
}

export async function readSyncLists(engine: SqlEngine): Promise<ListState[]> {
  const lists = await engine.run(`SELECT * FROM ${S}.sync_lists`);
  return lists.map((row) => ({
    categoryId: int(row, "category_id"),
    href: text(row, "href"),
    etag: text(row, "etag"),
    syncToken: text(row, "sync_token"),
    title: text(row, "title"),
    description: text(row, "description"),
    color: text(row, "color"),
    archive: int(row, "archive"),
  }));
}

export function itemOf(row: Row): ItemState {
  return {
    todoId: int(row, "todo_id"),
    uid: text(row, "uid"),
    href: text(row, "href"),
    listHref: text(row, "list_href"),
    etag: text(row, "etag"),
    ics: text(row, "ics"),
    name: text(row, "name"),
    description: text(row, "description"),
    due: text(row, "due"),
    done: int(row, "done") === 1,
    categoryId: int(row, "category_id"),
  };
}

/** The id a statement names: a known one, or the row the batch's last INSERT made. */
type RowId = number | "last_insert";
/** A category named by the list it is linked to (one the same batch may just have made). */
export interface ByList {
  listHref: string;
}

function idSql(id: RowId): { sql: string; params: number[] } {
  return id === "last_insert" ? { sql: "last_insert_rowid()", params: [] } : { sql: "?", params: [id] };
}

export function categoryIdSql(category: number | ByList): { sql: string; params: (number | string)[] } {
  return typeof category === "number"
    ? { sql: "?", params: [category] }
    : { sql: `(SELECT category_id FROM ${S}.sync_lists WHERE href = ?)`, params: [category.listHref] };
}

export function saveList(list: Omit<ListState, "categoryId">, categoryId: RowId): Statement {
  const id = idSql(categoryId);
  return {
    sql:
      `INSERT OR REPLACE INTO ${S}.sync_lists (category_id, href, etag, sync_token, title, description, color, archive) ` +
      `VALUES (${id.sql}, ?, ?, ?, ?, ?, ?, ?)`,
    params: [
      ...id.params,
      list.href,
      list.etag,
      list.syncToken,
      list.title,
      list.description,
      list.color,
      list.archive,
    ],
  };
}

/** The token to ask from next time; stored only once the changes it covers are in. */
export function saveListToken(href: string, syncToken: string): Statement {
  return { sql: `UPDATE ${S}.sync_lists SET sync_token = ? WHERE href = ?`, params: [syncToken, href] };
}

export function forgetList(href: string): Statement {
  return { sql: `DELETE FROM ${S}.sync_lists WHERE href = ?`, params: [href] };
}

export function saveItem(
  item: Omit<ItemState, "todoId" | "categoryId">,
  todoId: RowId,
  category: number | ByList,
) {
  const id = idSql(todoId);
  const cat = categoryIdSql(category);
  return {
    sql:
      `INSERT OR REPLACE INTO ${S}.sync_items (todo_id, uid, href, list_href, etag, ics, name, description, due, done, category_id) ` +
      `VALUES (${id.sql}, ?, ?, ?, ?, ?, ?, ?, ?, ?, ${cat.sql})`,
    params: [
      ...id.params,
      item.uid,
      item.href,
      item.listHref,
      item.etag,
      item.ics,
      item.name,
      item.description,
      item.due,
      item.done ? 1 : 0,
      ...cat.params,
    ],
  } satisfies Statement;
}

/**
 * The .ics link of a todo the sync gave a UID or brought from the server, so that an export
 * writes the same UID and an import of it finds the todo. Only where the todo has none yet.
 */
export function linkIcalUid(todoId: RowId, uid: string): Statement {
  const id = idSql(todoId);
  return {
    sql:
      `INSERT INTO ${S}.ical_todos (todo_id, uid) SELECT ${id.sql}, ? ` +
      `WHERE NOT EXISTS (SELECT 1 FROM ${S}.ical_todos WHERE uid = ?) ON CONFLICT (todo_id) DO NOTHING`,
    params: [...id.params, uid, uid],
  };
}

export function forgetItem(todoId: number): Statement {
  return { sql: `DELETE FROM ${S}.sync_items WHERE todo_id = ?`, params: [todoId] };
}

export function forgetItemsOfList(listHref: string): Statement {
  return { sql: `DELETE FROM ${S}.sync_items WHERE list_href = ?`, params: [listHref] };
}

/** Forgets when a todo changed here (its change is now what both sides agree on). */
export function forgetChange(todoId: number): Statement[] {
  return [
    { sql: `DELETE FROM ${S}.sync_changes WHERE todo_id = ?`, params: [todoId] },
    { sql: "DELETE FROM temp.sync_changes_now WHERE todo_id = ?", params: [todoId] },
  ];
}

/**
 * Right after the sync inserts a todo it took from the server: the insert is no change of this
 * device's, so the notes its triggers made go (a pull of many thousand would otherwise leave as
 * many notes for the rounds after it to compare and find unchanged).
 */
export const FORGET_NEW_TODO_NOTES: readonly Statement[] = [
  { sql: "DELETE FROM temp.sync_dirty WHERE todo_id = last_insert_rowid()" },
  { sql: "DELETE FROM temp.sync_changes_now WHERE todo_id = last_insert_rowid()" },
];

/** At the end of a sync: the change times noted in memory since the last one go to the side file. */
export const KEEP_CHANGE_TIMES: readonly Statement[] = [
  {
    sql: `INSERT OR REPLACE INTO ${S}.sync_changes (todo_id, changed_at) SELECT todo_id, changed_at FROM temp.sync_changes_now`,
  },
  { sql: "DELETE FROM temp.sync_changes_now" },
];

/**
 * Forgets the account and everything the server and this device agreed on (disconnect, and a
 * wipe or restore, after which the ids it names mean other rows or none). Nothing on the server
 * is touched.
 */
export const CLEAR_SYNC_STATE: readonly Statement[] = [
  { sql: `DELETE FROM ${S}.sync_account` },
  { sql: `DELETE FROM ${S}.sync_lists` },
  { sql: `DELETE FROM ${S}.sync_items` },
  { sql: `DELETE FROM ${S}.sync_changes` },
  { sql: "DELETE FROM temp.sync_changes_now" },
  // The ids it names are gone or others: the next sync compares every todo again.
  { sql: "DELETE FROM temp.sync_compared" },
];

/**
 * Temporary triggers (they live with the connection and are never part of database.db) that note
 * the time of every local change to a todo in the same transaction as the change: the later change
 * wins a conflict, so the time must be the edit's own, not the sync's. They note it in memory, so
 * a tap's write stays a write of database.db alone; each sync keeps the times in the side file.
 * A time lost with a closed app only makes a conflict go the local way.
 */
export const CHANGE_NOTES: readonly Statement[] = [
  {
    sql: "CREATE TEMP TABLE IF NOT EXISTS sync_changes_now (todo_id INTEGER PRIMARY KEY, changed_at INTEGER NOT NULL)",
  },
  // The todos changed here since a sync took them (`taken` = 1 once a sync has): a sync compares
  // only these against what both sides agreed on, not every todo. Notes are lost with the
  // connection, so the first sync on a connection compares everything (until `sync_compared`
  // holds its row), which also covers changes made before these triggers existed.
  { sql: "CREATE TEMP TABLE IF NOT EXISTS sync_dirty (todo_id INTEGER PRIMARY KEY, taken INTEGER NOT NULL)" },
  { sql: "CREATE TEMP TABLE IF NOT EXISTS sync_compared (id INTEGER PRIMARY KEY CHECK (id = 1))" },
  ...["INSERT", "UPDATE"].map((event) => ({
    sql:
      `CREATE TEMP TRIGGER IF NOT EXISTS sync_note_todo_${event.toLowerCase()} AFTER ${event} ON main.todos BEGIN ` +
      "INSERT OR REPLACE INTO temp.sync_changes_now (todo_id, changed_at) " +
      "VALUES (NEW.id, CAST((julianday('now') - 2440587.5) * 86400000 AS INTEGER)); " +
      "INSERT OR REPLACE INTO temp.sync_dirty (todo_id, taken) VALUES (NEW.id, 0); END",
  })),
  {
    sql:
      "CREATE TEMP TRIGGER IF NOT EXISTS sync_note_todo_delete AFTER DELETE ON main.todos BEGIN " +
      "INSERT OR REPLACE INTO temp.sync_dirty (todo_id, taken) VALUES (OLD.id, 0); END",
  },
  // A todo whose link goes (its list deleted on the server and kept here) goes up again as new.
  {
    sql:
      `CREATE TEMP TRIGGER IF NOT EXISTS sync_note_item_delete AFTER DELETE ON ${S}.sync_items BEGIN ` +
      "INSERT OR REPLACE INTO temp.sync_dirty (todo_id, taken) VALUES (OLD.todo_id, 0); END",
  },
];

/** Run after the side file is attached, at every open: each statement is safe to repeat. */
export const SYNC_SETUP: readonly Statement[] = CREATE_SYNC_TABLES.map((sql) => ({ sql }));
