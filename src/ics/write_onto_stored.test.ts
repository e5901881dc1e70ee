/*
 * These tests write one fixed set of app fields onto calendar texts that already exist and check
 * what changes and what survives. Most start from RICH_TODO, pass it through vtodoCalendarText or
 * exportCalendarText, and compare whole content lines of the result. Where the meaning matters
 * more than the lines, the text goes back through readCalendarText and the fields are compared.
 * The clock is an argument, so timestamps can be matched exactly.
 */
import { describe, expect, it } from "vitest";
import { readCalendarText } from "./calendar_read";
import { exportCalendarText, vtodoCalendarText } from "./calendar_write";
import type { VtodoFields } from "./fields";
import { RICH_TODO } from "./testing/calendar_texts";

/**
 * Date.UTC counts months from zero, so 11 is December: this is 2026-12-20 12:00 UTC, written as
 * 20261220T120000Z.
 */
const NOW = new Date(Date.UTC(2026, 11, 20, 12, 0, 0));
/**
 * The name and due time differ from RICH_TODO's, so a write that did nothing would fail. The title
 * equals its first category, which leaves the CATEGORIES line as it was.
 */
const FIELDS: VtodoFields = {
  todo: {
    name: "Water the roses",
    description: "both beds",
    todoCompletedTime: "2026-07-11 10:00:00.000",
    done: 1,
  },
  category: { title: "Garden", description: "", taskColor: 0xff4caf50, archive: 0 },
};

// What another app wrote and the app must not lose.
const FOREIGN = [
  "RRULE:FREQ=WEEKLY;BYDAY=FR",
  "PRIORITY:1",
  "RELATED-TO;RELTYPE=PARENT:parent-uid",
  "X-OTHER-APP-FLAG;X-PARAM=yes:keep\\, me",
  "DTSTART;TZID=America/New_York:20260710T080000",
  "BEGIN:VALARM",
  "TRIGGER:-PT15M",
  "TZID:America/New_York",
];

function unfolded(text: string): string[] {
  // Unfolding must come before the split, or a long property would be cut into pieces that match
  // no expected line. The final CRLF leaves an empty last element.
  return text.replace(/\r\n[ \t]/g, "").split("\r\n");
}

describe("the app's fields written onto a kept VTODO", () => {
  it("a server's calendar object keeps its zones, alarms and foreign properties", () => {
    const text = vtodoCalendarText({ fields: FIELDS, uid: "rich-1", stored: RICH_TODO }, NOW, "1.0.0");
    const lines = unfolded(text);
    for (const line of FOREIGN) expect(lines).toContain(line);
    expect(lines).toContain("SUMMARY:Water the roses");
    expect(lines).toContain("DUE:20260711T100000");
    // The prefix also matches the old "DUE;TZID=…" form, so a count of one shows that the zoned
    // due time was replaced, not kept beside the new one.
    expect(lines.filter((l) => l.startsWith("DUE"))).toHaveLength(1);
    expect(lines).toContain("CATEGORIES:Garden,Weekly");
    expect(lines).toContain("STATUS:COMPLETED");
    // The alarm's own DESCRIPTION is not the todo's.
    expect(lines).toContain("DESCRIPTION:Reminder");
    expect(lines).toContain("DESCRIPTION:both beds");
    const outcome = readCalendarText(text, "Import");
    // Throwing here narrows the type for the lines below and puts the reader's refusal in the test
    // report.
    if (!("calendar" in outcome)) throw new Error(outcome.refusal);
    expect(outcome.calendar.todos[0]).toMatchObject({
      uid: "rich-1",
      todo: FIELDS.todo,
      category: FIELDS.category,
    });
  });

  it("a todo read from a file keeps its text, and the export writes it back with the app's changes", () => {
    const first = readCalendarText(RICH_TODO, "Import");
    if (!("calendar" in first)) throw new Error(first.refusal);
    const [read] = first.calendar.todos;
    expect(read.stored).toBeDefined();
    const other = { ...FIELDS, todo: { ...FIELDS.todo, name: "another" } };
    const text = exportCalendarText(
      [
        { fields: FIELDS, uid: read.uid, stored: read.stored },
        { fields: other, uid: "plain" },
      ],
      [],
      NOW,
      "1.0.0",
    );
    const lines = unfolded(text);
    for (const line of FOREIGN) expect(lines).toContain(line);
    expect(lines.filter((l) => l === "BEGIN:VTIMEZONE")).toHaveLength(1);
    expect(lines.filter((l) => l === "BEGIN:VCALENDAR")).toHaveLength(1);
    const again = readCalendarText(text, "Import");
    if (!("calendar" in again)) throw new Error(again.refusal);
    expect(again.calendar.todos.map((t) => [t.uid, t.todo.name])).toEqual([
      ["rich-1", "Water the roses"],
      ["plain", "another"],
    ]);
  });

  it("a todo done earlier keeps its COMPLETED moment; reopened, it loses it", () => {
    const done = vtodoCalendarText({ fields: FIELDS, uid: "u" }, NOW, "1");
    // One day in milliseconds: DTSTAMP moves to 21 December, while COMPLETED must stay on the 20th
    // because the stored status is already COMPLETED.
    const later = new Date(NOW.getTime() + 86_400_000);
    const stillDone = unfolded(vtodoCalendarText({ fields: FIELDS, uid: "u", stored: done }, later, "1"));
    expect(stillDone).toContain("COMPLETED:20261220T120000Z");
    expect(stillDone).toContain("DTSTAMP:20261221T120000Z");
    const open = { ...FIELDS, todo: { ...FIELDS.todo, done: 0 } };
    const reopened = unfolded(vtodoCalendarText({ fields: open, uid: "u", stored: done }, later, "1"));
    // Only the property name is tested at the start of a line, so a STATUS line could not match.
    expect(reopened.some((l) => l.startsWith("COMPLETED"))).toBe(false);
    expect(reopened.some((l) => l.startsWith("PERCENT-COMPLETE"))).toBe(false);
    expect(reopened).toContain("STATUS:NEEDS-ACTION");
  });

  it("a kept text that no longer reads gives a new calendar object", () => {
    const text = vtodoCalendarText({ fields: FIELDS, uid: "u", stored: "not a calendar" }, NOW, "1");
    const outcome = readCalendarText(text, "Import");
    if (!("calendar" in outcome)) throw new Error(outcome.refusal);
    expect(outcome.calendar.todos[0]).toMatchObject({ uid: "u", todo: FIELDS.todo });
  });

  it("a due time written onto a VTODO that had DTSTART and DURATION replaces the DURATION", () => {
    const stored = RICH_TODO.replace("DUE;TZID=America/New_York:20260710T090000", "DURATION:PT1H");
    // String replace returns the text unchanged when nothing matches; this check stops the test
    // from passing on a fixture that never had a DURATION.
    expect(stored).toContain("DURATION:PT1H");
    const lines = unfolded(vtodoCalendarText({ fields: FIELDS, uid: "rich-1", stored }, NOW, "1"));
    expect(lines.some((l) => l.startsWith("DURATION"))).toBe(false);
    expect(lines).toContain("DUE:20260711T100000");
    expect(lines).toContain("DTSTART;TZID=America/New_York:20260710T080000");
  });

  it("a todo whose time was taken away loses DUE", () => {
    // An empty completion time means none: writeDue removes DUE and returns before it adds
    // another.
    const none = { ...FIELDS, todo: { ...FIELDS.todo, todoCompletedTime: "" } };
    const text = vtodoCalendarText({ fields: none, uid: "rich-1", stored: RICH_TODO }, NOW, "1");
    expect(unfolded(text).some((l) => l.startsWith("DUE"))).toBe(false);
  });
});
