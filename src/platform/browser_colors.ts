/**
 * The colours the browser draws around the app: the phone's status bar and toolbar
 * (`<meta name="theme-color">`) and the document under the pages. index.html sets both
 * from the stored mode before the first paint; this keeps them in step with a switch.
 */
export function showPageColor(color: string): void {
  if (typeof document === "undefined") return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.append(meta);
  }
  meta.content = color;
  document.documentElement.style.background = color;
}
