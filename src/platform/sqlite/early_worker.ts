import { type HeldLock, LOCK_NAME } from "../tab_lock";
import { APP_POOL, EARLY_INIT_ID } from "./protocol";

/**
 * The database worker the page's first script may have started already (see the
 * "early database worker" plugin of vite.config.ts): a classic inline script at the top
 * of index.html starts it, so the worker's script and the engine's wasm load and compile
 * while the app's own, much larger script is still being fetched and run. The same
 * script asks for the tab lock at once (without waiting for it) and, when no other tab
 * holds it, sends `init`, so the pool is installed while the app's script still loads;
 * the app takes the worker and the lock over and asks for its first reads.
 */
interface EarlyWorker extends Worker {
  /** Set by the inline script when the worker failed before the app took it. */
  __failed?: string;
}

/** What the inline script's lock request comes to: the release of the held lock, or null. */
type EarlyLock = Promise<(() => void) | null>;

const GLOBAL = "__quilloryDatabaseWorker";
const LOCK_GLOBAL = "__quilloryDatabaseLock";

type Scope = typeof globalThis & { [GLOBAL]?: EarlyWorker; [LOCK_GLOBAL]?: EarlyLock };

/**
 * The early worker, once: undefined when there is none, or when it has already failed
 * (its error event went to the inline script, so a fresh worker must report it anew).
 */
export function takeEarlyWorker(): Worker | undefined {
  const scope = globalThis as Scope;
  const worker = scope[GLOBAL];
  if (!worker) return undefined;
  delete scope[GLOBAL];
  worker.onerror = null;
  if (worker.__failed === undefined) return worker;
  console.error("sqlite worker: the early start failed:", worker.__failed);
  worker.terminate();
  return undefined;
}

/**
 * The tab lock as the inline script's request left it, once: held (its `init` has been
 * sent), null when another tab holds it, undefined when the script asked for none (no
 * Web Locks, a page without the script, or taken already).
 */
export function takeEarlyLock(): Promise<HeldLock | null> | undefined {
  const scope = globalThis as Scope;
  const lock = scope[LOCK_GLOBAL];
  if (!lock) return undefined;
  delete scope[LOCK_GLOBAL];
  return lock.then(
    (release) => release && { release },
    () => null,
  );
}

/** Ends an early start this tab will not use (the database is held by another tab). */
export function discardEarlyWorker(): void {
  takeEarlyWorker()?.terminate();
  void takeEarlyLock()?.then((lock) => lock?.release());
}

/** The inline script the build puts at the top of index.html, for the worker at `url`. */
export function earlyWorkerScript(url: string): string {
  const init = { id: EARLY_INIT_ID, op: "init", args: [APP_POOL] };
  return [
    "try {",
    `  var w = new Worker(${JSON.stringify(url)}, { type: "module", name: "sqlite" });`,
    '  w.onerror = function (e) { w.__failed = (e && e.message) || "it could not start"; };',
    `  window.${GLOBAL} = w;`,
    // Held while the returned promise is pending, that is until the app releases it.
    "  if (navigator.locks) {",
    `    window.${LOCK_GLOBAL} = new Promise(function (held) {`,
    `      navigator.locks.request(${JSON.stringify(LOCK_NAME)}, { mode: "exclusive", ifAvailable: true }, function (lock) {`,
    "        if (!lock) { held(null); return; }",
    `        w.postMessage(${JSON.stringify(init)});`,
    "        return new Promise(function (release) { held(release); });",
    "      }).catch(function () { held(null); });",
    "    });",
    "  }",
    "} catch (e) {}",
  ].join("\n");
}
