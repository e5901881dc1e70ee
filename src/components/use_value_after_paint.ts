import { useEffect, useState } from "react";

/**
 * `value` as it was when last drawn, catching up once the frame of the build that changed
 * it has been painted: for a part out of sight beside the one the user looks at (the other
 * tab's list), so a keystroke in the search paints the list in view first. React's
 * `useDeferredValue` would do this, but Preact's compatibility layer hands the new value
 * back at once, so the hidden list would be built in the same task as the one in view.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [later, setLater] = useState(value);
  useEffect(() => {
    if (Object.is(later, value)) return;
    // Effects run in a task right after the render (src/platform/effect_timing.ts), before
    // the browser has drawn it: the catch-up waits for the next animation frame and runs in
    // a task after that frame, once it has been painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setLater(() => value));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [value, later]);
  return later;
}
