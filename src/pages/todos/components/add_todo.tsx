// Placeholder until the todo editor is built.
export function AddTodo(_props: { showCategory: boolean; isNew: boolean }) {
  return <div data-placeholder="addTodo" />;
}
