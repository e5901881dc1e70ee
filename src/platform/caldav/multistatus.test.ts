/*
 * Runs decodeHref over a table of href spellings, each with the one form expected back, then
 * checks that two spellings of one path meet. The first two rows already have that form and take
 * the early return; the others are resolved as URLs and have each segment decoded and encoded
 * again.
 */
import { describe, expect, it } from "vitest";
import { decodeHref } from "./multistatus";

describe("decodeHref: one form for every way a server writes a member's path", () => {
  it.each([
    ["a plain path stays as it is", "/alice/list-1/3f2a-9c.ics", "/alice/list-1/3f2a-9c.ics"],
    ["a path of unreserved characters only", "/a/b_c.d~e/", "/a/b_c.d~e/"],
    ["a dot segment is resolved", "/alice/list/../other/x.ics", "/alice/other/x.ics"],
    ["a single dot segment is dropped", "/alice/./x.ics", "/alice/x.ics"],
    ["a full address gives its path", "http://dav.example.org/alice/x.ics", "/alice/x.ics"],
    ["escapes in lower case are written in upper case", "/alice/%c3%bc.ics", "/alice/%C3%BC.ics"],
    ["an escaped unreserved character is unescaped", "/alice/%41b.ics", "/alice/Ab.ics"],
    ["a character that needs an escape gets one", "/alice/ü x.ics", "/alice/%C3%BC%20x.ics"],
    ["an @ in a user's folder is escaped", "/bob@example.org/x.ics", "/bob%40example.org/x.ics"],
  ])("%s", (_why, href, expected) => {
    expect(decodeHref(href)).toBe(expected);
  });

  it("gives the same form to the plain and the escaped spelling of one path", () => {
    // The "%" sends the left side through the URL route, while the right side returns early, so
    // this ties the two branches together.
    expect(decodeHref("/alice/%61bc.ics")).toBe(decodeHref("/alice/abc.ics"));
  });
});
