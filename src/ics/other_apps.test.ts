import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type ReadTodo, readCalendarText } from "./calendar_read";
import { decodeFileText } from "./file_text";
import { calendar, crlf, NEW_YORK, vtodo } from "./testing/calendar_texts";

// A fixed zone so that UTC and zoned times have one right answer (UTC+5 all year).
beforeAll(() => {
  vi.stubEnv("TZ", "Asia/Tashkent");
  // Without this the expectations below would be about another zone.
  expect(new Date(Date.UTC(2026, 0, 1, 0, 0)).getHours()).toBe(5);
});
// Puts the real zone back, so that code run later in the same process does not inherit this one.
afterAll(() => {
  vi.unstubAllEnvs();
});

function readAll(text: string, fallback = "Import"): ReadTodo[] {
  const outcome = readCalendarText(text, fallback);
  if (!("calendar" in outcome)) throw new Error(`refused: ${outcome.refusal}`);
  return outcome.calendar.todos;
}

type Expect = Partial<ReadTodo["todo"]> & { title?: string; uid?: string };

/**
 * A UTC or zoned DUE goes through UTC to UTC+5: 09:30Z gives 14:30, 09:00 EDT is 13:00Z and gives
 * 18:00, 09:00 EST is 14:00Z and gives 19:00. Unfolding removes the line break and exactly one
 * blank or tab, so "one" and "two" join without a space. The row with control characters works
 * only because it bypasses decodeFileText, which would refuse its NUL as notText; of the escape
 * sequence just the ESC goes, and "[0m" stays.
 */
const FILES: [string, string, Expect][] = [
  [
    "floating DUE",
    calendar(...vtodo("UID:1", "SUMMARY:a", "DUE:20260310T093000")),
    {
      todoCompletedTime: "2026-03-10 09:30:00.000",
    },
  ],
  [
    "UTC DUE becomes the local wall time",
    calendar(...vtodo("UID:1", "SUMMARY:a", "DUE:20260310T093000Z")),
    {
      todoCompletedTime: "2026-03-10 14:30:00.000",
    },
  ],
  [
    "TZID DUE in summer time (EDT, UTC-4)",
    calendar(...NEW_YORK, ...vtodo("UID:1", "SUMMARY:a", "DUE;TZID=America/New_York:20260710T090000")),
    { todoCompletedTime: "2026-07-10 18:00:00.000" },
  ],
  [
    "TZID DUE in winter time (EST, UTC-5)",
    calendar(...NEW_YORK, ...vtodo("UID:1", "SUMMARY:a", "DUE;TZID=America/New_York:20260110T090000")),
    { todoCompletedTime: "2026-01-10 19:00:00.000" },
  ],
  [
    "TZID without its VTIMEZONE is read as the wall time written",
    calendar(...vtodo("UID:1", "SUMMARY:a", "DUE;TZID=Europe/Paris:20260110T090000")),
    { todoCompletedTime: "2026-01-10 09:00:00.000" },
  ],
  [
    "DATE DUE is that day at 00:00",
    calendar(...vtodo("UID:1", "SUMMARY:a", "DUE;VALUE=DATE:20260301")),
    {
      todoCompletedTime: "2026-03-01 00:00:00.000",
    },
  ],
  [
    "DTSTART without DUE is no due time",
    calendar(...vtodo("UID:1", "SUMMARY:a", "DTSTART:20260301T100000")),
    {
      todoCompletedTime: "",
    },
  ],
  [
    "folded lines, folded inside a UTF-8 character's text",
    calendar(...vtodo("UID:1", "SUMMARY:Очень длинн", " ое название", "DESCRIPTION:one", "\ttwo")),
    { name: "Очень длинное название", description: "onetwo" },
  ],
  [
    "escapes",
    calendar(...vtodo("UID:1", "SUMMARY:a\\, b\\; c\\\\ d", "DESCRIPTION:line\\none\\Nline two")),
    { name: "a, b; c\\ d", description: "line\none\nline two" },
  ],
  [
    "LF-only line ends",
    [
      "BEGIN:VCALENDAR",
      "VERSION:2.0",
      "BEGIN:VTODO",
      "UID:lf",
      "SUMMARY:lf only",
      "END:VTODO",
      "END:VCALENDAR",
      "",
    ].join("\n"),
    { name: "lf only", uid: "lf" },
  ],
  [
    "COMPLETED without STATUS is done",
    calendar(...vtodo("UID:1", "SUMMARY:a", "COMPLETED:20260101T100000Z")),
    {
      done: 1,
    },
  ],
  [
    "STATUS:NEEDS-ACTION is open",
    calendar(...vtodo("UID:1", "SUMMARY:a", "STATUS:NEEDS-ACTION")),
    { done: 0 },
  ],
  ["STATUS:IN-PROCESS is open", calendar(...vtodo("UID:1", "SUMMARY:a", "STATUS:IN-PROCESS")), { done: 0 }],
  [
    "no CATEGORIES: the calendar's name",
    calendar("X-WR-CALNAME:Shopping", ...vtodo("UID:1", "SUMMARY:a")),
    {
      title: "Shopping",
    },
  ],
  ["no CATEGORIES and no name: the fallback", calendar(...vtodo("UID:1", "SUMMARY:a")), { title: "Import" }],
  [
    "several CATEGORIES: the first",
    calendar(...vtodo("UID:1", "SUMMARY:a", "CATEGORIES:Work,Home")),
    {
      title: "Work",
    },
  ],
  [
    "control characters dropped, line breaks kept",
    calendar(...vtodo("UID:1", "SUMMARY:a\u0007b\u001b[0m", "DESCRIPTION:x\\ny\u0000z")),
    { name: "ab[0m", description: "x\nyz" },
  ],
];

describe("files as other apps write them", () => {
  it.each(FILES)("%s", (_, text, expected) => {
    const todos = readAll(text);
    expect(todos).toHaveLength(1);
    const [read] = todos;
    const { title, uid, ...todo } = expected;
    expect(read.todo).toMatchObject(todo);
    if (title !== undefined) expect(read.category.title).toBe(title);
    if (uid !== undefined) expect(read.uid).toBe(uid);
  });

  // 2026 has no 30 February. A JavaScript Date would roll it over to 2 March, so these rows make
  // sure that an impossible day is reported and not moved.
  it.each([
    ["an impossible DATE", "DUE;VALUE=DATE:20260230"],
    ["an impossible DATE-TIME", "DUE:20260230T100000"],
    ["no time at all", "DUE:soon"],
  ])("%s skips the todo with its reason", (_, due) => {
    const outcome = readCalendarText(calendar(...vtodo("UID:x", "SUMMARY:a", due)), "I");
    expect(outcome).toEqual({
      calendar: expect.objectContaining({ todos: [], skipped: [{ reason: "unreadableDue", uid: "x" }] }),
    });
  });

  it("a BOM and several VCALENDARs in one file, each with its own name", () => {
    const text = `\ufeff${calendar("X-WR-CALNAME:One", ...vtodo("UID:1", "SUMMARY:a"))}${calendar(
      "X-WR-CALNAME:Two",
      ...vtodo("UID:2", "SUMMARY:b"),
    )}`;
    const decoded = decodeFileText(new TextEncoder().encode(text));
    if (!("text" in decoded)) throw new Error(decoded.refusal);
    expect(readAll(decoded.text).map((t) => [t.uid, t.category.title])).toEqual([
      ["1", "One"],
      ["2", "Two"],
    ]);
  });

  it("VEVENTs and VJOURNALs beside VTODOs are counted as skipped items", () => {
    const event = [
      "BEGIN:VEVENT",
      "UID:e",
      "DTSTAMP:20260101T000000Z",
      "DTSTART:20260101T100000",
      "END:VEVENT",
    ];
    const journal = ["BEGIN:VJOURNAL", "UID:j", "DTSTAMP:20260101T000000Z", "END:VJOURNAL"];
    // Two events and one journal make 3. The same event is passed twice, so a repeated UID does
    // not lower the count of other items.
    const outcome = readCalendarText(
      calendar(...event, ...vtodo("UID:1", "SUMMARY:a"), ...journal, ...event),
      "I",
    );
    if (!("calendar" in outcome)) throw new Error(outcome.refusal);
    expect(outcome.calendar.todos.map((t) => t.uid)).toEqual(["1"]);
    expect(outcome.calendar.otherItems).toBe(3);
  });

  it("8-bit text from an older app (Windows-1252) is read as the characters it meant", () => {
    const latin = crlf(
      "BEGIN:VCALENDAR",
      "BEGIN:VTODO",
      "UID:1",
      "SUMMARY:Caf\u00e9 cr\u00e8me \u20ac",
      "END:VTODO",
      "END:VCALENDAR",
    );
    // Characters up to U+00FF keep their code as the byte, so é becomes 0xE9; the euro sign has no
    // such code and takes 0x80, its place in Windows-1252. 0xE9 followed by a blank is invalid
    // UTF-8, which makes the strict decoder throw and the fallback take over.
    const bytes = Uint8Array.from([...latin].map((c) => (c === "\u20ac" ? 0x80 : c.charCodeAt(0))));
    const decoded = decodeFileText(bytes);
    if (!("text" in decoded)) throw new Error(decoded.refusal);
    expect(readAll(decoded.text)[0].todo.name).toBe("Café crème €");
  });

  it("UTF-8 text of every script is read as itself", () => {
    // The name mixes characters of one, two, three and four octets. Valid UTF-8 must never reach
    // the Windows-1252 fallback, which would turn each octet into a character of its own.
    const text = calendar(...vtodo("UID:1", "SUMMARY:Oʻzbekcha — Русский — 漢字 — 😀"));
    const decoded = decodeFileText(new TextEncoder().encode(text));
    if (!("text" in decoded)) throw new Error(decoded.refusal);
    expect(readAll(decoded.text)[0].todo.name).toBe("Oʻzbekcha — Русский — 漢字 — 😀");
  });
});
