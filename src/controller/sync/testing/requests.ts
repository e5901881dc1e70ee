// What a sync sends, counted by method, and another client's writes sent around that count: the
// sync tests assert how many requests a step costs against the real server.

import type { DavAccount } from "../../../platform/caldav/http";
import { basicAuth } from "../../../platform/caldav/testing/radicale";

/** The fetch of the test process as it was before any count wrapped it. */
const rawFetch = globalThis.fetch;

/** Runs `work` and counts the requests it sends to `origin`, by method. */
export async function counted<T>(
  origin: string,
  work: () => Promise<T>,
): Promise<{ result: T; requests: Record<string, number> }> {
  const requests: Record<string, number> = {};
  globalThis.fetch = (input, init) => {
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    if (url.startsWith(origin)) {
      const method = init?.method ?? "GET";
      requests[method] = (requests[method] ?? 0) + 1;
    }
    return rawFetch(input, init);
  };
  try {
    return { result: await work(), requests };
  } finally {
    globalThis.fetch = rawFetch;
  }
}

/** Another client's write: a raw PUT (over the version it read, or as a new member), or a DELETE. */
export async function otherClient(
  acc: DavAccount,
  method: "PUT" | "DELETE",
  href: string,
  change: { ics?: string; etag?: string } = {},
): Promise<void> {
  const response = await rawFetch(new URL(href, acc.serverUrl), {
    method,
    headers: {
      Authorization: basicAuth(acc.user, acc.password),
      ...(change.etag ? { "If-Match": change.etag } : method === "PUT" ? { "If-None-Match": "*" } : {}),
      "Content-Type": "text/calendar",
    },
    body: change.ics,
  });
  if (response.status >= 300) throw new Error(`${method} ${href}: ${response.status}`);
}

/** A VTODO another app wrote, as a whole calendar text. */
export function otherVtodo(uid: string, summary: string): string {
  return [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    "PRODID:-//Another app//EN",
    "BEGIN:VTODO",
    `UID:${uid}`,
    "DTSTAMP:20261220T120000Z",
    `SUMMARY:${summary}`,
    "END:VTODO",
    "END:VCALENDAR",
    "",
  ].join("\r\n");
}
