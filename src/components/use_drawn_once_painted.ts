import { useEffect, useState } from "react";
import { afterPaint } from "../platform/after_paint";

/**
 * False in a view's first frame and true once that frame has been painted (at once when
 * `now`): the parts a view draws only then cost the tap that opened it nothing, and
 * follow one frame later.
 */
export function useDrawnOncePainted(now = false): boolean {
  const [painted, setPainted] = useState(now);
  useEffect(() => {
    if (painted) return;
    let live = true;
    void afterPaint().then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [painted]);
  return painted;
}
