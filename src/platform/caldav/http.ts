// The one place that asks the user's CalDAV server (the request itself goes from a worker,
// dav_send.ts): Basic auth over UTF-8, the request's failure turned into a CalDavError, and nothing
// of the password in any message.
import { type SentAnswer, sendRequest } from "./dav_send";
import { CalDavError, errorForStatus, errorForThrown } from "./errors";

export interface DavAccount {
  /** Absolute http(s) address as the user gave it; requests go only to this origin. */
  serverUrl: string;
  user: string;
  password: string;
  /** Cuts off the account's requests (the tab handed the database over). */
  signal?: AbortSignal;
}

interface DavResponse {
  status: number;
  headers: Headers;
  body: string;
}

/** Basic auth credentials as UTF-8 bytes in base64 (btoa alone refuses text beyond Latin-1). */
export function basicAuthorization(user: string, password: string): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

function isOnline(): boolean {
  return typeof navigator === "undefined" || navigator.onLine !== false;
}

/** Resolves `href` against the account's server and refuses one that leads to another origin. */
function resolveOnServer(account: DavAccount, href: string): string {
  const base = new URL(account.serverUrl);
  const url = new URL(href, base);
  if (url.origin !== base.origin) throw new CalDavError("not_caldav", "a link to another server");
  return url.href;
}

interface DavRequest {
  method: string;
  href: string;
  headers?: Record<string, string>;
  body?: string;
  /** Statuses the caller reads itself instead of having them thrown. */
  accept?: readonly number[];
}

export async function davFetch(account: DavAccount, request: DavRequest): Promise<DavResponse> {
  const url = resolveOnServer(account, request.href);
  const what = `${request.method} ${new URL(url).pathname}`;
  let response: SentAnswer;
  try {
    response = await sendRequest(
      url,
      {
        method: request.method,
        headers: {
          Authorization: basicAuthorization(account.user, account.password),
          ...(request.body !== undefined ? { "Content-Type": "application/xml; charset=utf-8" } : {}),
          ...request.headers,
        },
        body: request.body,
        // The password travels in our own header only: no cookies, no browser credential prompt.
        credentials: "omit",
        cache: "no-store",
        redirect: "follow",
      },
      account.signal,
    );
  } catch (thrown) {
    throw errorForThrown(thrown, what, isOnline());
  }
  const accepted = request.accept ?? [];
  if ((response.status >= 200 && response.status < 300) || accepted.includes(response.status)) {
    return response;
  }
  throw errorForStatus(response.status, what);
}
