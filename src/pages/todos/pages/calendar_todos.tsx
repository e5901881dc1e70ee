// Placeholder until the page is built: shows the page's title only.
export function CalendarTodos() {
  return <h1 data-placeholder="calendar">calendar</h1>;
}
