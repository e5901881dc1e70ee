// What went wrong with a CalDAV request, in the few kinds the app tells apart: each has its own
// message for the user and its own retry rule.

export type CalDavErrorKind =
  /** 401: wrong user name or password. */
  | "unauthorized"
  /** 403 on a collection or item the account may not touch. */
  | "forbidden"
  /**
   * fetch threw a TypeError while the browser says it is online: the server is unreachable or,
   * seen from a browser, refused this web app's origin (a cross-origin refusal looks the same).
   */
  | "network"
  /** The browser is offline. */
  | "offline"
  /** The server answered, but not as a CalDAV server (no principal, no calendar home, HTML…). */
  | "not_caldav"
  /** 412: the item changed on the server since our ETag (or exists where we create). */
  | "precondition"
  /** 404 or 410: the collection or item is gone. */
  | "gone"
  /** Anything else the server answered with (5xx, unexpected 4xx). */
  | "server";

export class CalDavError extends Error {
  readonly kind: CalDavErrorKind;
  readonly status: number;
  constructor(kind: CalDavErrorKind, message: string, status = 0) {
    super(message);
    this.name = "CalDavError";
    this.kind = kind;
    this.status = status;
  }
}

export function errorForStatus(status: number, what: string): CalDavError {
  if (status === 401) return new CalDavError("unauthorized", `${what}: 401`, status);
  if (status === 403) return new CalDavError("forbidden", `${what}: 403`, status);
  if (status === 412) return new CalDavError("precondition", `${what}: 412`, status);
  if (status === 404 || status === 410) return new CalDavError("gone", `${what}: ${status}`, status);
  return new CalDavError("server", `${what}: ${status}`, status);
}

/** The kind of a failure thrown by fetch itself (no answer at all). */
export function errorForThrown(thrown: unknown, what: string, online: boolean): CalDavError {
  if (thrown instanceof CalDavError) return thrown;
  if (!online) return new CalDavError("offline", `${what}: offline`);
  const name = thrown instanceof Error ? thrown.name : "";
  return new CalDavError("network", `${what}: ${name || "network error"}`);
}
