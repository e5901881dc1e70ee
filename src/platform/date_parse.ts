import { isValid, parse } from "date-fns";
import { dateLang, editorPattern } from "./date_format";
import { dateLocale } from "./date_locales";

// Reading a date back is the editor's alone, and date-fns's parser is as large as the rest
// of its code the app uses: it lives here, apart, so only the editor's code carries it.

/**
 * Reads an editor-form text as a local date and time. Month and weekday names match in
 * any case, spelled as the common locale data does or as date-fns's own tables did when
 * this app wrote them ("Dek", "фев."); the weekday is not checked against the date, and
 * text after a complete date and time is ignored. Out-of-range numbers (a 32nd day) are
 * refused rather than rolled over: date-fns has no rolling mode, and the picker never
 * writes such a text.
 * @throws Error when the text does not match the language's pattern.
 */
export function parseEditorForm(text: string, lang: string): Date {
  const code = dateLang(lang);
  const pattern = editorPattern(code);
  const options = { locale: dateLocale(code) };
  // Midnight reference: seconds and milliseconds of the result are always zero.
  const reference = new Date(2000, 0, 1, 0, 0, 0, 0);
  // The longest prefix that reads as a whole date and time wins; date-fns itself only
  // tolerates trailing blanks.
  for (let end = text.length; end > 0; end--) {
    if (end < text.length && /\s/.test(text[end - 1])) continue;
    const date = parse(text.slice(0, end), pattern, reference, options);
    if (isValid(date)) return date;
  }
  throw new Error(`Not a ${code} date and time: "${text}"`);
}
