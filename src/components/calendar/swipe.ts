import { type PointerEvent as ReactPointerEvent, useRef } from "react";

export type SwipeDirection = "left" | "right" | "up" | "down";

/** A finger must travel this far (px) before a drag counts as a swipe rather than a tap. */
export const SWIPE_DISTANCE = 40;

/** The swipe a drag of dx, dy px makes, if any: the dominant axis decides. */
export function classifySwipe(dx: number, dy: number): SwipeDirection | undefined {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SWIPE_DISTANCE) return undefined;
  if (Math.abs(dx) >= Math.abs(dy)) return dx < 0 ? "left" : "right";
  return dy < 0 ? "up" : "down";
}

interface SwipeHandlers {
  onPointerDown(event: ReactPointerEvent): void;
  onPointerMove(event: ReactPointerEvent): void;
  onPointerUp(event: ReactPointerEvent): void;
  onPointerCancel(event: ReactPointerEvent): void;
  /** Swallows the click that ends a swipe, so a swipe never also taps the day under it. */
  onClickCapture(event: { stopPropagation(): void; preventDefault(): void }): void;
}

/**
 * Pointer handlers that report a finished swipe, and the horizontal offset of the drag
 * in progress so the page can follow the finger.
 */
export function useSwipe(
  onSwipe: (direction: SwipeDirection) => void,
  onDrag?: (dx: number) => void,
): SwipeHandlers {
  const start = useRef<{ id: number; x: number; y: number } | undefined>(undefined);
  const swallowClick = useRef(false);

  const finish = (event: ReactPointerEvent, report: boolean) => {
    const from = start.current;
    if (!from || from.id !== event.pointerId) return;
    start.current = undefined;
    onDrag?.(0);
    if (!report) return;
    const direction = classifySwipe(event.clientX - from.x, event.clientY - from.y);
    if (!direction) return;
    swallowClick.current = true;
    onSwipe(direction);
  };

  return {
    onPointerDown(event) {
      if (!event.isPrimary) return;
      swallowClick.current = false;
      start.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerMove(event) {
      const from = start.current;
      if (!from || from.id !== event.pointerId || !onDrag) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      onDrag(Math.abs(dx) > Math.abs(dy) ? dx : 0);
    },
    onPointerUp(event) {
      finish(event, true);
    },
    onPointerCancel(event) {
      finish(event, false);
    },
    onClickCapture(event) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
