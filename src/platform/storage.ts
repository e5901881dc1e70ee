/**
 * Asks the browser to keep this origin's storage (the OPFS database among it) under
 * storage pressure instead of evicting it. The answer is the browser's to give; the
 * app runs the same either way.
 */
export async function requestPersistentStorage(): Promise<boolean | undefined> {
  const storage = globalThis.navigator?.storage;
  if (!storage?.persist) return undefined;
  try {
    if (await storage.persisted()) return true;
    const granted = await storage.persist();
    console.debug("storage: persistent storage", granted ? "granted" : "not granted");
    return granted;
  } catch (error) {
    console.error("requestPersistentStorage:", error);
    return undefined;
  }
}
