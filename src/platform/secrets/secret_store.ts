// Where the sealed sync password lives: IndexedDB, beside its non-extractable key (IndexedDB keeps
// a CryptoKey as the key object itself, not its bytes). Never localStorage, never database.db, so
// neither a backup nor a look at localStorage carries it.
import { newSecretKey, type SealedSecret, seal, unseal } from "./cipher";

const DB_NAME = "quillory-secrets";
const STORE = "secrets";
const KEY_ENTRY = "key";

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      const db = request.result;
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  });
}

async function inStore<T>(
  mode: IDBTransactionMode,
  act: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode, { durability: "strict" });
      const request = act(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error ?? new Error("the secret store was aborted"));
    });
  } finally {
    db.close();
  }
}

async function key(): Promise<CryptoKey> {
  const found = await inStore<unknown>("readonly", (store) => store.get(KEY_ENTRY));
  if (found instanceof CryptoKey) return found;
  const made = await newSecretKey();
  await inStore("readwrite", (store) => store.put(made, KEY_ENTRY));
  return made;
}

export async function saveSecret(name: string, secret: string): Promise<void> {
  const sealed = await seal(await key(), secret);
  await inStore("readwrite", (store) => store.put(sealed, `secret:${name}`));
}

/** The secret, or undefined when none is kept (or it no longer opens with the stored key). */
export async function readSecret(name: string): Promise<string | undefined> {
  const sealed = await inStore<SealedSecret | undefined>("readonly", (store) => store.get(`secret:${name}`));
  if (!sealed) return undefined;
  try {
    return await unseal(await key(), sealed);
  } catch {
    console.debug("secrets: a kept secret no longer opens; it is dropped");
    return undefined;
  }
}

export async function forgetSecret(name: string): Promise<void> {
  await inStore("readwrite", (store) => store.delete(`secret:${name}`));
}
