import type { SqlEngine } from "./engine";

/**
 * The engine `MyDb` uses when none is handed to it: start-up installs the worker
 * client in the browser, tests install an in-memory engine.
 */
let current: SqlEngine | undefined;

export function setDefaultEngine(engine: SqlEngine): void {
  current = engine;
}

export function defaultEngine(): SqlEngine {
  if (!current) throw new Error("No SQLite engine installed");
  return current;
}
