import type { SqlEngine } from "../engine";

// The small checks the engine contract runs with, so it needs no test framework: the
// same cases run under Vitest and inside a plain browser page.

/**
 * The behaviour every `SqlEngine` must show, as plain async cases with their own small
 * checks so they run anywhere: under Vitest against the in-memory engine, and inside
 * Chromium (the test page under e2e/pages) against the OPFS worker. Each case gets an
 * engine with no files of the names it uses.
 */
export interface ContractCase {
  readonly name: string;
  run(engine: SqlEngine): Promise<void>;
}

export class ContractFailure extends Error {}

function same(a: unknown, b: unknown): boolean {
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((v, i) => v === b[i]);
  }
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => same(v, b[i]));
  if (a && b && typeof a === "object" && typeof b === "object") {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => same((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
  }
  return Object.is(a, b);
}

function show(value: unknown): string {
  return JSON.stringify(value, (_k, v) => {
    if (v instanceof Uint8Array) return `bytes[${[...v].join(",")}]`;
    return typeof v === "bigint" ? `${v}n` : v;
  });
}

export function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (!same(actual, expected))
    throw new ContractFailure(`${what}: expected ${show(expected)}, got ${show(actual)}`);
}

export async function expectRejects(
  promise: Promise<unknown>,
  what: string,
  message?: RegExp,
): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    if (message && !message.test(text))
      throw new ContractFailure(`${what}: rejected with "${text}", not ${message}`);
    return error instanceof Error ? error : new Error(text);
  }
  throw new ContractFailure(`${what}: expected a rejection`);
}
