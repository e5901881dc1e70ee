/**
 * Opens a web address outside the app, in a new browsing context that cannot reach
 * back into it.
 *
 * `window.open(url, "_blank", "noopener")` always returns null, so a refused popup
 * could not be told from an opened one. Instead the new context is opened blank,
 * cut loose from us (opener cleared) before it loads the address: the page it loads
 * never sees this app.
 */
export async function launchUrl(url: string): Promise<void> {
  const opened = window.open("", "_blank");
  if (!opened) throw new Error(`Could not launch ${url}`);
  opened.opener = null;
  opened.location.href = url;
}
