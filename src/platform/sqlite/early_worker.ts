/**
 * The database worker the page's first script may have started already (see the
 * "early database worker" plugin of vite.config.ts): a classic inline script at the top
 * of index.html starts it, so the worker's script and the engine's wasm load and compile
 * while the app's own, much larger script is still being fetched and run. It only loads;
 * nothing touches the pool until the app holds the tab lock and sends `init`.
 */
interface EarlyWorker extends Worker {
  /** Set by the inline script when the worker failed before the app took it. */
  __failed?: string;
}

const GLOBAL = "__quilloryDatabaseWorker";

type Scope = typeof globalThis & { [GLOBAL]?: EarlyWorker };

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

/** Ends an early worker this tab will not use (the database is held by another tab). */
export function discardEarlyWorker(): void {
  takeEarlyWorker()?.terminate();
}

/** The inline script the build puts at the top of index.html, for the worker at `url`. */
export function earlyWorkerScript(url: string): string {
  return [
    "try {",
    `  var w = new Worker(${JSON.stringify(url)}, { type: "module", name: "sqlite" });`,
    '  w.onerror = function (e) { w.__failed = (e && e.message) || "it could not start"; };',
    `  window.${GLOBAL} = w;`,
    "} catch (e) {}",
  ].join("\n");
}
