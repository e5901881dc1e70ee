// C0 and C1 controls and DEL, the line feed excepted.
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters to drop
const CONTROLS = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/g;

/**
 * A text from a file as the app keeps it: every line end (CRLF, CR) a line feed, and no
 * other control characters, which no editor could have typed and which would only show
 * as boxes.
 */
export function cleanText(text: string): string {
  return text.replace(/\r\n?/g, "\n").replace(CONTROLS, "");
}
