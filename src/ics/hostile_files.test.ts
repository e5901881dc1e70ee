import { describe, expect, it } from "vitest";
import { readCalendarText } from "./calendar_read";
import { decodeFileText } from "./file_text";
import { calendar, crlf, vtodo } from "./testing/calendar_texts";

/**
 * Strings are encoded first so that they too pass through the byte decoder; a refusal there ends
 * the read before any parsing.
 */
function read(bytesOrText: Uint8Array | string) {
  const bytes = typeof bytesOrText === "string" ? new TextEncoder().encode(bytesOrText) : bytesOrText;
  const decoded = decodeFileText(bytes);
  if ("refusal" in decoded) return decoded;
  return readCalendarText(decoded.text, "Import");
}

const good = vtodo("UID:ok", "SUMMARY:fine");

describe("files refused as a whole", () => {
  // The factor 7919 is odd, so 256 steps give each byte value once and the 4096 bytes hold NUL 16
  // times. Stray text is notCalendar while no VCALENDAR has begun, but damaged once one has been
  // seen.
  it.each([
    ["binary bytes", Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919) % 256), "notText"],
    [
      "a calendar with a NUL byte in it",
      `${calendar(...good).slice(0, 40)}\u0000${calendar(...good).slice(40)}`,
      "notText",
    ],
    ["an empty file", "", "notCalendar"],
    ["plain text", "Buy milk\nCall mum\n", "notCalendar"],
    ["a vCard", crlf("BEGIN:VCARD", "VERSION:4.0", "FN:Someone", "END:VCARD"), "notCalendar"],
    ["cut off inside a VTODO", calendar(...good).slice(0, calendar(...good).indexOf("END:VTODO")), "damaged"],
    ["cut off before END:VCALENDAR", crlf("BEGIN:VCALENDAR", ...good), "damaged"],
    [
      "an END that closes the wrong component",
      calendar("BEGIN:VTODO", "UID:1", "SUMMARY:x", "END:VEVENT"),
      "damaged",
    ],
    ["an END without its BEGIN", calendar(...good, "END:VTODO"), "damaged"],
    [
      "a line that is no property",
      calendar("BEGIN:VTODO", "UID:1", "this is not a property", "END:VTODO"),
      "damaged",
    ],
    ["text after the calendar", `${calendar(...good)}trailing words\r\n`, "damaged"],
    [
      "events only, no VTODO",
      calendar("BEGIN:VEVENT", "UID:e", "DTSTAMP:20260101T000000Z", "END:VEVENT"),
      "noTodos",
    ],
    ["an empty calendar", calendar(), "noTodos"],
  ])("%s: %s", (_, input, refusal) => {
    expect(read(input)).toEqual({ refusal });
  });
});

describe("files read with the bad rows skipped", () => {
  it("a todo without SUMMARY, or an empty one, is skipped with its reason", () => {
    const outcome = read(calendar(...good, ...vtodo("UID:a"), ...vtodo("UID:b", "SUMMARY:  ")));
    // objectContaining leaves other fields of the calendar open, while both lists must match in
    // length and order.
    expect(outcome).toEqual({
      calendar: expect.objectContaining({
        todos: [expect.objectContaining({ uid: "ok" })],
        skipped: [
          { reason: "noSummary", uid: "a" },
          { reason: "noSummary", uid: "b" },
        ],
      }),
    });
  });

  it("a UID repeated inside one file is added once", () => {
    const outcome = read(calendar(...good, ...vtodo("UID:ok", "SUMMARY:again")));
    expect(outcome).toEqual({
      calendar: expect.objectContaining({
        todos: [expect.objectContaining({ uid: "ok", todo: expect.objectContaining({ name: "fine" }) })],
        skipped: [{ reason: "repeatedUid", uid: "ok" }],
      }),
    });
  });

  it("a 1 MB SUMMARY and a 10 MB line of DESCRIPTION are skipped, the rest is read", () => {
    const text = calendar(
      ...vtodo("UID:big-name", `SUMMARY:${"n".repeat(1024 * 1024)}`),
      ...good,
      ...vtodo("UID:big-description", "SUMMARY:ok", `DESCRIPTION:${"d".repeat(10 * 1024 * 1024)}`),
    );
    expect(read(text)).toEqual({
      calendar: expect.objectContaining({
        todos: [expect.objectContaining({ uid: "ok" })],
        skipped: [
          { reason: "nameTooLong", uid: "big-name" },
          { reason: "descriptionTooLong", uid: "big-description" },
        ],
      }),
    });
  });

  it("texts at the bounds are taken whole", () => {
    // 1000 and 50,000 characters are still accepted; the result must be neither cut nor skipped.
    const name = "n".repeat(1000);
    const description = "d".repeat(50_000);
    const outcome = read(calendar(...vtodo("UID:1", `SUMMARY:${name}`, `DESCRIPTION:${description}`)));
    if (!("calendar" in outcome)) throw new Error(outcome.refusal);
    expect(outcome.calendar.todos[0].todo).toMatchObject({ name, description });
  });

  // A large file takes seconds on a loaded machine; the limit is for a hung test, not a budget.
  it("100,000 todos are all read", { timeout: 120_000 }, () => {
    const body: string[] = [];
    for (let i = 0; i < 100_000; i++)
      body.push(crlf(...vtodo(`UID:t${i}`, `SUMMARY:todo ${i}`, "DUE:20260101T100000")));
    const outcome = read(`${crlf("BEGIN:VCALENDAR", "VERSION:2.0")}${body.join("")}${crlf("END:VCALENDAR")}`);
    if (!("calendar" in outcome)) throw new Error(outcome.refusal);
    expect(outcome.calendar.todos).toHaveLength(100_000);
    expect(outcome.calendar.todos[99_999]).toMatchObject({ uid: "t99999", todo: { name: "todo 99999" } });
  });

  it("a VTODO without UID gets the same made-up UID every time it is read", () => {
    const text = calendar(...vtodo("SUMMARY:no uid"));
    // The two reads share nothing but the text, so a random or time-based UID would differ here. A
    // refusal is mapped to its name, which then fails the pattern below.
    const uids = [read(text), read(text)].map((o) => ("calendar" in o ? o.calendar.todos[0].uid : o.refusal));
    expect(uids[0]).toMatch(/^quillory-[0-9a-f]{16}$/);
    expect(uids[1]).toBe(uids[0]);
  });
});
