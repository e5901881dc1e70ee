import { type KeyboardEvent, type MouseEvent, type PointerEvent, useEffect, useRef } from "react";

/** How long a finger or button must rest on a card or row before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** Movement beyond this many pixels means the user is scrolling or dragging, not pressing. */
const MOVE_TOLERANCE_PX = 10;

interface PressHandlers {
  onPointerDown: (e: PointerEvent) => void;
  onPointerMove: (e: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onClick: (e: MouseEvent) => void;
  onContextMenu: (e: MouseEvent) => void;
  onKeyDown: (e: KeyboardEvent) => void;
}

/**
 * Tap and long press on one element, for touch and mouse alike. A press held still for
 * LONG_PRESS_MS runs `onLongPress`, and the click the browser sends when it is released
 * is swallowed, so the same press never also counts as a tap. Moving, scrolling or
 * lifting early cancels the long press. The context menu (a right click, the Menu key,
 * Shift+F10, or a touch held long on some phones) counts as a long press too, so it is
 * reachable without touch; Enter and Space on the element (or on the control inside it
 * with the role "button") tap.
 */
export function usePress(onTap: () => void, onLongPress: () => void): PressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);
  const latest = useRef({ onTap, onLongPress });
  latest.current = { onTap, onLongPress };

  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  const cancelRef = useRef(cancel);
  cancelRef.current = cancel;

  useEffect(() => () => cancelRef.current(), []);

  const fire = () => {
    // Only a press in progress is followed by a click that must be swallowed; a menu
    // key press is not, and the next Enter must still count as a tap.
    fired.current = start.current !== undefined;
    cancel();
    latest.current.onLongPress();
  };

  return {
    onPointerDown: (e) => {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      cancel();
      fired.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      // A finger that starts to scroll moves, or the browser cancels its pointer: either
      // ends the press. Scrolls of their own (a tab pager still snapping) do not.
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerMove: (e) => {
      const s = start.current;
      if (!s) return;
      if (Math.hypot(e.clientX - s.x, e.clientY - s.y) > MOVE_TOLERANCE_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onClick: (e) => {
      if (fired.current) {
        fired.current = false;
        e.preventDefault();
        e.stopPropagation();
        return;
      }
      latest.current.onTap();
    },
    onContextMenu: (e) => {
      e.preventDefault();
      if (fired.current) return;
      fire();
    },
    onKeyDown: (e) => {
      // Only the element's own control taps; keys on the controls inside it are theirs.
      const target = e.target as HTMLElement;
      if (target !== e.currentTarget && target.getAttribute("role") !== "button") return;
      if (e.key === "Enter" || e.key === " ") {
        e.preventDefault();
        latest.current.onTap();
      } else if (e.key === "ContextMenu" || (e.shiftKey && e.key === "F10")) {
        // Not every browser turns these keys into a context menu event; the default is
        // stopped so the ones that do cannot count the same press twice.
        e.preventDefault();
        fire();
      }
    },
  };
}
