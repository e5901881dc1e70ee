// Reading a 207 Multi-Status answer: one entry per <response>, its href, the properties that came
// back with 200 and the status of the whole response when it has no propstat (a deleted member).
import { CalDavError } from "./errors";
import { child, children, DAV, parseXml, type XmlElement } from "./xml";

export interface DavEntry {
  href: string;
  /** Properties answered with a 2xx status, by "namespace local-name". */
  props: Map<string, XmlElement>;
  /** The status of a response without properties ("HTTP/1.1 404 Not Found" → 404), else 200. */
  status: number;
}

export function propKey(ns: string, name: string): string {
  return `${ns} ${name}`;
}

function statusCode(element: XmlElement | undefined): number {
  const match = /\s(\d{3})\s?/.exec(element?.text ?? "");
  return match ? Number(match[1]) : 200;
}

/** The multistatus document of a body, or not_caldav when the server answered something else. */
export function multistatusRoot(body: string): XmlElement {
  let root: XmlElement;
  try {
    root = parseXml(body);
  } catch {
    throw new CalDavError("not_caldav", "the answer is not XML");
  }
  if (root.ns !== DAV || root.name !== "multistatus") throw new CalDavError("not_caldav", "no multistatus");
  return root;
}

/** The entries of a body, or of its multistatus document when the caller has parsed it already. */
export function readMultistatus(body: string | XmlElement): DavEntry[] {
  const root = typeof body === "string" ? multistatusRoot(body) : body;
  return children(root, DAV, "response").map((response) => {
    const href = decodeHref(child(response, DAV, "href")?.text.trim() ?? "");
    const props = new Map<string, XmlElement>();
    for (const propstat of children(response, DAV, "propstat")) {
      const status = statusCode(child(propstat, DAV, "status"));
      if (status < 200 || status >= 300) continue;
      for (const prop of child(propstat, DAV, "prop")?.children ?? [])
        props.set(propKey(prop.ns, prop.name), prop);
    }
    const ownStatus = child(response, DAV, "status");
    return { href, props, status: ownStatus ? statusCode(ownStatus) : 200 };
  });
}

/** A path that is already in that form: only unreserved characters, no "." or ".." segment. */
const PLAIN_PATH = /^\/[A-Za-z0-9\-._~/]*$/;
const DOT_SEGMENT = /(^|\/)\.\.?(\/|$)/;

/** Hrefs are compared in one form: the path with its percent-escapes normalised. */
export function decodeHref(href: string): string {
  // Most hrefs of an answer are such paths (a list's answer after an upload names hundreds):
  // parsing each as a URL and each segment again would give it back unchanged.
  if (PLAIN_PATH.test(href) && !DOT_SEGMENT.test(href)) return href;
  try {
    const url = new URL(href, "http://x");
    return url.pathname.split("/").map(normaliseSegment).join("/");
  } catch {
    return href;
  }
}

function normaliseSegment(segment: string): string {
  try {
    return encodeURIComponent(decodeURIComponent(segment));
  } catch {
    return segment;
  }
}

/** The href text inside a property such as current-user-principal or calendar-home-set. */
export function hrefOf(prop: XmlElement | undefined): string | undefined {
  const href = child(prop, DAV, "href")?.text.trim();
  return href ? decodeHref(href) : undefined;
}
