import type { TaskModel } from "../../tasks/models/task";

/**
 * The categories offered for the chooser's text: none for an empty text, otherwise every
 * category, active or archived, whose title contains the text, ignoring case. The text is
 * not trimmed, so a typed blank narrows the list like any other character.
 */
export function categorySuggestions(tasks: readonly TaskModel[], text: string): TaskModel[] {
  if (text === "") return [];
  const needle = text.toLowerCase();
  return tasks.filter((task) => task.title.toLowerCase().includes(needle));
}
