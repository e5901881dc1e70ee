import type { PrefKey, PrefSchema } from "./pref_schema";

/**
 * The copy of the preferences that is on disk before a write is reported done: one
 * IndexedDB store written with strict durability (the browser syncs it to disk before
 * the transaction completes). localStorage stays the quick copy that start-up reads
 * synchronously, but Chromium writes it to disk only a while later, so a browser that
 * is killed in between forgets it; this copy does not.
 */
export interface DurableStore {
  /** Every stored value by key, as found on disk: the caller checks it against the schema. */
  readAll(): Promise<Map<string, unknown>>;
  /** Resolves once the value is on disk. */
  write<K extends PrefKey>(key: K, value: PrefSchema[K]): Promise<void>;
}

const DB_NAME = "quillory-prefs";
const STORE = "prefs";

/** The browser's store, or undefined where there is no IndexedDB (Node, some privacy modes). */
export function browserDurableStore(): DurableStore | undefined {
  try {
    if (typeof indexedDB === "undefined") return undefined;
  } catch {
    return undefined;
  }
  return new IndexedDbStore();
}

class IndexedDbStore implements DurableStore {
  private opened: Promise<IDBDatabase> | undefined;

  async readAll(): Promise<Map<string, unknown>> {
    const db = await this.db();
    return new Promise((resolve, reject) => {
      const values = new Map<string, unknown>();
      const transaction = db.transaction(STORE, "readonly");
      const cursor = transaction.objectStore(STORE).openCursor();
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) return;
        if (typeof at.key === "string") values.set(at.key, at.value);
        at.continue();
      };
      transaction.oncomplete = () => resolve(values);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () =>
        reject(transaction.error ?? new Error("reading the preferences was aborted"));
    });
  }

  async write<K extends PrefKey>(key: K, value: PrefSchema[K]): Promise<void> {
    const db = await this.db();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(STORE, "readwrite", { durability: "strict" });
      transaction.objectStore(STORE).put(value, key);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error(`saving ${key} was aborted`));
    });
  }

  private db(): Promise<IDBDatabase> {
    this.opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        const db = request.result;
        // A later version elsewhere (a newer app in another tab) must not wait for this one.
        db.onversionchange = () => {
          db.close();
          this.opened = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
      request.onblocked = () => console.debug("prefs: the preference store waits for another tab");
    }).catch((error: unknown) => {
      this.opened = undefined;
      throw error;
    });
    return this.opened;
  }
}
