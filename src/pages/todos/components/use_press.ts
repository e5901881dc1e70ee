import { type KeyboardEvent, type MouseEvent, type PointerEvent, useEffect, useRef } from "react";

/** How long a finger must rest on a row before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further than this is scrolling, not pressing. */
const SLOP_PX = 10;

export interface PressHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onClick: (event: MouseEvent) => void;
  onContextMenu: (event: MouseEvent) => void;
  onKeyDown: (event: KeyboardEvent) => void;
}

/**
 * Tap and long press on one element. A long press is a finger (or mouse button) held
 * still for half a second, or the context-menu gesture (right click, the Menu key,
 * Shift+F10), so it is reachable without touch too. Enter and Space on the element, or on
 * the one inside it with the role "button", tap.
 */
export function usePress(onTap: () => void, onLongPress: () => void): PressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  // Set once a long press has acted, so the click that ends the same press is not a tap too.
  const suppressClick = useRef(false);
  // A touch long press raises both our timer and the browser's context menu: act once.
  const lastLongPress = useRef(0);
  const latest = useRef({ onTap, onLongPress });
  latest.current = { onTap, onLongPress };

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  const longPress = () => {
    cancel();
    suppressClick.current = true;
    if (Date.now() - lastLongPress.current < 1000) return;
    lastLongPress.current = Date.now();
    latest.current.onLongPress();
  };

  return {
    onPointerDown: (event) => {
      if (event.pointerType === "mouse" && event.button !== 0) return;
      cancel();
      suppressClick.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(longPress, LONG_PRESS_MS);
    },
    onPointerMove: (event) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onClick: () => {
      if (suppressClick.current) {
        suppressClick.current = false;
        return;
      }
      latest.current.onTap();
    },
    onContextMenu: (event) => {
      event.preventDefault();
      longPress();
    },
    onKeyDown: (event) => {
      // Only the element's own control taps; keys on the controls inside it are theirs.
      const target = event.target as HTMLElement;
      if (target !== event.currentTarget && target.getAttribute("role") !== "button") return;
      if (event.key === "Enter" || event.key === " ") {
        event.preventDefault();
        latest.current.onTap();
      }
    },
  };
}
