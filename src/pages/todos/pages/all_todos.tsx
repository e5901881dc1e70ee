// Placeholder until the page is built: shows the page's title only.
export function AllTodos() {
  return <h1 data-placeholder="allTodos">allTodos</h1>;
}
