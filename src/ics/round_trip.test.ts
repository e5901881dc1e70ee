import { describe, expect, it } from "vitest";
import { readCalendarText } from "./calendar_read";
import { exportCalendarText } from "./calendar_write";
import type { VtodoFields } from "./fields";

/**
 * Months count from 0, so 11 is December; a fixed moment lets the stamps be compared as
 * 20261220T120000Z.
 */
const NOW = new Date(Date.UTC(2026, 11, 20, 12, 0, 0));
// Every character the format escapes or treats specially, and some it does not.
const SPECIAL = "a\\b;c,d:e\"f^g'h\nline two\n\nafter a blank line";

/**
 * The colours are unsigned ARGB numbers: 0x80112233 tests an alpha below full, and 4280391411 is
 * 0xff2196f3 written in decimal. DUE ends at whole seconds, so ".678" and the form with a "T"
 * survive only if the stored time travels beside it. The long description has 24,000 octets but
 * 12,000 UTF-16 units, which keeps it within the 50,000 characters a reader must accept.
 */
const CASES: [string, VtodoFields][] = [
  [
    "Uzbek, open, with a time",
    {
      todo: {
        name: "Bozorga borish",
        description: "Non, sut, o‘rik",
        todoCompletedTime: "2026-03-05 14:07:00.000",
        done: 0,
      },
      category: { title: "Uy ishlari", description: "Har kuni", taskColor: 0xff2196f3, archive: 0 },
    },
  ],
  [
    "Russian, done, no time",
    {
      todo: { name: "Позвонить маме", description: "", todoCompletedTime: "", done: 1 },
      category: { title: "Семья", description: "", taskColor: 0xffe91e63, archive: 1 },
    },
  ],
  [
    "emoji everywhere",
    {
      todo: {
        name: "🎉 Party 👍🏽",
        description: "🍕🍕🍕\n🎂",
        todoCompletedTime: "2026-12-31 23:59:00.000",
        done: 1,
      },
      category: { title: "🎈 Fun", description: "😀", taskColor: 0x80112233, archive: 0 },
    },
  ],
  [
    "every special character of the format",
    {
      todo: { name: SPECIAL.replace(/\n/g, " "), description: SPECIAL, todoCompletedTime: "", done: 0 },
      category: { title: "Work, home; \\ both", description: SPECIAL, taskColor: 0xff000000, archive: 1 },
    },
  ],
  [
    "a time with seconds and milliseconds, as a restored file may hold",
    {
      todo: { name: "precise", description: "", todoCompletedTime: "2026-01-02 03:04:05.678", done: 0 },
      category: { title: "T", description: "", taskColor: 0xffffffff, archive: 0 },
    },
  ],
  [
    "a time in a form other than the app's own",
    {
      todo: { name: "other form", description: "", todoCompletedTime: "2026-01-02T03:04", done: 0 },
      category: { title: "T", description: "", taskColor: 4280391411, archive: 0 },
    },
  ],
  [
    "a long text folded over many lines",
    {
      todo: { name: "Ж".repeat(900), description: "ёж😀".repeat(3000), todoCompletedTime: "", done: 0 },
      category: { title: "Long", description: "漢".repeat(500), taskColor: 0xff00ff00, archive: 0 },
    },
  ],
];

describe("export then read gives back every field", () => {
  it.each(CASES)("%s", (_, fields) => {
    const text = exportCalendarText([{ fields, uid: "uid-1@quillory" }], [], NOW, "1.2.3");
    const outcome = readCalendarText(text, "Import");
    if (!("calendar" in outcome)) throw new Error(`refused: ${outcome.refusal}`);
    expect(outcome.calendar.skipped).toEqual([]);
    expect(outcome.calendar.todos).toHaveLength(1);
    const [read] = outcome.calendar.todos;
    expect(read.uid).toBe("uid-1@quillory");
    expect({ todo: read.todo, category: read.category }).toEqual(fields);
    // Nothing the app does not write itself, so nothing to keep beside the todo.
    expect(read.stored).toBeUndefined();
  });

  it("writes one VCALENDAR of CRLF lines of at most 75 octets, with the app's header", () => {
    const text = exportCalendarText(
      CASES.map(([, fields], i) => ({ fields, uid: `u${i}` })),
      [
        {
          category: { title: "Empty, archived", description: "none\nyet", taskColor: 0xff123456, archive: 1 },
        },
      ],
      NOW,
      "1.2.3",
    );
    expect(text.endsWith("END:VCALENDAR\r\n")).toBe(true);
    // With the CRLF pairs removed, a CR or LF still in the text would be a bare line end.
    expect(text.replace(/\r\n/g, "")).not.toMatch(/[\r\n]/);
    // The text ends with a line break, so split leaves an empty last item, which is dropped.
    const lines = text.split("\r\n").slice(0, -1);
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    expect(lines.slice(0, 4)).toEqual([
      "BEGIN:VCALENDAR",
      "VERSION:2.0",
      "PRODID:-//Quillory//Quillory 1.2.3//EN",
      "CALSCALE:GREGORIAN",
    ]);
    // The export joins several components by hand, so a second header would mean that a whole
    // calendar was put inside the first.
    expect(lines.filter((l) => l === "BEGIN:VCALENDAR")).toHaveLength(1);
    expect(lines).toContain("DTSTAMP:20261220T120000Z");
    // The time has no Z: it is the stored wall time 14:07, written without a zone.
    expect(lines).toContain("DUE:20260305T140700");
    expect(lines).toContain("STATUS:COMPLETED");
    expect(lines).toContain("PERCENT-COMPLETE:100");
    // COMPLETED carries the moment of the export, because the fields hold only a done mark beside
    // the time that DUE uses.
    expect(lines).toContain("COMPLETED:20261220T120000Z");
    expect(lines).toContain("STATUS:NEEDS-ACTION");
    // Without the backslash, the comma would split this one title into two categories.
    expect(lines).toContain("CATEGORIES:Work\\, home\\; \\\\ both");
    const outcome = readCalendarText(text, "Import");
    if (!("calendar" in outcome)) throw new Error(outcome.refusal);
    // The UIDs come from the index, so this also proves that the order of the entries is kept.
    expect(outcome.calendar.todos.map((t) => t.uid)).toEqual(CASES.map((_, i) => `u${i}`));
    expect(outcome.calendar.emptyCategories).toEqual([
      { category: { title: "Empty, archived", description: "none\nyet", taskColor: 0xff123456, archive: 1 } },
    ]);
  });

  it("keeps two categories of one title apart by their key", () => {
    // Both entries use this title; the second differs in its archive mark, so merging the two by
    // title would lose one of the marks.
    const category = { title: "Same", description: "", taskColor: 0xff2196f3, archive: 0 };
    const todo = { name: "n", description: "", todoCompletedTime: "", done: 0 };
    const text = exportCalendarText(
      [
        { fields: { todo, category, categoryKey: "1" }, uid: "a" },
        { fields: { todo, category: { ...category, archive: 1 }, categoryKey: "2" }, uid: "b" },
      ],
      [],
      NOW,
      "1",
    );
    const outcome = readCalendarText(text, "Import");
    if (!("calendar" in outcome)) throw new Error(outcome.refusal);
    expect(outcome.calendar.todos.map((t) => [t.categoryKey, t.category.archive])).toEqual([
      ["1", 0],
      ["2", 1],
    ]);
  });
});
