import { useSyncExternalStore } from "react";

/**
 * How much of the bottom of the layout viewport the on-screen keyboard (or anything else
 * that shrinks the visual viewport) covers, in px. Phones that overlay the keyboard on
 * the page instead of resizing it leave fixed elements underneath it; bottom sheets lift
 * their bottom edge by this much so the focused input stays in view.
 */
function readInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  const covered = window.innerHeight - (viewport.height + viewport.offsetTop);
  // Sub-pixel rounding and pinch zoom produce small values that are not a keyboard.
  return covered > 1 ? Math.round(covered) : 0;
}

/** The visible height of the screen: the visual viewport when there is one. */
function readVisibleHeight(): number {
  return Math.round(window.visualViewport?.height ?? window.innerHeight);
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener("resize", listener);
  viewport?.addEventListener("scroll", listener);
  window.addEventListener("resize", listener);
  return () => {
    viewport?.removeEventListener("resize", listener);
    viewport?.removeEventListener("scroll", listener);
    window.removeEventListener("resize", listener);
  };
}

const serverSnapshot = () => 0;

/** The height the keyboard covers at the bottom; 0 while it is closed. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, readInset, serverSnapshot);
}

/** The height of the screen that is left above the keyboard. */
export function useVisibleHeight(): number {
  return useSyncExternalStore(subscribe, readVisibleHeight, serverSnapshot);
}
