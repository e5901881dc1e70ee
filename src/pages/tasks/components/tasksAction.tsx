// Placeholder until the category editor is built.
export function TasksAction(_props: { isNew: boolean }) {
  return <div data-placeholder="tasksAction" />;
}
