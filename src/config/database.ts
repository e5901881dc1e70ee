import { isDamageError, watchedForDamage } from "../platform/sqlite/damage";
import { defaultEngine, defaultEngineInstalled } from "../platform/sqlite/default_engine";
import type { BackupCheck, RefusalKind, Row, SqlEngine, Statement } from "../platform/sqlite/engine";
import { APP_BACKUP_SHAPE } from "./backup_shape";
import { CREATE_TASKS, CREATE_TODOS, CREATE_TODOS_BY_TASK } from "./schema";
import { CLEAR_SYNC_STATE, FORGET_TODO_LINKS, SIDE_FILE, SIDE_SCHEMA, SIDE_SETUP } from "./side_file";
import { OPEN_CHECK, READ_AHEAD } from "./store/first_reads";
import { CHANGE_NOTES } from "./sync_store";

export { CREATE_TASKS, CREATE_TODOS, CREATE_TODOS_BY_TASK } from "./schema";

export const DB_FILE = "database.db";
export const SCHEMA_VERSION = 2;

// One connection per engine, shared by every MyDb: the engine is the app's single
// connection holder, and concurrent first opens must wait for the same opening.
const connected = new WeakSet<SqlEngine>();
const opening = new WeakMap<SqlEngine, Promise<void>>();
/** What data kept beside the file does around a replacement of its contents (see `MyDb.onContentsReplaced`). */
interface ReplaceHook {
  before?(engine: SqlEngine): Promise<void>;
  after?(engine: SqlEngine): Promise<void>;
}
const replaceHooks = new Set<ReplaceHook>();

/** The database file "database.db" and the app's one connection to it. */
export class MyDb {
  /** The open connection, or undefined before the first successful open. */
  database: SqlEngine | undefined;
  private readonly engine: SqlEngine | undefined;

  constructor(engine?: SqlEngine) {
    this.engine = engine;
  }

  /** Resolves once this database has an engine to run on (see `defaultEngineInstalled`). */
  whenEngine(): Promise<void> {
    return this.engine ? Promise.resolve() : defaultEngineInstalled();
  }

  private get target(): SqlEngine {
    return watchedForDamage(this.engine ?? defaultEngine());
  }

  /** The connection while the file is open, otherwise undefined. */
  private get openConnection(): SqlEngine | undefined {
    const engine = this.target;
    return connected.has(engine) ? engine : undefined;
  }

  /**
   * Runs one statement, opening the file first when it is not open. On an open file the
   * request leaves at once, where waiting for `open()` would first let everything already
   * queued run (such as the redraw a caller's update() has just scheduled).
   */
  run(statement: Statement): Promise<Row[]> {
    const open = this.openConnection;
    if (open) return open.run(statement.sql, statement.params);
    return this.readAhead(statement) ?? this.openAndRun(statement);
  }

  /**
   * One of the start's first reads (READ_AHEAD) while the file is not open yet: the
   * worker may have read it already, and then hands it over without waiting for the
   * open's own requests (the pragma, the check, the side file's attaches), so the first
   * page's counts and categories come back one round trip after `init`, and the todos
   * without any open at all. Undefined for any other statement, or an engine that reads
   * nothing ahead.
   */
  private readAhead(statement: Statement): Promise<Row[]> | undefined {
    const engine = this.target;
    if (!engine.takeReadAhead || statement.params?.length || !READ_AHEAD.includes(statement.sql)) {
      return undefined;
    }
    return engine.takeReadAhead(statement.sql).then((rows) => rows ?? this.openAndRun(statement));
  }

  private openAndRun(statement: Statement): Promise<Row[]> {
    return this.open().then(() => this.target.run(statement.sql, statement.params));
  }

  /**
   * Runs the statements as one transaction, all or nothing, and hands back each one's
   * rows, opening the file first when needed. An empty list runs nothing, so an empty
   * selection costs no round trip.
   */
  batch(statements: readonly Statement[]): Promise<Row[][]> {
    if (statements.length === 0) return Promise.resolve([]);
    const open = this.openConnection;
    if (open) return open.batch(statements);
    return this.open().then(() => this.target.batch(statements));
  }

  async open(): Promise<void> {
    const engine = this.target;
    if (!connected.has(engine)) {
      let pending = opening.get(engine);
      if (!pending) {
        pending = openFile(engine).finally(() => opening.delete(engine));
        opening.set(engine, pending);
      }
      await pending;
    }
    this.database = engine;
  }

  /**
   * Empties the file and forgets the connection; the next open creates the tables anew.
   * The file is emptied in one transaction, so a browser killed meanwhile leaves all the
   * data or none.
   */
  async deleteDatabase(): Promise<void> {
    await this.replace((engine) => engine.clearFile(DB_FILE));
  }

  /** Checks bytes offered for restore against this app's schema, without touching the database. */
  validateBackup(bytes: Uint8Array): Promise<BackupCheck> {
    return this.target.validateBackup(bytes, APP_BACKUP_SHAPE);
  }

  /**
   * Puts a backup in place of the database once it has passed `validateBackup`; a file
   * that fails is refused with an `InvalidBackupError` and the database stays as it was.
   */
  async restoreFile(bytes: Uint8Array): Promise<void> {
    const verdict = await this.validateBackup(bytes);
    if (!verdict.ok) throw new InvalidBackupError(verdict.kind, verdict.reason);
    await this.replaceFile(bytes);
  }

  /**
   * Replaces the file's contents unchecked, in one transaction (the old contents or the
   * new, whatever happens); the next open serves the new contents.
   */
  async replaceFile(bytes: Uint8Array): Promise<void> {
    await this.replace((engine) => engine.importFile(DB_FILE, bytes));
  }

  /**
   * Puts a checked backup in place of a file that is damaged. The copy into the file
   * starts a transaction of it, which a file whose first page is broken cannot even
   * begin: such a file (which the user has been offered as a download first) is removed,
   * and the backup goes into a new one.
   */
  async restoreOverDamaged(bytes: Uint8Array): Promise<void> {
    const verdict = await this.validateBackup(bytes);
    if (!verdict.ok) throw new InvalidBackupError(verdict.kind, verdict.reason);
    await this.replace(async (engine) => {
      try {
        await engine.importFile(DB_FILE, bytes);
      } catch (error) {
        if (!isDamageError(error)) throw error;
        console.warn("MyDb: the damaged file cannot take the copy; it is removed first:", error);
        await engine.deleteFile(DB_FILE);
        await engine.importFile(DB_FILE, bytes);
      }
    });
  }

  /** Removes a damaged file outright (its bytes have been offered as a download); the next open starts empty. */
  async discardDamaged(): Promise<void> {
    await this.replace((engine) => engine.deleteFile(DB_FILE));
  }

  /**
   * For data kept beside database.db that names its rows by id (a second file of the
   * pool, say): `before` runs just before each replacement of the file's contents
   * (restore, wipe, a damaged file removed), `after` once the new contents are in. The two
   * files cannot change in one step, so an owner marks its data stale in `before` and
   * clears it in `after`; data still marked at the next start belongs to contents that may
   * be gone and is cleared then. Returns the unsubscribe.
   */
  static onContentsReplaced(hook: ReplaceHook): () => void {
    replaceHooks.add(hook);
    return () => replaceHooks.delete(hook);
  }

  /**
   * Every replacement of the file's contents (restore, wipe, a damaged file removed) goes
   * through here, so the side file's links and sync state, which name rows by id, are
   * forgotten before any of them.
   */
  private async replace(change: (engine: SqlEngine) => Promise<void>): Promise<void> {
    await this.forgetTodoLinks();
    const engine = this.target;
    await settled(opening.get(engine));
    connected.delete(engine);
    this.database = undefined;
    for (const hook of replaceHooks) await hook.before?.(engine);
    await change(engine);
    for (const hook of replaceHooks) await hook.after?.(engine);
  }

  /**
   * The file's bytes as they are, without opening it first: the copy of a damaged file
   * the user keeps before anything replaces it.
   */
  async exportAsItIs(): Promise<Uint8Array> {
    const engine = this.target;
    await settled(opening.get(engine));
    return engine.exportFile(DB_FILE);
  }

  /**
   * Empties the side file's links of todos before the file they point into is replaced
   * or wiped: afterwards those ids name other rows or none. When that fails the side
   * file goes whole; a link lost costs a duplicate at the next import, a link left
   * standing would give one todo another's UID.
   */
  private async forgetTodoLinks(): Promise<void> {
    try {
      await this.open();
      // The sync's state names the same ids: a restore or wipe while connected disconnects,
      // touching nothing on the server. Connecting again links lists by name and todos by their
      // fields, so what is the same on both sides is not doubled.
      await this.target.batch([FORGET_TODO_LINKS, ...CLEAR_SYNC_STATE]);
    } catch (error) {
      console.error("MyDb: emptying the side file's links failed, removing the file:", error);
      const engine = this.target;
      connected.delete(engine);
      this.database = undefined;
      await engine.deleteFile(SIDE_FILE);
    }
  }

  /** A consistent copy of the file's bytes. */
  async exportFile(): Promise<Uint8Array> {
    await this.open();
    return this.target.exportFile(DB_FILE);
  }
}

/** A file offered for restore that is not a sound database of this app. */
export class InvalidBackupError extends Error {
  constructor(
    /** What kind of file it is, for the words the user is shown. */
    readonly kind: RefusalKind,
    /** The detail, for the log. */
    readonly reason: string,
  ) {
    super(`Not a backup of this app: ${reason}`);
    this.name = "InvalidBackupError";
  }
}

async function openFile(engine: SqlEngine): Promise<void> {
  await engine.open(DB_FILE);
  try {
    await _onConfigure(engine);
    const [{ user_version: version, needs_index: needsIndex }] = await engine.run(OPEN_CHECK.sql);
    if (version !== SCHEMA_VERSION) {
      // One exclusive transaction: a new file gets both tables and the index; any other
      // version is only stamped, its tables left alone.
      await engine.batch([
        ...(version === 0 ? _createDb() : []),
        { sql: `PRAGMA user_version = ${SCHEMA_VERSION}` },
      ]);
    }
    if (version !== 0 && needsIndex === 1) await addIndex(engine);
    await attachSideFile(engine);
    connected.add(engine);
  } catch (error) {
    // The caller learns of the first error; a failing close only goes to the log.
    await engine
      .close()
      .catch((closeError) => console.error("MyDb.open: closing after a failed open:", closeError));
    throw error;
  }
}

/**
 * Attaches the side file (side_file.ts). The app works without it, only export and import
 * do not: a side file that cannot be attached is logged, and the next open tries again.
 */
async function attachSideFile(engine: SqlEngine): Promise<void> {
  try {
    await engine.attach(SIDE_FILE, SIDE_SCHEMA, SIDE_SETUP);
  } catch (error) {
    console.error("MyDb.open: the side file could not be attached:", error);
    return;
  }
  try {
    // A second round of set-up on the attached file: these may fail (a file without todos) alone.
    await engine.attach(SIDE_FILE, SIDE_SCHEMA, CHANGE_NOTES);
  } catch (error) {
    // Without them a sync still works; it only weighs a conflict without the local change's time.
    console.error("MyDb.open: the sync's change notes could not be set up:", error);
  }
}

/** Waits for an open in progress; its failure belongs to its own caller. */
async function settled(pending: Promise<void> | undefined): Promise<void> {
  try {
    await pending;
  } catch {
    // Already raised to the open() that started it.
  }
}

/** Runs at every real open, before the version is read: cascading deletes need it on each connection. */
async function _onConfigure(engine: SqlEngine): Promise<void> {
  await engine.run("PRAGMA foreign_keys = ON");
}

/** The tables of a new, empty file: categories first, as todos refer to them. */
function _createDb(): Statement[] {
  return [{ sql: CREATE_TASKS }, { sql: CREATE_TODOS }, { sql: CREATE_TODOS_BY_TASK }];
}

/**
 * Adds the index to a file that lacks it. It only makes reads faster, so a file that
 * cannot take it (a full disk, a todos table of another shape) still opens without it.
 */
async function addIndex(engine: SqlEngine): Promise<void> {
  try {
    await engine.run(CREATE_TODOS_BY_TASK);
  } catch (error) {
    console.warn("MyDb.open: the todos index could not be added:", error);
  }
}
