import type { TaskModel } from "./models/task";

/**
 * The categories of one tab: those with the tab's archive value whose title, in lower
 * case, holds the search text. The search inputs store what is typed in lower case;
 * blanks around it do not count.
 */
export function visibleTasks(tasks: readonly TaskModel[], archive: number, searchText: string): TaskModel[] {
  const needle = searchText.trim();
  return tasks.filter(
    (task) => task.archive === archive && (needle === "" || task.title.toLowerCase().includes(needle)),
  );
}
