/**
 * The moments this page may stop holding its data: the page is hidden (another app,
 * the phone's lock, a closed tab), it is being left (reload, navigation, close), or it
 * hands the database to another tab. Work that is only waiting for a timer, such as a
 * done mark's write, must be done at once then: after a hidden page the browser may
 * end it without another word, and after a hand-over this tab no longer has a database.
 *
 * A handler must send its writes before it first waits on anything other than
 * promises that are already settled: a page that is being left runs no more timers or
 * replies, only the work queued in the same turn.
 */
type LeaveHandler = () => Promise<void> | void;

const handlers = new Set<LeaveHandler>();
let listening = false;

/** Calls `handler` at every such moment, until the returned function is called. */
export function onLeave(handler: LeaveHandler): () => void {
  handlers.add(handler);
  listen();
  return () => handlers.delete(handler);
}

/** Runs every handler now; resolves once all of them have finished (their failures are logged). */
export async function runLeaveHandlers(): Promise<void> {
  const running = [...handlers].map(async (handler) => handler());
  for (const outcome of await Promise.allSettled(running)) {
    if (outcome.status === "rejected") console.error("page leave:", outcome.reason);
  }
}

function listen(): void {
  if (listening || typeof document === "undefined") return;
  listening = true;
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") void runLeaveHandlers();
  });
  // Also fires when the page goes into the back-forward cache, where it may never return from.
  globalThis.addEventListener("pagehide", () => void runLeaveHandlers());
}
