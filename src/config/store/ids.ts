import type { SqlValue } from "../../platform/sqlite/engine";

// A list of ids (or UIDs) travels as one JSON array, read back by json_each: a selection of any
// size is one parameter of one statement, where `IN (?, ?, …)` would run out of
// parameters (and one statement per id would cost a step each).

/** The ids of the parameter at this place, as a subquery for `IN`. */
export const IN_IDS = "(SELECT value FROM json_each(?))";

/** The parameter `IN_IDS` reads. */
export function idsParam(ids: readonly SqlValue[]): string {
  return JSON.stringify(ids);
}
