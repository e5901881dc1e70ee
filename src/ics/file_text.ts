/** Why a file is refused as a whole, before any of it is added. */
/** Why a file is refused as a whole; "tooMuch": with it the data would pass what the app is built for. */
export type FileRefusal = "tooBig" | "notText" | "notCalendar" | "damaged" | "noTodos" | "tooMuch";

/** The largest .ics file read; a larger one is refused from its size, before it is read. */
export const ICS_MAX_BYTES = 20 * 1024 * 1024;

// Bytes no text file holds: NUL and the C0 controls other than tab, line feed, form feed
// and carriage return.
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters to find
const BINARY = /[\u0000-\u0008\u000e-\u001f]/;

/**
 * The text of a file's bytes: UTF-8 as RFC 5545 asks, else Windows-1252 for the 8-bit
 * files older apps write, and refused when the bytes are no text at all. A BOM is dropped.
 */
export function decodeFileText(bytes: Uint8Array): { text: string } | { refusal: FileRefusal } {
  let text: string;
  try {
    text = new TextDecoder("utf-8", { fatal: true, ignoreBOM: false }).decode(bytes);
  } catch {
    text = decodeWindows1252(bytes);
  }
  if (BINARY.test(text)) return { refusal: "notText" };
  return { text: text.charCodeAt(0) === 0xfeff ? text.slice(1) : text };
}

// 0x80-0x9F of Windows-1252; the bytes it leaves undefined stay controls and are dropped
// later. Spelled out because Node's decoder of that label reads these as Latin-1.
const HIGH =
  "\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f" +
  "\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178";

function decodeWindows1252(bytes: Uint8Array): string {
  const chunks: string[] = [];
  const chunk = 8192;
  for (let start = 0; start < bytes.length; start += chunk) {
    const codes = Array.from(bytes.subarray(start, start + chunk), (b) =>
      b >= 0x80 && b < 0xa0 ? HIGH.charCodeAt(b - 0x80) : b,
    );
    chunks.push(String.fromCharCode(...codes));
  }
  return chunks.join("");
}

const LINE = /\r\n|\n|\r/;

/**
 * Checks the frame of a calendar text without parsing its values: it begins with a
 * VCALENDAR and every BEGIN has its END, in order. ical.js would take an END:VEVENT as
 * closing a VTODO, and a file cut short inside a component must be refused as damaged.
 */
export function checkFrame(text: string): FileRefusal | undefined {
  const stack: string[] = [];
  let seenRoot = false;
  for (const line of text.split(LINE)) {
    if (line === "" || line[0] === " " || line[0] === "\t") continue;
    const head = line.slice(0, 6).toUpperCase();
    if (head === "BEGIN:") {
      const name = line.slice(6).trim().toUpperCase();
      if (stack.length === 0) {
        if (name !== "VCALENDAR") return seenRoot ? "damaged" : "notCalendar";
        seenRoot = true;
      }
      stack.push(name);
    } else if (head.startsWith("END:")) {
      const name = line.slice(4).trim().toUpperCase();
      if (stack.pop() !== name) return "damaged";
    } else if (stack.length === 0) {
      return seenRoot ? "damaged" : "notCalendar";
    }
  }
  if (!seenRoot) return "notCalendar";
  return stack.length === 0 ? undefined : "damaged";
}
