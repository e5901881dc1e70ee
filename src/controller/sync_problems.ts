// What can go wrong with a sync, in the words the user reads, and which failures pass by
// themselves (tried again later, with a growing wait).
import type { CalDavErrorKind } from "../platform/caldav/errors";
import type { MessageKey } from "../translation/message_keys";

export type SyncProblem = CalDavErrorKind | "badAddress" | "listGone";

export const PROBLEM_TEXTS: Readonly<Record<SyncProblem, MessageKey>> = {
  unauthorized: "syncErrorAuth",
  forbidden: "syncErrorForbidden",
  network: "syncErrorCors",
  offline: "syncErrorOffline",
  not_caldav: "syncErrorNotCaldav",
  precondition: "syncErrorServer",
  gone: "syncErrorListGone",
  server: "syncErrorServer",
  badAddress: "syncErrorAddress",
  listGone: "syncErrorListGone",
};

export const RETRIED: ReadonlySet<SyncProblem> = new Set(["offline", "network", "server", "precondition"]);

/** The problem a failure of a sync is; one the sync does not know of is logged and counts as the server's. */
export function problemOf(error: unknown): SyncProblem {
  const kind = (error as { kind?: unknown } | undefined)?.kind;
  if (typeof kind === "string" && kind in PROBLEM_TEXTS) return kind as SyncProblem;
  console.error("sync:", error);
  return "server";
}
