import { type RefObject, useEffect, useState } from "react";
import { latestPressWasTouch } from "../../platform/input_modality";

/** What an editor's first field is: a text input the user can type in, or a picker's wheel. */
const FIELD =
  'input:not([type="hidden"]):not([type="checkbox"]):not([readonly]), textarea, [role="spinbutton"]';

/** Editors are fetched on need: their fields may appear a little after the sheet opens. */
const WAIT_FOR_FIELD_MS = 2000;

/**
 * Moves the keyboard focus to the first field inside `container` once it is shown, so a
 * sheet opened from the keyboard opens ready to type. A sheet opened by a tap keeps the
 * focus where the modal put it (on the sheet itself, so a screen reader starts there):
 * a field taking the focus would raise the phone's keyboard over half the sheet when the
 * user only came to read it. Without a field the focus stays on the sheet too. Returning
 * the focus on close is the modal's own work: it gives it back to the control that
 * opened the sheet.
 */
export function useFocusFirstField(container: RefObject<HTMLElement | null>, open: boolean): void {
  // Read when the sheet is first drawn, right after the press that opened it: by the time
  // it has slid in, the user may already have pressed something else.
  const [openedByTouch] = useState(latestPressWasTouch);
  useEffect(() => {
    const root = container.current;
    if (!open || !root || openedByTouch) return;
    const tryFocus = (): boolean => {
      const field = root.querySelector<HTMLElement>(FIELD);
      if (!field) return false;
      // A field the user already moved to keeps the focus.
      if (!root.contains(document.activeElement) || document.activeElement === root.closest("[role=dialog]"))
        field.focus({ preventScroll: true });
      return true;
    };
    if (tryFocus()) return;
    const observer = new MutationObserver(() => {
      if (tryFocus()) stop();
    });
    const timer = setTimeout(() => stop(), WAIT_FOR_FIELD_MS);
    const stop = () => {
      observer.disconnect();
      clearTimeout(timer);
    };
    observer.observe(root, { childList: true, subtree: true });
    return stop;
  }, [container, open, openedByTouch]);
}

/**
 * A pushed page takes the focus when it opens (its container, so a screen reader starts
 * at its top) and gives it back to the control that opened it when it closes.
 */
export function useFocusPage(page: RefObject<HTMLElement | null>, open: boolean): void {
  useEffect(() => {
    const element = page.current;
    if (!open || !element) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    element.focus({ preventScroll: true });
    return () => {
      // Only when the focus is still in this page or lost: a sheet opened on top keeps its own.
      const active = document.activeElement;
      if (opener?.isConnected && (active === null || active === document.body || element.contains(active)))
        opener.focus({ preventScroll: true });
    };
  }, [page, open]);
}
