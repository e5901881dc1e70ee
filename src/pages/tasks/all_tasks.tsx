// Placeholder until the page is built: shows the page's title only.
export function AllTasks() {
  return <h1 data-placeholder="categories">categories</h1>;
}
