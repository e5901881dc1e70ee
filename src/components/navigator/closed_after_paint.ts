import { useEffect, useState } from "react";
import { afterPaint } from "../../platform/after_paint";

/**
 * A sheet's open flag as its drawer is given it: an opening at once, a closing only once
 * the frame now being prepared has been painted. The control that closes a sheet has
 * mostly just changed what lies under it (a saved todo's row, moved ones gone); that
 * outcome is then drawn first, and the toolkit's exit (its transition measured and
 * started, the focus given back, the backdrop faded) follows in the next frame instead of
 * holding up this one. The sheet takes no taps meanwhile (pointer-events), but stays out
 * of `inert` until its exit starts: an inert sheet that holds the focus would have it
 * taken away at once, and the toolkit's focus trap, still on, would pull it back, all in
 * the very task that draws the outcome.
 */
export function useClosedAfterPaint(open: boolean): boolean {
  const [drawnOpen, setDrawnOpen] = useState(open);
  if (open && !drawnOpen) setDrawnOpen(true);
  useEffect(() => {
    if (open || !drawnOpen) return;
    let current = true;
    void afterPaint().then(() => {
      if (current) setDrawnOpen(false);
    });
    return () => {
      current = false;
    };
  }, [open, drawnOpen]);
  return open || drawnOpen;
}
