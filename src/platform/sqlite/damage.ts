import { Emitter } from "../emitter";
import type { SqlEngine } from "./engine";

/**
 * Whether the database file has shown itself damaged: a statement, an open or a copy
 * failed with SQLite's SQLITE_CORRUPT or SQLITE_NOTADB. From then on the app shows the
 * damaged-file screen instead of pages drawn from whatever could still be read (an empty
 * home page would tell the user the data is gone, and writes into a broken file could
 * only make it worse).
 */

let damagedBecause: string | undefined;
const damageChanges = new Emitter();

/** SQLite's words for a file whose pages or header are not a sound database. */
export function isDamageError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /SQLITE_CORRUPT|SQLITE_NOTADB|database disk image is malformed|file is not a database/i.test(
    message,
  );
}

/** The error's text when the file showed damage, otherwise undefined. */
export function damageDetail(): string | undefined {
  return damagedBecause;
}

export const subscribeDamage = damageChanges.subscribe;

/** Marks the file damaged when `error` says so; true if it did. */
function noteIfDamaged(error: unknown): boolean {
  if (!isDamageError(error)) return false;
  if (damagedBecause === undefined) {
    damagedBecause = error instanceof Error ? error.message : String(error);
    console.error("database: the file is damaged:", damagedBecause);
    damageChanges.emit();
  }
  return true;
}

/** The file was replaced or removed: what it holds now is sound again. */
export function clearDamage(): void {
  if (damagedBecause === undefined) return;
  damagedBecause = undefined;
  damageChanges.emit();
}

const watched = new WeakMap<SqlEngine, SqlEngine>();

/**
 * The engine as the app uses it: the same calls, and any of them that fails because the
 * file is damaged marks it so. One wrapper per engine, so it keeps the engine's identity.
 */
export function watchedForDamage(engine: SqlEngine): SqlEngine {
  let wrapper = watched.get(engine);
  if (!wrapper) {
    const watch =
      <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
      async (...args: A): Promise<R> => {
        try {
          return await call(...args);
        } catch (error) {
          noteIfDamaged(error);
          throw error;
        }
      };
    wrapper = {
      open: watch((name) => engine.open(name)),
      isOpen: () => engine.isOpen(),
      close: () => engine.close(),
      // Not watched: the side file is not the user's data, and a side file that cannot be
      // attached is logged and left for the next open, never shown as a damaged database.
      attach: (name, schema, setup) => engine.attach(name, schema, setup),
      run: watch((sql, params) => engine.run(sql, params)),
      batch: watch((statements) => engine.batch(statements)),
      exportFile: (name) => engine.exportFile(name),
      importFile: (name, bytes) => engine.importFile(name, bytes),
      clearFile: watch((name) => engine.clearFile(name)),
      deleteFile: (name) => engine.deleteFile(name),
      validateBackup: (bytes, shape) => engine.validateBackup(bytes, shape),
      // Only hands over rows read before; a damaged file had nothing read ahead.
      takeReadAhead: engine.takeReadAhead?.bind(engine),
    };
    watched.set(engine, wrapper);
  }
  return wrapper;
}
