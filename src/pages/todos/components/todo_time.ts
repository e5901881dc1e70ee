import { parseStoredForm, toEditorForm } from "../../../platform/date_format";
import { storedLang } from "../../../platform/prefs";
import type { TodoModel } from "../models/todo";

/**
 * A row's completion time as the editor writes it, in the stored language; undefined
 * when the todo has none. A time that cannot be read back (only a file from elsewhere
 * can hold one) is shown as it is stored rather than hidden.
 */
export function completionText(stored: string | undefined, lang: string = storedLang()): string | undefined {
  if (!stored) return undefined;
  try {
    return toEditorForm(parseStoredForm(stored), lang);
  } catch {
    return stored;
  }
}

const rowTexts = new WeakMap<
  TodoModel,
  { stored: string | undefined; lang: string; text: string | undefined }
>();

/**
 * completionText of a todo's row, worked out once per record and language: a reload
 * keeps the records of unchanged rows, so scrolling and redrawing do not parse again.
 */
export function rowCompletionText(todo: TodoModel, lang: string = storedLang()): string | undefined {
  const cached = rowTexts.get(todo);
  if (cached && cached.stored === todo.todoCompletedTime && cached.lang === lang) return cached.text;
  const text = completionText(todo.todoCompletedTime, lang);
  rowTexts.set(todo, { stored: todo.todoCompletedTime, lang, text });
  return text;
}
