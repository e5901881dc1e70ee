import { parseStoredForm, toEditorForm } from "../../../platform/date_format";
import { storedLang } from "../../../platform/prefs";

/**
 * A row's completion time as the editor writes it, in the stored language; undefined
 * when the todo has none. A time that cannot be read back (only a file from elsewhere
 * can hold one) is shown as it is stored rather than hidden.
 */
export function completionText(stored: string | undefined, lang = storedLang()): string | undefined {
  if (!stored) return undefined;
  try {
    return toEditorForm(parseStoredForm(stored), lang);
  } catch {
    return stored;
  }
}
