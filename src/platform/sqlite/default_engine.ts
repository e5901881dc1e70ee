import type { SqlEngine } from "./engine";

/**
 * The engine `MyDb` uses when none is handed to it: start-up installs the worker
 * client in the browser, tests install an in-memory engine.
 */
let current: SqlEngine | undefined;
let installed: (() => void) | undefined;
const whenInstalled = new Promise<void>((resolve) => {
  installed = resolve;
});

export function setDefaultEngine(engine: SqlEngine): void {
  current = engine;
  installed?.();
}

/**
 * Resolves once an engine is installed: the first page may be built while the worker is
 * still starting, and its first reads wait here instead of failing. In a tab that never
 * gets the database (it is open in another tab) they wait until "use here" brings it.
 */
export function defaultEngineInstalled(): Promise<void> {
  return current ? Promise.resolve() : whenInstalled;
}

export function defaultEngine(): SqlEngine {
  if (!current) throw new Error("No SQLite engine installed");
  return current;
}
