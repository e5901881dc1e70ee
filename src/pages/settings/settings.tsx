// Placeholder until the page is built: shows the page's title only.
export function Settings() {
  return <h1 data-placeholder="settings">settings</h1>;
}
