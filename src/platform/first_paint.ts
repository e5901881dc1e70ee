/**
 * When the page was first painted: index.html draws the splash page without script and
 * marks the frame (`__quilloryFirstPaint`, on the `performance.now()` clock), so that its
 * two seconds count from what the user saw, not from when the app's script got to run.
 */
const MARK = "__quilloryFirstPaint";

type Scope = typeof globalThis & { [MARK]?: number };

/**
 * Milliseconds since the first paint; 0 where nothing has been painted (no document, or
 * the first frame still to come: then it comes right after this).
 */
export function sinceFirstPaint(): number {
  const painted = (globalThis as Scope)[MARK];
  if (typeof painted !== "number" || typeof performance === "undefined") return 0;
  return Math.max(0, performance.now() - painted);
}
