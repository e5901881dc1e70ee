/** Calendar texts as other apps write them, made from RFC 5545's rules, for the reader's tests. */

/** Lines joined with CRLF, the way the RFC asks. */
export function crlf(...lines: string[]): string {
  return `${lines.join("\r\n")}\r\n`;
}

export function calendar(...body: string[]): string {
  return crlf("BEGIN:VCALENDAR", "VERSION:2.0", "PRODID:-//Other//App//EN", ...body, "END:VCALENDAR");
}

export function vtodo(...props: string[]): string[] {
  return ["BEGIN:VTODO", "DTSTAMP:20260101T000000Z", ...props, "END:VTODO"];
}

/** New York's zone with its DST rules since 2007. */
export const NEW_YORK = [
  "BEGIN:VTIMEZONE",
  "TZID:America/New_York",
  "BEGIN:DAYLIGHT",
  "TZOFFSETFROM:-0500",
  "TZOFFSETTO:-0400",
  "TZNAME:EDT",
  "DTSTART:20070311T020000",
  "RRULE:FREQ=YEARLY;BYMONTH=3;BYDAY=2SU",
  "END:DAYLIGHT",
  "BEGIN:STANDARD",
  "TZOFFSETFROM:-0400",
  "TZOFFSETTO:-0500",
  "TZNAME:EST",
  "DTSTART:20071104T020000",
  "RRULE:FREQ=YEARLY;BYMONTH=11;BYDAY=1SU",
  "END:STANDARD",
  "END:VTIMEZONE",
];

/** A todo rich in what the app does not show: the sync and the export must keep all of it. */
export const RICH_TODO = calendar(
  ...NEW_YORK,
  ...vtodo(
    "UID:rich-1",
    "SUMMARY:Water the plants",
    "DTSTART;TZID=America/New_York:20260710T080000",
    "DUE;TZID=America/New_York:20260710T090000",
    "RRULE:FREQ=WEEKLY;BYDAY=FR",
    "PRIORITY:1",
    "RELATED-TO;RELTYPE=PARENT:parent-uid",
    "X-OTHER-APP-FLAG;X-PARAM=yes:keep\\, me",
    "CATEGORIES:Garden,Weekly",
    "BEGIN:VALARM",
    "ACTION:DISPLAY",
    "DESCRIPTION:Reminder",
    "TRIGGER:-PT15M",
    "END:VALARM",
  ),
);
