// The messages between the page and the worker that sends the CalDAV requests (dav_worker.ts).

/** What the page asks: one request, or to cut one off. */
export type DavAsk = { type: "send"; id: number; url: string; init: DavInit } | { type: "abort"; id: number };

/** The parts of a request the worker sends as they are (everything but the signal). */
export interface DavInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  credentials: RequestCredentials;
  cache: RequestCache;
  redirect: RequestRedirect;
}

/** The worker's answer: the response read whole, or what fetch threw (its name and message only). */
export type DavAnswer =
  | { id: number; ok: true; status: number; headers: [string, string][]; body: string }
  | { id: number; ok: false; name: string; message: string };
